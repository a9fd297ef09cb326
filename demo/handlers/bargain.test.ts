/*
 * Plays whole purchases through the demo endpoints: a bargain task from its start to the order, an
 * activity that sells at the floor price alone, and orders that join or open a group. The cart and
 * checkout handlers are registered beside the two activity handlers because the tests also place
 * orders. Steps inside a test build on each other: the task or bill id returned by one call feeds
 * the next, so their order matters.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Answer, Params } from '../api';
import { fakeDemo } from '../testing';
import { findOrder, resetOrders } from '../data/orders';
import { ASSEMBLE, friendsCut } from '../data/activity';
import registerCart from './cart';
import registerCheckout from './checkout';
import registerAssemble from './assemble';
import registerBargain from './bargain';
import type { AssembleBill, AssembleDetail, BargainTaskAnswer } from '../../src/domains/activity/types';

const demo = fakeDemo(registerCart, registerCheckout, registerAssemble, registerBargain);
const call = (method: 'GET' | 'POST', endpoint: string, params: Params) => demo.call(method, endpoint, params) as Answer;
/**
 * Fetches the task anew, so a stored result such as cut or floor below is a snapshot from that
 * moment.
 */
const task = (id: string) => call('GET', 'plus.bargain.task/detail', { bargain_task_id: id, url: '' }).data as BargainTaskAnswer;
/**
 * Looking at the first product of the first supplier is enough, as the bargain orders here hold a
 * single product.
 */
const linePrice = (a: Answer) =>
  (a.data as { orderInfo: { supplierList: { productList: { product_price: string }[] }[] } }).orderInfo.supplierList[0].productList[0].product_price;

beforeEach(() => {
  demo.reset();
  // Orders live in their own data module and are reset by a separate call.
  resetOrders();
});

describe('demo bargain and group buy', () => {
  it('a task is cut once per member, by friends to the floor, and bought at the reached price', () => {
    const add = call('GET', 'plus.bargain.task/add', {
      bargain_activity_id: '1',
      bargain_product_id: '11',
      bargain_product_sku_id: '110',
      product_sku_id: '0',
    });
    const id = String((add.data as { bargain_task_id: number }).bargain_task_id);
    // Starting a task does not count as a cut, so the creator can still make one.
    expect(task(id)).toMatchObject({ is_creater: true, is_cut: 0 });
    expect(call('POST', 'plus.bargain.task/cut', { bargain_task_id: id }).code).toBe(1);
    expect(call('POST', 'plus.bargain.task/cut', { bargain_task_id: id })).toMatchObject({ code: 0, msg: '您已经砍过了' });
    // The order fields travel as JSON text inside one parameter; the same request serves for the
    // price preview and, extended, for the order.
    const req = { params: JSON.stringify({ bargain_product_id: 11, product_sku_id: '0', bargain_product_sku_id: 110, bargain_task_id: id }) };
    const cut = task(id).task;
    // Part way down, the price is the start price less the cuts so far. Rounding to two places
    // removes the tiny errors of decimal subtraction before the texts are compared.
    expect(linePrice(call('GET', 'plus.bargain.order/buy', req))).toBe((Number(cut.product_price) - Number(cut.cut_money)).toFixed(2));

    // Called without a count, the friends go on until the floor is reached. The result is how many
    // cut, hence 0 when repeated at the floor.
    expect(friendsCut(id)).toBeGreaterThan(0);
    const floor = task(id).task;
    expect(floor).toMatchObject({ is_floor: 1, bargain_rate: 100 });
    expect(friendsCut(id)).toBe(0);
    expect(linePrice(call('GET', 'plus.bargain.order/buy', req))).toBe(floor.bargain_price);
    // The JSON is flat, so the first closing brace is its last character and the replacement
    // appends pay_type. GET has so far just priced the purchase; this POST places the order.
    expect(call('POST', 'plus.bargain.order/buy', { ...req, params: req.params.replace('}', ',"pay_type":10}') }).code).toBe(1);
    expect(task(id).task.is_buy).toBe(1);
    // Once bought, the task is refused even for a preview.
    expect(call('GET', 'plus.bargain.order/buy', req)).toMatchObject({ code: 0 });
  });

  it('a floor-only activity refuses buying before the floor', () => {
    const add = call('GET', 'plus.bargain.task/add', {
      bargain_activity_id: '2',
      bargain_product_id: '15',
      bargain_product_sku_id: '150',
      product_sku_id: '0',
    });
    const id = String((add.data as { bargain_task_id: number }).bargain_task_id);
    const req = { params: JSON.stringify({ bargain_product_id: 15, product_sku_id: '0', bargain_product_sku_id: 150, bargain_task_id: id }) };
    expect(call('GET', 'plus.bargain.order/buy', req)).toMatchObject({ code: 0, msg: '砍到底价后才能购买哦' });
    // The request stays the same on both sides of this call, so reaching the floor is what turns
    // the refusal into success.
    friendsCut(id);
    expect(call('GET', 'plus.bargain.order/buy', req).code).toBe(1);
  });

  it("an order opens a group or joins another member's, never the member's own", () => {
    // A product without SKUs is needed because the orders below send 0 for both SKU ids.
    const seed = ASSEMBLE[0].products.find((p) => !p.skus)!;
    const detail = call('GET', 'plus.assemble.product/detail', { assemble_product_id: String(seed.product_id) }).data as {
      detail: AssembleDetail;
      bill: AssembleBill[];
    };
    const other = detail.bill[0];
    // Bill 0 opens a new group; another number asks to join that bill.
    const order = (bill: number | string) => ({
      params: JSON.stringify({
        assemble_product_id: seed.product_id,
        product_sku_id: '0',
        assemble_product_sku_id: 0,
        product_num: 1,
        assemble_bill_id: bill,
        pay_type: 10,
      }),
    });
    const joined = call('POST', 'plus.assemble.order/buy', order(other.assemble_bill_id));
    expect(joined.code).toBe(1);
    const orderId = (joined.data as { order_id: number[] }).order_id[0];
    // The order line keeps the id of the group it belongs to, which is also how the newly opened
    // bill is found below.
    expect(findOrder(orderId)?.product[0].bill_source_id).toBe(other.assemble_bill_id);
    const after = call('GET', 'plus.assemble.bill/detail', { assemble_bill_id: String(other.assemble_bill_id), url: '' }).data as { bill: AssembleBill };
    // Ids are converted because a bill may send them as text; 10086 is the demo member.
    expect(after.bill.billUser.map((u) => Number(u.user_id))).toContain(10086);
    // Bill 88 is the member's own group, so even the preview is refused.
    expect(call('GET', 'plus.assemble.order/buy', order(88)).code).toBe(0);
    const opened = call('POST', 'plus.assemble.order/buy', order(0));
    const newBill = findOrder((opened.data as { order_id: number[] }).order_id[0])?.product[0].bill_source_id;
    expect(newBill).toBeGreaterThan(0);
    expect(call('GET', 'plus.assemble.bill/detail', { assemble_bill_id: String(newBill), url: '' }).code).toBe(1);
  });
});
