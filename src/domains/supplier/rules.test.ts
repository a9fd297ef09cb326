/*
 * Checks the shop page's display rules: sorting, stars, distances, the bottom bar and the reading
 * of loosely typed server values. The helpers are pure, so each case passes its input directly and
 * compares the result.
 */
import { describe, expect, it } from 'vitest';
import { coordOf, distanceText, halfStars, nextSort, pictureUrls, serviceRoad, shopTabs, starFills, type SortState } from './rules';

describe('shop rules', () => {
  it('flips the price sort on each tap, also coming from another sort, and keeps it on other sorts', () => {
    let s: SortState = { sortType: 'all', sortPrice: 0 };
    const sent: number[] = [];
    // Each result feeds the next tap. The sales tap leaves the flag at 0, so the last price tap
    // turns it to 1 again.
    for (const tap of ['price', 'price', 'sales', 'price'] as const) {
      s = nextSort(s, tap);
      sent.push(s.sortPrice);
    }
    expect(sent).toEqual([1, 0, 0, 1]);
    expect(nextSort({ sortType: 'price', sortPrice: 7 }, 'price')).toEqual({ sortType: 'price', sortPrice: 0 });
    expect(nextSort({ sortType: 'price', sortPrice: 1 }, 'rate')).toEqual({ sortType: 'rate', sortPrice: 1 });
  });

  // Scores are doubled, rounded and halved, then clamped to 0–5: 4.6 becomes 9.2, 9, then 4.5.
  it.each([
    ['4.8', 5, [1, 1, 1, 1, 1]],
    ['4.6', 4.5, [1, 1, 1, 1, 0.5]],
    [3.2, 3, [1, 1, 1, 0, 0]],
    ['7', 5, [1, 1, 1, 1, 1]],
    ['-1', 0, [0, 0, 0, 0, 0]],
    ['', 0, [0, 0, 0, 0, 0]],
    [null, 0, [0, 0, 0, 0, 0]],
    ['abc', 0, [0, 0, 0, 0, 0]],
  ])('score %j is %d stars', (score, stars, fills) => {
    expect(halfStars(score)).toBe(stars);
    expect(starFills(score)).toEqual(fills);
  });

  // Metres are floored, so 0.9999 km stays "999m" instead of reaching "1000m"; kilometres are
  // rounded.
  it.each([
    [0.8532, '853m'],
    [0.9999, '999m'],
    [0, '0m'],
    [1, '1.00km'],
    [12.3456, '12.35km'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [-2, ''],
  ])('distance %d km reads %j', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  // Flags may be numbers, texts or booleans. The text "0" is truthy in JavaScript, so the service
  // entry needs its own exclusion. Live needs both of its flags.
  it.each([
    [{ is_record: 1, is_open: 1, coupons: 3, service_open: 1 }, ['home', 'live', 'coupon', 'intro', 'service']],
    [{ is_record: '1', is_open: 0, coupons: 1, service_open: true }, ['home', 'coupon', 'intro', 'service']],
    [{ is_record: 0, is_open: 1, coupons: 0, service_open: 0 }, ['home', 'intro']],
    [{ is_record: 1, is_open: 1, coupons: 0, service_open: '0' }, ['home', 'live', 'intro']],
  ])('bottom bar of %j', (o, tabs) => {
    expect(shopTabs(o)).toEqual(tabs);
  });

  it('reads the service kind, coordinates and picture lists defensively', () => {
    expect([10, '10', undefined, null, 20, '20', 30].map(serviceRoad)).toEqual(['contact', 'contact', 'contact', 'contact', 'chat', 'chat', 'none']);
    // toEqual treats NaN as equal to NaN, which lets missing coordinates be compared here.
    expect([coordOf('28.2'), coordOf(112.9), coordOf(''), coordOf(null)]).toEqual([28.2, 112.9, Number.NaN, Number.NaN]);
    expect(pictureUrls(['a.png', { file_path: 'b.png' }, {}, null, ''])).toEqual(['a.png', 'b.png']);
    expect(pictureUrls(null)).toEqual([]);
  });
});
