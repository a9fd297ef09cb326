/*
 * Pins the pure points rules with tables of literal inputs and outputs: summed holdings, signed
 * list amounts, filtered typing and the first message a form gets. The functions take plain values
 * and keep no state, so the cases need no mocks and can run in any order. Figures arrive as text,
 * numbers, null or missing fields.
 */
import { describe, it, expect } from 'vitest';
import type { PointsRecord } from './types';
import {
  availablePoints,
  checkExchange,
  checkGive,
  exchangePreview,
  filterExchangeInput,
  filterGiveInput,
  giveAmount,
  isPositiveAmount,
  offersCompose,
  recordValue,
  showsWelfare,
  signedPoints,
  totalPoints,
} from './rules';

describe('points holdings', () => {
  // Missing kinds, null and 'abc' count as 0, yet the sum keeps four decimals. Welfare compares
  // `fl_coin` as a number, so '0.00' hides it and '0.01' shows it.
  it.each([
    [{ points: '1', jili_coin: '2', g_coin: '3', fl_coin: '0', qd_coin: '4.5' }, '10.5000', false],
    [{ points: '1', jili_coin: '2', g_coin: '3', fl_coin: '0.5', qd_coin: '4.5' }, '11.0000', true],
    [{ jili_coin: '1.5', fl_coin: '0.00' }, '1.5000', false],
    [{ fl_coin: '0.01', points: null, g_coin: 'abc' }, '0.0100', true],
    [{}, '0.0000', false],
  ])('%j totals %s, welfare shown: %s', (u, total, welfare) => {
    expect(totalPoints(u)).toBe(total);
    expect(showsWelfare(u)).toBe(welfare);
  });

  it('offers composing from 2500 sign-in points on', () => {
    expect([offersCompose({ qd_coin: '2499.9999' }), offersCompose({ qd_coin: '2500.0000' }), offersCompose(null)]).toEqual([false, true, false]);
  });

  it('shows the available points as the record has them, 0 when missing', () => {
    // '12.50' comes back as text with its trailing zero, while empty, null and a missing user
    // become the number 0.
    expect([
      availablePoints({ jili_coin: '12.50' }),
      availablePoints({ jili_coin: 0 }),
      availablePoints({ jili_coin: '' }),
      availablePoints({ jili_coin: null }),
      availablePoints(null),
    ]).toEqual(['12.50', 0, 0, 0, 0]);
  });
});

describe('points lists', () => {
  it.each([
    ['5', '+5', false],
    ['-3.5', '-3.5', true],
    ['', '+0', false],
    [null, '+0', false],
    [0, '+0', false],
  ])('a value of %j reads %s', (v, text, negative) => expect(signedPoints(v)).toEqual({ text, negative }));

  // Kinds are tried in the order jili_coin, g_coin, qd_coin, passing over empty or zero ones:
  // '0.00' yields to '-2', which also beats `value` '9'.
  it.each([
    [{ jili_coin: '5', value: '0' }, '5'],
    [{ jili_coin: '0.00', g_coin: '-2', value: '9' }, '-2'],
    [{ jili_coin: '', g_coin: 0, qd_coin: '3' }, '3'],
    [{ value: '-7' }, '-7'],
  ] as [PointsRecord, string][])('a log record %j takes the amount %s', (rec, value) => expect(recordValue(rec).value).toBe(value));

  it('signs giving records by tab', () => {
    expect([giveAmount(1, { point: '10' }), giveAmount(2, { point: 10 })]).toEqual(['-10', '+10']);
  });
});

describe('amount inputs', () => {
  // Extra decimals are cut, not rounded. Only the exchange filter trims, so the leading blanks of
  // '  150 ' leave nothing for giving.
  it.each([
    ['1.23456', '1.2345', '1'],
    ['12', '12', '12'],
    ['0.5', '0.5', '0'],
    ['.5', '.5', ''],
    ['1.2.3', '1.2', '1'],
    ['abc', '', ''],
    ['  150 ', '', '150'],
    ['15a0', '15', '15'],
  ])('%j filters to %j for giving and %j for exchange', (text, give, exchange) => {
    expect(filterGiveInput(text)).toBe(give);
    expect(filterExchangeInput(text)).toBe(exchange);
  });

  // Number would read '1e3' as 1000, so the pattern has to refuse it first.
  it.each([
    ['.', false],
    ['0', false],
    ['0.0000', false],
    ['.5', true],
    ['3.', true],
    ['0.0001', true],
    ['-1', false],
    ['1e3', false],
  ])('%j is a positive amount: %s', (t, ok) => expect(isPositiveAmount(t)).toBe(ok));
});

describe('giving form checks, in order', () => {
  // Equal amounts pass because both sides are compared as numbers: '100' against '100.0000'.
  it.each([
    ['', '', '100', '请输入对方手机号'],
    ['1380013800', '5', '100', '手机号格式有误,请重填！'],
    ['12800138000', '5', '100', '手机号格式有误,请重填！'],
    ['13800138000', '', '100', '请输入赠送积分的数量'],
    ['19800138000', '0', '100', '赠送数量必须大于0'],
    ['13800138000', '.', '100', '赠送数量必须大于0'],
    ['13800138000', '100.0001', '100', '您的积分不足'],
    ['13800138000', '1', '', '您的积分不足'],
    ['13800138000', '100', '100.0000', ''],
  ])('%s / %j with %j available: %j', (mobile, points, available, msg) => expect(checkGive(mobile, points, available)).toBe(msg));
});

describe('exchange form checks, in order', () => {
  // The balance is checked before the minimum, so 50 of 30 is short of points while 50 of 300 is
  // below 100.
  it.each([
    ['', '300', '请输入兑换积分的数量'],
    ['50', '30', '您的积分不足'],
    ['50', '300', '积分最低100起兑换'],
    ['100', undefined, '您的积分不足'],
    ['6000', '9000', ''],
    ['100', '100', ''],
  ])('%j with %j available: %j', (points, available, msg) => expect(checkExchange(points, available)).toBe(msg));

  // 0.9 × 101 is fixed to '90.9000', then loses its zeros as '90.9'.
  it.each([
    ['0.9', '100', '90'],
    ['0.9', '101', '90.9'],
    ['0.01', '150', '1.5'],
    ['0.9', '0', ''],
    ['', '150', ''],
    ['0', '150', ''],
  ])('a rate of %j and %j points preview %j', (scale, points, preview) => expect(exchangePreview(scale, points)).toBe(preview));
});
