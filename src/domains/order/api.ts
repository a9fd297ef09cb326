/*
 * Describes the requests for orders, their evaluation and their after-sales, each with its path,
 * parameters and answer type. Two paths serve both verbs: `user.comment/order` and
 * `user.refund/apply` are read with GET to fill a form and sent with POST to submit it, so the
 * verb is what tells the entries apart. The order actions in `flows.ts` take their endpoints from
 * `orderApi`.
 */
import { fields, GET, POST, type PagedList, type Done } from '../endpoint';
import type { ApplyLine, Carrier, DetailSetting, EvalLine, ExpressRec, OrderDetail, OrderRow, RefundRec } from './types';

export type OrderFilter = 'all' | 'payment' | 'delivery' | 'received' | 'comment';

/**
 * Cancel, receipt, delete and extract share this one parameter shape, which lets `runConfirmed`
 * send any of them with the same `{ order_id }`. An action needing more parameters would not fit
 * that call.
 */
type ById = { order_id: string | number };
/**
 * Shared by the member's and the shop's detail requests, so one reader can handle both; it must
 * allow for a null `setting`.
 */
type DetailAnswer = { order: OrderDetail; setting: DetailSetting | null };
/** A list page; with `shop_supplier_id`, one shop's records as its owner reads them. */
type ListPage = { page: number; list_rows: number; shop_supplier_id?: string };

/** The member's orders, the shop owner's view of one, and the pay-again road. */
export const orderApi = {
  lists: GET<{ list: PagedList<OrderRow> }, ListPage & { dataType: OrderFilter; order_source?: number }>('user.order/lists', fields('list')),
  detail: GET<DetailAnswer, ById>('user.order/detail', fields('order')),
  storeDetail: GET<DetailAnswer, ById>('store.order/detail', fields('order')),
  cancel: GET<Done, ById>('user.order/cancel'),
  receipt: GET<Done, ById>('user.order/receipt'),
  delete: GET<Done, ById>('user.order/delete'),
  extract: GET<Done, ById>('store.order/extract'),
  qrcode: GET<{ qrcode: string }, ById & { source: string }>('user.order/qrcode', fields('qrcode!')),
  express: GET<{ express: ExpressRec }, ById>('user.order/express', fields('express')),
};

/** Evaluating a completed order. */
export const commentApi = {
  lines: GET<{ productList: EvalLine[] }, ById>('user.comment/order', fields('productList[]')),
  submit: POST<Done, ById & { formData: string }>('user.comment/order'),
};

/** After-sales of order lines. */
export const refundApi = {
  line: GET<{ detail: ApplyLine; template_arr: string[] }, { order_product_id: string; platform: string }>('user.refund/apply', fields('detail')),
  apply: POST<Done, { content: string; type: number; order_product_id: string; images: string }>('user.refund/apply'),
  lists: GET<{ list: PagedList<RefundRec> }, ListPage & { state: number }>('user.refund/lists', fields('list')),
  plateapply: GET<Done, { order_refund_id: number }>('user.refund/plateapply'),
  detail: GET<{ detail: RefundRec; expressList: Carrier[]; template_arr: string[] }, { order_refund_id: string; platform: string }>(
    'user.refund/detail',
    fields('detail'),
  ),
  delivery: POST<Done, { express_no: string; order_refund_id: string; express_id: number }>('user.refund/delivery'),
};
