/*
 * Checks the sums of money that recharges, withdrawals and commissions move, along with one
 * regional agent application. All tests share a single demo, which is reset before each of them,
 * so every expected balance counts from the same starting figures. Requests go through call, and
 * user then reads the stored balances directly, so a test sees the effect and not just the answer.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { fakeDemo } from '../testing';
import wallet from './wallet';
import agent from './agent';
import store from './store';

const demo = fakeDemo(wallet, agent, store);
const call = async (m: 'GET' | 'POST', e: string, p: Record<string, string> = {}) =>
  (await demo.call(m, e, p)) as { code: number; msg: string; data: Record<string, unknown> };
/**
 * Looked up on every use, so a test never holds on to a user object from before a reset.
 */
const user = () => demo.state.users.get(10086)!;

beforeEach(() => demo.reset());

describe('demo wallet', () => {
  it('credits a paid recharge once, with its bonus, and adds a log line', async () => {
    const res = await call('POST', 'balance.plan/submit', { plan_id: '2', user_money: '', pay_type: '30', pay_source: 'app' });
    expect(res.data.pay_type).toBe(30);
    // Submitting only opens a pending recharge; the balance waits for the payment notice.
    expect(user().balance).toBe('1288.50');
    await call('POST', 'payment.notify/demo', { payment: String(res.data.payment) });
    // The same notice again must change nothing: 1288.50 plus 105.00 is 1393.50, not 1498.50.
    await call('POST', 'payment.notify/demo', { payment: String(res.data.payment) });
    expect(user().balance).toBe('1393.50');
    const log = await call('GET', 'balance.log/index');
    expect((log.data.list as { money: string }[])[0].money).toBe('105.00');
  });

  it('refuses amounts that are not positive and keeps an offline transfer pending', async () => {
    // Plan id 0 means no plan, so the typed amount is what gets checked.
    for (const user_money of ['', '.', '0', '-5', '1.2.3'])
      expect((await call('POST', 'balance.plan/submit', { plan_id: '0', user_money, pay_type: '20', pay_source: 'app' })).code).toBe(0);
    // Sending img selects the offline transfer, which needs no pay_type. An accepted one still
    // leaves the balance alone.
    expect((await call('POST', 'balance.plan/submit', { user_money: '.', img: 'http://x/a.png' })).code).toBe(0);
    const ok = await call('POST', 'balance.plan/submit', { user_money: '10.99', img: 'http://x/a.png' });
    expect(ok.code).toBe(1);
    expect(user().balance).toBe('1288.50');
  });

  it('freezes a withdrawal and lists it under review', async () => {
    const form = { money: '100', pay_type: '30', bank_account: '林小满', bank_name: '农业银行', bank_branch: '西湖支行', bank_card: '6228480012345678901' };
    expect((await call('POST', 'user.user/cashApply', { ...form, money: '5' })).msg).toBe('最低提现余额10.00元');
    expect((await call('POST', 'user.user/cashApply', { ...form, money: '99999' })).code).toBe(0);
    expect((await call('POST', 'user.user/cashApply', form)).code).toBe(1);
    // The 100 moves from one balance to the other: 1288.50 drops to 1188.50 and 20.00 frozen
    // becomes 120.00. The two refused requests leave no trace.
    expect([user().balance, user().freeze_balance]).toEqual(['1188.50', '120.00']);
    const log = await call('GET', 'user.user/cashLog', { page: '1', list_rows: '20' });
    expect((log.data.data as { apply_status: number }[])[0].apply_status).toBe(10);
  });
});

describe('demo agent programme', () => {
  it('lowers the commission by a withdrawal and refuses one above it', async () => {
    // This endpoint takes its fields as one JSON string under data, not as separate parameters.
    expect((await call('POST', 'plus.agent.cash/submit', { data: JSON.stringify({ money: '500', pay_type: 10 }) })).msg).toBe('可提现佣金不足');
    expect((await call('POST', 'plus.agent.cash/submit', { data: JSON.stringify({ money: '20.55', pay_type: 10 }) })).code).toBe(1);
    const c = await call('GET', 'user.agent/center');
    expect(c.data.agent).toMatchObject({ money: '108.05', freeze_money: '50.55' });
  });

  it('takes a regional application with the code sent and then holds it under review', async () => {
    await call('POST', 'supplier.apply/sendCode', { mobile: '13800138000' });
    // The code is read from the demo's state, since no real message is delivered.
    const code = demo.state.sms.get('13800138000')!;
    const form = { user_name: '林小满', mobile: '13800138000', code, type: '2', selectCity: '西湖区', selectshi: '杭州市' };
    // The wrong code goes first, which also shows that a failed try does not use up the real one.
    expect((await call('POST', 'plus.factor.factor/apply', { ...form, code: '000000' })).code).toBe(0);
    expect((await call('POST', 'plus.factor.factor/apply', form)).code).toBe(1);
    // The region is named after the district in selectCity, not the city in selectshi.
    expect((await call('GET', 'plus.factor.factor/info')).data).toMatchObject({ region: { level: 3, name: '西湖区' }, apply_status: 10 });
    expect((await call('POST', 'plus.factor.factor/apply', form)).msg).toBe('代理审核中');
  });
});
