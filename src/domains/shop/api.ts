import { fields, GET, POST, type PagedList, type Done } from '../endpoint';
import { orderApi, refundApi } from '../order/api';
import { memberApi } from '../member/api';
import { storeApi } from '../store/api';
import type { CodeRow, ManagedProduct, ProductKind, SettleDetail, StoreData, TradeData } from './types';

type Shop = { shop_supplier_id: string };

/** Cashier records and settlements: `is_settle` and each owner filter only when set. */
export interface CodeListParams {
  page: number;
  list_rows: number;
  is_settle?: number;
  store_id?: string;
  supplier_id?: string;
  start_time?: number;
  end_time?: number;
}

/**
 * The own shop. Its order, after-sale, store and coupon lists are the member's endpoints read for one
 * shop (the `shop_supplier_id` key), so they answer the member's shapes.
 */
export const shopApi = {
  tradeData: GET<TradeData, Record<string, never>>('supplier.index/tradeData', fields('supplier')),
  orders: orderApi.lists,
  refunds: refundApi.lists,
  products: POST<{ productList: PagedList<ManagedProduct> }, Shop & { page: number; type: ProductKind }>('supplier.product/index', fields('productList')),
  modify: POST<Done, { product_status: 10 | 20; product_id: number }>('supplier.product/modify'),
  storedata: POST<StoreData, { page: number; list_rows: number }>('supplier.index/storedata', fields('order', 'visit', 'ordersettle')),
  settledetail: GET<SettleDetail, { settled_id: string }>('supplier.index/settledetail', fields('model')),
  stores: storeApi.lists,
  check: GET<Done, { coupon: string }>('supplier.index/check'),
  usedCoupons: memberApi.couponLists,
  storeDetail: storeApi.detail,
  codeList: GET<{ order: PagedList<CodeRow> }, CodeListParams>('store.order/code_list', fields('order')),
};
