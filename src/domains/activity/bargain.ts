/** The rules of a bargain task: who may cut, invite, buy or join, and the routes it opens. */
import type { BargainTask, BargainTaskActive, BargainTaskAnswer, BargainTaskProduct } from './types';

/** A flag sent as true, 1 or "1". */
export function isOn(v: unknown): boolean {
  return v === true || Number(v) === 1;
}

/** The member has not cut this task yet (false counts as 0). */
export function mayCut(isCut: unknown): boolean {
  return isCut === false || (isCut !== '' && isCut !== null && isCut !== undefined && Number(isCut) === 0);
}

/** The creator may buy now: at any time (`conditions` 0) or once the floor price is reached (`conditions` 1). */
export function mayBuyNow(active: BargainTaskActive | null | undefined, task: BargainTask | null | undefined): boolean {
  if (!active || !task || isOn(task.is_buy)) return false;
  const c = Number(active.conditions);
  if (c === 0) return true;
  return c === 1 && isOn(task.is_floor);
}

export type HaggleAction = 'cut' | 'invite' | 'buy' | 'join';

export interface HaggleButton {
  action: HaggleAction | null;
  text: string;
  disabled?: boolean;
}

/** The haggle page's buttons from the top, shown only while the task runs (`status` 0 or 1). */
export function haggleButtons(a: Pick<BargainTaskAnswer, 'task' | 'active' | 'is_creater' | 'is_cut'>, submitting: boolean): HaggleButton[] {
  const task = a.task;
  if (!task || ![0, 1].includes(Number(task.status)) || task.status === '') return [];
  const creator = isOn(a.is_creater);
  const out: HaggleButton[] = [];
  const cut = mayCut(a.is_cut);
  if (cut) out.push({ action: 'cut', text: creator ? '我要砍价' : '帮好友砍一刀', disabled: submitting });
  if (!cut && !isOn(task.is_floor) && !isOn(task.is_buy)) out.push({ action: 'invite', text: '邀请好友帮忙砍价' });
  if (creator && a.active) {
    if (mayBuyNow(a.active, task)) {
      const c = Number(a.active.conditions);
      out.push({ action: 'buy', text: c === 0 && !isOn(task.is_floor) ? '当前价购买' : '砍价成功 立即购买' });
    }
    if (isOn(task.is_buy)) out.push({ action: null, text: '砍价成功，已购买' });
  }
  if (!creator) out.push({ action: 'join', text: '我要参与' });
  return out;
}

/** The checkout of the task at its current price; no quantity. */
export function bargainBuyUrl(task: BargainTask, product: BargainTaskProduct | null, taskId: string | number): string {
  return (
    `/pages/order/confirm-order?bargain_product_id=${product?.bargain_product_id ?? ''}&product_sku_id=${task.product_sku_id}` +
    `&bargain_product_sku_id=${task.bargain_product_sku_id}&order_type=bargain&bargain_task_id=${taskId}`
  );
}

/** The progress bar's fill in percent, held to 0..100. */
export function progress(rate: unknown): number {
  const n = Number(rate);
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}
