import { fields, GET, POST, type PagedList } from '../endpoint';
import type { PayAnswer } from '../payment/types';
import type {
  BalanceIndexAnswer,
  BalanceRecord,
  CashApplyAnswer,
  CashApplyParams,
  CashRecord,
  LockRecord,
  PlanIndexAnswer,
  RechargeParams,
  VelmorRecord,
} from './types';

type None = Record<string, never>;
type Paging = { page: number; list_rows: number };

export const walletApi = {
  /** The latest balance lines (a plain list) and the available balance. */
  balanceIndex: GET<BalanceIndexAnswer, None>('balance.log/index', fields('list[]', 'balance!')),
  /** `type` is passed through as the log was opened ("all", "rechange"). */
  balanceLog: GET<{ list: PagedList<BalanceRecord> }, Paging & { type: string }>('balance.log/lists', fields('list')),
  freezeLog: GET<{ list: PagedList<BalanceRecord> }, Paging & { type: string }>('balance.log/freeze_log', fields('list')),
  lockLog: GET<{ list: PagedList<LockRecord> }, Paging>('balance.log/lock_log', fields('list')),
  /** The wallet-value logs answer the paged record at `data` itself. */
  velmorLog: GET<PagedList<VelmorRecord>, Paging>('points.log/VelmorLog', fields('data[]')),
  freezeVelmorLog: GET<PagedList<VelmorRecord>, Paging>('points.log/FreezeVelmorLog', fields('data[]')),
  plans: GET<PlanIndexAnswer, None>('balance.plan/index', fields('list[]')),
  /** An online recharge answers what `runPayment` takes; an offline transfer only its message. */
  recharge: POST<PayAnswer, RechargeParams>('balance.plan/submit'),
  /** The same path pre-fills (GET) and submits (POST) a withdrawal. */
  cashPrefill: GET<CashApplyAnswer | null, None>('user.user/cashApply'),
  cashApply: POST<unknown, CashApplyParams>('user.user/cashApply'),
  /** Paged at `data` itself. */
  cashLog: GET<PagedList<CashRecord>, Paging>('user.user/cashLog', fields('data[]')),
};
