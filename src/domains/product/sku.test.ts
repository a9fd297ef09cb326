/*
 * Pins the specification popup's pure functions with literal tables, following the order a
 * purchase takes: slots become a SKU key, the matched SKU replaces the shown one, the quantity is
 * stepped or typed, the confirm check runs, and the checkout route is built. One fixture with two
 * groups serves the specification tests, so a change to its ids, stocks or pictures alters several
 * expectations at once. The functions return new values or null, and no test depends on another
 * having run.
 */
import { describe, expect, it } from 'vitest';
import type { ShowSku, SpecData } from './types';
import { applySku, buyUrl, confirmCheck, findSku, minus, plus, selectLine, showLinePrice, typedQuantity } from './sku';

// Two groups; 2_20 is sold out, 2_21 has no SKU at all.
const spec: SpecData = {
  spec_attr: [
    {
      group_name: '规格',
      spec_items: [
        { item_id: 1, spec_value: '5斤' },
        { item_id: 2, spec_value: '10斤' },
      ],
    },
    {
      group_name: '果径',
      spec_items: [
        { item_id: 20, spec_value: '中果' },
        { item_id: 21, spec_value: '大果' },
      ],
    },
  ],
  spec_list: [
    { spec_sku_id: '1_20', spec_form: { stock_num: 8, product_price: '39.90', line_price: '59.00', image_id: 0, image_path: '' } },
    { spec_sku_id: '1_21', spec_form: { stock_num: 3, product_price: '45.90', line_price: '0.00', image_id: 7, image_path: 'big.png' } },
    { spec_sku_id: '2_20', spec_form: { stock_num: 0, product_price: '69.90', line_price: '99.00', image_id: 0, image_path: '' } },
  ],
};

// The third row is a full choice without a matching SKU: isAll is true while the key is undefined,
// so a complete line does not prove that a SKU exists. The expected lines keep the trailing space
// that selectLine puts after each piece.
describe('specification choice', () => {
  it.each([
    { slots: [1, 20], key: '1_20', line: '"5斤" "中果" ', isAll: true },
    { slots: [2, 20], key: '2_20', line: '"10斤" "中果" ', isAll: true },
    { slots: [2, 21], key: undefined, line: '"10斤" "大果" ', isAll: true },
    { slots: [1, null], key: undefined, line: '请选择: 果径 ', isAll: false },
    { slots: [null, null], key: undefined, line: '请选择: 规格 果径 ', isAll: false },
  ])('$slots → SKU $key, line "$line"', ({ slots, key, line, isAll }) => {
    expect(findSku(spec, slots)?.spec_sku_id).toBe(key);
    expect(selectLine(spec, slots)).toEqual({ selectSpec: line, isAll });
  });

  // With a single group the key is just "2", which a backend may send as the number 2; findSku
  // turns the entry's id into text before comparing, or this lookup would fail.
  it('matches a numeric SKU key with its text', () => {
    const one: SpecData = { spec_attr: [spec.spec_attr[0]], spec_list: [{ spec_sku_id: 2, spec_form: spec.spec_list[0].spec_form }] };
    expect(findSku(one, [2])).toBeDefined();
  });

  const shown: ShowSku = { sku_image: 'p.png', product_price: '39.90', line_price: '59.00', stock_num: 100, product_sku_id: 0, sum: 5 };
  // Entry 1 holds 3 pieces, so 5 is cut to 3, and its image_id 7 selects its own picture. Entry 0
  // holds 8, so 5 stays. Entry 2 holds none, where the quantity becomes 1 rather than 0. An empty
  // quantity is not a number and passes through untouched.
  it.each([
    { entry: 1, sum: 5, want: { sum: 3, sku_image: 'big.png', product_sku_id: '1_21', stock_num: 3 } },
    { entry: 0, sum: 5, want: { sum: 5, sku_image: 'p.png', product_sku_id: '1_20', stock_num: 8 } },
    { entry: 2, sum: 5, want: { sum: 1, sku_image: 'p.png', product_sku_id: '2_20', stock_num: 0 } },
    { entry: 2, sum: '' as const, want: { sum: '', product_sku_id: '2_20' } },
  ])('taking SKU $entry with quantity $sum', ({ entry, sum, want }) => {
    const e = spec.spec_list[entry];
    expect(applySku({ ...shown, sum }, e, String(e.spec_sku_id), 'p.png')).toMatchObject(want);
  });
});

describe('quantity rules', () => {
  // Stock 0 gives null before the quantity is looked at, so neither button shows a message then. A
  // quantity equal to the stock or to the limit already refuses plus.
  it.each([
    { op: 'minus', sum: 3, stock: 10, limit: 0, want: { sum: 2 } },
    { op: 'minus', sum: 1, stock: 10, limit: 0, want: { toast: '商品数量至少为1' } },
    { op: 'minus', sum: 3, stock: 0, limit: 0, want: null },
    { op: 'plus', sum: 3, stock: 10, limit: 0, want: { sum: 4 } },
    { op: 'plus', sum: 10, stock: 10, limit: 0, want: { toast: '数量超过了库存' } },
    { op: 'plus', sum: 2, stock: 10, limit: 2, want: { toast: '数量超过了限购数量' } },
    { op: 'plus', sum: 1, stock: 0, limit: 0, want: null },
  ])('$op from $sum (stock $stock, limit $limit)', ({ op, sum, stock, limit, want }) => {
    expect(op === 'minus' ? minus(sum, stock) : plus(sum, stock, limit)).toEqual(want);
  });

  // The order of the checks decides the toast: quantity, stock, limit, then specification. With
  // stock 0 the corrected quantity is 0, which the first check would refuse on the next confirm.
  it.each([
    { sum: '' as const, stock: 5, limit: 0, complete: true, want: { toast: '输入数量错误' } },
    { sum: 0, stock: 5, limit: 0, complete: true, want: { toast: '输入数量错误' } },
    { sum: 1, stock: 0, limit: 0, complete: true, want: { toast: '数量超过了库存', sum: 0 } },
    { sum: 5, stock: 10, limit: 2, complete: true, want: { toast: '数量超过了限购数量', sum: 2 } },
    { sum: 1, stock: 10, limit: 0, complete: false, want: { toast: '请选择规格' } },
    { sum: 2, stock: 10, limit: 2, complete: true, want: null },
  ])('确认 with $sum of stock $stock, limit $limit, complete $complete', ({ sum, stock, limit, complete, want }) => {
    expect(confirmCheck({ sum, stock, limit, hasSpec: true, complete })).toEqual(want);
  });

  // Only leading digits count, and no digits gives '' instead of 0, so a cleared field stays
  // empty.
  it.each([
    ['12ab', 12],
    ['007', 7],
    ['ab', ''],
    ['', ''],
  ])('typing %j keeps %j', (text, want) => {
    expect(typedQuantity(text)).toBe(want);
  });
});

describe('popup texts and route', () => {
  it.each([
    ['59.00', true],
    ['0.00', false],
    [0, false],
    ['', false],
  ])('line price %j shown: %s', (line, want) => {
    expect(showLinePrice(line)).toBe(want);
  });

  // Both '' and the text '0' mean no room, and then the room_id parameter is left out altogether.
  it.each([
    ['0', '/pages/order/confirm-order?product_id=3&product_num=2&product_sku_id=0&order_type=buy'],
    ['', '/pages/order/confirm-order?product_id=3&product_num=2&product_sku_id=0&order_type=buy'],
    ['88', '/pages/order/confirm-order?product_id=3&product_num=2&product_sku_id=0&order_type=buy&room_id=88'],
  ])('room %j', (room, url) => {
    expect(buyUrl(3, 2, 0, room)).toBe(url);
  });
});
