import type { FileRef, PagedList } from '../endpoint';

/** `supplier.index/tradeData`: the own shop's trade figures, shown as received. */
export interface TradeData {
  supplier: { cash_money?: string | number; money?: string | number };
  totalCount?: number | string;
  todayCount?: number | string;
}

/** A product of the shop's product management. */
export interface ManagedProduct {
  product_id: number;
  product_image: string;
  product_name: string;
  product_price: string;
  product_stock: number | string;
}

/** Which products the management lists: on sale, under review, taken off sale. */
export type ProductKind = 'sell' | 'audit' | 'lower';

/** A figure of the shop data read by its `today` member. */
export interface TodayFigure {
  today?: string | number;
}

export type OrderFigureKey = 'order_total_price' | 'order_per_price' | 'order_total' | 'order_user_total' | 'order_refund_money' | 'order_refund_total';
export type VisitFigureKey = 'fav_store' | 'fav_product' | 'visit_user' | 'visit_total';

/** A settlement row of the shop data. */
export interface SettleRow {
  settled_id: number;
  orderMaster: { order_no: string } | null;
  pay_money: string;
  supplier_money: string;
}

/** `supplier.index/storedata`. */
export interface StoreData {
  order: Partial<Record<OrderFigureKey, TodayFigure>>;
  visit: Partial<Record<VisitFigureKey, TodayFigure>>;
  ordersettle: PagedList<SettleRow>;
}

export type SettleFigureKey =
  | 'order_money'
  | 'pay_money'
  | 'express_money'
  | 'real_supplier_money'
  | 'supplier_money'
  | 'refund_money'
  | 'sys_money'
  | 'real_sys_money'
  | 'refund_sys_money';

export type Settlement = Partial<Record<SettleFigureKey, string | number>> & { create_time?: string };

export interface SettleLine {
  image: FileRef | null;
  product_name: string;
  product_attr?: string;
  total_num: number | string;
  total_pay_price: string;
  refund_money?: string | number | null;
}

/** `supplier.index/settledetail`. */
export interface SettleDetail {
  model: Settlement;
  order: { product: SettleLine[] } | null;
}

/** An offline store of the own shop. */
export interface ShopStore {
  store_id: number;
  /** May hold markup. */
  store_name: string;
  logo_image: string;
  shop_hours: string;
  address: string;
}

/** A coupon verified at the shop. */
export interface UsedCoupon {
  name: string;
  reduce_price: string;
  /** Its verification code. */
  code?: string;
  /** Unix seconds. */
  use_time: number | string;
}

/** A row of the cashier records and settlements. */
export interface CodeRow {
  desc?: string;
  create_time?: string;
  total_price?: string;
  money?: string;
}

export interface StoreDetailRec {
  store_id?: number;
  store_name?: string;
  logo_image?: string;
}
