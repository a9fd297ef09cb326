/*
 * Pins the shop owner's pure rules: reading scanned coupon texts, building date ranges and list
 * filters, finding the own shop, choosing a tab and formatting amounts. Expected times are built
 * with the local Date constructor, as the rules do, so the tests hold in whatever time zone they
 * run.
 */
import { describe, expect, it } from 'vitest';
import { canExtract, codeListParams, couponCodeOf, dayRange, plainAmount, rangeError, refundShown, shopIdOf, shopLink, tabOfDataType } from './rules';

describe('scanned coupon texts', () => {
  // Null means the text is ignored, while '' means a coupon text without a usable code; callers
  // must keep the two apart. "couponAB12" passes the pattern but has no ":" to split at, hence ''.
  it.each([
    ['coupon:AB12', 'AB12'],
    ['coupon:AB12:x', 'AB12'],
    ['coupon', null],
    ['other:1', null],
    ['couponAB12', ''],
    ['coupon:', ''],
    ['coupon:QR5566778899AABB', 'QR5566778899AABB'],
  ])('%s gives %s', (text, code) => {
    expect(couponCodeOf(text)).toBe(code);
  });
});

describe('date range', () => {
  it('sends the start day from local midnight and the end day to 23:59:59, each only when set', () => {
    const r = dayRange('2026-12-01', '2026-12-01');
    // Months count from 0 in Date, so 11 is December.
    expect(r.start_time).toBe(new Date(2026, 11, 1, 0, 0, 0).getTime() / 1000);
    // 86399 is 24 × 3600 − 1: the end second is the last one of the same day.
    expect(r.end_time! - r.start_time!).toBe(86399);
    expect(dayRange('', '2026-12-02')).toEqual({ end_time: new Date(2026, 11, 2, 23, 59, 59).getTime() / 1000 });
    expect(dayRange('', '')).toEqual({});
  });

  it('asks for the start day before the end day', () => {
    expect([rangeError('', '2026-12-01'), rangeError('2026-12-01', ''), rangeError('2026-12-01', '2026-12-02')]).toEqual([
      '请选择开始时间',
      '请选择结束时间',
      '',
    ]);
  });

  it('filters by the store first, else by the shop, and sends no is_settle for the payment tab', () => {
    // Empty days add no time keys, so these expectations show the owner and settlement filters
    // alone.
    const base = { page: 2, start: '', end: '' };
    expect(codeListParams({ ...base, is_settle: 1, store_id: '101', shop_supplier_id: '1' })).toEqual({
      page: 2,
      list_rows: 20,
      is_settle: 1,
      store_id: '101',
    });
    // A null is_settle leaves the key out. The shop id is sent as supplier_id, and only when no
    // store id is given.
    expect(codeListParams({ ...base, is_settle: null, store_id: '', shop_supplier_id: '1' })).toEqual({ page: 2, list_rows: 20, supplier_id: '1' });
    expect(codeListParams({ ...base, is_settle: 2, store_id: '', shop_supplier_id: '' })).toEqual({ page: 2, list_rows: 20, is_settle: 2 });
  });
});

describe('own shop', () => {
  it('reads the shop id only from a real supplierUser record', () => {
    expect([shopIdOf({ supplierUser: { shop_supplier_id: 7 } }), shopIdOf({ supplierUser: null }), shopIdOf({}), shopIdOf(null)]).toEqual(['7', '', '', '']);
  });

  it('appends the encoded shop id to each link', () => {
    // The menu links already end in "?", so the appended "&" yields "?&", which reads as an empty
    // first pair.
    expect(shopLink('/pages/shop/shop?', '1')).toBe('/pages/shop/shop?&shop_supplier_id=1');
    expect(shopLink('/pages/my/shop/check?', 'a&b')).toBe('/pages/my/shop/check?&shop_supplier_id=a%26b');
  });

  it('opens the tab of the three waiting states only', () => {
    // "comment" is a tab of its own in the order list, yet as a query it opens tab 0.
    expect(['payment', 'delivery', 'received', 'comment', undefined, 'x'].map(tabOfDataType)).toEqual([1, 2, 3, 0, 0, 0]);
  });

  // Needs paid 20, delivery type 20 and delivery status 10 together; each failing row changes one
  // of the three.
  it.each([
    [20, 20, 10, true],
    [20, 10, 10, false],
    [20, 20, 20, false],
    [10, 20, 10, false],
  ])('pay %i, delivery %i, handed %i: verifiable %s', (pay, type, status, yes) => {
    expect(canExtract({ pay_status: { value: pay }, delivery_type: { value: type }, delivery_status: { value: status } })).toBe(yes);
  });

  it('shows amounts as numbers and an empty refund as 0', () => {
    expect(['10.00', '5.50', '', 'x'].map(plainAmount)).toEqual(['10', '5.5', '', '']);
    // Zero in whatever form becomes "0", but other amounts keep their text, so "3.20" is not
    // shortened as plainAmount would do.
    expect([null, '', 0, '0.00', '3.20'].map(refundShown)).toEqual(['0', '0', '0', '0', '3.20']);
  });
});
