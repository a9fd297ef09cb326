/*
 * Answers the points endpoints from one in-memory book of log rows per member, while the holdings
 * themselves live on the user records. A gift or an exchange first passes its checks, then changes
 * the holdings, and last puts matching rows at the front of the books, so a refusal leaves
 * holdings and logs untouched. Amounts are compared and moved as whole ten-thousandths of a point
 * and turned back into text for storage. A reset drops the books, and they are rebuilt on next
 * use.
 */
import { randomBytes } from 'node:crypto';
import { ok, paged, refuse, type Ctx, type DemoApi } from '../api';
import type { DemoState, DemoUser } from '../state';
import { pointsApi } from '../../src/domains/points/api';
import { WATER_RATE } from '../data/tree';
import { MOBILE } from '../../src/domains/points/rules';
import { demoBook, emptyBook, EXCHANGE_MAX, FRIEND, fromUnits, SCALE, toUnits, type PointsBook } from '../data/points';

const books = new Map<number, PointsBook>();

/**
 * Creates the book on first access and keeps it, so rows added later land in the same object. Only
 * member 10086 starts with sample rows; others, the friend included, start empty.
 */
function bookOf(userId: number): PointsBook {
  let b = books.get(userId);
  if (!b) {
    b = userId === 10086 ? demoBook() : emptyBook();
    books.set(userId, b);
  }
  return b;
}

/** The friend is a member who can receive points; the demo cannot sign in as them. */
function ensureFriend(state: DemoState): void {
  if (!state.userByMobile(FRIEND.mobile)) {
    const u = state.addUser(FRIEND.mobile, randomBytes(12).toString('hex'));
    u.nickName = FRIEND.nickName;
  }
}

const now = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
/**
 * Keeps the first three and last four digits: 13900139000 becomes 139****9000.
 */
const masked = (m: string) => m.slice(0, 3) + '****' + m.slice(-4);

/**
 * Takes a signed count of ten-thousandths, so -1000 removes 0.1 points. It does not check the
 * holding; callers must do that first.
 */
function move(user: DemoUser, units: number): void {
  user.jili_coin = fromUnits(toUnits(user.jili_coin) + units);
}

const pageOf = (ctx: Ctx) => ctx.params;

export default function register(api: DemoApi): void {
  api.onReset(() => books.clear());

  // The locked log is wrapped in `list`, while the next three logs send the page itself; the
  // clients of each endpoint depend on that shape.
  api.on(pointsApi.lockedLog, (ctx) => ok({ list: paged(bookOf(ctx.needUser().user_id).locked, pageOf(ctx)) }));
  api.on(pointsApi.jiliLog, (ctx) => ok(paged(bookOf(ctx.needUser().user_id).jili, pageOf(ctx))));
  api.on(pointsApi.greenLog, (ctx) => ok(paged(bookOf(ctx.needUser().user_id).green, pageOf(ctx))));
  api.on(pointsApi.signInLog, (ctx) => ok(paged(bookOf(ctx.needUser().user_id).signIn, pageOf(ctx))));

  api.on(pointsApi.giveLog, (ctx) => {
    const b = bookOf(ctx.needUser().user_id);
    // Type '2' selects received gifts; a missing or different type falls back to those given.
    return ok({ list: paged(ctx.params.type === '2' ? b.received : b.given, pageOf(ctx)) });
  });

  api.on(pointsApi.transfer, (ctx) => {
    const user = ctx.needUser();
    // Must run before the lookup by mobile below, or a first gift to the friend would be refused
    // as an unknown account.
    ensureFriend(ctx.state);
    const mobile = ctx.params.mobile ?? '';
    const text = ctx.params.points ?? '';
    if (!MOBILE.test(mobile)) return refuse('手机号格式有误,请重填！');
    // Accepts at most four decimals, so '5.' and '.5' pass while '.' and '1.23456' fail. '0.0000'
    // fits the pattern and is caught by the unit check instead.
    if (!/^(\d+\.?\d{0,4}|\.\d{1,4})$/.test(text) || toUnits(text) <= 0) return refuse('赠送数量必须大于0');
    const to = ctx.state.userByMobile(mobile);
    if (!to) return refuse('对方账户不存在');
    if (to.user_id === user.user_id) return refuse('不能赠送给自己');
    const units = toUnits(text);
    if (units > toUnits(user.jili_coin)) return refuse('您的积分不足');
    // Both sides move by the same whole number of units, so the total is unchanged: 860.0000 less
    // 0.1 is 8600000 - 1000 = 8599000 units, or 859.9000.
    move(user, -units);
    move(to, units);
    const point = fromUnits(units);
    const time = now();
    const mine = bookOf(user.user_id);
    const theirs = bookOf(to.user_id);
    mine.given.unshift({ describe: '赠送给' + masked(to.mobile), create_time: time, point });
    mine.jili.unshift({ describe: '赠送积分', create_time: time, jili_coin: '-' + point, value: 0 });
    theirs.received.unshift({ describe: `收到${masked(user.mobile)}的赠送`, create_time: time, point });
    theirs.jili.unshift({ describe: '收到赠送积分', create_time: time, jili_coin: point, value: 0 });
    return ok([], '赠送成功');
  });

  // one rate answer serves both exchanges: points to balance (`scale`) and points to water (`rate`)
  api.on(pointsApi.scale, () => ok({ scale: SCALE, rate: WATER_RATE }));

  api.on(pointsApi.exchange, (ctx) => {
    const user = ctx.needUser();
    const text = ctx.params.points ?? '';
    if (!/^\d+$/.test(text)) return refuse('请输入兑换积分的数量');
    const n = Number(text);
    if (n < 100) return refuse('积分最低100起兑换');
    if (n > EXCHANGE_MAX) return refuse('单笔最高兑5000个积分');
    // n counts whole points and the holding is in ten-thousandths, so 100 points are compared as
    // 1000000 units. The range checks above have already bounded n.
    if (n * 10000 > toUnits(user.jili_coin)) return refuse('您的积分不足');
    move(user, -n * 10000);
    // Balance in cents: the rate times the points, rounded to the cent.
    user.balance = ((Math.round(Number(user.balance) * 100) + Math.round(n * Number(SCALE) * 100)) / 100).toFixed(2);
    const time = now();
    const b = bookOf(user.user_id);
    b.exchanges.unshift({ describe: '积分兑换余额', create_time: time, jili_coin: String(n) });
    b.jili.unshift({ describe: '积分兑换余额', create_time: time, jili_coin: '-' + fromUnits(n * 10000), value: 0 });
    return ok([], '兑换成功');
  });

  api.on(pointsApi.exchangeLog, (ctx) => ok({ list: paged(bookOf(ctx.needUser().user_id).exchanges, pageOf(ctx)) }));
}
