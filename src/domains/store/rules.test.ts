/*
 * Pins down the pure helpers of the store rules with tables of inputs and expected results, from
 * money texts and map markers to clerk actions and the shop application. Nothing is mocked and no
 * request is made. The fixtures inside the blocks are only read, so the cases do not depend on
 * their order. Toast texts are compared literally, so rewording one in the rules breaks its row
 * here.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFault,
  checkStoreBill,
  clerkActions,
  coord,
  filterAmount,
  numericId,
  PHONE_PATTERN,
  plainText,
  ratePercent,
  storeMarkers,
  storeOfMarker,
} from './rules';
import type { ApplyForm } from './types';

describe('store amounts', () => {
  // Everything but ASCII digits and dots goes first, so the full-width digit is lost. The first
  // dot then splits the text: "1.2.345" gives "1" and "2345", cut to "1.23". Decimals are cut, not
  // rounded, and "12." keeps its dot so that typing can go on.
  it.each([
    ['12.345', '12.34'],
    ['-5', '5'],
    ['1.2.345', '1.23'],
    ['.', '0.'],
    ['.5', '0.5'],
    ['5-.3-', '5.3'],
    ['12.', '12.'],
    ['１2a3', '23'],
    ['', ''],
  ])('filters %j to %j', (typed, kept) => {
    expect(filterAmount(typed)).toBe(kept);
  });

  // Both texts pass through the input filter before they are read as numbers, which is why "-3" is
  // accepted as 3. An unusable deduction falls back to "0", while an amount of zero stops the
  // bill.
  it.each([
    ['', '', { ok: false, toast: '请输入支付金额' }],
    ['.', '', { ok: false, toast: '请输入支付金额' }],
    ['0', '', { ok: false, toast: '请输入支付金额' }],
    ['0.00', '1', { ok: false, toast: '请输入支付金额' }],
    ['-3', '', { ok: true, amount: '3', score: '0' }],
    ['12.', '.', { ok: true, amount: '12', score: '0' }],
    ['88.50', '6.6', { ok: true, amount: '88.5', score: '6.6' }],
  ])('guards amount %j with deduction %j', (amount, score, expected) => {
    expect(checkStoreBill(amount, score)).toEqual(expected);
  });

  it('shows the rate as a percentage only when there is one', () => {
    // Rounding happens at two decimals of the percentage: 0.125 becomes 1250, then 12.5.
    expect([0.05, '0.125', 0, '', undefined, 'x', -0.1].map(ratePercent)).toEqual([5, 12.5, 0, 0, 0, 0, 0]);
  });
});

describe('store map', () => {
  const stores = [
    {
      store_id: 7,
      store_name: '<b>林城</b>&amp;店',
      latitude: '30.65',
      longitude: '104.06',
      phone: '',
      address: '',
      region: { province: '', city: '', region: '' },
    },
    { store_id: 8, store_name: '无坐标', latitude: 'abc', longitude: undefined, phone: '', address: '', region: { province: '', city: '', region: '' } },
  ];

  it('places each store by its numeric coordinates, 0 when not a number, with plain-text callouts', () => {
    // Tags are stripped before entities are decoded, so "&amp;" ends as a plain "&" in both texts.
    expect(storeMarkers(stores)).toEqual([
      { id: 7, latitude: 30.65, longitude: 104.06, title: '林城&店', callout: '林城&店' },
      { id: 8, latitude: 0, longitude: 0, title: '无坐标', callout: '无坐标' },
    ]);
    expect([coord(' 1.5 '), coord(null), coord('NaN')]).toEqual([1.5, 0, 0]);
    expect(plainText('<img src=x onerror=alert(1)>店')).toBe('店');
  });

  it('a tap on the own marker keeps the card as it was', () => {
    expect(storeOfMarker(stores, 8, null)?.store_id).toBe(8);
    expect(storeOfMarker(stores, 9999, null)).toBeNull();
    // The same object must come back, hence toBe; an unmatched id returns whatever card was
    // current, null included.
    expect(storeOfMarker(stores, 9999, stores[0])).toBe(stores[0]);
  });

  it('lets only digit ids into routes and requests', () => {
    // "1e3" is a valid number to JavaScript but fails the digits-only pattern; rejected ids become
    // an empty string.
    expect(['12', ' 7 ', '1e3', '-1', '3&x=1', '', undefined].map(numericId)).toEqual(['12', '7', '', '', '', '', '']);
  });
});

describe('clerk verification', () => {
  const order = (o: number, pay: number, type: number, del: number) => ({
    order_status: { value: o },
    pay_status: { value: pay },
    delivery_type: { value: type },
    delivery_status: { value: del },
  });
  // Order status 20 alone removes the footer, and verification needs the footer plus all three
  // other statuses. The last row keeps its footer and loses the button through delivery status 20.
  it.each([
    ['paid pick-up waiting', order(10, 20, 20, 10), { footer: true, verify: true }],
    ['cancelled', order(20, 20, 20, 10), { footer: false, verify: false }],
    ['unpaid', order(10, 10, 20, 10), { footer: true, verify: false }],
    ['delivery order', order(10, 20, 10, 10), { footer: true, verify: false }],
    ['picked up', order(30, 20, 20, 20), { footer: true, verify: false }],
  ])('%s', (_name, d, expected) => {
    expect(clerkActions(d)).toEqual(expected);
  });
});

describe('shop application', () => {
  it.each([
    ['0745-1234567', true],
    ['13812345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['010-12345678', true],
    ['0745-123456', false],
  ])('phone %s passes: %s', (phone, passes) => {
    expect(PHONE_PATTERN.test(phone)).toBe(passes);
  });

  // The code is left empty on purpose: with SMS on and no factor_id the check stops there, so rows
  // aimed at later checks switch SMS off or set a factor_id.
  const full: ApplyForm = {
    store_name: '林下小铺',
    user_name: '林小满',
    mobile: '13800138000',
    password: 'secret1',
    code: '',
    business_id: 5,
    category_id: 1,
    province_id: 430000,
    city_id: 431200,
    area_id: 431225,
    is_store: 0,
  };
  const choices = { sms_open: 1, factor_id: '', selectCategory: '生鲜', store_type: '线上店铺' };

  // With two faults in one form, the earlier check wins, as the second row shows.
  it.each([
    [{ store_name: '' }, {}, '请输入店铺名称'],
    [{ store_name: '', user_name: '' }, {}, '请输入店铺名称'],
    [{ user_name: '' }, {}, '请输入真实姓名'],
    [{ mobile: '' }, {}, '请输入手机号码'],
    [{ mobile: '1380013800' }, {}, '手机号码格式不正确'],
    [{ password: '' }, {}, '请填写登录密码'],
    [{}, {}, '请填写验证码'],
    [{ province_id: '' }, { sms_open: 0 }, '请选择省，市，区'],
    [{}, { sms_open: 0, selectCategory: '' }, '请填主营类别'],
    [{}, { factor_id: '3', store_type: '' }, '请选择店铺类型'],
    [{ business_id: 0 }, { sms_open: 0 }, '请上传营业执照'],
    [{}, { sms_open: 0 }, null],
    [{}, { factor_id: '3' }, null],
    [{ code: '123456' }, {}, null],
  ])('form %j with %j stops at %j', (patch, c, toast) => {
    // Only the title is compared, so a changed toast duration would pass unnoticed.
    expect(applyFault({ ...full, ...patch }, { ...choices, ...c })?.title ?? null).toBe(toast);
  });
});
