/*
 * Answers the member centre and settings pages for the signed-in user. Both pass the user through
 * publicUser instead of returning the stored object, and nothing here changes state.
 */
import { ok, type DemoApi } from '../api';
import { publicUser } from '../state';
import { userApi } from '../../src/domains/user/api';
import { CENTRE_SETTING, centreMenus, orderCounts } from '../data/member';

export default function register(api: DemoApi): void {
  api.on(userApi.detail, (ctx) => {
    const u = ctx.needUser();
    const menus = centreMenus(ctx.asset);
    return ok({
      userInfo: publicUser(u),
      menus,
      orderCount: orderCounts(u.user_id),
      setting: { ...CENTRE_SETTING, supplier_image: ctx.asset('banners/b4.png') },
    });
  });
  api.on(userApi.setting, (ctx) => {
    const u = ctx.needUser();
    return ok({ userInfo: publicUser(u) });
  });
}
