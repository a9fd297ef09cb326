import type { Coupon, CouponEntry } from './types';

export const COUPON_COLOURS: Record<string, string> = {
  red: 'var(--coupon-red)',
  blue: 'var(--coupon-blue)',
  violet: 'var(--coupon-violet)',
  yellow: 'var(--coupon-yellow)',
};
export const COUPON_GREY = 'var(--color-muted)';

/** The card's colour: a held coupon turns grey once used or expired. */
export function couponColour(item: Pick<Coupon, 'color' | 'is_expire' | 'is_use'>): string {
  const own = COUPON_COLOURS[item.color?.text] ?? COUPON_COLOURS.red;
  if (!('is_expire' in item)) return own;
  return Number(item.is_expire) === 0 && Number(item.is_use) === 0 ? own : COUPON_GREY;
}

/** The amount in figures: a reduction, a discount (85 reads 8.5), or nothing for other kinds. */
export function couponAmount(item: Pick<Coupon, 'coupon_type' | 'reduce_price' | 'discount'>): { prefix: string; figure: string; suffix: string } | null {
  const kind = Number(item.coupon_type?.value);
  if (kind === 10) return { prefix: '￥', figure: String(item.reduce_price), suffix: '' };
  if (kind === 20) {
    const d = Number(item.discount);
    return { prefix: '', figure: String(d > 10 ? d / 10 : item.discount), suffix: '折' };
  }
  return null;
}

/** The validity line; a catalogue card counts days from receipt, a held one the days left. */
export function couponValidity(item: Pick<Coupon, 'expire_type' | 'expire_day' | 'start_time' | 'end_time'>, type: string): string {
  const kind = Number(item.expire_type);
  if (kind === 10) return type === 'receive' ? `领取后：${item.expire_day}天内有效` : `有效期：剩余${item.expire_day}天`;
  if (kind === 20) return `有效期：${item.start_time?.text ?? ''}至${item.end_time?.text ?? ''}`;
  return '';
}

/** A home coupon block's colour (red when the record names none it knows). */
export function blockCouponColour(c: CouponEntry): string {
  return COUPON_COLOURS[c.color?.text ?? ''] ?? COUPON_COLOURS.red;
}

/** A home coupon block's validity line. */
export function blockCouponValidity(c: CouponEntry): string {
  if (Number(c.expire_type) === 20) return '有效期：' + (c.start_time?.text ?? '') + ' 至 ' + (c.end_time?.text ?? '');
  if (Number(c.expire_type) === 10) return '有效期：领取后' + c.expire_day + '天有效';
  return '';
}
