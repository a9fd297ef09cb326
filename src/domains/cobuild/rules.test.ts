/*
 * Pins down the co-build rules as plain functions, without a page or a server. The tables cover
 * chart data, typed amounts and the transfer check; the later cases cover display text, move
 * records and paging. The paging case carries one state object through successive calls, so its
 * steps depend on their order.
 */
import { describe, it, expect } from 'vitest';
import { atBottom, chartOf, checkTransfer, coinRows, filterAmount, pageArrived, pageFailed, shown, type MintList } from './rules';

describe('co-build rules', () => {
  // A blank or non-numeric value still keeps its label and becomes 0, so both arrays stay the same
  // length. Text such as 'oops' is rejected before its characters could be charted.
  it.each([
    [{ '12-24': '980.5', '12-25': 1020, '12-26': '' }, ['12-24', '12-25', '12-26'], [980.5, 1020, 0]],
    [{ b: 2, a: 1, c: 'x' }, ['b', 'a', 'c'], [2, 1, 0]],
    [undefined, [], []],
    [null, [], []],
    [[], [], []],
    ['oops' as never, [], []],
  ])('charts %j as its keys in order with numeric points', (days, categories, data) => {
    expect(chartOf(days)).toEqual({ categories, data });
  });

  // Matching starts at the first character after trimming and stops at the first one that does not
  // fit: '1.2.3' keeps '1.2', while '-5' keeps nothing because the sign comes first.
  it.each([
    ['-5', ''],
    ['12.5', '12.5'],
    ['1.2.3', '1.2'],
    ['.5', '.5'],
    [' 8 ', '8'],
    ['abc', ''],
    ['9'.repeat(40), '9'.repeat(30)],
  ])('filters the typed amount %j to %j', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  // '5.' has to pass because `filterAmount` lets a trailing dot through while the member is
  // typing.
  it.each([
    ['', false],
    ['.', false],
    ['0', false],
    ['0.000', false],
    ['-1', false],
    ['1e3', false],
    ['0.0001', true],
    ['5.', true],
    ['860.0000', true],
  ])('a transfer of %j may be sent: %s', (amount, sendable) => {
    expect(checkTransfer(amount)).toBe(sendable ? '' : '请输入转入数量');
  });

  it('shows missing figures with their empty text', () => {
    expect([shown(undefined), shown(null), shown(''), shown(0), shown('1.5'), shown('', '0.00')]).toEqual(['0', '0', '0', '0', '1.5', '0.00']);
  });

  it('signs move records by their list and leaves missing fields empty', () => {
    // Built from local date parts, with month 0 as January, then divided by 1000 because records
    // carry seconds. The expected text therefore does not depend on the machine's time zone.
    const t = new Date(2026, 0, 5, 8, 3, 9).getTime() / 1000;
    const rows = [{ description: '转入', create_time: t, av_amount: '5' }, { av_amount: 0 }, { create_time: null, av_amount: '' }];
    expect(coinRows(rows, 1)).toEqual([
      { description: '转入', create_time: '2026-01-05 08:03:09', av_amount: '+5' },
      { description: '', create_time: '', av_amount: '+0' },
      { description: '', create_time: '', av_amount: '' },
    ]);
    expect(coinRows([{ av_amount: 5 }], 0)[0].av_amount).toBe('-5');
  });

  it('pages: a full page leaves more, a failed page is asked again, a short page ends the list', () => {
    const s: MintList<number> = { limitPage: 1, limitCount: 3, listData: [], reload: true, status: 'loading', retry: false };
    pageArrived(s, [1, 2, 3]);
    expect([s.status, s.reload]).toEqual(['more', false]);
    expect(atBottom(s)).toBe(true);
    expect(s.limitPage).toBe(2);
    s.status = 'loading';
    expect(atBottom(s)).toBe(false);
    // The failure sets `retry`, so the next `atBottom` leaves `limitPage` at 2 and the lost page
    // is requested again instead of being skipped.
    pageFailed(s);
    expect(atBottom(s)).toBe(true);
    expect(s.limitPage).toBe(2);
    pageArrived(s, [4]);
    expect([s.listData, s.status]).toEqual([[1, 2, 3, 4], 'nomore']);
    expect(atBottom(s)).toBe(false);
    s.reload = true;
    pageArrived(s, [9]);
    expect(s.listData).toEqual([9]);
  });
});
