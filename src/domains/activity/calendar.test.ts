/*
 * Checks the month grid behind the sign-in page and the lookup of a reward's points. Cells are
 * counted by `type`: -1 for the month before, 0 for the month itself and 1 for the month after.
 */
import { describe, it, expect } from 'vitest';
import { joinDay, monthLength, rewardPoints } from './calendar';

describe('month grid', () => {
  // Months count from 0 and weeks start on Sunday. April 2026 starts on a Wednesday, so 3 + 30 + 2
  // makes 35 cells.
  it.each([
    ['February 2026', 2026, 1, 0, 28, 7],
    ['August 2026', 2026, 7, 6, 31, 5],
    ['April 2026', 2026, 3, 3, 30, 2],
    ['November 2024', 2024, 10, 5, 30, 7],
  ])('%s: leading, own and trailing cells', (_name, y, m, lead, own, trail) => {
    const cells = joinDay(y, m);
    const count = (t: number) => cells.filter((c) => c.type === t).length;
    expect([count(-1), count(0), count(1)]).toEqual([lead, own, trail]);
    expect(cells.length % 7).toBe(0);
  });

  it('crosses the year at both ends and knows leap years', () => {
    // January 2027 starts on a Friday: 27 to 31 December 2026 lead
    expect(joinDay(2027, 0).slice(0, 5)).toEqual([27, 28, 29, 30, 31].map((day) => ({ type: -1, day })));
    expect(joinDay(2026, 11).filter((c) => c.type === 1)[0]).toEqual({ type: 1, day: 1 });
    // Century years are leap years only when 400 divides them: 2000 is, 2100 and 1900 are not.
    expect([monthLength(2100, 1), monthLength(2000, 1), monthLength(2024, 1), monthLength(1900, 1)]).toEqual([28, 29, 29, 28]);
  });

  it('reads the points of a reward by its offset', () => {
    expect([rewardPoints({ 3: 20 }, 3), rewardPoints([0, 5, 9], 2), rewardPoints(10, 3), rewardPoints({ 1: 5 }, 3), rewardPoints(null, 1)]).toEqual([
      20,
      9,
      10,
      '',
      '',
    ]);
  });
});
