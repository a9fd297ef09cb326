/*
 * Exercises the special zone page: the keys of its list request, the banner address, sorting, the
 * form toggle and the cart icon. Each page case mounts with faked product lists and then compares
 * the requests the harness recorded with what is on screen. `sentLists` reads the list requests of
 * the current harness, and `tap` finds a sort tab by its label. The last case calls the spacer
 * calculation directly and needs no page.
 */
import { describe, it, expect, afterEach } from 'vitest';
import * as kit from '@/kit';
import { mountPage, type Harness, fake } from '@/test/mount';
import { productApi } from '@/domains/product/api';
import { cartApi } from '@/domains/cart/api';
import type { ProductCard } from '@/domains/product/types';
import Zhuanqu from './zhuanqu.vue';
import { bannerSpacer } from '@/domains/home/rules';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.clearStorageSync();
  history.replaceState(null, '', '#/');
});

const product = { product_id: 7, product_name: '赣南脐橙', product_image: 'http://x/p.png', product_price: '9.90', product_sales: 12, giving_points: 0 };
/**
 * `last_page` 1 says there are no further pages, so extra list requests in a case come from taps
 * and not from paging.
 */
const lists = (rows: ProductCard[]) => ({ code: 1, msg: '', data: { list: { data: rows, last_page: 1 } } });
const sentLists = () => hs!.sentTo(productApi.lists);
/**
 * Compares only the start of the label, so a tab may show something after its word.
 */
const tap = (text: string) => [...hs!.el().querySelectorAll<HTMLElement>('.zhuanqu__tab')].find((e) => e.textContent?.trim().startsWith(text))!.click();

describe('special zone', () => {
  it('opens without a query with empty keys and the first sort', async () => {
    hs = await mountPage('/pages/home/zhuanqu', Zhuanqu, { answers: [fake(productApi.lists, lists([product]))] });
    expect(sentLists()[0]).toMatchObject({ page: 1, category_id: '', search: '', sortType: 'all', sortPrice: 0, list_rows: 20 });
    expect(hs.vm().title).toBe('');
  });

  it('takes a banner address from the query only when it is a plain web address', async () => {
    hs = await mountPage('/pages/home/zhuanqu?banner_url=https://img.example.com/z.png', Zhuanqu, { answers: [fake(productApi.lists, lists([]))] });
    expect(hs.vm().banner_url).toBe('https://img.example.com/z.png');
    // The teardown knows only the harness last stored in `hs`, so the first one is unmounted by
    // hand before it is replaced.
    hs.unmount();
    // Put into a CSS `url()`, the bracket after `a.png` would close it and the rest would be read
    // as a second picture. Encoding carries the whole text through the query as one value.
    hs = await mountPage('/pages/home/zhuanqu?banner_url=' + encodeURIComponent('https://x/a.png) , url(javascript:1'), Zhuanqu, {
      answers: [fake(productApi.lists, lists([]))],
    });
    expect(hs.vm().banner_url).not.toContain('javascript');
  });

  it('price taps switch the price order, other sorts keep it', async () => {
    hs = await mountPage('/pages/home/zhuanqu?category_id=3', Zhuanqu, { answers: [fake(productApi.lists, lists([product]))] });
    for (const t of ['价格', '销量', '价格']) {
      tap(t);
      await hs.flush();
    }
    // The request sent on opening is dropped. The order starts at 0, the first price tap makes it
    // 1, the sales tap leaves it at 1 and the next price tap brings it back to 0.
    expect(
      sentLists()
        .slice(1)
        .map((p) => [p.sortType, p.sortPrice, p.category_id]),
    ).toEqual([
      ['price', 1, '3'],
      ['sales', 1, '3'],
      ['price', 0, '3'],
    ]);
  });

  it('the form toggle keeps rows and page; an empty category says so only after its answer', async () => {
    hs = await mountPage('/pages/home/zhuanqu', Zhuanqu, { answers: [fake(productApi.lists, lists([product]))] });
    await hs.flush();
    (hs.el().querySelector('.zhuanqu__form') as HTMLElement).click();
    await hs.flush();
    expect([hs.el().querySelectorAll('.pi-card').length, sentLists().length]).toEqual([1, 1]);
    hs.unmount();
    // With no list answer faked, the page cannot know yet whether the category is empty, so the
    // empty text must be absent. The fake added below is met by the request that the tap sends.
    hs = await mountPage('/pages/home/zhuanqu', Zhuanqu, { answers: [] });
    expect(hs.el().textContent).not.toContain('亲，暂无相关商品哦');
    hs.fake(fake(productApi.lists, lists([])));
    tap('综合');
    await hs.flush();
    expect(hs.el().textContent).toContain('亲，暂无相关商品哦');
  });

  it('the cart icon of a line adds one piece and opens nothing; a refusal shows nothing', async () => {
    hs = await mountPage('/pages/home/zhuanqu', Zhuanqu, {
      answers: [fake(productApi.lists, lists([product])), fake(cartApi.add, { code: 1, msg: '加入购物车成功', data: { cart_total_num: 1 } })],
    });
    await hs.flush();
    (hs.el().querySelector('.pi-cart') as HTMLElement).click();
    await hs.flush();
    hs.fake(fake(cartApi.add, { code: 0, msg: '库存不足', data: [] }));
    (hs.el().querySelector('.pi-cart') as HTMLElement).click();
    await hs.flush();
    // sentTo(cartApi.add) counts only its POSTs
    expect(hs.sentTo(cartApi.add).map((p) => [p.product_id, p.total_num, p.product_sku_id])).toEqual([
      [7, 1, 0],
      [7, 1, 0],
    ]);
    // One title after two taps means the refusal added no toast. The unchanged route shows that a
    // tap on the icon does not also count as a tap on the product.
    expect([hs.toasts.map((t) => t.title), kit.getCurrentPages().at(-1)!.route]).toEqual([['加入购物车成功'], 'pages/home/zhuanqu']);
  });

  it('the spacer lets the sort line overlap the banner by 38 units', () => {
    // 500 ÷ 750 × 750 is 500 units; less 38 that is 462, at 0.5 px per unit 231 px, and less the
    // 64 px bar 167.
    expect(bannerSpacer(750, 500, 0.5, 64)).toBe(167);
  });
});
