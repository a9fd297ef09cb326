/*
 * Serves the shop owner's side: trade figures, product listing and shelving, settlements, and code
 * verification with its records. Every handler first resolves the caller's own shop and returns
 * the refusal if there is none; the data it then lists is narrowed to that shop. Orders, refunds,
 * product states and code records are shared in-memory data, so changes made through other
 * handlers show up here. A reset hands over to resetShop.
 */
import { ok, paged, refuse, type Ctx, type DemoApi, type Refusal } from '../api';
import { findProduct, products } from '../data/catalogue';
import { pickupStores } from './checkout';
import { orders, refunds } from '../data/orders';
import { codeRecords, ownedShopId, productKind, resetShop, timeOf, verifyCoupon } from '../data/shop';
import { shopApi } from '../../src/domains/shop/api';
import type { ManagedProduct } from '../../src/domains/shop/types';

/**
 * Returns the shop id, or a ready refusal when ownedShopId gives a falsy id. Callers must test the
 * result with isRefusal before using it as a number.
 */
const owner = (ctx: Ctx): number | Refusal => {
  const id = ownedShopId(ctx.needUser());
  return id || refuse('您还没有店铺');
};
const isRefusal = (v: number | Refusal): v is Refusal => typeof v !== 'number';

export default function register(api: DemoApi): void {
  api.on(shopApi.tradeData, (ctx) => {
    const shop = owner(ctx);
    if (isRefusal(shop)) return shop;
    // Only orders of this shop with pay_status 20 count, and both figures below are taken from
    // this list.
    const mine = orders.filter((o) => o.shop_supplier_id === shop && o.pay_status === 20);
    const today = new Date().toISOString().slice(0, 10);
    return ok({
      supplier: { cash_money: '3580.00', money: '1266.40' },
      totalCount: mine.length,
      todayCount: mine.filter((o) => o.create_time.startsWith(today)).length,
    });
  });

  api.on(shopApi.products, (ctx) => {
    const shop = owner(ctx);
    if (isRefusal(shop)) return shop;
    // The requested shop must be the caller's own; the parameter is text, so the number is
    // converted for the comparison, and a missing parameter is refused.
    if (String(shop) !== ctx.params.shop_supplier_id) return refuse('无权管理该店铺');
    const kind = ctx.params.type ?? 'sell';
    // A product whose kind is not recorded in productKind matches no requested kind and is left
    // out.
    const rows: ManagedProduct[] = products
      .filter((p) => p.shop_supplier_id === shop && productKind.get(p.product_id) === kind)
      .map((p) => ({
        product_id: p.product_id,
        product_image: ctx.asset(p.images[0]),
        product_name: p.product_name,
        product_price: p.product_price,
        product_stock: p.product_stock,
      }));
    return ok({ productList: paged(rows, ctx.params, 10) });
  });

  api.on(shopApi.modify, (ctx) => {
    const shop = owner(ctx);
    if (isRefusal(shop)) return shop;
    const p = findProduct(ctx.params.product_id ?? '');
    if (!p || p.shop_supplier_id !== shop) return refuse('商品不存在');
    const status = ctx.params.product_status;
    const kind = productKind.get(p.product_id);
    // Only two moves exist: status '20' takes a product from 'sell' to 'lower', and '10' brings it
    // back. Repeating a move, or asking for one from another kind, is refused, so sending '20'
    // twice succeeds once.
    if (status === '20' && kind === 'sell') productKind.set(p.product_id, 'lower');
    else if (status === '10' && kind === 'lower') productKind.set(p.product_id, 'sell');
    else return refuse('当前商品状态不能修改');
    return ok([], '操作成功');
  });

  api.on(shopApi.storedata, (ctx) => {
    const shop = owner(ctx);
    if (isRefusal(shop)) return shop;
    // A settlement is not stored separately: it is an order of this shop with order_status 30, and
    // its settled_id is the order id that settledetail looks up.
    const settled = orders.filter((o) => o.shop_supplier_id === shop && o.order_status === 30);
    // The shop receives 95% of the amount paid, so an order of 200.00 shows 190.00.
    const rows = settled.map((o) => ({
      settled_id: o.order_id,
      orderMaster: { order_no: o.order_no },
      pay_money: o.pay_price,
      supplier_money: (Number(o.pay_price) * 0.95).toFixed(2),
    }));
    // Wraps a fixed figure as today's value, with yesterday at 0; these statistics do not follow
    // the orders.
    const t = (today: string | number) => ({ today, yesterday: 0 });
    return ok({
      order: {
        order_total_price: t('268.50'),
        order_per_price: t('53.70'),
        order_total: t(5),
        order_user_total: t(4),
        order_refund_money: t('12.00'),
        order_refund_total: t(1),
      },
      visit: { fav_store: t(6), fav_product: t(11), visit_user: t(87), visit_total: t(132) },
      ordersettle: paged(rows, ctx.params, 20),
    });
  });

  api.on(shopApi.settledetail, (ctx) => {
    const shop = owner(ctx);
    if (isRefusal(shop)) return shop;
    // The id and the shop must both match, so another shop's order gets the same answer as one
    // that does not exist.
    const o = orders.find((x) => String(x.order_id) === ctx.params.settled_id && x.shop_supplier_id === shop);
    if (!o) return refuse('结算记录不存在');
    // The payment is split 95 to 5: for 200.00 the shop gets 190.00 and the system 10.00. Each
    // share is rounded to two decimals on its own.
    const pay = Number(o.pay_price);
    const m = (n: number) => n.toFixed(2);
    // Built in the order of o.product, because the answer below picks the refund by line index. A
    // line without a refund of status 20 gets ''.
    const refunded = o.product.map((l) => refunds.find((r) => r.order_product_id === l.order_product_id && r.status === 20)?.refund_money ?? '');
    return ok({
      model: {
        create_time: o.create_time,
        order_money: m(pay),
        pay_money: o.pay_price,
        express_money: o.express_price,
        real_supplier_money: m(pay * 0.95),
        supplier_money: m(pay * 0.95),
        refund_money: '0.00',
        sys_money: m(pay * 0.05),
        real_sys_money: m(pay * 0.05),
        refund_sys_money: '0.00',
      },
      order: {
        product: o.product.map((l, i) => ({
          image: { file_path: ctx.asset(l.image) },
          product_name: l.product_name,
          product_attr: l.product_attr,
          total_num: l.total_num,
          total_pay_price: l.total_pay_price,
          refund_money: refunded[i],
        })),
      },
    });
  });

  api.on(shopApi.check, (ctx) => {
    const shop = owner(ctx);
    if (isRefusal(shop)) return shop;
    const code = (ctx.params.coupon ?? '').trim();
    if (!code) return refuse('请输入核销码');
    // verifyCoupon returns the reason for failure, or a falsy value when the code was accepted.
    const wrong = verifyCoupon(code);
    return wrong ? refuse(wrong) : ok([], '核销成功');
  });

  // The store detail is answered in ./store.ts.

  api.on(shopApi.codeList, (ctx) => {
    const shop = owner(ctx);
    if (isRefusal(shop)) return shop;
    const p = ctx.params;
    // These store ids limit both the store_id check and the rows below, so records of other shops'
    // stores never appear.
    const ownStores = pickupStores.filter((s) => s.shop_supplier_id === shop).map((s) => s.store_id);
    if (p.store_id !== undefined && !ownStores.includes(Number(p.store_id))) return refuse('门店不存在');
    if (p.supplier_id !== undefined && Number(p.supplier_id) !== shop) return refuse('无权查看该店铺');
    // '2' and '1' each select the kind of the same number; without either, kinds 0 and 1 are
    // listed together and kind 2 is left out.
    const kinds = p.is_settle === '2' ? [2] : p.is_settle === '1' ? [1] : [0, 1];
    // A missing bound becomes an infinity, so the range test needs no special case. Both ends are
    // inclusive, and the values must be in the same unit as r.time.
    const from = p.start_time ? Number(p.start_time) : -Infinity;
    const to = p.end_time ? Number(p.end_time) : Infinity;
    const rows = codeRecords
      .filter(
        (r) =>
          ownStores.includes(r.store_id) &&
          (p.store_id === undefined || r.store_id === Number(p.store_id)) &&
          kinds.includes(r.kind) &&
          r.time >= from &&
          r.time <= to,
      )
      .map((r) => ({ desc: r.desc, create_time: timeOf(r.time), total_price: r.amount, money: r.amount }));
    return ok({ order: paged(rows, p, 20) });
  });

  api.onReset(resetShop);
}
