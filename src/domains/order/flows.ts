/**
 * The order actions that the order list and the order detail share: confirmations and the
 * requests they lead to, the pick-up code and paying again. Each runs for the calling page,
 * which holds the dialog fields and the children `tips`, `codePop` and `payPop`.
 */
import * as kit from '@/kit';
import type { PopupRef } from '@/kit';
import { callApi, type Caller } from '@/common/function';
import { runPayment } from '@/domains/payment/pay';
import { orderApi } from './api';
import { paymentApi } from '../payment/api';
import type { ConfirmedAction } from './rules';

export interface OrderActionsHost extends Caller {
  /** The order the open confirmation, pick-up code or pay popup is about. */
  order_id: number | string;
  msg: string;
  is_cancel: boolean;
  confirmText: string;
  codeImg: string;
  /** A request of an action or a payment is under way. */
  busy: boolean;
}

const ENDPOINT = {
  delete: orderApi.delete,
  cancel: orderApi.cancel,
  receipt: orderApi.receipt,
  extract: orderApi.extract,
} as const;

const child = (vm: Caller, name: string) => vm.$refs[name] as PopupRef | undefined;

/** After a refusal the dialog only informs. */
export function refused(vm: OrderActionsHost): void {
  vm.is_cancel = false;
  vm.confirmText = '我知道了';
}

/** Opens the dialog with a confirmation about an order, with a cancel button. */
export function openConfirm(vm: OrderActionsHost, text: string, order_id: number | string = vm.order_id): void {
  vm.order_id = order_id;
  vm.msg = text;
  vm.is_cancel = true;
  vm.confirmText = '确认';
  child(vm, 'tips')?.open();
}

/**
 * The dialog's confirm: the request that `table` names for the text the dialog holds, then a
 * success toast and `done`. False when the text names none (a refusal being shown).
 */
export function runConfirmed(vm: OrderActionsHost, table: Readonly<Record<string, ConfirmedAction>>, done: () => void): boolean {
  const action = Object.prototype.hasOwnProperty.call(table, vm.msg) ? table[vm.msg] : undefined;
  if (!action) return false;
  if (vm.busy) return true;
  vm.busy = true;
  callApi(
    vm,
    ENDPOINT[action],
    { order_id: vm.order_id },
    (res) => {
      kit.showToast({ title: res.msg, icon: 'success', duration: 2000 });
      done();
    },
    () => refused(vm),
    () => {
      vm.busy = false;
    },
  );
  return true;
}

/** Loads the order's pick-up code and shows it. */
export function showPickupCode(vm: OrderActionsHost, order_id: number | string = vm.order_id): void {
  vm.order_id = order_id;
  kit.showLoading({ title: '加载中' });
  callApi(
    vm,
    orderApi.qrcode,
    { order_id, source: vm.getPlatform() },
    (res) => {
      vm.codeImg = res.data.qrcode;
      child(vm, 'codePop')?.open();
    },
    () => refused(vm),
  );
}

/** Opens the pay method chooser for an unpaid order. */
export function openPayAgain(vm: OrderActionsHost, order_id: number | string = vm.order_id): void {
  vm.order_id = order_id;
  child(vm, 'payPop')?.open();
}

/**
 * Pays the order again with the chosen method and hands the answer to the payment routine, which
 * leads to the pay result or, when the payment fails, to the order's detail.
 */
export function payAgain(vm: OrderActionsHost, payType: number, opts: { mask: boolean }): void {
  if (vm.busy) return;
  child(vm, 'payPop')?.close();
  vm.busy = true;
  kit.showLoading({ title: '加载中', mask: opts.mask });
  callApi(
    vm,
    paymentApi.pay,
    { payType, order_id: vm.order_id, pay_source: vm.getPlatform() },
    (res) => {
      kit.hideLoading();
      runPayment(res, vm);
    },
    () => refused(vm),
    () => {
      vm.busy = false;
    },
  );
}
