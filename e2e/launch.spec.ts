import { test, expect, openApp, stored, topPage } from './fixtures';

test.describe('launch and tabs', () => {
  test('starts on the home tab with the tab bar and tab 0 selected', async ({ page, demo }) => {
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await openApp(page, demo);
    await expect(page.locator('.kit-tabbar')).toBeVisible();
    await expect(page.locator('.kit-tabbar__item').nth(0)).toHaveClass(/on/);
    await expect(page.locator('.kit-tabbar__item span').nth(3)).toHaveText('我的');
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/home/index');
    expect(logs).toContain('App Launch');
  });

  test('switching tabs keeps tab pages mounted', async ({ page, demo }) => {
    // Signed in: the personal centre sends a signed-out member to the login page.
    await openApp(page, demo, '', { signedIn: true });
    await page.locator('.kit-tabbar__item').nth(3).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/my/index');
    await page.locator('.kit-tabbar__item').nth(0).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/home/index');
    await expect(page.locator('.kit-page')).toHaveCount(2);
  });

  test('the centre button signed out ends on the login route with the page remembered', async ({ page, demo }) => {
    await openApp(page, demo);
    await page.locator('.kit-tabbar__mid').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/login/login?delta=0');
    expect(await stored(page, 'currentPage')).toBe('pages/tabBar/home/index');
  });
});
