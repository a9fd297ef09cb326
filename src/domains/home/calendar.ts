/** One cell of a month grid: -1 a day of the month before, 0 of the shown month, 1 of the month after. */
export interface DayCell {
  type: -1 | 0 | 1;
  day: number;
}

export function isLeapYear(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/** Days in month m (0 January … 11 December) of year y. */
export function monthLength(y: number, m: number): number {
  if (m === 1) return isLeapYear(y) ? 29 : 28;
  return [3, 5, 8, 10].includes(m) ? 30 : 31;
}

/**
 * The month grid, weeks starting on Sunday: the tail of the month before, the month, and the head of
 * the month after; five lines when they suffice, else six.
 */
export function joinDay(y: number, m: number): DayCell[] {
  const w = new Date(y, m, 1).getDay();
  const n = monthLength(y, m);
  const prevLen = m === 0 ? monthLength(y - 1, 11) : monthLength(y, m - 1);
  const cells: DayCell[] = [];
  for (let d = prevLen - w + 1; d <= prevLen; d++) cells.push({ type: -1, day: d });
  for (let d = 1; d <= n; d++) cells.push({ type: 0, day: d });
  let next = 42 - n - w;
  if (next > 7) next -= 7;
  for (let d = 1; d <= next; d++) cells.push({ type: 1, day: d });
  return cells;
}
