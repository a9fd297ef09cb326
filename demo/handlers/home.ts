/*
 * Answers the home page, the daily sign-in and a map lookup with a fixed place. Sign-ins are kept
 * per member for the current month in a map created by `register`. Both sign-in handlers go
 * through `signedDays`, which starts the record when it is needed, so they can be called in either
 * order.
 */
import { ok, refuse, type DemoApi } from '../api';
import { diyPage, homePage } from '../data/home';
import { homeApi } from '../../src/domains/home/api';
import type { SignIndex } from '../../src/domains/home/types';

interface SignRecord {
  /** "YYYY-M" of the month the days belong to. */
  month: string;
  days: number[];
}

const SIGN_RULES = `<p>1. 每日可签到一次，签到即得 10 积分。</p><p>2. 连续签到第 3 天、第 7 天额外赠送 20 积分及礼包。</p><p>3. 断签后连续天数重新计算，已获积分不受影响。</p><p>4. 积分可在积分商城兑换产地好物。</p>`;

function monthKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}`;
}

export default function register(api: DemoApi): void {
  let signs = new Map<number, SignRecord>();

  // Returns the stored array itself. A record from another month is replaced, so day numbers of
  // two months never mix.
  function signedDays(userId: number): number[] {
    const rec = signs.get(userId);
    const key = monthKey(new Date());
    if (!rec || rec.month !== key) {
      // On the 10th this seeds days 7 and 8; on the 3rd only day 1 remains, and on the 1st or 2nd
      // none.
      const today = new Date().getDate();
      // two earlier days of this month, when the month has them
      const seeded = [today - 3, today - 2].filter((d) => d >= 1);
      signs.set(userId, { month: key, days: seeded });
      return seeded;
    }
    return rec.days;
  }

  api.on(homeApi.index, (ctx) => {
    if (ctx.params.page_id === undefined || ctx.params.page_id === '') return ok(homePage(ctx.asset, ctx.user?.user_id ?? null));
    const page = diyPage(Number(ctx.params.page_id), ctx.asset);
    return page ? ok(page) : refuse('页面不存在');
  });

  api.on(homeApi.signIndex, (ctx) => {
    const user = ctx.needUser();
    const days = signedDays(user.user_id);
    const today = new Date().getDate();
    const next = days.includes(today) ? 1 : 0;
    const list: SignIndex['list'] = [days, days.length, today];
    // `arr` is [2, 6] before today's sign-in and [3, 7] after it.
    return ok({ list, arr: [next + 2, next + 6], point: 10 });
  });

  api.on(homeApi.signAdd, (ctx) => {
    const user = ctx.needUser();
    const days = signedDays(user.user_id);
    const today = new Date().getDate();
    if (days.includes(today)) return refuse('今天已经签到过了');
    // Changes the member's stored record, which is why the next sign-in on the same day is
    // refused.
    days.push(today);
    return ok({ msg: '签到成功，获得10积分', points: 10 }, '签到成功');
  });

  api.on(homeApi.signRule, () => ok({ detail: SIGN_RULES }));

  // stand-in for the map provider's reverse geocoding (point VITE_MAP_URL at <origin>/api)
  api.get('v3/geocode/regeo', (ctx) => {
    // "112.9,28.2" gives two numbers. Without a comma `lat` stays undefined, which fails the
    // finite check below.
    const [lng, lat] = String(ctx.params.location ?? '')
      .split(',')
      .map(Number);
    const found = Number.isFinite(lng) && Number.isFinite(lat) && ctx.params.key !== undefined;
    const body = found
      ? { code: 1, msg: 'ok', data: [], status: '1', info: 'OK', regeocode: { addressComponent: { adcode: '430100', city: '长沙市', province: '湖南省' } } }
      : { code: 0, msg: 'INVALID_PARAMS', data: [], status: '0', info: 'INVALID_PARAMS' };
    return body;
  });

  api.onReset(() => {
    signs = new Map();
  });
}
