/*
 * Tests the shop's list pages: refunds by tab, orders with pick-up verification, and the two
 * cashier records. The shop or store id enters through the page address, and the tests follow it
 * into the request bodies, where it remains a string. The refund tests keep their page in a shared
 * harness that is unmounted afterwards, while the other groups hold theirs locally. Each group
 * also checks what makes its list load again: a refresh, a verified order or a pull-down.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountPage, tap, type Harness, fake } from '@/test/mount';
import { orderApi } from '@/domains/order/api';
import type { OrderRow } from '@/domains/order/types';
import { shopApi } from '@/domains/shop/api';
import { refundRec } from '@/test/fixtures';
import * as kit from '@/kit';
import AfterSale from './after_sale.vue';
import ShopOrder from './shop_order.vue';
import Settle from './settle.vue';
import ShouyinLog from './shouyin_log.vue';

/**
 * Only the id varies, so that the answers for different tabs are different records: state -1
 * yields id 9 and state 0 yields id 10.
 */
const refund = (id: number) =>
  refundRec(id, {
    create_time: '2026-12-01 10:00:00',
    state_text: '待审核',
    orderproduct: {
      product_name: '杉木茶油',
      product_attr: '500ml',
      product_price: '58.00',
      total_pay_price: '58.00',
      image: { file_path: 'http://x/p.png' },
      is_agent: 0,
    },
  });

let hh: Harness<typeof AfterSale>;
afterEach(() => hh?.unmount());

/**
 * Joins label and selection into one string per tab, such as "全部:true", so a single comparison
 * covers order, wording and which tab is active.
 */
const tabs = () => Array.from(hh.el().querySelectorAll('[role="tab"]')).map((t) => `${t.textContent?.trim()}:${t.getAttribute('aria-selected')}`);

describe('shop refund list', () => {
  it('loads a tab by its state; a refused page shows the empty state and is asked for again on the next pull', async () => {
    // Affects state 0 alone, so the first tab loads normally and the refusal meets just the second
    // one. The fake reads the flag on each request.
    let refuse = true;
    hh = await mountPage('/pages/my/shop/after_sale?shop_supplier_id=7', AfterSale, {
      answers: [
        fake(shopApi.refunds, (p) =>
          Number(p.state) === 0 && refuse
            ? { code: 0 as const, msg: '稍后再试', data: null }
            : { code: 1, msg: '', data: { list: { data: [refund(Number(p.state) + 10)], last_page: 1 } } },
        ),
      ],
    });
    expect(tabs()).toEqual(['全部:true', '待处理:false']);
    expect(hh.el().querySelectorAll('.shop-refund__card')).toHaveLength(1);

    await tap(hh, '待处理');
    await hh.flush();
    // Two requests in this order show that switching tabs loads the new state and keeps the
    // supplier id from the address.
    const sent = hh.sentTo(shopApi.refunds).map((p) => [p.state, p.shop_supplier_id]);
    expect(sent).toEqual([
      [-1, '7'],
      [0, '7'],
    ]);
    expect(tabs()).toEqual(['全部:false', '待处理:true']);
    // The card of the first tab must be gone as well: a refused tab shows the empty state, not
    // rows left from another state.
    expect(hh.el().querySelector('.no-data__title')?.textContent).toBe('亲，暂无相关记录哦');

    refuse = false;
    // A refused page must not count as loaded, or this refresh would leave the tab empty instead
    // of fetching its card.
    hh.vm().refresh();
    await hh.flush();
    expect(hh.el().querySelectorAll('.shop-refund__card')).toHaveLength(1);
  });
});

describe('shop orders', () => {
  // Wraps a status code in the value and text pair that the order fields use; the text plays no
  // part in this test.
  const v = (value: number) => ({ value, text: '' });
  // Carries the combination of states for which the list offers the verification button tapped
  // below.
  const pickup: OrderRow = {
    order_id: 5,
    order_no: '2026123000005',
    state_text: '待取货',
    order_source: 10,
    order_source_text: '普通订单',
    assemble_status: 0,
    is_comment: 0,
    pay_price: '58.00',
    order_status: v(10),
    pay_status: v(20),
    delivery_type: v(20),
    delivery_status: v(10),
    receipt_status: v(10),
    supplier: { shop_supplier_id: 7, name: '青山果园' },
    product: [],
  };

  // the backend's success answers nothing more than its message
  it.each([
    ['an empty record', {}],
    ['null', null],
  ])('verifying a pick-up order with %s as data reaches the success toast', async (_name, data) => {
    const hs = await mountPage('/pages/my/shop/shop_order?shop_supplier_id=7', ShopOrder, {
      answers: [
        fake(orderApi.lists, { code: 1, msg: '', data: { list: { data: [pickup], last_page: 1 } } }),
        fake(orderApi.extract, { code: 1, msg: '提货核销成功', data }),
      ],
    });
    await hs.flush();
    // This tap opens a dialog, and the request goes out from its confirm button. Both data shapes,
    // an empty record and null, must then count as success because the code is 1.
    await tap(hs, '核销');
    await tap(hs, '.tips__btn--confirm');
    await hs.flush();
    expect(hs.sentTo(orderApi.extract)).toEqual([expect.objectContaining({ order_id: 5 })]);
    expect(hs.toasts).toContainEqual(expect.objectContaining({ title: '提货核销成功', icon: 'success' }));
    // the list is read again after the verification
    expect(hs.sentTo(orderApi.lists)).toHaveLength(2);
  });
});

describe('cashier record pages', () => {
  // The two money fields differ on purpose, so the amount shown reveals which one a page reads:
  // settle takes money (3.00), the cashier log takes total_price (4.00).
  const row = { desc: '扫码买单', create_time: '2026-12-01 10:00:00', money: '3.00', total_price: '4.00' };
  it.each([
    ['settle', Settle, '收银结算', ['结算记录:true'], 2, '2026-12-01', '+3.00'],
    ['shouyin_log', ShouyinLog, '收银记录', ['结算记录:true', '买单记录:false'], 1, '2026-12-01 10:00:00', '+4.00'],
  ])('%s: its title, tabs and rows; a pull-down loads page 1 once more', async (name, page, title, tabTexts, is_settle, time, amount) => {
    const h = await mountPage(`/pages/my/shop/${name}?store_id=5`, page, {
      answers: [fake(shopApi.codeList, { code: 1, msg: '', data: { order: { data: [row], last_page: 1 } } })],
    });
    await h.flush();
    expect(h.el().querySelector('.nav-bar')?.textContent).toContain(title);
    expect(Array.from(h.el().querySelectorAll('[role="tab"]')).map((t) => `${t.textContent?.trim()}:${t.getAttribute('aria-selected')}`)).toEqual(tabTexts);
    // The same timestamp is cut to its date on the settle page and shown in full on the log page.
    expect([h.el().querySelector('.code-log__time')?.textContent, h.el().querySelector('.code-log__amount')?.textContent]).toEqual([time, amount]);
    kit.callHook(h.vm(), 'onPullDownRefresh');
    await h.flush();
    // Used for both expected requests, because a pull-down has to start over at page 1 with the
    // same filter instead of asking for page 2.
    const first = { page: 1, list_rows: 20, is_settle, store_id: '5' };
    expect(h.sentTo(shopApi.codeList)).toMatchObject([first, first]);
  });
});
