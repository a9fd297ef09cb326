import type { OrderFilter } from '../order/api';
import { codeOf } from '../order/rules';
import type { OrderStates } from '../order/types';
import type { CodeListParams } from './api';
import type { ProductKind } from './types';

/** The own shop's id in a user record (`supplierUser.shop_supplier_id`), "" when the member owns none. */
export function shopIdOf(user: unknown): string {
  if (!user || typeof user !== 'object') return '';
  const su = (user as { supplierUser?: unknown }).supplierUser;
  if (!su || typeof su !== 'object') return '';
  const id = (su as { shop_supplier_id?: unknown }).shop_supplier_id;
  return id === null || id === undefined || id === '' || id === 0 || id === '0' ? '' : String(id);
}

/** A link of the shop home with the shop id appended. */
export function shopLink(url: string, shopId: string): string {
  return `${url}&shop_supplier_id=${encodeURIComponent(shopId)}`;
}

/** Decodes a query value that a link percent-encoded; a malformed one is kept as it came. */
export function queryValue(raw: string | undefined): string {
  if (!raw) return '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export interface ShopEntry {
  title: string;
  url: string;
  image: string;
}

export const ALL_ORDERS_URL = '/pages/my/shop/shop_order?fill=1';

export const ORDER_MENU: readonly ShopEntry[] = [
  { title: '待支付', url: '/pages/my/shop/shop_order?dataType=payment', image: 'pay' },
  { title: '待发货', url: '/pages/my/shop/shop_order?dataType=delivery', image: 'deliver' },
  { title: '待收货', url: '/pages/my/shop/shop_order?dataType=received', image: 'receive' },
  { title: '退款/售后', url: '/pages/my/shop/after_sale?tianchong=1', image: 'refund' },
];

export const MENU_LIST: readonly ShopEntry[] = [
  { title: '店铺首页', url: '/pages/shop/shop?', image: 'home' },
  { title: '店铺数据', url: '/pages/my/shop/shop_data?', image: 'data' },
  { title: '商品管理', url: '/pages/my/shop/pro_admin?', image: 'goods' },
  { title: '后台管理', url: '/pages/shop/register?title=后台管理', image: 'admin' },
  { title: '核销管理', url: '/pages/my/shop/check?', image: 'check' },
];

export const SHOP_ORDER_TABS: readonly { text: string; dataType: OrderFilter }[] = [
  { text: '全部', dataType: 'all' },
  { text: '待付款', dataType: 'payment' },
  { text: '待发货', dataType: 'delivery' },
  { text: '待收货', dataType: 'received' },
  { text: '待评价', dataType: 'comment' },
];

/** The tab a `dataType` query opens: only the three waiting states choose one, anything else "全部". */
export function tabOfDataType(dataType: string | undefined): number {
  const i = ['payment', 'delivery', 'received'].indexOf(dataType ?? '');
  return i < 0 ? 0 : i + 1;
}

/** A paid pick-up order not yet handed over may be verified by the shop. */
export function canExtract(o: Partial<Pick<OrderStates, 'pay_status' | 'delivery_type' | 'delivery_status'>>): boolean {
  return codeOf(o.pay_status) === 20 && codeOf(o.delivery_type) === 20 && codeOf(o.delivery_status) === 10;
}

export const PRODUCT_TABS: readonly { text: string; type: ProductKind }[] = [
  { text: '在售', type: 'sell' },
  { text: '审核中', type: 'audit' },
  { text: '已下架', type: 'lower' },
];

/**
 * The code of a scanned coupon text: null when the text is no coupon code (ignored), "" when it is one
 * without a code, else the piece between the first ":" and the next one.
 */
export function couponCodeOf(scanned: string): string | null {
  if (!/^coupon:?.+/.test(scanned)) return null;
  return scanned.split(':')[1] ?? '';
}

/** An amount read as a number, so "10.00" shows as "10"; what is no number shows as nothing. */
export function plainAmount(v: unknown): string {
  if (v === null || v === undefined || v === '') return '';
  const n = Number(v);
  return Number.isFinite(n) ? String(n) : '';
}

/** A refund amount of a settlement line: "0" when empty or 0. */
export function refundShown(v: unknown): string {
  return v === null || v === undefined || v === '' || Number(v) === 0 ? '0' : String(v);
}

/** A shown value that reads "0" when it is empty. */
export function orZero(v: unknown, zero = '0'): string {
  return v === null || v === undefined || v === '' ? zero : String(v);
}

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/** Unix seconds of a local day at the given time of day; undefined for a day that is not set. */
function localSeconds(day: string, h: number, m: number, s: number): number | undefined {
  const d = DAY.exec(day ?? '');
  if (!d) return undefined;
  return Math.floor(new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), h, m, s).getTime() / 1000);
}

/** The date range as sent: the start day from 00:00:00 and the end day to 23:59:59 local time, each when set. */
export function dayRange(start: string, end: string): { start_time?: number; end_time?: number } {
  const r: { start_time?: number; end_time?: number } = {};
  const a = localSeconds(start, 0, 0, 0);
  const b = localSeconds(end, 23, 59, 59);
  if (a !== undefined) r.start_time = a;
  if (b !== undefined) r.end_time = b;
  return r;
}

/** What "查询" refuses: a missing start day first, then a missing end day. */
export function rangeError(start: string, end: string): string {
  if (!start) return '请选择开始时间';
  if (!end) return '请选择结束时间';
  return '';
}

/** A picked date as the day text of the fields. */
export function dayText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** The parameters of the cashier records and settlements: the store first, else the shop, else no owner. */
export function codeListParams(o: {
  page: number;
  is_settle: number | null;
  store_id: string;
  shop_supplier_id: string;
  start: string;
  end: string;
}): CodeListParams {
  const p: CodeListParams = { page: o.page, list_rows: 20 };
  if (o.is_settle !== null) p.is_settle = o.is_settle;
  if (o.store_id) p.store_id = o.store_id;
  else if (o.shop_supplier_id) p.supplier_id = o.shop_supplier_id;
  return { ...p, ...dayRange(o.start, o.end) };
}

/** The web address a customer's scan of the store cashier code opens. */
export function cashierLink(appUrl: string, storeId: string): string {
  return `${appUrl}/h5/#/pages/store/pay?app_id=10001&store_id=${encodeURIComponent(storeId)}`;
}
