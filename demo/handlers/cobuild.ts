/*
 * Answers the demo's co-build requests: balances, daily figures, transfers, friends and logs. Each
 * handler first identifies the member with `needUser`, then builds its answer from the user record
 * and the seed data. A transfer changes two balances on the user record and adds an entry to the
 * `moves` map, which the coin log later reads back. Sums are done on the numbers from `toUnits`
 * and turned back into text with `fromUnits`. Member 10086 gets seeded history, friends and
 * profits, while others start with empty lists.
 */
import { ok, refuse, type Ctx, type DemoApi } from '../api';
import type { DemoUser } from '../state';
import { cobuildApi } from '../../src/domains/cobuild/api';
import type { DayFigures } from '../../src/domains/cobuild/types';
import { fromUnits, toUnits } from '../data/points';
import {
  dayLabel,
  demoMoves,
  EARLIER_HOLDINGS,
  FRIENDS,
  LAST_4_PROFITS,
  LAST_DAY,
  MOVE_IN_TEXT,
  MOVE_OUT_TEXT,
  OTHERS_HOLD,
  profitDays,
  WORKER_STAT,
  type MoveRecord,
} from '../data/cobuild';

/** Each member's moves, newest first; the holdings themselves are on the user record. */
const moves = new Map<number, MoveRecord[]>();

/**
 * Creates a member's list on first use and keeps it in the map, so callers get the stored array
 * itself and an `unshift` on it persists.
 */
function movesOf(user: DemoUser): MoveRecord[] {
  let m = moves.get(user.user_id);
  if (!m) {
    m = user.user_id === 10086 ? demoMoves() : [];
    moves.set(user.user_id, m);
  }
  return m;
}

/** One page of rows by `limitPage` and `limitCount`. */
function limited<T>(rows: T[], ctx: Ctx, defaultCount: number): T[] {
  // A missing, zero or non-numeric value falls back to the default, and a negative one is raised
  // to 1. Page 2 with a count of 20 gives `slice(20, 40)`; a page past the end is empty.
  const page = Math.max(1, Number(ctx.params.limitPage) || 1);
  const count = Math.max(1, Number(ctx.params.limitCount) || defaultCount);
  return rows.slice((page - 1) * count, page * count);
}

/**
 * Digits with at most four decimals: "5", "5." and ".25" pass, while "1.23456", "-1" and empty
 * text fail.
 */
const AMOUNT = /^(\d+\.?\d{0,4}|\.\d{1,4})$/;

export default function register(api: DemoApi): void {
  api.onReset(() => moves.clear());

  api.on(cobuildApi.info, (ctx) => {
    const u = ctx.needUser();
    // Oldest first, with the current balance last. The offset below counts down to 0, so three
    // values are labelled with `dayLabel(2)`, `dayLabel(1)` and `dayLabel(0)`.
    const history = u.user_id === 10086 ? [...EARLIER_HOLDINGS, u.mint_balance] : [u.mint_balance];
    const days: DayFigures = {};
    history.forEach((v, i) => (days[dayLabel(history.length - 1 - i)] = Number(v)));
    const units = history.map(toUnits);
    return ok({
      data: {
        my_balance: u.mint_balance,
        all_balance: fromUnits(toUnits(OTHERS_HOLD) + toUnits(u.mint_balance)),
        best_hold: fromUnits(Math.max(...units)),
        lowest_hold: fromUnits(Math.min(...units)),
        ad: u.user_id === 10086 ? ctx.asset('videos/forest.webm') : '',
        all_7_days: days,
      },
    });
  });

  api.on(cobuildApi.lastDay, (ctx) => {
    ctx.needUser();
    const last_4_days: DayFigures = {};
    // The offset ends at 1 here, not 0: the newest entry belongs to the day before the current
    // one.
    LAST_4_PROFITS.forEach((v, i) => (last_4_days[dayLabel(LAST_4_PROFITS.length - i)] = v));
    return ok({ data: { ...LAST_DAY, last_4_days } });
  });

  api.on(cobuildApi.move, (ctx) => {
    const u = ctx.needUser();
    const { from, to, amount = '', coin_id } = ctx.params;
    if (coin_id !== '2') return refuse('币种错误');
    const into = from === 'ZIJIN' && to === 'MINT';
    if (!into && !(from === 'MINT' && to === 'ZIJIN')) return refuse('转账方向错误');
    // The pattern also accepts "0" and "0.0000", so the amount must be checked for being above
    // zero as well.
    if (!AMOUNT.test(amount) || toUnits(amount) <= 0) return refuse('请输入正确的数量');
    const units = toUnits(amount);
    if (units > toUnits(into ? u.jili_coin : u.mint_balance)) return refuse(into ? '积分账户可用数量不足' : '社区账户可用数量不足');
    // One account gains exactly what the other loses, so the sum of both stays the same. Moving 5
    // out gives -5 for `mint_balance` and +5 for `jili_coin`.
    const sign = into ? 1 : -1;
    u.mint_balance = fromUnits(toUnits(u.mint_balance) + sign * units);
    u.jili_coin = fromUnits(toUnits(u.jili_coin) - sign * units);
    // Added at the front to keep the list newest first. The `type` of 1 or 0 is what the coin log
    // filters on.
    movesOf(u).unshift({
      description: into ? MOVE_IN_TEXT : MOVE_OUT_TEXT,
      create_time: Math.floor(Date.now() / 1000),
      av_amount: fromUnits(units),
      type: into ? 1 : 0,
    });
    return ok([], into ? '转入成功' : '转出成功');
  });

  api.on(cobuildApi.workerStat, (ctx) => {
    ctx.needUser();
    return ok({ data: WORKER_STAT });
  });

  api.on(cobuildApi.workerList, (ctx) => {
    const u = ctx.needUser();
    return ok({ data: { list: limited(u.user_id === 10086 ? FRIENDS : [], ctx, 30) } });
  });

  api.on(cobuildApi.coinLog, (ctx) => {
    // Anything but '1' selects the moves out. An `asset_type` other than MINT yields an empty
    // list, not a refusal.
    const type = ctx.params.type === '1' ? 1 : 0;
    const rows = movesOf(ctx.needUser())
      .filter((m) => m.type === type && ctx.params.asset_type === 'MINT')
      .map(({ description, create_time, av_amount }) => ({ description, create_time, av_amount }));
    return ok({ data: { list: limited(rows, ctx, 20) } });
  });

  api.on(cobuildApi.profitList, (ctx) => {
    const u = ctx.needUser();
    return ok({ data: { list: limited(u.user_id === 10086 ? profitDays() : [], ctx, 30) } });
  });
}
