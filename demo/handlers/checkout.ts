/*
 * Serves the checkout and payment endpoints of the demo. Preview and submit share one path for
 * each kind of order: the request text is parsed, turned into priced lines, checked against stock
 * and limits, then grouped by shop and calculated. Preview only formats that result, while submit
 * creates one order per shop and then settles coupons, cart, points and balance. The payment
 * handlers that take order ids accept only the member's own orders. Addresses and used checkout
 * grants are module state that a reset restores; the other stores are imported.
 */
import { ok, refuse, type Ctx, type DemoApi, type Ok, type Params, type Refusal } from '../api';
import type { DemoUser } from '../state';
import { findProduct, findShop, skuOf, skuText, type CatalogueProduct } from '../data/catalogue';
import { findCoupon, heldCoupons, type DemoCoupon } from '../data/coupons';
import { createOrder, findOrder, markPaid, money, type Order } from '../data/orders';
import { cartOf, cartKey, removeFromCart, splitKey } from './cart';
import { findStore, offlineStores as pickupStores, storeRecord, type OfflineStore as PickupStore } from '../data/store';
import { billRefusal, currentPrice, findTask, joinBill, markTaskBought, taskRefusal } from '../data/activity';
import { checkoutApi } from '../../src/domains/checkout/api';
import type { HeldCoupon, OrderAddress, PreviewAnswer } from '../../src/domains/checkout/types';
import { paymentApi } from '../../src/domains/payment/api';
import type { PayAnswer } from '../../src/domains/payment/types';

// ---------------------------------------------------------------- addresses

export interface Address extends OrderAddress {
  address_id: number;
  province_id: number;
  city_id: number;
  region_id: number;
}

/** Shipping addresses by member, and each member's default. */
export const addresses = new Map<number, Address[]>();
export const defaultAddressId = new Map<number, number>();
let nextAddressId = 1;

/** Provinces the demo shops do not deliver to. */
const OUT_OF_RANGE = ['西藏自治区'];

function seedAddresses(): void {
  addresses.clear();
  defaultAddressId.clear();
  // The counter restarts together with the lists, so the two seeded addresses get ids 1 and 2
  // again and the default set below points at the first.
  nextAddressId = 1;
  addAddress(10086, {
    name: '林小满',
    phone: '13800138000',
    province_id: 430000,
    city_id: 431200,
    region_id: 431225,
    detail: '林城镇杉岚大道18号 青杉小区3栋502',
    region: { province: '湖南省', city: '怀化市', region: '会同县' },
  });
  addAddress(10086, {
    name: '林小满',
    phone: '13800138000',
    province_id: 540000,
    city_id: 540100,
    region_id: 540102,
    detail: '北京中路56号',
    region: { province: '西藏自治区', city: '拉萨市', region: '城关区' },
  });
  defaultAddressId.set(10086, 1);
}

/**
 * Ids come from one counter shared by all members. A member's first address becomes the default,
 * and later ones leave the default alone. The returned record is the stored object itself, so
 * changing it changes the address book.
 */
export function addAddress(userId: number, a: Omit<Address, 'address_id'>): Address {
  const rec: Address = { ...a, address_id: nextAddressId++ };
  const list = addresses.get(userId) ?? [];
  list.push(rec);
  addresses.set(userId, list);
  if (!defaultAddressId.has(userId)) defaultAddressId.set(userId, rec.address_id);
  return rec;
}

/** The address an order goes to: the default, else the first; null when the member has none. */
export function orderAddress(userId: number): Address | null {
  const list = addresses.get(userId) ?? [];
  return list.find((a) => a.address_id === defaultAddressId.get(userId)) ?? list[0] ?? null;
}

// ---------------------------------------------------------------- pick-up stores

// The offline stores live in demo/data/store.ts; their list and detail answers in ./store.ts.
export { offlineStores as pickupStores, type OfflineStore as PickupStore } from '../data/store';

const storeById = (id: number): PickupStore | undefined => findStore(id);

// ---------------------------------------------------------------- coupons

/** A held coupon usable at the checkout. */
interface UsableCoupon {
  /**
   * Identifies the held copy, while coupon is its definition. Choosing and using a coupon go by
   * this id, so two copies of one coupon stay distinct.
   */
  user_coupon_id: number;
  coupon: DemoCoupon;
  is_use: number;
}

/** Coupons the checkout grants the demo member beside those of the coupon centre. */
const CHECKOUT_GRANTS = [
  { user_coupon_id: 9001, coupon_id: 1 },
  { user_coupon_id: 9002, coupon_id: 4 },
  { user_coupon_id: 9003, coupon_id: 2 },
  { user_coupon_id: 9004, coupon_id: 6 },
];
/**
 * The grant table is constant, so use is recorded beside it. Clearing this set on a reset makes
 * the grants available again.
 */
const usedGrants = new Set<number>();

/**
 * Joins the member's held coupons with the checkout grants, which only member 10086 gets. Used and
 * expired coupons are left out, as are those whose definition is not found. The minimum spend is
 * not looked at here, since it depends on an amount that couponValue receives later.
 */
function usableCoupons(userId: number): UsableCoupon[] {
  const out: UsableCoupon[] = [];
  for (const h of heldCoupons(userId)) {
    const c = findCoupon(h.coupon_id);
    if (c && !h.is_use && !h.is_expire) out.push({ user_coupon_id: h.user_coupon_id, coupon: c, is_use: 0 });
  }
  if (userId === 10086) {
    for (const g of CHECKOUT_GRANTS) {
      const c = findCoupon(g.coupon_id);
      if (c && !usedGrants.has(g.user_coupon_id)) out.push({ user_coupon_id: g.user_coupon_id, coupon: c, is_use: 0 });
    }
  }
  return out;
}

/**
 * Gives the money a coupon saves on an amount, 0 when the amount is below its minimum. Type 10
 * takes off a fixed sum, at most the amount itself. Other types are a rate, where a discount above
 * 10 is read out of 100 and a smaller one out of 10: both 85 and 8.5 mean paying 85%, which saves
 * 30 on 200.
 */
function couponValue(c: DemoCoupon, amount: number): number {
  if (amount < Number(c.min_price)) return 0;
  if (c.coupon_type.value === 10) return Math.min(amount, Number(c.reduce_price));
  const rate = c.discount > 10 ? c.discount / 100 : c.discount / 10;
  return Math.round(amount * (1 - rate) * 100) / 100;
}

/**
 * The state fields can be constants because usableCoupons has already dropped used and expired
 * coupons.
 */
function couponCard(u: UsableCoupon): HeldCoupon {
  const c = u.coupon;
  return {
    user_coupon_id: u.user_coupon_id,
    coupon_id: c.coupon_id,
    name: c.name,
    color: c.color,
    coupon_type: c.coupon_type,
    reduce_price: c.reduce_price,
    discount: c.discount,
    min_price: c.min_price,
    expire_type: c.expire_type,
    expire_day: c.expire_day,
    start_time: c.start_time,
    end_time: c.end_time,
    state: { value: 1, text: '未使用' },
    is_use: 0,
    is_expire: 0,
  };
}

/** The chosen coupon: -1 or absent picks the best one, 0 none, an id that one when it applies. */
function pickCoupon(list: UsableCoupon[], amount: number, chosen: number | undefined): { id: number; money: number } {
  // Coupons worth nothing on this amount go first, so one below its minimum spend can be neither
  // chosen nor picked as the best.
  const fits = list.filter((u) => couponValue(u.coupon, amount) > 0);
  if (chosen === 0) return { id: 0, money: 0 };
  if (chosen !== undefined && chosen > 0) {
    const u = fits.find((x) => x.user_coupon_id === chosen);
    if (u) return { id: u.user_coupon_id, money: couponValue(u.coupon, amount) };
  }
  // An explicit choice that does not fit gives no discount; without this line it would fall
  // through to the best coupon, which the member did not ask for.
  if (chosen !== undefined && chosen > 0) return { id: 0, money: 0 };
  let best = { id: 0, money: 0 };
  for (const u of fits) {
    const v = couponValue(u.coupon, amount);
    // The strict comparison keeps the earlier coupon on a tie: with values 10, 15 and 15 the
    // second one wins.
    if (v > best.money) best = { id: u.user_coupon_id, money: v };
  }
  return best;
}

/**
 * Takes the id a calculation settled on, where 0 means no coupon. An id may belong to the grants
 * or to the held coupons, so both are tried. The held record is changed in place, and
 * usableCoupons reads its is_use on the next request.
 */
function useCoupon(userId: number, id: number): void {
  if (!id) return;
  if (CHECKOUT_GRANTS.some((g) => g.user_coupon_id === id)) usedGrants.add(id);
  const h = heldCoupons(userId).find((x) => x.user_coupon_id === id);
  if (h) {
    h.is_use = 1;
    h.state = { value: 0, text: '已使用' };
  }
}

// ---------------------------------------------------------------- the order request

interface ShopChoice {
  /**
   * Once a shop has a choice object, leaving this out counts as 0, no coupon. A shop without a
   * choice object gets its best coupon, and -1 asks for the same.
   */
  coupon_id?: number;
  delivery?: number;
  store_id?: number;
  remark?: string;
}

interface OrderRequest {
  delivery?: number;
  store_id?: number;
  coupon_id?: number;
  pay_type?: number;
  jili_rebuy?: string;
  supplier?: Record<string, ShopChoice>;
  /**
   * The kinds send their ids under different names, such as cart_ids or bargain_task_id, so other
   * fields stay unknown and are converted where they are read.
   */
  [key: string]: unknown;
}

interface Line {
  product: CatalogueProduct;
  product_sku_id: string;
  total_num: number;
  /** Unit price of this kind (activity prices differ from the catalogue's). */
  price: number;
  /**
   * Points per unit, set for the points kind alone; there the money price is 0.
   */
  points: number;
  /**
   * Present only on lines that came from the cart, so that submit knows which entries to remove.
   */
  cartKey?: string;
}

/**
 * The handlers are registered by looping over this list, so a new kind also needs its entry in
 * checkoutApi and in SOURCE.
 */
const KINDS = ['buy', 'cart', 'points', 'seckill', 'bargain', 'assemble', 'wholesale'] as const;
type Kind = (typeof KINDS)[number];

/** Activity prices: the share of the catalogue price each activity asks. */
const ACTIVITY_RATE: Partial<Record<Kind, number>> = { seckill: 0.7, bargain: 0.5, assemble: 0.85, wholesale: 0.8 };
const ACTIVITY_ID: Partial<Record<Kind, string>> = {
  points: 'point_product_id',
  seckill: 'seckill_product_id',
  bargain: 'bargain_product_id',
  assemble: 'assemble_product_id',
  wholesale: 'wholesale_product_id',
};
/** Order source codes of the order store: 10 ordinary, 20 points, 30 group buy, 40 bargain, 50 seckill. */
const SOURCE: Record<Kind, number> = { buy: 10, cart: 10, points: 20, assemble: 30, bargain: 40, seckill: 50, wholesale: 10 };

/**
 * Null stands for anything that is not a plain JSON object: broken or absent text, a number, null
 * or an array. Only this outer shape is checked, so the fields can still hold values of any type.
 */
function parseRequest(params: Params): OrderRequest | null {
  try {
    const v: unknown = JSON.parse(params.params ?? '');
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as OrderRequest) : null;
  } catch {
    return null;
  }
}

/**
 * Absent, null and empty ids share the key '0' with a numeric 0, so a product without
 * specifications may be requested in any of these ways.
 */
const skuKey = (v: unknown): string => (v === undefined || v === null || v === '' ? '0' : String(v));

/** The lines of the request, or the refusal text. */
function linesOf(kind: Kind, req: OrderRequest, user: DemoUser): Line[] | string {
  if (kind === 'cart') {
    const keys = String(req.cart_ids ?? '0')
      .split(',')
      .filter((k) => k && k !== '0');
    const cart = cartOf(user.user_id);
    const lines: Line[] = [];
    for (const k of keys) {
      // The quantity and SKU are taken from the cart entry, not from the request. Keys that have
      // left the cart, or whose product is gone, are skipped, and the refusal below comes only
      // when no line remains.
      const item = cart.find((i) => cartKey(i) === k);
      const { product_id } = splitKey(k);
      const p = findProduct(product_id);
      if (!item || !p) continue;
      // The price and points of 0 are placeholders until priced fills them in.
      lines.push({ product: p, product_sku_id: item.product_sku_id, total_num: item.total_num, price: 0, points: 0, cartKey: k });
    }
    if (!lines.length) return '购物车中没有可结算的商品';
    return lines.map(priced(kind)).filter((l): l is Line => !!l);
  }
  // Activity kinds look first under their own id field and fall back to product_id when it is
  // absent. The value is used as a catalogue product id in both cases.
  const idKey = ACTIVITY_ID[kind] ?? 'product_id';
  const p = findProduct(String(req[idKey] ?? req.product_id ?? ''));
  if (!p) return '很抱歉，商品已下架';
  // A bargain is always for one unit. For the other kinds a missing, zero, negative or non-numeric
  // quantity becomes 1.
  const num = kind === 'bargain' ? 1 : Math.max(1, Number(req.product_num) || 1);
  const line = priced(kind)({ product: p, product_sku_id: skuKey(req.product_sku_id), total_num: num, price: 0, points: 0 });
  if (!line) return '商品sku不存在，请重新选择规格';
  if (kind === 'seckill' && req.num !== undefined && num > Number(req.num)) return `秒杀商品每人限购${req.num}件`;
  if (kind === 'assemble') {
    // A bill id of 0 stands for none given. This check runs for previews too, while joinBill is
    // called only when the order is submitted.
    const bad = billRefusal(user.user_id, p.product_id, Number(req.assemble_bill_id) || 0);
    if (bad) return bad;
  }
  if (kind === 'bargain') {
    // the task's reached price, for the task's own SKU
    const bad = taskRefusal(user.user_id, String(req.bargain_task_id ?? ''));
    if (bad) return bad;
    const task = findTask(String(req.bargain_task_id));
    // Replaces the SKU and the half price that priced derived from the request; the product and
    // the quantity of 1 are kept.
    if (task) return [{ ...line, product_sku_id: task.sku_key, price: currentPrice(task) }];
  }
  return [line];
}

/**
 * Returns a function bound to one kind, so that it can be mapped over cart lines or called on a
 * single line. An unknown SKU gives null. With a catalogue price of 30, seckill asks 21.00 and a
 * points order 150 points; with a price of 6, the 30 points are raised to the floor of 50.
 */
function priced(kind: Kind) {
  return (l: Line): Line | null => {
    const sku = skuOf(l.product, l.product_sku_id);
    if (!sku) return null;
    const base = Number(sku.product_price);
    if (kind === 'points') return { ...l, price: 0, points: Math.max(50, Math.round(base * 5)) };
    const rate = ACTIVITY_RATE[kind] ?? 1;
    return { ...l, price: Math.round(base * rate * 100) / 100 };
  };
}

function checkLines(kind: Kind, lines: Line[], user: DemoUser): string | null {
  for (const l of lines) {
    // Looked up again because a bargain task may have put in its own SKU after the line was
    // priced.
    const sku = skuOf(l.product, l.product_sku_id);
    if (!sku) return '商品sku不存在，请重新选择规格';
    if (l.total_num > sku.stock_num) return `很抱歉，商品“${l.product.product_name}”库存不足`;
    if (l.product.limit_num > 0 && l.total_num > l.product.limit_num) return `该商品限购${l.product.limit_num}件`;
  }
  if (kind === 'wholesale' && !user.is_agent) return '批发商品仅限代理商购买，请先申请成为区域代理';
  if (kind === 'points') {
    // Adds up over the lines, so two units at 150 points need a holding of at least 300.
    const need = lines.reduce((s, l) => s + l.points * l.total_num, 0);
    if (need > Number(user.jili_coin)) return '您的积分不足，无法兑换';
  }
  return null;
}

// ---------------------------------------------------------------- the preview

const FREE_SHIPPING = 99;

/**
 * The total passed in is the one before reductions and coupons. A total of 105 in shop 2 therefore
 * ships free although the full reduction brings it down to 95.
 */
function expressFor(shopId: number, total: number, delivery: number): number {
  if (delivery === 20) return 0;
  if (total >= FREE_SHIPPING) return 0;
  return shopId === 1 ? 10 : 8;
}

/** Full reductions by shop: spend `over`, save `off`. */
const REDUCTIONS: Record<number, { over: number; off: number }> = { 2: { over: 100, off: 10 } };

/**
 * One shop's part of the checkout, which submit turns into one order. The amount to pay is total
 * minus reduced minus couponMoney plus express, and not less than 0.
 */
interface ShopCalc {
  shopId: number;
  lines: Line[];
  delivery: number;
  store: PickupStore | null;
  total: number;
  express: number;
  couponId: number;
  couponMoney: number;
  reduced: number;
  pay: number;
  points: number;
  remark: string;
  coupons: UsableCoupon[];
}

/**
 * The platform-wide result. Here total is goods only, while pay includes freight and is already
 * lowered by shop discounts and the platform coupon, but not yet by the voucher.
 */
interface Calc {
  shops: ShopCalc[];
  sysCouponId: number;
  sysCouponMoney: number;
  sysCoupons: UsableCoupon[];
  total: number;
  pay: number;
  points: number;
  address: Address | null;
}

/**
 * Works out each shop on its own and then applies the platform coupon to the sum. For example, 50
 * of goods in shop 1 cost 60 with freight, and 120 in shop 2 cost 110 after the reduction with
 * free freight, when no shop coupon applies. The subtotal is 170, and a platform coupon worth 20
 * leaves 150. Nothing is stored, so preview and submit can both call it.
 */
function calculate(kind: Kind, lines: Line[], req: OrderRequest, user: DemoUser): Calc {
  const byShop = new Map<number, Line[]>();
  for (const l of lines) {
    const list = byShop.get(l.product.shop_supplier_id) ?? [];
    list.push(l);
    byShop.set(l.product.shop_supplier_id, list);
  }
  // Points orders take no coupons, neither from a shop nor from the platform.
  const usable = kind === 'points' ? [] : usableCoupons(user.user_id);
  const shops: ShopCalc[] = [];
  for (const [shopId, shopLines] of byShop) {
    const choice = req.supplier?.[String(shopId)];
    const hasStores = pickupStores.some((s) => s.shop_supplier_id === shopId);
    // A pick-up request for a shop without stores falls back to delivery, code 10, instead of
    // being refused.
    const delivery = hasStores && Number(choice?.delivery) === 20 ? 20 : 10;
    const chosenStore = choice?.store_id ? storeById(Number(choice.store_id)) : undefined;
    // A store of another shop counts as no store. The preview still answers, but submit refuses a
    // pick-up without one.
    const store = chosenStore && chosenStore.shop_supplier_id === shopId ? chosenStore : null;
    const total = Math.round(shopLines.reduce((s, l) => s + l.price * l.total_num, 0) * 100) / 100;
    const red = REDUCTIONS[shopId];
    const reduced = red && total >= red.over ? red.off : 0;
    const shopCoupons = usable.filter((u) => u.coupon.shop_supplier_id === shopId);
    // The coupon is measured after the full reduction: 105 in shop 2 becomes 95, so a coupon with
    // a minimum of 100 no longer fits.
    const picked = pickCoupon(shopCoupons, total - reduced, choice ? Number(choice.coupon_id ?? 0) : undefined);
    const express = expressFor(shopId, total, delivery);
    shops.push({
      shopId,
      lines: shopLines,
      delivery,
      store,
      total,
      express,
      couponId: picked.id,
      couponMoney: picked.money,
      reduced,
      pay: Math.max(0, Math.round((total - reduced - picked.money + express) * 100) / 100),
      points: shopLines.reduce((s, l) => s + l.points * l.total_num, 0),
      remark: String(choice?.remark ?? ''),
      coupons: shopCoupons.filter((u) => couponValue(u.coupon, total - reduced) > 0),
    });
  }
  // These amounts already include freight, so the platform coupon's minimum is compared with goods
  // plus freight.
  const subtotal = shops.reduce((s, x) => s + x.pay, 0);
  const sysCoupons = usable.filter((u) => u.coupon.shop_supplier_id === 0);
  // An absent or negative id becomes undefined, which makes pickCoupon take the best coupon; 0
  // stays 0 and means none.
  const want = req.coupon_id === undefined || Number(req.coupon_id) < 0 ? undefined : Number(req.coupon_id);
  const sys = pickCoupon(sysCoupons, subtotal, want);
  return {
    shops,
    sysCouponId: sys.id,
    sysCouponMoney: sys.money,
    sysCoupons: sysCoupons.filter((u) => couponValue(u.coupon, subtotal) > 0),
    total: shops.reduce((s, x) => s + x.total, 0),
    pay: Math.max(0, Math.round((subtotal - sys.money) * 100) / 100),
    points: shops.reduce((s, x) => s + x.points, 0),
    address: orderAddress(user.user_id),
  };
}

function previewAnswer(kind: Kind, calc: Calc, ctx: Ctx, user: DemoUser): PreviewAnswer {
  const supplierList = calc.shops.map((s) => {
    const shop = findShop(s.shopId);
    const hasStores = pickupStores.some((x) => x.shop_supplier_id === s.shopId);
    return {
      shop_supplier_id: s.shopId,
      supplier: { name: shop?.name ?? '', shop_supplier_id: s.shopId, logos: shop ? ctx.asset(shop.logo) : '' },
      productList: s.lines.map((l) => {
        // May be missing an image of its own, in which case the first product image is shown.
        const sku = skuOf(l.product, l.product_sku_id);
        return {
          product_id: l.product.product_id,
          product_sku_id: l.product_sku_id,
          product_image: ctx.asset(sku?.image ?? l.product.images[0]),
          product_name: l.product.product_name,
          product_sku: { product_attr: skuText(l.product, l.product_sku_id) },
          product_price: money(l.price),
          total_num: l.total_num,
          is_user_grade: 0,
          grade_product_price: '0.00',
          is_virtual: 0,
        };
      }),
      orderData: {
        delivery: s.delivery,
        express_price: money(s.express),
        coupon_id: s.couponId,
        couponList: s.coupons.map(couponCard),
        coupon_money: money(s.couponMoney),
        reduce: s.reduced ? { active_name: `满${REDUCTIONS[s.shopId].over}减${REDUCTIONS[s.shopId].off}`, reduced_price: money(s.reduced) } : null,
        points_money: '0.00',
        points_num: s.points,
        order_total_price: money(s.total),
        order_pay_price: money(s.pay),
        deliverySetting: hasStores ? [10, 20] : [10],
        extract_store: s.store ? storeRecord(s.store, ctx) : {},
      },
    };
  });
  // A missing address does not stop the preview; it is reported as exist_address false, and only
  // submit refuses it.
  const a = calc.address;
  return {
    orderInfo: {
      orderData: {
        exist_address: !!a,
        address: a,
        last_extract: null,
        coupon_list: calc.sysCoupons.map(couponCard),
        coupon_id_sys: calc.sysCouponId,
        coupon_money_sys: money(calc.sysCouponMoney),
        order_total_price: money(calc.total),
        order_pay_price: money(calc.pay),
        force_points: kind === 'points',
      },
      supplierList,
    },
    template_arr: [],
    jili_rebuy: user.user_id === 10086 ? '30.00' : 0,
    is_jili: user.user_id === 10086,
  };
}

// ---------------------------------------------------------------- the submit

function submit(kind: Kind, calc: Calc, req: OrderRequest, user: DemoUser): Ok<PayAnswer> | Refusal {
  // The refusals all come before the first order is created. The steps after that change several
  // stores with nothing to undo them, so a new check belongs up here.
  if (!calc.address) return refuse('请先添加收货地址');
  if (OUT_OF_RANGE.includes(calc.address.region.province)) return refuse('很抱歉，您的收货地址不在配送范围内');
  for (const s of calc.shops) {
    if (s.delivery === 20 && !s.store) return refuse('请选择自提门店');
  }
  // The smallest of the requested amount, the member's allowance and the amount to pay. Asking for
  // 30 on an order of 12.00 uses 12 and leaves nothing to pay.
  const voucher = Math.min(Number(req.jili_rebuy) || 0, user.user_id === 10086 ? 30 : 0, calc.pay);
  const toPay = Math.round((calc.pay - voucher) * 100) / 100;
  let payType = Number(req.pay_type) || 20;
  // With nothing left to pay, the order goes through as a balance payment, so it is created as
  // paid and no payment text is made.
  if (toPay === 0) payType = 10;
  if (![10, 20, 30].includes(payType)) return refuse('请选择支付方式');
  if (payType === 10 && toPay > Number(user.balance)) return refuse('您的余额不足，请先充值');

  const created: Order[] = [];
  // The platform coupon and the voucher are shared over the shops by their amounts.
  const subtotal = calc.shops.reduce((s, x) => s + x.pay, 0) || 1;
  for (const s of calc.shops) {
    // With shops at 60 and 40, a platform coupon of 10 and a voucher of 30, the 40 saved is split
    // into 24 and 16.
    const share = s.pay / subtotal;
    const address = { name: calc.address.name, phone: calc.address.phone, detail: calc.address.detail, region: calc.address.region };
    created.push(
      createOrder({
        user_id: user.user_id,
        shop_supplier_id: s.shopId,
        lines: s.lines.map((l) => ({
          product_id: l.product.product_id,
          product_sku_id: l.product_sku_id,
          total_num: l.total_num,
          product_price: money(l.price),
        })),
        delivery_type: s.delivery,
        address,
        extractStore: s.store
          ? { store_id: s.store.store_id, store_name: s.store.store_name, phone: s.store.phone, address: s.store.address, region: s.store.region }
          : null,
        pay_type: payType,
        order_source: SOURCE[kind],
        assemble_bill_id: kind === 'assemble' ? joinBill(user.user_id, s.lines[0]?.product.product_id ?? 0, Number(req.assemble_bill_id) || 0) : undefined,
        express_price: money(s.express),
        coupon_money: money(s.couponMoney),
        coupon_money_sys: money(calc.sysCouponMoney * share + voucher * share),
        fullreduce_money: money(s.reduced),
        buyer_remark: s.remark,
        paid: payType === 10,
      }),
    );
    useCoupon(user.user_id, s.couponId);
  }
  useCoupon(user.user_id, calc.sysCouponId);
  if (kind === 'cart')
    removeFromCart(
      user.user_id,
      calc.shops.flatMap((s) => s.lines.map((l) => l.cartKey ?? '')),
    );
  if (kind === 'bargain') markTaskBought(String(req.bargain_task_id ?? ''));
  if (kind === 'points') user.jili_coin = (Number(user.jili_coin) - calc.points).toFixed(4);
  // The balance is charged once for the whole checkout, after the loop, with the same toPay that
  // was compared with it above.
  if (payType === 10) user.balance = money(Number(user.balance) - toPay);
  const ids = created.map((o) => o.order_id);
  return ok({ pay_type: payType, payment: payType === 10 ? '' : paymentText(payType, ids, toPay), order_id: ids }, '下单成功');
}

/** The payment order text the payment service takes (a stand-in). */
function paymentText(payType: number, ids: number[], amount: number): string {
  return JSON.stringify({
    provider: payType === 20 ? 'wxpay' : 'alipay',
    order_ids: ids,
    total_fee: money(amount),
    nonce: Math.random().toString(36).slice(2, 10),
  });
}

/** The order request checked and priced, or the refusal. */
function checkout(kind: Kind, ctx: Ctx): { calc: Calc; req: OrderRequest; user: DemoUser } | Refusal {
  const user = ctx.needUser();
  const req = parseRequest(ctx.params);
  if (!req) return refuse('订单参数错误');
  const lines = linesOf(kind, req, user);
  if (typeof lines === 'string') return refuse(lines);
  const bad = checkLines(kind, lines, user);
  if (bad) return refuse(bad);
  return { calc: calculate(kind, lines, req, user), req, user };
}

/**
 * Text, empty parts and zeros fail the comparison and drop out: '12,x,0,13' gives 12 and 13.
 */
const idsOf = (v: string | undefined): number[] =>
  String(v ?? '')
    .split(',')
    .map(Number)
    .filter((n) => n > 0);

export default function register(api: DemoApi): void {
  for (const kind of KINDS) {
    const roads = checkoutApi[kind];
    api.on(roads.preview, (ctx) => {
      const c = checkout(kind, ctx);
      // A refusal is recognised by its code property. The success object must not get a field of
      // that name, or both handlers would return it as an answer.
      return 'code' in c ? c : ok(previewAnswer(kind, c.calc, ctx, c.user));
    });
    api.on(roads.submit, (ctx) => {
      // Everything is calculated again from the request, so stock, prices and coupons are those at
      // the time of the submit, not of the preview.
      const c = checkout(kind, ctx);
      return 'code' in c ? c : submit(kind, c.calc, c.req, c.user);
    });
  }

  // The pay result. A simulated WeChat Pay or Alipay payment that the member completed in the
  // browser reaches the backend only here, so its orders count as paid from this moment.
  api.on(paymentApi.paySuccess, (ctx) => {
    const user = ctx.needUser();
    const found = idsOf(ctx.params.order_id)
      .map((id) => findOrder(id))
      .filter((o): o is Order => !!o && o.user_id === user.user_id);
    if (!found.length) return refuse('订单不存在');
    // Paid orders are skipped, so repeating the call does not mark them again. Pay type 30 is kept
    // and any other is recorded as 20.
    for (const o of found) if (o.pay_status !== 20) markPaid(o, o.pay_type === 30 ? 30 : 20);
    const pay = found.reduce((s, o) => s + Number(o.pay_price), 0);
    // Sums the giving points times the quantity, so two units at 5 points add 10. A product no
    // longer in the catalogue adds nothing.
    const bonus = found.reduce((s, o) => s + o.product.reduce((n, l) => n + (findProduct(l.product_id)?.giving_points ?? 0) * l.total_num, 0), 0);
    return ok({ order: { pay_price: money(pay), points_bonus: bonus } });
  });

  api.on(paymentApi.payH5, (ctx) => {
    const user = ctx.needUser();
    const o = findOrder(ctx.params.order_id ?? '');
    // An unknown order and another member's order get the same answer.
    if (!o || o.user_id !== user.user_id) return refuse('订单不存在');
    if (o.pay_status === 20) return refuse('该订单已支付');
    return ok({
      order: { pay_price: o.pay_price, order_no: o.order_no },
      mweb_url: `${ctx.origin}/__pay/wx?order_no=${o.order_no}`,
      return_Url: `${ctx.origin}/h5/#/pages/order/order-detail?order_id=${o.order_id}`,
    });
  });

  api.on(paymentApi.alipayH5, (ctx) => {
    const user = ctx.needUser();
    const o = findOrder(ctx.params.order_id ?? '');
    if (!o || o.user_id !== user.user_id) return refuse('订单不存在');
    if (o.pay_status === 20) return refuse('该订单已支付');
    // The form carries the order number and amount, and its script submits it at once. The _top
    // target makes the payment page replace the whole window, even from inside a frame.
    const form =
      `<form id="alipaysubmit" name="alipaysubmit" action="${ctx.origin}/__pay/alipay" method="POST" target="_top">` +
      `<input type="hidden" name="out_trade_no" value="${o.order_no}"/><input type="hidden" name="total_amount" value="${o.pay_price}"/>` +
      `<p style="font:14px sans-serif;color:#666;text-align:center;padding-top:40px">正在跳转支付宝…</p></form>` +
      `<script>document.forms['alipaysubmit'].submit();</script>`;
    return ok({ payment: form });
  });

  api.on(paymentApi.depositInfo, (ctx) => {
    ctx.needUser();
    return ok({ category: { category_id: 3, name: '山货干货', deposit_money: '500.00' } });
  });

  api.on(paymentApi.deposit, (ctx) => {
    const user = ctx.needUser();
    const payType = Number(ctx.params.pay_type);
    // Must stay equal to the deposit_money that the deposit info handler shows.
    const amount = 500;
    if (payType === 10) {
      // Has its own code, -10, so a client can tell a short balance from the other refusals.
      if (Number(user.balance) < amount) return { code: -10, msg: '您的余额不足，无法缴纳保证金', data: [] };
      user.balance = money(Number(user.balance) - amount);
      return ok({ pay_type: 10, payment: '', order_id: 0 }, '缴纳成功');
    }
    if (payType !== 20) return refuse('请选择支付方式');
    // A deposit has no order behind it, hence the empty id list and the order id 0.
    return ok({ pay_type: 20, payment: paymentText(20, [], amount), order_id: 0 });
  });

  api.onReset(() => {
    seedAddresses();
    usedGrants.clear();
  });
  // The hook above runs only on a reset, so the first start has to seed the addresses itself.
  seedAddresses();
}
