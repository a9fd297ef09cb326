/*
 * Answers the member endpoints of the demo backend from in-memory data: profile edits, referee
 * binding, opinions, notices, favourites, coupons and referred members. Each handler calls
 * ctx.needUser() first, reads its input as strings from ctx.params, and returns ok(...) or
 * refuse(...). Edits change the user object and the imported arrays in place, so later calls see
 * them, and resetMember is hooked to the API's reset. Shops and products pass through mapping
 * helpers that return null for an unknown id, and those rows are dropped before paging.
 */
import { ok, refuse, paged, type Ctx, type DemoApi } from '../api';
import { memberApi } from '../../src/domains/member/api';
import type { FavouriteProduct, FollowedShop, HeldCoupon, Notice } from '../../src/domains/member/types';
import { findProduct, findShop, products } from '../data/catalogue';
import { heldCoupons } from '../data/coupons';
import { ownsShop, usedCoupons } from '../data/shop';
import { REFERRERS, follows, notices, opinions, referees, resetMember } from '../data/member';
import { favouriteIdsOf } from './product';
import { saveProfile } from './community';

/**
 * Eleven digits in all, with a second digit from 3 to 9; the anchors reject anything longer or
 * with a prefix.
 */
const PHONE = /^1(3|4|5|6|7|8|9)\d{9}$/;
/**
 * Removes tags only, so `<p>Hi</p>` becomes `Hi`; entities such as `&amp;` stay as written.
 */
const strip = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/**
 * Copies just the four answer fields, which keeps user_id and is_read out of the answer.
 */
function noticeOut(n: (typeof notices)[number]): Notice {
  return { notice_id: n.notice_id, name: n.name, remark: n.remark, create_time: n.create_time };
}

/**
 * fav_count is computed from the shop id, so it is stable between calls: id 3 gives 1200 + 111 =
 * 1311. At most three products are shown, in catalogue order.
 */
function followedShop(ctx: Ctx, shopId: number): FollowedShop | null {
  const s = findShop(shopId);
  if (!s) return null;
  const list = products.filter((p) => p.shop_supplier_id === s.shop_supplier_id).slice(0, 3);
  return {
    shop_supplier_id: s.shop_supplier_id,
    is_store: 0,
    logo: ctx.asset(s.logo),
    store_name: s.name,
    categoryName: s.category_name,
    fav_count: 1200 + s.shop_supplier_id * 37,
    product_sales: s.product_sales,
    score: s.server_score,
    productList: list.map((p) => ({ product_id: p.product_id, logo: ctx.asset(p.images[0]), product_price: p.product_price })),
  };
}

function favouriteProduct(ctx: Ctx, id: number): FavouriteProduct | null {
  const p = findProduct(id);
  if (!p) return null;
  return {
    product_id: p.product_id,
    product_image: ctx.asset(p.images[0]),
    product_name: p.product_name,
    product_price: p.product_price,
    line_price: p.line_price,
    giving_points: p.giving_points,
    product_sales: p.product_sales,
  };
}

/**
 * Written as a type guard so that filter(present) also narrows the element type from `T | null` to
 * `T`.
 */
const present = <T>(v: T | null): v is T => v !== null;

export default function register(api: DemoApi): void {
  api.onReset(resetMember);

  api.on(memberApi.messageCount, (ctx) => {
    ctx.needUser();
    return ok({ num: 2 });
  });

  // One endpoint serves several forms. The tests run in the order industry_id, password,
  // avatarUrl, nickName, and the first field present decides the branch. An empty string counts as
  // present, so it meets that branch's checks instead of falling through.
  api.on(memberApi.edit, (ctx) => {
    const u = ctx.needUser();
    const p = ctx.params;
    if (p.industry_id !== undefined) return saveProfile(ctx);
    if (p.password !== undefined) {
      const sent = ctx.state.sms.get(u.mobile);
      // Without the `!sent` test, a missing code would equal a missing entry and pass.
      if (!sent || sent !== p.code) return refuse('验证码错误或已失效');
      if (p.password.length < 6 || p.password.length > 16) return refuse('密码长度为6-16位');
      // The code is used up only after the length check, so a refused password can be retried with
      // the same code.
      ctx.state.sms.delete(u.mobile);
      u.password = p.password;
      return ok([], '修改成功');
    }
    if (p.avatarUrl !== undefined) {
      if (!/^https?:\/\/\S+$/.test(p.avatarUrl)) return refuse('头像地址有误');
      u.avatarUrl = p.avatarUrl;
      return ok([], '修改成功');
    }
    if (p.nickName !== undefined) {
      const name = p.nickName.trim();
      if (!name) return refuse('请输入昵称');
      if (name.length > 6) return refuse('昵称最多6个字');
      u.nickName = name;
      return ok([], '修改成功');
    }
    return refuse('没有要修改的内容');
  });

  api.on(memberApi.bindReferee, (ctx) => {
    const u = ctx.needUser();
    const mobile = (ctx.params.mobile ?? '').trim();
    if (u.referee_id || u.referee_name) return refuse('您已绑定推荐人，不能修改');
    if (!PHONE.test(mobile)) return refuse('手机号格式有误');
    if (mobile === u.mobile) return refuse('不能绑定自己为推荐人');
    const other = ctx.state.userByMobile(mobile);
    const name = other ? other.nickName : REFERRERS[mobile];
    if (!name) return refuse('推荐人不存在');
    // A registered user wins over the REFERRERS table. A table match stores 1 as the id, which is
    // truthy.
    u.referee_id = other ? other.user_id : 1;
    u.referee_name = name;
    return ok([], '绑定成功');
  });

  api.on(memberApi.opinionAdd, (ctx) => {
    const u = ctx.needUser();
    const content = (ctx.params.content ?? '').trim();
    if (!content) return refuse('请输入意见内容');
    if (content.length > 200) return refuse('意见内容最多200字');
    opinions.push({ user_id: u.user_id, content });
    return ok([], '提交成功');
  });

  api.on(memberApi.noticeIndex, (ctx) => {
    const u = ctx.needUser();
    const own = notices.filter((n) => n.user_id === u.user_id);
    // Takes the last entry as the latest, so notices must be stored oldest first.
    const latest = own[own.length - 1];
    const empty = { remark: '', count: 0 };
    return ok({
      list: {
        system: { remark: latest ? strip(latest.remark) : '', count: own.filter((n) => !n.is_read).length },
        fans: empty,
        comment: empty,
        zan: empty,
      },
    });
  });

  api.on(memberApi.noticeLists, (ctx) => {
    const u = ctx.needUser();
    const own = notices.filter((n) => n.user_id === u.user_id && String(ctx.params.type) === '40').reverse();
    const list = paged(own, ctx.params, 20);
    // Only this page's rows are marked; notices on other pages still count as unread in
    // noticeIndex. It has to work on the unmapped rows because noticeOut drops is_read.
    for (const n of list.data) n.is_read = true;
    return ok({ list: { ...list, data: list.data.map(noticeOut) } });
  });

  api.on(memberApi.noticeDelete, (ctx) => {
    const u = ctx.needUser();
    const i = notices.findIndex((n) => n.user_id === u.user_id && String(n.notice_id) === ctx.params.notice_id);
    if (i < 0) return refuse('消息不存在');
    notices.splice(i, 1);
    return ok([], '删除成功');
  });

  api.on(memberApi.favoriteList, (ctx) => {
    const u = ctx.needUser();
    if (ctx.params.type === '10') {
      const rows = (follows.get(u.user_id) ?? []).map((id) => followedShop(ctx, id)).filter(present);
      return ok({ list: paged(rows, ctx.params, 20) });
    }
    if (ctx.params.type === '20') {
      const rows = favouriteIdsOf(u.user_id)
        .reverse()
        .map((id) => favouriteProduct(ctx, id))
        .filter(present);
      return ok({ list: paged(rows, ctx.params, 20) });
    }
    return refuse('收藏类型有误');
  });

  api.on(memberApi.couponLists, (ctx) => {
    const u = ctx.needUser();
    // A shop owner's verification log: the coupons used at his shop.
    if (ctx.params.shop_supplier_id !== undefined) return ownsShop(u, ctx.params.shop_supplier_id) ? ok({ list: usedCoupons() }) : refuse('您不是该店铺的店主');
    const kind = ctx.params.data_type;
    // The three groups do not overlap: a coupon both used and expired shows only under 'is_use'.
    // Any other data_type lists the coupons still usable.
    const keep = (c: HeldCoupon) =>
      kind === 'is_use' ? c.is_use === 1 : kind === 'is_expire' ? c.is_use === 0 && c.is_expire === 1 : c.is_use === 0 && c.is_expire === 0;
    return ok({ list: heldCoupons(u.user_id).filter(keep) });
  });

  api.on(memberApi.refereeLists, (ctx) => {
    const u = ctx.needUser();
    const rows = u.user_id === 10086 ? referees : [];
    const page = Math.max(1, Number(ctx.params.page) || 1);
    // Missing, non-numeric or zero values fall back to 1 and 20, and negatives are raised to 1.
    // Page 2 with 20 rows slices 20 to 40.
    const per = Math.max(1, Number(ctx.params.list_rows) || 20);
    return ok({ list: rows.slice((page - 1) * per, page * per).map((r) => ({ ...r, avatarUrl: r.avatarUrl ? ctx.asset(r.avatarUrl) : '' })) });
  });
}
