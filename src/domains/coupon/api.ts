import { fields, GET, POST } from '../endpoint';
import type { Coupon } from './types';

export const couponApi = {
  /** The coupon centre's catalogue, for the member when signed in; one shop's with `shop_supplier_id`. */
  lists: GET<{ list: Coupon[] }, { page: number; list_rows: number; shop_supplier_id?: number | string }>('coupon.coupon/lists', fields('list[]')),
  receive: POST<never[], { coupon_id: number | string }>('user.coupon/receive'),
};
