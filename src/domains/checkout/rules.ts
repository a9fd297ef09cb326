import type { Endpoint } from '../endpoint';
import type { PayAnswer } from '../payment/types';
import { checkoutApi } from './api';
import type { CouponSet, HeldCoupon, OrderRequestParams, PreviewAnswer } from './types';

/** The seven checkout kinds, each previewed by GET and submitted by POST to its own endpoint. */
export interface OrderKind {
  order_type: string;
  preview: Endpoint<OrderRequestParams, PreviewAnswer>;
  submit: Endpoint<OrderRequestParams, PayAnswer>;
  /** Query keys copied into the order request under the same names. */
  keys: string[];
}

const kind = (order_type: string, roads: Pick<OrderKind, 'preview' | 'submit'>, keys: string[]): OrderKind => ({ order_type, ...roads, keys });

export const ORDER_KINDS: OrderKind[] = [
  kind('buy', checkoutApi.buy, ['product_id', 'product_num', 'product_sku_id']),
  kind('cart', checkoutApi.cart, ['cart_ids']),
  kind('points', checkoutApi.points, ['point_product_id', 'product_sku_id', 'point_product_sku_id', 'product_num']),
  kind('seckill', checkoutApi.seckill, ['seckill_product_id', 'product_sku_id', 'seckill_product_sku_id', 'product_num']),
  kind('bargain', checkoutApi.bargain, ['bargain_product_id', 'product_sku_id', 'bargain_product_sku_id', 'bargain_task_id']),
  kind('assemble', checkoutApi.assemble, ['assemble_product_id', 'product_sku_id', 'assemble_product_sku_id', 'product_num', 'assemble_bill_id']),
  kind('wholesale', checkoutApi.wholesale, ['wholesale_product_id', 'product_sku_id', 'wholesale_product_sku_id', 'product_num']),
];

export function kindOf(order_type: string | undefined): OrderKind | undefined {
  return ORDER_KINDS.find((k) => k.order_type === order_type);
}

export function couponArray(c: CouponSet | null | undefined): HeldCoupon[] {
  if (!c) return [];
  return Array.isArray(c) ? c : Object.values(c);
}

/** One shop's choices, keyed by `shop_supplier_id` in the order request. */
export interface ShopChoice {
  coupon_id: number;
  delivery: number;
  store_id: number;
  remark: string;
}

export type ShopChoices = Record<string, ShopChoice>;

export interface PreviewState {
  delivery: number;
  store_id: number;
  coupon_id: number;
  is_use_points: number;
  pay_source: string;
  supplier: ShopChoices;
}

export interface SubmitState {
  pay_type: number;
  room_id: string | number;
  coupon_id: number;
  is_use_points: number;
  pay_source: string;
  jili_rebuy: string;
  supplier: ShopChoices;
}

type Query = Record<string, string>;
type Request = Record<string, unknown>;

function kindKeys(kind: OrderKind, query: Query, out: Request): Request {
  if (kind.order_type === 'seckill' && query.num !== undefined) out.num = query.num;
  for (const k of kind.keys) {
    if (query[k] !== undefined) out[k] = query[k];
    else if (k === 'cart_ids') out[k] = 0;
  }
  return out;
}

/** The preview's order request; the shop map only once it has been built. */
export function previewRequest(kind: OrderKind, query: Query, s: PreviewState): Request {
  const out: Request = { delivery: s.delivery, store_id: s.store_id, coupon_id: s.coupon_id, is_use_points: s.is_use_points, pay_source: s.pay_source };
  if (Object.keys(s.supplier).length) out.supplier = s.supplier;
  return kindKeys(kind, query, out);
}

/** The submit's order request: no order-level delivery or store, the shop map always. */
export function submitRequest(kind: OrderKind, query: Query, s: SubmitState): Request {
  const out: Request = {
    pay_type: s.pay_type,
    room_id: s.room_id,
    coupon_id: s.coupon_id,
    is_use_points: s.is_use_points,
    pay_source: s.pay_source,
    jili_rebuy: s.jili_rebuy,
    supplier: s.supplier,
  };
  return kindKeys(kind, query, out);
}

/**
 * Two decimals: x in hundredths rounded, less one when x in thousandths (rounded) ends in 5 to 9;
 * 1.235 → "1.23", 1.234 → "1.23", 12.3 → "12.30".
 */
export function toDecimal2(x: unknown): string {
  const n = typeof x === 'number' ? x : parseFloat(String(x));
  if (!Number.isFinite(n)) return '0.00';
  // Scaled values are cleaned of float noise first, so that 1.235 × 100 counts as 123.5.
  const scaled = (k: number) => Math.round(Number((n * k).toPrecision(12)));
  const cents = scaled(100) - (Math.abs(scaled(1000) % 10) >= 5 ? 1 : 0);
  return (cents / 100).toFixed(2);
}

/** The voucher field's text: leading digits, an optional point and at most two decimals. */
export function cutMoney(text: string): string {
  const m = /^\d+\.?\d{0,2}/.exec(String(text ?? ''));
  return m ? m[0] : '';
}

/** The amount to pay after the voucher: the backend's text when the field is empty, never below "0.00". */
export function payAfterVoucher(order_pay_price: string | number | undefined, voucher: string): string {
  if (voucher === '') return String(order_pay_price ?? '');
  const left = Number(order_pay_price ?? 0) - Number(voucher);
  return left > 0 ? left.toFixed(2) : '0.00';
}
