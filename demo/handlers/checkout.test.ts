/*
 * Runs the cart and checkout handlers together on the fake demo API and checks both their answers
 * and the stores behind them. The cases go from the split of a cart by shop, through a balance
 * payment and the refusals, to a submit that stays unpaid. Users, cart, orders and coupons are
 * shared between the tests, so they are reset before each one.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Answer, Params } from '../api';
import { fakeDemo } from '../testing';
import { findOrder, resetOrders } from '../data/orders';
import { findProduct, products, skuOf } from '../data/catalogue';
import { resetCoupons } from '../data/coupons';
import registerCart, { cartOf } from './cart';
import registerCheckout, { defaultAddressId } from './checkout';

const demo = fakeDemo(registerCart, registerCheckout);
const state = demo.state;

function call(method: 'GET' | 'POST', endpoint: string, params: Params): Answer {
  return demo.call(method, endpoint, params) as Answer;
}
/**
 * The checkout takes its whole request as JSON text in one parameter named params, so each request
 * object is wrapped here.
 */
const order = (method: 'GET' | 'POST', endpoint: string, req: Record<string, unknown>) => call(method, endpoint, { params: JSON.stringify(req) });

interface Preview {
  orderInfo: {
    orderData: { order_pay_price: string; exist_address: boolean };
    supplierList: { shop_supplier_id: number; orderData: { express_price: string; order_total_price: string; deliverySetting: number[] } }[];
  };
}

// The order and coupon stores have reset functions of their own, called here beside the reset of
// the demo.
beforeEach(() => {
  demo.reset();
  resetOrders();
  resetCoupons();
});

/**
 * A function rather than a constant, because the keys must come from the cart as it is after the
 * reset. The coupon id 0 asks for no platform coupon.
 */
const cartReq = () => ({
  cart_ids: cartOf(10086)
    .map((i) => `${i.product_id}_${i.product_sku_id}`)
    .join(','),
  coupon_id: 0,
  delivery: 10,
  store_id: 0,
});
/** A product of the self-run shop without specifications, and one with a purchase limit. */
const plain = products.find((p) => p.shop_supplier_id === 1 && !p.specData && p.product_stock > 0)!;
const limited = products.find((p) => p.limit_num > 0)!;
/**
 * The extras are spread last, so a case can replace a default, for example pay type 20 by 10.
 */
const buy = (p: { product_id: number }, extra: Record<string, unknown> = {}) => ({
  product_id: p.product_id,
  product_num: 1,
  product_sku_id: 0,
  pay_type: 20,
  ...extra,
});

describe('demo checkout', () => {
  it('previews a two-shop cart shop by shop, with freight under 99 and pick-up where a shop has stores', () => {
    const lines = cartOf(10086);
    const res = order('GET', 'order.order/cart', cartReq());
    expect(res.code).toBe(1);
    const shops = (res.data as Preview).orderInfo.supplierList;
    expect(shops).toHaveLength(2);
    for (const s of shops) {
      const total = lines
        .filter((l) => findProduct(l.product_id)!.shop_supplier_id === s.shop_supplier_id)
        .reduce((sum, l) => sum + Number(skuOf(findProduct(l.product_id)!, l.product_sku_id)!.product_price) * l.total_num, 0);
      expect(s.orderData.order_total_price).toBe(total.toFixed(2));
      // Freight must be zero exactly when the shop total reaches 99: 98.99 still pays it, 99.00
      // does not.
      expect(Number(s.orderData.express_price) === 0).toBe(total >= 99);
      expect(s.orderData.deliverySetting).toEqual(s.shop_supplier_id === 1 ? [10, 20] : [10]);
    }
  });

  it('a balance submit pays both orders at once and clears the bought lines', () => {
    // Read before the submit, which changes the balance on the member's record.
    const before = Number(state.userByToken(state.demoToken)!.balance);
    const res = order('POST', 'order.order/cart', { ...cartReq(), pay_type: 10, supplier: {} });
    expect(res.code).toBe(1);
    const data = res.data as { pay_type: number; order_id: number[] };
    expect(data.pay_type).toBe(10);
    expect(data.order_id).toHaveLength(2);
    const paid = data.order_id.map((id) => findOrder(id)!);
    expect(paid.every((o) => o.pay_status === 20)).toBe(true);
    const total = paid.reduce((s, o) => s + Number(o.pay_price), 0);
    expect(Number(state.userByToken(state.demoToken)!.balance)).toBeCloseTo(before - total, 2);
    expect(cartOf(10086)).toEqual([]);
  });

  // Each row gives a name, a preparation, the endpoint, the request and a fragment of the expected
  // message. The fragment matters because every refusal has code 0, so only the text shows which
  // check refused.
  it.each([
    ['the address is out of range', () => defaultAddressId.set(10086, 2), 'order.order/buy', buy(plain), '收货地址'],
    ['the balance is short', () => (state.userByToken(state.demoToken)!.balance = '1.00'), 'order.order/buy', buy(plain, { pay_type: 10 }), '不足'],
    [
      'wholesale needs an agent',
      () => undefined,
      'plus.wholesale.order/buy',
      { wholesale_product_id: plain.product_id, product_num: 1, product_sku_id: 0, pay_type: 20 },
      '申请',
    ],
    ['the product is gone', () => undefined, 'order.order/buy', buy({ product_id: 999 }), '已下架'],
    ['the SKU is unknown', () => undefined, 'order.order/buy', buy(plain, { product_sku_id: '9_9' }), 'sku'],
    [
      'over the purchase limit',
      () => undefined,
      'order.order/buy',
      buy(limited, { product_num: limited.limit_num + 1, product_sku_id: limited.specData?.spec_list[0].spec_sku_id ?? 0 }),
      '限购',
    ],
  ])('refuses when %s', (_name, arrange, endpoint, req, word) => {
    // Runs inside the test, after the reset; done while the table is built, the change would be
    // lost. Address 2 is the seeded one in a province without delivery.
    arrange();
    const res = order('POST', endpoint, req);
    expect(res.code).toBe(0);
    expect(res.msg).toContain(word);
  });

  it('a WeChat submit leaves the order unpaid with a payment text', () => {
    const res = order('POST', 'order.order/buy', buy(plain));
    const data = res.data as { pay_type: number; payment: string; order_id: number[] };
    expect(data.pay_type).toBe(20);
    expect(data.payment).not.toBe('');
    // Status 10 is unpaid and 20 paid; this payment is completed outside the submit.
    expect(findOrder(data.order_id[0])!.pay_status).toBe(10);
  });
});
