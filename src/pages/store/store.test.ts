/*
 * Checks the store home, the pick-up picker and the clerk's verification of an order. The first
 * group covers openings with nothing to show, where a refusal or a missing id must end in a
 * message or an empty state. The second walks from the loaded order through the confirming dialog
 * to the success toast.
 */
import { describe, it, expect } from 'vitest';
import { mountPage, fake, tap } from '@/test/mount';
import { UNUSABLE_MSG } from '@/common/function';
import { storeApi } from '@/domains/store/api';
import { orderApi } from '@/domains/order/api';
import type { OrderDetail } from '@/domains/order/types';
import Home from './index.vue';
import Clerk from './clerkorder.vue';
import Picker from './address/address.vue';

/**
 * data is null, so a page that read into data without looking at code first would break here.
 */
const refusal = { code: 0 as const, msg: '门店不存在', data: null };
/**
 * Without a dialog this gives an empty text, so a comparison fails with a readable difference
 * instead of an error.
 */
const msgOf = (el: HTMLElement) => el.querySelector('.tips__msg')?.textContent ?? '';

describe('store pages when there is nothing to show', () => {
  it('the store home without an id asks nothing and shows the empty state', async () => {
    const hs = await mountPage('/pages/store/index', Home);
    expect(hs.sent).toEqual([]);
    expect(hs.el().querySelector('.no-data')).not.toBeNull();
  });

  it('a refused store home says why and shows the empty state instead of a blank page', async () => {
    const hs = await mountPage('/pages/store/index?store_id=5', Home, { answers: [fake(storeApi.detail, refusal)] });
    await hs.flush();
    expect(msgOf(hs.el())).toBe('门店不存在');
    expect(hs.el().querySelector('.no-data')).not.toBeNull();
    expect(hs.el().querySelector('.store-home__card')).toBeNull();
  });

  it('the pick-up picker says why its stores were refused', async () => {
    // The message differs from the one in refusal, which shows that the page draws what the
    // backend sent and not a fixed text.
    const hs = await mountPage('/pages/store/address/address', Picker, { answers: [fake(storeApi.lists, { ...refusal, msg: '暂停自提' })] });
    await hs.flush();
    expect(msgOf(hs.el())).toBe('暂停自提');
  });

  it('the clerk page opened without an order tells so once it is drawn', async () => {
    const hs = await mountPage('/pages/store/clerkorder', Clerk);
    await hs.flush();
    expect(hs.sent).toEqual([]);
    expect(msgOf(hs.el())).toBe('订单未找到');
  });
});

describe('verifying a pick-up order', () => {
  const v = (value: number, text = '') => ({ value, text });
  // The annotation makes the compiler demand the full record, so a new required field of
  // OrderDetail has to be added here as well.
  const order: OrderDetail = {
    order_id: 5,
    order_no: '2026123000005',
    state_text: '待取货',
    order_status: v(10),
    pay_status: v(20),
    delivery_type: v(20, '自提'),
    delivery_status: v(10),
    receipt_status: v(10),
    pay_type: v(10, '余额支付'),
    order_source: 10,
    order_source_text: '普通订单',
    assemble_status: 0,
    is_comment: 0,
    pay_price: '58.00',
    pay_end_time: '',
    create_time: '2026-12-30 10:00:00',
    buyer_remark: '',
    address: null,
    extractStore: null,
    express: null,
    express_no: '',
    supplier: { shop_supplier_id: 7, name: '青山果园' },
    isAllowRefund: false,
    total_price: '58.00',
    express_price: '0.00',
    points_money: '0.00',
    coupon_money: '0.00',
    coupon_money_sys: '0.00',
    fullreduce_money: '0',
    product: [],
  };

  // the backend's success answers nothing more than its message
  it.each([
    ['an empty record', {}],
    ['null', null],
  ])('with %s as data reaches the success toast', async (_name, data) => {
    const hs = await mountPage('/pages/store/clerkorder?order_id=5', Clerk, {
      answers: [
        fake(orderApi.storeDetail, { code: 1, msg: '', data: { order, setting: { service_open: 0, mp_service: null } } }),
        fake(storeApi.extract, { code: 1, msg: '提货核销成功', data }),
      ],
    });
    await hs.flush();
    await tap(hs, '确认核销');
    // 确认核销 asks first; the confirm button inside the dialog has to be tapped before the toast can
    // be expected.
    expect(msgOf(hs.el())).toBe('您确定要核销吗?');
    await tap(hs, '.tips__btn--confirm');
    await hs.flush();
    // The id goes out as the string '5' from the route, although the order record holds the number
    // 5.
    expect(hs.sentTo(storeApi.extract)).toEqual([expect.objectContaining({ order_id: '5' })]);
    expect(hs.toasts).toContainEqual(expect.objectContaining({ title: '提货核销成功', icon: 'success' }));
    // With code 1, neither {} nor null as data may be taken for an unusable answer.
    expect(msgOf(hs.el())).not.toBe(UNUSABLE_MSG);
  });
});
