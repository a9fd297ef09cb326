/*
 * Drives the shop home page through its tabs, product list, follow button and introduction. The
 * open helper mounts the page with a standard set of answers and appends those a test passes, so a
 * later fake for the same endpoint replaces the standard one. The harness goes into the shared hs,
 * which sent and tabs read at the time of the call. A test can also swap an answer midway with
 * h.fake, to see how the page reacts when the backend's state changes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import { distance } from '@/common/utils';
import { distanceText } from '@/domains/supplier/rules';
import { mountPage, tap, type Harness, fake, type Fake, type AnyEndpoint } from '@/test/mount';
import { supplierApi } from '@/domains/supplier/api';
import { productApi } from '@/domains/product/api';
import { couponApi } from '@/domains/coupon/api';
import Shop from './shop.vue';

let hs: Harness<typeof Shop> | null = null;
// Location is denied before a test, so the page opens without coordinates and a distance needs a
// position committed by the test itself.
beforeEach(() => kit.useDevice({ getLocation: () => Promise.reject({ errMsg: 'getLocation:fail auth denied' }) }));
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.resetDevice();
  kit.clearStorageSync();
});

const coupon = (id: number) => ({
  coupon_id: id,
  name: '满减券' + id,
  color: { text: 'red' },
  coupon_type: { value: 10, text: '满减券' },
  reduce_price: '10.00',
  discount: 0,
  min_price: '50.00',
  expire_type: 20,
  expire_day: 0,
  start_time: { text: '2024-01-01' },
  end_time: { text: '2024-12-31' },
  state: { value: 1, text: '立即领取' },
});

/**
 * over is spread last into data and replaces whole fields: home({ couponList: [] }) empties the
 * coupons and leaves detail alone, but a passed detail would not be merged. Without an override
 * there is no mp_service key, the case of a shop without contact settings.
 */
function home(over: Record<string, unknown> = {}) {
  return {
    code: 1,
    msg: '',
    data: {
      detail: {
        shop_supplier_id: 3,
        user_id: 20003,
        store_name: '茶&香',
        logos: '',
        category_name: '茶叶',
        server_score: '4.6',
        product_sales: 9,
        fav_count: 5,
        isfollow: 0,
      },
      couponList: [coupon(5)],
      liv_status: { is_record: 0, is_open: 0 },
      liveList: { data: [] },
      service_open: 1,
      ...over,
    },
  };
}
const empty = { code: 1, msg: '', data: { mp_service: { qq: '', wechat: '', phone: '' } } };
const productList = {
  code: 1,
  msg: '',
  data: { list: { data: [{ product_id: 1, product_name: '岩茶', product_price: '9.90', product_image: 'http://x/p.png' }], last_page: 1 } },
};
const info = { code: 1, msg: '', data: { id: 3, lat: '27.7565', lng: '117.9577', address: '武夷山', brief: '<p>简介</p>', qualification: '<p>资质</p>' } };

/**
 * The default query starts with "?&", an empty first pair that the page has to get past to find
 * the shop id. Storage signs in user 1, who is not the shop's user 20003. The chat route is
 * registered because one test navigates to it.
 */
async function open(answers: Fake[] = [], query = '?&shop_supplier_id=3') {
  hs = await mountPage('/pages/shop/shop' + query, Shop, {
    answers: [fake(supplierApi.index, home()), fake(productApi.service, empty), fake(productApi.lists, productList), fake(supplierApi.info, info), ...answers],
    storage: { token: 't', user_id: 1 },
    pages: { 'pages/plus/chat/chat': { render: () => h('div', { class: 'chat-stub' }) } },
  });
  await hs.flush();
  return hs;
}
const sent = <E extends AnyEndpoint>(endpoint: E) => hs!.sentTo(endpoint);
const tabs = () => [...hs!.el().querySelectorAll('.shop-home__tab')].map((t) => t.textContent?.trim());

describe('shop home', () => {
  it('reads the id from a query that begins with "&" and asks for the shop, its products and its introduction', async () => {
    await open();
    expect(sent(supplierApi.index)).toMatchObject([{ shop_supplier_id: '3' }]);
    expect(sent(productApi.lists)).toMatchObject([{ page: 1, sortPrice: 1, sortType: 'all', shop_supplier_id: '3', search: '' }]);
    // tips must not end up among the parameters that are sent.
    expect(sent(supplierApi.info)[0]).not.toHaveProperty('tips');
    expect(hs!.el().querySelector('.shop-home__logo')?.getAttribute('src')).toContain('logo');
  });

  it('shows the coupon entry for a single coupon, receives it and loads the shop again; without coupons no entry', async () => {
    const h = await open([fake(couponApi.receive, { code: 1, msg: '', data: [] })]);
    // The tabs are compared as a whole list, so their order counts too.
    expect(tabs()).toEqual(['首页', '优惠券', '简介', '客服']);
    await tap(h, '优惠券');
    expect(h.el().querySelectorAll('.coupon-item')).toHaveLength(1);
    // The answer is swapped before the tap, because receiving a coupon loads the shop again and
    // that second load must find no coupons.
    h.fake(fake(supplierApi.index, home({ couponList: [] })));
    await tap(h, '立即领取');
    expect(sent(couponApi.receive)).toMatchObject([{ coupon_id: 5 }]);
    expect(h.toasts.map((t) => t.title)).toContain('领取成功');
    expect(sent(supplierApi.index)).toHaveLength(2);
    expect(tabs()).toEqual(['首页', '简介', '客服']);
  });

  it('sorts only on a change of sort, and a blank search asks nothing', async () => {
    const h = await open();
    await tap(h, '综合');
    // 综合 is the sort already in force, so the request from the opening stays the single one.
    expect(sent(productApi.lists)).toHaveLength(1);
    await tap(h, '销量');
    expect(sent(productApi.lists).at(-1)).toMatchObject({ page: 1, sortType: 'sales', sortPrice: 1 });
    // requestSubmit fires the submit event, which submit() would not, so the page's handler runs.
    (h.el().querySelector('.shop-home__search') as HTMLFormElement).requestSubmit();
    await h.flush();
    expect(h.toasts.map((t) => t.title)).toEqual(['请输入关键词']);
    expect(sent(productApi.lists)).toHaveLength(2);
  });

  it('follows and unfollows; a refusal leaves the button as it was', async () => {
    const h = await open([fake(productApi.favorite, { code: 1, msg: '', data: [] })]);
    await tap(h, '关注');
    // pid is the shop id as a number, with type 10; the product page sends type 20 to the same
    // endpoint.
    expect(sent(productApi.favorite)).toMatchObject([{ pid: 3, type: 10 }]);
    expect(h.el().querySelector('.shop-home__follow')?.textContent?.trim()).toBe('已关注');
    await tap(h, '已关注');
    expect(h.toasts.map((t) => [t.title, t.icon])).toEqual([
      ['关注成功', 'success'],
      ['已取消', 'none'],
    ]);
    h.fake(fake(productApi.favorite, { code: 0, msg: '请稍后', data: [] }));
    // The second tap has put the button back to 关注, so the refused third one must leave it there.
    await tap(h, '关注');
    expect(h.el().querySelector('.shop-home__follow')?.textContent?.trim()).toBe('关注');
    expect(h.vm().msg).toBe('请稍后');
  });

  it('without mp_service "客服" opens the contact section; with service type 20 it opens the chat; service_open 0 hides it', async () => {
    let h = await open();
    await tap(h, '客服');
    expect(h.el().textContent).toContain('该商家尚未设置客服');
    expect(h.el().querySelectorAll('.shop-home__row')).toHaveLength(0);
    // Unmounted by hand, because the next open overwrites hs and the hook after the test reaches
    // just the last harness.
    h.unmount();
    h = await open([fake(supplierApi.index, home({ mp_service: { service_type: 20 } }))]);
    await tap(h, '客服');
    const top = kit.getCurrentPages().at(-1)!;
    expect(top.route).toBe('pages/plus/chat/chat');
    // The chat gets the shop's user_id, not the member's. The name holds an "&", which would split
    // the query if it were not encoded, and the options keep the encoded form.
    expect(top.options).toMatchObject({ user_id: '20003', shop_supplier_id: '3', nickName: encodeURIComponent('茶&香') });
    h.unmount();
    await open([fake(supplierApi.index, home({ service_open: 0 }))]);
    expect(tabs()).not.toContain('客服');
  });

  it('pages by the scrolling area only; a failed page shows the retry footer and a tap asks for it again', async () => {
    const page = (n: number) => ({
      code: 1,
      msg: '',
      data: { list: { data: [{ product_id: n, product_name: '茶' + n, product_price: '1.00' }], last_page: 3 } },
    });
    let calls = 0;
    // The second request gets undefined and so counts as failed; the others get one product and
    // last_page 3.
    const h = await open([fake(productApi.lists, (p) => (++calls === 2 ? undefined : page(Number(p.page))))]);
    const pages = () => sent(productApi.lists).map((p) => Number(p.page));
    // The page-level hook must load nothing, since paging hangs on the scroll event of the inner
    // area.
    kit.callHook(h.vm(), 'onReachBottom');
    await h.flush();
    expect(pages()).toEqual([1]);
    const scroll = () => h.el().querySelector('.shop-home__scroll')!.dispatchEvent(new Event('scroll'));
    scroll();
    await h.flush();
    expect(pages()).toEqual([1, 2]);
    expect(h.el().querySelector('.load-more')?.textContent?.trim()).toBe('加载失败，点击重试');
    await tap(h, '.load-more');
    // The retry asks for page 2 again; had the failure moved the page number on, its products
    // would be missing.
    expect(pages()).toEqual([1, 2, 2]);
    expect(h.el().querySelector('.load-more')?.getAttribute('data-status')).toBe('more');
    scroll();
    await h.flush();
    expect(pages()).toEqual([1, 2, 2, 3]);
    // Page 3 equals last_page, so the footer changes from more to noMore.
    expect(h.el().querySelector('.load-more')?.getAttribute('data-status')).toBe('noMore');
  });

  it('shows the distance from the known position, and none (never NaN) without one', async () => {
    const h = await open();
    await tap(h, '简介');
    expect(h.el().textContent).toContain('店铺资质');
    expect(h.el().querySelector('.shop-home__juli')).toBeNull();
    expect(h.el().textContent).not.toContain('NaN');
    // The commit alone must bring up the distance, without a new opening. The position lies
    // roughly 390 m north and 760 m west of the shop, so the result stays under a kilometre and is
    // written in metres.
    h.vm().$store.commit('setLocation', { latitude: 27.76, longitude: 117.95 });
    await h.flush();
    const text = h.el().querySelector('.shop-home__juli')?.textContent;
    expect(text).toBe(distanceText(distance(27.76, 117.95, 27.7565, 117.9577)));
    expect(text).toMatch(/^\d+m$/);
  });

  it('keeps the empty introduction when the introduction is refused, without a dialog', async () => {
    const h = await open([fake(supplierApi.info, { code: 0, msg: '暂无', data: [] })]);
    await tap(h, '简介');
    expect(h.el().textContent).toContain('亲，暂无店铺简介哦~');
    // msg is where the refused follow leaves its text; a refused introduction must leave it empty.
    expect(h.vm().msg).toBe('');
  });
});
