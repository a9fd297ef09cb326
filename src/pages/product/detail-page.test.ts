/*
 * Drives the product detail page from its opening route to the checkout or the cart. The open
 * helper mounts the page with faked answers, tap clicks drawn elements, and the checks then read
 * the requests, toasts, storage and page stack. One harness is shared through hs, so a test that
 * opens the page again unmounts the previous one first, and the hook after a test unmounts the
 * last. The popup tests build on specData, in which not every combination of choices has a SKU.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import * as kit from '@/kit';
import store from '@/store';
import { mountPage, type Harness, fake, type Fake } from '@/test/mount';
import { productApi } from '@/domains/product/api';
import { cartApi } from '@/domains/cart/api';
import { keepGlimpse } from '@/domains/product/glimpse';
import Detail from './detail.vue';
import type { DetailAnswer, SpecData } from '@/domains/product/types';

/**
 * Registered under the checkout route so that navigation has a target; the tests read the route
 * and its options, not the content.
 */
const Blank = defineComponent({ render: () => h('div', 'checkout') });

/**
 * Two groups of two choices, but just two SKUs. A key joins the item ids in group order: 10斤 (2)
 * with 中果 (20) is 2_20. Item 21 (大果) is in neither key, so 10斤 with 大果 is a full choice without a
 * SKU.
 */
function specData(): SpecData {
  return {
    spec_attr: [
      {
        group_name: '规格',
        spec_items: [
          { item_id: 1, spec_value: '5斤' },
          { item_id: 2, spec_value: '10斤' },
        ],
      },
      {
        group_name: '果径',
        spec_items: [
          { item_id: 20, spec_value: '中果' },
          { item_id: 21, spec_value: '大果' },
        ],
      },
    ],
    spec_list: [
      { spec_sku_id: '1_20', spec_form: { stock_num: 8, product_price: '39.90', line_price: '59.00', image_id: 0, image_path: '' } },
      { spec_sku_id: '2_20', spec_form: { stock_num: 5, product_price: '69.90', line_price: '99.00', image_id: 0, image_path: '' } },
    ],
  };
}

/**
 * With multi the answer has spec_type 20 and the groups of specData, otherwise spec_type 10 and
 * null. The price is the string '128' without decimals, which lets a test see the page add them.
 */
function answer(multi: boolean): { code: number; msg: string; data: DetailAnswer } {
  return {
    code: 1,
    msg: '',
    data: {
      detail: {
        product_id: 3,
        product_name: '红富士苹果',
        selling_point: '脆甜',
        image: [{ file_path: 'http://x/p.png' }],
        product_sku: { product_price: '128' },
        product_price: '128',
        line_price: '150.00',
        product_stock: 20,
        product_sales: 9,
        giving_points: 10,
        spec_type: multi ? 20 : 10,
        limit_num: 0,
        content: '<p>介绍</p>',
        server: [],
        isfollow: 0,
        supplier: {
          shop_supplier_id: 2,
          user_id: 20002,
          name: '青山果园',
          logos: '',
          category_name: '水果',
          server_score: '4.8',
          product_sales: 10,
          store_type: 10,
        },
        comment_data_count: 0,
        commentData: [],
      },
      specData: multi ? specData() : null,
      service_open: 1,
      mp_service: null,
      store_open: 1,
    },
  };
}

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Clicks the first element that matches the selector and, when a text is given, whose trimmed text
 * equals it exactly. Without a match it throws, so a missing button fails at the tap and not at a
 * later check.
 */
function tap(el: HTMLElement, selector: string, text?: string): void {
  const found = [...el.querySelectorAll<HTMLElement>(selector)].find((n) => text === undefined || n.textContent?.trim() === text);
  if (!found) throw new Error(`no ${selector} ${text ?? ''}`);
  found.click();
}

async function open(route: string, answers: Fake[], storage?: Record<string, unknown>): Promise<Harness> {
  const h = await mountPage(route, Detail, { answers, storage, pages: { 'pages/order/confirm-order': Blank } });
  await h.flush();
  return h;
}

/**
 * The last entry of the page stack is the page on top. The two fields are copied out so that
 * toEqual compares the route and options alone.
 */
function topRoute(): { route: string; options: Record<string, string> } {
  const pages = kit.getCurrentPages();
  const top = pages[pages.length - 1] as unknown as { route: string; options: Record<string, string> };
  return { route: top.route, options: top.options };
}

describe('product page opening', () => {
  it('takes the product from the scene and replaces the stored referrer', async () => {
    // scene=gid:12 has to give product_id '12', and referee_id 9 from the route has to win over
    // the stored 5.
    hs = await open('/pages/product/detail?scene=gid:12&referee_id=9', [fake(productApi.detail, answer(false))], { referee_id: 5 });
    expect(hs.sent[0].params).toMatchObject({ product_id: '12', url: '' });
    expect(kit.getStorageSync('referee_id')).toBe('9');
    // Whitespace is removed before comparing, so the markup may wrap freely. The price '128' is
    // drawn with two decimals, followed by the 10 points.
    expect(hs.el().querySelector('.pd__price')?.textContent?.replace(/\s/g, '')).toBe('￥128.00|送积分10');
  });

  it('a live room hides "加入购物车" and keeps "立即购买"', async () => {
    hs = await open('/pages/product/detail?product_id=3&room_id=7', [fake(productApi.detail, answer(false))]);
    const buttons = [...hs.el().querySelectorAll('.pd__bar-actions button')].map((b) => b.textContent);
    expect(buttons).toEqual(['立即购买']);
  });

  it('confirming a "已下架" refusal leaves the page', async () => {
    hs = await open('/pages/product/detail?product_id=3', [fake(productApi.detail, { code: 0, msg: '商品已下架', data: [] })]);
    expect(hs.vm().msg).toBe('商品已下架');
    tap(hs.el(), '.tips__btn--confirm');
    await hs.flush();
    expect(topRoute().route).toBe('pages/tabBar/home/index');
  });

  it('favourite toggles with its two toasts', async () => {
    hs = await open('/pages/product/detail?product_id=3', [
      fake(productApi.detail, answer(false)),
      fake(productApi.favorite, { code: 1, msg: 'ok', data: [] }),
    ]);
    tap(hs.el(), '.pd__bar-btn', '收藏');
    await hs.flush();
    tap(hs.el(), '.pd__bar-btn', '收藏');
    await hs.flush();
    expect(hs.toasts.map((t) => [t.title, t.icon])).toEqual([
      ['收藏成功', 'success'],
      ['取消收藏', 'none'],
    ]);
    // Both requests carry the same pid and type and get the same answer, so the two different
    // toasts must come from the page's own state.
    expect(hs.sentTo(productApi.favorite)).toMatchObject([
      { pid: 3, type: 20 },
      { pid: 3, type: 20 },
    ]);
  });
});

describe('the top before the answer', () => {
  // The name, price, picture and sales all differ from those in answer, so a check can tell which
  // source was drawn.
  const row = {
    product_id: 3,
    product_name: '红富士苹果 5斤',
    product_image: 'http://x/row.png',
    product_price: '99.5',
    product_sales: 7,
    giving_points: null,
  };
  // A missing element gives null, which keeps "not drawn" apart from an empty text.
  const top = (el: HTMLElement) => ({
    name: el.querySelector('.pd__name')?.textContent ?? null,
    price: el.querySelector('.pd__price-row')?.textContent?.replace(/\s/g, '') ?? null,
    picture: el.querySelector<HTMLImageElement>('.pd__swipe img')?.src ?? null,
  });

  it('draws the tapped row until the answer, then the answer', async () => {
    keepGlimpse(row);
    hs = await open('/pages/product/detail?product_id=3', [fake(productApi.detail, () => undefined)]);
    // No answer: the row's values stay, its missing points are not drawn.
    expect(top(hs.el())).toEqual({ name: '红富士苹果 5斤', price: '￥99.5已售7件', picture: 'http://x/row.png' });
    // An opening uses up the kept row, as the next test shows, so it has to be kept again before
    // the page is opened anew.
    hs.unmount();
    keepGlimpse(row);
    hs = await open('/pages/product/detail?product_id=3', [fake(productApi.detail, answer(false))]);
    expect(top(hs.el())).toEqual({ name: '红富士苹果', price: '￥128.00|送积分10已售9件', picture: 'http://x/p.png' });
  });

  it.each([
    ['another product', 4, 1],
    ['a second opening', 3, 2],
  ])('draws nothing of a row kept for %s', async (_, id, openings) => {
    // In the first case id 4 does not match the opened product 3. In the second the id matches,
    // but the first opening has taken the row and the check looks at the second.
    keepGlimpse({ ...row, product_id: id });
    for (let i = 0; i < openings; i++) {
      hs?.unmount();
      hs = await open('/pages/product/detail?product_id=3', [fake(productApi.detail, () => undefined)]);
    }
    expect(top(hs!.el()).name).toBeNull();
  });
});

describe('specification popup on the product page', () => {
  // Needs an open page in hs. It waits 20 ms of real time and then flushes, so callers tap inside
  // a popup that has had time to be drawn.
  async function openSpec(button: string): Promise<HTMLElement> {
    tap(hs!.el(), '.pd__bar-actions button', button);
    await wait(20);
    await hs!.flush();
    return hs!.el();
  }

  it('buy mode: needs every group, then opens the checkout with the SKU key', async () => {
    hs = await open('/pages/product/detail?product_id=3', [fake(productApi.detail, answer(true))]);
    const el = await openSpec('立即购买');
    tap(el, '.spec__item', '10斤');
    // One of the two groups is still open, so confirming must ask for the rest and keep the popup
    // usable for the next tap.
    tap(el, '.spec__confirm');
    expect(hs.toasts.at(-1)?.title).toBe('请选择规格');
    tap(el, '.spec__item', '中果');
    await hs.flush();
    // 10斤 with 中果 is SKU 2_20, so its 69.90 replaces the product's own 128.
    expect(el.querySelector('.spec__now')?.textContent).toBe('￥69.90');
    tap(el, '.spec__confirm');
    await hs.flush();
    // Options are compared as strings: the numeric product id 3 arrives as '3', next to the joined
    // key '2_20'.
    expect(topRoute()).toEqual({
      route: 'pages/order/confirm-order',
      options: { product_id: '3', product_num: '1', product_sku_id: '2_20', order_type: 'buy' },
    });
  });

  it('buy mode with a full choice that names no SKU stays in the popup', async () => {
    hs = await open('/pages/product/detail?product_id=3', [fake(productApi.detail, answer(true))]);
    const el = await openSpec('立即购买');
    tap(el, '.spec__item', '10斤');
    tap(el, '.spec__item', '大果');
    tap(el, '.spec__confirm');
    await hs.flush();
    // This text differs from the 请选择规格 of an incomplete choice, so the two cases can be told
    // apart.
    expect(hs.toasts.at(-1)?.title).toBe('请选择属性');
    expect(topRoute().route).toBe('pages/product/detail');
  });

  it('a product without groups buys with SKU 0', async () => {
    hs = await open('/pages/product/detail?product_id=3', [fake(productApi.detail, answer(false))]);
    const el = await openSpec('立即购买');
    // No item is tapped first: specData is null here, so there is no group to choose from.
    tap(el, '.spec__confirm');
    await hs.flush();
    expect(topRoute().options).toMatchObject({ product_sku_id: '0', product_num: '1' });
  });

  it('cart mode posts the SKU, stores the cart count and updates the row; a refusal reaches the page dialog, a lost request opens none', async () => {
    // The fake reads both flags when a request comes in, so one mounted page goes through success,
    // refusal and a lost request in turn.
    let refuse = false;
    let lost = false;
    hs = await open('/pages/product/detail?product_id=3', [
      fake(productApi.detail, answer(true)),
      fake(cartApi.add, () =>
        lost ? undefined : refuse ? { code: 0, msg: '很抱歉，商品库存不足', data: [] } : { code: 1, msg: '加入购物车成功', data: { cart_total_num: 7 } },
      ),
    ]);
    const el = await openSpec('加入购物车');
    tap(el, '.spec__item', '5斤');
    tap(el, '.spec__item', '中果');
    tap(el, '.spec__confirm');
    await hs.flush();
    expect(hs.sent.at(-1)).toMatchObject({ endpoint: cartApi.add.path, params: { product_id: 3, total_num: 1, product_sku_id: '1_20' } });
    expect(store.state.cart_total_num).toBe(7);
    expect(hs.vm().alreadyChioce).toBe('已选：5斤 / 中果');

    refuse = true;
    await openSpec('加入购物车');
    // The earlier choice of 5斤 and 中果 is still in place, so confirm can be tapped at once.
    tap(el, '.spec__confirm');
    await hs.flush();
    expect(hs.vm().msg).toBe('很抱歉，商品库存不足');

    // a lost request has no message: the page opens no empty dialog
    tap(el, '.tips__btn--confirm');
    await hs.flush();
    // The refusal's dialog must be gone before the lost request, otherwise the last check could
    // not tell an old dialog from a new one.
    expect(el.querySelector('.tips')).toBeNull();
    lost = true;
    await openSpec('加入购物车');
    tap(el, '.spec__confirm');
    await hs.flush();
    expect(el.querySelector('.tips')).toBeNull();
  });
});
