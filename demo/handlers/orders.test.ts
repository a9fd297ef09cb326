/*
 * Runs the order handlers against a fake demo backend and checks both the answer and what it
 * leaves behind in the shared orders and refunds arrays. Code 1 means success, 0 a refusal, and
 * -10 a balance that is too low. Orders are picked by state rather than by id, and each test
 * starts from freshly reset data because the handlers change and remove the records.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Answer, Params } from '../api';
import { fakeDemo } from '../testing';
import { orders, refunds, resetOrders, type Order } from '../data/orders';
import register from './orders';

const demo = fakeDemo(register);
const state = demo.state;

async function call(method: 'GET' | 'POST', endpoint: string, params: Params): Promise<Answer> {
  return demo.call(method, endpoint, params);
}

beforeEach(() => {
  demo.reset();
  resetOrders();
});

/**
 * The search runs at each call, against the current state. After an action a second call may pick
 * another order, so the tests keep the object they acted on. The `!` means a missing seed shows up
 * as a failure on undefined.
 */
const first = (test: (o: Order) => boolean) => orders.find(test)!;
const unpaid = () => first((o) => o.order_status === 10 && o.pay_status === 10);
/**
 * delivery_type 10 keeps out the pick-up orders, which are also paid and undelivered.
 */
const waiting = () => first((o) => o.order_status === 10 && o.pay_status === 20 && o.delivery_type === 10 && o.delivery_status === 10);
const shipped = () => first((o) => o.order_status === 10 && o.delivery_status === 20 && o.receipt_status === 10);
const done = () => first((o) => o.order_status === 30);

describe('order actions on the demo backend', () => {
  it('seeds every state the pages handle', () => {
    const has = (t: (o: Order) => boolean) => orders.some(t);
    expect(has((o) => o.pay_status === 10 && o.order_status === 10)).toBe(true);
    expect(has((o) => o.order_status === 20)).toBe(true);
    expect(has((o) => o.order_status === 21)).toBe(true);
    expect(has((o) => o.order_status === 30 && o.is_comment === 0)).toBe(true);
    expect(has((o) => o.delivery_type === 20 && o.pay_status === 20 && o.delivery_status === 10)).toBe(true);
    expect(has((o) => o.order_source === 30 && o.assemble_status === 10)).toBe(true);
    const r = (t: (x: (typeof refunds)[number]) => boolean) => refunds.some(t);
    for (const s of [0, 10, 20]) expect(r((x) => x.status === s)).toBe(true);
    for (const p of [0, 10, 20, 30]) expect(r((x) => x.plate_status === p)).toBe(true);
    // An agreed, open after-sale whose goods are not yet sent back is the one state in which the
    // refund delivery handler accepts a tracking number.
    expect(r((x) => x.is_agree === 10 && x.status === 0 && x.is_user_send === 0)).toBe(true);
  });

  // The table holds the picker functions, not orders, because it is built while tests are
  // collected, before beforeEach has reset the data. The refused rows check that the status stayed
  // as it was.
  it.each([
    ['cancel unpaid closes', 'user.order/cancel', unpaid, 1, { order_status: 20 }],
    ['cancel paid asks the shop', 'user.order/cancel', waiting, 1, { order_status: 21 }],
    ['cancel shipped is refused', 'user.order/cancel', shipped, 0, { order_status: 10 }],
    ['receipt completes', 'user.order/receipt', shipped, 1, { order_status: 30, receipt_status: 20 }],
    ['receipt before shipping is refused', 'user.order/receipt', waiting, 0, { receipt_status: 10 }],
  ])('%s', async (_n, endpoint, pick, code, after) => {
    const o = pick();
    const res = await call('GET', endpoint, { order_id: String(o.order_id) });
    expect(res.code).toBe(code);
    expect(o).toMatchObject(after);
  });

  it('deletes only closed or completed orders', async () => {
    expect((await call('GET', 'user.order/delete', { order_id: String(unpaid().order_id) })).code).toBe(0);
    const id = done().order_id;
    expect((await call('GET', 'user.order/delete', { order_id: String(id) })).code).toBe(1);
    expect(orders.some((o) => o.order_id === id)).toBe(false);
  });

  it('drops the after-sales of a deleted order instead of answering them without their line', async () => {
    // The after-sale must belong to a completed order, since a live one cannot be deleted.
    const r = refunds.find((x) => orders.some((o) => o.order_status === 30 && o.product.some((l) => l.order_product_id === x.order_product_id)))!;
    const o = orders.find((x) => x.product.some((l) => l.order_product_id === r.order_product_id))!;
    expect((await call('GET', 'user.order/delete', { order_id: String(o.order_id) })).code).toBe(1);
    // Any state other than '0' lists after-sales of every status, and 50 rows a page leaves room
    // for them on the first one.
    const list = await call('GET', 'user.refund/lists', { state: '-1', page: '1', list_rows: '50' });
    const rows = (list.data as { list: { data: { order_refund_id: number; orderproduct: unknown }[] } }).list.data;
    // Without this check the `every` below would pass on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((x) => x.order_refund_id === r.order_refund_id)).toBe(false);
    expect(rows.every((x) => x.orderproduct)).toBe(true);
    expect(await call('GET', 'user.refund/detail', { order_refund_id: String(r.order_refund_id) })).toMatchObject({ code: 0, msg: '售后单不存在' });
  });

  it('pays from the balance, or refuses with -10 when it is short', async () => {
    // The seeded order has to cost more than 1.00 and no more than 1000.00 for both halves to
    // hold.
    const o = unpaid();
    const user = state.userByToken(state.demoToken)!;
    user.balance = '1.00';
    expect((await call('POST', 'user.order/pay', { order_id: String(o.order_id), payType: '10' })).code).toBe(-10);
    expect(o.pay_status).toBe(10);
    user.balance = '1000.00';
    const res = await call('POST', 'user.order/pay', { order_id: String(o.order_id), payType: '10' });
    expect(res.data).toMatchObject({ pay_type: 10, order_id: o.order_id });
    expect(o.pay_status).toBe(20);
    expect(user.balance).toBe((1000 - Number(o.pay_price)).toFixed(2));
  });

  // The first three fail the digits-only check; '99999' passes it and then finds no order.
  it.each(['1x', '', '-1', '99999'])('refuses the order id %j', async (order_id) => {
    expect(await call('GET', 'user.order/detail', { order_id })).toMatchObject({ code: 0, msg: '订单不存在' });
  });

  it('takes an evaluation once, scores only in 1..5', async () => {
    const o = first((x) => x.order_status === 30 && x.is_comment === 0);
    const entries = (extra: Record<string, unknown>) =>
      JSON.stringify(o.product.map((l) => ({ order_product_id: l.order_product_id, score: 10, content: '', image_list: [], ...extra })));
    // The refused 6 must leave the order unevaluated, or the next call would fail. The last call
    // omits the star, which is allowed, so its refusal comes from the evaluation already taken.
    expect((await call('POST', 'user.comment/order', { order_id: String(o.order_id), formData: entries({ express_score: 6 }) })).code).toBe(0);
    expect((await call('POST', 'user.comment/order', { order_id: String(o.order_id), formData: entries({ express_score: 5 }) })).code).toBe(1);
    expect((await call('POST', 'user.comment/order', { order_id: String(o.order_id), formData: entries({}) })).code).toBe(0);
  });
});
