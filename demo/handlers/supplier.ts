/*
 * Answers the shop list, a shop's home page and its introduction from the shared catalogue. The
 * list is sorted over all shops, filtered by name and paged before rows are built, and the home
 * page adds the visitor's own view: whether they follow the shop and the state of its coupons.
 * Places and live rooms are fixed tables here, so these handlers only read and need no reset.
 */
import { ok, paged, refuse, type Ctx, type DemoApi } from '../api';
import { findShop, products, shops, type CatalogueShop } from '../data/catalogue';
import { coupons, couponForUser } from '../data/coupons';
import { follows } from '../data/member';
import { supplierApi } from '../../src/domains/supplier/api';
import type { LiveRoom, ShopInfo, ShopRow } from '../../src/domains/supplier/types';

/** Where each shop is, with its introduction; a shop without an entry has none yet. */
const PLACES: Record<number, { lat: string; lng: string; brief: string; qualification: string; pictures: string[]; papers: string[] }> = {
  1: {
    lat: '26.8723',
    lng: '109.7265',
    brief: '<p>杉岚自营旗舰店，产地直采，<b>当日采摘当日发货</b>。</p>',
    qualification: '<p>营业执照、食品经营许可证齐全。</p>',
    pictures: ['banners/b1.png', 'banners/b2.png'],
    papers: ['banners/b3.png'],
  },
  2: {
    lat: '25.3861',
    lng: '114.9224',
    brief: '<p>自家果园，四季鲜果。</p>',
    qualification: '<p>绿色食品认证。</p>',
    pictures: ['banners/b4.png'],
    papers: [],
  },
  3: { lat: '27.7565', lng: '117.9577', brief: '<p>武夷山岩茶，传统炭焙。</p>', qualification: '', pictures: [], papers: [] },
  4: { lat: '26.6789', lng: '109.2012', brief: '<p>山里人家，土法晾晒。</p>', qualification: '<p>农产品地理标志。</p>', pictures: [], papers: [] },
  5: { lat: '44.9301', lng: '127.1672', brief: '<p>五常稻花香，产地直发。</p>', qualification: '', pictures: [], papers: [] },
  6: {
    lat: '26.5754',
    lng: '109.6962',
    brief: '<p>杉木家居，匠心手作。</p>',
    qualification: '<p>环保检测报告。</p>',
    pictures: ['banners/b2.png'],
    papers: ['banners/b4.png'],
  },
};

/** The shop with live rooms: one replayable, one whose replay is still being made. */
const LIVE_SHOP = 1;
/** Shops whose customer-service entry is switched off. */
const NO_SERVICE = new Set([5]);

/**
 * A made-up but steady figure: shop 1 shows 1237 and shop 2 shows 1274. The list and the home page
 * both use it, so they agree, and following a shop does not change it.
 */
const favCount = (s: CatalogueShop) => 1200 + s.shop_supplier_id * 37;
const shopProducts = (id: number) => products.filter((p) => p.shop_supplier_id === id);
/**
 * The mean price of the shop's products, so 10 and 20 give 15. A shop without products gives 0,
 * since dividing by its count would yield NaN and upset the sort.
 */
const avgPrice = (id: number) => {
  const list = shopProducts(id);
  return list.length ? list.reduce((t, p) => t + Number(p.product_price), 0) / list.length : 0;
};

/**
 * Builds one list row with at most three products, each with its first image in the one-element
 * array the row type uses. An empty logo stays '' instead of going through ctx.asset.
 */
function rowOf(s: CatalogueShop, ctx: Ctx): ShopRow {
  return {
    shop_supplier_id: s.shop_supplier_id,
    name: s.name,
    logos: s.logo ? ctx.asset(s.logo) : '',
    fav_count: favCount(s),
    server_score: s.server_score,
    productList: shopProducts(s.shop_supplier_id)
      .slice(0, 3)
      .map((p) => ({ product_id: p.product_id, image: [{ file_path: ctx.asset(p.images[0]) }] })),
  };
}

function sortedShops(sortType: string, sortPrice: string): CatalogueShop[] {
  // sort works in place, so it gets a copy; otherwise one request's order would remain in the
  // catalogue for the next.
  const rows = [...shops];
  if (sortType === 'sales') return rows.sort((a, b) => b.product_sales - a.product_sales);
  if (sortType === 'rate') return rows.sort((a, b) => Number(b.server_score) - Number(a.server_score));
  // Prices ascend only for sortPrice '1', where a shop without products comes first with its
  // average of 0; other values reverse the order.
  if (sortType === 'price') return rows.sort((a, b) => (avgPrice(a.shop_supplier_id) - avgPrice(b.shop_supplier_id)) * (sortPrice === '1' ? 1 : -1));
  return rows;
}

export default function register(api: DemoApi): void {
  api.on(supplierApi.list, (ctx) => {
    const { sortType = 'all', sortPrice = '0', name = '' } = ctx.params;
    // Filtering after the sort keeps the order, and an empty name keeps every shop. The match is a
    // plain substring test.
    const rows = sortedShops(sortType, sortPrice).filter((s) => !name || s.name.includes(name));
    const page = paged(rows, ctx.params);
    return ok({ list: { ...page, data: page.data.map((s) => rowOf(s, ctx)) } });
  });

  api.on(supplierApi.index, (ctx) => {
    const s = findShop(ctx.params.shop_supplier_id ?? '');
    if (!s) return refuse('店铺不存在');
    // A visitor may open the page, so the id can be null; the follow check and couponForUser both
    // receive it in that form.
    const uid = ctx.user?.user_id ?? null;
    // The null test comes first because follows is keyed by member id; a member without an entry
    // follows nothing.
    const followed = uid !== null && (follows.get(uid) ?? []).includes(s.shop_supplier_id);
    const live = s.shop_supplier_id === LIVE_SHOP;
    // Other shops get an empty list, and is_record and is_open below go by the same flag, so the
    // status and the rooms cannot disagree. Room 102 has an empty record_url because it has no
    // replay to play.
    const rooms: LiveRoom[] = live
      ? [
          { room_id: 101, record_url: ctx.asset('videos/forest.webm'), share: { file_path: ctx.asset('banners/b1.png') } },
          { room_id: 102, record_url: '', share: { file_path: ctx.asset('banners/b3.png') } },
        ]
      : [];
    // service_open depends only on NO_SERVICE, not on whether details exist. When the shop has no
    // mp_service the key is left out altogether, so clients must not expect null.
    return ok({
      detail: {
        shop_supplier_id: s.shop_supplier_id,
        user_id: s.user_id,
        store_name: s.name,
        logos: s.logo ? ctx.asset(s.logo) : '',
        category_name: s.category_name,
        server_score: s.server_score,
        product_sales: s.product_sales,
        fav_count: favCount(s),
        isfollow: followed ? 1 : 0,
      },
      couponList: coupons.filter((c) => c.shop_supplier_id === s.shop_supplier_id).map((c) => couponForUser(c, uid)),
      liv_status: { is_record: live ? 1 : 0, is_open: live ? 1 : 0 },
      liveList: { data: rooms },
      service_open: NO_SERVICE.has(s.shop_supplier_id) ? 0 : 1,
      ...(s.mp_service ? { mp_service: { service_type: s.mp_service.service_type } } : {}),
    });
  });

  api.on(supplierApi.info, (ctx) => {
    const s = findShop(ctx.params.shop_supplier_id ?? '');
    // Looks up the place only when the shop was found; an unknown shop and one without an entry
    // then share the refusal below, and past it both values are certain to exist.
    const place = s && PLACES[s.shop_supplier_id];
    if (!s || !place) return refuse('暂无店铺简介');
    // The address comes from the catalogue and the rest of the introduction from PLACES. Shops
    // without pictures or papers send empty arrays.
    const info: ShopInfo = {
      id: s.shop_supplier_id,
      lat: place.lat,
      lng: place.lng,
      address: s.address,
      brief: place.brief,
      brief_images_arr: place.pictures.map((p) => ctx.asset(p)),
      qualification: place.qualification,
      qualification_images_arr: place.papers.map((p) => ctx.asset(p)),
    };
    return ok(info);
  });
}
