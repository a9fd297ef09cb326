import type { Amount, CouponGroup, HeldCoupon, Holdings, MenuEntry } from './types';

/** Eleven digits, the first 1 and the second 3 to 9. */
export const PHONE_RULE = /^1(3|4|5|6|7|8|9)\d{9}$/;

export const PLATFORM_GROUP = '平台优惠券';

/** An amount as a number; a missing or unreadable amount counts as 0. */
export function amountOf(v: Amount): number {
  if (v === null || v === undefined || v === '') return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The sum of amounts as text with exactly `decimals` decimals, added in whole units so that 0.1 + 0.2 stays 0.30. */
export function sumText(values: Amount[], decimals = 2): string {
  const scale = 10 ** 4;
  const units = values.reduce<number>((s, v) => s + Math.round(amountOf(v) * scale), 0);
  return (units / scale).toFixed(decimals);
}

export interface HoldingTotals {
  total_balance: string;
  total_velmor: string;
  total_points: string;
}

/** The personal centre's three totals, each with 2 decimals. */
export function holdingTotals(u: Holdings | null | undefined): HoldingTotals {
  const h = u ?? {};
  return {
    total_balance: sumText([h.balance, h.freeze_balance]),
    total_velmor: sumText([h.velmor, h.freeze_velmor]),
    total_points: sumText([h.points, h.jili_coin, h.g_coin, h.fl_coin, h.qd_coin]),
  };
}

function isMenuEntry(v: unknown): v is MenuEntry {
  if (!v || typeof v !== 'object') return false;
  const e = v as Record<string, unknown>;
  return typeof e.title === 'string' && typeof e.link_url === 'string';
}

/** The menu stored as JSON text (or already parsed); anything malformed gives an empty menu. */
export function parseMenus(raw: unknown): MenuEntry[] {
  let v: unknown = raw;
  if (typeof raw === 'string') {
    try {
      v = JSON.parse(raw);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(v)) return [];
  return v.filter(isMenuEntry).map((e) => ({ image_url: typeof e.image_url === 'string' ? e.image_url : '', title: e.title, link_url: e.link_url }));
}

/** The in-app web page for an address; an address with its own "&", "=", "?" or "#" is percent-encoded so it arrives whole. */
export function webPageLink(title: string, address: string): string {
  const url = /[&=?#%]/.test(address) ? encodeURIComponent(address) : address;
  return `/pages/home/web?title=${title}&url=${url}`;
}

export function privacyLink(websiteUrl: string): string {
  return webPageLink('隐私政策', `${websiteUrl}/yinsi/`);
}

export function agreementLink(websiteUrl: string): string {
  return webPageLink('用户协议', `${websiteUrl}/yinsi/#/user`);
}

/** The personal centre's four fixed tools; their `image_url` names an icon of the app's icon set. */
export function fixedTools(websiteUrl: string): MenuEntry[] {
  return [
    { image_url: 'coupon', title: '优惠卡券', link_url: '/pages/my/coupon' },
    { image_url: 'check', title: '隐私协议', link_url: privacyLink(websiteUrl) },
    { image_url: 'home', title: '关于我们', link_url: '/pages/my/about' },
    { image_url: 'edit', title: '意见反馈', link_url: '/pages/my/feedback' },
  ];
}

/** A check that failed: the toast text without icon, and its duration when not the default. */
export interface Hint {
  title: string;
  duration?: number;
}

const PHONE_WRONG: Hint = { title: '手机有误,请重填！', duration: 2000 };

export interface PasswordForm {
  mobile: string;
  code: string;
  password: string;
  password2: string;
}

/** The password form's checks, in order; null when it may be sent. */
export function passwordHint(f: PasswordForm): Hint | null {
  if (!f.mobile) return { title: '请输入手机号' };
  if (!PHONE_RULE.test(f.mobile)) return PHONE_WRONG;
  if (!f.code) return { title: '请输入验证码' };
  if (!f.password) return { title: '请输入新密码' };
  if (!f.password2) return { title: '请输入确认新密码' };
  if (f.password !== f.password2) return { title: '两次输入的密码不一致' };
  return null;
}

/** The SMS code's phone check. */
export function codeHint(mobile: string): Hint | null {
  return PHONE_RULE.test(mobile) ? null : PHONE_WRONG;
}

/** The referrer's phone check (no duration of its own). */
export function refereeHint(mobile: string): Hint | null {
  return PHONE_RULE.test(mobile.trim()) ? null : { title: PHONE_WRONG.title };
}

export function feedbackHint(content: string): Hint | null {
  return content ? null : { title: '请输入意见内容' };
}

/** What leaving the nickname field does: nothing when unchanged or a save runs, a hint when empty, else a save. */
export function nicknameStep(value: string, lastLoaded: string, saving: boolean): 'same' | 'empty' | 'busy' | 'save' {
  if (value === lastLoaded) return 'same';
  if (!value) return 'empty';
  if (saving) return 'busy';
  return 'save';
}

/** Held coupons by shop, in the order their first coupon came, the platform group always last. */
export function groupCoupons(list: HeldCoupon[] | null | undefined): CouponGroup[] {
  const shops: CouponGroup[] = [];
  const platform: CouponGroup = { name: PLATFORM_GROUP, list: [] };
  for (const c of Array.isArray(list) ? list : []) {
    if (!c.supplier) {
      platform.list.push(c);
      continue;
    }
    let g = shops.find((s) => s.name === c.supplier!.name);
    if (!g) shops.push((g = { name: c.supplier.name, list: [] }));
    g.list.push(c);
  }
  return [...shops, platform];
}

/** A followed shop's product price: above 1000 as a plain number (1200.00 reads 1200), else as received. */
export function stripPrice(price: string | number): string {
  const n = Number(price);
  return Number.isFinite(n) && n > 1000 ? String(n) : String(price);
}

/** The referral list's footer after a page of `rows` rows. */
export function refereeStatus(rows: number, listRows: number): 'more' | 'nomore' {
  return rows < listRows ? 'nomore' : 'more';
}

/** The first 10 characters of a time text: its date. */
export function dateOf(time: string | null | undefined): string {
  return (time ?? '').slice(0, 10);
}

/** A flag stored as any of true, 1, "1", "true". */
export function isTrue(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true';
}
