/*
 * Checks the month grid by its size and the first and last day of each part, in years chosen for
 * their edge cases. Months are counted from 0, so 1 means February.
 */
import { describe, it, expect } from 'vitest';
import { joinDay, monthLength, type DayCell } from './calendar';

/** A grid as "prev | shown | next" counts with their first and last day numbers. */
function shape(cells: DayCell[]): string {
  const part = (t: -1 | 0 | 1) => {
    const c = cells.filter((x) => x.type === t);
    return c.length ? `${c[0].day}-${c[c.length - 1].day}` : '-';
  };
  return `${cells.length}: ${part(-1)} | ${part(0)} | ${part(1)}`;
}

describe('month grid', () => {
  // January 2026 starts on a Thursday: 42 - 31 - 4 leaves 7 trailing days, and only more than 7
  // drops a line, so six lines stay. February leaves 14, cut to 7.
  it.each<[string, number, number, string]>([
    ['February 2026, starting on a Sunday', 2026, 1, '35: - | 1-28 | 1-7'],
    ['March 2026, starting on a Sunday', 2026, 2, '35: - | 1-31 | 1-4'],
    ['January 2026 keeps a full sixth line', 2026, 0, '42: 28-31 | 1-31 | 1-7'],
    ['August 2026, starting on a Saturday', 2026, 7, '42: 26-31 | 1-31 | 1-5'],
    ['December 2026 wraps into January', 2026, 11, '35: 29-30 | 1-31 | 1-2'],
    ['January 2027 takes the tail of December 2026', 2027, 0, '42: 27-31 | 1-31 | 1-6'],
    ['February 2024 in a leap year', 2024, 1, '35: 28-31 | 1-29 | 1-2'],
  ])('%s', (_name, y, m, expected) => {
    const cells = joinDay(y, m);
    expect(shape(cells)).toBe(expected);
    expect(cells.length % 7).toBe(0);
  });

  // 2100 divides by 100 but not by 400, so it has no leap day; 2000 divides by both.
  it.each<[number, number]>([
    [2024, 29],
    [2026, 28],
    [2100, 28],
    [2000, 29],
  ])('February %s has %s days', (y, n) => {
    expect(monthLength(y, 1)).toBe(n);
  });
});
