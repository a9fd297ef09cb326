/*
 * Declares the agent requests as one table: each entry binds a backend path to its answer type and
 * its parameter type. Pages call an entry and pass what comes back to the agent rules, which read
 * the wording, tabs and states from it. Code sending is shared with the store application.
 */
import { fields, GET, POST, type PagedList } from '../endpoint';
import { applyApi } from '../store/api';
import type { AgentCash, AgentOrder, ApplyAnswer, CashSettings, CenterAnswer, FactorApplyParams, FactorInfo, TeamAnswer, Words } from './types';

/**
 * A parameter record that admits no keys, for requests that take nothing.
 */
type None = Record<string, never>;
/**
 * Shared by the order, team and withdrawal lists, each of which adds its own filter to it.
 */
type Paging = { page: number; list_rows: number };
type Platform = { platform: string };

export const agentApi = {
  center: GET<CenterAnswer, None>('user.agent/center', fields('is_agent!')),
  apply: GET<ApplyAnswer, Platform & { referee_id: string | number }>('user.agent/apply', fields('is_agent!')),
  applySubmit: POST<unknown, { name: string; mobile: string; referee_id: string | number }>('plus.agent.apply/submit'),
  /** `data` is null when the member never applied. */
  factorInfo: GET<FactorInfo | null, Platform & { referee_id: string | number }>('plus.factor.factor/info'),
  sendCode: applyApi.sendCode,
  factorApply: POST<unknown, FactorApplyParams>('plus.factor.factor/apply'),
  /** `settled` -1 all, 0 unsettled, 1 settled. */
  orders: GET<{ list: PagedList<AgentOrder>; words?: Words | null }, Paging & { settled: number }>('plus.agent.order/lists', fields('list')),
  team: GET<TeamAnswer, Paging & { level: number }>('plus.agent.team/lists', fields('list')),
  cashSettings: GET<CashSettings, Platform>('user.agent/cash', fields('settlement')),
  /** `data` is the request record as JSON text. */
  cashSubmit: POST<unknown, { data: string }>('plus.agent.cash/submit'),
  /** `status` -1 all, else an `apply_status` code. */
  cashList: GET<{ list: PagedList<AgentCash>; words?: Words | null }, Paging & { status: number }>('plus.agent.cash/lists', fields('list')),
};
