import type { GiveRecord, PointsHoldings, PointsRecord } from './types';

/** A figure as a number: missing, empty or unreadable counts as 0. */
export function num(v: unknown): number {
  if (v === null || v === undefined || v === '') return 0;
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The sum of the five kinds with exactly 4 decimals. */
export function totalPoints(u: PointsHoldings | null | undefined): string {
  const h = u ?? {};
  return (num(h.points) + num(h.jili_coin) + num(h.g_coin) + num(h.fl_coin) + num(h.qd_coin)).toFixed(4);
}

/** Welfare points are shown only while they are not 0. */
export function showsWelfare(u: PointsHoldings | null | undefined): boolean {
  return num(u?.fl_coin) !== 0;
}

/** Sign-in points of 2500 or more may be exchanged for a sapling. */
export const COMPOSE_AT = 2500;
export function offersCompose(u: PointsHoldings | null | undefined): boolean {
  return num(u?.qd_coin) >= COMPOSE_AT;
}

/** The points that may be given or exchanged, as the member record has them; 0 when missing. */
export function availablePoints(u: PointsHoldings | null | undefined): string | number {
  const v = u?.jili_coin;
  return v === null || v === undefined || v === '' ? 0 : v;
}

/** A signed amount of the points lists: negatives as received in red, others after "+" in green. */
export function signedPoints(value: unknown): { text: string; negative: boolean } {
  const t = value === null || value === undefined || value === '' ? '0' : String(value);
  const negative = num(t) < 0;
  return { text: negative ? t : '+' + t, negative };
}

const carries = (v: unknown) => v !== null && v !== undefined && v !== '' && Number(v) !== 0;

/** The amount of a points-log record: its first carried kind amount, else its own `value`. */
export function recordValue<R extends PointsRecord>(rec: R): R {
  const v = [rec.jili_coin, rec.g_coin, rec.qd_coin].find(carries);
  return v === undefined ? rec : { ...rec, value: v };
}

/** A giving record's amount: "-" when given away (type 1), "+" when received (type 2). */
export function giveAmount(type: number, rec: GiveRecord): string {
  return (type === 1 ? '-' : '+') + (rec.point ?? '');
}

/** Giving amounts keep at most four decimals as they are typed. */
export function filterGiveInput(text: string): string {
  const m = /^\d*(\.?\d{0,4})/.exec(text ?? '');
  return m ? m[0] : '';
}

/** Exchange amounts are whole points: blanks dropped, the leading digits kept. */
export function filterExchangeInput(text: string): string {
  const m = /^\d*/.exec((text ?? '').trim());
  return m ? m[0] : '';
}

/** A text that reads as a number above 0 ("12", "0.5", ".5", "3."); a lone "." is not one. */
export function isPositiveAmount(text: string): boolean {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return false;
  return Number(text) > 0;
}

export const MOBILE = /^1(3|4|5|6|7|8|9)\d{9}$/;

/** The first failing check of the giving form, as its toast text; '' when it may be sent. */
export function checkGive(mobile: string, points: string, available: unknown): string {
  if (!mobile) return '请输入对方手机号';
  if (!MOBILE.test(mobile)) return '手机号格式有误,请重填！';
  if (!points) return '请输入赠送积分的数量';
  if (!isPositiveAmount(points)) return '赠送数量必须大于0';
  if (Number(points) > num(available)) return '您的积分不足';
  return '';
}

export const EXCHANGE_MIN = 100;

/** The first failing check of the exchange form, as its toast text; '' when it may be sent. */
export function checkExchange(points: string, available: unknown): string {
  if (!points) return '请输入兑换积分的数量';
  if (!/^\d+$/.test(points)) return '请输入兑换积分的数量';
  if (Number(points) > num(available)) return '您的积分不足';
  if (Number(points) < EXCHANGE_MIN) return '积分最低100起兑换';
  return '';
}

/** The balance an exchange previews: rate × points to 4 decimals without trailing zeros; '' while either is empty or 0. */
export function exchangePreview(scale: unknown, points: unknown): string {
  const s = num(scale);
  const p = num(points);
  if (!s || !p) return '';
  return String(Number((s * p).toFixed(4)));
}
