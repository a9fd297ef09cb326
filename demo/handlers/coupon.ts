/*
 * Lists coupons, for one shop or for the whole demo, and lets a signed-in member claim them. The
 * coupon data module holds the claims and is reset with the demo.
 */
import { ok, refuse, type DemoApi } from '../api';
import { coupons, couponForUser, receiveCoupon, resetCoupons } from '../data/coupons';
import { couponApi } from '../../src/domains/coupon/api';

export default function register(api: DemoApi): void {
  api.on(couponApi.lists, (ctx) => {
    // Browsing works without signing in; the id is then null.
    const uid = ctx.user?.user_id ?? null;
    const shop = Number(ctx.params.shop_supplier_id);
    const rows = (shop ? coupons.filter((c) => c.shop_supplier_id === shop) : coupons).map((c) => couponForUser(c, uid));
    const page = Math.max(1, Number(ctx.params.page) || 1);
    const per = Math.max(1, Number(ctx.params.list_rows) || 20);
    return ok({ list: rows.slice((page - 1) * per, page * per) });
  });

  api.on(couponApi.receive, (ctx) => {
    const u = ctx.needUser();
    const got = receiveCoupon(u.user_id, ctx.params.coupon_id ?? '');
    // A text result is the reason for refusing; any other result means the coupon was claimed.
    return typeof got === 'string' ? refuse(got) : ok([], '领取成功');
  });

  api.onReset(resetCoupons);
}
