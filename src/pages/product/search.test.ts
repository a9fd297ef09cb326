/*
 * Tables of inputs and expected results for the search history, the sort switch and the decoding
 * of query values. Nothing is mounted, because the helpers are pure.
 */
import { describe, expect, it } from 'vitest';
import { pushHistory } from './search';
import { flipSort, queryValue, type SortType } from './list';

describe('search history', () => {
  it.each([
    { history: [], kw: '苹果', want: ['苹果'] },
    { history: ['橙子', '苹果'], kw: '苹果', want: ['苹果', '橙子'] },
    { history: ['苹果'], kw: '苹果', want: ['苹果'] },
    { history: ['a', 'b'], kw: ' a', want: [' a', 'a', 'b'] },
  ])('$kw into $history', ({ history, kw, want }) => {
    // ' a' and 'a' count as different keywords, because nothing is trimmed.
    expect(pushHistory(history, kw)).toEqual(want);
  });

  it('has no length limit', () => {
    const long = Array.from({ length: 120 }, (_, i) => 'k' + i);
    expect(pushHistory(long, 'new')).toHaveLength(121);
  });
});

describe('list sort and query', () => {
  it('flips the price direction on every price tap', () => {
    const taps: SortType[] = ['price', 'price', 'all', 'price'];
    let s = { sortType: 'all' as SortType, sortPrice: 0 };
    // s is reassigned inside the map, so a tap starts from the previous result; the 'all' tap
    // keeps sortPrice 0, from which the last one gives 1.
    const seen = taps.map((t) => (s = flipSort(s, t)));
    expect(seen).toEqual([
      { sortType: 'price', sortPrice: 1 },
      { sortType: 'price', sortPrice: 0 },
      { sortType: 'all', sortPrice: 0 },
      { sortType: 'price', sortPrice: 1 },
    ]);
  });

  it.each([
    ['%E8%8B%B9%E6%9E%9C', '苹果'],
    ['苹果', '苹果'],
    ['100%', '100%'],
  ])('query value %s', (raw, want) => {
    // '100%' ends in an incomplete escape, on which decodeURIComponent throws, so the raw text
    // comes back.
    expect(queryValue(raw)).toBe(want);
  });
});
