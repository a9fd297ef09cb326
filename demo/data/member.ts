/** The member centre's demo data: service menu, notices, follows, referred members, other members. */
import { orders, type Order } from './orders';

/**
 * The personal centre's service menu, with the pages the demo member reaches only through it: the own shop,
 * its store list and the first store's cashier code. `image_url` (and the cashier code's `logo_image`) are
 * demo picture paths, made absolute by `centreMenus`.
 */
const CENTRE_MENUS = [
  { image_url: 'icons/m-wallet.png', title: '我的钱包', link_url: '/pages/my/balance/index' },
  { image_url: 'icons/m-points.png', title: '积分', link_url: '/pages/my/points/index' },
  { image_url: 'icons/m-address.png', title: '收货地址', link_url: '/pages/my/address/index' },
  { image_url: 'icons/m-collect.png', title: '我的收藏', link_url: '/pages/my/collect' },
  { image_url: 'icons/m-follow.png', title: '我的关注', link_url: '/pages/my/attention' },
  { image_url: 'icons/m-cart.png', title: '购物车', link_url: '/pages/my/cart/index' },
  { image_url: 'icons/m-share.png', title: '分享中心', link_url: '/pages/my/agent/index' },
  { image_url: 'icons/m-live.png', title: '直播带货', link_url: 'dkf' },
  { image_url: 'icons/m-shop.png', title: '我的店铺', link_url: '/pages/my/shop/shop' },
  { image_url: 'icons/m-store.png', title: '门店列表', link_url: '/pages/my/shop/store?shop_supplier_id=1' },
  { image_url: 'icons/m-cashier.png', title: '门店收银', link_url: '/pages/my/shop/qrcode?store_id=101&logo_image={shops/s1.png}' },
];

/** The menu as the backend sends it: every `{path}` and picture path as a full address. */
export function centreMenus(asset: (path: string) => string): { image_url: string; title: string; link_url: string }[] {
  return CENTRE_MENUS.map((m) => ({ ...m, image_url: asset(m.image_url), link_url: m.link_url.replace(/\{([^}]+)\}/g, (_, p: string) => asset(p)) }));
}

export const CENTRE_SETTING = { points_name: '积分' };

/** Order counts by list filter, as the order list's filters count them. */
export function orderCounts(user_id: number): { payment: number; delivery: number; received: number; comment: number; refund: number } {
  const own = orders.filter((o: Order) => o.user_id === user_id);
  const live = (o: Order) => o.order_status === 10;
  return {
    payment: own.filter((o) => live(o) && o.pay_status === 10).length,
    delivery: own.filter((o) => live(o) && o.pay_status === 20 && o.delivery_status === 10).length,
    received: own.filter((o) => live(o) && o.delivery_status === 20 && o.receipt_status === 10).length,
    comment: own.filter((o) => o.order_status === 30 && o.is_comment === 0).length,
    refund: own.filter((o) => o.product.some((l) => l.order_refund_id > 0)).length,
  };
}

export interface DemoNotice {
  notice_id: number;
  user_id: number;
  name: string;
  remark: string;
  create_time: string;
  is_read: boolean;
}

function noticeSeed(): DemoNotice[] {
  const n = (notice_id: number, name: string, remark: string, create_time: string, is_read: boolean): DemoNotice => ({
    notice_id,
    user_id: 10086,
    name,
    remark,
    create_time,
    is_read,
  });
  return [
    n(1, '欢迎加入杉岚沐田', '<p>感谢您注册成为会员，完善资料即可领取<b>新人专享券</b>。</p>', '2026-12-01 09:00:00', true),
    n(2, '积分到账提醒', '<p>您的签到积分 <b>+10</b> 已到账，可在积分页查看明细。</p>', '2026-12-08 08:30:00', true),
    n(3, '订单发货通知', '<p>您购买的“高山有机菠菜”已发货，请留意物流信息。</p>', '2026-12-12 14:20:00', true),
    n(4, '优惠券即将过期', '<p>您有 1 张优惠券将在 3 天后过期，请尽快使用。</p>', '2026-12-18 10:00:00', false),
    n(5, '年货节活动开启', '<p>年货节产地直供专场已开启，全场满199减20。</p>', '2026-12-20 19:00:00', false),
  ];
}

export let notices: DemoNotice[] = noticeSeed();

/** Shops the demo member follows, by shop id. */
export let follows = new Map<number, number[]>([[10086, [1, 3, 4]]]);

/** Products the demo member has favourited at the start. */
export const DEMO_FAVOURITES = [2, 5, 8, 11, 14];

/** A member the user referred. */
export interface DemoReferee {
  avatarUrl: string;
  nickName: string;
  mobile: string;
  create_time: string;
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高梁宋郑';

/** Twenty-three members referred by the demo member, newest first (two pages of 20). */
export const referees: DemoReferee[] = Array.from({ length: 23 }, (_, i) => {
  const day = 28 - i;
  return {
    avatarUrl: i % 4 === 3 ? '' : `products/p${String((i % 24) + 1).padStart(2, '0')}.png`,
    nickName: `${SURNAMES[i % SURNAMES.length]}${i % 2 ? '小林' : '山田'}${i + 1}`,
    mobile: `139****${String(1000 + i * 37).slice(-4)}`,
    create_time: `2026-11-${String(day).padStart(2, '0')} ${String(8 + (i % 12)).padStart(2, '0')}:15:00`,
  };
});

/** Members outside the demo state who can be bound as a referrer, by phone. */
export const REFERRERS: Record<string, string> = {
  '13900001111': '林场老周',
  '13700002222': '青山阿梅',
};

export interface DemoOpinion {
  user_id: number;
  content: string;
}
export const opinions: DemoOpinion[] = [];

export function resetMember(): void {
  notices = noticeSeed();
  follows = new Map([[10086, [1, 3, 4]]]);
  opinions.length = 0;
}
