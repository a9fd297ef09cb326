/*
 * Covers paying a bill at a store, choosing a pick-up store for the checkout, and the store map
 * with and without the visitor's position. The payment tests type amounts and follow the resulting
 * sum across pages, while the picker test pushes a second page over an open checkout and expects
 * the choice to arrive there. The map tests differ in the browser's permission: one block grants a
 * position, and the last test runs without it.
 */
import { test, expect, openApp, topPage, pushPage } from './fixtures';
import type { Page } from '@playwright/test';
import { products } from '../demo/data/catalogue';

/**
 * Reads the route in the URL fragment. It is polled by the tests, since a tap returns before the
 * navigation it starts is done.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);
/** A product of the self-run shop, which has pick-up stores. */
const plain = products.find((p) => p.shop_supplier_id === 1 && !p.specData && p.product_stock > 0 && p.limit_num === 0)!;

test('a store bill is paid through the simulated payment and lands on its success page', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/store/index?store_id=104', { signedIn: true });
  await topPage(page).getByRole('button', { name: '到店买单' }).click();
  const pay = topPage(page);
  await expect(pay.locator('.store-pay__rate')).toHaveText('10%');
  await pay.locator('.store-pay__amount').fill('100.456');
  // Further decimals are cut off, not rounded: 100.456 becomes 100.45, where rounding would give
  // 100.46.
  await expect(pay.locator('.store-pay__amount')).toHaveValue('100.45');
  await pay.locator('.store-pay__score').fill('10');
  await pay.getByRole('button', { name: '确定买单' }).click();
  await expect.poll(() => hash(page)).toContain('/pages/store/pay-type?order_no=');
  const method = topPage(page);
  // 100.45 less the deduction of 10 leaves 90.45. The deduction is allowed because a fifth of the
  // bill is about 20.09.
  await expect(method.locator('.store-paytype__price')).toHaveText('￥90.45');
  await method.getByRole('button', { name: '立即支付' }).click();
  // The demo's payment service asks whether the simulated payment succeeds.
  await expect(page.getByRole('dialog', { name: '模拟支付' })).toContainText('本次支付宝是否成功？');
  await page.getByRole('button', { name: '支付成功' }).click();
  // The success page gets the paid sum through its query, so the hash and the price shown below
  // must agree.
  await expect.poll(() => hash(page)).toContain('/pages/store/pay-success?price=90.45');
  await expect(topPage(page).locator('.store-paid__price')).toHaveText('￥90.45');
});

test('a deduction above a fifth of the bill is refused and the button works again', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/store/pay?store_id=104', { signedIn: true });
  const pay = topPage(page);
  // The first press comes with the amount still empty and must be stopped by a message.
  await pay.getByRole('button', { name: '确定买单' }).click();
  await expect(page.getByText('请输入支付金额').last()).toBeVisible();
  await pay.locator('.store-pay__amount').fill('10');
  await pay.locator('.store-pay__score').fill('5');
  await pay.getByRole('button', { name: '确定买单' }).click();
  // A fifth of 10 is 2, so a deduction of 5 is over the limit.
  await expect(pay.locator('.tips__msg')).toHaveText('购物券最多抵扣20%');
  await pay.locator('.tips__btn--confirm').click();
  // A refusal must not leave the button locked, or the visitor could not correct the deduction and
  // try again.
  await expect(pay.getByRole('button', { name: '确定买单' })).toBeEnabled();
});

test('a pick-up store chosen in the picker shows on the checkout', async ({ page, demo }) => {
  await openApp(page, demo, `/pages/order/confirm-order?order_type=buy&product_id=${plain.product_id}&product_num=1&product_sku_id=0`, { signedIn: true });
  const co = topPage(page);
  await co.locator('.co-row--link').filter({ hasText: '配送' }).click();
  await co.getByText('自提门店：').click();
  await co.getByRole('button', { name: '完成' }).click();
  // Pick-up is now selected but this store is not shown yet, so its appearance at the end can only
  // come from the picker.
  await expect(co).not.toContainText('鹤城店');
  // The picker is pushed on top of the open checkout, because choosing a row has to lead back to
  // that checkout.
  await pushPage(page, '/pages/store/address/address');
  const picker = topPage(page);
  await picker.locator('.store-pick__row').filter({ hasText: '鹤城店' }).click();
  await expect.poll(() => hash(page)).toContain('/pages/order/confirm-order');
  // The checkout took the store as its pick-up store.
  await expect(topPage(page)).toContainText('当前自提点');
  await expect(topPage(page)).toContainText('杉岚自营·鹤城店');
});

test.describe('store map', () => {
  // Applies to this block only; the refused-position test below stands outside it and so has no
  // granted permission.
  test.use({ geolocation: { latitude: 30.66, longitude: 104.07 }, permissions: ['geolocation'] });

  test('shows the stores with callouts and the own position; a marker tap opens the card', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/store/map', { signedIn: true });
    const map = topPage(page);
    // One callout per store, also after the own position redraws the markers.
    const callout = map.locator('.map-view__callout').filter({ hasText: '杉岚自营·成都春熙店' });
    await expect(callout).toHaveCount(1);
    await expect(callout).toBeVisible();
    await expect(map.locator('[data-marker-id="9999"]')).toHaveCount(1);
    await expect(page.getByText('定位中···')).toHaveCount(0);
    // The marker carries the store's id, the same 104 that the card's button passes on in the link
    // checked at the end.
    await map.locator('[data-marker-id="104"]').click();
    const card = map.locator('.store-near__card');
    await expect(card).toContainText('春熙路东段22号');
    await card.getByRole('button', { name: '门店' }).click();
    await expect.poll(() => hash(page)).toContain('/pages/store/index?store_id=104');
  });
});

test('a refused position ends the locating with its message', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/store/map', { signedIn: true });
  await expect(page.getByText('使用本APP需要定位权限，才能正常使用！')).toBeVisible();
  // The locating notice must go away on failure too, not only when a position arrives.
  await expect(page.getByText('定位中···')).toHaveCount(0);
  await page.getByRole('button', { name: '去设置' }).click();
  await expect(page.getByText('访问位置被拒绝')).toBeVisible();
  // The stores are drawn even though the position was refused.
  await expect(topPage(page).locator('.map-view__callout').first()).toBeVisible();
});
