/*
 * Plays the tree game in memory: planting, watering, collecting drops, following members,
 * composing trees from parts and buying seeds. Game data lives in the module variable w, while
 * water and coin balances live on the user that needUser returns, so one action often changes
 * both. Handlers check first and change state only after the last refusal, so a refused call
 * leaves everything as it was. Trees leave through record, which joins the stored tree with its
 * owner's name, follow state and computed growth. A seed purchase takes two calls, save and then
 * pay.
 */
import { ok, paged, refuse, type Ctx, type DemoApi } from '../api';
import type { DemoUser } from '../state';
import { treeApi } from '../../src/domains/tree/api';
import type { GrowthFields, Tree } from '../../src/domains/tree/types';
import {
  BAGS,
  FANS,
  FOLLOWING,
  LEVELS,
  MEMBER_ID,
  MEMBERS,
  PART_IMAGES,
  PART_PRICES,
  SEED,
  TASKS,
  TASK_REWARD,
  seedBubbles,
  seedLog,
  seedTrees,
  type DemoTree,
  type DemoWaterRecord,
  WATER_RATE,
} from '../data/tree';

/**
 * Mutable game state shared by all handlers. Each entry in parts counts one part type, in the same
 * order as PART_IMAGES and PART_PRICES.
 */
interface World {
  trees: DemoTree[];
  following: Set<number>;
  bubbles: { id: number; lvdoo_num: number }[];
  doneTasks: Set<number>;
  parts: number[];
  /** Trees the member composed or bought. */
  composed: number[];
  log: DemoWaterRecord[];
  orders: Map<string, { paid: boolean }>;
  nextTree: number;
  nextOrder: number;
  nextLog: number;
}

/**
 * Builds new containers on each call, so a reset drops follows, finished tasks and orders. The
 * starting parts lack the third type, which makes composeTree refuse until one is exchanged.
 */
function fresh(): World {
  return {
    trees: seedTrees(),
    following: new Set(FOLLOWING),
    bubbles: seedBubbles(),
    doneTasks: new Set(),
    parts: [1, 1, 0, 1],
    composed: [42],
    log: seedLog(),
    orders: new Map(),
    nextTree: 2001,
    nextOrder: 1,
    nextLog: 1000,
  };
}

let w = fresh();

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/**
 * An unknown level number falls back to the last level, so callers can read need without a null
 * check.
 */
const levelOf = (n: number) => LEVELS.find((l) => l.level === n) ?? LEVELS[LEVELS.length - 1];

/**
 * Derives the displayed figures from the stored tree. Maturity is the share of the current level's
 * need: growth 30 against a need of 40 gives 75.
 */
function growth(t: DemoTree, ctx: Ctx): GrowthFields {
  const l = levelOf(t.level);
  // Sorting a copy matters: sorting w.trees in place would change which tree read treats as a
  // member's first.
  const rank = [...w.trees].sort((a, b) => b.water_lvdoo_total - a.water_lvdoo_total).findIndex((x) => x.id === t.id) + 1;
  return {
    level_image_path: ctx.asset(`tree/level${t.level}.svg`),
    mature_value: Math.min(100, Math.round((t.growth / l.need) * 100)),
    age: Math.max(1, Math.round((Date.now() - Date.parse(t.created.replace(' ', 'T'))) / 86400000)),
    growth_value: t.water_lvdoo_total,
    level: t.level,
    rank,
    water_lvdoo_total: t.water_lvdoo_total,
    water_time: t.water_time,
  };
}

/**
 * The member's own name is left blank here because record takes it from the live user. An id found
 * nowhere gives a blank name and no avatar.
 */
function ownerOf(id: number) {
  if (id === MEMBER_ID) return { nickName: '', avatar: null as string | null };
  const m = MEMBERS.find((x) => x.user_id === id);
  return { nickName: m?.nickName ?? '', avatar: m?.avatar ?? null };
}

/**
 * A steady made-up count that still reacts to following: id 20002 leaves remainder 3, so it shows
 * 6 fans, or 7 once the member follows.
 */
const fansOf = (ownerId: number) => (w.following.has(ownerId) ? 1 : 0) + 3 + (ownerId % 7);

function record(t: DemoTree, ctx: Ctx, user: DemoUser): Tree {
  const o = ownerOf(t.user_id);
  return {
    id: t.id,
    user_id: t.user_id,
    owner_id: t.user_id,
    nickName: t.user_id === MEMBER_ID ? user.nickName : o.nickName,
    avatarUrl: t.user_id === MEMBER_ID ? user.avatarUrl : o.avatar ? ctx.asset(o.avatar) : '',
    is_fan: w.following.has(t.user_id) ? 1 : 0,
    friend_count: fansOf(t.user_id),
    name: t.name,
    ...growth(t, ctx),
  };
}

const ownTrees = (userId: number) => w.trees.filter((t) => t.user_id === userId);

/**
 * Type 2 is water gained and type 1 water spent, which sets the sign. Entries go in front, so the
 * log reads newest first without sorting.
 */
function addLog(type: 1 | 2, describe: string, grams: number): void {
  w.log.unshift({ id: w.nextLog++, type, describe, lvdoo: (type === 2 ? '+' : '-') + grams, create_time: now() });
}

/**
 * Every way of getting a tree ends here. The id also goes into composed, without which composeList
 * would not show the tree.
 */
function giveTree(userId: number): DemoTree {
  const t: DemoTree = { id: w.nextTree++, user_id: userId, name: '杉岚树', level: 1, growth: 0, water_lvdoo_total: 0, water_time: '', created: now() };
  w.trees.push(t);
  w.composed.push(t.id);
  return t;
}

const money = (n: number, places: number) => n.toFixed(places);

export default function register(api: DemoApi): void {
  // Handlers read the variable w on each call, so replacing the object is enough for all of them
  // to see the new state.
  api.onReset(() => (w = fresh()));

  api.on(treeApi.read, (ctx) => {
    const u = ctx.needUser();
    const id = Number(ctx.params.id) || 0;
    // Without a usable id the member's first tree is shown; a member with no trees gets an empty
    // array instead of a record.
    const t = id ? w.trees.find((x) => x.id === id) : ownTrees(u.user_id)[0];
    return ok(t ? record(t, ctx, u) : []);
  });

  api.on(treeApi.warterGet, (ctx) => {
    ctx.needUser();
    // Copies are handed out so that a later clickGet, which zeroes the stored bubble, cannot alter
    // an answer already given.
    return ok(w.bubbles.map((b) => ({ ...b })));
  });

  api.on(treeApi.mainTain, (ctx) => {
    const u = ctx.needUser();
    const t = w.trees.find((x) => x.id === Number(ctx.params.id));
    if (!t) return refuse('树苗不存在');
    const q = Math.floor(Number(ctx.params.water_quantity));
    // Written as a negated comparison so that NaN is refused too. An amount of 0.5 floors to 0 and
    // is also refused.
    if (!(q > 0)) return refuse('浇水数量有误');
    if (u.lvdoo < q) return refuse('水滴不足，请先兑换水滴');
    u.lvdoo -= q;
    t.water_lvdoo_total += q;
    t.water_time = now();
    t.growth += q;
    // One large watering can pass several levels, and the surplus carries over. With a need of 40,
    // growth 35 plus 10 makes 45: the level rises and 5 remains. The level bound ends the loop at
    // the last level.
    while (t.level < LEVELS.length && t.growth >= levelOf(t.level).need) {
      t.growth -= levelOf(t.level).need;
      t.level += 1;
    }
    // The last level has nothing to carry into, so growth stops at its need and maturity stays at
    // 100.
    if (t.level === LEVELS.length) t.growth = Math.min(t.growth, levelOf(t.level).need);
    // The label depends on the amount: exactly 10 is logged as watering, worded differently for a
    // friend's tree, and other amounts as fertilizing.
    addLog(1, Number(ctx.params.water_quantity) === 10 ? (t.user_id === u.user_id ? '浇水' : '给好友浇水') : '施肥', q);
    return ok(growth(t, ctx), '浇水成功');
  });

  api.on(treeApi.clickGet, (ctx) => {
    const u = ctx.needUser();
    const b = w.bubbles.find((x) => x.id === Number(ctx.params.id));
    // A collected bubble stays in the list with 0 drops, so a second click lands here.
    if (!b || !b.lvdoo_num) return refuse('水滴已领取');
    u.lvdoo += b.lvdoo_num;
    addLog(2, '领取水滴', b.lvdoo_num);
    // Cleared last, because the credit and the log line above still need the amount.
    b.lvdoo_num = 0;
    return ok([], '领取成功');
  });

  api.on(treeApi.addFriend, (ctx) => {
    ctx.needUser();
    const id = Number(ctx.params.friend_id);
    if (!MEMBERS.some((m) => m.user_id === id)) return refuse('用户不存在');
    // Only type '1' unfollows; other values follow. The set makes repeating either request
    // harmless.
    if (ctx.params.type === '1') {
      w.following.delete(id);
      return ok([], '已取消关注');
    }
    w.following.add(id);
    return ok([], '关注成功');
  });

  api.on(treeApi.finishTask, (ctx) => {
    const u = ctx.needUser();
    const id = Number(ctx.params.id);
    if (!TASKS.some((t) => t.id === id)) return refuse('任务不存在');
    if (w.doneTasks.has(id)) return refuse('该任务已完成');
    // Marked before the reward is paid, so each task pays once until the next reset. A task
    // without its own reward pays 10.
    w.doneTasks.add(id);
    const reward = TASK_REWARD[id] ?? 10;
    u.lvdoo += reward;
    addLog(2, '完成任务奖励', reward);
    return ok([], `任务完成，奖励${reward}g水滴`);
  });

  api.on(treeApi.taskList, (ctx) => {
    ctx.needUser();
    return ok({
      farm_task: TASKS.map((t) => ({
        id: t.id,
        name: t.name,
        desc: t.desc,
        icon_path: ctx.asset(t.icon),
        url: t.url,
        user_task_status: w.doneTasks.has(t.id) ? 1 : 0,
      })),
    });
  });

  api.on(treeApi.dynamicParams, (ctx) => {
    ctx.needUser();
    return ok(BAGS.map((b) => ({ image_path: ctx.asset(b.image), name: b.name, lvdoo_num: b.lvdoo_num })));
  });

  api.on(treeApi.composeList, (ctx) => {
    const u = ctx.needUser();
    return ok({
      list: w.parts.map((num, i) => ({ img: ctx.asset(PART_IMAGES[i]), num, jili_coin: PART_PRICES[i] })),
      tree_list: w.composed
        .map((id) => w.trees.find((t) => t.id === id))
        .filter((t): t is DemoTree => !!t)
        .map((t) => record(t, ctx, u)),
      seed_img: ctx.asset('tree/seed.svg'),
      ...SEED,
    });
  });

  api.on(treeApi.composePart, (ctx) => {
    const u = ctx.needUser();
    const type = Number(ctx.params.type);
    const num = Number(ctx.params.num);
    if (!(type >= 1 && type <= 4)) return refuse('零件类型有误');
    if (!Number.isInteger(num) || num <= 0) return refuse('兑换数量必须大于0');
    // Types count from 1 and the arrays from 0, hence the shift. Two parts priced 5 would cost 10
    // coins.
    const cost = PART_PRICES[type - 1] * num;
    if (Number(u.jili_coin) < cost) return refuse('积分不足');
    u.jili_coin = money(Number(u.jili_coin) - cost, 4);
    w.parts[type - 1] += num;
    return ok([], '兑换成功');
  });

  api.on(treeApi.composeTree, (ctx) => {
    const u = ctx.needUser();
    // One of each part is needed. Starting from 1, 1, 0, 1, exchanging a third part allows one
    // composition, which leaves four zeros.
    if (w.parts.some((n) => n < 1)) return refuse('零件不足，无法合成');
    w.parts = w.parts.map((n) => n - 1);
    giveTree(u.user_id);
    return ok([], '合成成功');
  });

  api.on(treeApi.save, (ctx) => {
    ctx.needUser();
    // Numbers run SEED000001, SEED000002 and so on. Nothing is charged yet; pay checks the balance
    // and plants the tree.
    const order_no = 'SEED' + String(w.nextOrder++).padStart(6, '0');
    w.orders.set(order_no, { paid: false });
    return ok({ order_no }, '下单成功');
  });

  api.on(treeApi.pay, (ctx) => {
    const u = ctx.needUser();
    if (ctx.params.pay_type !== '40') return refuse('支付方式有误');
    const order = w.orders.get(String(ctx.params.order_no));
    if (!order) return refuse('订单不存在');
    // Paying a paid order again answers as paid: a retry after a lost answer never pays twice.
    if (order.paid) return ok([], '订单已支付');
    const price = Number(SEED.pay_amount);
    if (Number(u.velmor) < price) return refuse('杉岚值不足');
    u.velmor = money(Number(u.velmor) - price, 2);
    order.paid = true;
    giveTree(u.user_id);
    return ok([], '支付成功');
  });

  api.on(treeApi.qdBuy, (ctx) => {
    const u = ctx.needUser();
    // Both balances are checked before either is reduced, so a shortage in one never costs the
    // member the other.
    if (Number(u.qd_coin) < Number(SEED.qd_amount)) return refuse('签到积分不足');
    if (Number(u.balance) < Number(SEED.blance_amount)) return refuse('余额不足');
    u.qd_coin = money(Number(u.qd_coin) - Number(SEED.qd_amount), 4);
    u.balance = money(Number(u.balance) - Number(SEED.blance_amount), 2);
    giveTree(u.user_id);
    return ok([], '购买成功');
  });

  api.on(treeApi.selfTree, (ctx) => {
    const u = ctx.needUser();
    // Uppercasing lets "qv0042" find tree 42 by its padded code QV0042. An empty search keeps
    // every row.
    const q = String(ctx.params.search ?? '')
      .trim()
      .toUpperCase();
    const rows = ownTrees(u.user_id)
      .map((t) => record(t, ctx, u))
      .filter((t) => !q || (t.name ?? '').includes(q) || ('QV' + String(t.id).padStart(4, '0')).includes(q) || String(t.id).includes(q));
    return ok(rows);
  });

  api.on(treeApi.asset, (ctx) => {
    const u = ctx.needUser();
    const trees = ownTrees(u.user_id).map((t) => record(t, ctx, u));
    const certs = trees.filter((t) => Number(t.level) >= 3).map((t) => ({ id: t.id, name: `种植证书 QV${String(t.id).padStart(4, '0')}` }));
    return ok({ tree: trees, tree_cert: certs });
  });

  api.on(treeApi.friendList, (ctx) => {
    ctx.needUser();
    const type = Number(ctx.params.type) || 0;
    const ids =
      type === 0 ? [...w.following] : type === 1 ? FANS : type === 2 ? MEMBERS.slice(0, 8).map((m) => m.user_id) : MEMBERS.slice(4, 9).map((m) => m.user_id);
    const rows = ids.map((id, i) => {
      const m = MEMBERS.find((x) => x.user_id === id);
      return {
        user_id: id,
        avatarUrl: m?.avatar ? ctx.asset(m.avatar) : '',
        nickName: m?.nickName ?? '',
        other_lvdoo_total: 10 * ((id % 9) + 1),
        count: ownTrees(id).length,
        water_lvdoo_total: 5 * (i + 2),
      };
    });
    return ok(paged(rows, ctx.params));
  });

  api.on(treeApi.friendTree, (ctx) => {
    const u = ctx.needUser();
    return ok(ownTrees(Number(ctx.params.friend_id)).map((t) => record(t, ctx, u)));
  });

  api.on(treeApi.otherTree, (ctx) => {
    const u = ctx.needUser();
    const rows = w.trees.filter((t) => t.user_id !== u.user_id).map((t) => record(t, ctx, u));
    return ok(paged(rows, ctx.params));
  });

  api.on(treeApi.exEnergy, (ctx) => {
    const u = ctx.needUser();
    const amount = Number(ctx.params.amount);
    if (!Number.isInteger(amount) || amount < 10) return refuse('积分最低10起兑换');
    if (amount > Number(u.jili_coin)) return refuse('您的积分不足');
    u.jili_coin = money(Number(u.jili_coin) - amount, 4);
    // Rounding to four decimals keeps binary fraction residue out of the balance and the log line.
    const grams = Math.round(amount * WATER_RATE * 10000) / 10000;
    u.lvdoo += grams;
    addLog(2, '积分兑换水滴', grams);
    return ok([], '兑换成功');
  });

  api.on(treeApi.lvdooLog, (ctx) => {
    ctx.needUser();
    // Anything but 1 shows the gains, so a missing type still gives a list.
    const type = Number(ctx.params.type) === 1 ? 1 : 2;
    const rows = w.log.filter((r) => r.type === type).map(({ id, describe, create_time, lvdoo }) => ({ id, describe, create_time, lvdoo }));
    return ok(paged(rows, ctx.params));
  });
}
