/*
 * Browser tests for group buying. One test opens each route with good answers and then with
 * failing ones, one pays for joining a group and for opening a new one, and one shares a group
 * from the order list. The bill id in the hash ties the steps together: it tells a joined group
 * from a new one and leads back to the group's page after payment.
 */
import { test, expect, openApp, topPage } from './fixtures';
import type { Page } from '@playwright/test';
import { ASSEMBLE, assembleFor } from '../demo/data/activity';
import { findProduct } from '../demo/data/catalogue';

/**
 * Decoding lets the checks below match plain "&" and "=" even where the address holds them
 * percent-encoded.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));
/**
 * A product without skus, so the panel can be confirmed without picking a specification first. The
 * list row is later found by the name of the catalogue entry looked up here.
 */
const single = ASSEMBLE[0].products.find((p) => !p.skus)!;
const product = findProduct(single.product_id)!;

const ROUTES = [
  '/pages/plus/assemble/list/list',
  `/pages/plus/assemble/detail/detail?assemble_product_id=${single.product_id}`,
  '/pages/plus/assemble/fight-group-detail/fight-group-detail?assemble_bill_id=88',
];
/**
 * Paired with ROUTES by index: MAIN[i] is the load that is made to fail for ROUTES[i]. Keep both
 * lists in the same order.
 */
const MAIN = ['plus.assemble.product/active', 'plus.assemble.product/detail', 'plus.assemble.bill/detail'];

/**
 * Needs the checkout on top, and returns only after the success page is in the hash, so a caller
 * may open another page straight away.
 */
async function payByBalance(page: Page) {
  const co = topPage(page);
  await co.getByText('余额支付', { exact: true }).click();
  await co.locator('.co-foot__btn').click();
  await co.locator('.tips__btn--confirm').click();
  await expect.poll(() => hash(page)).toContain('/pages/order/pay-success?order_id=');
}

test.describe('group buy', () => {
  test('every route opens without a console error and survives a failing answer', async ({ page, demo }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    for (const r of ROUTES) {
      await openApp(page, demo, r, { signedIn: true });
      await expect(topPage(page)).toHaveAttribute('data-route', r.slice(1).split('?')[0]);
      // Buttons drawn from loaded data appear late, so the count below waits until the network is
      // quiet.
      await page.waitForLoadState('networkidle');
      // Counts buttons with neither an aria-label nor any text, which a screen reader could not
      // name. The route is passed to expect as the message, so a failure tells which page it was.
      const unnamed = await topPage(page).evaluate(
        (root) => [...root.querySelectorAll('button')].filter((b) => !(b.getAttribute('aria-label') || b.textContent?.trim())).length,
      );
      expect(unnamed, r).toBe(0);
    }
    expect(errors).toEqual([]);
    // A second array for the failing answers. Console errors still go to the first one, but that
    // was already compared, so only uncaught exceptions count from here on.
    const thrown: string[] = [];
    page.on('pageerror', (e) => thrown.push(e.message));
    for (const kind of ['refuse', 'http500', 'notjson'] as const) {
      for (const [i, r] of ROUTES.entries()) {
        await demo.fault(MAIN[i], kind, { times: 1 });
        await openApp(page, demo, r, { signedIn: true });
        await page.waitForLoadState('networkidle');
        // The loading spinner must also go away when the load fails, or the page would stay
        // covered.
        await expect(page.locator('.kit-toast__spin')).toHaveCount(0);
      }
    }
    expect(thrown).toEqual([]);
  });

  test("open a new group, then join another member's group through the checkout", async ({ page, demo }) => {
    await openApp(page, demo, '/pages/plus/assemble/list/list', { signedIn: true });
    const list = topPage(page);
    await expect(list.locator('.asm-list__tab--on')).toHaveText(ASSEMBLE[0].title);
    await list.locator('.asm-list__row').filter({ hasText: product.product_name }).getByRole('button', { name: '去开团' }).click();
    const pd = topPage(page);
    await expect(pd.locator('.asm-detail__now')).toHaveText('￥' + assembleFor(product.product_price));
    // is_single 1 with open groups: the groups come first
    await pd.getByRole('button', { name: /立即拼团/ }).click();
    await expect(pd.getByRole('dialog', { name: '正在拼团' })).toBeVisible();
    await pd.locator('.asm-more__go').first().click();
    await pd.locator('.act-panel').getByRole('button', { name: '确认' }).click();
    // Waiting for the checkout address comes first, because the bill id is cut out of the hash
    // right after it.
    await expect.poll(() => hash(page)).toMatch(/order_type=assemble$/);
    const joinUrl = await hash(page);
    const joined = /assemble_bill_id=(\d+)/.exec(joinUrl)![1];
    // A number above 0 means an existing group was joined; a new group carries 0, as in the last
    // part of this test.
    expect(Number(joined)).toBeGreaterThan(0);
    await payByBalance(page);

    // the group now holds the member: its page offers the share
    await openApp(page, demo, `/pages/plus/assemble/fight-group-detail/fight-group-detail?assemble_bill_id=${joined}`, { signedIn: true });
    await expect(topPage(page).getByRole('button', { name: '分享拼团' })).toBeVisible();

    // a product with no open group opens a new one (bill 0)
    const lone = ASSEMBLE[1].products[0];
    await openApp(page, demo, `/pages/plus/assemble/detail/detail?assemble_product_id=${lone.product_id}`, { signedIn: true });
    const d2 = topPage(page);
    await d2.getByRole('button', { name: /立即拼团/ }).click();
    await d2.locator('.act-panel').getByRole('button', { name: '确认' }).click();
    await expect.poll(() => hash(page)).toContain('&assemble_bill_id=0&order_type=assemble');
    await payByBalance(page);
  });

  test('share a group from the order list: the share adapter receives the link', async ({ page, demo }) => {
    await page.addInitScript(() => {
      (window as unknown as { __shared: unknown[] }).__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (d: unknown) => {
          (window as unknown as { __shared: unknown[] }).__shared.push(d);
          return Promise.resolve();
        },
      });
    });
    await openApp(page, demo, '/pages/order/myorder?dataType=all', { signedIn: true });
    await topPage(page).getByText('邀请好友拼单').first().click();
    await expect.poll(() => hash(page)).toContain('/pages/plus/assemble/fight-group-detail/fight-group-detail?assemble_bill_id=88');
    const bill = topPage(page);
    await expect(bill.locator('.asm-fight__places')).toHaveText('还差1人成团');
    await expect(bill.locator('.asm-fight__leader')).toHaveText('团长');
    await bill.getByRole('button', { name: '分享拼团' }).click();
    await bill.getByRole('button', { name: '微信朋友圈' }).click();
    // Polled, since the share may happen a moment after the click. Comparing the whole array also
    // proves that exactly one share was made.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: { url?: string; title?: string }[] }).__shared))
      .toEqual([
        {
          title: '【仅限1个名额】，快来参与拼团吧',
          text: findProduct(1)!.product_name,
          url: `${demo.url}/#/pages/plus/assemble/fight-group-detail/fight-group-detail?referee_id=10086&app_id=10001&assemble_bill_id=88`,
        },
      ]);
    // The share panel is still open after sharing, so it is closed by hand.
    await bill.getByRole('button', { name: '取消' }).click();
    await expect(bill.getByRole('dialog', { name: '分享' })).toBeHidden();
  });
});
