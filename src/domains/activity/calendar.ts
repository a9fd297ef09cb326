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

/** The month grid, weeks starting on Sunday: 35 cells when five weeks hold the month, else 42. */
export function joinDay(y: number, m: number): DayCell[] {
  const w = new Date(y, m, 1).getDay();
  const n = monthLength(y, m);
  const prevLen = m === 0 ? monthLength(y - 1, 11) : monthLength(y, m - 1);
  const cells: DayCell[] = [];
  for (let d = prevLen - w + 1; d <= prevLen; d++) cells.push({ type: -1, day: d });
  for (let d = 1; d <= n; d++) cells.push({ type: 0, day: d });
  const next = 42 - n - w <= 7 ? 42 - n - w : 35 - n - w;
  for (let d = 1; d <= next; d++) cells.push({ type: 1, day: d });
  return cells;
}

/** The points of the reward at `offset`; a single number stands for every reward. */
export function rewardPoints(point: Record<string, number | string> | (number | string)[] | number | null | undefined, offset: number): number | string {
  if (typeof point === 'number' || typeof point === 'string') return point;
  if (!point || typeof point !== 'object') return '';
  const v = (point as Record<string, number | string>)[String(offset)];
  return v === undefined || v === null ? '' : v;
}
