/*
 * Mounts the checkout page against prepared preview and submit answers, then checks the requests
 * it sends and the page it ends on. `open` mounts with a chosen price and submit answer and waits
 * for the first preview; `params` then decodes what was sent and `route` reads the top of the page
 * stack. The harness is kept in `hh`, which the helpers and the cleanup share, so `open` has to
 * run before anything reads it.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import { fake, find, malformed, mountPage, tap, type Fake, type Harness } from '@/test/mount';
import { checkoutApi } from '@/domains/checkout/api';
import ConfirmOrder from './confirm-order.vue';

/**
 * Empty pages for the routes the checkout can lead to, so a test checks the navigation without
 * running those pages.
 */
const blank = { render: () => h('div') };
const pages = { 'pages/order/myorder': blank, 'pages/order/order-detail': blank, 'pages/order/pay-success': blank };

/**
 * Uses `pay` for the line price and for both shop and order totals, so '0.00' makes the whole
 * order free. The order-wide coupon id 4 is what the second preview is expected to send back.
 */
function previewBody(pay: string) {
  const group = (id: number) => ({
    shop_supplier_id: id,
    supplier: { name: '店' + id },
    productList: [{ product_image: '', product_name: '脐橙', product_sku: { product_attr: '' }, product_price: pay, total_num: 1, is_virtual: 0 }],
    orderData: {
      delivery: 10,
      express_price: '0.00',
      coupon_id: 0,
      couponList: [],
      coupon_money: '0.00',
      points_money: '0.00',
      points_num: 0,
      order_total_price: pay,
      order_pay_price: pay,
      deliverySetting: [10],
      extract_store: {},
    },
  });
  return {
    code: 1,
    msg: '',
    data: {
      orderInfo: {
        orderData: {
          exist_address: true,
          address: null,
          coupon_list: [],
          coupon_id_sys: 4,
          coupon_money_sys: '0.00',
          order_total_price: pay,
          order_pay_price: pay,
        },
        supplierList: [group(1), group(2)],
      },
    },
  };
}

/**
 * Both requests carry their fields as one JSON string under `params`. Parsing it lets the tests
 * compare values and see which keys are absent.
 */
const params = (hh: Harness, method: 'GET' | 'POST') =>
  hh.sentTo(method === 'GET' ? checkoutApi.buy.preview : checkoutApi.buy.submit).map((p) => JSON.parse(String(p.params)) as Record<string, unknown>);
const route = () => kit.getCurrentPages().at(-1)?.route;

let hh: Harness;
afterEach(() => {
  // The optional call covers a first mount that failed before `hh` was set.
  hh?.unmount();
  kit.resetDevice();
});

async function open(pay: string, submitAnswer: Fake) {
  hh = await mountPage('/pages/order/confirm-order?order_type=buy&product_id=1&product_num=2&product_sku_id=0&room_id=9', ConfirmOrder, {
    pages,
    answers: [fake(checkoutApi.buy.preview, previewBody(pay)), submitAnswer],
  });
  await hh.flush();
}

describe('checkout', () => {
  it("previews with -1 and no shop map first, then with the answer's coupon and the map", async () => {
    await open('39.90', malformed(checkoutApi.buy.submit, null));
    // Fires the hook by hand, as when the page is shown again, so that there is a preview made
    // after an answer has arrived.
    kit.callHook(hh.vm(), 'onShow');
    await hh.flush();
    const [first, second] = params(hh, 'GET');
    expect(first.coupon_id).toBe(-1);
    expect(first).not.toHaveProperty('supplier');
    // The route does carry room_id=9, but it belongs to the submit only, as the next test checks.
    expect(first).not.toHaveProperty('room_id');
    expect(second.coupon_id).toBe(4);
    // The map is keyed by shop id, and each entry repeats the coupon 0 and delivery 10 that the
    // preview answered for that shop.
    expect(second.supplier).toEqual({ 1: { coupon_id: 0, delivery: 10, store_id: 0, remark: '' }, 2: { coupon_id: 0, delivery: 10, store_id: 0, remark: '' } });
  });

  it('a free order asks for the balance and submits once with pay_type 10', async () => {
    await open('0.00', fake(checkoutApi.buy.submit, { code: 1, msg: '', data: { pay_type: 10, payment: '', order_id: [7, 8] } }));
    // With nothing to pay there is no choice of payment type, yet the balance confirmation still
    // appears.
    expect(hh.el().querySelector('.co-paytype')).toBeNull();
    await tap(hh, '立即下单');
    expect(hh.el().querySelector('.tips__msg')?.textContent).toBe('您确认使用余额支付下单吗？');
    const confirm = find(hh, '.tips__btn--confirm');
    // Two clicks with no flush between them: the second comes before the first submit is answered
    // and must not create another order.
    confirm.click();
    confirm.click();
    await hh.flush();
    const posts = params(hh, 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ pay_type: 10, room_id: '9', product_id: '1' });
    expect(route()).toBe('pages/order/pay-success');
    // The ids [7, 8] travel in the route as one comma-joined text.
    expect(kit.getCurrentPages().at(-1)?.options).toEqual({ order_id: '7,8' });
  });

  // Two created orders lead to the list, because no single detail page could show both; one order
  // leads to its own detail.
  it.each([
    { ids: [7, 8], to: 'pages/order/myorder' },
    { ids: [7], to: 'pages/order/order-detail' },
  ])('a cancelled payment for $ids replaces the checkout with $to', async ({ ids, to }) => {
    // Set before mounting, so the page finds one payment channel and a payment that the user calls
    // off.
    kit.use({ device: { getPayProviders: () => Promise.resolve(['wxpay']), requestPayment: () => Promise.reject({ errMsg: 'requestPayment:fail cancel' }) } });
    await open('39.90', fake(checkoutApi.buy.submit, { code: 1, msg: '', data: { pay_type: 20, payment: 'wx', order_id: ids } }));
    await tap(hh, '立即下单');
    expect(hh.el().querySelector('.tips__msg')?.textContent).toBe('您确认使用微信支付下单吗？');
    await tap(hh, '.tips__btn--confirm');
    await hh.flush();
    expect(route()).toBe(to);
    // The orders exist by now, so the checkout must leave the stack; going back to it would allow
    // a second submit.
    expect(kit.getCurrentPages().map((p) => p.route)).not.toContain('pages/order/confirm-order');
  });
});
