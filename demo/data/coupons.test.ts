/*
 * Checks how taking a coupon is refused and how a taken one then reads, through the store's public
 * functions. The store is module state shared by the tests, so it is reset before each one; member
 * 20001 then holds nothing, and coupon 5 is already used up.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { couponForUser, findCoupon, heldCoupons, receiveCoupon, resetCoupons } from './coupons';

beforeEach(resetCoupons);

describe('demo coupons', () => {
  it.each([
    ['a coupon of limit 1, twice', 1, 2, ['ok', '您已领取过该优惠券']],
    ['a coupon of limit 2, three times', 6, 3, ['ok', 'ok', '您已领取过该优惠券']],
    ['a coupon taken by everyone', 5, 1, ['优惠券已被领完']],
    ['an unknown coupon', 99, 1, ['优惠券不存在']],
  ])('%s', (_n, id, times, outcomes) => {
    const got = Array.from({ length: times }, () => receiveCoupon(20001, id)).map((r) => (typeof r === 'string' ? r : 'ok'));
    expect(got).toEqual(outcomes);
  });

  it('a taken coupon reads as taken for that member only, and is held from now', () => {
    receiveCoupon(20001, 1);
    expect(couponForUser(findCoupon(1)!, 20001).state).toEqual({ value: 0, text: '已领取' });
    expect(couponForUser(findCoupon(1)!, 20002).state).toEqual({ value: 1, text: '立即领取' });
    expect(heldCoupons(20001)).toMatchObject([{ coupon_id: 1, is_use: 0, is_expire: 0 }]);
  });
});
