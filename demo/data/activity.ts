/**
 * The demo's marketing activities: points products, seckill activities with their products, gift
 * packages, group buys with their open groups and bargains with their tasks. Activity products sell catalogue products under the catalogue's own id (the checkout finds
 * the product by the activity id) and price their SKUs as the checkout charges them.
 */
import { findProduct, findShop, type CatalogueProduct } from './catalogue';
import { money, timeText } from './orders';

type Asset = (path: string) => string;

/** Points per SKU as the checkout charges them; no money beside the points. */
export const pointsFor = (price: string): number => Math.max(50, Math.round(Number(price) * 5));
/** The seckill price of a catalogue price, as the checkout charges it. */
export const seckillFor = (price: string): string => money(Math.round(Number(price) * 0.7 * 100) / 100);

/** The product SKU id of spec_list entry `i` of a product. */
const skuIdOf = (p: CatalogueProduct, i: number): number => p.product_id * 100 + i + 1;

/**
 * One product sold by an activity. The id must exist in the catalogue, or productOf throws, and
 * the stock applies to each SKU separately rather than being shared between them.
 */
interface ActivitySeed {
  product_id: number;
  /** Keys of the product SKUs the activity sells (none for a single specification). */
  skus?: string[];
  /** Activity stock per SKU. */
  stock: number;
  limit?: number;
  sales: number;
}

/**
 * The `skus` keys have to match `spec_sku_id` values of the product's specification list; soldSkus
 * drops a key without a match. A product should appear once, since findPoints returns the first
 * hit.
 */
export const POINTS: ActivitySeed[] = [
  { product_id: 2, stock: 80, sales: 128 },
  { product_id: 1, skus: ['101_201', '102_202'], stock: 30, sales: 64 },
  { product_id: 3, skus: ['301_401', '302_401'], stock: 20, sales: 37 },
  { product_id: 7, stock: 50, limit: 2, sales: 210 },
  { product_id: 6, skus: ['501'], stock: 40, sales: 19 },
  { product_id: 16, stock: 0, sales: 88 },
];

export interface SeckillActivitySeed {
  seckill_activity_id: number;
  title: string;
  /**
   * Plain display text: seckillBounds reckons the running time from `from` and `to` alone, so
   * changing these hours does not move the activity.
   */
  day_start_time: string;
  day_end_time: string;
  picture: string;
  /** Bounds in seconds from the demo's clock. */
  from: number;
  to: number;
  products: ActivitySeed[];
}

/**
 * In seconds, like the offsets and Unix times they are added to.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * The offsets keep one activity running (2 hours ago to 6 hours ahead), one still to come and one
 * over, whenever the demo is used. Keep a product in a single activity: findSeckill looks it up by
 * product id and stops at the first match.
 */
export const SECKILL: SeckillActivitySeed[] = [
  {
    seckill_activity_id: 1,
    title: '今日秒杀',
    day_start_time: '08:00',
    day_end_time: '22:00',
    picture: 'banners/b2.png',
    from: -2 * HOUR,
    to: 6 * HOUR,
    products: [
      { product_id: 12, stock: 60, sales: 356 },
      { product_id: 1, skus: ['101_201', '102_201', '102_202'], stock: 25, limit: 3, sales: 189 },
      { product_id: 2, stock: 40, sales: 97 },
      { product_id: 3, skus: ['301_401', '302_401'], stock: 15, sales: 52 },
    ],
  },
  {
    seckill_activity_id: 2,
    title: '明日预告',
    day_start_time: '10:00',
    day_end_time: '20:00',
    picture: 'banners/b3.png',
    from: DAY,
    to: 2 * DAY,
    products: [
      { product_id: 4, stock: 30, sales: 0 },
      { product_id: 19, stock: 30, sales: 0 },
    ],
  },
  {
    seckill_activity_id: 3,
    title: '昨日专场',
    day_start_time: '09:00',
    day_end_time: '21:00',
    picture: 'banners/b4.png',
    from: -2 * DAY,
    to: -DAY,
    products: [
      { product_id: 22, stock: 12, sales: 240 },
      { product_id: 14, stock: 0, sales: 180 },
    ],
  },
];

/**
 * Unix time in whole seconds, the unit of every `start_time` and `end_time` here.
 */
const now = (): number => Math.floor(Date.now() / 1000);

/**
 * The bounds slide with the clock, because they are worked out at each call: at t = 1,000,000 the
 * first activity runs from 992,800 to 1,021,600, and a minute later both ends are 60 higher. A
 * running activity therefore never ends by waiting.
 */
export function seckillBounds(a: SeckillActivitySeed): { start_time: number; end_time: number } {
  const t = now();
  return { start_time: t + a.from, end_time: t + a.to };
}

/** The activity and seed of a seckill product id. */
export function findSeckill(id: number | string): { activity: SeckillActivitySeed; seed: ActivitySeed } | null {
  // Ids may arrive as text, so "12" has to match 12. Text that is no number becomes NaN, which
  // equals no id, and the answer is null.
  const n = Number(id);
  for (const activity of SECKILL) {
    const seed = activity.products.find((s) => s.product_id === n);
    if (seed) return { activity, seed };
  }
  return null;
}

export const findPoints = (id: number | string): ActivitySeed | undefined => POINTS.find((s) => s.product_id === Number(id));

// ---------------------------------------------------------------- answer pieces

/** The product SKUs an activity sells, with their catalogue entries. */
function soldSkus(p: CatalogueProduct, seed: ActivitySeed) {
  const list = p.specData?.spec_list ?? [];
  // A seed without keys yields no rows at all, so a product that has specification data must list
  // its SKUs to be sold.
  return (seed.skus ?? [])
    .map((key) => {
      // The position in the catalogue list, not in the seed, makes the product SKU id: the third
      // entry of product 1 gives 1 * 100 + 2 + 1 = 103. Reordering `spec_list` thus changes the
      // ids. An unknown key gives -1 and an undefined entry, which the filter below removes.
      const i = list.findIndex((e) => e.spec_sku_id === key);
      return { key, entry: list[i], product_sku_id: skuIdOf(p, i) };
    })
    .filter((x) => !!x.entry);
}

export function supplierOf(p: CatalogueProduct, asset: Asset) {
  const s = findShop(p.shop_supplier_id);
  return s
    ? {
        shop_supplier_id: s.shop_supplier_id,
        logos: asset(s.logo),
        name: s.name,
        category_name: s.category_name,
        server_score: s.server_score,
        product_sales: s.product_sales,
      }
    : null;
}

/**
 * Picture paths inside the description HTML need the same full address as the image list, so each
 * double-quoted `src` goes through `asset` as well.
 */
export function productInfo(p: CatalogueProduct, asset: Asset) {
  return {
    product_id: p.product_id,
    product_name: p.product_name,
    selling_point: p.selling_point,
    image: p.images.map((i) => ({ file_path: asset(i) })),
    content: p.content.replace(/src="([^"]+)"/g, (_m, src: string) => `src="${asset(src)}"`),
    spec_type: p.spec_type,
  };
}

/** The product's specification data with the product SKU ids the activity SKUs refer to. */
export function specDataOf(p: CatalogueProduct, asset: Asset) {
  if (!p.specData) return null;
  // Groups and items are copied, so an answer does not hand out the catalogue's own objects. The
  // SKU ids come from skuIdOf over the full list, which keeps them equal to those soldSkus gives
  // the activity rows.
  return {
    spec_attr: p.specData.spec_attr.map((g) => ({ group_name: g.group_name, spec_items: g.spec_items.map((it) => ({ ...it })) })),
    spec_list: p.specData.spec_list.map((e, i) => ({
      spec_sku_id: e.spec_sku_id,
      product_sku_id: skuIdOf(p, i),
      spec_form: {
        product_price: e.spec_form.product_price,
        image_id: e.spec_form.image_id,
        image_path: e.spec_form.image_path ? asset(e.spec_form.image_path) : '',
      },
    })),
  };
}

export function pointsSkus(p: CatalogueProduct, seed: ActivitySeed) {
  // A product without specifications gets a single row with product SKU id 0 and the activity SKU
  // id product_id * 10, so product 2 has 20.
  if (!p.specData) {
    return [
      {
        productSku: null,
        product_sku_id: 0,
        point_num: pointsFor(p.product_price),
        point_money: '0.00',
        point_price: '0.00',
        point_stock: seed.stock,
        point_product_sku_id: p.product_id * 10,
        product_price: p.product_price,
      },
    ];
  }
  // Activity SKU ids count from 1 within the rows really sold: the two SKUs of product 1 become 11
  // and 12. Nine rows is the most a product can have before its ids run into the next product's,
  // as a tenth would be 20. Points follow each SKU's own price, not the product's.
  return soldSkus(p, seed).map((s, i) => ({
    productSku: { spec_sku_id: s.key, line_price: s.entry.spec_form.line_price },
    product_sku_id: s.product_sku_id,
    point_num: pointsFor(s.entry.spec_form.product_price),
    point_money: '0.00',
    point_price: '0.00',
    point_stock: seed.stock,
    point_product_sku_id: p.product_id * 10 + i + 1,
    product_price: s.entry.spec_form.product_price,
  }));
}

/**
 * Same row shape and numbering as pointsSkus, with a price in place of points: a SKU at 100.00 in
 * the catalogue is charged 70% of that, 70 yuan.
 */
export function seckillSkus(p: CatalogueProduct, seed: ActivitySeed) {
  if (!p.specData) {
    return [
      { productSku: null, product_sku_id: 0, seckill_price: seckillFor(p.product_price), seckill_stock: seed.stock, seckill_product_sku_id: p.product_id * 10 },
    ];
  }
  return soldSkus(p, seed).map((s, i) => ({
    productSku: { spec_sku_id: s.key, line_price: s.entry.spec_form.line_price },
    product_sku_id: s.product_sku_id,
    seckill_price: seckillFor(s.entry.spec_form.product_price),
    seckill_stock: seed.stock,
    seckill_product_sku_id: p.product_id * 10 + i + 1,
  }));
}

/**
 * Stock of the whole activity product: 30 for each of two SKUs makes 60, while a product without
 * keys counts once. It counts the keys of the seed, whether or not soldSkus finds them in the
 * catalogue.
 */
export const activityStock = (seed: ActivitySeed): number => seed.stock * Math.max(1, seed.skus?.length ?? 1);

/**
 * An id missing from the catalogue is a mistake in the seed tables, so it throws instead of
 * passing undefined on to the answers.
 */
export function productOf(seed: ActivitySeed): CatalogueProduct {
  const p = findProduct(seed.product_id);
  if (!p) throw new Error('demo activity names no catalogue product ' + seed.product_id);
  return p;
}

// ---------------------------------------------------------------- gift packages

export interface DemoGiftPackage {
  id: number;
  name: string;
  /**
   * Fixed calendar times as text, unlike the activities' offsets, so a package does not move with
   * the clock.
   */
  start: string;
  end: string;
  /**
   * May be empty, for a package that gives points alone.
   */
  coupons: { reduce_price: string; name: string }[];
  point: number;
  money: string;
}

export const GIFT_PACKAGES: DemoGiftPackage[] = [
  {
    id: 1,
    name: '新人超值礼包',
    start: '2026-12-01 00:00:00',
    end: '2027-01-31 23:59:59',
    coupons: [
      { reduce_price: '10.00', name: '满99减10' },
      { reduce_price: '20.00', name: '满199减20' },
      { reduce_price: '5.00', name: '无门槛券' },
    ],
    point: 200,
    money: '9.90',
  },
  { id: 2, name: '积分加油包', start: '2026-12-15 00:00:00', end: '2027-02-28 23:59:59', coupons: [], point: 500, money: '19.90' },
  {
    id: 3,
    name: '年货优惠券礼包',
    start: '2026-12-20 00:00:00',
    end: '2027-02-10 23:59:59',
    coupons: [
      { reduce_price: '30.00', name: '满299减30' },
      { reduce_price: '50.00', name: '满499减50' },
    ],
    point: 0,
    money: '29.90',
  },
];

export const findGiftPackage = (id: number | string): DemoGiftPackage | undefined => GIFT_PACKAGES.find((g) => g.id === Number(id));

// ---------------------------------------------------------------- members seen in groups and cuts

/** Other members of the demo, who open groups and cut bargains. */
export const FRIENDS: { user_id: number; nickName: string; avatar: string }[] = [
  { user_id: 20001, nickName: '山里的风', avatar: 'icons/n1.png' },
  { user_id: 20002, nickName: '稻香小院', avatar: 'icons/n2.png' },
  { user_id: 20003, nickName: '橙子姐姐', avatar: 'icons/n3.png' },
  { user_id: 20004, nickName: '竹林听雨', avatar: 'icons/n4.png' },
  { user_id: 20005, nickName: '老杨的果园', avatar: 'icons/n5.png' },
  { user_id: 20006, nickName: '晴天小满', avatar: 'icons/n6.png' },
  { user_id: 20007, nickName: '半山茶农', avatar: 'icons/n7.png' },
  { user_id: 20008, nickName: '溪边人家', avatar: 'icons/n8.png' },
];

/**
 * Knows only the members listed above; the demo member's own id gives undefined, which memberOf
 * covers.
 */
export const friendOf = (id: number) => FRIENDS.find((f) => f.user_id === id);

// ---------------------------------------------------------------- group buy

/** The group price of a catalogue price, as the checkout charges it. */
export const assembleFor = (price: string): string => money(Math.round(Number(price) * 0.85 * 100) / 100);

export interface GroupSeed extends ActivitySeed {
  /** Members a group needs. */
  size: number;
}

export interface AssembleActivitySeed {
  assemble_activity_id: number;
  title: string;
  picture: string;
  /** 1: an order tap shows the open groups first; 0: it opens the SKU popup. */
  is_single: number;
  /**
   * Offsets in seconds from now, turned into times by activityBounds.
   */
  from: number;
  to: number;
  products: GroupSeed[];
}

/**
 * A product belongs to one activity only, because the group size is looked up by product id alone.
 * Listing it again with another size would have no effect on openBills or billRefusal.
 */
export const ASSEMBLE: AssembleActivitySeed[] = [
  {
    assemble_activity_id: 1,
    title: '限时拼团',
    picture: 'banners/b3.png',
    is_single: 1,
    from: -DAY,
    to: 3 * DAY,
    products: [
      { product_id: 1, skus: ['101_201', '102_201'], stock: 50, sales: 86, size: 3 },
      { product_id: 2, stock: 100, sales: 231, size: 2 },
      { product_id: 7, stock: 60, limit: 5, sales: 142, size: 3 },
    ],
  },
  {
    assemble_activity_id: 2,
    title: '周末成团',
    picture: 'banners/b1.png',
    is_single: 0,
    from: -2 * HOUR,
    to: 2 * DAY,
    products: [
      { product_id: 12, stock: 80, sales: 57, size: 2 },
      { product_id: 17, stock: 40, sales: 33, size: 2 },
    ],
  },
];

/**
 * Shared by group buys and bargains, whose seeds carry the same offsets; like the seckill bounds,
 * the result moves with each call.
 */
export function activityBounds(a: { from: number; to: number }): { start_time: number; end_time: number } {
  const t = now();
  return { start_time: t + a.from, end_time: t + a.to };
}

/**
 * Also the source of the group size for openBills and billRefusal, which treat a null here as size
 * 0.
 */
export function findAssemble(id: number | string): { activity: AssembleActivitySeed; seed: GroupSeed } | null {
  const n = Number(id);
  for (const activity of ASSEMBLE) {
    const seed = activity.products.find((s) => s.product_id === n);
    if (seed) return { activity, seed };
  }
  return null;
}

/**
 * Takes a plain seed because the rows do not depend on the group size. The price is 85% of each
 * SKU's own: 20.00 in the catalogue becomes 17 yuan.
 */
export function assembleSkus(p: CatalogueProduct, seed: ActivitySeed) {
  if (!p.specData) {
    return [
      {
        productSku: null,
        product_sku_id: 0,
        assemble_price: assembleFor(p.product_price),
        assemble_stock: seed.stock,
        assemble_product_sku_id: p.product_id * 10,
      },
    ];
  }
  return soldSkus(p, seed).map((s, i) => ({
    productSku: { spec_sku_id: s.key, line_price: s.entry.spec_form.line_price },
    product_sku_id: s.product_sku_id,
    assemble_price: assembleFor(s.entry.spec_form.product_price),
    assemble_stock: seed.stock,
    assemble_product_sku_id: p.product_id * 10 + i + 1,
  }));
}

export interface DemoBill {
  assemble_bill_id: number;
  product_id: number;
  /** Members in joining order, the opener first. */
  members: number[];
  create_time: string;
  /**
   * Unix seconds, compared with now(); `create_time` beside it is text for display.
   */
  end_time: number;
}

/**
 * Live state of the module: findBill and openBills return these very objects, and joinBill changes
 * their member lists in place.
 */
const bills: DemoBill[] = [];
/**
 * Starts above every seeded id (88 to 105), so a new group cannot take the id of a seeded one.
 */
let nextBillId = 200;

/** The open groups at start: bill 88 holds the demo member (the order list's group-buy order). */
export function resetBills(): void {
  const t = now();
  // Emptied in place, since the array is a constant that the functions below share.
  bills.length = 0;
  nextBillId = 200;
  // Group id, product, members and seconds left. Each group starts with one place free: product 1
  // needs three members and bill 88 has two, while product 2 needs two and bill 102 has one.
  const seed: [number, number, number[], number][] = [
    [88, 1, [20001, 10086], 20 * HOUR],
    [101, 1, [20002], 9 * HOUR],
    [102, 2, [20003], 5 * HOUR],
    [103, 2, [20004], 13 * HOUR],
    [104, 7, [20005, 20006], 2 * HOUR],
    [105, 17, [20007], 30 * HOUR],
  ];
  for (const [id, product_id, members, left] of seed) {
    bills.push({ assemble_bill_id: id, product_id, members: [...members], create_time: timeText(new Date((t - 3 * HOUR) * 1000)), end_time: t + left });
  }
}
// Fills the groups at load. It must stay below `bills`, `nextBillId` and the time constants, which
// cannot be read before their declarations have run.
resetBills();

export const findBill = (id: number | string): DemoBill | undefined => bills.find((b) => b.assemble_bill_id === Number(id));

/** The groups of a product that still have a place, in opening order. */
export function openBills(productId: number): DemoBill[] {
  // A product without a group buy gets size 0; no member count is below that, so the list comes
  // out empty.
  const size = findAssemble(productId)?.seed.size ?? 0;
  return bills.filter((b) => b.product_id === productId && b.members.length < size && b.end_time > now());
}

/**
 * Always gives a member to show: a friend, then the demo member by id 10086, then a name made from
 * the id with a common picture.
 */
export function memberOf(id: number): { user_id: number; nickName: string; avatar: string } {
  return friendOf(id) ?? { user_id: id, nickName: id === 10086 ? '林间小满' : '会员' + id, avatar: 'icons/n9.png' };
}

/** Why the member cannot order into this group, or null; bill 0 opens a new one. */
export function billRefusal(userId: number, productId: number, billId: number): string | null {
  // Opening a new group is accepted before any lookup, so the product is not checked here.
  if (!billId) return null;
  const b = findBill(billId);
  const size = findAssemble(productId)?.seed.size ?? 0;
  // A group of another product is answered like an ended one. The end second itself already counts
  // as over, in agreement with openBills.
  if (!b || b.product_id !== productId || b.end_time <= now()) return '该拼团已结束，请参与其他拼团';
  // Asked before the size, so that a member of a full group hears that they have joined. With bill
  // 102 filled by the demo member, that member gets this text and everyone else the next one.
  if (b.members.includes(userId)) return '您已参与该拼团，快去邀请好友吧';
  if (b.members.length >= size) return '该拼团已满员，请参与其他拼团';
  return null;
}

/** Puts the member into the group (a new one for bill 0); the group's id. */
export function joinBill(userId: number, productId: number, billId: number): number {
  // Neither the end time nor the size is checked here, so call billRefusal first. An id that
  // matches no group opens a new one, as bill 0 does.
  const b = billId ? findBill(billId) : undefined;
  if (b) {
    // Joining twice leaves the list as it is, which keeps the member count true.
    if (!b.members.includes(userId)) b.members.push(userId);
    return b.assemble_bill_id;
  }
  const t = now();
  const id = nextBillId++;
  // The opener is the first member, and the group stays open for 24 hours.
  bills.push({ assemble_bill_id: id, product_id: productId, members: [userId], create_time: timeText(new Date(t * 1000)), end_time: t + DAY });
  return id;
}

// ---------------------------------------------------------------- bargain

/** The floor price of a catalogue price. */
export const bargainFloor = (price: string): string => money(Math.max(0.01, Math.round(Number(price) * 0.3 * 100) / 100));

export interface BargainActivitySeed {
  bargain_activity_id: number;
  title: string;
  picture: string;
  /** 0: the creator may buy at any time; 1: only at the floor price. */
  conditions: number;
  from: number;
  to: number;
  products: ActivitySeed[];
}

/**
 * One activity per product again: taskRefusal finds the buying condition through the product id,
 * so products 6 and 15 can be bought only at the floor price.
 */
export const BARGAIN: BargainActivitySeed[] = [
  {
    bargain_activity_id: 1,
    title: '砍价免费拿',
    picture: 'banners/b4.png',
    conditions: 0,
    from: -DAY,
    to: 3 * DAY,
    products: [
      { product_id: 5, stock: 30, sales: 48 },
      { product_id: 11, stock: 60, sales: 112 },
      { product_id: 3, skus: ['301_401', '302_401'], stock: 20, sales: 21 },
    ],
  },
  {
    bargain_activity_id: 2,
    title: '底价抢购',
    picture: 'banners/b2.png',
    conditions: 1,
    from: -HOUR,
    to: 2 * DAY,
    products: [
      { product_id: 6, skus: ['501'], stock: 25, sales: 9 },
      { product_id: 15, stock: 40, sales: 16 },
    ],
  },
];

/**
 * Shown to members, so keep it in step with the code: one cut per friend is enforced in cutTask,
 * buying before the floor in taskRefusal, and the 24 hours are the DAY given in createTask.
 */
export const BARGAIN_RULES =
  '1. 选择心仪商品发起砍价，邀请好友帮忙砍价；\n2. 每位好友只能为同一砍价任务砍一次；\n3. 砍到底价或活动允许时即可按当前价购买；\n4. 砍价任务24小时内有效，逾期未购买自动结束。';

export function findBargain(id: number | string): { activity: BargainActivitySeed; seed: ActivitySeed } | null {
  const n = Number(id);
  for (const activity of BARGAIN) {
    const seed = activity.products.find((s) => s.product_id === n);
    if (seed) return { activity, seed };
  }
  return null;
}

/**
 * The price in these rows is the floor a task can reach, 30% of the SKU's own price and at least
 * 0.01, not the current price of anyone's task.
 */
export function bargainSkus(p: CatalogueProduct, seed: ActivitySeed) {
  if (!p.specData) {
    return [
      {
        productSku: null,
        product_sku_id: 0,
        bargain_price: bargainFloor(p.product_price),
        bargain_stock: seed.stock,
        bargain_product_sku_id: p.product_id * 10,
      },
    ];
  }
  return soldSkus(p, seed).map((s, i) => ({
    productSku: { spec_sku_id: s.key, line_price: s.entry.spec_form.line_price },
    product_sku_id: s.product_sku_id,
    bargain_price: bargainFloor(s.entry.spec_form.product_price),
    bargain_stock: seed.stock,
    bargain_product_sku_id: p.product_id * 10 + i + 1,
  }));
}

export interface DemoTask {
  bargain_task_id: number;
  user_id: number;
  product_id: number;
  /** The SKU key ("0" without specifications) and the activity SKU. */
  sku_key: string;
  bargain_product_sku_id: number;
  /**
   * Prices are numbers here, for the arithmetic of the cuts, and both are fixed when the task is
   * created.
   */
  start_price: number;
  floor_price: number;
  /**
   * At most one entry per member; the current price is derived from this list and stored nowhere.
   */
  cuts: { user_id: number; cut_money: number }[];
  is_buy: 0 | 1;
  /**
   * Unix seconds; from this second on, the task takes no more cuts.
   */
  end_time: number;
}

const tasks: DemoTask[] = [];
/**
 * Above the seeded task's id 501, so new tasks cannot collide with it.
 */
let nextTaskId = 600;

export function resetTasks(): void {
  tasks.length = 0;
  nextTaskId = 600;
  // a friend's task the demo member has not cut yet
  const t = createTask(20001, 11, '0', 110);
  // Gives the task a fixed id in place of the 600 that createTask drew. The counter has moved on
  // by then, so the next task gets 601.
  t.bargain_task_id = 501;
  // The creator's 30% and the friend's 25% leave about 45% of the way to the floor, so the demo
  // member can still cut.
  cutTask(t, 20001);
  cutTask(t, 20003);
}

export const findTask = (id: number | string): DemoTask | undefined => tasks.find((x) => x.bargain_task_id === Number(id));

/**
 * Rounds away floating-point residue: 0.1 + 0.2 becomes 0.3 again. Without it a fully cut price
 * could sit a hair above the floor and atFloor would stay false.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

export function cutSoFar(t: DemoTask): number {
  return cents(t.cuts.reduce((s, c) => s + c.cut_money, 0));
}

export const currentPrice = (t: DemoTask): number => cents(t.start_price - cutSoFar(t));
export const atFloor = (t: DemoTask): boolean => currentPrice(t) <= t.floor_price;

export function createTask(userId: number, productId: number, skuKey: string, activitySkuId: number): DemoTask {
  const p = findProduct(productId);
  // Key "0" means no specification. A key the list does not hold also falls back to the product's
  // own price.
  const sku = p && skuKey !== '0' ? p.specData?.spec_list.find((e) => e.spec_sku_id === skuKey) : undefined;
  const price = sku ? sku.spec_form.product_price : (p?.product_price ?? '0');
  // Adds a task even if the member already has one for this SKU; runningTask is the way to find
  // that one first.
  const task: DemoTask = {
    bargain_task_id: nextTaskId++,
    user_id: userId,
    product_id: productId,
    sku_key: skuKey,
    bargain_product_sku_id: activitySkuId,
    start_price: Number(price),
    floor_price: Number(bargainFloor(price)),
    cuts: [],
    is_buy: 0,
    end_time: now() + DAY,
  };
  tasks.push(task);
  return task;
}

/** The member's running task for this SKU, if any. */
export const runningTask = (userId: number, productId: number, skuKey: string) =>
  tasks.find((t) => t.user_id === userId && t.product_id === productId && t.sku_key === skuKey && !t.is_buy && t.end_time > now());

/**
 * One cut: the creator's first takes 30% of the way to the floor, each friend's 25%, never past the floor.
 * The amount, or the refusal text.
 */
export function cutTask(t: DemoTask, userId: number): number | string {
  // A text result is a refusal and a number the amount cut, so callers tell them apart by type.
  // Nothing is recorded on a refusal.
  if (t.is_buy || t.end_time <= now()) return '砍价已结束';
  if (t.cuts.some((c) => c.user_id === userId)) return '您已经砍过了';
  const left = cents(currentPrice(t) - t.floor_price);
  if (left <= 0) return '已经砍到底价啦';
  // The share is of the whole span from start to floor, not of what is left, so cuts do not shrink
  // as the price falls.
  const share = userId === t.user_id ? 0.3 : 0.25;
  // From 100 down to 30 the span is 70: the creator takes 21 and two friends 17.50 each, which
  // leaves 14, so the third friend gets 14 and not 17.50. The minimum of 0.01 matters for tiny
  // spans, where the share would round to zero and the task could never reach its floor.
  const amount = Math.min(left, Math.max(0.01, cents((t.start_price - t.floor_price) * share)));
  t.cuts.push({ user_id: userId, cut_money: amount });
  return amount;
}

/** Friends who have not cut yet cut the task, up to `count` of them or until the floor. Test control. */
export function friendsCut(taskId: number | string, count = FRIENDS.length): number {
  const t = findTask(taskId);
  if (!t) return 0;
  // Counts only cuts that succeeded. Friends who have cut before are refused and passed over
  // without using up `count`: on the seeded task a count of 1 skips the creator, lets 20002 cut
  // and stops.
  let n = 0;
  for (const f of FRIENDS) {
    if (n >= count || atFloor(t)) break;
    if (typeof cutTask(t, f.user_id) === 'number') n++;
  }
  return n;
}

/** Why the member cannot buy this task now, or null. */
export function taskRefusal(userId: number, taskId: number | string): string | null {
  const t = findTask(taskId);
  // Someone else's task gets the same answer as one that does not exist.
  if (!t || t.user_id !== userId) return '砍价任务不存在';
  if (t.is_buy) return '该砍价商品已购买';
  const a = findBargain(t.product_id)?.activity;
  // With condition 0 the creator may buy at whatever price the cuts have reached; condition 1
  // holds the purchase back until the floor.
  if (a && a.conditions === 1 && !atFloor(t)) return '砍到底价后才能购买哦';
  return null;
}

/**
 * Closes the task: cutTask refuses further cuts, and runningTask no longer finds it, so the member
 * can start another for the same SKU. An unknown id is ignored.
 */
export function markTaskBought(taskId: number | string): void {
  const t = findTask(taskId);
  if (t) t.is_buy = 1;
}

// Has to stay at the end of the module. It runs createTask and cutTask at load, and these use
// `cents`, `currentPrice` and `bargainFloor`, constants that throw when read before their
// declaration.
resetTasks();
