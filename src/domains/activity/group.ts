/** The rules of group buy: who belongs to a bill, what an order tap opens, places left and the share. */
import type { AssembleBill, BillMember } from './types';

/** User ids compared by value: a number equals its text; an empty id matches nobody. */
export function sameUser(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

/** Whether the member is one of the bill's members. */
export function inBill(userId: unknown, bill: { billUser?: BillMember[] | null } | null | undefined): boolean {
  return (bill?.billUser ?? []).some((m) => sameUser(m.user_id, userId));
}

/**
 * What "立即拼团" or the "选择" row opens: with `is_single` 1 and open bills the bills come first;
 * otherwise the SKU popup. An unknown `is_single` shows the bills when there are some and never dead-ends.
 */
export function orderTap(isSingle: unknown, billCount: number): 'popup' | 'more' {
  const zero = isSingle === 0 || (typeof isSingle === 'string' && isSingle.trim() !== '' && Number(isSingle) === 0);
  if (zero) return 'popup';
  return billCount > 0 ? 'more' : 'popup';
}

/** Places left in a group: its size less its members, never below 0. */
export function placesLeft(assembleNum: unknown, members: number): number {
  return Math.max(0, (Number(assembleNum) || 0) - members);
}

export function billShareTitle(places: number): string {
  return '【仅限' + places + '个名额】，快来参与拼团吧';
}

/** The bills `MoreBill` lists and whether it notes that only 10 are shown. */
export function moreBills(bills: readonly AssembleBill[] | null | undefined): { shown: AssembleBill[]; capped: boolean } {
  const all = bills ?? [];
  return { shown: all.slice(0, 10), capped: all.length > 10 };
}

/** A bill's countdown: one text line to its end, from start 0. */
export function billCountdown(b: Pick<AssembleBill, 'end_time'>): { startstamp: number; endstamp: number | string; title: string; type: 'text' } {
  return { startstamp: 0, endstamp: b.end_time, title: '活动剩余：', type: 'text' };
}
