import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import * as kit from '@/kit';
import type { FeedbackAdapter, ModalOptions, PayProvider } from '@/kit';
import type { ApiAnswer } from '@/common/function';
import { orderIds, runPayment, type PayAnswer } from './pay';

const nav = vi.hoisted(() => ({ reLaunch: vi.fn(), redirectTo: vi.fn() }));
vi.mock('@/kit/router', async (orig) => {
  const real = await orig<typeof import('@/kit/router')>();
  return {
    ...real,
    reLaunch: (o: { url: string }) => (nav.reLaunch(o.url), Promise.resolve()),
    redirectTo: (o: { url: string }) => (nav.redirectTo(o.url), Promise.resolve()),
  };
});

let modals: ModalOptions[];
let paid: { provider: PayProvider; orderInfo: unknown }[];
let payOutcome: 'ok' | 'cancel';
let providers: 'ok' | 'fail';

const feedback: FeedbackAdapter = {
  toast: () => undefined,
  hideToast: () => undefined,
  loading: () => undefined,
  hideLoading: () => undefined,
  modal: (o) => (modals.push(o), Promise.resolve({ confirm: true, cancel: false })),
  actionSheet: () => Promise.resolve(null),
};

beforeEach(() => {
  modals = [];
  paid = [];
  payOutcome = 'ok';
  providers = 'ok';
  nav.reLaunch.mockClear();
  nav.redirectTo.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  kit.use({
    feedback,
    device: {
      getPayProviders: () => (providers === 'ok' ? Promise.resolve<PayProvider[]>(['wxpay']) : Promise.reject({ errMsg: 'getProvider:fail no channel' })),
      requestPayment: (o) => (paid.push(o), payOutcome === 'ok' ? Promise.resolve() : Promise.reject({ errMsg: 'requestPayment:fail cancel' })),
    },
  });
});
afterEach(() => {
  kit.use({ feedback: null });
  kit.resetDevice();
  vi.restoreAllMocks();
});

const answer = (data: PayAnswer, code = 1, msg = 'ok'): ApiAnswer<PayAnswer> => ({ code, msg, data });

async function run(res: ApiAnswer<PayAnswer>, withFns: boolean, opts = {}) {
  const success = vi.fn();
  const fail = vi.fn();
  runPayment(res, null, withFns ? success : undefined, withFns ? fail : undefined, opts);
  await flushPromises();
  await flushPromises();
  return { success, fail };
}

interface Case {
  name: string;
  data: PayAnswer;
  outcome: 'ok' | 'cancel';
  ch: 'ok' | 'fail';
  road: 'success' | 'fail' | 'none';
  provider: PayProvider | null;
  /** Where the default road leads when no functions are given. */
  url: string | null;
}

const cases: Case[] = [
  {
    name: 'balance',
    data: { pay_type: 10, order_id: [7, 8] },
    outcome: 'ok',
    ch: 'ok',
    road: 'success',
    provider: null,
    url: '/pages/order/pay-success?order_id=7,8',
  },
  {
    name: 'balance as text',
    data: { pay_type: '10', order_id: 5 },
    outcome: 'ok',
    ch: 'ok',
    road: 'success',
    provider: null,
    url: '/pages/order/pay-success?order_id=5',
  },
  {
    name: 'WeChat paid',
    data: { pay_type: 20, payment: 'wx-1', order_id: 5 },
    outcome: 'ok',
    ch: 'ok',
    road: 'success',
    provider: 'wxpay',
    url: '/pages/order/pay-success?order_id=5',
  },
  {
    name: 'WeChat cancelled',
    data: { pay_type: '20', payment: 'wx-1', order_id: 5 },
    outcome: 'cancel',
    ch: 'ok',
    road: 'fail',
    provider: 'wxpay',
    url: '/pages/order/order-detail?order_id=5',
  },
  {
    name: 'Alipay paid',
    data: { pay_type: 30, payment: 'ali-1', order_id: [3] },
    outcome: 'ok',
    ch: 'ok',
    road: 'success',
    provider: 'alipay',
    url: '/pages/order/pay-success?order_id=3',
  },
  {
    name: 'Alipay cancelled, two orders',
    data: { pay_type: 30, payment: 'ali-1', order_id: [3, 4] },
    outcome: 'cancel',
    ch: 'ok',
    road: 'fail',
    provider: 'alipay',
    url: '/pages/order/myorder',
  },
  { name: 'wallet value', data: { pay_type: 40, order_id: 5 }, outcome: 'ok', ch: 'ok', road: 'none', provider: null, url: null },
  { name: 'no pay type', data: { order_id: 5 }, outcome: 'ok', ch: 'ok', road: 'none', provider: null, url: null },
];

describe('runPayment', () => {
  it.each(cases)('$name', async (c) => {
    for (const withFns of [true, false]) {
      nav.reLaunch.mockClear();
      nav.redirectTo.mockClear();
      paid = [];
      payOutcome = c.outcome;
      providers = c.ch;
      const { success, fail } = await run(answer(c.data), withFns);
      expect(paid.map((p) => p.provider)).toEqual(c.provider ? [c.provider] : []);
      if (c.provider) expect(paid[0].orderInfo).toBe(c.data.payment);
      if (withFns) {
        expect(success).toHaveBeenCalledTimes(c.road === 'success' ? 1 : 0);
        expect(fail).toHaveBeenCalledTimes(c.road === 'fail' ? 1 : 0);
        expect(nav.reLaunch).not.toHaveBeenCalled();
        expect(nav.redirectTo).not.toHaveBeenCalled();
      } else {
        const calls = [...nav.reLaunch.mock.calls, ...nav.redirectTo.mock.calls].map((x) => x[0]);
        expect(calls).toEqual(c.url ? [c.url] : []);
      }
    }
  });

  it('a refused payment (-10) shows its message and runs neither function', async () => {
    const { success, fail } = await run(answer({ pay_type: 10, order_id: 5 }, -10, '余额不足'), true);
    expect(modals).toMatchObject([{ title: '友情提示', content: '余额不足', showCancel: false }]);
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  it('a refused payment after orders were created takes the failure road once the message is closed, when asked to', async () => {
    const { fail } = await run(answer({ order_id: [5, 6] }, -10, '支付失败'), true, { refusalFails: true });
    expect(modals).toHaveLength(1);
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('a failed channel listing says so and takes the failure road without paying', async () => {
    providers = 'fail';
    const { success, fail } = await run(answer({ pay_type: 20, payment: 'wx', order_id: 5 }), true);
    expect(modals[0].content).toBe('获取支付通道失败：getProvider:fail no channel');
    expect(paid).toEqual([]);
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
    // the failure road learns the member was told, so a caller adds no second dialog
    expect(fail.mock.calls[0][1]).toBe(true);
  });
});

describe('orderIds', () => {
  it.each([
    [7, ['7']],
    ['7,8', ['7', '8']],
    [
      [7, '8'],
      ['7', '8'],
    ],
    ['', []],
    [undefined, []],
  ] as [Parameters<typeof orderIds>[0], string[]][])('%j → %j', (input, out) => {
    expect(orderIds(input)).toEqual(out);
  });
});
