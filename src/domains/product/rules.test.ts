/*
 * Checks the product rules for prices, ratings, specification choices, search history, sorting and
 * query text by comparing results with literals. Most cases stand alone, but the specification and
 * sort tests carry state from one step to the next, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { alreadyChosen, flipSort, gradeWord, pushHistory, queryText, queryValue, scoreIndex, specTitle, splitDetailPrice, type SortType } from './rules';
import type { SpecData } from './types';

describe('product page texts', () => {
  // The decimals are not padded: '9.9' gives '9', and only a price without a dot gets '00'.
  it.each([
    ['128', ['128', '00']],
    ['9.9', ['9', '9']],
    ['39.90', ['39', '90']],
  ])('price %s', (price, want) => {
    expect(splitDetailPrice(price)).toEqual(want);
  });

  // A score outside 10, 20 and 30 still shows five stars but has no word.
  it.each([
    [10, 5, '非常好'],
    [20, 4, '一般'],
    [30, 3, '很差'],
    [40, 5, ''],
  ])('score %i: %i stars, "%s"', (score, stars, word) => {
    expect(scoreIndex(score)).toBe(stars);
    expect(gradeWord(score)).toBe(word);
  });

  it('specification row before and after choices', () => {
    // The group without items appears in the title but is never asked for, so two choices complete
    // the selection. The choices are set on this same object, so each expectation depends on the
    // ones before it.
    const spec: SpecData = {
      spec_attr: [
        { group_name: '规格', spec_items: [{ item_id: 1, spec_value: '5斤', checked: false }] },
        { group_name: '果径', spec_items: [{ item_id: 2, spec_value: '中果', checked: false }] },
        { group_name: '空组', spec_items: [] },
      ],
      spec_list: [],
    };
    expect(specTitle(spec)).toBe('规格 / 果径 / 空组');
    expect(alreadyChosen(spec)).toBe('规格果径');
    spec.spec_attr[0].spec_items[0].checked = true;
    expect(alreadyChosen(spec)).toBe('果径');
    spec.spec_attr[1].spec_items[0].checked = true;
    expect(alreadyChosen(spec)).toBe('已选：5斤 / 中果');
  });

  it('keeps a query value from splitting the route', () => {
    expect(queryText('果园&店铺=1#a?b')).toBe('果园店铺1ab');
  });
});

describe('search history', () => {
  // A repeated word moves to the front instead of appearing twice. Blanks count, so ' a' and 'a'
  // are separate entries.
  it.each([
    { history: [], kw: '苹果', want: ['苹果'] },
    { history: ['橙子', '苹果'], kw: '苹果', want: ['苹果', '橙子'] },
    { history: ['苹果'], kw: '苹果', want: ['苹果'] },
    { history: ['a', 'b'], kw: ' a', want: [' a', 'a', 'b'] },
  ])('$kw into $history', ({ history, kw, want }) => {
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
    // Each tap starts from the state the previous one returned; the 'all' tap between leaves 0, so
    // the next price tap gives 1 again.
    const seen = taps.map((t) => (s = flipSort(s, t)));
    expect(seen).toEqual([
      { sortType: 'price', sortPrice: 1 },
      { sortType: 'price', sortPrice: 0 },
      { sortType: 'all', sortPrice: 0 },
      { sortType: 'price', sortPrice: 1 },
    ]);
  });

  // '100%' is not valid percent-encoding, and the raw text is expected back instead of an error.
  it.each([
    ['%E8%8B%B9%E6%9E%9C', '苹果'],
    ['苹果', '苹果'],
    ['100%', '100%'],
  ])('query value %s', (raw, want) => {
    expect(queryValue(raw)).toBe(want);
  });
});
