/*
 * Drives the checkout in the browser from a product or the cart to the page that follows it. The
 * tests open the app signed in, reach the checkout by taps or by a direct link, and judge the
 * outcome by the dialogs shown and by the route in the URL hash. The product comes from the demo's
 * own catalogue, so expected amounts are computed from its price and stay right when the catalogue
 * changes. A payment service that asks whether to succeed stands between the order and the result
 * for WeChat Pay and Alipay, while a balance payment goes straight to the result.
 */
import { test, expect, openApp, topPage, type Demo } from './fixtures';
import type { Page } from '@playwright/test';
import { products } from '../demo/data/catalogue';

/** A product of the self-run shop (which has pick-up stores) without specifications. */
const plain = products.find((p) => p.shop_supplier_id === 1 && !p.specData && p.product_stock > 0 && p.limit_num === 0)!;
/**
 * Number() makes price + 10 an addition even if the catalogue keeps prices as text. A price of
 * 39.90 then gives "49.90" as the delivered total, while a price of exactly 99 gets no freight.
 */
const price = Number(plain.product_price);
/** Delivered orders under 99 pay the shop's 10.00 freight. */
const delivered = (price < 99 ? price + 10 : price).toFixed(2);

/**
 * The app keeps its route in the URL fragment, so path and query are read from there. Callers wrap
 * this in expect.poll, because a single read could run before the navigation has happened.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);

/** Places the order on the open checkout with the given pay row (none keeps WeChat Pay). */
async function placeOrder(page: Page, row: '余额支付' | '支付宝支付' | null, confirmText: string) {
  const co = topPage(page);
  await expect(co.locator('.co-foot__btn')).toBeVisible();
  if (row) await co.getByText(row, { exact: true }).click();
  await co.locator('.co-foot__btn').click();
  // The question names the pay method, so this also proves that the row tapped above was really
  // selected before the order is confirmed.
  await expect(co.locator('.tips__msg')).toHaveText(confirmText);
  await co.locator('.tips__btn--confirm').click();
}

/**
 * Goes straight to the checkout for one piece, without the product page. The product_sku_id of 0
 * suits a product without specifications, as the default one is.
 */
async function openBuy(page: Page, demo: Demo, productId = plain.product_id) {
  await openApp(page, demo, `/pages/order/confirm-order?order_type=buy&product_id=${productId}&product_num=1&product_sku_id=0`, { signedIn: true });
}

test('product → specification → checkout → balance → pay result', async ({ page, demo }) => {
  await openApp(page, demo, `/pages/product/detail?product_id=${plain.product_id}`, { signedIn: true });
  await topPage(page).getByRole('button', { name: '立即购买' }).click();
  await topPage(page).locator('.spec__confirm').click();
  await expect(topPage(page).locator('.nav-bar__title')).toHaveText('确认订单');
  await placeOrder(page, '余额支付', '您确认使用余额支付下单吗？');
  // The test can't know the order id in advance, so only the part of the hash before it is
  // compared.
  await expect.poll(() => hash(page)).toContain('/pages/order/pay-success?order_id=');
  const result = topPage(page);
  await expect(result.locator('.ps-card__title')).toHaveText('支付成功');
  await expect(result.locator('.ps-card__price')).toContainText(delivered);
});

test('a cancelled WeChat Pay leaves the order to pay on its detail page', async ({ page, demo }) => {
  await openBuy(page, demo);
  const co = topPage(page);
  await expect(co.locator('.co-foot__btn')).toBeVisible();
  // No pay row is tapped here, so the dialog's wording below shows that WeChat Pay is selected
  // from the start.
  await co.locator('.co-foot__btn').click();
  await expect(co.locator('.tips__msg')).toHaveText('您确认使用微信支付下单吗？');
  await co.locator('.tips__btn--confirm').click();
  await expect(page.getByRole('dialog', { name: '模拟支付' })).toContainText('本次微信支付是否成功？');
  await page.getByRole('button', { name: '取消支付' }).click();
  // A numeric id at the very end of the hash shows that the order was made even though its payment
  // was cancelled.
  await expect.poll(() => hash(page)).toMatch(/\/pages\/order\/order-detail\?order_id=\d+$/);
});

test('the simulated Alipay completes to the pay result', async ({ page, demo }) => {
  await openBuy(page, demo);
  await placeOrder(page, '支付宝支付', '您确认使用支付宝支付下单吗？');
  await page.getByRole('button', { name: '支付成功' }).click();
  await expect.poll(() => hash(page)).toContain('/pages/order/pay-success?order_id=');
  await expect(topPage(page).locator('.ps-card__title')).toHaveText('支付成功');
});

test('a two-shop cart makes several orders, and a failed payment opens the order list', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/cart/index', { signedIn: true });
  const cart = topPage(page);
  await expect(cart.locator('.cart-shop')).toHaveCount(2);
  await cart.locator('.cart-foot__all').click();
  await expect(cart.locator('.cart-foot__btn')).toHaveText('去结算(3)');
  await cart.locator('.cart-foot__btn').click();
  // Accepts exactly three ids: "4,7,9" passes, "4,7" lacks a part, and a fourth id or a further
  // parameter breaks the match at the end anchor. It matches the 3 on the settle button.
  await expect.poll(() => hash(page)).toMatch(/cart_ids=[^,&]+,[^,&]+,[^,&]+$/);
  await expect(topPage(page).locator('.co-shop')).toHaveCount(2);
  await placeOrder(page, '支付宝支付', '您确认使用支付宝支付下单吗？');
  await page.getByRole('button', { name: '取消支付' }).click();
  // Two shops mean several orders, so a cancelled payment can't lead to one detail page as it does
  // for a single order.
  await expect.poll(() => hash(page)).toContain('/pages/order/myorder');
});

test('a refused preview naming a purchase limit goes back to the product', async ({ page, demo }) => {
  await openApp(page, demo, `/pages/product/detail?product_id=${plain.product_id}`, { signedIn: true });
  await topPage(page).getByRole('button', { name: '立即购买' }).click();
  // Set after the product page has opened but before the tap that leads to the checkout. Any
  // later, and the preview could already have been answered normally.
  await demo.fault('order.order/buy', 'refuse', { msg: '该商品限购3件' });
  await topPage(page).locator('.spec__confirm').click();
  const co = topPage(page);
  await expect(co.locator('.tips__msg')).toHaveText('该商品限购3件');
  // Checked only once the message is up, since a missing button would also be true of a checkout
  // that has not been drawn yet.
  await expect(co.locator('.co-foot__btn')).toHaveCount(0);
  await co.locator('.tips__btn--confirm').click();
  await expect.poll(() => hash(page)).toContain(`/pages/product/detail?product_id=${plain.product_id}`);
});

test("pick-up at a chosen store goes with that shop's order", async ({ page, demo }) => {
  await openBuy(page, demo);
  const co = topPage(page);
  await co.locator('.co-row--link').filter({ hasText: '配送' }).click();
  await co.getByText('自提门店：').click();
  await co.getByText('请选择自提点').click();
  await co.locator('.co-stores__item').filter({ hasText: '鹤城店' }).click();
  await expect(co.locator('.co-storeinfo__name')).toContainText('鹤城店');
  await co.getByRole('button', { name: '完成' }).click();
  // The row is found by the label it carries once a store has been chosen, so finding it already
  // shows that the checkout is set to pick-up.
  const row = co.locator('.co-row--link').filter({ hasText: '当前自提点' });
  await expect(row).toContainText('湖南省怀化市鹤城区杉岚自营·鹤城店');
  await placeOrder(page, '余额支付', '您确认使用余额支付下单吗？');
  await expect.poll(() => hash(page)).toContain('/pages/order/pay-success?order_id=');
  // no freight for a pick-up
  await expect(topPage(page).locator('.ps-card__price')).toContainText(price.toFixed(2));
});
