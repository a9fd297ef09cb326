/*
 * Mounts the shop-list tab against one fixed answer and checks what it asks for and what it draws.
 * Sorting and searching are judged by the parameters of the list requests, which `lists` returns
 * in the order sent, so the first entry is the load on opening. The drawing test uses two shops,
 * one with a logo and a product and one with neither.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as kit from '@/kit';
import { fill, mountPage, tap, type Harness, fake } from '@/test/mount';
import { supplierApi } from '@/domains/supplier/api';
import ShopTab from './index.vue';

const ROUTE = 'pages/tabBar/shop/index';
let hs: Harness<typeof ShopTab> | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

/**
 * The second shop holds the empty values: no logo, no followers, no products and a zero score
 * given as text.
 */
const shops = {
  code: 1,
  msg: '',
  data: {
    list: {
      data: [
        {
          shop_supplier_id: 1,
          name: '果园',
          logos: 'http://x/l.png',
          fav_count: 12,
          server_score: '4.6',
          productList: [{ product_id: 9, image: [{ file_path: 'http://x/p.png' }] }],
        },
        { shop_supplier_id: 2, name: '新店', logos: '', fav_count: 0, server_score: '0', productList: [] },
      ],
      last_page: 1,
    },
  },
};

async function open() {
  hs = await mountPage(ROUTE, ShopTab, { answers: [fake(supplierApi.list, shops)] });
  await kit.switchTab({ url: '/' + ROUTE });
  await hs.flush();
  return hs;
}
const lists = () => hs!.sentTo(supplierApi.list);

describe('shop-list tab', () => {
  it('flips the price order on each tap and keeps it through other sorts', async () => {
    const h = await open();
    // Matching against an array also checks its length, so opening the tab sends exactly one
    // request.
    expect(lists()).toMatchObject([{ page: 1, sortType: 'all', sortPrice: 0, name: '' }]);
    await tap(h, '价格');
    await tap(h, '价格');
    await tap(h, '价格');
    await tap(h, '评分');
    // `slice(1)` drops the load on opening. The price order starts at 0 and the three taps turn it
    // to 1, 0 and 1. Sorting by rating then still sends the 1.
    expect(
      lists()
        .slice(1)
        .map((p) => [p.sortType, p.sortPrice]),
    ).toEqual([
      ['price', 1],
      ['price', 0],
      ['price', 1],
      ['rate', 1],
    ]);
  });

  it('refuses a blank search without asking, searches the trimmed name, and reloads when the text is cleared', async () => {
    const h = await open();
    await fill(h, '.shop-tab__input', '   ');
    await tap(h, '搜索');
    expect(h.toasts.map((t) => t.title)).toEqual(['请输入关键词或店铺名称']);
    // The blank search left the load on opening as the sole request.
    expect(lists()).toHaveLength(1);
    await fill(h, '.shop-tab__input', ' 果园 ');
    await tap(h, '搜索');
    expect(lists().at(-1)).toMatchObject({ page: 1, name: '果园' });
    await tap(h, '.shop-tab__clear');
    expect(lists().at(-1)).toMatchObject({ page: 1, name: '' });
    // The three are the load on opening, the search and the reload after clearing.
    expect(lists()).toHaveLength(3);
  });

  it('draws a shop without logo with the app logo and one without products with no thumbnails', async () => {
    const h = await open();
    const cards = [...h.el().querySelectorAll('.shop-tab__card')];
    expect(cards).toHaveLength(2);
    expect(cards[0].querySelector('.shop-tab__logo')?.getAttribute('src')).toBe('http://x/l.png');
    expect(cards[0].querySelectorAll('.shop-tab__thumb')).toHaveLength(1);
    // The stars show half steps, so a score of 4.6 is drawn as 4.5.
    expect(cards[0].querySelector('.shop-tab__stars')?.getAttribute('aria-label')).toBe('评分4.5');
    expect(cards[1].querySelector('.shop-tab__logo')?.getAttribute('src')).toContain('logo');
    expect(cards[1].querySelector('.shop-tab__logo')?.getAttribute('src')).not.toBe('');
    expect(cards[1].querySelectorAll('.shop-tab__thumb')).toHaveLength(0);
    expect(cards[1].textContent).toContain('0人关注');
  });
});
