/** The coupon catalogue and the coupons members hold (in memory; reset with the demo state). */
import { findShop } from './catalogue';

export interface DemoCoupon {
  coupon_id: number;
  name: string;
  color: { value: number; text: 'red' | 'blue' | 'violet' | 'yellow' };
  coupon_type: { value: 10 | 20; text: string };
  reduce_price: string;
  discount: number;
  min_price: string;
  /**
   * 10 counts `expire_day` days from the moment of taking; 20 keeps the catalogue's own start and
   * end, with `expire_day` 0.
   */
  expire_type: 10 | 20;
  expire_day: number;
  start_time: { value: number; text: string };
  end_time: { value: number; text: string };
  /** 0 for the platform, else the shop's id. */
  shop_supplier_id: number;
  supplier: { shop_supplier_id: number; name: string } | null;
  total_num: number;
  receive_num: number;
  /** How many one member may take. */
  limit: number;
}

/**
 * A copy of the catalogue fields made when the coupon is taken, without the counters, which stay
 * on the catalogue record.
 */
export interface HeldCoupon extends Omit<DemoCoupon, 'total_num' | 'receive_num' | 'limit'> {
  user_coupon_id: number;
  user_id: number;
  is_use: 0 | 1;
  is_expire: 0 | 1;
  state: { value: number; text: string };
}

const DAY = 86400;
const colours = { red: 10, blue: 20, violet: 30, yellow: 40 } as const;
/**
 * Takes seconds, while `Date` needs milliseconds, hence the factor 1000. The text is the UTC day.
 */
const time = (s: number) => ({ value: s, text: new Date(s * 1000).toISOString().slice(0, 10) });
const now = () => Math.floor(Date.now() / 1000);

/**
 * `amount` fills one of two fields by `kind`: coupon 1 gets `reduce_price` "10.00" and discount 0,
 * coupon 3 gets discount 85 and `reduce_price` "0.00". Shop 0, or an id `findShop` does not find,
 * yields a platform coupon.
 */
function coupon(
  id: number,
  name: string,
  colour: keyof typeof colours,
  kind: 10 | 20,
  amount: string | number,
  min: string,
  expire: 10 | 20,
  days: number,
  shopId: number,
  total = 500,
  limit = 1,
): DemoCoupon {
  // Validity starts two days back, so coupon 2 with 30 days still has 28 to run after a reset.
  const start = now() - 2 * DAY;
  const shop = shopId ? findShop(shopId) : undefined;
  return {
    coupon_id: id,
    name,
    color: { value: colours[colour], text: colour },
    coupon_type: { value: kind, text: kind === 10 ? '满减券' : '折扣券' },
    reduce_price: kind === 10 ? String(amount) : '0.00',
    discount: kind === 20 ? Number(amount) : 0,
    min_price: min,
    expire_type: expire,
    expire_day: expire === 10 ? days : 0,
    start_time: time(start),
    end_time: time(start + days * DAY),
    shop_supplier_id: shop ? shop.shop_supplier_id : 0,
    supplier: shop ? { shop_supplier_id: shop.shop_supplier_id, name: shop.name } : null,
    total_num: total,
    receive_num: 0,
    limit,
  };
}

function seed(): DemoCoupon[] {
  return [
    coupon(1, '新人专享满减券', 'red', 10, '10.00', '59.00', 10, 7, 0),
    coupon(2, '自营好物满减券', 'blue', 10, '20.00', '199.00', 20, 30, 1),
    coupon(3, '生鲜蔬菜85折券', 'violet', 20, 85, '50.00', 10, 15, 6),
    coupon(4, '年货节9折券', 'yellow', 20, 9, '100.00', 20, 20, 0),
    coupon(5, '山货专享券', 'red', 10, '30.00', '299.00', 20, 10, 3, 2),
    coupon(6, '粮油立减券', 'blue', 10, '5.00', '39.00', 10, 3, 4, 1000, 2),
    coupon(7, '家居满300减40', 'red', 10, '40.00', '300.00', 20, 30, 6),
    coupon(8, '家居95折券', 'yellow', 20, 95, '100.00', 10, 15, 6),
  ];
}

/**
 * `resetCoupons` replaces this array. Importers see the new one through the live binding, but a
 * reference saved earlier goes stale.
 */
export let coupons: DemoCoupon[] = seed();
export let held: HeldCoupon[] = [];
let nextHeldId = 1;

/**
 * Does no checking itself: `receiveCoupon` asks `couponState` first, while the reset calls it
 * directly.
 */
function hold(c: DemoCoupon, userId: number, extra: Partial<Pick<HeldCoupon, 'is_use' | 'is_expire'>> = {}): HeldCoupon {
  const { total_num: _t, receive_num: _r, limit: _l, ...rest } = c;
  const start = now();
  // Spread after `rest`, so these bounds replace the catalogue's. Coupon 1 ends 7 * 86400 = 604800
  // seconds after it is taken; coupon 2 keeps its fixed dates.
  const times = c.expire_type === 10 ? { start_time: time(start), end_time: time(start + c.expire_day * DAY) } : {};
  const h: HeldCoupon = {
    ...rest,
    ...times,
    user_coupon_id: nextHeldId++,
    user_id: userId,
    is_use: 0,
    is_expire: 0,
    state: { value: 1, text: '未使用' },
    ...extra,
  };
  if (h.is_use) h.state = { value: 0, text: '已使用' };
  else if (h.is_expire) h.state = { value: 0, text: '已过期' };
  // Changes the catalogue record itself, as `couponState` compares this counter with `total_num`.
  c.receive_num += 1;
  held.push(h);
  return h;
}

/** Restores the catalogue and the demo member's coupons: one usable, one used, one expired. */
export function resetCoupons(): void {
  // The catalogue is rebuilt before the `hold` calls, so that their counts land on the new
  // records.
  coupons = seed();
  held = [];
  nextHeldId = 1;
  hold(coupons[1], 10086);
  hold(coupons[3], 10086, { is_use: 1 });
  hold(coupons[4], 10086, { is_expire: 1 });
  // Comes after `hold`, which adds one: set earlier, the count would end at 3 of 2.
  coupons[4].receive_num = coupons[4].total_num; // taken by everyone
}
// Fills the store at load. It has to stay below the `let` declarations it assigns.
resetCoupons();

export function findCoupon(id: number | string): DemoCoupon | undefined {
  // A numeric string matches too; other text becomes NaN, which equals no id, and gives undefined.
  return coupons.find((c) => c.coupon_id === Number(id));
}

/** The coupons a member holds, newest first. */
export function heldCoupons(userId: number): HeldCoupon[] {
  return held.filter((h) => h.user_id === userId).reverse();
}

/** Whether a member can take a coupon now, as `state` reads it. */
export function couponState(c: DemoCoupon, userId: number | null): { value: number; text: string } {
  if (c.receive_num >= c.total_num) return { value: 0, text: '已抢光' };
  // Checked after the total, so member 10086, who holds coupon 5, still reads it as sold out. A
  // null user skips this check.
  if (userId !== null && held.filter((h) => h.user_id === userId && h.coupon_id === c.coupon_id).length >= c.limit) return { value: 0, text: '已领取' };
  return { value: 1, text: '立即领取' };
}

/** Takes a coupon for a member; the refusal text when it cannot be taken. */
export function receiveCoupon(userId: number, couponId: number | string): HeldCoupon | string {
  const c = findCoupon(couponId);
  if (!c) return '优惠券不存在';
  const st = couponState(c, userId);
  // Tells the two refusals apart by their text, so a new wording in `couponState` must be repeated
  // here.
  if (st.value <= 0) return st.text === '已领取' ? '您已领取过该优惠券' : '优惠券已被领完';
  return hold(c, userId);
}

/** A coupon record as the catalogue answers it for a member. */
export function couponForUser(
  c: DemoCoupon,
  userId: number | null,
): Omit<DemoCoupon, 'total_num' | 'receive_num' | 'limit'> & { state: { value: number; text: string } } {
  const { total_num: _t, receive_num: _r, limit: _l, ...rest } = c;
  return { ...rest, state: couponState(c, userId) };
}
