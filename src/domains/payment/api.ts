import { fields, GET, POST, type Contract } from '../endpoint';
import type { AlipayH5Answer, DepositCategory, PayAnswer, PayChannel, PayH5Answer, PaySuccessAnswer } from './types';

/** A payment answer may refuse the payment after the orders were made (`code` -10). */
export const payRefusal: Contract = { codes: [-10] };

export const paymentApi = {
  /** Pays an unpaid order again with the chosen channel. */
  pay: POST<PayAnswer, { payType: PayChannel | number; order_id: string | number; pay_source: string }>('user.order/pay', payRefusal),
  /** The pay result of the orders named (ids joined by ","). */
  paySuccess: GET<PaySuccessAnswer, { order_id: string }>('user.order/paySuccess', { usable: fields('order') }),
  payH5: POST<PayH5Answer, { order_id: string | number; order_type: string }>('user.userweb/payH5', { usable: fields('order') }),
  alipayH5: POST<AlipayH5Answer, { order_id: string | number; order_type: string; pay_source: string }>('user.userweb/alipayH5', {
    usable: (d) => typeof (d as { payment?: unknown } | null)?.payment === 'string',
  }),
  depositInfo: GET<{ category: DepositCategory }, Record<string, never>>('supplier.index/deposit', { usable: fields('category') }),
  deposit: POST<PayAnswer, { pay_type: PayChannel | number; pay_source: string }>('supplier.index/deposit', payRefusal),
};
