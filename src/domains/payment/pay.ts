import * as kit from '@/kit';
import type { KitError, PayProvider } from '@/kit';
import type { ApiAnswer, Caller } from '@/common/function';
import { showError } from '@/common/function';
import type { OrderIds, PayAnswer } from './types';

export type { OrderIds, PayAnswer };

/** A road after the payment; `told` is true when the member has already been shown why it failed. */
export type PayRoad = (res: ApiAnswer<PayAnswer>, told?: boolean) => void;

export interface PayOptions {
  /**
   * The answer created orders before the payment was refused (`code` -10): once the message is
   * dismissed, take the failure road so the member lands where those orders can be paid.
   */
  refusalFails?: boolean;
}

/** The ids of an answer as a list of texts. */
export function orderIds(id: OrderIds | undefined | null): string[] {
  if (id === undefined || id === null || id === '') return [];
  const list = Array.isArray(id) ? id : String(id).split(',');
  return list.map((x) => String(x).trim()).filter((x) => x !== '');
}

function errText(e: unknown): string {
  if (e && typeof e === 'object' && 'errMsg' in e) return String((e as KitError).errMsg);
  return e instanceof Error ? e.message : String(e ?? '');
}

/** Default success road: the pay result with every id. */
function paidRoad(res: ApiAnswer<PayAnswer>): void {
  void kit.reLaunch({ url: '/pages/order/pay-success?order_id=' + orderIds(res.data?.order_id).join(',') }).catch(() => undefined);
}

/** Default failure road: the order to pay again (several orders: the order list). */
function unpaidRoad(res: ApiAnswer<PayAnswer>): void {
  const ids = orderIds(res.data?.order_id);
  const url = ids.length > 1 ? '/pages/order/myorder' : '/pages/order/order-detail?order_id=' + (ids[0] ?? '');
  void kit.redirectTo({ url }).catch(() => undefined);
}

/**
 * Finishes a payment after the backend accepted an order or a payment request: a balance payment
 * at once, WeChat Pay (after listing the channels) or Alipay through the payment service; then the
 * caller's success or failure function, or the default roads. Exactly one road runs per call.
 */
export function runPayment(res: ApiAnswer<PayAnswer>, vm?: Caller | null, success?: PayRoad, fail?: PayRoad, opts: PayOptions = {}): void {
  let settled = false;
  const ok = () => {
    if (settled) return;
    settled = true;
    (success ?? paidRoad)(res);
  };
  const failed = (told = false) => {
    if (settled) return;
    settled = true;
    (fail ?? unpaidRoad)(res, told);
  };

  if (Number(res.code) === -10) {
    const hasOrders = orderIds(res.data?.order_id).length > 0;
    showError.call(vm ?? undefined, res.msg, opts.refusalFails && hasOrders ? () => failed(true) : undefined);
    return;
  }
  const data = res.data ?? {};
  const type = Number(data.pay_type);
  const pay = (provider: PayProvider) =>
    kit.device.requestPayment({ provider, orderInfo: data.payment }).then(ok, (e: unknown) => {
      console.log('支付失败：', errText(e));
      failed(false);
    });

  if (type === 10) {
    ok();
  } else if (type === 30) {
    console.log('支付宝支付参数：', data.payment);
    void pay('alipay');
  } else if (type === 20) {
    kit.device.getPayProviders().then(
      () => void pay('wxpay'),
      (e: unknown) => {
        const text = '获取支付通道失败：' + errText(e);
        console.log(text);
        // The orders exist already: say why, then take the failure road, which shows no second dialog.
        showError.call(vm ?? undefined, text, () => failed(true));
      },
    );
  }
}
