import type { FileRef } from '../endpoint';
import type { RegionNames } from '../order/types';

/**
 * An offline store. `latitude` and `longitude` come as texts; `store_name` may hold markup; `rate` is the
 * store's fraction of a bill (shown × 100 with "%"); `distance_unit` is a distance text the server makes.
 */
export interface Store {
  store_id: number;
  store_name: string;
  logo_image?: string;
  phone: string;
  address: string;
  region: RegionNames;
  shop_hours?: string;
  summary?: string;
  banners_image?: string[];
  latitude?: string | number;
  longitude?: string | number;
  distance_unit?: string;
  shop_supplier_id?: number;
  rate?: string | number;
}

/** Parameters of the store list: a page, one shop's stores, a search, or the stores near a position. */
export interface StoreListParams {
  page?: number;
  list_rows?: number;
  shop_supplier_id?: string | number;
  search?: string;
  longitude?: string | number;
  latitude?: string | number;
  url?: string;
}

/** The store bill created for an amount. */
export interface CodeOrderAnswer {
  order_no: string;
  order_price: string;
}

export interface CodeOrderParams {
  amount: string;
  score: string;
  supplier_id: string | number;
  store_id: string;
}

/** A main category a shop may apply for. */
export interface ApplyCategory {
  category_id: number;
  name: string;
}

/** The shop application as sent. */
export interface ApplyForm {
  store_name: string;
  user_name: string;
  mobile: string;
  password: string;
  code: string;
  business_id: number;
  category_id: number | string;
  province_id: number | string;
  city_id: number | string;
  area_id: number | string;
  is_store: number | '';
  factor_id?: number | string;
}

/** 0 under review, 1 passed, 2 failed (with the reason in `content`). */
export interface ApplyDetail {
  status: number;
  content?: string;
}

/** The member's own shop as the user record carries it; `user_name` is its back-office account. */
export interface SupplierUser {
  shop_supplier_id?: number;
  user_name?: string;
  [key: string]: unknown;
}

export type { FileRef };
