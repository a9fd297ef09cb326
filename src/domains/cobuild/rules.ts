import { formatDate } from '@/common/utils';
import { isPositiveAmount } from '../points/rules';
import type { CoinLog, CoinLogRow, DayFigures, Figure, MintAsset, MoveType } from './types';

const blank = (v: unknown) => v === null || v === undefined || v === '';

/** A figure as shown: the server's text, or `empty` when it is missing. */
export function shown(v: Figure | undefined, empty = '0'): string {
  return blank(v) ? empty : String(v);
}

/** One unnamed series of an area chart: the labels of the horizontal axis and a value for each. */
export interface AreaSeries {
  categories: string[];
  data: number[];
}

/** The chart of a day record: its keys in the order sent are the labels, its values the points; anything else draws no points. */
export function chartOf(days: DayFigures | Figure[] | null | undefined): AreaSeries {
  if (!days || typeof days !== 'object') return { categories: [], data: [] };
  const entries = Object.entries(days);
  return {
    categories: entries.map(([k]) => k),
    data: entries.map(([, v]) => {
      const n = Number(v);
      return blank(v) || !Number.isFinite(n) ? 0 : n;
    }),
  };
}

/** The direction of each transfer page: from the points account in, or back out to it. */
export const TRANSFER = {
  in: { from: 'ZIJIN', to: 'MINT', done: '转入成功' },
  out: { from: 'MINT', to: 'ZIJIN', done: '转出成功' },
} as const satisfies Record<string, { from: MintAsset; to: MintAsset; done: string }>;

export const AMOUNT_MAX_LENGTH = 30;

/** An amount as it is typed: the leading digits with at most one ".", no sign, at most 30 characters. */
export function filterAmount(text: string): string {
  const m = /^\d*\.?\d*/.exec((text ?? '').trim());
  return (m ? m[0] : '').slice(0, AMOUNT_MAX_LENGTH);
}

/** The toast that stops a transfer, '' when it may be sent: an amount must read as a number above 0. */
export function checkTransfer(amount: string): string {
  return isPositiveAmount(amount ?? '') ? '' : '请输入转入数量';
}

/** A move record's amount signed by the list it is shown in; empty when it has none. */
export function signedAmount(type: MoveType, v: Figure | undefined): string {
  return blank(v) ? '' : (type === 1 ? '+' : '-') + String(v);
}

/** Move records as their list shows them: the local time and the signed amount, each empty when missing. */
export function coinRows(rows: CoinLog[], type: MoveType): CoinLogRow[] {
  return rows.map((r) => ({
    description: r.description ?? '',
    create_time: blank(r.create_time) || !Number.isFinite(Number(r.create_time)) ? '' : formatDate(Number(r.create_time)),
    av_amount: signedAmount(type, r.av_amount),
  }));
}

export type MintStatus = 'more' | 'loading' | 'nomore';

/** The paging state the module's lists keep in place of the shared list behaviour. */
export interface MintList<T> {
  limitPage: number;
  limitCount: number;
  listData: T[];
  /** The next answer replaces the rows instead of appending. */
  reload: boolean;
  status: MintStatus;
  /** The last request failed: the next gesture asks for the same page again. */
  retry: boolean;
}

/** Whether reaching the bottom loads; raises `limitPage` unless the failed page is to be asked again. */
export function atBottom<T>(s: MintList<T>): boolean {
  if (s.status !== 'more') return false;
  if (!s.retry) s.limitPage += 1;
  return true;
}

export function pageArrived<T>(s: MintList<T>, rows: T[]): void {
  s.listData = s.reload ? rows : s.listData.concat(rows);
  s.reload = false;
  s.retry = false;
  s.status = rows.length < s.limitCount ? 'nomore' : 'more';
}

/** A refused or failed page: the list may be paged again. */
export function pageFailed<T>(s: MintList<T>): void {
  s.status = 'more';
  s.retry = true;
}

/** The rows of a list answer, whatever shape came. */
export function rowsOf<T>(data: { data?: { list?: T[] | null } | null } | null | undefined): T[] {
  const list = data?.data?.list;
  return Array.isArray(list) ? list : [];
}
