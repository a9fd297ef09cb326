/*
 * Checks the choice of specification and quantity that the activity product pages share.
 * `initSpecData` first cuts the specification down to what the activity sells, and `productModel`
 * builds the model from that result. Each tap then updates the chosen ids and the shown SKU on
 * that one model, so the order of taps within a test matters. The remaining cases check the
 * quantity rules, the selection texts, the availability marks and the order routes.
 */
import { describe, it, expect } from 'vitest';
import {
  alreadyChosen,
  availability,
  confirmCheck,
  initShowSku,
  initSpecData,
  minus,
  plus,
  pointsKind,
  productModel,
  seckillKind,
  selectAttr,
  selectLine,
  skuKey,
  typedQuantity,
  updateSpecProduct,
} from './sku';
import type { PointsDetail, PointsSku, SeckillDetail, SpecData } from './types';

// red 1, blue 11, green 3 × L 5, M 6; the activity sells red-L and blue-M only
const spec = (): SpecData => ({
  spec_attr: [
    {
      group_name: '颜色',
      spec_items: [
        { item_id: 1, spec_value: '红' },
        { item_id: 11, spec_value: '蓝' },
        { item_id: 3, spec_value: '绿' },
      ],
    },
    {
      group_name: '尺码',
      spec_items: [
        { item_id: 5, spec_value: 'L' },
        { item_id: 6, spec_value: 'M' },
      ],
    },
  ],
  spec_list: [
    { spec_sku_id: '1_5', product_sku_id: 501, spec_form: { product_price: '99.00', image_id: 7, image_path: 'red.png' } },
    { spec_sku_id: '1_6', product_sku_id: 502, spec_form: { product_price: '99.00', image_id: 0, image_path: '' } },
    { spec_sku_id: '11_6', product_sku_id: 503, spec_form: { product_price: '109.00', image_id: 0, image_path: '' } },
    { spec_sku_id: '3_5', product_sku_id: 504, spec_form: { product_price: '89.00', image_id: 0, image_path: '' } },
  ],
});
/**
 * The activity SKU id is derived from the points, 900 + 100 = 1000, so a test can tell which SKU
 * was taken over. The line price of 120.00 differs from the specification's prices for the same
 * reason.
 */
const sku = (key: string, id: number | string, stock: number, points: number): PointsSku => ({
  productSku: { spec_sku_id: key, line_price: '120.00' },
  product_sku_id: id,
  point_num: points,
  point_money: '5.00',
  point_price: '9.90',
  point_stock: stock,
  point_product_sku_id: 900 + points,
});
const points = (skus: PointsSku[], extra: Partial<PointsDetail> = {}): PointsDetail => ({
  point_product_id: 8,
  point_price: '10.00',
  line_price: '150.00',
  stock: 40,
  limit_num: 0,
  spec_type: 20,
  server: '',
  shop_supplier_id: 1,
  supplier: null,
  product: { product_name: '卫衣', image: [{ file_path: 'main.png' }], spec_type: 20 },
  sku: skus,
  ...extra,
});

/** A points model on the fixture with the red-L SKU's stock given; the product SKU id arrives as text. */
function model(redLStock = 30) {
  // One SKU id is text and the other a number. The product's own stock of 40 differs from both SKU
  // stocks, which shows whether the base or a SKU is on display.
  const d = points([sku('1_5', '501', redLStock, 100), sku('11_6', 503, 8, 200)]);
  const prepared = initSpecData(d.sku, spec());
  return { m: productModel(pointsKind, d, prepared.specData, prepared.productSku, 'order'), prepared };
}

/**
 * Replays a tap on value `ii` of group `gi`, both being positions in the pruned lists. The new
 * choice is stored first because the next step reads it from the model. A null marks a group
 * without a choice: with one left the base values return, otherwise the matching SKU is looked up.
 * A null result keeps the SKU shown before.
 */
function tap(m: ReturnType<typeof model>['m'], gi: number, ii: number) {
  m.productSpecArr = selectAttr(m.specData!, m.productSpecArr, gi, ii);
  const next = m.productSpecArr.every((s) => s !== null) ? updateSpecProduct(m, 'main.png') : initShowSku(m, 'main.png');
  if (next) m.show_sku = next.show;
  return next;
}

describe('activity SKU model', () => {
  it('prunes values no activity SKU uses and titles the choice row', () => {
    const { m, prepared } = model();
    expect(m.specData!.spec_attr.map((g) => g.spec_items.map((it) => it.spec_value))).toEqual([
      ['红', '蓝'],
      ['L', 'M'],
    ]);
    expect(prepared.alreadyChioce).toBe('颜色 / 尺码');
    expect(prepared.productSku).toEqual([
      [1, 5],
      [11, 6],
    ]);
  });

  it('finds the activity SKU of a full choice, keys compared as text', () => {
    const { m } = model();
    tap(m, 0, 0);
    expect(m.show_sku).toMatchObject({ product_sku_id: 0, point_num: 100, point_stock: 40 });
    tap(m, 1, 0);
    // The shown `product_sku_id` is the joined key `1_5`, not the id 501. The price of 99.00 and
    // the picture come from the specification entry, while points and stock come from the activity
    // SKU.
    expect(m.show_sku).toMatchObject({
      product_sku_id: '1_5',
      point_num: 100,
      point_stock: 30,
      point_product_sku_id: 1000,
      line_price: '99.00',
      sku_image: 'red.png',
    });
  });

  it('a choice naming no activity SKU leaves the shown SKU, and the confirm refuses it', () => {
    const { m } = model();
    tap(m, 0, 0);
    tap(m, 1, 0);
    // A copy, since comparing the model's object with itself would pass even if the failed lookup
    // had changed it.
    const before = { ...m.show_sku };
    expect(tap(m, 1, 1)).toBeNull(); // red-M
    expect(m.show_sku).toEqual(before);
    // The shown SKU is still `1_5` while the choice reads `1_6`. Being complete is therefore not
    // enough for an order; the two keys have to agree as well.
    const matched = String(m.show_sku.product_sku_id) === skuKey(m.productSpecArr);
    expect(confirmCheck({ sum: 1, stock: 30, limit: 0, hasSpec: true, complete: true, matched })).toEqual({ toast: '请选择规格' });
  });

  it('unchoosing falls back to the base price, stock and quantity', () => {
    const { m } = model();
    tap(m, 0, 1);
    tap(m, 1, 1);
    m.show_sku.sum = 5;
    // Tapping the chosen M again clears it, so the choice goes from `[11, 6]` to `[11, null]`.
    tap(m, 1, 1);
    expect(m.productSpecArr).toEqual([11, null]);
    // The product fixture has no points of its own; 100 is the first SKU's number, although blue,
    // still chosen, costs 200. The quantity of 5 drops back to 1.
    expect(m.show_sku).toMatchObject({
      product_sku_id: 0,
      point_stock: 40,
      point_price: '10.00',
      point_num: 100,
      point_product_sku_id: 0,
      sum: 1,
      line_price: '150.00',
    });
  });

  // Stock caps the quantity, but an empty stock leaves 1 rather than 0.
  it.each([
    [30, 12, 12],
    [8, 12, 8],
    [0, 3, 1],
  ])('stock %i clamps a quantity of %i to %i', (stock, sum, want) => {
    const { m } = model(stock);
    tap(m, 0, 0);
    // Set after the first tap, because a partial choice resets the quantity to 1, and before the
    // second, which does the clamping.
    m.show_sku.sum = sum;
    expect(tap(m, 1, 0)!.stock).toBe(stock);
    expect(m.show_sku.sum).toBe(want);
  });

  it('confirm checks in order, limit 0 being no limit', () => {
    // The choice is left incomplete so that each earlier check has to win over the specification
    // check. A quantity of 4 passes the stock of 5 and stops at the limit of 3; only 3 gets as far
    // as the missing choice.
    const base = { stock: 5, limit: 3, hasSpec: true, complete: false, matched: false };
    expect(confirmCheck({ ...base, sum: '' })).toEqual({ toast: '输入数量错误' });
    expect(confirmCheck({ ...base, sum: 9 })).toEqual({ toast: '数量超过了库存', sum: 5 });
    expect(confirmCheck({ ...base, sum: 4 })).toEqual({ toast: '数量超过了限购数量', sum: 3 });
    expect(confirmCheck({ ...base, sum: 3 })).toEqual({ toast: '请选择规格' });
    expect(confirmCheck({ ...base, sum: 5, limit: 0, complete: true, matched: true })).toBeNull();
    expect(confirmCheck({ ...base, sum: 0, stock: 0 })).toEqual({ toast: '输入数量错误' });
    expect(confirmCheck({ ...base, sum: 1, stock: 0 })).toEqual({ toast: '数量超过了库存', sum: 0 });
    // The arguments are quantity, stock and limit. At 3 of 5 the limit of 3 stops the step, and
    // with no stock at all the answer is null, without a toast.
    expect([plus(4, 5, 0), plus(3, 5, 3), plus(5, 5, 0), plus(1, 0, 0)]).toEqual([
      { sum: 5 },
      { toast: '数量超过了限购数量' },
      { toast: '数量超过了库存' },
      null,
    ]);
    expect([minus(1, 5), minus(3, 5), minus(3, 0)]).toEqual([{ toast: '商品数量至少为1' }, { sum: 2 }, null]);
    // Leading digits count and the rest is dropped. Text without them gives the empty value that
    // `confirmCheck` refuses as a wrong quantity.
    expect([typedQuantity('12a'), typedQuantity('a1'), typedQuantity('')]).toEqual([12, '', '']);
  });

  it('writes the three selection-line forms and the page row after closing', () => {
    const s = initSpecData([{ productSku: { spec_sku_id: '1_5' } }, { productSku: { spec_sku_id: '11_6' } }], spec()).specData;
    expect(selectLine(s, [1, null])).toEqual({ selectSpec: '请选择: 尺码 ', isAll: false });
    expect(selectLine(s, [1, 5])).toEqual({ selectSpec: '已选："红" "L" ', isAll: true });
    expect(selectLine(s, [1, 5], '已选: ').selectSpec).toBe('已选: "红" "L" ');
    expect(selectLine(null, [])).toEqual({ selectSpec: '', isAll: true });
    // `alreadyChosen` reads the `checked` flags on the values, whereas `selectLine` is given the
    // chosen ids. With only the colour checked, it names the group still open.
    s.spec_attr[0].spec_items[1].checked = true;
    expect(alreadyChosen(s, 'x')).toBe('尺码');
    s.spec_attr[1].spec_items[0].checked = true;
    expect(alreadyChosen(s, 'x')).toBe('已选：蓝 / L');
    expect(alreadyChosen(null, 'x')).toBe('x');
  });

  it('marks availability on whole ids', () => {
    const { m } = model();
    // M chosen: only blue makes an activity SKU; "1_6" must not match inside "11_6"
    expect(availability(m.specData!, [null, 6], m.productSku)).toEqual([
      [false, true],
      [true, true],
    ]);
    // A group's own choice does not limit its values: with red chosen, blue stays available
    // because `11_6` is sold. M is not, since `1_6` is missing from the tuples.
    expect(availability(m.specData!, [1, null], m.productSku)).toEqual([
      [true, true],
      [true, false],
    ]);
  });

  it('without specifications hands over SKU key 0 and activity SKU 0; empty SKU lists never throw', () => {
    const d = points([], { spec_type: 10, limit_num: 2 });
    const m = productModel(pointsKind, d, null, [], 'order');
    expect(m.productSpecArr).toEqual([]);
    expect(pointsKind.orderUrl(d, m.show_sku)).toBe(
      '/pages/order/confirm-order?product_num=1&point_product_id=8&product_sku_id=0&point_product_sku_id=0&order_type=points',
    );
    const sd: SeckillDetail = { ...d, seckill_product_id: 6, seckill_price: '19.90', product_sales: 3, seckillSku: [] };
    const sm = productModel(seckillKind, sd, initSpecData(sd.seckillSku, spec()).specData, [], 'order');
    // With no activity SKUs the groups remain but hold no values, so code that reads a group's
    // first value must expect none.
    expect(sm.specData!.spec_attr.every((g) => g.spec_items.length === 0)).toBe(true);
    expect(seckillKind.orderUrl(sd, sm.show_sku)).toBe(
      '/pages/order/confirm-order?product_num=1&seckill_product_id=6&product_sku_id=0&seckill_product_sku_id=0&order_type=seckill',
    );
    expect(seckillKind.priceParts(sd, sm.show_sku, false)).toEqual([{ text: '¥19.90', cls: 'now' }]);
  });
});
