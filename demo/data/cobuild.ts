import type { MintLastDay, ProfitRecord, Worker, WorkerStat } from '../../src/domains/cobuild/types';

/** A day `n` days before today as "MM-DD" (local time), the labels of the charts. */
export function dayLabel(n: number, today = new Date()): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);
  return `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** The demo member's holding on the six days before today, oldest first; today's is the holding itself. */
export const EARLIER_HOLDINGS = ['980.0000', '1020.0000', '1105.5000', '1090.0000', '1180.0000', '1210.2500'];

/** What the other members of the community hold together. */
export const OTHERS_HOLD = '368520.5000';

export const LAST_DAY: Omit<MintLastDay, 'last_4_days'> = {
  last_profit: '3.7500',
  hold_hashrate_profit: '2.5000',
  spread_hashrate_profit: '0.8000',
  factor_hashrate_profit: '0.3000',
  consumer_hashrate_profit: '0.1500',
};

/** Earnings of the four days up to yesterday, oldest first. */
export const LAST_4_PROFITS = [3.12, 3.46, 3.58, 3.75];

export const WORKER_STAT: WorkerStat = { usdt_balance: '128.5000', spread_award: '36.2000', highest_min_value: '5820.0000' };

const NAMES = ['青禾', '山间月', '稻花香', '半亩田', '果园小王', '绿野', '春耕', '晨露', '麦穗儿', '竹溪', '南山', '茶农阿福'];

/** 35 friends: a first page of 30 and a second of 5. */
export const FRIENDS: Worker[] = Array.from({ length: 35 }, (_, i) => ({
  nickName: NAMES[i % NAMES.length] + (i >= NAMES.length ? String(Math.floor(i / NAMES.length) + 1) : ''),
  mint_balance: (120 + ((i * 37) % 400)).toFixed(4),
  team_mint_balance: (800 + ((i * 173) % 5000)).toFixed(4),
}));

/** 40 days of earnings, newest first, as `order` "id desc" asks. */
export function profitDays(today = new Date()): ProfitRecord[] {
  return Array.from({ length: 40 }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - i);
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return { day_no: day, hold_hashrate_profit: (2.5 - i * 0.03).toFixed(4) };
  });
}

export interface MoveRecord {
  description: string;
  create_time: number;
  av_amount: string;
  /** 1 into the community account, 0 out of it. */
  type: 0 | 1;
}

export const MOVE_IN_TEXT = '积分账户转入社区账户';
export const MOVE_OUT_TEXT = '社区账户转出到积分账户';

/** The demo member's earlier moves, newest first. */
export function demoMoves(now = Math.floor(Date.now() / 1000)): MoveRecord[] {
  const day = 86400;
  return [
    { description: MOVE_IN_TEXT, create_time: now - 1 * day, av_amount: '100.0000', type: 1 },
    { description: MOVE_OUT_TEXT, create_time: now - 2 * day, av_amount: '40.0000', type: 0 },
    { description: MOVE_IN_TEXT, create_time: now - 4 * day, av_amount: '190.0000', type: 1 },
    { description: MOVE_IN_TEXT, create_time: now - 9 * day, av_amount: '1000.0000', type: 1 },
  ];
}
