/*
 * Follows the member's money through the wallet pages: recharge, cancelled payment, withdrawal, a
 * refused checkout and an offline transfer. The tests act on the page on top and check where each
 * flow lands as well as the amounts shown. Those amounts are worked out from the demo's starting
 * total of 1308.50. At the end, tests over the shared ROUTES list open the wallet pages, once with
 * working loads and then once per kind of fault set on LOADS.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, topPage, pushPage } from './fixtures';
import { products } from '../demo/data/catalogue';

const kitNav = (page: Page, url: string) => pushPage(page, url);

test('a plan paid through the simulated payment raises the balance on the wallet and the personal centre', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/tabBar/my/index', { signedIn: true });
  await expect(topPage(page).locator('.my-figures__num').first()).toHaveText('1308.50');
  // The wallet is put on top of the personal centre, which stays beneath it for the step back at
  // the end.
  await kitNav(page, '/pages/my/balance/index');
  const wallet = topPage(page);
  await expect(wallet.locator('.wallet__total')).toHaveText('￥1308.50');
  await wallet.getByRole('button', { name: '充值' }).click();
  const recharge = topPage(page);
  await expect(recharge).toHaveAttribute('data-route', 'pages/my/balance/recharge');
  await recharge.locator('.recharge__plan').nth(1).click();
  await recharge.getByRole('button', { name: '确认支付' }).click();
  await expect(recharge.getByText('支付订单')).toBeVisible();
  await recharge.getByRole('button', { name: '去支付' }).click();
  // The simulated payment is looked up on the whole page, not within the recharge page.
  await page.getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('充值成功')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/balance/index');
  // 1308.50 plus the 105.00 credited for the second plan gives 1413.50.
  await expect(topPage(page).locator('.wallet__total')).toHaveText('￥1413.50');
  await expect(topPage(page).locator('.wallet-row').first()).toContainText('+105.00元');
  // One step back must reach the personal centre, so the recharge page may not remain between it
  // and the wallet.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/my/index');
  // The page beneath was drawn with 1308.50, so it has to refresh its figure when it is shown
  // again.
  await expect(topPage(page).locator('.my-figures__num').first()).toHaveText('1413.50');
});

test('a cancelled payment says so and leaves the balance; a lone "." never reaches the backend', async ({ page, demo }) => {
  const sent: string[] = [];
  // Records the body of each submit request, with '' for one without a body so that it still
  // counts.
  page.on('request', (r) => r.url().includes('balance.plan/submit') && sent.push(r.postData() ?? ''));
  await openApp(page, demo, '/pages/my/balance/recharge', { signedIn: true });
  const form = topPage(page);
  await form.getByPlaceholder('请输入您要充值的金额').fill('.');
  await form.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('充值金额必须大于0')).toBeVisible();
  await form.getByPlaceholder('请输入您要充值的金额').fill('12.345');
  // The third decimal is cut off as it is typed, so the field and the request both carry 12.34.
  await expect(form.getByPlaceholder('请输入您要充值的金额')).toHaveValue('12.34');
  await form.getByRole('button', { name: '确认支付' }).click();
  await form.getByRole('button', { name: '去支付' }).click();
  await page.getByRole('button', { name: '取消支付' }).click();
  await expect(page.getByText('充值失败')).toBeVisible();
  // A single request proves that the "." was stopped in the page, and that the amount of 12.34 was
  // submitted although its payment was then cancelled.
  expect(sent).toHaveLength(1);
  expect(new URLSearchParams(sent[0]).get('user_money')).toBe('12.34');
  expect(new URLSearchParams(sent[0]).get('pay_type')).toBe('30');
});

test('a withdrawal to the saved bank card freezes the amount and lists under review', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/balance/index', { signedIn: true });
  await topPage(page).getByRole('button', { name: '提现' }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', 'pages/my/balance/tixian');
  await expect(form.locator('.tixian__min')).toHaveText('最低提现余额10.00元');
  await expect(form.getByText('提现手续费：5%')).toBeVisible();
  await expect(form.locator('input[name="bank_card"]')).toHaveValue('6228480012345678901');
  // Below the minimum of 10.00, so the form must refuse it and stay open for the next amount.
  await form.getByLabel('提现金额').fill('5');
  await form.getByRole('button', { name: '申请提现' }).click();
  // The same sentence already stands on the form as a hint, so the text alone could match two
  // elements, which Playwright rejects; last() takes the later one.
  await expect(page.getByText('最低提现余额10.00元').last()).toBeVisible();
  await form.getByLabel('提现金额').fill('100.555');
  // Cut, not rounded: 100.555 becomes 100.55, the amount the sums at the end rest on.
  await expect(form.getByLabel('提现金额')).toHaveValue('100.55');
  await form.getByRole('button', { name: '申请提现' }).click();
  await expect(page.getByText('已提交申请')).toBeVisible();
  const log = topPage(page);
  await expect(log).toHaveAttribute('data-route', 'pages/my/balance/tixian_log');
  await expect(log.locator('.tixian-log__row').first()).toContainText('待审核');
  // An array demands exactly that many matches, so just one row of the log may show a reason.
  await expect(log.locator('.tixian-log__reason')).toHaveText(['拒绝原因：银行卡信息与实名不符']);
  await page.goBack();
  await page.goBack();
  // Withdrawing moves money between the two figures: 1187.95 + 120.55 is still 1308.50. Before the
  // 100.55 was frozen they stood at 1288.50 and 20.00. The 5% fee is not added to the frozen
  // amount.
  await expect(topPage(page).locator('.wallet__num')).toHaveText(['1187.95', '120.55']);
});

test('a checkout refused with "余额不足" lands on the wallet', async ({ page, demo }) => {
  // Picks a product the order can go through with: no specifications, so product_sku_id=0 fits, in
  // stock and without a purchase limit. If the catalogue had none, the test would throw on the
  // next line.
  const plain = products.find((p) => p.shop_supplier_id === 1 && !p.specData && p.product_stock > 0 && p.limit_num === 0)!;
  await openApp(page, demo, `/pages/order/confirm-order?order_type=buy&product_id=${plain.product_id}&product_num=1&product_sku_id=0`, { signedIn: true });
  const checkout = topPage(page);
  await expect(checkout.locator('.co-foot__btn')).toBeVisible();
  // Without exact, a longer text containing these words would match as well.
  await checkout.getByText('余额支付', { exact: true }).click();
  // Set once the checkout is drawn, so that only the purchase itself is refused, with the message
  // the page has to show.
  await demo.fault('order.order/buy', 'refuse', { msg: '您的余额不足，请先充值' });
  await checkout.locator('.co-foot__btn').click();
  // The first confirmation places the order; the dialog then shows the refusal, and the second
  // confirmation leads to the wallet.
  await checkout.locator('.tips__btn--confirm').click();
  await expect(checkout.locator('.tips__msg')).toHaveText('您的余额不足，请先充值');
  await checkout.locator('.tips__btn--confirm').click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/balance/index');
  await expect(topPage(page).locator('.wallet__total')).toHaveText('￥1308.50');
});

test('an offline transfer is sent with its receipt and returns to the wallet', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/order/recharge', { signedIn: true });
  const form = topPage(page);
  await form.getByPlaceholder('请输入充值金额').fill('10.999');
  // Cutting gives 10.99 where rounding would give 11.00.
  await expect(form.getByPlaceholder('请输入充值金额')).toHaveValue('10.99');
  await form.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('请上传充值截图')).toBeVisible();
  // The wait starts before the click that opens the chooser, or the event could pass unseen. The
  // file's path is relative to the directory the tests are run from.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '点击上传截图' }).click();
  await (await chooser).setFiles('demo/static/products/p01.png');
  await expect(form.getByAltText('充值截图')).toBeVisible();
  await form.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('提交成功，请等待平台审核')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/balance/index');
});

const ROUTES = [
  '/pages/my/balance/index',
  '/pages/my/balance/balance_log?type=all',
  '/pages/my/balance/lock_log',
  '/pages/my/balance/velmor',
  '/pages/my/balance/velmor_log',
  '/pages/my/balance/recharge',
  '/pages/order/recharge',
  '/pages/my/balance/tixian',
  '/pages/my/balance/tixian_log',
];
/**
 * The endpoints to break. The whole list is set for each route, so no one has to keep track of
 * which page makes which load.
 */
const LOADS = [
  'balance.log/index',
  'balance.log/lists',
  'balance.log/lock_log',
  'points.log/VelmorLog',
  'balance.plan/index',
  'user.user/cashApply',
  'user.user/cashLog',
  'user.index/setting',
  'user.index/detail',
];

test('every wallet page opens signed in without a console error', async ({ page, demo }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  for (const route of ROUTES) {
    await openApp(page, demo, route, { signedIn: true });
    await expect(topPage(page)).toHaveAttribute('data-route', route.slice(1).split('?')[0]);
    // A title that is not empty shows that the page was really drawn and did not merely change its
    // route.
    await expect(topPage(page).locator('.nav-bar__title')).not.toBeEmpty();
  }
  expect(errors).toEqual([]);
});

// Makes three separate tests, so a failure names the kind of answer that caused it.
for (const kind of ['http500', 'notjson', 'refuse'] as const) {
  test(`every wallet page opens without a page error when its loads answer ${kind}`, async ({ page, demo }) => {
    const errors: string[] = [];
    // Only uncaught exceptions count here; console errors are left out because a failing load may
    // log one by itself.
    page.on('pageerror', (e) => errors.push(e.message));
    for (const route of ROUTES) {
      // Set before the page opens, because it is the loads made on opening that must meet the
      // fault.
      for (const e of LOADS) await demo.fault(e, kind);
      await openApp(page, demo, route, { signedIn: true });
      await expect(topPage(page).locator('.nav-bar__title')).not.toBeEmpty();
    }
    expect(errors).toEqual([]);
  });
}
