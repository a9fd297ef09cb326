import { amountOf, isPositiveMoney } from '../wallet/rules';
import type { AgentOrder, AgentType, CashFields, CashType, FactorInfo, TeamCounts, Words } from './types';

/** The `value` of a leaf of the wording by its dotted path ("index.words.money"); '' when any step is missing. */
export function word(words: Words | null | undefined, path: string): string {
  let at: unknown = words;
  for (const key of path.split('.')) {
    if (!at || typeof at !== 'object') return '';
    at = (at as Record<string, unknown>)[key];
  }
  if (!at || typeof at !== 'object') return '';
  const v = (at as Record<string, unknown>).value;
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

export interface Tab {
  label: string;
  value: number;
}

const tabs = (words: Words | null | undefined, section: string, entries: [string, number][]): Tab[] =>
  entries.map(([key, value]) => ({ label: word(words, `${section}.words.${key}`), value }));

export const orderTabs = (w: Words | null | undefined) =>
  tabs(w, 'order', [
    ['all', -1],
    ['unsettled', 0],
    ['settled', 1],
  ]);

/** Withdrawal list tabs, in the server's order: all, 10, 20, 40, 30. */
export const cashListTabs = (w: Words | null | undefined) =>
  tabs(w, 'cash_list', [
    ['all', -1],
    ['apply_10', 10],
    ['apply_20', 20],
    ['apply_40', 40],
    ['apply_30', 30],
  ]);

/** Team tabs: the first level always, the second from 2 levels on, the third at exactly 3. */
export function teamTabs(w: Words | null | undefined, levels: unknown): Tab[] {
  const n = Number(levels);
  const entries: [string, number][] = [['first', 1]];
  if (n >= 2) entries.push(['second', 2]);
  if (n === 3) entries.push(['third', 3]);
  return tabs(w, 'team', entries);
}

/** A team member's own team size; null when he is no distributor. */
export function memberCount(agent: TeamCounts | null | undefined): number | null {
  if (!agent || typeof agent !== 'object') return null;
  return amountOf(agent.first_num) + amountOf(agent.second_num) + amountOf(agent.third_num);
}

/** Ids compared as texts (the backend sends them either way); an empty id or 0 is nobody. */
const sameId = (a: unknown, b: unknown) => {
  const t = String(a ?? '').trim();
  return t !== '' && t !== '0' && t === String(b ?? '').trim();
};

/** The member's commission lines of an order, one per level at which he stands. */
export function commissionLines(o: AgentOrder, userId: string | number | null | undefined): string[] {
  if (userId === null || userId === undefined || userId === '') return [];
  const out: string[] = [];
  if (sameId(o.first_user_id, userId)) out.push('+￥' + String(o.first_money ?? ''));
  if (sameId(o.second_user_id, userId)) out.push('+￥' + String(o.second_money ?? ''));
  if (sameId(o.third_user_id, userId)) out.push('+￥' + String(o.third_money ?? ''));
  return out;
}

/**
 * The commission amount as typed: past the first point at most two characters up to the next point;
 * no minus sign is kept.
 */
export function filterAgentMoney(text: string | null | undefined): string {
  const t = (text ?? '').replace(/-/g, '');
  const dot = t.indexOf('.');
  if (dot < 0) return t;
  const next = t.indexOf('.', dot + 1);
  const part = t.slice(dot + 1, next < 0 ? undefined : next);
  return part.length > 2 ? t.slice(0, dot + 3) : t;
}

/** Types offered by the settings, in the order 10, 20, 30. */
export function offeredTypes(offered: (string | number)[] | null | undefined): CashType[] {
  const have = new Set((Array.isArray(offered) ? offered : []).map((v) => String(v)));
  return ([10, 20, 30] as CashType[]).filter((t) => have.has(String(t)));
}

/** The first failing check of a commission withdrawal, as its toast; '' when it may be sent. */
export function checkAgentCash(type: CashType, f: CashFields): string {
  if (!f.money || !isPositiveMoney(f.money)) return '请输入提现金额';
  if (type === 20 && !f.alipay_name) return '请输入支付宝姓名';
  if (type === 20 && !f.alipay_account) return '请输入支付宝账号';
  if (type === 30 && !f.bank_name) return '请输入银行卡姓名';
  if (type === 30 && !f.bank_account) return '请输入开户行名称';
  if (type === 30 && !f.bank_card) return '请输入银行卡号';
  return '';
}

/** The request record of the chosen type as JSON text, its keys in the order the backend reads. */
export function cashRequest(type: CashType, f: CashFields): string {
  if (type === 20) return JSON.stringify({ alipay_name: f.alipay_name, alipay_account: f.alipay_account, money: f.money, pay_type: 20 });
  if (type === 30) return JSON.stringify({ bank_name: f.bank_name, bank_account: f.bank_account, bank_card: f.bank_card, money: f.money, pay_type: 30 });
  return JSON.stringify({ money: f.money, pay_type: 10 });
}

export const DISTRIBUTOR_MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/;

/** The first failing check of the distributor application; '' when it may be sent. */
export function checkDistributor(name: string, mobile: string, agreed: boolean): string {
  if (!name) return '请输入姓名！';
  if (!mobile) return '请输入手机号！';
  if (!DISTRIBUTOR_MOBILE.test(mobile)) return '手机有误,请重填！';
  if (!agreed) return '请同意协议！';
  return '';
}

export type FactorState = 'open' | 'review' | 'approved';

/** The regional application's state: under review below 20, approved at 20, open otherwise. */
export function factorState(info: FactorInfo | null | undefined): FactorState {
  if (!info || typeof info !== 'object') return 'open';
  const s = Number(info.apply_status);
  if (!Number.isFinite(s)) return 'open';
  if (s < 20) return 'review';
  return s === 20 ? 'approved' : 'open';
}

export const AGENT_TYPES: Record<AgentType, string> = { 0: '省级代理', 1: '城市代理', 2: '区县代理' };

/** The agent type of a stored region level (1 province, 2 city, 3 county); null for another level. */
export function typeOfLevel(level: unknown): AgentType | null {
  const l = Number(level);
  return l === 1 ? 0 : l === 2 ? 1 : l === 3 ? 2 : null;
}

/** How many columns the region picker shows for a type: province only, with the city, or down to the county. */
export function pickerColumns(type: AgentType | null): 1 | 2 | 3 {
  return type === 0 ? 1 : type === 1 ? 2 : 3;
}

export interface RegionChoice {
  label: string;
  selectshi: string;
  selectCity: string;
}

/** What a picked region means for the chosen type. */
export function regionChoice(type: AgentType, names: [string, string, string]): RegionChoice {
  const [p, c, d] = names;
  if (type === 0) return { label: p, selectshi: '', selectCity: p };
  if (type === 1) return { label: [p, c].join('-'), selectshi: p, selectCity: c };
  return { label: [p, c, d].join('-'), selectshi: c, selectCity: d };
}

export const FACTOR_MOBILE = /^((0\d{2,3}-\d{7,8})|(1[3456789]\d{9}))$/;

export interface FactorForm {
  user_name: string;
  mobile: string;
  code: string;
  type: AgentType | null;
  selectCity: string;
}

/** The first failing check of the regional application; '' when it may be sent. */
export function checkFactor(state: FactorState, f: FactorForm): string {
  if (state === 'review') return '代理审核中';
  if (f.type === null) return '请先选择代理类型';
  if (!f.user_name) return '请输入真实姓名';
  if (!f.mobile) return '请输入手机号码';
  if (!FACTOR_MOBILE.test(f.mobile)) return '手机号码格式不正确';
  if (!f.code) return '请输入验证码';
  if (!f.selectCity) return '请先选择代理区域';
  return '';
}
