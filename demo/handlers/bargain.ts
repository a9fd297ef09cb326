/*
 * Answers the bargain endpoints: the activities and their products, the start of a task, the state
 * of a task, and a cut by a member. A task is created or found again by the add handler, and its
 * id is then used to read or cut it. Prices and cuts stay on the task in the activity data;
 * taskAnswer works out status, progress and the viewer's own part each time it is asked. Placing
 * the order is not done here, but is_buy on the task shows that it happened.
 */
import { ok, refuse, type Ctx, type DemoApi } from '../api';
import { bargainApi } from '../../src/domains/activity/api';
import {
  BARGAIN,
  BARGAIN_RULES,
  activityBounds,
  activityStock,
  atFloor,
  bargainSkus,
  cutSoFar,
  cutTask,
  createTask,
  findBargain,
  findTask,
  friendsCut,
  memberOf,
  productInfo,
  productOf,
  resetTasks,
  runningTask,
  specDataOf,
  supplierOf,
  type DemoTask,
} from '../data/activity';
import { findProduct, skuText } from '../data/catalogue';
import { money } from '../data/orders';
import type { DemoState } from '../state';

/**
 * Merges one more member into the DemoState interface. It is optional because register sets it
 * just when a state is passed in.
 */
declare module '../state' {
  interface DemoState {
    /** Test control (in-process only): friends cut a task, up to `count` of them or until the floor; how many cut. */
    friendsCut?: (taskId: number | string, count?: number) => number;
  }
}

/**
 * Percentage of the way from start price to floor: from 10000 down to 6000, a cut of 1000 gives
 * 25. A gap of zero or less counts as 100, which avoids dividing by zero. Rounding can show 100 a
 * little early, as 3990 of 4000 does, so is_floor is taken from atFloor and not from this number.
 */
const rate = (t: DemoTask): number => {
  const gap = t.start_price - t.floor_price;
  return gap > 0 ? Math.min(100, Math.round((cutSoFar(t) / gap) * 100)) : 100;
};

function taskAnswer(t: DemoTask, ctx: Ctx) {
  // The activity or the product may not be found; the task is still answered, with null or empty
  // text for the parts that depend on them.
  const found = findBargain(t.product_id);
  const p = findProduct(t.product_id);
  const creator = memberOf(t.user_id);
  // A visitor who is not logged in gets id 0, which matches no creator or helper as long as no
  // member has that id.
  const me = ctx.user?.user_id ?? 0;
  const avatar = (path: string) => (path ? ctx.asset(path) : '');
  // Status is 1 once bought, whatever the end time, 0 while running and 2 when the time ran out
  // unbought. The end time is in seconds, so the clock's milliseconds are divided by 1000; a task
  // whose end equals the current second has ended.
  return {
    task: {
      status: t.end_time > Math.floor(Date.now() / 1000) || t.is_buy ? (t.is_buy ? 1 : 0) : 2,
      end_time: t.end_time,
      user: { avatarUrl: avatar(creator.avatar), nickName: creator.nickName },
      product_name: p?.product_name ?? '',
      product_attr: p ? skuText(p, t.sku_key) : '',
      product_price: money(t.start_price),
      bargain_price: money(t.floor_price),
      cut_money: money(cutSoFar(t)),
      bargain_rate: rate(t),
      is_floor: atFloor(t) ? 1 : 0,
      is_buy: t.is_buy,
      product_sku_id: t.sku_key,
      bargain_product_sku_id: t.bargain_product_sku_id,
    },
    active: found ? { ...activityBounds(found.activity), conditions: found.activity.conditions } : null,
    product:
      p && found
        ? {
            bargain_product_id: p.product_id,
            stock: activityStock(found.seed),
            product: { image: p.images.map((i) => ({ file_path: ctx.asset(i) })), product_name: p.product_name },
          }
        : null,
    setting: { bargain_rules: BARGAIN_RULES },
    help_list: t.cuts.map((c) => {
      const m = memberOf(c.user_id);
      return { user: { avatarUrl: avatar(m.avatar), nickName: m.nickName }, cut_money: money(c.cut_money), is_creater: c.user_id === t.user_id ? 1 : 0 };
    }),
    is_creater: me === t.user_id,
    is_cut: t.cuts.some((c) => c.user_id === me) ? 1 : 0,
  };
}

export default function register(api: DemoApi, state?: DemoState): void {
  // Exposes the friends' cuts through the shared state, for callers that hold the state and not
  // this module.
  if (state) state.friendsCut = friendsCut;
  api.on(bargainApi.active, () => ok({ list: BARGAIN.map((a) => ({ bargain_activity_id: a.bargain_activity_id, title: a.title })) }));

  api.on(bargainApi.product, (ctx) => {
    const a = BARGAIN.find((x) => x.bargain_activity_id === Number(ctx.params.bargain_activity_id));
    if (!a) return refuse('砍价活动不存在');
    // The list shows the price of the first bargain SKU, or 0.00 if the product has none.
    const list = a.products.map((seed) => {
      const p = productOf(seed);
      return {
        bargain_product_id: p.product_id,
        bargain_price: bargainSkus(p, seed)[0]?.bargain_price ?? '0.00',
        product_price: p.product_price,
        product: { file_path: ctx.asset(p.images[0]), product_name: p.product_name },
      };
    });
    return ok({ detail: { file_path: ctx.asset(a.picture), ...activityBounds(a) }, list });
  });

  api.on(bargainApi.detail, (ctx) => {
    const found = findBargain(ctx.params.bargain_product_id ?? '');
    if (!found) return refuse('砍价商品不存在');
    const { activity, seed } = found;
    const p = productOf(seed);
    // Its first entry gives the headline price, and the full list lets the page price the other
    // specifications.
    const bargainSku = bargainSkus(p, seed);
    return ok({
      active: activityBounds(activity),
      detail: {
        bargain_activity_id: activity.bargain_activity_id,
        bargain_product_id: p.product_id,
        product_id: p.product_id,
        bargain_price: bargainSku[0]?.bargain_price ?? '0.00',
        line_price: p.line_price || p.product_price,
        stock: activityStock(seed),
        product_sales: seed.sales,
        limit_num: seed.limit ?? 0,
        spec_type: p.spec_type,
        bargainSku,
        server: p.server.length ? p.server : ('' as const),
        shop_supplier_id: p.shop_supplier_id,
        supplier: supplierOf(p, ctx.asset),
        product: { ...productInfo(p, ctx.asset), product_price: p.product_price },
      },
      specData: specDataOf(p, ctx.asset),
      setting: { bargain_rules: BARGAIN_RULES },
    });
  });

  api.on(bargainApi.add, (ctx) => {
    const user = ctx.needUser();
    const found = findBargain(ctx.params.bargain_product_id ?? '');
    // The product must belong to the activity named in the request, so a valid product sent with
    // another activity's id is refused too.
    if (!found || Number(ctx.params.bargain_activity_id) !== found.activity.bargain_activity_id) return refuse('砍价商品不存在');
    const p = productOf(found.seed);
    // Both sides are compared as text because parameters arrive as text.
    const sku = bargainSkus(p, found.seed).find((s) => String(s.bargain_product_sku_id) === String(ctx.params.bargain_product_sku_id));
    if (!sku) return refuse('请选择规格');
    const key = sku.productSku ? String(sku.productSku.spec_sku_id) : '0';
    // The request names the SKU twice, by bargain id and by catalogue key, and the two must agree.
    // For a product without specifications the key is 0, and a missing parameter counts as 0.
    if (String(ctx.params.product_sku_id ?? '0') !== key) return refuse('请选择规格');
    // A running task for the same member, product and SKU is returned again, so pressing start
    // twice keeps the cuts made so far.
    const t = runningTask(user.user_id, p.product_id, key) ?? createTask(user.user_id, p.product_id, key, Number(sku.bargain_product_sku_id));
    return ok({ bargain_task_id: t.bargain_task_id }, '发起砍价成功');
  });

  api.on(bargainApi.task, (ctx) => {
    // No login is asked for here, so a visitor can look at a task; cutting it does need a member.
    const t = findTask(ctx.params.bargain_task_id ?? '');
    if (!t) return refuse('砍价任务不存在');
    return ok(taskAnswer(t, ctx));
  });

  api.on(bargainApi.cut, (ctx) => {
    const user = ctx.needUser();
    const t = findTask(ctx.params.bargain_task_id ?? '');
    if (!t) return refuse('砍价任务不存在');
    const r = cutTask(t, user.user_id);
    // cutTask returns either the text of a refusal or the amount cut, and the type tells them
    // apart.
    if (typeof r === 'string') return refuse(r);
    return ok({ cut_money: money(r) }, '砍价成功');
  });

  api.onReset(resetTasks);
}
