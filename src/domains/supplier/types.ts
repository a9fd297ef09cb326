import type { FileRef, PagedList } from '../endpoint';
import type { Coupon } from '../coupon/types';

/** The shop list's sorts. */
export type ShopSort = 'all' | 'sales' | 'price' | 'rate';

/** A product thumbnail of a shop row: its first picture is shown. */
export interface ShopThumb {
  product_id: number | string;
  image?: FileRef[] | null;
}

/** A shop of the shop list. */
export interface ShopRow {
  shop_supplier_id: number | string;
  name: string;
  logos?: string | null;
  fav_count?: number | string | null;
  server_score?: number | string | null;
  productList?: ShopThumb[] | null;
}

export interface ShopListParams {
  page: number;
  list_rows: number;
  sortType: ShopSort;
  sortPrice: number;
  name: string;
}

export interface ShopListAnswer {
  list: PagedList<ShopRow>;
}

/** The shop record of a shop's home. */
export interface ShopDetail {
  shop_supplier_id: number | string;
  /** The owner, the peer of the chat. */
  user_id: number | string;
  store_name: string;
  logos?: string | null;
  category_name?: string | null;
  server_score?: number | string | null;
  product_sales?: number | string | null;
  fav_count?: number | string | null;
  isfollow?: number | string | null;
}

/** A live room of a shop; `record_url` is empty while its replay is being made. */
export interface LiveRoom {
  room_id: number | string;
  record_url?: string | null;
  share?: FileRef | null;
}

export interface ShopHomeParams {
  shop_supplier_id: string;
  visitcode: string;
}

export interface ShopHomeAnswer {
  detail: ShopDetail;
  couponList?: Coupon[] | null;
  liv_status?: { is_record?: number | string; is_open?: number | string } | null;
  liveList?: { data?: LiveRoom[] | null } | null;
  service_open?: number | string | boolean | null;
  /** 10 the contact section, 20 the in-app chat. */
  mp_service?: { service_type?: number | string } | null;
}

/** A shop's introduction; `brief` and `qualification` are HTML. */
export interface ShopInfo {
  id?: number | string;
  lat?: number | string | null;
  lng?: number | string | null;
  address?: string | null;
  brief?: string | null;
  brief_images_arr?: (string | FileRef)[] | null;
  qualification?: string | null;
  qualification_images_arr?: (string | FileRef)[] | null;
}

export interface ShopInfoParams {
  shop_supplier_id: string;
  /** false: a refusal shows no dialog. */
  tips: boolean;
}
