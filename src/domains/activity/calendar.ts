/** The plug-in sign-in page draws the same month grid as the home one. */
export { joinDay, monthLength, type DayCell } from '@/domains/home/calendar';

/** The points of the reward at `offset`; a single number stands for every reward. */
export function rewardPoints(point: Record<string, number | string> | (number | string)[] | number | null | undefined, offset: number): number | string {
  if (typeof point === 'number' || typeof point === 'string') return point;
  if (!point || typeof point !== 'object') return '';
  const v = (point as Record<string, number | string>)[String(offset)];
  return v === undefined || v === null ? '' : v;
}
