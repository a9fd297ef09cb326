/*
 * Drives the points handlers through a fake demo and checks both the answers and the holdings they
 * leave behind. The state is reset before each test, so every case starts with member 10086
 * holding 860.0000 points. The helpers look the members and log rows up again at each use, so an
 * assertion sees the state after the call.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Answer, Params } from '../api';
import { fakeDemo } from '../testing';
import registerPoints from './points';

const demo = fakeDemo(registerPoints);
const call = (method: 'GET' | 'POST', endpoint: string, params: Params = {}) => demo.call(method, endpoint, params) as Answer;
const me = () => demo.state.users.get(10086)!;
/**
 * The transfer handler adds the friend's account when it is missing, so read this after a
 * transfer.
 */
const friend = () => demo.state.userByMobile('13900139000')!;
const rows = (endpoint: string, params: Params = {}) => (call('GET', endpoint, params).data as { list: { data: Record<string, string>[] } }).list.data;

beforeEach(() => demo.reset());

describe('demo points', () => {
  it('giving moves four-decimal points between both holdings and records both sides', () => {
    // In floating point 0.1 + 0.2 is not exactly 0.3; the holdings must still read 859.7000 and
    // 0.3000, and the later gift must be the first log row.
    expect(call('GET', 'points.give/transfer', { mobile: '13900139000', points: '0.1' }).code).toBe(1);
    expect(call('GET', 'points.give/transfer', { mobile: '13900139000', points: '0.2' }).code).toBe(1);
    expect(me().jili_coin).toBe('859.7000');
    expect(friend().jili_coin).toBe('0.3000');
    expect(rows('points.give/log', { type: '1' })[0]).toMatchObject({ point: '0.2000', describe: '赠送给139****9000' });
  });

  it.each([
    [{ mobile: '13900139000', points: '.' }, '赠送数量必须大于0'],
    [{ mobile: '13900139000', points: '860.0001' }, '您的积分不足'],
    [{ mobile: '13800138000', points: '1' }, '不能赠送给自己'],
    [{ mobile: '13700137000', points: '1' }, '对方账户不存在'],
  ])('refuses giving %j', (params, msg) => {
    expect(call('GET', 'points.give/transfer', params)).toMatchObject({ code: 0, msg });
    expect(me().jili_coin).toBe('860.0000');
  });

  it('exchanges whole points for balance at the rate and leaves the ceiling to the server', () => {
    expect(call('POST', 'points.give/exchange', { points: '100' }).code).toBe(1);
    expect([me().jili_coin, me().balance]).toEqual(['760.0000', '1378.50']);
    expect(rows('points.give/exchangeLog')[0]).toMatchObject({ jili_coin: '100' });
    // Only 760 points are left here, yet 6000 gets the ceiling message, because the limits are
    // checked before the holding.
    expect(call('POST', 'points.give/exchange', { points: '6000' })).toMatchObject({ code: 0, msg: '单笔最高兑5000个积分' });
    expect(call('POST', 'points.give/exchange', { points: '99' })).toMatchObject({ code: 0, msg: '积分最低100起兑换' });
  });
});
