/*
 * Takes demo orders through the steps that follow checkout: paying an unpaid one, confirming
 * receipt and evaluating it, applying for an after-sale, and reporting a return parcel. A test
 * opens a list signed in, picks an entry by its state text and acts on it through the pages that
 * follow. Where an order has to be found again later, its data-order value is read before the
 * first click, because the state text used to find it changes along the way. Moves between pages
 * are followed through the hash of the address.
 */
import { test, expect, openApp, topPage } from './fixtures';
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

/**
 * The route stands behind the # of the address, so the hash tells which page is open. Being a
 * function, it can be read afresh on each try of expect.poll.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * Resolved from this module's own address, so the upload works whatever directory the tests are
 * started from.
 */
const photo = fileURLToPath(new URL('../demo/static/products/p01.png', import.meta.url));

/** The card of the first order in the list whose state text is `state`. */
const cardOf = (page: Page, state: string) =>
  topPage(page)
    .locator('.order-card', { has: page.locator('.order-card__state', { hasText: state }) })
    .first();

test('an unpaid order is paid again from the list with the balance', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/order/myorder?dataType=payment', { signedIn: true });
  const card = cardOf(page, '待付款');
  await expect(card).toBeVisible();
  // Must be read before paying: the card locator searches for 待付款 anew on each use, so once the
  // order is paid it would find another order or none.
  const id = await card.getAttribute('data-order');
  await card.getByRole('button', { name: '付款' }).click();
  await topPage(page).locator('.pay-pop__row', { hasText: '余额支付' }).click();
  await expect.poll(() => hash(page)).toContain('/pages/order/pay-success?order_id=' + id);
  await openApp(page, demo, '/pages/order/order-detail?order_id=' + id, { signedIn: true });
  await expect(topPage(page).locator('.odetail__state-text')).not.toHaveText('待付款');
});

test('receipt is confirmed, then the order is evaluated with a photo', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/order/myorder?dataType=received', { signedIn: true });
  const card = cardOf(page, '已发货，待收货');
  const id = await card.getAttribute('data-order');
  await card.getByRole('button', { name: '确认完成' }).click();
  const list = topPage(page);
  await expect(list.locator('.tips__msg')).toHaveText('您确定要完成吗?');
  await list.locator('.tips__btn--confirm').click();
  await expect(page.getByText('确认收货成功')).toBeVisible();
  // Looked up by id and not by state text, because other orders may still be waiting in this tab.
  await expect(list.locator(`[data-order="${id}"]`)).toHaveCount(0);

  await list.locator('.myorder__tab', { hasText: '待评价' }).click();
  const done = list.locator(`[data-order="${id}"]`);
  await done.getByRole('button', { name: '评价' }).click();
  const ev = topPage(page);
  await expect(ev.locator('.nav-bar__title')).toHaveText('评价');
  // The wait starts before the click and is not awaited here. Started after the click it could
  // miss the event; awaited at once it would block, since the click that opens the chooser would
  // never come.
  const chooser = page.waitForEvent('filechooser');
  await ev.locator('.ecard__add').first().click();
  await (await chooser).setFiles(photo);
  await expect(ev.locator('.ecard__photo').first()).toBeVisible();
  // nth counts from zero, so nth(4) is the fifth star of this row.
  await ev.locator('.ecard').first().locator('[data-row="describe_score"] .escore__star').nth(4).click();
  await ev.locator('.ecard__text').first().fill('新鲜好吃，包装很用心');
  await ev.getByRole('button', { name: '立即评价' }).click();
  await expect(page.locator('.kit-modal')).toContainText('评价成功！');
  await page.locator('.kit-modal .van-dialog__confirm').click();
  // The $ demands that the hash ends here, so the address this test started from, with its
  // ?dataType=received, would not match.
  await expect.poll(() => hash(page)).toMatch(/\/pages\/order\/myorder$/);
  await topPage(page).locator('.myorder__tab', { hasText: '待评价' }).click();
  await expect(topPage(page).locator(`[data-order="${id}"]`)).toHaveCount(0);
});

test('an after-sale is applied for and followed in the list and the detail', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/order/myorder?dataType=delivery', { signedIn: true });
  const card = cardOf(page, '已付款，待发货');
  const id = await card.getAttribute('data-order');
  await card.locator('.order-card__line').first().click();
  const detail = topPage(page);
  await expect(detail.locator('.nav-bar__title')).toHaveText('订单详情');
  await detail.getByRole('button', { name: '申请售后' }).first().click();

  const form = topPage(page);
  await expect(form.locator('.rapply__type--on')).toHaveText('退货/退款');
  // Submitting without a reason is refused and leaves the form open, so the same form is filled in
  // and sent below.
  await form.getByRole('button', { name: '确认提交' }).click();
  await expect(page.getByText('请填写申请原因')).toBeVisible();
  await form.locator('.rapply__type', { hasText: '换货' }).click();
  // The refund amount belongs to a return; choosing 换货 has to take it off the form.
  await expect(form.getByText('退款金额：')).toHaveCount(0);
  await form.locator('textarea').fill('收到的规格不对，申请换货');
  await form.getByRole('button', { name: '确认提交' }).click();

  await expect.poll(() => hash(page)).toContain('/pages/order/refund/index');
  const list = topPage(page);
  const first = list.locator('.rrow').first();
  await expect(first.locator('.rrow__state')).toHaveText('等待商家审核');
  await list.locator('.rlist__tab', { hasText: '待处理' }).click();
  await expect(list.locator('.rrow').first()).toContainText(await first.locator('.rrow__name').innerText());
  await list.locator('.rrow').first().getByRole('button', { name: '申请平台介入' }).click();
  await expect(list.locator('.rrow').first().locator('.rrow__hint')).toHaveText('平台介入处理中');
  await list.locator('.rrow').first().getByRole('button', { name: '查看详情' }).click();
  const rd = topPage(page);
  await expect(rd.locator('.nav-bar__title')).toHaveText('售后详情');
  await expect(rd).toContainText('售后类型：换货');
  await expect(rd).toContainText('申请原因：收到的规格不对，申请换货');
  await expect(rd).toContainText('平台处理结果:客服处理中');

  // The back key leads past the finished form to the order, where the line now has its after-sale.
  await page.goBack();
  // The first step back leaves the after-sale detail for the list, the second leaves the list for
  // the order.
  await page.goBack();
  await expect.poll(() => hash(page)).toContain('/pages/order/order-detail?order_id=' + id);
});

test('a return parcel is reported on an agreed after-sale', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/order/refund/index', { signedIn: true });
  const list = topPage(page);
  const agreed = list.locator('.rrow', { hasText: '商家已同意，请寄回商品' }).first();
  await agreed.getByRole('button', { name: '查看详情' }).click();
  const rd = topPage(page);
  await expect(rd.locator('.rdetail__form')).toBeVisible();
  await rd.locator('select').selectOption({ label: '中通快递' });
  await rd.locator('input[name="express_no"]').fill('ZT1234567890');
  await rd.getByRole('button', { name: '确认发货' }).click();
  await expect(page.locator('.kit-toast', { hasText: '提交成功' })).toBeVisible();
  // Once the parcel is reported, the form gives way to plain text holding the number just entered.
  await expect(rd.locator('.rdetail__form')).toHaveCount(0);
  await expect(rd).toContainText('物流单号：ZT1234567890');
});
