/*
 * Checks the activity handlers together with the cart and checkout handlers on one fake demo. The
 * first test walks through the seeded points and seckill products, reads each detail page and
 * feeds its SKUs into an order preview, so page and checkout must agree on ids and prices. The
 * others compare the activity times with the current clock and follow a gift package purchase
 * through its payment types. State is reset before each test because purchases change the demo
 * user.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Answer, Params } from '../api';
import { fakeDemo } from '../testing';
import { resetOrders } from '../data/orders';
import { POINTS, SECKILL } from '../data/activity';
import registerCart from './cart';
import registerCheckout from './checkout';
import registerActivity from './activity';
import type { PointsDetail, SeckillDetail, SpecData } from '../../src/domains/activity/types';

/**
 * The activity handlers register no order/buy endpoint, so the previews below depend on the other
 * two registrations.
 */
const demo = fakeDemo(registerCart, registerCheckout, registerActivity);
const call = (method: 'GET' | 'POST', endpoint: string, params: Params) => demo.call(method, endpoint, params) as Answer;

/**
 * Just the parts of the preview answer that the assertions read.
 */
interface Preview {
  orderInfo: { supplierList: { productList: { product_price: string; product_sku_id: string }[]; orderData: { points_num: number } }[] };
}

beforeEach(() => {
  demo.reset();
  resetOrders();
});

describe('demo activities', () => {
  it('every activity SKU names a product SKU of its specification data, and the checkout charges what the page shows', () => {
    for (const seed of POINTS) {
      const res = call('GET', 'plus.points.product/detail', { point_product_id: String(seed.product_id) });
      const { detail, specData } = res.data as { detail: PointsDetail; specData: SpecData | null };
      for (const s of detail.sku) {
        // A SKU without a productSku is ordered under the key "0"; otherwise the key is its
        // specification id.
        const key = s.productSku ? String(s.productSku.spec_sku_id) : '0';
        // Without specification data there is no list to match, so the check applies just to
        // products that have one.
        if (specData) expect(specData.spec_list.find((e) => String(e.spec_sku_id) === key)?.product_sku_id).toBe(s.product_sku_id);
        // product_sku_id carries the specification key here, while point_product_sku_id names the
        // activity's own SKU. The order endpoint takes the whole request as one JSON text in
        // params.
        const req = { point_product_id: detail.point_product_id, product_sku_id: key, point_product_sku_id: s.point_product_sku_id, product_num: 1 };
        const preview = call('GET', 'plus.points.order/buy', { params: JSON.stringify(req) });
        expect(preview.code, `points ${seed.product_id} ${key}`).toBe(1);
        // With product_num 1 the order's points must equal the points of a single unit.
        expect((preview.data as Preview).orderInfo.supplierList[0].orderData.points_num).toBe(s.point_num);
      }
    }
    for (const seed of SECKILL.flatMap((a) => a.products)) {
      const res = call('GET', 'plus.seckill.product/detail', { seckill_product_id: String(seed.product_id) });
      const { detail } = res.data as { detail: SeckillDetail };
      for (const s of detail.seckillSku) {
        const key = s.productSku ? String(s.productSku.spec_sku_id) : '0';
        const req = { seckill_product_id: detail.seckill_product_id, product_sku_id: key, seckill_product_sku_id: s.seckill_product_sku_id, product_num: 1 };
        const preview = call('GET', 'plus.seckill.order/buy', { params: JSON.stringify(req) });
        expect(preview.code, `seckill ${seed.product_id} ${key}`).toBe(1);
        // Both prices are texts and toBe compares them exactly, so "9.9" against "9.90" would
        // fail.
        expect((preview.data as Preview).orderInfo.supplierList[0].productList[0].product_price).toBe(s.seckill_price);
      }
    }
  });

  it('seckill activities are running, upcoming and over around the demo clock', () => {
    // Date.now counts milliseconds, the activity bounds count seconds.
    const now = Date.now() / 1000;
    const bounds = SECKILL.map(
      (a) =>
        (
          call('GET', 'plus.seckill.product/product', { seckill_activity_id: String(a.seckill_activity_id) }).data as {
            detail: { start_time: number; end_time: number };
          }
        ).detail,
    );
    // Sorting makes the order of the activities irrelevant. The expected list also fixes their
    // number: one over, one running and one upcoming.
    expect(bounds.map((b) => (now < b.start_time ? 'upcoming' : now > b.end_time ? 'over' : 'running')).sort()).toEqual(['over', 'running', 'upcoming']);
  });

  it('a gift package bought by balance is charged once; a short balance is a refused payment', () => {
    // This is the live user record, so the balance read after the purchase is the one the handler
    // wrote.
    const user = demo.state.userByToken(demo.state.demoToken)!;
    const before = Number(user.balance);
    const res = call('POST', 'plus.giftpackage.giftpackage/buy', { id: '1', pay_source: 'wx', pay_type: '10' });
    expect([res.code, (res.data as { pay_type: number }).pay_type]).toEqual([1, 10]);
    // Package 1 costs 9.90. The tolerance is there because the subtraction in floating point may
    // be off by a tiny fraction.
    expect(Number(user.balance)).toBeCloseTo(before - 9.9, 2);
    user.balance = '1.00';
    // A balance of 1.00 is below the price, which gives code -10 instead of the ordinary refusal.
    expect(call('POST', 'plus.giftpackage.giftpackage/buy', { id: '1', pay_source: 'wx', pay_type: '10' }).code).toBe(-10);
    // The balance is still 1.00 here, yet the order goes through because pay type 20 does not look
    // at it.
    expect((call('POST', 'plus.giftpackage.giftpackage/buy', { id: '2', pay_source: 'wx', pay_type: '20' }).data as { pay_type: number }).pay_type).toBe(20);
  });
});
