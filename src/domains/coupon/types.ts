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

/** A coupon of a home coupon block: the catalogue record with the count left (-1 for no limit). */
export interface CouponEntry {
  coupon_id: number | string;
  color?: { text?: string };
  coupon_type: { value: number | string; text: string };
  reduce_price?: string;
  discount?: string | number;
  total_num?: number | string;
  name: string;
  expire_type: number | string;
  expire_day?: number | string;
  start_time?: { text?: string };
  end_time?: { text?: string };
  state: { value: number | string; text: string };
}
