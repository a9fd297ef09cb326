import { test, expect, openApp, stored, topPage } from './fixtures';
import type { Page } from '@playwright/test';

/** Sum of the layout shifts of the page so far that no input caused (Chromium's layout-instability measure). */
async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shift: number };
    w.__shift = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!e.hadRecentInput) w.__shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
}
const shift = (page: Page) => page.evaluate(() => (window as unknown as { __shift: number }).__shift);

test.describe('the home tab does not jump', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await watchShifts(page);
  });

  test('on a first visit, as the answer, the blocks and their pictures arrive', async ({ page, demo }) => {
    await openApp(page, demo);
    await expect(topPage(page).locator('.diy-banner__img').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    expect(await shift(page)).toBeLessThan(0.05);
  });

  test('when stored blocks are drawn first and a slow answer replaces them', async ({ page, demo }) => {
    await openApp(page, demo);
    await page.waitForLoadState('networkidle');
    expect(await stored(page, 'diyItems')).toBeTruthy();
    await demo.delay(1200, 'index/index');
    await page.reload();
    await expect(topPage(page).locator('.diy-banner__img').first()).toBeVisible();
    await page.waitForTimeout(2500);
    expect(await shift(page)).toBeLessThan(0.05);
  });

  test('blocks far below are drawn only as they come near, and the first banner is fetched at high priority', async ({ page, demo }) => {
    await openApp(page, demo);
    const home = topPage(page);
    await expect(home.locator('.diy-banner__img').first()).toHaveAttribute('fetchpriority', 'high');
    await expect(home.locator('.diy-richtext')).toHaveCount(0);
    expect(await page.evaluate(() => performance.getEntriesByType('resource').some((r) => /RichText/.test(r.name)))).toBe(false);
    const scroller = home.locator('.kit-page__scroll');
    for (let i = 0; i < 40 && !(await home.locator('.diy-richtext').count()); i++) {
      await scroller.evaluate((el) => el.scrollBy(0, 700));
      await page.waitForTimeout(150);
    }
    await expect(home.locator('.diy-richtext')).toBeAttached();
    await expect(home.locator('.diy-videos__player')).toHaveAttribute('preload', 'none');
  });
});
