/**
 * Type-only shapes for the checkout's order preview and its two requests; nothing here runs or
 * validates, so an answer that differs from them passes unnoticed. A preview nests twice:
 * `PreviewAnswer` holds one order-wide record beside a list of shop groups, and each group holds
 * its own lines and its own totals. `Region` is shared by addresses and pickup stores.
 */
export interface Region {
  province: string;
  city: string;
  region: string;
}

export interface OrderAddress {
  address_id?: number;
  name: string;
  phone: string;
  region: Region;
  detail: string;
}

export interface PickupStore {
  store_id: number;
  store_name: string;
  phone: string;
  address: string;
  region: Region;
  distance_unit?: string;
  shop_supplier_id?: number;
}

/** A store as far as the checkout knows it (none, or one partly sent). */
export type StoreRef = Partial<PickupStore> | null;

export interface TextValue {
  value: number;
  text: string;
}

export interface HeldCoupon {
  user_coupon_id: number;
  coupon_id: number;
  name: string;
  color: { value?: number; text: string };
  coupon_type: TextValue;
  reduce_price: string;
  discount: string | number;
  min_price: string;
  expire_type: number;
  expire_day: number;
  start_time: { text: string };
  end_time: { text: string };
  state: TextValue;
  is_use?: number;
  is_expire?: number;
}

/** Coupons come as a list or as a record keyed by id. */
export type CouponSet = HeldCoupon[] | Record<string, HeldCoupon>;

/**
 * Prices are text while `total_num` is a number, so convert before adding: '10.00' + '5.00' gives
 * '10.005.00', not 15.
 */
export interface OrderLine {
  product_id?: number;
  product_image: string;
  product_name: string;
  product_sku: { product_attr: string };
  product_price: string;
  total_num: number;
  is_user_grade?: number;
  grade_product_price?: string;
  is_virtual?: number;
}

/**
 * `extract_store` has three forms: a store, an empty record or null. An empty object is truthy, so
 * test a field such as `store_id` rather than the object itself.
 */
export interface ShopOrderData {
  delivery: number;
  express_price: string;
  coupon_id: number;
  couponList: CouponSet;
  coupon_money: string;
  reduce?: { active_name: string; reduced_price: string } | null;
  points_money: string;
  points_num: string | number;
  order_total_price: string;
  order_pay_price: string;
  deliverySetting: number[];
  extract_store: PickupStore | Record<string, never> | null;
}

export interface ShopGroup {
  shop_supplier_id: number;
  supplier: { name: string };
  productList: OrderLine[];
  orderData: ShopOrderData;
}

/**
 * The types do not tie `exist_address` to `address`, so narrow `address` itself before reading it.
 */
export interface OrderLevel {
  exist_address: boolean;
  address: OrderAddress | null;
  last_extract?: PickupStore | Record<string, never> | null;
  coupon_list: CouponSet;
  coupon_id_sys: number;
  coupon_money_sys: string;
  order_total_price: string;
  order_pay_price: string;
  force_points?: boolean;
}

export interface PreviewAnswer {
  orderInfo: { orderData: OrderLevel; supplierList: ShopGroup[] };
  template_arr?: string[];
  jili_rebuy?: string | number;
  is_jili?: boolean;
}

/** The order request travels as JSON text in `params`. */
export interface OrderRequestParams {
  params: string;
}

export interface StoreListParams {
  longitude: string | number;
  latitude: string | number;
  url: string;
  shop_supplier_id: string | number;
}
