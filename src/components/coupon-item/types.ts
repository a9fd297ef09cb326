/** A value with its wording, as the backend sends coupon kinds and states. */
export interface Labelled {
  value: number;
  text: string;
}

/** A coupon of the catalogue (`coupon`) or one the member holds (`user_coupon`). */
export interface Coupon {
  coupon_id: number;
  name: string;
  color: { value?: number; text: string };
  coupon_type: Labelled;
  reduce_price: string;
  discount: number | string;
  min_price: string;
  expire_type: number;
  expire_day: number;
  start_time: { text: string; value?: number };
  end_time: { text: string; value?: number };
  state: Labelled;
  /** Held coupons only. */
  user_coupon_id?: number;
  is_use?: number;
  is_expire?: number;
  supplier?: { name: string; shop_supplier_id?: number } | null;
  shop_supplier_id?: number;
}

export const COUPON_COLOURS: Record<string, string> = { red: '#e62423', blue: '#178ed9', violet: '#ab0bf6', yellow: '#f4a50b' };
export const COUPON_GREY = '#999999';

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
