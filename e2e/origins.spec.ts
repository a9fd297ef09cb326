/*
 * Checks what the app does with addresses and pages that come from outside its own navigation: a
 * login token in a link, a hash set by hand, a site framed in the web view and a payment form. The
 * results are read from the browser itself, that is from the address, the history, the storage and
 * the sandbox of the frame.
 */
import { test, expect, openApp, stored, topPage } from './fixtures';

test('a token handed over by link leaves the address, the history and the session storage before the page runs', async ({ page, demo }) => {
  // The seeded currentPage is the route the test expects to land on after the login.
  await openApp(page, demo, `/pages/login/mplogin?token=${demo.token}&user_id=10086`, {
    storage: { currentPage: 'pages/home/coupon', currentPageOptions: {} },
  });
  await page.locator('.kit-modal').getByText('登录', { exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/coupon');
  expect(await stored(page, 'token')).toBe(demo.token);
  // Address and session storage are joined into one string, so a single check covers both.
  const trace = await page.evaluate(() => [location.href, JSON.stringify(sessionStorage)].join(' '));
  expect(trace).not.toContain(demo.token);
  // back through the history: no entry carries the token either
  await page.goBack({ waitUntil: 'commit' });
  expect(page.url()).not.toContain(demo.token);
  // the relaunched page is the root: back goes on out of the app
  await page.waitForURL('about:blank');
});

test('an address the app did not write opens its route as a push; back returns', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/tabBar/home/index');
  // Setting the hash directly goes around the app's own navigation. Two .kit-page elements
  // afterwards mean the home page stays beneath the new one; going back leaves one.
  await page.evaluate(() => (location.hash = '#/pages/home/coupon'));
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/coupon');
  await expect(page.locator('.kit-page')).toHaveCount(2);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/home/index');
  await expect(page.locator('.kit-page')).toHaveCount(1);
});

test('the web view frames the own origin without same-origin rights, other sites with them', async ({ page, demo }) => {
  await openApp(page, demo, `/pages/home/web?url=${demo.url}/yinsi`);
  // A frame of the app's own origin with both allow-scripts and allow-same-origin could reach into
  // the app and lift its own sandbox, so the second right is missing here.
  await expect(page.locator('iframe.kit-web-view')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await openApp(page, demo, '/pages/home/web?url=https://example.com/');
  await expect(page.locator('iframe.kit-web-view')).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
});

test('the Alipay form page posts itself inside its frame', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/order/alipay-h5?order_id=1012&order_type=10', { signedIn: true });
  const frame = page.locator('iframe.alih5__frame');
  // Without allow-same-origin the framed page has an opaque origin, and without top navigation
  // rights it cannot move the app away; allow-forms is what lets it post.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  // the provider's form was posted into the frame (none of its scripts ran in the app); the app stayed where it was
  await expect.poll(() => page.frames().some((f) => f.url().includes('/__pay/alipay'))).toBe(true);
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/alipay-h5');
});
