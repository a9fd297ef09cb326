import { ok, type DemoApi } from '../api';
import { publicUser } from '../state';
import { userApi } from '../../src/domains/user/api';

/** The personal centre's menus, as `user.index/detail` sends them. */
const MENUS = [
  { name: '我的钱包', icon: 'wallet', link_url: '/pages/my/balance/index' },
  { name: '积分', icon: 'gift', link_url: '/pages/my/points/index' },
  { name: '收货地址', icon: 'location', link_url: '/pages/my/address/index' },
  { name: '我的优惠券', icon: 'coupon', link_url: '/pages/my/coupon' },
  { name: '我的收藏', icon: 'heart', link_url: '/pages/my/collect' },
  { name: '我的关注', icon: 'star', link_url: '/pages/my/attention' },
  { name: '购物车', icon: 'cart', link_url: '/pages/my/cart/index' },
  { name: '设置', icon: 'more', link_url: '/pages/my/setting' },
];

export default function register(api: DemoApi): void {
  api.on(userApi.detail, (ctx) => {
    const u = ctx.needUser();
    return ok({ userInfo: publicUser(u), menus: MENUS, orderCount: { payment: 0, delivery: 0, received: 0, comment: 0 } });
  });
  api.on(userApi.setting, (ctx) => {
    const u = ctx.needUser();
    return ok({ userInfo: publicUser(u) });
  });
}
