import type { PagedList } from '../endpoint';
import type { Amount } from '../member/types';

/** One label of the server's wording: pages show `value`. */
export interface WordLeaf {
  value?: string;
  default?: string;
}

/** The server's wording, keyed by section; read only through `word`. */
export type Words = Record<string, unknown>;

export interface AgentRecord {
  money?: Amount;
  freeze_money?: Amount;
  total_money?: Amount;
  referee?: { nickName?: string } | null;
}

export interface CenterAnswer {
  is_agent?: boolean | number;
  background?: string;
  agent?: AgentRecord | null;
  user?: { nickName?: string } | null;
  words?: Words | null;
}

export interface ApplyAnswer {
  background?: string;
  is_applying?: boolean | number;
  referee_name?: string | null;
  is_agent?: boolean | number;
  words?: Words | null;
  template_arr?: string[] | null;
  license?: string;
}

/** A regional agent application as stored; `level` 1 province, 2 city, 3 county. */
export interface FactorInfo {
  real_name?: string;
  mobile?: string;
  region?: { level?: number | string; name?: string; id?: number | string } | null;
  apply_status?: number | string;
}

/** 0 province agent, 1 city agent, 2 county agent. */
export type AgentType = 0 | 1 | 2;

export interface FactorApplyParams {
  user_name: string;
  mobile: string;
  code: string;
  type: AgentType;
  selectCity: string;
  selectshi: string;
}

/** A commission order; the level ids may come as text or number. */
export interface AgentOrder {
  order_master?: { order_no?: string } | null;
  is_settled?: number | string;
  user?: { avatarUrl?: string; nickName?: string } | null;
  first_user_id?: number | string | null;
  second_user_id?: number | string | null;
  third_user_id?: number | string | null;
  first_money?: Amount;
  second_money?: Amount;
  third_money?: Amount;
  order_price?: Amount;
  create_time?: string;
}

export interface TeamCounts {
  first_num?: number | string;
  second_num?: number | string;
  third_num?: number | string;
}

export interface TeamMember {
  user?: { avatarUrl?: string; nickName?: string; create_time?: string } | null;
  agent?: TeamCounts | null;
}

export interface TeamAnswer {
  list?: PagedList<TeamMember> | null;
  agent?: TeamCounts | null;
  setting?: { level?: number | string } | null;
  words?: Words | null;
}

export interface CashSettings {
  agent?: AgentRecord | null;
  settlement?: { pay_type?: (string | number)[] | null; min_money?: Amount } | null;
  words?: Words | null;
  template_arr?: string[] | null;
}

/** 10 WeChat, 20 Alipay, 30 bank card. */
export type CashType = 10 | 20 | 30;

export interface CashFields {
  money: string;
  alipay_name: string;
  alipay_account: string;
  /** The card holder's name (the wallet withdrawal uses this key for the bank). */
  bank_name: string;
  /** The bank's name. */
  bank_account: string;
  bank_card: string;
}

/** A commission withdrawal as listed. */
export interface AgentCash {
  create_time?: string;
  apply_status?: { value?: number; text?: string } | null;
  money?: Amount;
}
