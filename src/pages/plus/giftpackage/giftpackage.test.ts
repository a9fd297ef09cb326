/*
 * Opens the gift package page with a chosen purchase answer and a faked phone payment, then checks
 * requests, modals and the final page. A purchase takes two steps: the buy button opens the popup,
 * and tapping a payment row sends the request. The tests look at when that row is blocked and when
 * it may send again.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness, type Body, fake } from '@/test/mount';
import type { PayAnswer } from '@/domains/payment/types';
import { giftApi } from '@/domains/activity/api';
import GiftPackage from './giftpackage.vue';

let hs: Harness | null = null;
// `open` installs a payment device in the kit, which outlives the page, so it is reset as well.
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.resetDevice();
});

const pack = (over: Record<string, unknown> = {}) => ({
  code: 1,
  msg: '',
  data: {
    data: {
      name: '新人礼包',
      start_time: { text: '2026-12-01' },
      end_time: { text: '2027-01-31' },
      is_coupon: true,
      coupon_list: [{ reduce_price: '10.00', name: '满99减10' }],
      is_point: true,
      point: 200,
      money: '9.90',
      ...over,
    },
  },
});

/**
 * Returns a function rather than the count, since a plain number would be fixed at 0 before any
 * row is tapped. With `cancel` set, the payment is still counted and then rejected.
 */
async function open(buy: Body<PayAnswer>, over: Record<string, unknown> = {}, cancel = false) {
  let payments = 0;
  kit.use({
    device: {
      getPayProviders: () => Promise.resolve(['wxpay']),
      requestPayment: () => (payments++, cancel ? Promise.reject({ errMsg: 'requestPayment:fail cancel' }) : Promise.resolve()),
    },
  });
  hs = await mountPage('/pages/plus/giftpackage/giftpackage?id=3', GiftPackage, {
    answers: [fake(giftApi.get, pack(over)), fake(giftApi.buy, buy)],
    pages: { 'pages/tabBar/my/index': { render: () => h('div', { class: 'my-tab' }) } },
  });
  await hs.flush();
  return () => payments;
}

const text = () => hs!.el().textContent ?? '';
const row = (name: string) => [...hs!.el().querySelectorAll<HTMLButtonElement>('.gift__pay-row')].find((b) => b.textContent?.includes(name))!;
const buys = () => hs!.sentTo(giftApi.buy);

describe('gift package', () => {
  it('shows the package and buys by balance once however often the row is tapped', async () => {
    await open({ code: 1, msg: '', data: { pay_type: 10, payment: '', order_id: 5 } });
    expect(text()).toContain('超值优惠券');
    expect(text()).toContain('￥10.00');
    expect(text()).toContain('200积分');
    (hs!.el().querySelector('.gift__buy') as HTMLElement).click();
    await hs!.flush();
    const balance = row('余额支付');
    // The three taps follow each other without a flush, so the later two arrive while the first
    // purchase is still unanswered. The tap on the other payment row must be blocked too.
    balance.click();
    balance.click();
    row('微信支付').click();
    await hs!.flush();
    // One request only, with pay type 10 for the balance row that was tapped first; the id is text
    // because it comes from the page address.
    expect(buys().map((p) => [p.id, p.pay_source, p.pay_type])).toEqual([['3', 'wx', 10]]);
    expect(hs!.modals.map((m) => [m.title, m.content, m.showCancel])).toEqual([['友情提示', '礼包购买成功，请在个人中心查看', false]]);
    await hs!.flush();
    expect(kit.getCurrentPages().at(-1)?.route).toBe('pages/tabBar/my/index');
  });

  // The last column is the number of phone payments started, and it also picks the row to tap: 1
  // takes WeChat Pay, 0 the balance. A code of -10 ends before any phone payment begins.
  it.each<[string, Body<PayAnswer>, boolean, string, number]>([
    ['a cancelled WeChat Pay', { code: 1, msg: '', data: { pay_type: 20, payment: 'wx', order_id: 5 } }, true, '订单未支付成功', 1],
    ['a refused payment', { code: -10, msg: '您的余额不足，请选择其他支付方式', data: [] }, false, '您的余额不足，请选择其他支付方式', 0],
  ])('%s shows its message, keeps the popup open and allows another try', async (_name, answer, cancel, message, paid) => {
    const payments = await open(answer, {}, cancel);
    (hs!.el().querySelector('.gift__buy') as HTMLElement).click();
    await hs!.flush();
    row(paid ? '微信支付' : '余额支付').click();
    await hs!.flush();
    await hs!.flush();
    expect(hs!.modals.map((m) => m.content)).toEqual([message]);
    expect(payments()).toBe(paid);
    expect(hs!.el().querySelector('.gift__pay-row')).not.toBeNull();
    // A second request proves that the block set by the first tap was lifted after the failure.
    row('余额支付').click();
    await hs!.flush();
    expect(buys()).toHaveLength(2);
  });

  it('a refused purchase sends again on the next tap; blocks without content are left out', async () => {
    await open({ code: 0, msg: '礼包已售罄', data: [] }, { is_coupon: false, is_point: false });
    expect(text()).not.toContain('超值优惠券');
    expect(text()).not.toContain('积分礼包');
    (hs!.el().querySelector('.gift__buy') as HTMLElement).click();
    await hs!.flush();
    row('余额支付').click();
    await hs!.flush();
    row('余额支付').click();
    await hs!.flush();
    // Code 0 brings up no modal, unlike -10 in the table above, yet the row becomes usable again:
    // two taps, two requests.
    expect([buys().length, hs!.modals.length]).toEqual([2, 0]);
  });
});
