/*
 * Pins the results of the pure functions in `./rules`: sums of holdings, stored menus, web links,
 * form checks, coupon groups and small display rules. The functions keep no state, so the cases
 * need no setup and may run in any order. Most tables put a case name first, which the callback
 * ignores as `_`, then the input and the expected result. Several inputs break two rules at once,
 * so they fix the order of the checks as well as their texts.
 */
import { describe, expect, it } from 'vitest';
import type { HeldCoupon } from './types';
import {
  groupCoupons,
  holdingTotals,
  nicknameStep,
  parseMenus,
  passwordHint,
  refereeHint,
  feedbackHint,
  codeHint,
  stripPrice,
  sumText,
  webPageLink,
  refereeStatus,
} from './rules';

describe('holding totals', () => {
  // Amounts are summed in ten-thousandths: 0.1 and 0.2 become 1000 and 2000, and 3000 / 10000
  // prints as "0.30". "abc" turns into NaN, which `amountOf` replaces with 0 before it can spoil
  // the sum.
  it.each([
    ['decimal texts', { balance: '12.5', freeze_balance: '0' }, '12.50'],
    ['texts with cents', { balance: '12.50', freeze_balance: '0.30' }, '12.80'],
    ['a missing holding counts as 0', { balance: '7.1' }, '7.10'],
    ['garbage counts as 0, never NaN', { balance: 'abc', freeze_balance: null }, '0.00'],
    ['numbers and float noise', { balance: 0.1, freeze_balance: 0.2 }, '0.30'],
  ])('%s', (_, u, want) => {
    expect(holdingTotals(u).total_balance).toBe(want);
  });

  // The points add up as 120 + 860 + 35 + 12 + 48 = 1075, and the wallet value as 356 + 1.5 =
  // 357.5. Leaving one kind out of the sum would fail here.
  it('adds all five kinds of points and the wallet value; no record at all gives 0.00 throughout', () => {
    expect(
      holdingTotals({ points: '120.0000', jili_coin: '860.0000', g_coin: '35', fl_coin: 12, qd_coin: '48.0000', velmor: '356.00', freeze_velmor: '1.5' }),
    ).toEqual({
      total_balance: '0.00',
      total_velmor: '357.50',
      total_points: '1075.00',
    });
    expect(holdingTotals(undefined)).toEqual({ total_balance: '0.00', total_velmor: '0.00', total_points: '0.00' });
    // Rounding happens before formatting: 1.23456 becomes 12346 units, hence "1.2346". Asking for
    // more than four decimals would only append zeros.
    expect(sumText(['1.23456'], 4)).toBe('1.2346');
  });
});

describe('stored menus', () => {
  // The empty text makes `JSON.parse` throw, while the object text parses and is then turned down
  // for not being an array. In the last row only the fourth entry has both texts; its absent
  // `image_url` does not disqualify it.
  it.each([
    ['valid JSON text', JSON.stringify([{ image_url: 'a.png', title: '钱包', link_url: '/pages/my/balance/index' }]), 1],
    ['malformed JSON', '[{"title":', 0],
    ['not a list', '{"title":"x"}', 0],
    ['missing key', '', 0],
    ['entries without a title or link are dropped', JSON.stringify([{ title: 'x' }, null, 3, { title: '待开放', link_url: 'dkf' }]), 1],
  ])('%s', (_, raw, n) => {
    expect(parseMenus(raw)).toHaveLength(n);
  });
});

describe('web page links', () => {
  it('keeps a plain address and encodes one with its own "#", "&" or "="', () => {
    // ":" and "/" do not trigger encoding, so this address stays readable. The title is inserted
    // as given in both cases.
    expect(webPageLink('隐私政策', 'http://h.cn/yinsi/')).toBe('/pages/home/web?title=隐私政策&url=http://h.cn/yinsi/');
    expect(webPageLink('用户协议', 'http://h.cn/yinsi/#/user')).toBe('/pages/home/web?title=用户协议&url=http%3A%2F%2Fh.cn%2Fyinsi%2F%23%2Fuser');
    // Left raw, the address's "&title=2" would read as a second title parameter of the page link.
    const enc = webPageLink('t', 'http://h.cn/a?x=1&title=2').split('&url=')[1];
    expect(enc).not.toMatch(/[&=#]/);
    expect(decodeURIComponent(enc)).toBe('http://h.cn/a?x=1&title=2');
  });
});

describe('form check orders', () => {
  // A form that passes every check; each row below spoils some of its fields, and the earliest
  // failing check decides the hint.
  const pw = { mobile: '13800138000', code: '123456', password: 'abc123', password2: 'abc123' };
  it.each([
    ['empty phone first', { ...pw, mobile: '', code: '' }, '请输入手机号', undefined],
    ['wrong phone before the code', { ...pw, mobile: '12800138000', code: '' }, '手机有误,请重填！', 2000],
    ['code', { ...pw, code: '' }, '请输入验证码', undefined],
    ['new password', { ...pw, password: '', password2: '' }, '请输入新密码', undefined],
    ['repeated password', { ...pw, password2: '' }, '请输入确认新密码', undefined],
    ['different passwords', { ...pw, password2: 'abc124' }, '两次输入的密码不一致', undefined],
  ])('password: %s', (_, form, title, duration) => {
    expect(passwordHint(form)).toEqual(duration ? { title, duration } : { title });
  });

  it('password, SMS code, referrer and feedback pass when filled in', () => {
    expect(passwordHint(pw)).toBeNull();
    expect(codeHint('19912345678')).toBeNull();
    expect(codeHint('1381234567')).toEqual({ title: '手机有误,请重填！', duration: 2000 });
    // `refereeHint` trims before testing, so the padded number passes; `codeHint` tests the text
    // as typed.
    expect(refereeHint(' 13912345678 ')).toBeNull();
    expect(refereeHint('139123456789')).toEqual({ title: '手机有误,请重填！' });
    expect(feedbackHint('')).toEqual({ title: '请输入意见内容' });
    expect(feedbackHint('好')).toBeNull();
  });

  // The third row fixes the precedence: an empty name hints even during a save, because emptiness
  // is tested before `saving`.
  it.each([
    ['unchanged', '小满', '小满', false, 'same'],
    ['emptied', '', '小满', false, 'empty'],
    ['emptied while a save runs still hints', '', '小满', true, 'empty'],
    ['a save is running', '大满', '小满', true, 'busy'],
    ['changed', '大满', '小满', false, 'save'],
  ] as const)('nickname: %s', (_, value, last, saving, want) => {
    expect(nicknameStep(value, last, saving)).toBe(want);
  });
});

/**
 * Grouping reads only `supplier`, so the other values just satisfy the type; a null `shop` makes a
 * platform coupon.
 */
const coupon = (id: number, shop: string | null): HeldCoupon => ({
  coupon_id: id,
  user_coupon_id: id,
  name: 'c' + id,
  color: { text: 'red' },
  coupon_type: { value: 10, text: '满减券' },
  reduce_price: '5.00',
  discount: 0,
  min_price: '10.00',
  expire_type: 10,
  expire_day: 3,
  start_time: { text: '' },
  end_time: { text: '' },
  state: { value: 1, text: '未使用' },
  is_use: 0,
  is_expire: 0,
  supplier: shop ? { name: shop } : null,
});

describe('coupon groups', () => {
  // Reduces each group to its name and coupon ids, so a failure shows order and membership only.
  const shape = (list: HeldCoupon[]) => groupCoupons(list).map((g) => [g.name, g.list.map((c) => c.coupon_id)]);
  it.each([
    [
      'shops in first-seen order, platform last',
      [coupon(1, 'A'), coupon(2, 'B'), coupon(3, null), coupon(4, 'A'), coupon(5, 'B')],
      [
        ['A', [1, 4]],
        ['B', [2, 5]],
        ['平台优惠券', [3]],
      ],
    ],
    ['only platform coupons', [coupon(1, null), coupon(2, null)], [['平台优惠券', [1, 2]]]],
    ['no coupons: the empty platform group', [], [['平台优惠券', []]]],
  ])('%s', (_, list, want) => {
    expect(shape(list)).toEqual(want);
  });
});

describe('small display rules', () => {
  // The limit is strict: 1000.00 is not above 1000 and keeps its decimals, whereas 1200.00 goes
  // through a number and loses them.
  it.each([
    ['1200.00', '1200'],
    ['999.50', '999.50'],
    ['1000.00', '1000.00'],
    ['1000.01', '1000.01'],
  ])('followed shop price %s reads %s', (price, want) => {
    expect(stripPrice(price)).toBe(want);
  });

  // A full page of 20 may still be the last one; the following page then brings 0 rows and ends
  // the list.
  it('the referral list is done after a short page only', () => {
    expect([refereeStatus(20, 20), refereeStatus(19, 20), refereeStatus(0, 20)]).toEqual(['more', 'nomore', 'nomore']);
  });
});
