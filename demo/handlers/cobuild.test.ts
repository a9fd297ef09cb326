/*
 * Tests the co-build account through the fake demo API: moves between the points account and the
 * community account, the refusals, and the paging of friends. The helpers unwrap the nested
 * answers, so the cases compare plain holdings and lists. Each test starts from a reset demo, on
 * which the exact figures rely.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Answer, Params } from '../api';
import { fakeDemo } from '../testing';
import registerCobuild from './cobuild';

const demo = fakeDemo(registerCobuild);
const call = (method: 'GET' | 'POST', endpoint: string, params: Params = {}) => demo.call(method, endpoint, params) as Answer;
/**
 * Looked up on each call, so an assertion sees the holdings of that moment.
 */
const me = () => demo.state.users.get(10086)!;
const info = () => (call('GET', 'plus.radar.mint/info').data as { data: Record<string, unknown> & { all_7_days: Record<string, number> } }).data;
const list = (endpoint: string, params: Params) => (call('GET', endpoint, params).data as { data: { list: Record<string, unknown>[] } }).data.list;
const move = (from: string, to: string, amount: string) => call('POST', 'plus.radar.mint/move', { from, to, amount, pay_password: '', coin_id: '2' });

beforeEach(() => demo.reset());

describe('demo co-build account', () => {
  it('moves points in and out, changing both holdings, the figures, the chart and the records', () => {
    expect(move('ZIJIN', 'MINT', '100.5')).toMatchObject({ code: 1, msg: '转入成功' });
    expect(move('MINT', 'ZIJIN', '0.5')).toMatchObject({ code: 1, msg: '转出成功' });
    // 860 less 100.5 plus 0.5 is 760, and 1250 plus 100.5 less 0.5 is 1350.
    expect([me().jili_coin, me().mint_balance]).toEqual(['760.0000', '1350.0000']);
    const d = info();
    expect(d).toMatchObject({ my_balance: '1350.0000', best_hold: '1350.0000', lowest_hold: '980.0000', all_balance: '369870.5000' });
    expect(Object.values(d.all_7_days)).toHaveLength(7);
    expect(Object.values(d.all_7_days).at(-1)).toBe(1350);
    // Type 1 selects the move into the community account and type 0 the one out of it.
    expect(list('plus.radar.mint/coin_log', { limitPage: '1', limitCount: '20', asset_type: 'MINT', type: '1' })[0]).toMatchObject({ av_amount: '100.5000' });
    expect(list('plus.radar.mint/coin_log', { limitPage: '1', limitCount: '20', asset_type: 'MINT', type: '0' })[0]).toMatchObject({ av_amount: '0.5000' });
  });

  // The first two amounts exceed the holding by 0.0001, the last decimal place kept.
  it.each([
    [['ZIJIN', 'MINT', '860.0001'], '积分账户可用数量不足'],
    [['MINT', 'ZIJIN', '1250.0001'], '社区账户可用数量不足'],
    [['ZIJIN', 'MINT', '-1'], '请输入正确的数量'],
    [['ZIJIN', 'MINT', '.'], '请输入正确的数量'],
    [['MINT', 'MINT', '1'], '转账方向错误'],
  ])('refuses the move %j and keeps the holdings', (args, msg) => {
    expect(move(...(args as [string, string, string]))).toMatchObject({ code: 0, msg });
    expect([me().jili_coin, me().mint_balance]).toEqual(['860.0000', '1250.0000']);
  });

  it('pages friends by limitPage and limitCount: 30, then the last 5', () => {
    // There are 35 friends, so the second page is a short one.
    expect(list('plus.radar.mint/worker_list', { limitPage: '1', limitCount: '30' })).toHaveLength(30);
    expect(list('plus.radar.mint/worker_list', { limitPage: '2', limitCount: '30' })).toHaveLength(5);
  });
});
