import type { FileRef } from '../endpoint';
import type { ShopSort } from './types';

export interface SortState {
  sortType: ShopSort;
  sortPrice: number;
}

/** The sort after a tap: the price sort flips `sortPrice` (0 → 1, anything else → 0) on every tap, whatever was active. */
export function nextSort(state: SortState, tapped: ShopSort): SortState {
  if (tapped !== 'price') return { sortType: tapped, sortPrice: state.sortPrice };
  return { sortType: 'price', sortPrice: state.sortPrice === 0 ? 1 : 0 };
}

/** A score as a 0–5 rating in half stars; anything not a number is 0. */
export function halfStars(score: unknown): number {
  const n = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : Number.NaN;
  if (!Number.isFinite(n)) return 0;
  return Math.min(5, Math.max(0, Math.round(n * 2) / 2));
}

/** How much of each of the five stars is lit: 1, 0.5 or 0. */
export function starFills(score: unknown): number[] {
  const v = halfStars(score);
  return [1, 2, 3, 4, 5].map((i) => (v >= i ? 1 : v >= i - 0.5 ? 0.5 : 0));
}

/** A distance in km as shown: below 1 km whole metres ("853m"), else km with 2 decimals ("12.35km"); '' when unknown. */
export function distanceText(km: number): string {
  if (!Number.isFinite(km) || km < 0) return '';
  if (km < 1) return Math.floor(km * 1000) + 'm';
  return km.toFixed(2) + 'km';
}

/** A coordinate as a number, NaN when missing or not numeric. */
export function coordOf(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') return Number(v);
  return Number.NaN;
}

/** What "客服" does: 10 (or none given) the contact section, 20 the chat, anything else nothing. */
export function serviceRoad(service_type: unknown): 'contact' | 'chat' | 'none' {
  if (service_type === undefined || service_type === null || service_type === '') return 'contact';
  const n = Number(service_type);
  return n === 10 ? 'contact' : n === 20 ? 'chat' : 'none';
}

export type ShopTab = 'home' | 'live' | 'coupon' | 'intro' | 'service';

/** The bottom bar's entries, in order. The coupon entry shows as soon as the shop has one coupon. */
export function shopTabs(o: { is_record: unknown; is_open: unknown; coupons: number; service_open: unknown }): ShopTab[] {
  const tabs: ShopTab[] = ['home'];
  if (Number(o.is_record) === 1 && Number(o.is_open) === 1) tabs.push('live');
  if (o.coupons >= 1) tabs.push('coupon');
  tabs.push('intro');
  if (o.service_open && o.service_open !== '0') tabs.push('service');
  return tabs;
}

/** Picture addresses from a list of addresses or picture records. */
export function pictureUrls(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((p: unknown) => (typeof p === 'string' ? p : p && typeof p === 'object' ? (p as Partial<FileRef>).file_path : ''))
    .filter((s): s is string => typeof s === 'string' && s !== '');
}
