/*
 * Drives the order list page through its tabs, paging, cancelling and repeated payment. `list`
 * builds one page of unpaid orders from their ids, and `open` mounts the page with the answers a
 * test needs and waits for the first load. The tests then click the card controls or fire the
 * page's scroll hook, flush, and compare the requests, dialogs and cards. `hs` holds the mounted
 * page for the cleanup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as kit from '@/kit';
import { mountPage, type Harness, fake, type Body, type Fake } from '@/test/mount';
import type { PayAnswer } from '@/domains/payment/types';
import { orderApi } from '@/domains/order/api';
import { paymentApi } from '@/domains/payment/api';
import { h as render } from 'vue';
import MyOrder from './myorder.vue';

/**
 * Wraps a number in the record shape that the order states use.
 */
const r = (value: number) => ({ value, text: '' });
function order(order_id: number) {
  return {
    order_id,
    order_no: 'NO' + order_id,
    state_text: '待付款',
    order_status: r(10),
    pay_status: r(10),
    delivery_type: r(10),
    delivery_status: r(10),
    receipt_status: r(10),
    order_source: 10,
    order_source_text: '普通订单',
    assemble_status: 0,
    is_comment: 0,
    pay_price: '39.90',
    supplier: { shop_supplier_id: 2, name: '青山果园' },
    product: [
      { order_product_id: order_id * 10, image: { file_path: 'http://x/a.png' }, product_name: '脐橙', total_num: 1, category_id: 11, bill_source_id: 0 },
    ],
  };
}
/**
 * `last_page` is given apart from the ids, so a test can have a full page with nothing behind it.
 */
const list = (ids: number[], last_page: number) => ({ code: 1, msg: '', data: { list: { data: ids.map(order), last_page } } });

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

async function open(route: string, answers: Fake[]): Promise<Harness> {
  hs = await mountPage(route, MyOrder, { answers });
  await hs.flush();
  return hs;
}
const lists = (h: Harness) => h.sentTo(orderApi.lists);

describe('order list', () => {
  // A missing filter and an unknown one both fall back to 'all', in the request as well as in the
  // marked tab.
  it.each([
    ['/pages/order/myorder?dataType=received', 'received', '待收货'],
    ['/pages/order/myorder', 'all', '全部'],
    ['/pages/order/myorder?dataType=nope', 'all', '全部'],
  ])('%s filters by %s', async (route, dataType, tab) => {
    const h = await open(route, [fake(orderApi.lists, list([1], 1))]);
    expect(lists(h)[0]).toMatchObject({ dataType, page: 1, list_rows: 10, order_source: 0 });
    expect(h.el().querySelector('.myorder__tab--on')?.textContent?.trim()).toBe(tab);
  });

  it('asks nothing more at the bottom of a single page of ten', async () => {
    const h = await open('/pages/order/myorder', [fake(orderApi.lists, list([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1))]);
    // No real scrolling happens in the test, so the hook is called on the top page's instance.
    kit.callHook(kit.getCurrentPages().at(-1)!.$vm!, 'onReachBottom');
    await h.flush();
    // Ten orders fill `list_rows` exactly, which alone could suggest more; `last_page` = 1 is what
    // must stop the paging.
    expect(lists(h)).toHaveLength(1);
    expect(h.vm().status).toBe('noMore');
  });

  it('cancels after confirmation and reloads from page 1', async () => {
    // The list answer depends on the page asked for: page 1 gives orders 1 and 2, any other page
    // gives order 3.
    const h = await open('/pages/order/myorder', [
      fake(orderApi.lists, (p) => (Number(p.page) === 1 ? list([1, 2], 2) : list([3], 2))),
      fake(orderApi.cancel, { code: 1, msg: '订单取消成功', data: [] }),
    ]);
    kit.callHook(kit.getCurrentPages().at(-1)!.$vm!, 'onReachBottom');
    await h.flush();
    // The second page is appended: 2 + 1 = 3 cards.
    expect(h.el().querySelectorAll('.order-card')).toHaveLength(3);

    // Takes the first control of an order from page 2; the dialog text checked below confirms that
    // it is cancel.
    h.el().querySelector<HTMLElement>('[data-order="3"] .obtn')!.click();
    await h.flush();
    expect(h.el().querySelector('.tips__msg')?.textContent).toBe('您确定要取消吗?');
    h.el().querySelector<HTMLElement>('.tips__btn--confirm')!.click();
    await h.flush();
    expect(h.sentTo(orderApi.cancel)[0].order_id).toBe(3);
    expect(h.toasts.at(-1)).toMatchObject({ title: '订单取消成功', icon: 'success', duration: 2000 });
    expect(lists(h).at(-1)?.page).toBe(1);
    // The reload starts the list afresh, so the 2 cards of page 1 remain, and not 3 or 5.
    expect(h.el().querySelectorAll('.order-card')).toHaveLength(2);
  });

  it('shows a refused action with one button whose confirm does nothing more', async () => {
    const h = await open('/pages/order/myorder', [
      fake(orderApi.lists, list([1], 1)),
      fake(orderApi.cancel, { code: 0, msg: '当前订单状态不允许取消', data: [] }),
    ]);
    h.el().querySelector<HTMLElement>('[data-order="1"] .obtn')!.click();
    await h.flush();
    h.el().querySelector<HTMLElement>('.tips__btn--confirm')!.click();
    await h.flush();
    expect(h.el().querySelector('.tips__msg')?.textContent).toBe('当前订单状态不允许取消');
    // The message shares its dialog with the question before it, so the cancel button of that
    // question has to be gone.
    expect(h.el().querySelector('.tips__btn--cancel')).toBeNull();
    expect(h.el().querySelector('.tips__btn--confirm')?.textContent).toBe('我知道了');
    // Counts all requests so far, so that a confirm which runs the cancel action again would show
    // up.
    const before = h.sent.length;
    h.el().querySelector<HTMLElement>('.tips__btn--confirm')!.click();
    await h.flush();
    expect(h.sent).toHaveLength(before);
  });

  // Columns: case name, payment answer, route on top afterwards, and the message shown, where an
  // empty text skips the dialog check.
  it.each<[string, Body<PayAnswer>, string, string]>([
    ['paid from the balance', { code: 1, msg: '支付成功', data: { pay_type: 10, payment: '', order_id: 1 } }, 'pages/order/pay-success', ''],
    ['refused', { code: 0, msg: '该订单不是待付款状态', data: [] }, 'pages/order/myorder', '该订单不是待付款状态'],
  ])('pays again once: %s', async (_n, answer, route, message) => {
    hs = await mountPage('/pages/order/myorder', MyOrder, {
      answers: [fake(orderApi.lists, list([1], 1)), fake(paymentApi.pay, answer)],
      pages: { 'pages/order/pay-success': { render: () => render('div') } },
    });
    const h = hs;
    await h.flush();
    // Found by its label, because all controls of a card share one class.
    Array.from(h.el().querySelectorAll<HTMLElement>('[data-order="1"] .obtn'))
      .find((b) => b.textContent === '付款')!
      .click();
    await h.flush();
    // Searched from the document and not from the page element, so the row is found wherever the
    // popup is attached.
    const row = Array.from(document.querySelectorAll<HTMLElement>('.pay-pop__row')).find((r) => r.textContent?.includes('余额支付'))!;
    // The row starts the payment itself, so a double tap here must not pay twice.
    row.click();
    row.click();
    await h.flush();
    const pays = h.sentTo(paymentApi.pay);
    expect(pays).toHaveLength(1);
    expect(pays[0]).toMatchObject({ payType: 10, order_id: 1, pay_source: 'app' });
    const top = kit.getCurrentPages().at(-1)!;
    expect(top.route).toBe(route);
    // Route options are text, so order id 1 arrives as '1'.
    if (route === 'pages/order/pay-success') expect(top.options.order_id).toBe('1');
    if (message) {
      expect(h.el().querySelector('.tips__msg')?.textContent).toBe(message);
      expect(h.el().querySelector('.tips__btn--confirm')?.textContent).toBe('我知道了');
    }
  });
});
