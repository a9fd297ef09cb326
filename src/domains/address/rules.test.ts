/*
 * Checks the address rules with tables of inputs and expected results: the order of the form
 * checks, ids given as number or text, and fallbacks for absent values.
 */
import { describe, it, expect } from 'vitest';
import { addressLine, backDelta, badgeText, checkAddressForm, isDefaultAddress, servesOrder, addDelta } from './rules';

/**
 * Passes all the checks, so a row below fails only through the fields it overrides.
 */
const form = { name: '林小满', phone: '13800138000', province_id: 430000, city_id: 431200, region_id: 431225, detail: '杉岚大道18号' };

describe('address form checks, in order', () => {
  // With everything blank the name message wins, as checking stops at the first failure. Phone
  // '12' passes because only emptiness is tested; ids 0 and '0' count as unchosen.
  it.each([
    [{ name: '   ', phone: '', province_id: '', city_id: '', region_id: '', detail: '' }, '请输入收货人姓名'],
    [{ phone: ' ' }, '请输入手机号码'],
    [{ phone: '12' }, ''],
    [{ province_id: '', detail: '' }, '请选择完整省市区'],
    [{ region_id: 0 }, '请选择完整省市区'],
    [{ city_id: '0' }, '请选择完整省市区'],
    [{ detail: '  ' }, '请输入街道小区楼牌号等'],
    [{}, ''],
  ])('%j: %j', (change, msg) => expect(checkAddressForm({ ...form, ...change })).toBe(msg));
});

describe('address list', () => {
  // An unset default matches nothing, so even '' against '' is false.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [2, '2', true],
    ['1', 11, false],
    ['', '', false],
    [null, 0, false],
  ])('default %j against address %j: %s', (def, id, yes) => expect(isDefaultAddress(def, id)).toBe(yes));

  it('serves the checkout by its source alone', () => {
    expect([servesOrder('order'), servesOrder(undefined), servesOrder('')]).toEqual([true, false, false]);
    expect([addDelta(true), addDelta(false)]).toEqual([2, 1]);
  });

  // '1.5' is not a whole number, so it falls back to 1 instead of being rounded.
  it.each([
    [undefined, 1],
    ['2', 2],
    ['0', 1],
    ['x', 1],
    ['1.5', 1],
  ])('a delta of %j goes back %i', (d, n) => expect(backDelta(d)).toBe(n));

  it('writes the region and detail together, and badges with the first character', () => {
    expect(addressLine({ region: { province: '湖南省', city: '怀化市', region: '会同县' }, detail: '18号' })).toBe('湖南省怀化市会同县18号');
    expect(addressLine({ region: null, detail: '18号' })).toBe('18号');
    expect([badgeText('林小满'), badgeText(''), badgeText(undefined)]).toEqual(['林', '', '']);
  });
});
