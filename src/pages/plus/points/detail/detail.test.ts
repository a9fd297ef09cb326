/*
 * Walks through one visit to a points product with specifications: choose, close the popup, reopen
 * it, exceed the limit, confirm, and come back from the checkout. The steps build on each other,
 * since the point is that the choice survives each of them. The popup, the row on the page and the
 * checkout options are all compared with the same fixture.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness, fake } from '@/test/mount';
import { pointsApi } from '@/domains/activity/api';
import Detail from './detail.vue';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

/**
 * `spec_sku_id` joins one item id per group with an underscore, in group order. Only 1_5 and 11_6
 * exist, so item 3 (绿) belongs to no combination. Ids 1 and 11 also tell whole ids from partial
 * matches, as the text 11_6 contains a 1.
 */
const spec = {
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
    { spec_sku_id: '1_5', product_sku_id: 501, spec_form: { product_price: '99.00', image_id: 0, image_path: '' } },
    { spec_sku_id: '11_6', product_sku_id: 503, spec_form: { product_price: '109.00', image_id: 0, image_path: '' } },
  ],
};
/**
 * The last id is derived from the points, so each sku can be recognised later: 100 points give
 * 1000 and 200 give 1100.
 */
const sku = (key: string, id: number, stock: number, points: number) => ({
  productSku: { spec_sku_id: key, line_price: '120.00' },
  product_sku_id: id,
  point_num: points,
  point_money: '0.00',
  point_price: '0.00',
  point_stock: stock,
  point_product_sku_id: 900 + points,
});
const answer = {
  code: 1,
  msg: '',
  data: {
    detail: {
      point_product_id: 8,
      point_price: '0.00',
      line_price: '150.00',
      stock: 12,
      limit_num: 2,
      spec_type: 20,
      sku: [sku('1_5', 501, 4, 100), sku('11_6', 503, 8, 200)],
      server: '' as const,
      shop_supplier_id: 1,
      supplier: null,
      product: { product_name: '卫衣', selling_point: '', image: [{ file_path: 'main.png' }], content: '<p>好</p>', spec_type: 20 },
    },
    specData: spec,
  },
};
/**
 * A real pause of 20 ms, used after the taps that open the popup and before the flush that
 * follows.
 */
const wait = () => new Promise((r) => setTimeout(r, 20));
const q = (sel: string) => hs!.el().querySelector(sel) as HTMLElement;
const chip = (name: string) => [...hs!.el().querySelectorAll<HTMLElement>('.act-spec__item')].find((b) => b.textContent === name)!;

describe('points product page', () => {
  it('keeps the popup model across openings, holds the limit and hands the choice to the checkout with the popup left open', async () => {
    hs = await mountPage('/pages/plus/points/detail/detail?point_product_id=8', Detail, {
      answers: [fake(pointsApi.detail, answer)],
      pages: { 'pages/order/confirm-order': { render: () => h('div', 'checkout') } },
    });
    await hs.flush();
    expect(q('.act-detail__row-text').textContent).toBe('颜色 / 尺码');
    // no guarantee row for an empty server text
    expect(hs.el().querySelectorAll('.act-detail__row').length).toBe(1);
    q('.act-detail__buy').click();
    await wait();
    await hs.flush();
    // 绿 is missing because no sku in the list uses it.
    expect([...hs.el().querySelectorAll('.act-spec__item')].map((b) => b.textContent)).toEqual(['红', '蓝', 'L', 'M']);
    chip('红').click();
    chip('L').click();
    await hs.flush();
    // This is the stock of sku 1_5, not the 12 of the whole product.
    expect(q('.act-spec__stock').textContent).toBe('库存：4');
    q('[aria-label="关闭"]').click();
    await hs.flush();
    expect(q('.act-detail__row-text').textContent).toBe('已选：红 / L');

    q('.act-detail__row').click();
    await wait();
    await hs.flush();
    expect(q('.act-spec__chosen').textContent).toBe('已选："红" "L" ');
    const input = q('.act-spec__input') as HTMLInputElement;
    // Taken as 3, which is within the stock of 4 but over the limit of 2, so the message is about
    // the limit.
    input.value = '3x';
    input.dispatchEvent(new Event('input'));
    await hs.flush();
    q('.act-spec__confirm').click();
    await hs.flush();
    expect(hs.toasts.at(-1)).toMatchObject({ title: '数量超过了限购数量', icon: 'none', duration: 2000 });
    // The refused quantity is put back to the limit, so the next confirmation goes through without
    // new typing.
    expect(input.value).toBe('2');
    q('.act-spec__confirm').click();
    await hs.flush();
    const top = kit.getCurrentPages().at(-1)!;
    // Options are text, as they travel in the address. The sku is named by its joined key 1_5, not
    // by 501, and 1000 is 900 plus its 100 points.
    expect([top.route, top.options]).toEqual([
      'pages/order/confirm-order',
      { product_num: '2', point_product_id: '8', product_sku_id: '1_5', point_product_sku_id: '1000', order_type: 'points' },
    ]);
    await kit.navigateBack({ delta: 1 });
    await hs.flush();
    // The popup was not closed before leaving, so it must still show the same choice after the
    // return.
    expect(q('.act-spec__chosen').textContent).toBe('已选："红" "L" ');
  });
});
