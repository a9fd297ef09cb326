/*
 * Supplies a member's points history as one book of separate lists, filled for the demo member or
 * empty. Amounts travel as decimal texts; for sums they're turned into whole units and back, so
 * "5.5000" becomes 55000. Record times are counted back from a fixed day, so the history is the
 * same on every run.
 */
import type { ExchangeRecord, GiveRecord, PointsRecord } from '../../src/domains/points/types';

/** Points are kept in ten-thousandths so that sums of four-decimal texts stay exact. */
export const toUnits = (text: unknown): number => Math.round((Number(text) || 0) * 10000);
export const fromUnits = (units: number): string => (units / 10000).toFixed(4);

export interface PointsBook {
  locked: PointsRecord[];
  jili: PointsRecord[];
  green: PointsRecord[];
  signIn: PointsRecord[];
  given: GiveRecord[];
  received: GiveRecord[];
  exchanges: ExchangeRecord[];
}

/**
 * Counts back n days from the anchor. Both the anchor and toISOString use UTC, so the local time
 * zone can't shift the day.
 */
const day = (n: number, time = '09:30:00') => {
  const d = new Date(Date.UTC(2026, 11, 28) - n * 86400000);
  return `${d.toISOString().slice(0, 10)} ${time}`;
};

/** The demo member's history, newest first. */
export function demoBook(): PointsBook {
  const jili: PointsRecord[] = [];
  for (let i = 0; i < 26; i++) {
    // Rows repeat in fours: the fourth spends 15, the second is a purchase gift of 8.5, and the
    // other two are releases of 12.
    const spend = i % 4 === 3;
    jili.push({
      describe: spend ? '积分抵扣订单' : i % 4 === 1 ? '购物赠送积分' : '锁定积分释放',
      create_time: day(i, '10:15:00'),
      jili_coin: spend ? '-15.0000' : i % 4 === 1 ? '8.5000' : '12.0000',
      value: 0,
    });
  }
  return {
    locked: Array.from({ length: 12 }, (_, i) => ({
      describe: i % 3 === 2 ? '锁定积分释放为可用积分' : '订单完成奖励锁定积分',
      create_time: day(i, '08:00:00'),
      value: i % 3 === 2 ? '-12.0000' : '20.0000',
    })),
    jili,
    green: [
      { describe: '绿色出行奖励', create_time: day(1), g_coin: '5.0000', value: 0 },
      { describe: '植树活动奖励', create_time: day(6), g_coin: '30.0000', value: 0 },
    ],
    signIn: Array.from({ length: 8 }, (_, i) => ({ describe: '每日签到', create_time: day(i, '07:05:00'), qd_coin: '6.0000', value: 0 })),
    given: [
      { describe: '赠送给139****9000', create_time: day(3, '20:12:00'), point: '20.0000' },
      { describe: '赠送给137****3721', create_time: day(9, '18:40:00'), point: '5.5000' },
    ],
    received: [{ describe: '收到136****2288的赠送', create_time: day(5, '12:01:00'), point: '15.0000' }],
    exchanges: [{ describe: '积分兑换余额', create_time: day(7, '16:20:00'), jili_coin: '200' }],
  };
}

/**
 * A function rather than a constant, so each caller gets its own arrays to fill.
 */
export const emptyBook = (): PointsBook => ({ locked: [], jili: [], green: [], signIn: [], given: [], received: [], exchanges: [] });

/** Another member the demo member can give points to. */
export const FRIEND = { mobile: '13900139000', nickName: '青禾小园' };

/** The balance in yuan one point buys. */
export const SCALE = '0.9';
export const EXCHANGE_MAX = 5000;
