/*
 * Checks how the stack of pages behaves under real browser gestures and history: pull-down,
 * reload, back, the removal of a popped page and the scroll position of a covered one. The tests
 * read the state from attributes on the top page, data-route for which page it is and data-pulls
 * for how often it was refreshed. Where a page must be pushed over a running one, they call
 * navigateTo on window.__kit and wait for that object first. The last test follows a product
 * page's request into the request worker.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, topPage } from './fixtures';

/** Drags a finger down the page, as a pull-down does. */
async function pullDown(page: Page) {
  // Playwright's touchscreen offers only taps, so the drag is sent through the DevTools protocol.
  // This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 180, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
  // Eight moves, from y = 170 to 450 in steps of 40, pull the finger 300 px below its start at
  // 150.
  for (let y = 170; y <= 450; y += 40) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  // The protocol requires an empty list of points for touchEnd, as no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('page stack in the browser', () => {
  test('pull-down refreshes a flagged route and does nothing on another', async ({ page, demo }) => {
    await openApp(page, demo);
    await pullDown(page);
    await expect(topPage(page)).toHaveAttribute('data-pulls', '1');
    await openApp(page, demo, '/pages/update/popup');
    // Without this wait the drag could land on whichever page was on top before, and the count of
    // 0 would say nothing about the popup.
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/update/popup');
    await pullDown(page);
    await expect(topPage(page)).toHaveAttribute('data-pulls', '0');
  });

  test('a reload reopens the page on top, and the back button walks the stack', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/update/popup?note=v2');
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/update/popup');
    await page.reload();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/update/popup');
    // The note comes from the query, so its text shows that the reload restored the query along
    // with the route.
    await expect(topPage(page)).toContainText('v2');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/home/index');
    await expect(page.locator('.kit-tabbar')).toBeVisible();
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/tabBar/home/index');
  });

  test('a popped page is neither seen nor reached by a tap while it is taken down', async ({ page, demo }) => {
    await openApp(page, demo);
    // The object is set by the running app, so calling it straight after opening could find it
    // undefined.
    await page.waitForFunction(() => !!(window as unknown as { __kit?: unknown }).__kit);
    await page.evaluate(() =>
      (window as unknown as { __kit: { navigateTo(o: { url: string }): Promise<void> } }).__kit.navigateTo({ url: '/pages/update/popup' }),
    );
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/update/popup');
    // Everything is sampled inside one evaluate, because the popped page stays in the document
    // only briefly and separate calls from the test could miss that moment.
    const during = await page.evaluate(async () => {
      // The element is held before going back, so that it can still be examined whatever happens
      // to it afterwards.
      const popped = document.querySelector('[data-route="pages/update/popup"]')!;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      history.back();
      while (!popped.classList.contains('kit-page--leaving')) await frame();
      // One more frame lets the styles of the leaving class take effect before anything is
      // measured.
      await frame();
      const r = popped.getBoundingClientRect();
      // Probes the point in the middle of the page's width, 30 px below its top edge. The browser
      // returns the topmost element that would receive a tap there.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + 30);
      return {
        attached: popped.isConnected,
        seen: popped.checkVisibility({ visibilityProperty: true }),
        reached: !!hit && popped.contains(hit),
        below: !!hit?.closest('[data-route="pages/tabBar/home/index"], .kit-tabbar'),
      };
    });
    // The attached flag gives the other values their meaning: a page already removed would be
    // unseen and unreached anyway.
    expect(during).toEqual({ attached: true, seen: false, reached: false, below: true });
    await expect(page.locator('[data-route="pages/update/popup"]')).toHaveCount(0);
  });

  test('a page beneath keeps its scroll position while another page is on top', async ({ page, demo }) => {
    await openApp(page, demo);
    const scroller = topPage(page).locator('.kit-page__scroll');
    // Home blocks are drawn as they come near: scroll down to the product block, then back up.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollBy(0, 700));
        return topPage(page).locator('.product-item').count();
      })
      .toBeGreaterThan(0);
    await scroller.evaluate((el) => (el.scrollTop = 0));
    await expect(topPage(page).locator('.product-item').first()).toBeAttached();
    // A scroll position is clamped to the content's height, so 900 can only be set reliably once
    // the page has grown tall enough.
    await expect.poll(() => scroller.evaluate((el) => el.scrollHeight)).toBeGreaterThan(2000);
    await scroller.evaluate((el) => (el.scrollTop = 900));
    await page.waitForFunction(() => !!(window as unknown as { __kit?: unknown }).__kit);
    await page.evaluate(() =>
      (window as unknown as { __kit: { navigateTo(o: { url: string }): Promise<void> } }).__kit.navigateTo({ url: '/pages/update/popup' }),
    );
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/update/popup');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/home/index');
    // Read once without polling, so the position must already be right when the home page is back
    // on top.
    expect(
      await topPage(page)
        .locator('.kit-page__scroll')
        .evaluate((el) => el.scrollTop),
    ).toBe(900);
  });

  test("a product page's first request goes through the request worker and its answer draws the page", async ({ page, demo }) => {
    await openApp(page, demo);
    // The worker's script must have been loaded before the product page is opened, or its request
    // could not be expected to go that way.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('request-worker')))).toBe(true);
    await page.waitForFunction(() => !!(window as unknown as { __kit?: unknown }).__kit);
    await page.evaluate(() =>
      (window as unknown as { __kit: { navigateTo(o: { url: string }): Promise<void> } }).__kit.navigateTo({
        url: '/pages/product/detail?product_id=1',
      }),
    );
    // Waiting for the name proves that the answer arrived. Without it, the count of zero below
    // would also hold before any request was sent.
    await expect(topPage(page).locator('.pd__name')).not.toBeEmpty();
    // Sent by the worker: the page's own timeline has no such request.
    expect(await page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('product.product/detail')).length)).toBe(0);
  });
});
