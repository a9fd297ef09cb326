/*
 * Runs the shop deposit page through balance and WeChat payments, with success, refusal,
 * cancellation and no payment channel. Each table row sets the submit answer and the device
 * behaviour, and states the expected number of payment calls, the one dialog and whether the shop
 * page is reached. One test body serves all rows, so a new case is mostly a new row.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import { find, mountPage, tap, type Body, type Harness, fake } from '@/test/mount';
import type { PayAnswer } from '@/domains/payment/types';
import { paymentApi } from '@/domains/payment/api';
import DepositPay from './deposit-pay.vue';

let hh: Harness;
/**
 * Counts calls to the device's payment function. It outlives a row, so the test body sets it back
 * to 0 before mounting.
 */
let payments = 0;
afterEach(() => {
  hh?.unmount();
  kit.resetDevice();
});

const category = { code: 1, msg: '', data: { category: { name: '山货干货', deposit_money: '500.00' } } };

describe('shop deposit', () => {
  it.each<{ pay: number; answer: Body<PayAnswer>; paid: number; modal: string; shop: boolean; cancel?: boolean; noChannel?: boolean }>([
    { pay: 10, answer: { code: 1, msg: '缴纳成功', data: { pay_type: 10 } }, paid: 0, modal: '支付成功', shop: true },
    { pay: 10, answer: { code: -10, msg: '您的余额不足，无法缴纳保证金', data: [] }, paid: 0, modal: '您的余额不足，无法缴纳保证金', shop: false },
    { pay: 20, answer: { code: 1, msg: '', data: { pay_type: 20, payment: 'wx' } }, paid: 1, modal: '支付成功', shop: true, cancel: false },
    { pay: 20, answer: { code: 1, msg: '', data: { pay_type: 20, payment: 'wx' } }, paid: 1, modal: '支付失败，请重试', shop: false, cancel: true },
    // channels that cannot be listed: one dialog, not that one followed by "支付失败，请重试"
    {
      pay: 20,
      answer: { code: 1, msg: '', data: { pay_type: 20, payment: 'wx' } },
      paid: 0,
      modal: '获取支付通道失败：no channel',
      shop: false,
      noChannel: true,
    },
  ])('pay_type $pay answered $answer.code → "$modal"', async ({ pay, answer, paid, modal, shop, cancel, noChannel }) => {
    payments = 0;
    kit.use({
      device: {
        getPayProviders: () => (noChannel ? Promise.reject({ errMsg: 'no channel' }) : Promise.resolve(['wxpay'])),
        // The comma expression counts the call first and then settles it, so a cancelled payment
        // still counts as 1.
        requestPayment: () => (payments++, cancel ? Promise.reject({ errMsg: 'requestPayment:fail cancel' }) : Promise.resolve()),
      },
    });
    hh = await mountPage('/pages/order/deposit-pay', DepositPay, {
      pages: { 'pages/my/shop/shop': { render: () => h('div') } },
      answers: [fake(paymentApi.depositInfo, category), fake(paymentApi.deposit, answer)],
    });
    await hh.flush();
    expect(hh.el().textContent).toContain('￥500.00');
    await tap(hh, pay === 20 ? '微信支付' : '余额支付');
    const submit = find(hh, '提交订单');
    // Clicks twice before any answer can arrive; the single POST expected below shows that the
    // second click is dropped.
    submit.click();
    submit.click();
    // Flushes twice so that the payment, its dialog and the page change can follow the submit
    // answer.
    await hh.flush();
    await hh.flush();
    expect(hh.sent.filter((s) => s.method === 'POST')).toHaveLength(1);
    expect(payments).toBe(paid);
    // Compares the whole list, so a second dialog after the right one fails the row too.
    expect(hh.modals.map((m) => m.content)).toEqual([modal]);
    // Compared as a boolean so that failing rows also prove the page did not move on to the shop.
    expect(kit.getCurrentPages().at(-1)?.route === 'pages/my/shop/shop').toBe(shop);
  });
});
