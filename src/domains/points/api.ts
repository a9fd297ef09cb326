import { fields, GET, POST, type PagedList } from '../endpoint';
import type { ExchangeRecord, GiveRecord, PointsRecord } from './types';

type Paging = { page: number; list_rows: number };

export const pointsApi = {
  /** Locked points, paged at `data.list`. */
  lockedLog: GET<{ list: PagedList<PointsRecord> }, Paging>('points.log/index', fields('list')),
  /** The kind logs answer the paged record at `data` itself. */
  jiliLog: GET<PagedList<PointsRecord>, Paging>('points.log/jili_coin_log', fields('data[]')),
  greenLog: GET<PagedList<PointsRecord>, Paging>('points.log/g_coin_log', fields('data[]')),
  signInLog: GET<PagedList<PointsRecord>, Paging>('points.log/qd_coin_log', fields('data[]')),
  transfer: GET<unknown, { mobile: string; points: string }>('points.give/transfer'),
  giveLog: GET<{ list: PagedList<GiveRecord> }, Paging & { type: number }>('points.give/log', fields('list')),
  /** The exchange rates: `scale` yuan of balance, `rate` grams of water, per point. */
  scale: GET<{ scale: string | number; rate: string | number }, Record<string, never>>('points.give/scale', fields('scale!', 'rate!')),
  exchange: POST<unknown, { points: string }>('points.give/exchange'),
  exchangeLog: GET<{ list: PagedList<ExchangeRecord> }, Paging>('points.give/exchangeLog', fields('list')),
  /** The request layer stores the user record these two answer. */
};
