// @vitest-environment jsdom
import { vi, describe, it, expect, afterEach } from 'vitest';
import * as kit from '@/kit';
import { mountPage, type Harness, fake } from '@/test/mount';
import { articleApi } from '@/domains/article/api';
import { couponApi } from '@/domains/coupon/api';
import Web from './web.vue';
import NewsList from './article/list.vue';
import NewsDetail from './article/detail.vue';
import CouponCentre from './coupon.vue';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.clearStorageSync();
  // The kit reopens the page the address names; start each test from a blank address.
  history.replaceState(null, '', '#/');
});

/**
 * Three rounds of a flush and a real 20 ms pause, about 60 ms in all. One round would not do where
 * an answer starts further work, such as a reload or a lazily loaded part.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) {
    await hs!.flush();
    await new Promise((r) => setTimeout(r, 20));
  }
};

describe('in-app web page', () => {
  // Each row gives the query, the expected iframe address (null for no iframe) and the whole text
  // of the page. The `javascript:` row must produce a message and no frame at all.
  it.each([
    ['url=http://a.test/p&content=hello', 'http://a.test/p', ''],
    ['content=hello', null, 'hello'],
    ['url=javascript:alert(1)', null, '无法打开该页面：仅支持 http 或 https 地址'],
  ])('%s', async (query, frame, text) => {
    hs = await mountPage(`pages/home/web?${query}`, Web);
    await settle();
    // The web view is loaded on first use: wait for it rather than for a fixed time.
    await vi.waitFor(() => {
      // Without an iframe the optional chain gives undefined; `?? null` turns it into the null the
      // table uses.
      expect(hs!.el().querySelector('iframe')?.getAttribute('src') ?? null).toBe(frame);
      expect(hs!.el().textContent?.trim()).toBe(text);
    });
  });

  it('shows the title in the system title bar', async () => {
    hs = await mountPage('pages/home/web?title=用户协议&content=x', Web);
    await settle();
    // The title is looked up in the whole document, not in the mounted page's element. The `:not`
    // keeps the title bar of a hidden page from being matched instead.
    expect(document.querySelector('.kit-page:not(.kit-page--hidden) .kit-systitle__text')?.textContent).toBe('用户协议');
  });
});

/**
 * Odd numbers get no picture and even ones do, so `news(1)` and `news(2)` together make two rows
 * but one picture.
 */
const news = (n: number) => ({
  article_id: n,
  article_title: `标题${n}`,
  create_time: '2026-12-01',
  actual_views: 3,
  image: n % 2 ? null : { file_path: 'http://x/p.png' },
});

describe('news list', () => {
  it('loads category 0 first, reloads page 1 of another category, and ignores the marked one', async () => {
    hs = await mountPage('pages/home/article/list', NewsList, {
      answers: [
        fake(articleApi.category, { code: 1, msg: '', data: { category: [{ category_id: 4, name: '健康饮食' }] } }),
        fake(articleApi.index, (p) => ({
          code: 1,
          msg: '',
          data: { list: { data: p.category_id === 4 ? [] : [news(1), news(2)], last_page: 1 } },
        })),
      ],
    });
    await settle();
    const el = hs.el();
    expect(el.querySelector('.nav-bar__title')?.textContent).toBe('新闻公告');
    expect([...el.querySelectorAll('.news__tab')].map((t) => t.textContent)).toEqual(['全部', '健康饮食']);
    expect(el.querySelectorAll('.news-row')).toHaveLength(2);
    expect(el.querySelectorAll('.news-row__pic')).toHaveLength(1);
    // The first tab is already the marked one. If this click sent a request, the list of loads
    // below would hold an extra entry between `[1, 0]` and `[1, 4]`.
    (el.querySelectorAll('.news__tab')[0] as HTMLElement).click();
    (el.querySelectorAll('.news__tab')[1] as HTMLElement).click();
    await settle();
    const loads = hs.sentTo(articleApi.index).map((p) => [p.page, p.category_id]);
    expect(loads).toEqual([
      [1, 0],
      [1, 4],
    ]);
    // The fake answers category 4 with no rows, so the empty text also proves that the two rows of
    // category 0 were replaced and not added to.
    expect(el.querySelector('.no-data__title')?.textContent).toBe('亲，暂无相关记录哦');
  });
});

describe('news article', () => {
  // `over` is spread last, so a case can replace any field of the article. The default content
  // carries a script and an unstyled picture for the sanitiser to work on.
  const detail = (over: Record<string, unknown>) => ({
    code: 1,
    msg: '',
    data: {
      detail: {
        article_id: 3,
        article_title: '春耕',
        category: null,
        create_time: '2026-12-01',
        video_url: '',
        actual_views: 0,
        article_content: '<p>正文<img src="http://x/a.png"></p><script>alert(1)</script>',
        ...over,
      },
    },
  });

  it('without a category shows only the date, and its content sanitised with centred pictures', async () => {
    hs = await mountPage('pages/home/article/detail?article_id=3', NewsDetail, { answers: [fake(articleApi.detail, detail({}))] });
    await settle();
    const el = hs.el();
    // The id comes from the page's query and is sent on as text, hence '3' and not the number 3.
    expect(hs.sent[0].params.article_id).toBe('3');
    expect(el.querySelector('.article__info')?.textContent?.trim()).toBe('2026-12-01');
    // the sanitiser loads on first use
    await vi.waitFor(() => expect(el.querySelector('.kit-rich-text img')?.getAttribute('style')).toContain('max-width'));
    expect(el.querySelector('.kit-rich-text')?.innerHTML).not.toContain('script');
    expect(el.querySelector('video')).toBeNull();
  });

  it('with a video shows the player with its snapshot poster', async () => {
    hs = await mountPage('pages/home/article/detail?article_id=3', NewsDetail, {
      answers: [fake(articleApi.detail, detail({ video_url: 'http://v.test/a.mp4', category: { name: '种植知识' } }))],
    });
    await settle();
    const v = hs.el().querySelector('video');
    // The poster is the video's own address with a snapshot query added, so no separate picture
    // field is needed in the answer.
    expect(v?.getAttribute('poster')).toBe('http://v.test/a.mp4?x-oss-process=video/snapshot,t_1000,m_fast');
    expect(hs.el().querySelector('.article__info')?.textContent).toContain('种植知识');
  });
});

describe('coupon centre', () => {
  const coupon = (state: { value: number; text: string }) => ({
    coupon_id: 5,
    name: '新人券',
    color: { text: 'red' },
    coupon_type: { value: 10, text: '满减券' },
    reduce_price: '10.00',
    discount: 0,
    min_price: '59.00',
    expire_type: 10,
    expire_day: 7,
    start_time: { text: '' },
    end_time: { text: '' },
    state,
  });

  it.each([
    ['received', { code: 1, msg: '领取成功', data: [] }, '已领取', 2, '领取成功'],
    ['refused', { code: 0, msg: '优惠券已被领完', data: [] }, '立即领取', 1, undefined],
  ])('%s: the card and the toast', async (_n, answer, after, loads, toast) => {
    // Plays the backend's memory. The list fake is a function that reads it on each request, so a
    // reload after a successful receipt gets the coupon in its received state.
    let taken = false;
    hs = await mountPage('pages/home/coupon', CouponCentre, {
      answers: [
        fake(couponApi.lists, () => ({ code: 1, msg: '', data: { list: [coupon(taken ? { value: 0, text: '已领取' } : { value: 1, text: '立即领取' })] } })),
        fake(couponApi.receive, () => {
          // Only a code of 1 marks the coupon as taken; after a refusal a reload would still offer
          // it.
          taken = answer.code === 1;
          return answer;
        }),
      ],
    });
    await settle();
    (hs.el().querySelector('.coupon-item__btn') as HTMLElement).click();
    // The second click comes before the first request has been answered. The single `[5]` expected
    // below shows that it must not send another.
    (hs.el().querySelector('.coupon-item__btn') as HTMLElement).click();
    await settle();
    expect(hs.sentTo(couponApi.receive).map((p) => p.coupon_id)).toEqual([5]);
    // A success counts two list requests, the one on opening and the reload. A refusal stays at
    // one, since nothing has changed.
    expect(hs.sentTo(couponApi.lists)).toHaveLength(loads);
    expect(hs.el().querySelector('.coupon-item__btn')?.textContent).toBe(after);
    // `at(-1)` of an empty list is undefined, so the refused row expects no toast title although
    // the answer has a message.
    expect(hs.toasts.at(-1)?.title).toBe(toast);
  });

  it('with no coupons shows its empty text', async () => {
    hs = await mountPage('pages/home/coupon', CouponCentre, { answers: [fake(couponApi.lists, { code: 1, msg: '', data: { list: [] } })] });
    await settle();
    expect(hs.el().querySelector('.no-data__title')?.textContent).toBe('亲,暂无更多优惠券哦~');
  });
});
