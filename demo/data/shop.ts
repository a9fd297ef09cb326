/**
 * The demo member's own shop (shop 1): buyers' orders in every state and their after-sales (kept in the
 * order store), its managed products, coupons to verify, cashier records and settlements.
 */
import { products } from './catalogue';
import { addRefund, createOrder, demoAddress, demoStore, markPaid, orders, ship, timeText, type Order } from './orders';
import type { DemoUser } from '../state';
import type { HeldCoupon } from '../../src/domains/member/types';
import type { ProductKind } from '../../src/domains/shop/types';

export const OWN_SHOP_ID = 1;

/** The shop a member owns, 0 when none. */
export function ownedShopId(u: DemoUser | null): number {
  const id = Number(u?.supplierUser?.shop_supplier_id);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** Whether the member owns the shop named by a request's `shop_supplier_id`. */
export function ownsShop(u: DemoUser | null, raw: string | undefined): boolean {
  const own = ownedShopId(u);
  return own > 0 && String(own) === String(raw ?? '');
}

const BUYERS = [30001, 30002, 30003];

/** Buyers' orders with the shop: two waiting pick-ups to verify, one of each other state. */
export function seedShopOrders(): void {
  const own = products.filter((p) => p.shop_supplier_id === OWN_SHOP_ID);
  const line = (k: number, n = 1) => ({
    product_id: own[k % own.length].product_id,
    product_sku_id: own[k % own.length].specData?.spec_list?.[0]?.spec_sku_id ?? '0',
    total_num: n,
  });
  const make = (at: string, buyer: number, k: number[], delivery_type: number, paid: boolean): Order =>
    createOrder(
      {
        user_id: buyer,
        shop_supplier_id: OWN_SHOP_ID,
        lines: k.map((x) => line(x, 1 + (x % 2))),
        delivery_type,
        address: demoAddress,
        extractStore: demoStore,
        pay_type: 20,
        paid,
      },
      at,
    );
  make('2026-12-26 09:10:00', BUYERS[0], [0], 10, false);
  const shipped = make('2026-12-26 14:22:10', BUYERS[1], [1, 2], 10, true);
  ship(shipped, 1, 'SF1409900001', '2026-12-27 10:00:00');
  const received = make('2026-12-27 08:05:33', BUYERS[2], [3], 10, true);
  ship(received, 2, 'ZT7700000002', '2026-12-27 18:00:00');
  Object.assign(received, { delivery_status: 20, receipt_status: 20, order_status: 30 });
  addRefund(received.product[0], BUYERS[2], { type: 30, status: 0, apply_desc: '果子有磕碰', created: '2026-12-28 09:30:00' });
  const pendingRefund = make('2026-12-27 16:40:12', BUYERS[0], [4], 10, true);
  ship(pendingRefund, 3, 'YT5500000003', '2026-12-28 08:00:00');
  Object.assign(pendingRefund, { delivery_status: 20, receipt_status: 20, order_status: 30, is_comment: 1 });
  addRefund(pendingRefund.product[0], BUYERS[0], {
    type: 10,
    status: 20,
    is_agree: 10,
    is_user_send: 1,
    apply_desc: '规格不符',
    created: '2026-12-28 12:00:00',
  });
  make('2026-12-28 10:12:45', BUYERS[1], [5], 20, true);
  make('2026-12-28 17:30:00', BUYERS[2], [6, 7], 20, true);
  const paidDelivery = make('2026-12-29 11:11:11', BUYERS[0], [2], 10, false);
  markPaid(paidDelivery, 20);
}

// ---------------------------------------------------------------- managed products

export const productKind = new Map<number, ProductKind>();

export function resetProducts(): void {
  productKind.clear();
  products
    .filter((p) => p.shop_supplier_id === OWN_SHOP_ID)
    .forEach((p, i) => productKind.set(p.product_id, i % 5 === 3 ? 'audit' : i % 5 === 4 ? 'lower' : 'sell'));
}

// ---------------------------------------------------------------- coupons to verify

export interface ShopCoupon {
  code: string;
  /** The holder's mobile number, which verifies his first unused coupon. */
  mobile: string;
  name: string;
  reduce_price: string;
  min_price: string;
  use_time: number;
}
export const shopCoupons: ShopCoupon[] = [];

const day = (d: string) => Math.floor(new Date(d).getTime() / 1000);

export function resetCoupons(): void {
  shopCoupons.length = 0;
  shopCoupons.push(
    { code: 'AB12CD34', mobile: '13900139001', name: '满100减10元', reduce_price: '10.00', min_price: '100.00', use_time: 0 },
    { code: 'XY98ZW76', mobile: '13900139002', name: '满50减5.5元', reduce_price: '5.50', min_price: '50.00', use_time: 0 },
    { code: 'QR5566778899AABB', mobile: '13900139003', name: '新客立减20元', reduce_price: '20.00', min_price: '0.00', use_time: 0 },
    { code: 'USED0001', mobile: '13900139004', name: '满200减30元', reduce_price: '30.00', min_price: '200.00', use_time: day('2026-12-20T15:30:00') },
  );
}

/** Verifies one unused coupon by its code or its holder's mobile; gives a refusal text or "". */
export function verifyCoupon(code: string): string {
  const c = shopCoupons.find((x) => !x.use_time && (x.code === code || x.mobile === code));
  if (!c) return shopCoupons.some((x) => x.code === code) ? '该优惠券已核销' : '核销码不存在';
  c.use_time = Math.floor(Date.now() / 1000);
  return '';
}

/** The used coupons as the coupon list answers them. */
export function usedCoupons(): (HeldCoupon & { code: string; use_time: number })[] {
  return shopCoupons
    .filter((c) => c.use_time)
    .sort((a, b) => b.use_time - a.use_time)
    .map((c, i) => ({
      coupon_id: 900 + i,
      user_coupon_id: 9000 + i,
      name: c.name,
      color: { text: 'red' },
      coupon_type: { value: 10, text: '满减券' },
      reduce_price: c.reduce_price,
      discount: 0,
      min_price: c.min_price,
      expire_type: 10,
      expire_day: 30,
      start_time: { text: '2026-12-01' },
      end_time: { text: '2027-01-31' },
      state: { value: 0, text: '已使用' },
      is_use: 1,
      is_expire: 0,
      supplier: { name: '杉岚自营旗舰店', shop_supplier_id: OWN_SHOP_ID },
      code: c.code,
      use_time: c.use_time,
    }));
}

// ---------------------------------------------------------------- cashier records and settlements

export interface CodeRecord {
  store_id: number;
  /** 0 a customer's payment not yet settled, 1 settled; 2 a settlement paid to the shop. */
  kind: 0 | 1 | 2;
  desc: string;
  time: number;
  amount: string;
}
export const codeRecords: CodeRecord[] = [];

export function resetCodeRecords(): void {
  codeRecords.length = 0;
  const base = new Date(2026, 11, 22, 9, 0, 0).getTime();
  for (let d = 0; d < 7; d++) {
    for (const store of [101, 102, 103]) {
      const n = 1 + ((d + store) % 3);
      for (let k = 0; k < n; k++) {
        const time = Math.floor((base + d * 86400000 + (store - 100) * 3600000 + k * 1800000) / 1000);
        codeRecords.push({ store_id: store, kind: d < 4 ? 1 : 0, desc: '顾客扫码买单', time, amount: (18 + ((d * 7 + k * 13 + store) % 90) + 0.5).toFixed(2) });
      }
    }
    if (d < 4)
      for (const store of [101, 102, 103])
        codeRecords.push({
          store_id: store,
          kind: 2,
          desc: '门店收银结算',
          time: Math.floor((base + d * 86400000 + 13 * 3600000) / 1000),
          amount: (120 + d * 15 + store - 100).toFixed(2),
        });
  }
  codeRecords.sort((a, b) => b.time - a.time);
}

export const timeOf = (s: number): string => timeText(new Date(s * 1000));

export function resetShop(): void {
  resetProducts();
  resetCoupons();
  resetCodeRecords();
  // The order store is reset by its own module first; the shop's buyers' orders are added on top.
  if (!orders.some((o) => BUYERS.includes(o.user_id))) seedShopOrders();
}

resetShop();
