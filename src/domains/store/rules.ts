import type { ApplyForm, Store } from './types';

/**
 * The filter of a money input, run on each change: digits and one "." only, at most two decimals,
 * no sign; a leading "." becomes "0.".
 */
export function filterAmount(text: string): string {
  const clean = String(text ?? '').replace(/[^\d.]/g, '');
  const dot = clean.indexOf('.');
  if (dot < 0) return clean;
  const whole = clean.slice(0, dot) || '0';
  const decimals = clean
    .slice(dot + 1)
    .replace(/\./g, '')
    .slice(0, 2);
  return `${whole}.${decimals}`;
}

export type BillCheck = { ok: true; amount: string; score: string } | { ok: false; toast: string };

/** The amount as a number text ("12." → "12"); "" when it is not a number. */
function numberText(text: string): string {
  const t = filterAmount(text);
  if (!t || !Number.isFinite(Number(t))) return '';
  return String(Number(t));
}

/**
 * The store bill's guard before it is sent: a positive amount, and a deduction that is a number (0 when
 * empty). How far the deduction may go is the backend's to check.
 */
export function checkStoreBill(amount: string, score: string): BillCheck {
  const a = numberText(amount);
  if (!a || Number(a) <= 0) return { ok: false, toast: '请输入支付金额' };
  const s = numberText(score) || '0';
  return { ok: true, amount: a, score: s };
}

/** The store's rate as a percentage number (0.05 → 5), 0 when missing or not a number. */
export function ratePercent(rate: unknown): number {
  const r = Number(rate);
  if (!Number.isFinite(r) || r <= 0) return 0;
  return Math.round(r * 10000) / 100;
}

/** A coordinate text as a number; 0 when it is not one. */
export function coord(v: unknown): number {
  if (v === null || v === undefined || v === '') return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A route or card id that may go into a request or a route: digits only. */
export function numericId(v: unknown): string {
  const t = String(v ?? '').trim();
  return /^\d+$/.test(t) ? t : '';
}

/** The id of the member's own marker on the store map. */
export const OWN_MARKER_ID = 9999;

export interface StoreMarker {
  id: number;
  latitude: number;
  longitude: number;
  title: string;
  callout: string;
}

/** One marker per store, its coordinates as numbers. */
export function storeMarkers(stores: Store[]): StoreMarker[] {
  return stores.map((s) => ({
    id: Number(s.store_id),
    latitude: coord(s.latitude),
    longitude: coord(s.longitude),
    title: plainText(s.store_name),
    callout: plainText(s.store_name),
  }));
}

/** The text of a name that may hold markup, for places that show plain text (callouts, titles). */
export function plainText(html: unknown): string {
  return String(html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .trim();
}

/** The store a tapped marker names; the card keeps `current` when none does (the member's own marker). */
export function storeOfMarker<T extends { store_id: number | string }>(stores: T[], id: number | string, current: T | null): T | null {
  return stores.find((s) => String(s.store_id) === String(id)) ?? current;
}

/** Store list paging: a page shorter than asked for is the last. */
export const listStatus = (rows: number, listRows: number): 'more' | 'nomore' => (rows < listRows ? 'nomore' : 'more');

/** What the clerk page offers for an order: the footer and, in it, the verification button. */
export function clerkActions(
  d: {
    order_status?: { value?: unknown };
    pay_status?: { value?: unknown };
    delivery_type?: { value?: unknown };
    delivery_status?: { value?: unknown };
  } | null,
): {
  footer: boolean;
  verify: boolean;
} {
  if (!d) return { footer: false, verify: false };
  const v = (r: { value?: unknown } | undefined) => Number(r?.value);
  const footer = v(d.order_status) !== 20;
  return { footer, verify: footer && v(d.pay_status) === 20 && v(d.delivery_type) === 20 && v(d.delivery_status) === 10 };
}

/** A landline (0, 2–3 digits, "-", 7–8 digits) or an 11-digit mobile number whose second digit is 3 to 9. */
export const PHONE_PATTERN = /^((0\d{2,3}-\d{7,8})|(1[3456789]\d{9}))$/;

export interface ApplyChoices {
  sms_open: number;
  factor_id: string;
  selectCategory: string;
  store_type: string;
}

/** The first fault of a shop application, in the fixed order of the checks, with its toast. */
export function applyFault(form: ApplyForm, c: ApplyChoices): { title: string; duration?: number } | null {
  if (!form.store_name) return { title: '请输入店铺名称' };
  if (!form.user_name) return { title: '请输入真实姓名' };
  if (!form.mobile) return { title: '请输入手机号码' };
  if (!PHONE_PATTERN.test(form.mobile)) return { title: '手机号码格式不正确' };
  if (!form.password) return { title: '请填写登录密码', duration: 1000 };
  if (!form.code && c.sms_open === 1 && !c.factor_id) return { title: '请填写验证码', duration: 1000 };
  if (!form.province_id) return { title: '请选择省，市，区' };
  if (!c.selectCategory) return { title: '请填主营类别' };
  if (!c.store_type) return { title: '请选择店铺类型' };
  if (!Number(form.business_id)) return { title: '请上传营业执照' };
  return null;
}

/** The application status: its label, the progress and the message below. */
export function applyState(status: unknown): { label: string; percent: number; passed: boolean; failed: boolean } {
  const s = Number(status);
  if (s === 1) return { label: '审核通过', percent: 100, passed: true, failed: false };
  if (s === 2) return { label: '审核失败', percent: 100, passed: false, failed: true };
  return { label: '审核中', percent: 50, passed: false, failed: false };
}
