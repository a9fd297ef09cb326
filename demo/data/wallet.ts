/*
 * Keeps a wallet book per member in memory, with the record lists, bank account and open recharges
 * behind the wallet. bookOf is the way in: it creates a book on first use and afterwards returns
 * the same object, so changes made to it last until resetWallet. The demo member starts with
 * seeded records, other members with empty lists. Amounts in the records are decimal texts, and
 * fen and yuan convert between such texts and whole fen for arithmetic.
 */
import type { BalanceRecord, CashRecord, LockRecord, RechargePlan, UserCash, VelmorRecord } from '../../src/domains/wallet/types';

/** Money in whole fen, so sums stay exact. */
export const fen = (v: unknown): number => Math.round((Number(v) || 0) * 100);
/**
 * The way back from fen, always with two decimals: 1990 gives "19.90" and -3680 gives "-36.80".
 */
export const yuan = (f: number): string => (f / 100).toFixed(2);

export const plans: RechargePlan[] = [
  { plan_id: 1, money: '50.00', give_money: '0.00' },
  { plan_id: 2, money: '100.00', give_money: '5.00' },
  { plan_id: 3, money: '300.00', give_money: '20.00' },
  { plan_id: 4, money: '500.00', give_money: '50.00' },
  { plan_id: 5, money: '1000.00', give_money: '120.00' },
];

export const rechargeNotes = '1. 充值金额仅用于商城消费，不可提现；\n2. 赠送金额随充值一次到账；\n3. 如有疑问请联系客服。';

export interface WalletBook {
  balance: BalanceRecord[];
  freeze: BalanceRecord[];
  lock: LockRecord[];
  velmor: VelmorRecord[];
  freezeVelmor: VelmorRecord[];
  cash: CashRecord[];
  account: UserCash | null;
  /** Online recharges awaiting their payment, by recharge number. */
  pending: Map<string, { money: number; give: number }>;
  /** Offline transfers awaiting review. */
  offline: { user_money: string; img: string; create_time: string; status: 'pending' }[];
}

const books = new Map<number, WalletBook>();
/**
 * Running part of the recharge numbers, shared by all members.
 */
let seq = 1;

/**
 * Uses the local time zone of the running process. getMonth counts from 0, hence the + 1.
 */
export function stamp(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function seedBook(): WalletBook {
  // A larger n means an earlier day: day(3) gives "2026-12-25 10:13:00". The remainder keeps the
  // day between 2 and 28, and the last digit of n sets the minute between 10 and 19.
  const day = (n: number, hh = 10) => `2026-12-${String(28 - (n % 27)).padStart(2, '0')} ${String(hh).padStart(2, '0')}:1${n % 10}:00`;
  const balance: BalanceRecord[] = [];
  // Gives 26 rows, newest first, cycling through recharge, purchase, points exchange and refund.
  // The refund rows carry "0.00", so the list also holds an amount that is neither gain nor loss.
  for (let i = 0; i < 26; i++) {
    const kind = i % 4;
    balance.push(
      kind === 0
        ? { desc: '用户充值', create_time: day(i), money: '100.00' }
        : kind === 1
          ? { desc: '用户消费', create_time: day(i, 14), money: '-36.80' }
          : kind === 2
            ? { desc: '积分兑换余额', create_time: day(i, 9), money: '9.00' }
            : { desc: '订单退款', create_time: day(i, 16), money: '0.00' },
    );
  }
  // One velmor row has an empty time and amount and freezeVelmor has no rows, so readers of these
  // lists must cope with both.
  return {
    balance,
    freeze: [{ desc: '提现冻结', create_time: day(3), money: '20.00' }],
    lock: [
      { describe: '活动奖励锁定', create_time: day(2), money: '20.00' },
      { describe: '锁定余额释放', create_time: day(5), money: '-5.00' },
    ],
    velmor: [
      { remark: '', describe: '购物赠送杉岚值', create_time: day(1), money: '56.00' },
      { remark: '杉岚值抵扣', describe: '订单抵扣', create_time: day(4), money: '-20.00' },
      { remark: '', describe: '活动奖励', create_time: '', money: '' },
    ],
    freezeVelmor: [],
    cash: [
      { desc: '余额提现', apply_status: 40, create_time: day(10), reject_reason: '' },
      { desc: '余额提现', apply_status: 30, create_time: day(12), reject_reason: '银行卡信息与实名不符' },
    ],
    account: { bank_account: '林小满', bank_name: '中国农业银行', bank_branch: '杭州西湖支行', bank_card: '6228480012345678901' },
    pending: new Map(),
    offline: [],
  };
}

export function bookOf(userId: number): WalletBook {
  let b = books.get(userId);
  if (!b) {
    b =
      userId === 10086
        ? seedBook()
        : { balance: [], freeze: [], lock: [], velmor: [], freezeVelmor: [], cash: [], account: null, pending: new Map(), offline: [] };
    // Storing the new book is what makes later calls return the same one; without it, records
    // pushed by a caller would be lost.
    books.set(userId, b);
  }
  return b;
}

export function nextRechargeNo(): string {
  // The counter keeps two numbers made within the same millisecond apart. It is padded to three
  // digits and simply grows longer from 1000 on.
  return 'RC' + Date.now().toString(36).toUpperCase() + String(seq++).padStart(3, '0');
}

export function resetWallet(): void {
  // A book fetched before the reset is no longer connected to the map, so call bookOf again
  // afterwards; the demo member's book is then seeded anew.
  books.clear();
  seq = 1;
}
