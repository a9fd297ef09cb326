/*
 * Browser tests for the address book and its ties to the checkout. The helpers act on the page
 * that is on top when they are called, so each call has to follow the navigation that brings its
 * page up. fillAddress and payByBalance end on a click without waiting for its outcome; the tests
 * check where the app lands. The tests count on two addresses being there at the start: one
 * removes them, one picks the second and adds a third, one edits the first.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, topPage, type Demo, pushPage } from './fixtures';
import { products } from '../demo/data/catalogue';

/**
 * The filters fit the checkout link below: no specifications, so product_sku_id can be 0, and
 * stock with limit_num 0, so a quantity of 1 passes. If no product matched, reading
 * plain.product_id would throw while the file loads, before a test runs.
 */
const plain = products.find((p) => p.shop_supplier_id === 1 && !p.specData && p.product_stock > 0 && p.limit_num === 0)!;
const checkout = `/pages/order/confirm-order?order_type=buy&product_id=${plain.product_id}&product_num=1&product_sku_id=0`;
const hash = (page: Page) => page.evaluate(() => location.hash);

/** Fills the open address form and picks the picker's first province, city and county. */
async function fillAddress(page: Page, name: string) {
  const form = topPage(page);
  await form.getByPlaceholder('请输入收货人姓名').fill(name);
  await form.getByPlaceholder('请输入收货人手机号').fill('13900139000');
  await form.getByPlaceholder('请输入街道小区楼牌号').fill('东华门街道1号');
  await form.getByRole('button', { name: '所在地区' }).click();
  // The wheels are not moved, so confirming takes what the picker opens on. The text check after
  // it holds back the save until the region has reached the form.
  await form.locator('.van-picker__confirm').click();
  await expect(form.locator('.addr-form__value')).toHaveText('北京市-北京市-东城区');
  await form.getByRole('button', { name: '保存' }).click();
}

/**
 * Needs the checkout on top. It stops after confirming the question, so it serves both an order
 * that goes through and one that is turned down.
 */
async function payByBalance(page: Page) {
  const co = topPage(page);
  await co.getByText('余额支付', { exact: true }).click();
  await co.locator('.co-foot__btn').click();
  await expect(co.locator('.tips__msg')).toHaveText('您确认使用余额支付下单吗？');
  await co.locator('.tips__btn--confirm').click();
}

async function emptyBook(page: Page, demo: Demo) {
  await openApp(page, demo, '/pages/my/address/index', { signedIn: true });
  const list = topPage(page);
  // Each count is awaited before and after a deletion: 2 to 1, then 1 to 0. Without the wait, the
  // next click could hit a card that is about to disappear.
  for (let left = 2; left > 0; left--) {
    await expect(list.locator('.addr-card')).toHaveCount(left);
    await list.getByRole('button', { name: '删除' }).first().click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(list.locator('.addr-card')).toHaveCount(left - 1);
  }
  await expect(list.getByText('亲，暂无地址哦~')).toBeVisible();
}

test('from the checkout with no address: add one, land back on the checkout with it, and order', async ({ page, demo }) => {
  await emptyBook(page, demo);
  await pushPage(page, checkout);
  const co = topPage(page);
  await co.getByText('请添加收货地址').click();
  await expect.poll(() => hash(page)).toContain('/pages/my/address/add?delta=1');
  // Saving the blank form brings up the name message and leaves the form open, so the same form
  // can be filled next.
  await topPage(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请输入收货人姓名')).toBeVisible();
  await fillAddress(page, '林小禾');
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/confirm-order');
  await expect(topPage(page).locator('.co-addr__name')).toHaveText('林小禾');
  await payByBalance(page);
  await expect.poll(() => hash(page)).toContain('/pages/order/pay-success?order_id=');
});

test('choosing an address from the checkout goes back to it; its refusal road opens the plain list, whose new address the checkout takes on return', async ({
  page,
  demo,
}) => {
  await openApp(page, demo, checkout, { signedIn: true });
  await topPage(page).locator('.co-addr').click();
  await expect.poll(() => hash(page)).toContain('/pages/my/address/index?source=order');
  const list = topPage(page);
  await expect(list.getByRole('radio')).toHaveCount(2);
  // nth counts from 0, so this is the second address. With source=order, a choice leads straight
  // back to the checkout.
  await list.getByRole('radio').nth(1).click();
  // the second address lies outside the delivery range
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/confirm-order');
  await expect(topPage(page).locator('.co-addr__detail')).toContainText('拉萨市');
  await payByBalance(page);
  const co = topPage(page);
  // The same dialog class first held the balance question. Waiting for the address text makes sure
  // the next confirm answers the refusal, not the question.
  await expect(co.locator('.tips__msg')).toContainText('收货地址');
  await co.locator('.tips__btn--confirm').click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/address/index');
  await topPage(page).getByRole('button', { name: '添加地址' }).click();
  // opened without source "order", the list adds for itself: saving goes back to it
  await expect.poll(() => hash(page)).toContain('/pages/my/address/add?delta=1');
  await fillAddress(page, '林小禾');
  const book = topPage(page);
  await expect(book).toHaveAttribute('data-route', 'pages/my/address/index');
  // Two addresses from the start plus the one just saved, which is why the new one is at index 2.
  await expect(book.getByRole('radio')).toHaveCount(3);
  await book.getByRole('radio').nth(2).click();
  // Wait until the choice is marked before going back, as the checkout is expected to show this
  // address on return. In the plain list a choice does not leave the page.
  await expect(book.getByRole('radio').nth(2)).toHaveAttribute('aria-checked', 'true');
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/address/index');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/order/confirm-order');
  await expect(topPage(page).locator('.co-addr__name')).toHaveText('林小禾');
  await payByBalance(page);
  await expect.poll(() => hash(page)).toContain('/pages/order/pay-success?order_id=');
});

test('editing an address shows the change in the list; a refused default keeps the old one', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/address/index', { signedIn: true });
  const list = topPage(page);
  await list.getByRole('button', { name: '编辑地址' }).first().click();
  const form = topPage(page);
  await expect(form.getByPlaceholder('请输入收货人姓名')).toHaveValue('林小满');
  await expect(form.locator('.addr-form__value')).toHaveText('湖南省-怀化市-会同县');
  await form.getByPlaceholder('请输入收货人姓名').fill('  林满  ');
  await form.getByRole('button', { name: '保存' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/address/index');
  await expect(list.locator('.addr-card__name').first()).toHaveText('林满');
  // The fault has to be in place before the click that asks for the new default. The first address
  // must then stay checked and the second unchecked.
  await demo.fault('user.address/setDefault', 'refuse');
  await list.getByRole('radio').nth(1).click();
  await expect(list.getByRole('radio').nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(list.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'false');
});
