import { amountOf, sumText } from '../member/rules';
import type { Amount, CashRecord } from './types';

export { amountOf, sumText };

/** Money as it is typed: the leading digits, an optional point and at most two decimals. */
export function filterMoney(text: string | null | undefined): string {
  const m = /^\d*(\.?\d{0,2})/.exec(text ?? '');
  return m ? m[0] : '';
}

/**
 * The guard in front of every request that moves money: a plain decimal above 0 ("12", "0.5", ".5", "3.").
 * A lone ".", a sign, a second point or any other character fails it.
 */
export function isPositiveMoney(text: string | null | undefined): boolean {
  const t = text ?? '';
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return false;
  return Number(t) > 0;
}

const blank = (v: Amount) => v === null || v === undefined || v === '';

export interface Signed {
  text: string;
  positive: boolean;
}

/** Balance lists: above 0 reads "+x元" in green; anything else as received with "元", in red. */
export function balanceAmount(money: Amount): Signed {
  const t = blank(money) ? '0' : String(money);
  const positive = amountOf(t) > 0;
  return { text: (positive ? '+' : '') + t + '元', positive };
}

/** Wallet-value lists: red when the text holds "-"; "+" unless the number is below 0; empty reads "+0". */
export function velmorAmount(money: Amount): Signed {
  const t = blank(money) ? '0' : String(money);
  return { text: amountOf(t) < 0 || t.trim().startsWith('-') ? t : '+' + t, positive: !t.includes('-') };
}

/** The first failing check of an online recharge, as its toast; '' when the pay popup may open. */
export function checkRecharge(planId: number, amount: string): string {
  if (planId) return '';
  if (!amount) return '请选择充值套餐或输入要充值的金额';
  if (!isPositiveMoney(amount)) return '充值金额必须大于0';
  return '';
}

/** The first failing check of an offline transfer, as its toast; '' when it may be sent. */
export function checkOfflineRecharge(amount: string, img: string): string {
  if (!amount) return '请输入充值金额';
  if (!isPositiveMoney(amount)) return '请输入正确充值金额';
  if (!img) return '请上传充值截图';
  return '';
}

export interface BankForm {
  money: string;
  bank_account: string;
  bank_name: string;
  bank_branch: string;
  bank_card: string;
}

/** The minimum label beside the amount: none for an empty minimum or 0. */
export function minimumLabel(lowest: Amount): string {
  return blank(lowest) || amountOf(lowest) === 0 ? '' : '最低提现余额' + String(lowest) + '元';
}

/** The first failing check of a wallet withdrawal, as its toast; '' when it may be sent. */
export function checkWithdraw(f: BankForm, lowest: Amount): string {
  if (!f.money) return '请输入提现金额';
  if (!blank(lowest) && Number(f.money) < Number(lowest)) return '最低提现余额' + String(lowest) + '元';
  if (!f.bank_account) return '请输入开户行姓名';
  if (!f.bank_name) return '请输入开户行名称';
  if (!f.bank_branch) return '请输入银行支行';
  if (!f.bank_card) return '请输入银行卡号';
  if (!isPositiveMoney(f.money)) return '请输入提现金额';
  return '';
}

/** The fee in percent from the server's fraction: 0.05 gives 5. */
export function feePercent(ratio: Amount): number {
  return Math.round(amountOf(ratio) * 100 * 10000) / 10000;
}

export const APPLY_STATUS: Record<number, string> = { 10: '待审核', 20: '审核通过', 30: '驳回', 40: '已打款', 50: '打款失败', 60: '已退回' };

/** Withdrawal rows with their status texts; an unknown code keeps the text it came with. */
export function withStatusText(rows: CashRecord[] | null | undefined): CashRecord[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((r) => ({ ...r, apply_status_text: APPLY_STATUS[Number(r?.apply_status)] ?? r?.apply_status_text ?? '' }));
}

/** A rejection reason is shown for a rejected record (30) that gives one. */
export function showsReason(r: CashRecord): boolean {
  return Number(r.apply_status) === 30 && !!r.reject_reason;
}
