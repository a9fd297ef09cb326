/*
 * Pins the exact requests the checkout sends for each order kind, and the text its amounts are
 * shown as. The request tests look a kind up by name, feed it a page query plus fixed state, and
 * compare the serialized result, so a changed key order fails as well as a changed value. The
 * amount tests are tables of input and expected text for rounding, for trimming the voucher field
 * and for subtracting the voucher.
 */
import { describe, it, expect } from 'vitest';
import { cutMoney, kindOf, payAfterVoucher, previewRequest, submitRequest, toDecimal2, type ShopChoices } from './rules';

const supplier: ShopChoices = { 3: { coupon_id: 0, delivery: 10, store_id: 0, remark: '' } };
/**
 * The shop map is empty here, so the preview leaves `supplier` out; `head` below is the same state
 * without it.
 */
const preview = { delivery: 10, store_id: 0, coupon_id: -1, is_use_points: 1, pay_source: 'app', supplier: {} };
const submit = { pay_type: 20, room_id: '0', coupon_id: 0, is_use_points: 1, pay_source: 'app', jili_rebuy: '', supplier };
const head = { delivery: 10, store_id: 0, coupon_id: -1, is_use_points: 1, pay_source: 'app' };

describe('the order request of each kind', () => {
  // Each row holds the kind, its endpoint, the query keys and the keys expected after the state
  // fields. A cart without `cart_ids` yields the number 0, while other missing keys are left out.
  // The seckill rows show `num` coming before the kind's own keys, and only when the query has it.
  it.each([
    [
      'buy',
      'order.order/buy',
      { product_id: '1', product_num: '2', product_sku_id: '101_201' },
      { product_id: '1', product_num: '2', product_sku_id: '101_201' },
    ],
    ['cart', 'order.order/cart', { cart_ids: '1_0,2_5,2_6' }, { cart_ids: '1_0,2_5,2_6' }],
    ['cart', 'order.order/cart', {}, { cart_ids: 0 }],
    [
      'points',
      'plus.points.order/buy',
      { point_product_id: '4', product_sku_id: '0', point_product_sku_id: '9', product_num: '1' },
      { point_product_id: '4', product_sku_id: '0', point_product_sku_id: '9', product_num: '1' },
    ],
    [
      'seckill',
      'plus.seckill.order/buy',
      { seckill_product_id: '6', product_sku_id: '0', seckill_product_sku_id: '8', product_num: '1', num: '2' },
      { num: '2', seckill_product_id: '6', product_sku_id: '0', seckill_product_sku_id: '8', product_num: '1' },
    ],
    ['seckill', 'plus.seckill.order/buy', { seckill_product_id: '6', product_num: '1' }, { seckill_product_id: '6', product_num: '1' }],
    [
      'bargain',
      'plus.bargain.order/buy',
      { bargain_product_id: '2', product_sku_id: '0', bargain_product_sku_id: '3', bargain_task_id: '11' },
      { bargain_product_id: '2', product_sku_id: '0', bargain_product_sku_id: '3', bargain_task_id: '11' },
    ],
    [
      'assemble',
      'plus.assemble.order/buy',
      { assemble_product_id: '5', product_sku_id: '0', assemble_product_sku_id: '7', product_num: '1', assemble_bill_id: '0' },
      { assemble_product_id: '5', product_sku_id: '0', assemble_product_sku_id: '7', product_num: '1', assemble_bill_id: '0' },
    ],
    [
      'wholesale',
      'plus.wholesale.order/buy',
      { wholesale_product_id: '9', product_sku_id: '0', wholesale_product_sku_id: '1', product_num: '10' },
      { wholesale_product_id: '9', product_sku_id: '0', wholesale_product_sku_id: '1', product_num: '10' },
    ],
  ])('%s %j', (order_type, endpoint, keys, expected) => {
    // `room_id` and `other` must not leak from the query: only the kind's listed keys are copied,
    // so the submit keeps room "0" from its state rather than "66".
    const query: Record<string, string> = { order_type, room_id: '66', other: 'x', ...keys };
    const kind = kindOf(order_type)!;
    expect([kind.preview.method, kind.preview.path, kind.submit.method, kind.submit.path]).toEqual(['GET', endpoint, 'POST', endpoint]);
    // texts in request order: JSON keys keep their insertion order
    expect(JSON.stringify(previewRequest(kind, query, preview))).toBe(JSON.stringify({ ...head, ...expected }));
    expect(JSON.stringify(submitRequest(kind, query, submit))).toBe(
      JSON.stringify({ pay_type: 20, room_id: '0', coupon_id: 0, is_use_points: 1, pay_source: 'app', jili_rebuy: '', supplier, ...expected }),
    );
  });

  it('the preview carries the shop map once it is built, the submit always', () => {
    const kind = kindOf('buy')!;
    expect(previewRequest(kind, {}, { ...preview, supplier })).toMatchObject({ supplier });
    // Unlike the preview, the submit keeps the shop map even when it is empty.
    expect(submitRequest(kind, {}, { ...submit, supplier: {} })).toHaveProperty('supplier', {});
    expect(submitRequest(kind, {}, submit)).not.toHaveProperty('delivery');
  });

  it('an unknown kind has no endpoint', () => {
    expect(kindOf('gift')).toBeUndefined();
    expect(kindOf(undefined)).toBeUndefined();
  });
});

// For 1.2349, the hundredths 123.49 round to 123 and the thousandths 1234.9 round to 1235; the
// final 5 takes one off, giving 1.22. For 1.236, 123.6 rounds to 124 and 1236 ends in 6, giving
// 1.23. Input that does not parse as a number becomes "0.00".
describe('amounts', () => {
  it.each([
    [1.235, '1.23'],
    [1.236, '1.23'],
    [1.234, '1.23'],
    [1.2349, '1.22'],
    [1.005, '1.00'],
    [12.3, '12.30'],
    ['87.80', '87.80'],
    ['0.00', '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('toDecimal2(%j) = %s', (x, out) => expect(toDecimal2(x)).toBe(out));

  // The match is anchored at the first character and needs a digit there, so ".5" gives nothing
  // and "7a8" stops at 7. Extra decimals are cut, not rounded, and a trailing point stays.
  it.each([
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['abc', ''],
    ['7a8', '7'],
    ['.5', ''],
    ['', ''],
  ])('voucher %j is cut to %j', (text, out) => expect(cutMoney(text)).toBe(out));

  // An empty voucher returns the backend's text untouched. Otherwise the difference is shown with
  // two decimals, and a voucher equal to or above the amount gives "0.00", as 100 against 87.80
  // does.
  it.each([
    ['87.80', '', '87.80'],
    ['87.80', '10', '77.80'],
    ['87.80', '100', '0.00'],
    ['87.80', '87.80', '0.00'],
  ])('pay %s with voucher %j shows %s', (pay, v, out) => expect(payAfterVoucher(pay, v)).toBe(out));
});
