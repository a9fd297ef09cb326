/*
 * Checks the order detail page as a member and as a shop owner, from the first load to the footer
 * controls, amounts, after-sale cells and contact button. `order` builds a paid pick-up order that
 * has not been collected, and a test overrides only the fields it cares about. `answer` wraps that
 * order with the service setting, and `open` mounts the page on a route whose query chooses the
 * view. Most checks read the visible text through `text` or the sequence of requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h as render } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness, fake, type Fake } from '@/test/mount';
import { orderApi } from '@/domains/order/api';
import { productApi } from '@/domains/product/api';
import OrderDetailPage from './order-detail.vue';
import type { DetailSetting, OrderDetail } from '@/domains/order/types';

const r = (value: number, text = '') => ({ value, text });
/**
 * By default the order is paid (20), for pick-up (20) and not handed over (10), the combination
 * that gives 'qrcode' to a member and 'extract' to a shop owner. `over` replaces whole top-level
 * fields: an overridden `supplier` or `product` is not merged with the one here.
 */
function order(over: Partial<OrderDetail> = {}): OrderDetail {
  return {
    order_id: 8,
    order_no: 'NO8',
    state_text: '待自提',
    order_status: r(10),
    pay_status: r(20),
    delivery_type: r(20, '上门自提'),
    delivery_status: r(10),
    receipt_status: r(10),
    pay_type: r(10, '余额支付'),
    order_source: 10,
    order_source_text: '普通订单',
    assemble_status: 0,
    is_comment: 0,
    pay_price: '298.00',
    pay_end_time: '23小时59分',
    create_time: '2026-12-14 10:02:17',
    buyer_remark: '',
    address: null,
    extractStore: { store_name: '会同店', phone: '0745-1', address: '杉岚大道8号', region: { province: '湖南省', city: '怀化市', region: '会同县' } },
    express: null,
    express_no: '',
    supplier: { shop_supplier_id: 2, name: '青山果园', user_id: 20002 },
    isAllowRefund: false,
    total_price: '298.00',
    express_price: '0.00',
    points_money: '0.00',
    coupon_money: '5.00',
    coupon_money_sys: '0.00',
    fullreduce_money: '0',
    product: [
      {
        order_product_id: 81,
        image: { file_path: 'http://x/a.png' },
        product_name: '礼盒',
        spec_type: 10,
        product_attr: '',
        product_price: '298.00',
        total_num: 1,
        is_user_grade: 0,
        grade_product_price: '0.00',
        refund: { order_refund_id: 3 },
      },
      {
        order_product_id: 82,
        image: { file_path: 'http://x/b.png' },
        product_name: '蜂蜜',
        spec_type: 10,
        product_attr: '',
        product_price: '68.00',
        total_num: 1,
        is_user_grade: 0,
        grade_product_price: '0.00',
        refund: null,
      },
    ],
    ...over,
  };
}
/**
 * Unless told otherwise, contact is open but the answer names no service record.
 */
const answer = (o: OrderDetail, setting: DetailSetting = { service_open: 1, mp_service: null }) => ({ code: 1, msg: '', data: { order: o, setting } });

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

async function open(route: string, answers: Fake[]): Promise<Harness> {
  // The chat page is registered as an empty one, so the contact test can land on it.
  hs = await mountPage(route, OrderDetailPage, { answers, pages: { 'pages/plus/chat/chat': { render: () => render('div') } } });
  await hs.flush();
  return hs;
}
/**
 * Collapses line breaks and indentation into single spaces, so that a phrase spread over several
 * elements can be matched as one text.
 */
const text = (h: Harness) => (h.el().textContent ?? '').replace(/\s+/g, ' ');

describe('order detail', () => {
  it('lets a shop owner verify a paid pick-up order and reloads', async () => {
    const h = await open('/pages/order/order-detail?order_id=8&source=supplier', [
      fake(orderApi.storeDetail, answer(order())),
      fake(orderApi.extract, { code: 1, msg: '核销成功', data: [] }),
    ]);
    // source=supplier decides the endpoint already at the first load.
    expect(h.sent[0].endpoint).toBe(orderApi.storeDetail.path);
    // The record has a `pay_end_time` in this view too, yet the owner sees no closing countdown.
    expect(text(h)).not.toContain('自动关闭');
    expect(Array.from(h.el().querySelectorAll('.odetail__foot .obtn')).map((b) => b.textContent)).toEqual(['核销']);
    h.el().querySelector<HTMLElement>('.odetail__foot .obtn')!.click();
    await h.flush();
    h.el().querySelector<HTMLElement>('.tips__btn--confirm')!.click();
    await h.flush();
    // The exact sequence shows that the order is read again after the verification and that
    // nothing else is sent.
    expect(h.sent.map((s) => s.endpoint)).toEqual([orderApi.storeDetail.path, orderApi.extract.path, orderApi.storeDetail.path]);
    expect(h.toasts.at(-1)).toMatchObject({ title: '核销成功', icon: 'success' });
  });

  it('shows lines, store, amounts and the after-sale cells as the order allows', async () => {
    const h = await open('/pages/order/order-detail?order_id=8', [fake(orderApi.detail, answer(order()))]);
    const t = text(h);
    expect(t).toContain('剩23小时59分自动关闭');
    expect(t).toContain('湖南省 怀化市 会同县 杉岚大道8号');
    expect(t).toContain('店铺优惠券- ¥ 5.00');
    // Zero reductions are hidden, whether written '0' or '0.00', while a zero freight is still
    // shown further down.
    expect(t).not.toContain('满减金额');
    expect(t).not.toContain('积分抵扣金额');
    expect(t).toContain('运费¥ 0.00');
    expect(t).toContain('已申请售后');
    expect(t).not.toContain('申请售后 ');
    // Neither line offers an application: the first already has a refund record, and the second
    // has none but `isAllowRefund` is false.
    expect(h.el().querySelectorAll('.oline .obtn')).toHaveLength(0);
    expect(Array.from(h.el().querySelectorAll('.odetail__foot .obtn')).map((b) => b.textContent)).toEqual(['核销码']);
  });

  // Status 30 and status 20 each leave the member no controls. The completed order allows refunds,
  // which must not bring the footer back.
  it.each([
    ['no footer for a completed order', order({ order_status: r(30), isAllowRefund: true }), 0],
    ['no footer for a closed order', order({ order_status: r(20), pay_status: r(10) }), 0],
  ])('%s', async (_n, o, buttons) => {
    const h = await open('/pages/order/order-detail?order_id=8', [fake(orderApi.detail, answer(o))]);
    expect(h.el().querySelectorAll('.odetail__foot')).toHaveLength(buttons);
  });

  // Three outcomes: a closed service hides the button, an open one without a record asks the
  // product service and stays on the page, and service type 20 opens the chat.
  it.each([
    [{ service_open: 0, mp_service: null }, 'none'],
    [{ service_open: 1, mp_service: null }, 'sheet'],
    [{ service_open: 1, mp_service: { service_type: 20 } }, 'chat'],
  ])('contact with setting %j: %s', async (setting, road) => {
    const h = await open('/pages/order/order-detail?order_id=8', [
      fake(orderApi.detail, answer(order(), setting)),
      fake(productApi.service, { code: 1, msg: '', data: { mp_service: null } }),
    ]);
    const btn = h.el().querySelector<HTMLElement>('.odetail__service');
    // Ends the row here, since there is no button to click.
    if (road === 'none') return expect(btn).toBeNull();
    btn!.click();
    // Gives the click handler 20 ms of real time before the flush.
    await new Promise((res) => setTimeout(res, 20));
    await h.flush();
    const top = kit.getCurrentPages().at(-1)!;
    if (road === 'chat') {
      expect(top.route).toBe('pages/plus/chat/chat');
      // The chat partner comes from the order's supplier: user 20002 and shop 2, passed as text.
      expect(top.options).toMatchObject({ user_id: '20002', shop_supplier_id: '2', nickName: '青山果园', order_id: '8' });
    } else {
      expect(top.route).toBe('pages/order/order-detail');
      // The service lookup must be the last request sent, which tells this outcome from a click
      // that did nothing.
      expect(h.sent.at(-1)?.endpoint).toBe(productApi.service.path);
    }
  });

  it('goes back when the order is unknown', async () => {
    const h = await open('/pages/order/order-detail?order_id=999', [fake(orderApi.detail, { code: 0, msg: '订单不存在', data: [] })]);
    expect(h.el().querySelector('.tips__msg')?.textContent).toBe('订单不存在');
    // With no order loaded, the state block must stay out of the page and not appear with empty
    // values.
    expect(h.el().querySelector('.odetail__state')).toBeNull();
    h.el().querySelector<HTMLElement>('.tips__btn--confirm')!.click();
    await h.flush();
    // Confirming the message removes the detail page and leaves home as the only page.
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index']);
  });

  it('asks nothing for an id that is not a number', async () => {
    // The query decodes to '8&x=1'. It begins with a valid id, so a lenient number parse would
    // accept it and load order 8.
    const h = await open('/pages/order/order-detail?order_id=8%26x%3D1', [fake(orderApi.detail, answer(order()))]);
    // The id is rejected before any request, although a good answer is prepared; the user sees the
    // same message as for an unknown order.
    expect(h.sent).toHaveLength(0);
    expect(h.el().querySelector('.tips__msg')?.textContent).toBe('订单不存在');
  });
});
