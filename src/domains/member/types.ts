/** Answer shapes of the member centre's own endpoints. */

/** A holding as the backend sends it: a decimal text, sometimes a number, sometimes missing. */
export type Amount = string | number | null | undefined;

export interface Holdings {
  balance?: Amount;
  freeze_balance?: Amount;
  velmor?: Amount;
  freeze_velmor?: Amount;
  points?: Amount;
  jili_coin?: Amount;
  g_coin?: Amount;
  fl_coin?: Amount;
  qd_coin?: Amount;
}

export type { MenuEntry, OrderCount, CentreSetting, UserDetailAnswer as UserDetail } from '../user/types';

export interface NoticeSummaryEntry {
  remark: string;
  count: number;
}

export interface NoticeSummary {
  system: NoticeSummaryEntry;
  fans: NoticeSummaryEntry;
  comment: NoticeSummaryEntry;
  zan: NoticeSummaryEntry;
}

export interface Notice {
  notice_id: number;
  name: string;
  /** HTML */
  remark: string;
  create_time: string;
}

export interface FollowedShop {
  shop_supplier_id: number;
  is_store: number;
  logo: string;
  store_name: string;
  categoryName: string;
  fav_count: number;
  product_sales: number;
  score: string | number;
  productList: { product_id: number; logo: string; product_price: string }[];
}

export interface FavouriteProduct {
  product_id: number;
  product_image: string;
  product_name: string;
  product_price: string;
  line_price: string;
  giving_points: number | string;
  product_sales: number;
}

/** A coupon the member holds; `supplier` is null for a platform coupon. */
export interface HeldCoupon {
  coupon_id: number;
  user_coupon_id: number;
  name: string;
  color: { value?: number; text: string };
  coupon_type: { value: number; text: string };
  reduce_price: string;
  discount: number | string;
  min_price: string;
  expire_type: number;
  expire_day: number;
  start_time: { text: string; value?: number };
  end_time: { text: string; value?: number };
  state: { value: number; text: string };
  is_use: number;
  is_expire: number;
  supplier: { name: string; shop_supplier_id?: number } | null;
  /** A coupon used at a shop: its verification code and the Unix seconds of its use. */
  code?: string;
  use_time?: number | string;
}

export interface CouponGroup {
  name: string;
  list: HeldCoupon[];
}

/** A member whom the user referred. */
export interface Referee {
  avatarUrl: string;
  nickName: string;
  mobile: string;
  /** Registration time, date first. */
  create_time: string;
}
