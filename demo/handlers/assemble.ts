/*
 * Answers the group-buy endpoints: the activities, the products of one activity, one product with
 * its open groups, and a single group. The handlers look up seeds and bills in the activity data,
 * join them with catalogue products and shape the result for the pages. They do not change bills
 * themselves; the product page and the group page both pass bills through billRecord, so a group
 * looks the same in either place.
 */
import { ok, refuse, type Ctx, type DemoApi } from '../api';
import { assembleApi } from '../../src/domains/activity/api';
import {
  ASSEMBLE,
  activityBounds,
  activityStock,
  assembleSkus,
  findAssemble,
  findBill,
  memberOf,
  openBills,
  productInfo,
  productOf,
  resetBills,
  specDataOf,
  supplierOf,
  type DemoBill,
} from '../data/activity';

/** A bill as the pages read it; bill 88 sends its member ids as text, as some backends do. */
function billRecord(b: DemoBill, ctx: Ctx) {
  // A product that is in no activity gives size 0. The number of people still needed is size minus
  // members, held at 0 or above: size 3 with 2 members gives 1.
  const size = findAssemble(b.product_id)?.seed.size ?? 0;
  // The first member id is taken as the opener, so the order of members matters and a bill needs
  // at least one.
  const opener = memberOf(b.members[0]);
  // Readers must convert user_id before comparing it with a numeric id, because this one bill
  // sends text.
  const asText = b.assemble_bill_id === 88;
  return {
    assemble_bill_id: b.assemble_bill_id,
    assemble_product_id: b.product_id,
    user: { avatarUrl: opener.avatar ? ctx.asset(opener.avatar) : '', nickName: opener.nickName },
    billUser: b.members.map((id) => {
      const m = memberOf(id);
      // An empty avatar path stays empty and does not go through ctx.asset.
      return { user_id: asText ? String(id) : id, user: { avatarUrl: m.avatar ? ctx.asset(m.avatar) : '', nickName: m.nickName } };
    }),
    dif_people: Math.max(0, size - b.members.length),
    create_time: b.create_time,
    end_time: b.end_time,
  };
}

export default function register(api: DemoApi): void {
  api.on(assembleApi.active, () => ok({ list: ASSEMBLE.map((a) => ({ assemble_activity_id: a.assemble_activity_id, title: a.title })) }));

  api.on(assembleApi.product, (ctx) => {
    // A missing or non-numeric id becomes NaN, matches no activity and is refused.
    const a = ASSEMBLE.find((x) => x.assemble_activity_id === Number(ctx.params.assemble_activity_id));
    if (!a) return refuse('拼团活动不存在');
    const list = a.products.map((seed) => {
      // The catalogue's product_id doubles as assemble_product_id, the id the detail handler takes
      // back. The price shown is that of the first group SKU, or 0.00 if there is none.
      const p = productOf(seed);
      return {
        assemble_product_id: p.product_id,
        assemble_price: assembleSkus(p, seed)[0]?.assemble_price ?? '0.00',
        product_price: p.product_price,
        assemble_num: seed.size,
        product_sales: seed.sales,
        product: { file_path: ctx.asset(p.images[0]), product_name: p.product_name },
      };
    });
    return ok({ detail: { file_path: ctx.asset(a.picture), ...activityBounds(a) }, list });
  });

  api.on(assembleApi.detail, (ctx) => {
    const found = findAssemble(ctx.params.assemble_product_id ?? '');
    if (!found) return refuse('拼团商品不存在');
    const { activity, seed } = found;
    const p = productOf(seed);
    // The first entry gives the headline price and the whole list goes to the page, so both come
    // from one computation.
    const assembleSku = assembleSkus(p, seed);
    return ok({
      active: { ...activityBounds(activity), is_single: activity.is_single },
      detail: {
        assemble_product_id: p.product_id,
        product_id: p.product_id,
        assemble_price: assembleSku[0]?.assemble_price ?? '0.00',
        line_price: p.line_price || p.product_price,
        stock: activityStock(seed),
        product_sales: seed.sales,
        limit_num: seed.limit ?? 0,
        spec_type: p.spec_type,
        assembleSku,
        server: p.server.length ? p.server : ('' as const),
        shop_supplier_id: p.shop_supplier_id,
        supplier: supplierOf(p, ctx.asset),
        product: { ...productInfo(p, ctx.asset), product_price: p.product_price },
      },
      specData: specDataOf(p, ctx.asset),
      bill: openBills(p.product_id).map((b) => billRecord(b, ctx)),
    });
  });

  api.on(assembleApi.bill, (ctx) => {
    const b = findBill(ctx.params.assemble_bill_id ?? '');
    // A bill whose product is no longer found in an activity is refused just like an unknown bill,
    // since size and prices come from the seed.
    const found = b ? findAssemble(b.product_id) : null;
    if (!b || !found) return refuse('拼团不存在');
    const p = productOf(found.seed);
    return ok({
      bill: billRecord(b, ctx),
      product: {
        assemble_num: found.seed.size,
        assembleSku: assembleSkus(p, found.seed).map((s) => ({ assemble_price: s.assemble_price })),
        product: { product_name: p.product_name, image: p.images.map((i) => ({ file_path: ctx.asset(i) })) },
      },
    });
  });

  api.onReset(resetBills);
}
