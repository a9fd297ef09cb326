/*
 * Browser tests for bargaining, where a price is cut step by step down to a floor. One test opens
 * the routes with good and with failing answers. The main test starts a task, cuts it, has the
 * demo server add the friends' cuts and buys at the floor price; the task id read from the hash
 * links these steps. The last one looks at a friend's task, which offers other buttons than one's
 * own.
 */
import { test, expect, openApp, topPage } from './fixtures';
import type { Page } from '@playwright/test';
import { BARGAIN, bargainFloor } from '../demo/data/activity';
import { findProduct } from '../demo/data/catalogue';

/**
 * The hash is decoded so that the exact comparison of the checkout address below does not depend
 * on percent-encoding.
 */
const hash = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));
/**
 * Without skus there is no specification to pick in the panel, and the sku values in the checkout
 * address can be worked out from the product id alone.
 */
const seed = BARGAIN[0].products.find((p) => !p.skus)!;
const product = findProduct(seed.product_id)!;

const ROUTES = [
  '/pages/plus/bargain/list/list',
  `/pages/plus/bargain/detail/detail?bargain_product_id=${seed.product_id}`,
  '/pages/plus/bargain/haggle/haggle?bargain_task_id=501',
];
/**
 * Goes with ROUTES by index: each entry is the main load of the route in the same place, so a
 * change to one list needs the same change in the other.
 */
const MAIN = ['plus.bargain.product/active', 'plus.bargain.product/detail', 'plus.bargain.task/detail'];

test.describe('bargain', () => {
  test('every route opens without a console error and survives a failing answer', async ({ page, demo }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    for (const r of ROUTES) {
      await openApp(page, demo, r, { signedIn: true });
      // The attribute has no leading slash and no query:
      // "/pages/plus/bargain/haggle/haggle?bargain_task_id=501" is compared as
      // "pages/plus/bargain/haggle/haggle".
      await expect(topPage(page)).toHaveAttribute('data-route', r.slice(1).split('?')[0]);
      await page.waitForLoadState('networkidle');
      const unnamed = await topPage(page).evaluate(
        (root) => [...root.querySelectorAll('button')].filter((b) => !(b.getAttribute('aria-label') || b.textContent?.trim())).length,
      );
      expect(unnamed, r).toBe(0);
    }
    expect(errors).toEqual([]);
    // From here only uncaught exceptions are checked; a failing answer may well leave a line in
    // the console.
    const thrown: string[] = [];
    page.on('pageerror', (e) => thrown.push(e.message));
    for (const kind of ['refuse', 'http500', 'notjson'] as const) {
      for (const [i, r] of ROUTES.entries()) {
        // Three kinds over three routes make nine openings, each with its fault set just
        // beforehand and meant for a single answer.
        await demo.fault(MAIN[i], kind, { times: 1 });
        await openApp(page, demo, r, { signedIn: true });
        await page.waitForLoadState('networkidle');
        await expect(page.locator('.kit-toast__spin')).toHaveCount(0);
      }
    }
    expect(thrown).toEqual([]);
  });

  test('start a bargain, cut it, let friends cut to the floor and buy at the reached price', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/plus/bargain/list/list', { signedIn: true });
    await topPage(page).locator('.bgn-list__row').filter({ hasText: product.product_name }).getByRole('button', { name: '去砍价' }).click();
    const pd = topPage(page);
    await pd.getByRole('button', { name: '玩法详情' }).click();
    await expect(pd.getByRole('dialog', { name: '活动规则' })).toContainText('每位好友只能为同一砍价任务砍一次');
    await pd.getByRole('dialog', { name: '活动规则' }).getByRole('button', { name: '关闭' }).click();
    await pd.getByRole('button', { name: /砍价购/ }).click();
    await pd.locator('.act-panel').getByRole('button', { name: '确认' }).click();
    // The task is created on confirming, so its id is not known in advance. The pattern accepts
    // any number, and the id is read once the address has changed.
    await expect.poll(() => hash(page)).toMatch(/haggle\?bargain_task_id=\d+&order_type=bargain$/);
    const taskId = /bargain_task_id=(\d+)/.exec(await hash(page))![1];

    const hg = topPage(page);
    // a refused cut shows the server's word and gives the button back
    await demo.fault('plus.bargain.task/cut', 'refuse', { msg: '活动太火爆了，请稍后再试' });
    await hg.getByRole('button', { name: '我要砍价' }).click();
    await expect(page.getByText('活动太火爆了，请稍后再试')).toBeVisible();
    await expect(hg.getByRole('button', { name: '我要砍价' })).toBeEnabled();

    await hg.getByRole('button', { name: '我要砍价' }).click();
    await expect(hg.getByText('本次砍掉')).toBeVisible();
    await hg.getByRole('button', { name: '关闭' }).click();
    await expect(hg.getByRole('button', { name: '邀请好友帮忙砍价' })).toBeVisible();
    await expect(hg.getByRole('button', { name: '当前价购买' })).toBeVisible();

    // Works on the demo server's state directly, without the browser. If friendsCut were not
    // there, the optional call would give undefined and the comparison would fail rather than be
    // skipped.
    expect(demo.server.state.friendsCut?.(taskId)).toBeGreaterThan(0);
    // The friends' cuts were made behind the page's back; the reload fetches the task again, now
    // at 100% and ready to buy.
    await page.reload();
    const again = topPage(page);
    await expect(again.getByRole('button', { name: '砍价成功 立即购买' })).toBeVisible();
    await expect(again.getByRole('button', { name: '邀请好友帮忙砍价' })).toHaveCount(0);
    await expect(again.locator('.haggle__rate')).toHaveText('100%');
    await again.getByRole('button', { name: '砍价成功 立即购买' }).click();
    await expect
      .poll(() => hash(page))
      .toBe(
        `#/pages/order/confirm-order?bargain_product_id=${seed.product_id}&product_sku_id=0&bargain_product_sku_id=${seed.product_id * 10}&order_type=bargain&bargain_task_id=${taskId}`,
      );
    const co = topPage(page);
    // The expected price comes from the same helper as the demo data, so it follows a change in
    // the catalogue price.
    await expect(co.getByText('￥' + bargainFloor(product.product_price)).first()).toBeVisible();
    await co.getByText('余额支付', { exact: true }).click();
    await co.locator('.co-foot__btn').click();
    await co.locator('.tips__btn--confirm').click();
    await expect.poll(() => hash(page)).toContain('/pages/order/pay-success?order_id=');

    // After payment the task page must show the purchase instead of offering it again.
    await openApp(page, demo, `/pages/plus/bargain/haggle/haggle?bargain_task_id=${taskId}`, { signedIn: true });
    await expect(topPage(page).getByText('砍价成功，已购买')).toBeVisible();
  });

  test("a friend's task offers the cut and joining", async ({ page, demo }) => {
    await openApp(page, demo, '/pages/plus/bargain/haggle/haggle?bargain_task_id=501', { signedIn: true });
    const hg = topPage(page);
    await expect(hg.getByRole('button', { name: '帮好友砍一刀' })).toBeVisible();
    await hg.getByRole('button', { name: '我要参与' }).click();
    await expect.poll(() => hash(page)).toContain('/pages/plus/bargain/detail/detail?bargain_product_id=');
  });
});
