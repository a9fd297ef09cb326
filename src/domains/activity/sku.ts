/**
 * The activity SKU model shared by the points, seckill, group-buy and bargain popups: the product's
 * specification data pruned to the values the activity sells, the lookup of a full choice in the
 * product's SKUs and then in the activity's own SKU list, the quantity rules and the selection lines.
 */
import type {
  AssembleDetail,
  AssembleSku,
  BargainDetail,
  BargainSku,
  PointsDetail,
  PointsSku,
  ProductSkuRef,
  SeckillDetail,
  SeckillSku,
  SpecData,
  SpecEntry,
} from './types';

/** The chosen item id per group, in group order; null is a group not chosen. */
export type Slots = (number | null)[];

const num = (v: unknown): number => Number(v) || 0;
const filled = (s: number | null | undefined): s is number => s !== null && s !== undefined;

// ---------------------------------------------------------------- pruning

/** One list of item ids per activity SKU that names a product SKU. */
export function skuTuples(list: readonly { productSku?: ProductSkuRef | null }[] | null | undefined): number[][] {
  const out: number[][] = [];
  for (const s of list ?? []) {
    if (!s || !s.productSku) continue;
    out.push(String(s.productSku.spec_sku_id).split('_').map(Number));
  }
  return out;
}

/** Whether some activity SKU holds the item at the group's position. */
export function hasSpec(tuples: readonly number[][], itemId: number | string, group: number): boolean {
  const id = Number(itemId);
  return tuples.some((t) => t[group] === id);
}

/** The group names joined with " / ": the "选择" text before any choice. */
export function specTitle(spec: SpecData): string {
  return spec.spec_attr.map((g) => g.group_name).join(' / ');
}

/**
 * Prunes every value that no activity SKU uses at its group's position (the spec data is changed in
 * place, kept values unchecked) and gives the tuples and the "选择" text.
 */
export function initSpecData(
  list: readonly { productSku?: ProductSkuRef | null }[] | null | undefined,
  spec: SpecData,
): { specData: SpecData; productSku: number[][]; alreadyChioce: string } {
  const productSku = skuTuples(list);
  spec.spec_attr.forEach((g, gi) => {
    g.spec_items = (g.spec_items ?? []).filter((it) => hasSpec(productSku, it.item_id, gi));
    g.spec_items.forEach((it) => (it.checked = false));
  });
  return { specData: spec, productSku, alreadyChioce: specTitle(spec) };
}

/** The page's "选择" text after the popup closed: the chosen values, else the groups still open. */
export function alreadyChosen(spec: SpecData | null, current: string): string {
  if (!spec) return current;
  const picked = spec.spec_attr.map((g) => g.spec_items.find((it) => it.checked));
  if (picked.every((it) => !!it)) return '已选：' + picked.map((it) => it!.spec_value).join(' / ');
  return spec.spec_attr
    .filter((_, i) => !picked[i])
    .map((g) => g.group_name)
    .join('');
}

/**
 * Which values can still make an activity SKU with the other chosen values, per group and item.
 * Ids are compared whole (1 never matches inside 11).
 */
export function availability(spec: SpecData, slots: Slots, tuples: readonly number[][]): boolean[][] {
  return spec.spec_attr.map((g, h) =>
    g.spec_items.map((it) =>
      tuples.some((t) =>
        spec.spec_attr.every((_, k) => {
          const want = k === h ? it.item_id : slots[k];
          return !filled(want) || t[k] === Number(want);
        }),
      ),
    ),
  );
}

// ---------------------------------------------------------------- choosing

export function skuKey(slots: Slots): string {
  return slots.join('_');
}

export function isComplete(slots: Slots): boolean {
  return slots.every(filled);
}

/** The slots after a tap on item `ii` of group `gi`: the chosen item unchooses, another replaces it. */
export function selectAttr(spec: SpecData, slots: Slots, gi: number, ii: number): Slots {
  const group = spec.spec_attr[gi];
  const item = group?.spec_items[ii];
  if (!item) return slots;
  const next = slots.slice();
  if (item.checked) {
    item.checked = false;
    next[gi] = null;
  } else {
    group.spec_items.forEach((it) => (it.checked = false));
    item.checked = true;
    next[gi] = item.item_id;
  }
  return next;
}

/**
 * The selection line and whether every group is chosen. `head` precedes a full choice: "已选：" in the
 * points and seckill popups (only when there is a value), "已选: " in the group-buy and bargain ones.
 */
export function selectLine(spec: SpecData | null, slots: Slots, head: '已选：' | '已选: ' = '已选：'): { selectSpec: string; isAll: boolean } {
  if (!spec) return { selectSpec: '', isAll: true };
  let chosen = '';
  let missing = '';
  spec.spec_attr.forEach((g, i) => {
    const s = slots[i];
    if (!filled(s)) missing += g.group_name + ' ';
    else chosen += `"${g.spec_items.find((it) => it.item_id === s)?.spec_value ?? ''}" `;
  });
  if (missing) return { selectSpec: '请选择: ' + missing, isAll: false };
  if (head === '已选：' && !chosen) return { selectSpec: '', isAll: true };
  return { selectSpec: head + chosen, isAll: true };
}

/** The product SKU of a full choice and the activity SKU of that product SKU; keys compared as text. */
export function findActivitySku<S>(
  spec: SpecData,
  slots: Slots,
  list: readonly S[] | null | undefined,
  idOf: (sku: S) => string | number,
): { entry: SpecEntry; sku: S } | null {
  if (!isComplete(slots)) return null;
  const key = skuKey(slots);
  const entry = spec.spec_list.find((e) => String(e.spec_sku_id) === key);
  if (!entry || entry.product_sku_id === undefined || entry.product_sku_id === null) return null;
  const id = String(entry.product_sku_id);
  const sku = (list ?? []).find((s) => String(idOf(s)) === id);
  return sku ? { entry, sku } : null;
}

// ---------------------------------------------------------------- the shown SKU of each activity

interface ShowBase {
  sku_image: string;
  /** The SKU key text of a found SKU, 0 while none is. */
  product_sku_id: string | number;
  line_price: string;
  /** The quantity; '' while the field is empty. */
  sum: number | '';
}

export interface PointsShow extends ShowBase {
  point_num: number | string;
  point_money: string;
  point_price: string;
  point_stock: number;
  point_product_sku_id: number | string;
}

export interface SeckillShow extends ShowBase {
  seckill_price: string;
  seckill_stock: number;
  seckill_product_sku_id: number | string;
}

export type PricePart = { text: string; cls: 'label' | 'now' | 'line' | 'plain' };

/** What differs between activities. */
export interface ActivityKind<D, S, Show extends ShowBase> {
  skus(detail: D): readonly S[];
  /** The product SKU an activity SKU belongs to. */
  skuId(sku: S): string | number;
  /** The shown SKU without a complete choice. */
  base(detail: D, prev: Show | null, image: string): Show;
  /** The activity's price, stock and id of a found SKU over the shown one. */
  choose(prev: Show, sku: S): Show;
  stockOf(sku: S): number;
  shownStock(show: Show): number;
  priceParts(detail: D, show: Show, isAll: boolean): PricePart[];
  /** The checkout route of the hand-over (bargain hands over to a new task instead). */
  orderUrl?(detail: D, show: Show): string;
}

/** A kind that hands over to the checkout. */
export type CheckoutKind<D, S, Show extends ShowBase> = ActivityKind<D, S, Show> & { orderUrl(detail: D, show: Show): string };

export const pointsKind: CheckoutKind<PointsDetail, PointsSku, PointsShow> = {
  skus: (d) => d.sku ?? [],
  skuId: (s) => s.product_sku_id,
  base(d, _prev, image) {
    const first = d.sku?.[0];
    return {
      sku_image: image,
      product_sku_id: 0,
      line_price: d.line_price,
      sum: 1,
      point_price: d.point_price,
      point_num: first?.point_num ?? 0,
      point_money: first?.point_money ?? '0.00',
      point_stock: num(d.stock),
      point_product_sku_id: 0,
    };
  },
  choose: (prev, s) => ({
    ...prev,
    point_num: s.point_num,
    point_money: s.point_money,
    point_price: s.point_price ?? prev.point_price,
    point_stock: num(s.point_stock),
    point_product_sku_id: s.point_product_sku_id,
  }),
  stockOf: (s) => num(s.point_stock),
  shownStock: (show) => show.point_stock,
  priceParts: (_d, show) => [
    { text: '所需积分', cls: 'label' },
    { text: String(show.point_num), cls: 'now' },
    { text: '+', cls: 'plain' },
    { text: '￥' + show.point_money, cls: 'now' },
  ],
  orderUrl: (d, s) =>
    `/pages/order/confirm-order?product_num=${s.sum}&point_product_id=${d.point_product_id}&product_sku_id=${s.product_sku_id}&point_product_sku_id=${s.point_product_sku_id}&order_type=points`,
};

export const seckillKind: CheckoutKind<SeckillDetail, SeckillSku, SeckillShow> = {
  skus: (d) => d.seckillSku ?? [],
  skuId: (s) => s.product_sku_id,
  base: (d, prev, image) => ({
    sku_image: image,
    product_sku_id: 0,
    line_price: d.line_price,
    sum: 1,
    seckill_price: d.seckill_price,
    seckill_stock: num(d.stock),
    // kept from an earlier find: the confirm refuses an incomplete choice anyway
    seckill_product_sku_id: prev ? prev.seckill_product_sku_id : 0,
  }),
  choose: (prev, s) => ({ ...prev, seckill_price: s.seckill_price, seckill_stock: num(s.seckill_stock), seckill_product_sku_id: s.seckill_product_sku_id }),
  stockOf: (s) => num(s.seckill_stock),
  shownStock: (show) => show.seckill_stock,
  priceParts: (d, show, isAll) =>
    isAll
      ? [
          { text: '¥' + show.seckill_price, cls: 'now' },
          { text: '¥' + show.line_price, cls: 'line' },
        ]
      : [{ text: '¥' + d.seckill_price, cls: 'now' }],
  orderUrl: (d, s) =>
    `/pages/order/confirm-order?product_num=${s.sum}&seckill_product_id=${d.seckill_product_id}&product_sku_id=${s.product_sku_id}&seckill_product_sku_id=${s.seckill_product_sku_id}&order_type=seckill`,
};

export interface AssembleShow extends ShowBase {
  assemble_price: string;
  assemble_stock: number;
  assemble_product_sku_id: number | string;
  /** The bill the order joins; 0 opens a new group. */
  assemble_bill_id: number | string;
}

export interface BargainShow extends ShowBase {
  bargain_price: string;
  bargain_stock: number;
  bargain_product_sku_id: number | string;
}

/** The seckill-like price line of the group-buy and bargain panels. */
function activityPrice(base: string, shown: string, line: string, isAll: boolean): PricePart[] {
  return isAll
    ? [
        { text: '¥' + shown, cls: 'now' },
        { text: '¥' + line, cls: 'line' },
      ]
    : [{ text: '¥' + base, cls: 'now' }];
}

export const assembleKind: CheckoutKind<AssembleDetail, AssembleSku, AssembleShow> = {
  skus: (d) => d.assembleSku ?? [],
  skuId: (s) => s.product_sku_id,
  base: (d, prev, image) => ({
    sku_image: image,
    product_sku_id: 0,
    line_price: d.line_price,
    sum: 1,
    assemble_price: d.assemble_price,
    assemble_stock: num(d.stock),
    assemble_product_sku_id: 0,
    assemble_bill_id: prev ? prev.assemble_bill_id : 0,
  }),
  choose: (prev, s) => ({
    ...prev,
    assemble_price: s.assemble_price,
    assemble_stock: num(s.assemble_stock),
    assemble_product_sku_id: s.assemble_product_sku_id,
  }),
  stockOf: (s) => num(s.assemble_stock),
  shownStock: (show) => show.assemble_stock,
  priceParts: (d, show, isAll) => activityPrice(d.assemble_price, show.assemble_price, show.line_price, isAll),
  orderUrl: (d, s) =>
    `/pages/order/confirm-order?product_num=${s.sum}&assemble_product_id=${d.assemble_product_id}&product_sku_id=${s.product_sku_id}` +
    `&assemble_product_sku_id=${s.assemble_product_sku_id}&assemble_bill_id=${s.assemble_bill_id}&order_type=assemble`,
};

export const bargainKind: ActivityKind<BargainDetail, BargainSku, BargainShow> = {
  skus: (d) => d.bargainSku ?? [],
  skuId: (s) => s.product_sku_id,
  base: (d, _prev, image) => ({
    sku_image: image,
    product_sku_id: 0,
    line_price: d.line_price,
    sum: 1,
    bargain_price: d.bargain_price,
    bargain_stock: num(d.stock),
    bargain_product_sku_id: d.bargainSku?.[0]?.bargain_product_sku_id ?? 0,
  }),
  choose: (prev, s) => ({ ...prev, bargain_price: s.bargain_price, bargain_stock: num(s.bargain_stock), bargain_product_sku_id: s.bargain_product_sku_id }),
  stockOf: (s) => num(s.bargain_stock),
  shownStock: (show) => show.bargain_stock,
  priceParts: (d, show, isAll) => activityPrice(d.bargain_price, show.bargain_price, show.line_price, isAll),
};

/** What `plus.bargain.task/add` takes for the shown SKU; the quantity is not sent. */
export function bargainTaskParams(d: BargainDetail, show: BargainShow) {
  return {
    bargain_activity_id: d.bargain_activity_id,
    bargain_product_id: d.bargain_product_id,
    bargain_product_sku_id: show.bargain_product_sku_id,
    product_sku_id: show.product_sku_id,
  };
}

/** What the page hands the popup at every opening. */
export interface SkuModel<D, S, Show extends ShowBase> {
  kind: ActivityKind<D, S, Show>;
  specData: SpecData | null;
  detail: D;
  productSpecArr: Slots;
  show_sku: Show;
  productSku: number[][];
  /** Why the popup opened; the popups do not read it. */
  type: string;
}

/** A model of any activity, as the shared popup frame handles it. */
export type AnySkuModel = SkuModel<unknown, unknown, ShowBase>;

interface HasProduct {
  product?: { image?: { file_path: string }[] } | null;
}

/** The first product picture, '' without one. */
export function productImage(detail: HasProduct): string {
  return detail.product?.image?.[0]?.file_path ?? '';
}

/** The model of one opening: empty slots, quantity 1, no SKU found yet. */
export function productModel<D extends HasProduct, S, Show extends ShowBase>(
  kind: ActivityKind<D, S, Show>,
  detail: D,
  specData: SpecData | null,
  productSku: number[][],
  type: string,
): SkuModel<D, S, Show> {
  return {
    kind,
    specData,
    detail,
    productSpecArr: specData ? specData.spec_attr.map(() => null) : [],
    show_sku: kind.base(detail, null, productImage(detail)),
    productSku,
    type,
  };
}

/** The shown SKU without a complete choice, and its stock bound. */
export function initShowSku<D, S, Show extends ShowBase>(m: SkuModel<D, S, Show>, image: string): { show: Show; stock: number } {
  const show = m.kind.base(m.detail, m.show_sku, image);
  return { show, stock: m.kind.shownStock(show) };
}

/** A quantity above the stock becomes the stock, or 1 when the stock is 0 or less. */
export function clampSum(sum: number | '', stock: number): number | '' {
  if (typeof sum === 'number' && sum > stock) return stock > 0 ? stock : 1;
  return sum;
}

/** The shown SKU of a full choice, or null when the choice names no activity SKU (nothing changes). */
export function updateSpecProduct<D, S, Show extends ShowBase>(m: SkuModel<D, S, Show>, image: string): { show: Show; stock: number } | null {
  if (!m.specData) return null;
  const found = findActivitySku(m.specData, m.productSpecArr, m.kind.skus(m.detail), (s) => m.kind.skuId(s));
  if (!found) return null;
  const { entry, sku } = found;
  const stock = m.kind.stockOf(sku);
  const f = entry.spec_form;
  const show: Show = {
    ...m.kind.choose(m.show_sku, sku),
    sum: clampSum(m.show_sku.sum, stock),
    line_price: f.product_price,
    product_sku_id: String(entry.spec_sku_id),
    sku_image: Number(f.image_id) > 0 ? f.image_path : image,
  };
  return { show, stock };
}

// ---------------------------------------------------------------- quantity

export { typedQuantity, minus, plus, confirmCheck, type Step, type ConfirmState } from '../product/sku';
