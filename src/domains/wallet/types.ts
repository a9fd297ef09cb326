import type { Amount } from '../member/types';

export type { Amount };

/** A line of the balance lists (wallet home, balance log); `money` is signed. */
export interface BalanceRecord {
  desc?: string;
  create_time?: string;
  money?: Amount;
}

/** A line of the locked-balance log. */
export interface LockRecord {
  describe?: string;
  create_time?: string;
  money?: Amount;
}

/** A line of the wallet-value logs: `remark` when given, else `describe`. */
export interface VelmorRecord {
  remark?: string;
  describe?: string;
  create_time?: string;
  money?: Amount;
}

/** The wallet home's latest lines and the available balance. */
export interface BalanceIndexAnswer {
  list?: BalanceRecord[] | null;
  balance?: Amount;
}

/** A recharge plan: pay `money`, get `give_money` on top. */
export interface RechargePlan {
  plan_id: number;
  money: string;
  give_money?: Amount;
}

export interface RechargeSettings {
  /** The recharge notes: plain text online, HTML on the offline page. */
  describe?: string;
}

export interface PlanIndexAnswer {
  list?: RechargePlan[] | null;
  settings?: RechargeSettings | null;
}

/** An online recharge (a plan, or `plan_id` 0 with an amount) or an offline transfer with its receipt. */
export type RechargeParams = { plan_id: number; user_money: string; pay_type: number; pay_source: string } | { user_money: string; img: string };

/** The saved payout account of the wallet withdrawal. */
export interface UserCash {
  bank_account?: string;
  bank_name?: string;
  bank_branch?: string;
  bank_card?: string;
}

export interface CashApplyAnswer {
  user_cash?: UserCash | null;
  lowest_withdraw?: Amount;
  /** A fraction; the page shows it in percent. */
  withdraw_ratio?: Amount;
}

/**
 * A wallet withdrawal. `bank_account` is the holder's name and `bank_name` the bank's: the backend reads
 * this form so (the agent withdrawal swaps the two on purpose).
 */
export interface CashApplyParams {
  money: string;
  pay_type: 30;
  bank_name: string;
  bank_account: string;
  bank_branch: string;
  bank_card: string;
}

/** A wallet withdrawal as listed; `apply_status_text` is filled in by the app for the known codes. */
export interface CashRecord {
  desc?: string;
  apply_status?: number | string;
  reject_reason?: string;
  create_time?: string;
  apply_status_text?: string;
}
