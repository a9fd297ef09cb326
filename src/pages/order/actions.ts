/** Order records as the order pages read them, and the actions each state allows. */

export interface ValueRec {
  /**
   * Arrives as a number or as numeric text, so the functions below compare it through `v` and not
   * directly.
   */
  value: number | string;
  text?: string;
}

export interface Pic {
  file_path: string;
}

export interface RegionNames {
  province: string;
  city: string;
  region: string;
}

export interface OrderLine {
  order_product_id: number;
  product_id?: number;
  image: Pic;
  product_name: string;
  total_num: number;
  category_id?: number;
  bill_source_id?: number;
  spec_type?: number;
  product_attr?: string;
  product_price?: string;
  is_user_grade?: number;
  grade_product_price?: string;
  refund?: unknown;
}

export interface OrderStates {
  order_status: ValueRec;
  pay_status: ValueRec;
  delivery_type: ValueRec;
  delivery_status: ValueRec;
  receipt_status: ValueRec;
}

export interface OrderCard extends OrderStates {
  order_id: number;
  order_no: string;
  state_text: string;
  order_source: number;
  order_source_text: string;
  assemble_status: number;
  is_comment: number;
  pay_price: string;
  supplier: { shop_supplier_id: number; name: string; user_id?: number };
  product: OrderLine[];
}

export interface OrderDetail extends OrderCard {
  pay_type: ValueRec;
  pay_end_time: string;
  create_time: string;
  buyer_remark: string;
  address: { name: string; phone: string; detail: string; region: RegionNames } | null;
  extractStore: { store_name: string; phone: string; address: string; region: RegionNames } | null;
  express: { express_name: string } | null;
  express_no: string;
  isAllowRefund: boolean;
  total_price: string;
  express_price: string;
  points_money: string;
  coupon_money: string;
  coupon_money_sys: string;
  fullreduce_money: string;
}

export type ListAction = 'cancel' | 'qrcode' | 'cancelling' | 'pay' | 'receipt' | 'comment' | 'invite';

/**
 * Makes '10' and 10 compare equal. A missing record gives NaN, which equals nothing: every `===`
 * test on it fails, while a `!==` test on it holds.
 */
const v = (r: ValueRec | undefined): number => Number(r?.value);

/** The footer controls of an order card, in their order (the delete icon is apart: `canDelete`). */
export function listActions(o: OrderStates & { order_source?: number; assemble_status?: number; is_comment?: number }): ListAction[] {
  const status = v(o.order_status);
  // Only 20 ends the live state. Status 21 stays live, so an unpaid order in 21 yields cancel,
  // cancelling, pay, in that order.
  const live = status !== 20;
  const out: ListAction[] = [];
  if (live && v(o.pay_status) === 10) out.push('cancel');
  if (live && status !== 21 && v(o.pay_status) === 20 && v(o.delivery_type) === 20 && v(o.delivery_status) === 10) out.push('qrcode');
  if (status === 21) out.push('cancelling');
  // Repeats the test made for 'cancel' because the push order is the display order, and 'qrcode'
  // and 'cancelling' belong between the two.
  if (live && v(o.pay_status) === 10) out.push('pay');
  if (live && v(o.delivery_status) === 20 && v(o.receipt_status) === 10) out.push('receipt');
  // A missing `is_comment` becomes NaN and gives no comment control; only a value that converts to
  // 0 does.
  if (status === 30 && Number(o.is_comment) === 0) out.push('comment');
  // Depends on the source and the group state alone, whatever the order or payment status is.
  if (Number(o.order_source) === 30 && Number(o.assemble_status) === 10) out.push('invite');
  return out;
}

/**
 * Holds for the same two statuses, 20 and 30, that leave a member without controls in
 * `detailActions`.
 */
export function canDelete(o: OrderStates): boolean {
  const s = v(o.order_status);
  return s === 20 || s === 30;
}

export type DetailAction = 'cancel' | 'qrcode' | 'cancelling' | 'pay' | 'receipt' | 'extract';

/** The footer controls of the order detail: the member's by state, or the shop owner's one. */
export function detailActions(o: OrderStates, source: string): DetailAction[] {
  const status = v(o.order_status);
  // Shared by both views: it gives the shop owner 'extract' and the member 'qrcode'.
  const pickupWaiting = v(o.pay_status) === 20 && v(o.delivery_type) === 20 && v(o.delivery_status) === 10;
  // Must come before the status test below, since the owner's control follows from the three
  // pick-up states and not from `order_status`.
  if (source === 'supplier') return pickupWaiting ? ['extract'] : [];
  // Settles 20 and 30 for all the member's controls, so the pushes below need no live test of
  // their own.
  if (status === 20 || status === 30) return [];
  const out: DetailAction[] = [];
  if (v(o.pay_status) === 10) out.push('cancel');
  if (status !== 21 && pickupWaiting) out.push('qrcode');
  if (status === 21) out.push('cancelling');
  if (v(o.pay_status) === 10) out.push('pay');
  if (v(o.delivery_status) === 20 && v(o.receipt_status) === 10) out.push('receipt');
  return out;
}

const BADGES: Record<number, string> = { 61: 'VIP', 62: '区县', 63: '城市', 64: '合伙人' };

/** The badge of an order card: by the first line's category, else the order's source wording. */
export function badgeText(o: Pick<OrderCard, 'product' | 'order_source_text'>): string {
  // A first line in category 61 gives 'VIP'. Category 11, a missing category or an empty `product`
  // finds no key and falls back to the source wording.
  return BADGES[Number(o.product[0]?.category_id)] ?? o.order_source_text;
}

/** A route id: digits only, else empty. */
export function routeId(raw: unknown): string {
  const s = String(raw ?? '').trim();
  // ' 8 ' gives '8', while '8&x=1', '-3', '1.5' and null give ''. The result stays text, so a long
  // id is not rounded and leading zeros survive.
  return /^\d+$/.test(s) ? s : '';
}
