import { describe, it, expect, vi } from 'vitest';
import { reactive } from 'vue';
import { mount } from '@vue/test-utils';
import type { ProductCard } from './types';

const drawn = vi.hoisted(() => ({ prices: 0 }));
vi.mock('./types', async (load) => {
  const real = await load<typeof import('./types')>();
  return { ...real, splitPrice: (p: Parameters<typeof real.splitPrice>[0]) => (drawn.prices++, real.splitPrice(p)) };
});
const { default: ProductItem } = await import('./product-item.vue');
const { default: ProductRows } = await import('./product-rows.vue');
const { takeGlimpse } = await import('@/domains/product/glimpse');

const card = (id: number): ProductCard => ({
  product_id: id,
  product_name: '商品' + id,
  product_image: '',
  product_price: '9.90',
  product_sales: id,
  giving_points: 0,
});
const cards = (from: number, n: number) => Array.from({ length: n }, (_, i) => card(from + i));

describe('product rows', () => {
  it.each(['', 'list'])('appending a page to %o draws only the new rows, in groups of 20', async (type) => {
    const items = reactive({ list: cards(1, 50) });
    drawn.prices = 0;
    const w = mount(ProductItem, { props: { itemData: items.list, type } });
    const row = type ? '.pi-line' : '.pi-card';
    expect(w.findAll('.product-item__chunk').map((c) => c.findAll(row).length)).toEqual([20, 20, 10]);
    const perRow = drawn.prices / 50;
    drawn.prices = 0;
    const groups = () => w.findAllComponents(ProductRows).map((g) => g.props('items'));
    const [first, second, third] = groups();
    await w.setProps({ itemData: [...items.list, ...cards(51, 20)] });
    expect(w.findAll(row)).toHaveLength(70);
    // The new rows are drawn; none of the fifty above them is drawn again, and the full groups are not rendered.
    expect(drawn.prices).toBe(20 * perRow);
    expect(w.findAll(row)[60].text()).toContain('商品61');
    expect(
      groups()
        .slice(0, 3)
        .map((g, i) => g === [first, second, third][i]),
    ).toEqual([true, true, false]);
  });

  it('makes a group again when one of its rows is another record, or when the list starts over', async () => {
    const list = cards(1, 40);
    const w = mount(ProductItem, { props: { itemData: list } });
    const groups = () => w.findAllComponents(ProductRows).map((g) => g.props('items'));
    const [first, second] = groups();
    const changed = [...list];
    changed[25] = card(99);
    await w.setProps({ itemData: changed });
    expect(groups()[0]).toBe(first);
    expect(groups()[1]).not.toBe(second);
    expect(w.findAll('.pi-card')[25].text()).toContain('商品99');
    await w.setProps({ itemData: cards(200, 5) });
    expect(w.findAll('.pi-card').map((r) => r.find('.pi-card__name').text())).toEqual(['商品200', '商品201', '商品202', '商品203', '商品204']);
  });

  it('draws a row again when a value it shows changes in place', async () => {
    const items = reactive(cards(1, 3));
    const w = mount(ProductItem, { props: { itemData: items } });
    items[1].product_price = '12.50';
    items[2].product_name = '新名字';
    await w.vm.$nextTick();
    const rows = w.findAll('.pi-card');
    expect(rows[1].find('.pi-price').text()).toBe('￥12.50');
    expect(rows[2].find('.pi-card__name').text()).toBe('新名字');
  });

  it('a tapped row opens its product and leaves what it showed for the product page', async () => {
    const goPage = vi.fn();
    const w = mount(ProductRows, { props: { items: [card(1), { ...card(2), product_image: '', image: 'http://x/2.png' }] }, global: { mocks: { goPage } } });
    await w.findAll('.pi-card')[1].trigger('click');
    expect(goPage).toHaveBeenCalledWith('/pages/product/detail?product_id=2');
    expect(takeGlimpse('2')).toEqual({
      product_id: '2',
      product_name: '商品2',
      picture: 'http://x/2.png',
      product_price: '9.90',
      product_sales: '2',
      giving_points: '0',
    });
  });
});
