/*
 * Answers the demo's requests for points products, seckill activities and gift packages. The list
 * and detail handlers look up an activity seed, join it with its catalogue product and shape both
 * into one answer, refusing when the id is unknown. Buying a gift package is the one handler here
 * that changes state: it debits the user, credits points and notes the purchase in bought. The
 * order counter and the purchases live in this module and start afresh when the demo is reset.
 */
import { ok, paged, refuse, type DemoApi } from '../api';
import { giftApi, pointsApi, seckillApi } from '../../src/domains/activity/api';
import {
  POINTS,
  SECKILL,
  activityStock,
  findGiftPackage,
  findPoints,
  findSeckill,
  pointsSkus,
  productInfo,
  productOf,
  seckillBounds,
  seckillSkus,
  specDataOf,
  supplierOf,
} from '../data/activity';
import { findShop } from '../data/catalogue';
import { money } from '../data/orders';

/** Gift package purchases by member (paid by balance at once; WeChat Pay counts on the payment's word). */
const bought = new Map<number, number[]>();
/**
 * Used for both payment types, so gift order ids are unique until the next reset.
 */
let nextGiftOrder = 1;

export default function register(api: DemoApi): void {
  api.on(pointsApi.index, (ctx) => {
    // An absent or blank search leaves an empty text, which matches all products. Otherwise the
    // name must contain the words with the same upper and lower case.
    const words = String(ctx.params.search ?? '').trim();
    // The product is fetched once per seed and kept beside it, since the filter needs its name and
    // the row needs both.
    const rows = POINTS.map((seed) => ({ seed, p: productOf(seed) }))
      .filter(({ p }) => !words || p.product_name.includes(words))
      .map(({ seed, p }) => ({
        point_product_id: p.product_id,
        product_image: ctx.asset(p.images[0]),
        product: { product_name: p.product_name },
        sku: pointsSkus(p, seed).map((s) => ({ point_num: s.point_num, point_money: s.point_money })),
        shop_supplier_name: findShop(p.shop_supplier_id)?.name ?? '',
        total_sales: seed.sales,
      }));
    // Paging comes after the filter, so pages are cut from the matching rows.
    return ok({ list: paged(rows, ctx.params, 20) });
  });

  api.on(pointsApi.detail, (ctx) => {
    const seed = findPoints(ctx.params.point_product_id ?? '');
    if (!seed) return refuse('积分商品不存在');
    const p = productOf(seed);
    const sku = pointsSkus(p, seed);
    // An empty line_price falls back to the product price because || also skips empty text. A seed
    // without a limit reports 0, and an empty server list goes out as an empty text instead of an
    // array.
    return ok({
      detail: {
        point_product_id: p.product_id,
        point_price: '0.00',
        line_price: p.line_price || p.product_price,
        stock: activityStock(seed),
        limit_num: seed.limit ?? 0,
        spec_type: p.spec_type,
        sku,
        server: p.server.length ? p.server : ('' as const),
        shop_supplier_id: p.shop_supplier_id,
        supplier: supplierOf(p, ctx.asset),
        product: productInfo(p, ctx.asset),
      },
      specData: specDataOf(p, ctx.asset),
    });
  });

  api.on(seckillApi.active, () =>
    ok({
      list: SECKILL.map((a) => ({
        seckill_activity_id: a.seckill_activity_id,
        title: a.title,
        day_start_time: a.day_start_time,
        day_end_time: a.day_end_time,
      })),
    }),
  );

  api.on(seckillApi.product, (ctx) => {
    // A missing id becomes NaN, which equals no activity id and so ends in the refusal below.
    const a = SECKILL.find((x) => x.seckill_activity_id === Number(ctx.params.seckill_activity_id));
    if (!a) return refuse('秒杀活动不存在');
    // The list price is that of the product's first SKU, or "0.00" when it has none, so the order
    // of seckillSkus decides what is shown.
    const list = a.products.map((seed) => {
      const p = productOf(seed);
      return {
        seckill_product_id: p.product_id,
        product: { file_path: ctx.asset(p.images[0]), product_name: p.product_name },
        product_sales: seed.sales,
        seckill_price: seckillSkus(p, seed)[0]?.seckill_price ?? '0.00',
      };
    });
    // The time bounds are spread into detail here, whereas the product detail answer carries them
    // under active.
    return ok({ detail: { file_path: ctx.asset(a.picture), ...seckillBounds(a) }, list });
  });

  api.on(seckillApi.detail, (ctx) => {
    // The lookup returns the activity along with the seed, because the time bounds belong to the
    // activity and not to the product.
    const found = findSeckill(ctx.params.seckill_product_id ?? '');
    if (!found) return refuse('秒杀商品不存在');
    const { activity, seed } = found;
    const p = productOf(seed);
    const seckillSku = seckillSkus(p, seed);
    return ok({
      detail: {
        seckill_product_id: p.product_id,
        seckill_price: seckillSku[0]?.seckill_price ?? '0.00',
        line_price: p.line_price || p.product_price,
        stock: activityStock(seed),
        product_sales: seed.sales,
        limit_num: seed.limit ?? 0,
        spec_type: p.spec_type,
        seckillSku,
        server: p.server.length ? p.server : ('' as const),
        shop_supplier_id: p.shop_supplier_id,
        supplier: supplierOf(p, ctx.asset),
        product: productInfo(p, ctx.asset),
      },
      active: seckillBounds(activity),
      specData: specDataOf(p, ctx.asset),
    });
  });

  api.on(giftApi.get, (ctx) => {
    const g = findGiftPackage(ctx.params.id ?? '');
    if (!g) return refuse('礼包不存在');
    // is_coupon and is_point are derived from the package's contents, so a package needs no
    // separate flags.
    return ok({
      data: {
        name: g.name,
        start_time: { text: g.start },
        end_time: { text: g.end },
        is_coupon: g.coupons.length > 0,
        coupon_list: g.coupons,
        is_point: g.point > 0,
        point: g.point,
        money: g.money,
      },
    });
  });

  // pay_source is the app's own text ("wx" from the gift package page); any is accepted
  api.on(giftApi.buy, (ctx) => {
    // Comes first, so a request without a user ends before an order number is taken.
    const user = ctx.needUser();
    const g = findGiftPackage(ctx.params.id ?? '');
    if (!g) return refuse('礼包不存在');
    const payType = Number(ctx.params.pay_type);
    // Taken before the payment type and balance are checked, so a refused payment leaves a gap in
    // the numbers.
    const order_id = nextGiftOrder++;
    if (payType === 10) {
      // Code -10 sets a short balance apart from the other refusals. A balance equal to the price
      // is enough and leaves 0.
      if (Number(user.balance) < Number(g.money)) return { code: -10, msg: '您的余额不足，请选择其他支付方式', data: [] };
      user.balance = money(Number(user.balance) - Number(g.money));
      // Points are kept as text with four decimals, so they are turned into a number before
      // adding: "12.0000" and 5 give "17.0000", where joining the texts would not.
      user.points = (Number(user.points) + g.point).toFixed(4);
      // Builds a new array for each purchase, so a list returned earlier by giftPurchases does not
      // change. Buying the same package twice lists its id twice.
      bought.set(user.user_id, [...(bought.get(user.user_id) ?? []), g.id]);
      return ok({ pay_type: 10, payment: '', order_id }, '购买成功');
    }
    if (payType !== 20) return refuse('请选择支付方式');
    // Nothing is debited, credited or noted in bought on this path; the answer just carries the
    // payment data as JSON text.
    return ok({ pay_type: 20, payment: JSON.stringify({ provider: 'wxpay', gift_order: order_id, total_fee: g.money }), order_id });
  });

  api.onReset(() => {
    bought.clear();
    nextGiftOrder = 1;
  });
}

/** Gift packages a member bought by balance (tests). */
export function giftPurchases(userId: number): number[] {
  // A member without purchases gets a new empty array that is not stored in the map.
  return bought.get(userId) ?? [];
}
