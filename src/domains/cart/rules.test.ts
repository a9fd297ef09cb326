/*
 * Checks the cart rules on a fixed cart of two shops and three lines. Ticks are written into the
 * groups themselves, so each test builds a new cart before it loads ticks, sets them all, removes
 * lines or takes the first few. Results are compared through line keys such as "2_5".
 */
import { describe, it, expect } from 'vitest';
import { allTicked, applyTicks, firstLines, lineKey, removeLines, setAll, tickedKeys, tickedTotal } from './rules';
import type { CartGroup } from './types';

/**
 * The SKU key may be a number or a text, as in the backend's answer; both give the same line key.
 */
const line = (product_id: number, product_sku_id: number | string, price: string, total_num: number) => ({
  product_id,
  product_sku_id,
  product_image: '',
  product_name: 'p' + product_id,
  product_sku: { product_attr: '', stock_num: 9 },
  product_price: price,
  total_num,
});

/** Two shops: 1_0 alone in the first, 2_5 and 2_6 in the second. */
const cart = (): CartGroup[] => [
  { supplier: { name: 'A', shop_supplier_id: 1 }, productList: [line(1, 0, '19.90', 3)] },
  { supplier: { name: 'B', shop_supplier_id: 2 }, productList: [line(2, 5, '0.10', 3), line(2, '6', '8.00', 1)] },
];

describe('cart ticks after a load', () => {
  // Totals are summed in cents: 1990 × 3 gives 59.70, and 10 × 3 + 800 gives 8.30. A shop is
  // ticked only when all its lines are, so '2_5' alone leaves the second shop unticked.
  it.each([
    { stored: [], ticked: [], shops: [false, false], total: '0.00', all: false },
    { stored: ['1_0'], ticked: ['1_0'], shops: [true, false], total: '59.70', all: false },
    { stored: ['2_5', '2_6'], ticked: ['2_5', '2_6'], shops: [false, true], total: '8.30', all: false },
    { stored: ['1_0', '2_5', '2_6'], ticked: ['1_0', '2_5', '2_6'], shops: [true, true], total: '68.00', all: true },
    // a stale key counts towards "全选" and the button, but ticks nothing
    { stored: ['1_0', '2_5', '9_9'], ticked: ['1_0', '2_5'], shops: [true, false], total: '60.00', all: true },
    { stored: ['9_9'], ticked: [], shops: [false, false], total: '0.00', all: false },
  ])('stored $stored', ({ stored, ticked, shops, total, all }) => {
    const groups = cart();
    const n = applyTicks(groups, stored);
    // The count covers every line, ticked or not, because `allTicked` compares it with the number
    // of stored keys.
    expect(n).toBe(3);
    expect(tickedKeys(groups)).toEqual(ticked);
    expect(groups.map((g) => g.checked)).toEqual(shops);
    expect(tickedTotal(groups)).toBe(total);
    expect(allTicked(stored, n)).toBe(all);
  });
});

describe('cart changes', () => {
  it('"全选" ticks and unticks every shop and line', () => {
    const groups = cart();
    setAll(groups, true);
    expect(tickedKeys(groups)).toEqual(['1_0', '2_5', '2_6']);
    expect(groups.every((g) => g.checked)).toBe(true);
    setAll(groups, false);
    expect(tickedKeys(groups)).toEqual([]);
  });

  // Deleting must keep the ticks of the remaining lines and drop a shop that has lost its last
  // line.
  it.each([
    { del: ['1_0', '2_5', '2_6'], left: [], keys: [] },
    { del: ['2_5'], left: ['1_0', '2_6'], keys: ['1_0', '2_6'] },
    { del: ['1_0'], left: ['2_5', '2_6'], keys: ['2_5', '2_6'] },
  ])('deleting $del leaves $left', ({ del, left, keys }) => {
    const groups = cart();
    applyTicks(groups, ['1_0', '2_5', '2_6']);
    const after = removeLines(groups, del);
    expect(after.flatMap((g) => g.productList.map((l) => `${l.product_id}_${l.product_sku_id}`))).toEqual(left);
    expect(tickedKeys(after)).toEqual(keys);
    expect(after.every((g) => g.productList.length > 0)).toBe(true);
  });
});

describe('the first lines of a cart', () => {
  // With 2 the second shop is cut after '2_5'. 0 gives no groups at all, and 9 simply returns the
  // whole cart.
  it.each([
    [0, []],
    [1, [['1_0']]],
    [2, [['1_0'], ['2_5']]],
    [3, [['1_0'], ['2_5', '2_6']]],
    [9, [['1_0'], ['2_5', '2_6']]],
  ])('%i lines', (n, want) => {
    const groups = cart();
    const got = firstLines(groups, n);
    expect(got.map((g) => g.lines.map(lineKey))).toEqual(want);
    // `group` is still the full shop even when its `lines` were cut short.
    expect(got.map((g) => g.group)).toEqual(groups.slice(0, want.length));
  });
});
