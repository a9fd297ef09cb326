/**
 * The demo order store: orders of the demo member in every state, their after-sales, carriers and
 * tracking. Picture fields hold demo/static paths; handlers turn them into full addresses.
 */
import { findProduct, findShop, products, skuOf, skuText, type CatalogueProduct } from './catalogue';
import type { Carrier, ExtractStore as StoreRec, OrderAddress, TrackStep, ValueRec } from '../../src/domains/order/types';

/** A coded field as the demo sends it: always a number with its wording. */
export type StatusRec = ValueRec & { value: number; text: string };

/**
 * Passed on so that users of the store can take these types from here along with the orders.
 */
export type { Carrier, OrderAddress, TrackStep };
/** A pick-up store; the demo's always carry their id. */
export type ExtractStore = StoreRec & { store_id: number };

/**
 * A copy of the product's name, price and picture taken when the order is created, so the line
 * doesn't depend on a later catalogue lookup. Money is held as two-decimal text and needs Number()
 * before any sum.
 */
export interface OrderLine {
  order_product_id: number;
  order_id: number;
  product_id: number;
  /**
   * "0" when skuOf finds no SKU for the requested key.
   */
  product_sku_id: string;
  product_name: string;
  /** demo/static path. */
  image: string;
  spec_type: 10 | 20;
  product_attr: string;
  product_price: string;
  line_price: string;
  total_num: number;
  total_price: string;
  /**
   * The line's share of what was paid for the goods, freight left out. addRefund copies it as the
   * refunded amount.
   */
  total_pay_price: string;
  /**
   * Only a marker beside grade_product_price: neither field enters the totals that createOrder
   * works out.
   */
  is_user_grade: 0 | 1;
  grade_product_price: string;
  category_id: number;
  /** The group-buy bill of an assemble order, else 0. */
  bill_source_id: number;
  /** 1 once the line has been sent to the platform's agent desk (no intervention then). */
  is_agent: 0 | 1;
  /**
   * 0 while the line has no after-sale, else the id of the latest one; seedRefund treats a
   * non-zero value as taken.
   */
  order_refund_id: number;
}

export interface Order {
  order_id: number;
  order_no: string;
  user_id: number;
  shop_supplier_id: number;
  /** 10 live, 20 closed, 21 cancellation requested, 30 completed. */
  order_status: number;
  /**
   * 10 unpaid, 20 paid.
   */
  pay_status: number;
  delivery_type: number;
  /**
   * 10 not yet sent, 20 sent; receipt_status uses the same pair for not yet received and received.
   */
  delivery_status: number;
  receipt_status: number;
  pay_type: number;
  /** 10 normal, 20 points, 30 group buy, 40 bargain, 50 seckill, 70 wholesale. */
  order_source: number;
  /**
   * createOrder sets 10 for a group-buy order (source 30) and 0 for the others.
   */
  assemble_status: number;
  is_comment: 0 | 1;
  total_price: string;
  express_price: string;
  points_money: string;
  coupon_money: string;
  coupon_money_sys: string;
  fullreduce_money: string;
  pay_price: string;
  /**
   * Display text for the time left to pay, not a date to compute with; empty once the order is
   * paid.
   */
  pay_end_time: string;
  create_time: string;
  buyer_remark: string;
  /**
   * Filled only for delivery_type 10, as extractStore is only for 20; an order without logistics
   * has null in both.
   */
  address: OrderAddress | null;
  extractStore: ExtractStore | null;
  express_id: number;
  express_no: string;
  /**
   * Empty until ship fills it.
   */
  track: TrackStep[];
  product: OrderLine[];
}

/**
 * An after-sale for one order line. The link runs both ways: order_product_id points to the line,
 * and the line's order_refund_id points back.
 */
export interface Refund {
  order_refund_id: number;
  order_product_id: number;
  user_id: number;
  create_time: string;
  /** 10 return and refund, 20 exchange, 30 refund only. */
  type: number;
  /** 0 in progress, 10 refused by the shop, 20 finished. */
  status: number;
  /**
   * 10 once the shop has agreed, 0 before.
   */
  is_agree: number;
  /**
   * 10 while the platform is deciding; the seeds use 20 for a ruling in the buyer's favour and 30
   * for one against.
   */
  plate_status: number;
  is_user_send: 0 | 1;
  /**
   * "0.00" unless addRefund creates the record as already finished and it isn't an exchange.
   */
  refund_money: string;
  apply_desc: string;
  refuse_desc: string;
  plate_desc: string;
  /** demo/static paths. */
  image: string[];
  express_id: number;
  express_no: string;
}

/**
 * The same number is written out in the member data for notices and follows, so a change here must
 * be made there too.
 */
export const DEMO_USER_ID = 10086;

export const carriers: Carrier[] = [
  { express_id: 1, express_name: '顺丰速运' },
  { express_id: 2, express_name: '中通快递' },
  { express_id: 3, express_name: '圆通速递' },
  { express_id: 4, express_name: '韵达快递' },
  { express_id: 5, express_name: '邮政EMS' },
];

export const demoAddress: OrderAddress = {
  name: '林小满',
  phone: '13800138000',
  detail: '芙蓉中路二段88号杉岚小区3栋502',
  region: { province: '湖南省', city: '长沙市', region: '天心区' },
};

export const demoStore: ExtractStore = {
  store_id: 1,
  store_name: '杉岚体验店（会同店）',
  phone: '0745-8221234',
  address: '林城镇杉岚大道8号',
  region: { province: '湖南省', city: '怀化市', region: '会同县' },
};

const SOURCE_TEXT: Record<number, string> = { 10: '普通订单', 20: '积分订单', 30: '拼团订单', 40: '砍价订单', 50: '秒杀订单', 70: '批发订单' };
const PAY_TYPE_TEXT: Record<number, string> = { 10: '余额支付', 20: '微信支付', 30: '支付宝支付', 40: '积分支付' };
const DELIVERY_TEXT: Record<number, string> = { 10: '快递配送', 20: '上门自提', 30: '无需物流' };
const REFUND_TYPE_TEXT: Record<number, string> = { 10: '退货/退款', 20: '换货', 30: '仅退款' };

/**
 * Rounds to cents and keeps two decimals, as in 7.128 to "7.13" and 20 to "20.00".
 */
export const money = (n: number): string => (Math.round(n * 100) / 100).toFixed(2);

export function sourceText(o: Order): string {
  return SOURCE_TEXT[o.order_source] ?? '普通订单';
}

/**
 * The order of the tests matters. order_status comes first because a closed or cancelling order
 * still carries its old pay and delivery codes and would otherwise read as waiting for shipment.
 * After that the first unfinished step (pay, deliver, receive) names the state.
 */
export function stateText(o: Order): string {
  if (o.order_status === 20) return '已取消';
  if (o.order_status === 21) return '取消申请中';
  if (o.order_status === 30) return '已完成';
  if (o.pay_status === 10) return '待付款';
  if (o.delivery_status === 10) return o.delivery_type === 20 ? '待自提' : '已付款，待发货';
  if (o.receipt_status === 10) return '已发货，待收货';
  return '已完成';
}

/**
 * A code without wording gives an empty text rather than undefined, so StatusRec always holds a
 * string.
 */
export const rec = (value: number, texts: Record<number, string>): StatusRec => ({ value, text: texts[value] ?? '' });

/**
 * Words each code on its own, whereas stateText folds them into one phrase. The texts may
 * therefore differ for the same order: order_status 21 is "待取消" here and "取消申请中" there.
 */
export function statusRecords(
  o: Order,
): Record<'order_status' | 'pay_status' | 'delivery_type' | 'delivery_status' | 'receipt_status' | 'pay_type', StatusRec> {
  return {
    order_status: rec(o.order_status, { 10: '进行中', 20: '已取消', 21: '待取消', 30: '已完成' }),
    pay_status: rec(o.pay_status, { 10: '待付款', 20: '已付款' }),
    delivery_type: rec(o.delivery_type, DELIVERY_TEXT),
    delivery_status: rec(o.delivery_status, { 10: '待发货', 20: '已发货' }),
    receipt_status: rec(o.receipt_status, { 10: '待收货', 20: '已收货' }),
    pay_type: rec(o.pay_type, PAY_TYPE_TEXT),
  };
}

export const refundTypeText = (type: number): string => REFUND_TYPE_TEXT[type] ?? '';

/**
 * A finished case wins over everything else, then a refusal, then the open cases. A refusal under
 * platform review (status 10, plate_status 10) reads "平台介入中", but once the platform has ruled
 * (plate_status 30) it falls back to "商家已拒绝".
 */
export function refundStateText(r: Refund): string {
  if (r.status === 20) return '已完成';
  if (r.status === 10) return r.plate_status === 10 ? '平台介入中' : '商家已拒绝';
  if (r.plate_status === 10) return '平台介入中';
  // After the shop's consent, is_user_send tells whose turn it is: 0 means the buyer must send the
  // goods back, 1 means the shop waits for them.
  if (r.is_agree === 10) return r.is_user_send ? '等待商家收货' : '商家已同意，请寄回商品';
  return '等待商家审核';
}

/** After-sales may be asked while the order is paid and neither closed nor being cancelled. */
export function allowsRefund(o: Order): boolean {
  // Completed orders (30) pass. The lines aren't looked at, so whether one already has an
  // after-sale is a separate question.
  return o.pay_status === 20 && o.order_status !== 20 && o.order_status !== 21;
}

/**
 * Newest first, because createOrder inserts at the head. Importers hold this very array, so it's
 * emptied and refilled in place and never replaced.
 */
export const orders: Order[] = [];
export const refunds: Refund[] = [];
/**
 * These starting values are overwritten when resetOrders runs at the end of the module; the ids in
 * use begin at 1001, 5001 and 301.
 */
let nextOrderId = 1;
let nextLineId = 1;
let nextRefundId = 1;

/**
 * Accepts ids as text too: "1003" finds order 1003. Text that isn't a number becomes NaN, which
 * equals nothing, so the result is undefined.
 */
export function findOrder(id: number | string): Order | undefined {
  const n = Number(id);
  return orders.find((o) => o.order_id === n);
}

/**
 * Lines are stored only inside their orders, so the search walks every order and hands back the
 * owner together with the line.
 */
export function findLine(order_product_id: number | string): { order: Order; line: OrderLine } | undefined {
  const n = Number(order_product_id);
  for (const order of orders) {
    const line = order.product.find((l) => l.order_product_id === n);
    if (line) return { order, line };
  }
  return undefined;
}

export function findRefund(id: number | string): Refund | undefined {
  const n = Number(id);
  return refunds.find((r) => r.order_refund_id === n);
}

/**
 * Gives an empty text for express_id 0, the value of an order that hasn't been shipped.
 */
export function carrierName(id: number): string {
  return carriers.find((c) => c.express_id === id)?.express_name ?? '';
}

export interface NewOrderLine {
  product_id: number;
  /** The SKU key ("0" for a product without specifications). */
  product_sku_id: string;
  total_num: number;
  /** The unit price paid, when it differs from the SKU price (points, seckill, group buy...). */
  product_price?: string;
}

/**
 * The optional amounts are decimal texts and count as 0 when left out. The four discounts are
 * given as positive numbers and subtracted by createOrder.
 */
export interface NewOrderInput {
  user_id: number;
  shop_supplier_id: number;
  lines: NewOrderLine[];
  /** 10 delivery to the address, 20 pick-up at a store, 30 no logistics. */
  delivery_type: number;
  address?: OrderAddress | null;
  extractStore?: ExtractStore | null;
  pay_type: number;
  order_source?: number;
  /** The group-buy bill a group-buy order belongs to. */
  assemble_bill_id?: number;
  express_price?: string;
  points_money?: string;
  coupon_money?: string;
  coupon_money_sys?: string;
  fullreduce_money?: string;
  buyer_remark?: string;
  /** True when the order is paid at once (a balance payment). */
  paid?: boolean;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses local time. getMonth counts from 0, hence the + 1. Other code slices this text by position,
 * so its fixed width matters.
 */
export function timeText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The creation time reduced to its 14 digits, then the id padded to six: id 1001 adds "001001",
 * giving 20 digits. The id part keeps two orders of the same second apart.
 */
function orderNo(id: number, created: string): string {
  return created.replace(/\D/g, '').slice(0, 14) + String(id).padStart(6, '0');
}

/** Creates an order (unpaid unless `paid`) and puts it first in the store. */
export function createOrder(input: NewOrderInput, created = timeText(new Date())): Order {
  // Taken before the lines are built because each line stores it.
  const order_id = nextOrderId++;
  const lines: OrderLine[] = [];
  let total = 0;
  for (const l of input.lines) {
    const product = findProduct(l.product_id);
    // An unknown product is dropped without an error, so an order may hold fewer lines than were
    // asked for, or none.
    if (!product) continue;
    const sku = skuOf(product, l.product_sku_id);
    // The price given by the caller wins, then the SKU's, then the product's. With ?? a given
    // "0.00" still counts as a price.
    const price = l.product_price ?? sku?.product_price ?? product.product_price;
    const lineTotal = Number(price) * l.total_num;
    total += lineTotal;
    lines.push({
      order_product_id: nextLineId++,
      order_id,
      product_id: product.product_id,
      product_sku_id: sku?.product_sku_id ?? '0',
      product_name: product.product_name,
      image: sku?.image ?? product.images[0],
      spec_type: product.spec_type,
      product_attr: skuText(product, l.product_sku_id),
      product_price: money(Number(price)),
      line_price: sku?.line_price ?? product.line_price,
      total_num: l.total_num,
      total_price: money(lineTotal),
      total_pay_price: money(lineTotal),
      is_user_grade: 0,
      grade_product_price: '0.00',
      category_id: product.category_id,
      bill_source_id: input.assemble_bill_id ?? 0,
      is_agent: 0,
      order_refund_id: 0,
    });
  }
  const express = Number(input.express_price ?? 0);
  // Freight isn't in this list: it's added to the total, while these four are taken off.
  const off = ['points_money', 'coupon_money', 'coupon_money_sys', 'fullreduce_money'] as const;
  const discount = off.reduce((s, k) => s + Number(input[k] ?? 0), 0);
  // Never below zero, however large the discounts. Example: goods 60, freight 8, discounts 10 make
  // 58 to pay, of which 50 is for goods; a line of 20 then gets 20 / 60 × 50 = "16.67" as its paid
  // share. With a goods total of 0 the spreading is skipped, which avoids a division by zero.
  const payPrice = Math.max(0, total + express - discount);
  // Spread the paid amount over the lines so that after-sales refund what was paid.
  if (total > 0) for (const l of lines) l.total_pay_price = money((Number(l.total_price) / total) * (payPrice - express));
  // Every order starts live, unsent and not received; seedOrder, ship and the shop's seeding move
  // the codes on afterwards. The delivery type decides whether the address or the store is kept,
  // so a caller may pass both.
  const order: Order = {
    order_id,
    order_no: orderNo(order_id, created),
    user_id: input.user_id,
    shop_supplier_id: input.shop_supplier_id,
    order_status: 10,
    pay_status: input.paid ? 20 : 10,
    delivery_type: input.delivery_type,
    delivery_status: 10,
    receipt_status: 10,
    pay_type: input.pay_type,
    order_source: input.order_source ?? 10,
    assemble_status: input.order_source === 30 ? 10 : 0,
    is_comment: 0,
    total_price: money(total),
    express_price: money(express),
    points_money: money(Number(input.points_money ?? 0)),
    coupon_money: money(Number(input.coupon_money ?? 0)),
    coupon_money_sys: money(Number(input.coupon_money_sys ?? 0)),
    fullreduce_money: money(Number(input.fullreduce_money ?? 0)),
    pay_price: money(payPrice),
    pay_end_time: '',
    create_time: created,
    buyer_remark: input.buyer_remark ?? '',
    address: input.delivery_type === 10 ? (input.address ?? null) : null,
    extractStore: input.delivery_type === 20 ? (input.extractStore ?? null) : null,
    express_id: 0,
    express_no: '',
    track: [],
    product: lines,
  };
  // A fixed text that doesn't count down; markPaid clears it.
  if (!input.paid) order.pay_end_time = '23小时59分';
  // The stored object and the returned one are the same, so later changes by the caller show in
  // the store.
  orders.unshift(order);
  return order;
}

/** Marks an order paid with the given pay method. */
export function markPaid(order: Order, pay_type: number): void {
  // Only the payment fields change. The method actually used replaces the one the order was
  // created with.
  order.pay_status = 20;
  order.pay_type = pay_type;
  order.pay_end_time = '';
}

/** Ships an order with a carrier and a tracking list. */
export function ship(order: Order, express_id: number, express_no: string, shippedAt: string): void {
  // receipt_status stays as it is, so a live, paid order now reads "已发货，待收货".
  order.delivery_status = 20;
  order.express_id = express_id;
  order.express_no = express_no;
  // The first ten characters are taken as the day, so shippedAt must have the form timeText
  // produces.
  const day = shippedAt.slice(0, 10);
  order.track = [
    { context: '【长沙市】快件已到达天心区芙蓉营业部，快递员正在派送', status: '派送中', time: `${day} 18:20:11` },
    { context: '【长沙市】快件已到达长沙转运中心', status: '运输中', time: `${day} 09:42:36` },
    { context: '【怀化市】快件已从怀化转运中心发出', status: '运输中', time: `${day} 02:15:08` },
    { context: '【怀化市】商家已发货，快件已揽收', status: '已揽收', time: shippedAt },
  ];
}

/**
 * What a caller gives to describe an after-sale; addRefund fills the left-out codes with 0, the
 * texts with "" and the pictures with an empty list.
 */
interface RefundSeed {
  type: number;
  status: number;
  is_agree?: number;
  plate_status?: number;
  is_user_send?: 0 | 1;
  apply_desc: string;
  refuse_desc?: string;
  plate_desc?: string;
  image?: string[];
  express_id?: number;
  express_no?: string;
  is_agent?: 0 | 1;
  created: string;
}

/**
 * Stores the after-sale and ties it to the line. Only a finished return or refund (status 20, type
 * 10 or 30) carries money, namely the line's total_pay_price; an exchange (type 20) moves goods
 * and stays at "0.00".
 */
export function addRefund(line: OrderLine, user_id: number, s: RefundSeed): Refund {
  const r: Refund = {
    order_refund_id: nextRefundId++,
    order_product_id: line.order_product_id,
    user_id,
    create_time: s.created,
    type: s.type,
    status: s.status,
    is_agree: s.is_agree ?? 0,
    plate_status: s.plate_status ?? 0,
    is_user_send: s.is_user_send ?? 0,
    refund_money: s.status === 20 && s.type !== 20 ? line.total_pay_price : '0.00',
    apply_desc: s.apply_desc,
    refuse_desc: s.refuse_desc ?? '',
    plate_desc: s.plate_desc ?? '',
    image: s.image ?? [],
    express_id: s.express_id ?? 0,
    express_no: s.express_no ?? '',
  };
  // Tested against undefined because 0 is a valid value to write; when left out, the line keeps
  // its flag.
  if (s.is_agent !== undefined) line.is_agent = s.is_agent;
  // A further after-sale on the same line replaces this link, while the earlier record stays in
  // refunds.
  line.order_refund_id = r.order_refund_id;
  refunds.unshift(r);
  return r;
}

type Seed = {
  at: string;
  shop: number;
  /** Pairs of (position among the shop's products, quantity). */
  lines: [number, number][];
  /**
   * seedOrder turns this word into status codes. Every state but "unpaid" is created as paid, and
   * "pickup" also sets the delivery type to 20 unless one is given.
   */
  state: 'unpaid' | 'paid' | 'shipped' | 'received' | 'commented' | 'closed' | 'cancelling' | 'pickup';
  delivery_type?: number;
  pay_type?: number;
  source?: number;
  bill?: number;
  express_price?: string;
  coupon_money?: string;
  coupon_money_sys?: string;
  points_money?: string;
  fullreduce_money?: string;
  remark?: string;
  grade?: boolean;
};

/** The shop's products (the first shop that has any when it has none). */
function shopProducts(shop: number): CatalogueProduct[] {
  const own = products.filter((p) => p.shop_supplier_id === shop);
  if (own.length) return own;
  // With an empty catalogue this is undefined and the result is an empty list, which seedOrder
  // copes with.
  const other = products[0]?.shop_supplier_id;
  return products.filter((p) => p.shop_supplier_id === other);
}

/** A sold SKU key of the product: its first specification with stock, or "0". */
function firstSku(p: CatalogueProduct): string {
  const list = p.specData?.spec_list ?? [];
  // When no specification has stock the first one is used anyway; "0" remains for a product
  // without any.
  return (list.find((e) => e.spec_form.stock_num > 0) ?? list[0])?.spec_sku_id ?? '0';
}

/**
 * Creates the order through createOrder, so prices and ids follow the same rules as for a new
 * order, then patches the codes to the wanted state.
 */
function seedOrder(s: Seed): Order {
  const delivery_type = s.delivery_type ?? (s.state === 'pickup' ? 20 : 10);
  const pool = shopProducts(s.shop);
  // Positions wrap around a small shop: with 3 products, 2 and 5 both mean the third, and the
  // filter keeps only the first mention. Math.max avoids a remainder by zero, and the missing
  // product of an empty pool is filtered out.
  const picked = s.lines
    .map(([k, total_num]) => ({ product: pool[k % Math.max(1, pool.length)], total_num }))
    .filter((l, i, all) => !!l.product && all.findIndex((x) => x.product === l.product) === i);
  // The shop id comes from the first picked product, because shopProducts may have fallen back to
  // another shop.
  const o = createOrder(
    {
      user_id: DEMO_USER_ID,
      shop_supplier_id: picked[0]?.product.shop_supplier_id ?? s.shop,
      lines: picked.map((l) => ({ product_id: l.product.product_id, product_sku_id: firstSku(l.product), total_num: l.total_num })),
      delivery_type,
      address: demoAddress,
      extractStore: demoStore,
      pay_type: s.pay_type ?? 10,
      order_source: s.source,
      assemble_bill_id: s.bill,
      express_price: s.express_price,
      coupon_money: s.coupon_money,
      coupon_money_sys: s.coupon_money_sys,
      points_money: s.points_money,
      fullreduce_money: s.fullreduce_money,
      buyer_remark: s.remark,
      paid: s.state !== 'unpaid',
    },
    s.at,
  );
  // The member price is 95% of the unit price, "20.00" giving "19.00". It's set after creation, so
  // the order's totals stay unchanged.
  if (s.grade) {
    for (const l of o.product) {
      l.is_user_grade = 1;
      l.grade_product_price = money(Number(l.product_price) * 0.95);
    }
  }
  // Half past ten on the day after the order. The day is capped at 28 so that adding one never
  // runs past the end of a month.
  const shipped = `${s.at.slice(0, 8)}${pad(Math.min(28, Number(s.at.slice(8, 10)) + 1))} 10:30:00`;
  if (s.state === 'closed') order(o, { order_status: 20 });
  if (s.state === 'cancelling') order(o, { order_status: 21 });
  // Only parcels go through ship. The remainder gives carrier ids 1 to 5: order 1001 gets 1 + 1 =
  // 2. The factor on the order id makes the tracking numbers differ.
  if (['shipped', 'received', 'commented'].includes(s.state) && delivery_type === 10)
    ship(o, 1 + (o.order_id % 5), 'SF' + (1403567000 + o.order_id * 7919), shipped);
  // delivery_status is set here as well because an order without logistics skips ship and would
  // otherwise stay unsent.
  if (s.state === 'received' || s.state === 'commented') order(o, { order_status: 30, receipt_status: 20, delivery_status: 20 });
  if (s.state === 'commented') order(o, { is_comment: 1 });
  return o;
}

/**
 * Changes the given order in place; it's already in the store, so a copy would be lost.
 */
function order(o: Order, patch: Partial<Order>): void {
  Object.assign(o, patch);
}

/** Restores the seeded orders and after-sales. */
export function resetOrders(): void {
  // Setting the length to 0 empties the shared arrays without breaking the references importers
  // hold. This also removes the shop buyers' orders, which resetShop adds again.
  orders.length = 0;
  refunds.length = 0;
  // Restarting the counters gives the seeded records the same ids after each reset.
  nextOrderId = 1001;
  nextLineId = 5001;
  nextRefundId = 301;
  // Oldest first: each new order goes to the head of the list.
  const done1 = seedOrder({
    at: '2026-11-02 09:12:45',
    shop: 4,
    lines: [
      [0, 1],
      [1, 2],
    ],
    state: 'commented',
    pay_type: 20,
    express_price: '0.00',
    coupon_money: '10.00',
  });
  const done2 = seedOrder({
    at: '2026-11-08 20:05:10',
    shop: 3,
    lines: [
      [0, 1],
      [1, 1],
    ],
    state: 'received',
    pay_type: 30,
    express_price: '8.00',
  });
  const done3 = seedOrder({
    at: '2026-11-15 14:40:03',
    shop: 5,
    lines: [
      [0, 1],
      [1, 2],
    ],
    state: 'received',
    express_price: '0.00',
  });
  seedOrder({ at: '2026-11-20 11:18:27', shop: 2, lines: [[2, 2]], state: 'closed', express_price: '6.00' });
  const ship1 = seedOrder({
    at: '2026-12-01 08:55:19',
    shop: 1,
    lines: [
      [1, 1],
      [2, 2],
    ],
    state: 'shipped',
    express_price: '0.00',
    grade: true,
  });
  // Completed without a carrier: delivery_type 30 leaves the tracking list empty.
  seedOrder({ at: '2026-12-05 15:22:40', shop: 1, lines: [[4, 1]], state: 'received', delivery_type: 30, express_price: '0.00' });
  // Source 30 with a bill id makes this the group-buy example.
  seedOrder({ at: '2026-12-10 19:33:52', shop: 2, lines: [[0, 1]], state: 'paid', source: 30, bill: 88, express_price: '0.00' });
  seedOrder({ at: '2026-12-14 10:02:17', shop: 1, lines: [[3, 1]], state: 'pickup', express_price: '0.00', remark: '周末下午来取' });
  seedOrder({ at: '2026-12-18 16:47:05', shop: 4, lines: [[2, 1]], state: 'cancelling', express_price: '12.00' });
  seedOrder({
    at: '2026-12-20 21:14:38',
    shop: 3,
    lines: [
      [2, 2],
      [3, 3],
    ],
    state: 'paid',
    express_price: '6.00',
    fullreduce_money: '5.00',
    remark: '请尽快发货',
  });
  const ship2 = seedOrder({ at: '2026-12-22 07:36:11', shop: 2, lines: [[4, 1]], state: 'shipped', pay_type: 20, express_price: '0.00' });
  seedOrder({
    at: '2026-12-25 12:08:56',
    shop: 2,
    lines: [
      [5, 2],
      [6, 1],
    ],
    state: 'unpaid',
    express_price: '0.00',
    coupon_money_sys: '5.00',
    points_money: '2.00',
  });

  // Must run after all the orders above exist, since its fallback searches the whole store.
  // addRefund marks the line as taken, so two seeds never share one. When no line is free, the
  // after-sale is left out.
  const seedRefund = (o: Order, i: number, r: RefundSeed): void => {
    // A small shop may give fewer lines: then any delivered line still free takes the after-sale.
    const free = (l: OrderLine | undefined) => !!l && !l.order_refund_id;
    const wanted = o.product[i];
    const line = free(wanted)
      ? wanted
      : orders
          .filter((x) => x.pay_status === 20 && x.delivery_status === 20 && x.delivery_type === 10)
          .flatMap((x) => x.product)
          .find(free);
    if (line) addRefund(line, DEMO_USER_ID, r);
  };
  seedRefund(done1, 1, {
    type: 10,
    status: 20,
    is_agree: 10,
    is_user_send: 1,
    express_id: 2,
    express_no: 'ZT7788123456',
    apply_desc: '商品受潮结块，申请退货退款',
    image: ['products/p13.png'],
    created: '2026-11-10 10:20:00',
  });
  seedRefund(done2, 0, {
    type: 20,
    status: 10,
    plate_status: 10,
    apply_desc: '收到的规格与下单的不一致，申请换货',
    refuse_desc: '发货记录与订单规格一致，请核对',
    created: '2026-11-12 09:05:32',
  });
  // Agreed but not yet sent back, so it reads "商家已同意，请寄回商品"; the next return seed, with
  // is_user_send 1, reads "等待商家收货".
  seedRefund(done2, 1, {
    type: 10,
    status: 0,
    is_agree: 10,
    is_user_send: 0,
    apply_desc: '外包装破损漏气',
    image: ['products/p08.png', 'products/p09.png'],
    created: '2026-11-13 18:44:10',
  });
  seedRefund(done3, 0, {
    type: 30,
    status: 10,
    plate_status: 30,
    apply_desc: '商品口感与描述不符',
    refuse_desc: '商品已拆封饮用',
    plate_desc: '经核实商品无质量问题，不支持退款',
    created: '2026-11-18 13:27:45',
  });
  seedRefund(done3, 1, {
    type: 10,
    status: 0,
    is_agree: 10,
    is_user_send: 1,
    express_id: 1,
    express_no: 'SF1402998877',
    apply_desc: '部分商品受潮发霉',
    created: '2026-11-19 08:10:09',
  });
  seedRefund(ship1, 1, { type: 10, status: 0, apply_desc: '少发了一件', image: ['products/p23.png'], created: '2026-12-03 20:31:27' });
  // Finished by the platform's ruling without the shop's consent, hence is_agree 0 with status 20.
  seedRefund(ship2, 0, {
    type: 10,
    status: 20,
    is_agree: 0,
    plate_status: 20,
    apply_desc: '磕碰严重，多个坏果',
    plate_desc: '平台核实属实，已同意退款',
    image: ['products/p04.png'],
    is_agent: 0,
    created: '2026-12-24 09:16:00',
  });
}

export function shopName(o: Order): string {
  return findShop(o.shop_supplier_id)?.name ?? '';
}

// Seeds the store on import. It stands last because the seeding reads constants declared above,
// which can't be used before their lines have run.
resetOrders();
