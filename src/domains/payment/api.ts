/*
 * Declares the payment requests as typed endpoints, pairing each path with its answer and
 * parameter types, and for some the answer fields they name. `pay` and `deposit` answer the same
 * `PayAnswer` shape that `runPayment` takes.
 */
import { fields, GET, POST } from '../endpoint';
import type { AlipayH5Answer, DepositCategory, PayAnswer, PayChannel, PayH5Answer, PaySuccessAnswer } from './types';

/**
 * The deposit path serves two verbs: GET reads the category with its amount, POST requests the
 * payment.
 */
export const paymentApi = {
  /** Pays an unpaid order again with the chosen channel. */
  pay: POST<PayAnswer, { payType: PayChannel | number; order_id: string | number; pay_source: string }>('user.order/pay'),
  /** The pay result of the orders named (ids joined by ","). */
  paySuccess: GET<PaySuccessAnswer, { order_id: string }>('user.order/paySuccess', fields('order')),
  payH5: POST<PayH5Answer, { order_id: string | number; order_type: string }>('user.userweb/payH5', fields('order', 'mweb_url!')),
  alipayH5: POST<AlipayH5Answer, { order_id: string | number; order_type: string; pay_source: string }>('user.userweb/alipayH5', fields('payment!')),
  depositInfo: GET<{ category: DepositCategory }, Record<string, never>>('supplier.index/deposit', fields('category')),
  deposit: POST<PayAnswer, { pay_type: PayChannel | number; pay_source: string }>('supplier.index/deposit'),
};
