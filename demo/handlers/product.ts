/*
 * Serves the product pages from the shared catalogue: detail, lists, categories, reviews,
 * recommendations, favourites and customer service. Handlers pick catalogue records and pass them
 * through small builders that copy the fields to send and turn stored image paths into addresses
 * with ctx.asset, leaving the catalogue as it was. Lists are filtered, then sorted, then paged,
 * and records are built for the chosen page only. Favourites are kept here per member and seeded
 * at load and again on reset; followed shops live in a map shared with other handlers.
 */
import { ok, paged, refuse, type Ctx, type DemoApi } from '../api';
import { categories, categoryIds, findProduct, findShop, products, type CatalogueCategory, type CatalogueProduct, type SpecData } from '../data/catalogue';
import { evaluationsOf, type DemoEvaluation } from '../data/evaluations';
import { productApi } from '../../src/domains/product/api';
import type { Category, Evaluation, ProductCard, Supplier } from '../../src/domains/product/types';
import { DEMO_FAVOURITES, follows } from '../data/member';

/** Products favourited per member. */
const favourites = new Map<number, Set<number>>();
/**
 * Builds a new Set each time, so toggling a favourite never alters DEMO_FAVOURITES and a reset can
 * restore it.
 */
const seedFavourites = () => favourites.set(10086, new Set(DEMO_FAVOURITES));
seedFavourites();

/**
 * Returns a new array, empty for a member without favourites, so callers cannot change the stored
 * set through it.
 */
export function favouriteIdsOf(user_id: number): number[] {
  return [...(favourites.get(user_id) ?? [])];
}

/** The card record that lists and recommendations send. */
export function productCard(p: CatalogueProduct, ctx: Ctx): ProductCard & Record<string, unknown> {
  return {
    product_id: p.product_id,
    product_name: p.product_name,
    selling_point: p.selling_point,
    product_image: ctx.asset(p.images[0]),
    product_price: p.product_price,
    line_price: p.line_price,
    product_sales: p.product_sales,
    giving_points: p.giving_points,
    spec_type: p.spec_type,
    shop_supplier_id: p.shop_supplier_id,
  };
}

/**
 * Copies the groups, items and entries, since the result leaves this module while the catalogue is
 * reused. An empty image path stays '' rather than going through ctx.asset.
 */
function specDataOut(spec: SpecData, ctx: Ctx): SpecData {
  return {
    spec_attr: spec.spec_attr.map((g) => ({ ...g, spec_items: g.spec_items.map((it) => ({ ...it })) })),
    spec_list: spec.spec_list.map((e) => ({
      ...e,
      spec_form: { ...e.spec_form, image_path: e.spec_form.image_path ? ctx.asset(e.spec_form.image_path) : '' },
    })),
  };
}

/**
 * The detail page reads the reviewer under `user` and the review list under `users`, so the caller
 * names the key. A review without a user gets neither key.
 */
function evaluationOut(e: DemoEvaluation, ctx: Ctx, userKey: 'user' | 'users'): Evaluation & { comment_id: number } {
  const who = e.user ? { nickName: e.user.nickName, avatarUrl: ctx.asset(e.user.avatar) } : undefined;
  return {
    comment_id: e.comment_id,
    score: e.score,
    content: e.content,
    create_time: e.create_time,
    image: e.images.map((p) => ({ file_path: ctx.asset(p) })),
    ...(who ? (userKey === 'user' ? { user: who } : { users: who }) : {}),
  };
}

/**
 * Calls itself for child categories, and leaves `child` out when the record has none.
 */
function categoryOut(c: CatalogueCategory, ctx: Ctx): Category {
  return {
    category_id: c.category_id,
    name: c.name,
    images: { file_path: ctx.asset(c.image) },
    ...(c.child ? { child: c.child.map((k) => categoryOut(k, ctx)) } : {}),
  };
}

/**
 * Sorts a copy because `rows` can be the catalogue array itself, whose order other requests rely
 * on. An unknown sort type returns the rows in the order given; the price sort ascends only for
 * sortPrice '1' and descends otherwise.
 */
function sorted(rows: CatalogueProduct[], sortType: string, sortPrice: string): CatalogueProduct[] {
  if (sortType === 'sales') return [...rows].sort((a, b) => b.product_sales - a.product_sales);
  if (sortType === 'price') {
    const up = sortPrice === '1';
    return [...rows].sort((a, b) => (Number(a.product_price) - Number(b.product_price)) * (up ? 1 : -1));
  }
  return rows;
}

export default function register(api: DemoApi): void {
  api.on(productApi.detail, (ctx) => {
    const p = findProduct(ctx.params.product_id);
    if (!p) return refuse('很抱歉，商品信息不存在或已下架');
    const shop = findShop(p.shop_supplier_id);
    const comments = evaluationsOf(p.product_id);
    // Reads ctx.user rather than calling needUser, so a visitor also gets the page, with isfollow
    // 0.
    const follow = ctx.user ? favourites.get(ctx.user.user_id)?.has(p.product_id) : false;
    const supplier: Supplier | null = shop
      ? {
          shop_supplier_id: shop.shop_supplier_id,
          user_id: shop.user_id,
          name: shop.name,
          logos: ctx.asset(shop.logo),
          category_name: shop.category_name,
          server_score: shop.server_score,
          product_sales: shop.product_sales,
          store_type: shop.store_type,
        }
      : null;
    // Image paths inside the HTML content are rewritten too, but only in double-quoted src
    // attributes. The review count covers all reviews of the product, while commentData carries
    // just the first two.
    const detail = {
      product_id: p.product_id,
      product_name: p.product_name,
      selling_point: p.selling_point,
      image: p.images.map((path) => ({ file_path: ctx.asset(path) })),
      product_sku: { product_sku_id: 0, product_price: p.product_price, line_price: p.line_price, stock_num: p.product_stock },
      product_price: p.product_price,
      line_price: p.line_price,
      product_stock: p.product_stock,
      product_sales: p.product_sales,
      giving_points: p.giving_points,
      spec_type: p.spec_type,
      limit_num: p.limit_num,
      content: p.content.replace(/src="([^"]+)"/g, (_m, path: string) => `src="${ctx.asset(path)}"`),
      server: p.server,
      isfollow: follow ? 1 : 0,
      supplier,
      comment_data_count: comments.length,
      commentData: comments.slice(0, 2).map((e) => evaluationOut(e, ctx, 'user')),
    };
    const service = shop?.mp_service ?? null;
    return ok({
      detail,
      specData: p.specData ? specDataOut(p.specData, ctx) : null,
      service_open: 1,
      mp_service: service && { service_type: service.service_type },
      store_open: 1,
    });
  });

  api.on(productApi.lists, (ctx) => {
    // The ids arrive as text and default to '0', which means no filter; text that is not a number
    // becomes NaN, fails the `> 0` tests and also filters nothing.
    const { category_id = '0', search = '', sortType = 'all', sortPrice = '0', shop_supplier_id = '0' } = ctx.params;
    let rows = products;
    if (Number(shop_supplier_id) > 0) rows = rows.filter((p) => p.shop_supplier_id === Number(shop_supplier_id));
    if (Number(category_id) > 0) {
      // The category filter matches any id that categoryIds returns for the request, not just the
      // requested id itself.
      const ids = categoryIds(category_id);
      rows = rows.filter((p) => ids.includes(p.category_id));
    }
    if (search) rows = rows.filter((p) => p.product_name.includes(search) || p.selling_point.includes(search));
    const page = paged(sorted(rows, sortType, sortPrice), ctx.params);
    return ok({ list: { ...page, data: page.data.map((p) => productCard(p, ctx)) } });
  });

  api.on(productApi.category, (ctx) => ok({ list: categories.map((c) => categoryOut(c, ctx)), template: { category_style: 30 } }));

  api.on(productApi.comments, (ctx) => {
    const all = evaluationsOf(ctx.params.product_id);
    const score = Number(ctx.params.scoreType);
    // Scores 10, 20 and 30 select praise, medium and negative reviews; a missing or other value
    // keeps them all. The totals below are counted over `all`, so with five reviews, one of them
    // negative, scoreType 30 lists one row and still reports five.
    const rows = score === 10 || score === 20 || score === 30 ? all.filter((e) => e.score === score) : all;
    const page = paged(rows, ctx.params);
    return ok({
      total: {
        all: all.length,
        praise: all.filter((e) => e.score === 10).length,
        review: all.filter((e) => e.score === 20).length,
        negative: all.filter((e) => e.score === 30).length,
      },
      list: { ...page, data: page.data.map((e) => evaluationOut(e, ctx, 'users')) },
    });
  });

  api.on(productApi.recommend, (ctx) => {
    const rows = products.filter((p) => p.is_recommend);
    const name = String(ctx.params.location) === '30' ? '为你推荐' : '猜你喜欢';
    return ok({ is_recommend: 1, recommend: { name }, list: rows.map((p) => productCard(p, ctx)) });
  });

  // One endpoint toggles two things: type '10' follows or unfollows the shop with this id, and
  // other types add or remove a favourite product. The same call sent twice therefore returns to
  // the starting state.
  api.on(productApi.favorite, (ctx) => {
    const user = ctx.needUser();
    const pid = Number(ctx.params.pid);
    if (ctx.params.type === '10') {
      // Following a shop, or no longer.
      if (!findShop(pid)) return refuse('店铺不存在');
      // A new list is stored instead of changing the old array in place, so seeded or borrowed
      // arrays keep their contents.
      const list = follows.get(user.user_id) ?? [];
      const on = list.includes(pid);
      follows.set(user.user_id, on ? list.filter((id) => id !== pid) : [...list, pid]);
      return ok([], on ? '取消关注成功' : '关注成功');
    }
    if (!findProduct(pid)) return refuse('商品不存在');
    const set = favourites.get(user.user_id) ?? new Set<number>();
    // Stores the set before it is changed; without this a member's first favourite would go into a
    // set nobody keeps.
    favourites.set(user.user_id, set);
    if (set.has(pid)) {
      set.delete(pid);
      return ok([], '取消收藏成功');
    }
    set.add(pid);
    return ok([], '收藏成功');
  });

  api.on(productApi.service, (ctx) => {
    const shop = findShop(ctx.params.shop_supplier_id);
    if (!shop) return refuse('店铺不存在');
    const s = shop.mp_service;
    // A shop without service details sends null here, which is an answer and not a refusal.
    return ok({ mp_service: s && { qq: s.qq, wechat: s.wechat, phone: s.phone } });
  });

  api.onReset(() => {
    favourites.clear();
    seedFavourites();
  });
}
