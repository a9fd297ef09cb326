/*
 * Declares the co-build module's endpoints as typed callables, pairing each path with its answer
 * and parameters. The reads wrap their payload in `data`, which is why `rowsOf` in the rules looks
 * for rows at `data.data.list`; the transfer declares no answer shape.
 */
import { fields, GET, POST } from '../endpoint';
import type { CoinLog, Listed, MintAsset, MintInfo, MintLastDay, MoveType, ProfitRecord, Worker, WorkerStat, Wrapped } from './types';

/**
 * Same names as the paging state in `MintList`, whose `limitPage` is raised by `atBottom` before
 * the next request.
 */
type Limits = { limitPage: number; limitCount: number };

export const cobuildApi = {
  info: GET<Wrapped<MintInfo>, Record<string, never>>('plus.radar.mint/info', fields('data')),
  lastDay: GET<Wrapped<MintLastDay>, Record<string, never>>('plus.radar.mint/last_day', fields('data')),
  /** Moves `amount` between the points account and the community account; `pay_password` is always empty. */
  move: POST<unknown, { from: MintAsset; to: MintAsset; amount: string; pay_password: string; coin_id: 2 }>('plus.radar.mint/move'),
  workerStat: GET<Wrapped<WorkerStat>, Record<string, never>>('plus.radar.mint/worker_stat', fields('data')),
  workerList: GET<Wrapped<Listed<Worker>>, Limits>('plus.radar.mint/worker_list', fields('data')),
  coinLog: GET<Wrapped<Listed<CoinLog>>, Limits & { asset_type: 'MINT'; type: MoveType }>('plus.radar.mint/coin_log', fields('data')),
  profitList: GET<Wrapped<Listed<ProfitRecord>>, Limits & { order: 'id desc' }>('plus.radar.mint/profit_list', fields('data')),
};
