import { fields, GET, POST, type Done } from '../endpoint';
import type { PayAnswer } from '../payment/types';
import type { ApplyCategory, ApplyDetail, ApplyForm, CodeOrderAnswer, CodeOrderParams, Store, StoreListParams } from './types';

/** Offline stores, their bills and the shop application. */
export const storeApi = {
  /** A plain list in `data.list` (no `last_page`): a page shorter than `list_rows` is the last. */
  lists: GET<{ list: Store[] }, StoreListParams>('store.store/lists', fields('list[]')),
  detail: GET<{ detail: Store }, { store_id: string }>('store.store/detail', fields('detail')),
  codeOrder: POST<CodeOrderAnswer, CodeOrderParams>('store.order/code_order', fields('order_no!', 'order_price!')),
  pay: GET<PayAnswer, { order_no: string; pay_type: number; pay_source: string }>('store.order/pay'),
  /** The clerk's verification of a pick-up order. */
  extract: POST<Done, { order_id: string }>('store.order/extract'),
};

export const applyApi = {
  category: POST<{ list: ApplyCategory[]; sms_open: number | string }, Record<string, never>>('supplier.apply/category', fields('list[]')),
  sendCode: POST<Done, { mobile: string }>('supplier.apply/sendCode'),
  submit: POST<Done, ApplyForm>('supplier.apply/index'),
  detail: GET<{ detail: ApplyDetail }, Record<string, never>>('supplier.apply/detail', fields('detail')),
};
