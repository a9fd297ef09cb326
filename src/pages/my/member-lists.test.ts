// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';
import { mountPage, type Harness, fake, type AnyEndpoint } from '@/test/mount';
import { memberApi } from '@/domains/member/api';
import { productApi } from '@/domains/product/api';
import MessageList from './message/list.vue';
import Collect from './collect.vue';
import Coupon from './coupon.vue';
import Haoyou from './haoyou.vue';

let hs: Harness | null = null;
// The page's location outlives a test, so the hash is put back by hand; replaceState does this
// without firing a hashchange that could set off a navigation.
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.clearStorageSync();
  history.replaceState(null, '', '#/');
});

const ok = <T>(data: T, msg = '') => ({ code: 1, msg, data });
/**
 * The literal type of code keeps a refusal distinct from an ok answer when a test's ternary
 * returns either of them.
 */
const refused = (msg: string) => ({ code: 0 as const, msg, data: [] });
const sent = <E extends AnyEndpoint>(endpoint: E) => hs!.sentTo(endpoint);
/**
 * Accepts a query result that may be null: a missing element then throws at click and fails the
 * test instead of passing unnoticed.
 */
const tap = async (el: Element | null | undefined) => {
  (el as HTMLElement).click();
  await hs!.flush();
};
/**
 * jsdom does not scroll, so the hook of the page on top of the stack is called directly, which
 * stands for reaching the end of the list.
 */
const bottom = async () => {
  kit.callHook(kit.getCurrentPages().at(-1)!.$vm!, 'onReachBottom');
  await hs!.flush();
};

describe('message list', () => {
  it('a long press, "删除" and the confirm delete the notice and reload; a refusal shows without cancel and its confirm only closes', async () => {
    // The delete answer reads this flag when a request arrives, so one mounted page can see first
    // an accepted and then a refused delete.
    let refuse = false;
    hs = await mountPage('pages/my/message/list?type=40', MessageList, {
      answers: [
        fake(memberApi.noticeLists, ok({ list: { data: [{ notice_id: 9, name: '通知', remark: '<b>内容</b>', create_time: '' }], last_page: 1 } })),
        fake(memberApi.noticeDelete, () => (refuse ? refused('消息不存在') : ok([], '删除成功'))),
      ],
    });
    // The action sheet is loaded on first use.
    await vi.waitFor(() => expect(typeof (hs!.vm().$refs.sheet as { open?: unknown } | undefined)?.open).toBe('function'), { timeout: 5000 });
    const row = hs.el().querySelector('.msg-list__row')!;
    row.dispatchEvent(new Event('contextmenu', { cancelable: true }));
    await hs.flush();
    await vi.waitFor(() => expect(document.querySelector('.sheet-menu__row')?.textContent).toBe('删除'), { timeout: 5000 });
    await tap(document.querySelector('.sheet-menu__row'));
    expect(hs.el().querySelector('.tips__msg')?.textContent).toBe('确认删除该条消息记录？');
    await tap(hs.el().querySelector('.tips__btn--confirm'));
    expect(sent(memberApi.noticeDelete)).toMatchObject([{ notice_id: 9 }]);
    expect(hs.toasts.map((t) => t.title)).toEqual(['删除成功']);
    // The first request opened the page and the second is the reload after the delete. Both ask
    // for page 1, and the type is the string '40' from the query.
    expect(sent(memberApi.noticeLists).map((p) => [p.type, p.page])).toEqual([
      ['40', 1],
      ['40', 1],
    ]);

    refuse = true;
    row.dispatchEvent(new Event('contextmenu', { cancelable: true }));
    await hs.flush();
    await tap(document.querySelector('.sheet-menu__row'));
    await tap(hs.el().querySelector('.tips__btn--confirm'));
    // The refusal reuses the dialog that asked the question, so its confirm button now has another
    // task. The count of two deletes at the end shows that closing the message did not send a
    // third.
    expect(hs.el().querySelector('.tips__msg')?.textContent).toBe('消息不存在');
    expect(hs.el().querySelector('.tips__btn--cancel')).toBeNull();
    await tap(hs.el().querySelector('.tips__btn--confirm'));
    expect(sent(memberApi.noticeDelete)).toHaveLength(2);
  });

  it('a failed next page is asked again by the next scroll instead of staying "loading"', async () => {
    let fail = true;
    const page = (n: number) => ({ notice_id: n, name: 'n' + n, remark: '', create_time: '' });
    // Page 1 says there are two pages, so a scroll asks for page 2. While fail is set, that answer
    // is undefined, which makes the request fail rather than come back refused.
    hs = await mountPage('pages/my/message/list?type=40', MessageList, {
      answers: [
        fake(memberApi.noticeLists, (p) =>
          p.page === 1 ? ok({ list: { data: [page(1)], last_page: 2 } }) : fail ? undefined : ok({ list: { data: [page(2)], last_page: 2 } }),
        ),
      ],
    });
    await bottom();
    expect(hs.el().querySelector('.load-more')?.getAttribute('data-status')).toBe('more');
    fail = false;
    await bottom();
    // The failed page is asked for twice and nothing is skipped. Had the page number moved on with
    // the failure, the last request would be for page 3 and a row would be lost.
    expect(sent(memberApi.noticeLists).map((p) => p.page)).toEqual([1, 2, 2]);
    expect(hs.el().querySelectorAll('.msg-list__row')).toHaveLength(2);
  });
});

describe('favourites', () => {
  it('"取消收藏" takes the row out where it stands, without reloading; a refused drop keeps it', async () => {
    const p = (id: number) => ({
      product_id: id,
      product_image: '',
      product_name: 'p' + id,
      product_price: '1.00',
      line_price: '2.00',
      giving_points: 0,
      product_sales: 0,
    });
    let refuse = false;
    // All five rows come on the only page, and the list is answered the same way each time. A
    // reload after the drop would thus bring p3 back, so its absence shows that the row was
    // removed locally.
    hs = await mountPage('pages/my/collect', Collect, {
      answers: [
        fake(memberApi.favoriteList, ok({ list: { data: [1, 2, 3, 4, 5].map(p), last_page: 1 } })),
        fake(productApi.favorite, () => (refuse ? refused('no') : ok([]))),
      ],
    });
    const names = () => [...hs!.el().querySelectorAll('.collect__name')].map((e) => e.textContent);
    await tap(hs.el().querySelectorAll('.collect__drop')[2]);
    expect(names()).toEqual(['p1', 'p2', 'p4', 'p5']);
    expect(sent(productApi.favorite)).toMatchObject([{ pid: 3, type: 20 }]);
    refuse = true;
    // Index 0 is p1, which must stay because this drop is refused. The single list request below
    // covers both drops.
    await tap(hs.el().querySelectorAll('.collect__drop')[0]);
    expect(names()).toEqual(['p1', 'p2', 'p4', 'p5']);
    expect(sent(memberApi.favoriteList)).toHaveLength(1);
  });
});

describe('held coupons', () => {
  it('groups by shop with the platform last, switches tabs and ignores the active one', async () => {
    const c = (id: number, shop: string | null) => ({
      coupon_id: id,
      user_coupon_id: id,
      name: 'c' + id,
      color: { text: 'red' },
      coupon_type: { value: 10, text: '满减券' },
      reduce_price: '5',
      discount: 0,
      min_price: '10',
      expire_type: 10,
      expire_day: 3,
      start_time: { text: '' },
      end_time: { text: '' },
      state: { value: 1, text: '未使用' },
      is_use: 0,
      is_expire: 0,
      supplier: shop ? { name: shop } : null,
    });
    // Shop A appears first and last in the answer with the platform coupon, whose supplier is
    // null, in second place. Keeping the answer's order would therefore fail both checks below.
    hs = await mountPage('pages/my/coupon', Coupon, {
      answers: [fake(memberApi.couponLists, (p) => ok({ list: p.data_type === 'not_use' ? [c(1, 'A'), c(2, null), c(3, 'B'), c(4, 'A')] : [] }))],
    });
    const heads = () => [...hs!.el().querySelectorAll('.my-coupon__head')].map((e) => e.textContent?.trim());
    expect(heads()).toEqual(['A', 'B', '平台优惠券']);
    // Grouping turns the ids 1, 2, 3, 4 into 1, 4, 3, 2: both coupons of A, then B, then the
    // platform one. Within a shop the order of the answer is kept.
    expect([...hs.el().querySelectorAll('.coupon-item__corner')].map((e) => e.textContent)).toEqual(['A', 'A', 'B', '平台通用']);
    const tabs = hs.el().querySelectorAll('.my-coupon__tab');
    await tap(tabs[0]);
    await tap(tabs[2]);
    // Two tabs were tapped but only one more request went out, since the first tab was already
    // active. The platform head stays even when the tab has no coupons.
    expect(sent(memberApi.couponLists).map((p) => p.data_type)).toEqual(['not_use', 'is_expire']);
    expect(heads()).toEqual(['平台优惠券']);
    expect(hs.el().querySelector('.no-data__title')?.textContent).toBe('亲，暂无相关记录哦');
  });
});

describe('referral list', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ avatarUrl: '', nickName: 'u' + i, mobile: '139', create_time: '2026-11-02 10:00:00' }));

  it('exactly 20 members: page 2 comes back empty and ends the list with its 20 rows', async () => {
    hs = await mountPage('pages/my/haoyou', Haoyou, {
      storage: { user_id: 5 },
      answers: [fake(memberApi.refereeLists, (p) => ok({ list: p.page === 1 ? rows(20) : [] }))],
    });
    expect(hs.el().querySelector('.referrals__head')?.textContent).toContain('注册时间');
    expect(hs.el().querySelector('.referrals__row')?.textContent).toContain('2026-11-02');
    // Twenty rows do not show whether more follow, so the first scroll has to ask for page 2. Its
    // empty answer ends the list, and the second scroll sends nothing.
    await bottom();
    await bottom();
    expect(sent(memberApi.refereeLists).map((p) => [p.user_id, p.page])).toEqual([
      [5, 1],
      [5, 2],
    ]);
    expect(hs.el().querySelectorAll('.referrals__row')).toHaveLength(20);
  });

  it('a refused first page does not hang: the next scroll asks page 1 again', async () => {
    let refuse = true;
    hs = await mountPage('pages/my/haoyou', Haoyou, { answers: [fake(memberApi.refereeLists, () => (refuse ? refused('稍后再试') : ok({ list: rows(1) })))] });
    // Flipped as soon as the mount resolves, so the test counts on the first request having been
    // refused by then.
    refuse = false;
    await bottom();
    // Page 1 is asked for again, not page 2: a refusal must release the loading state and leave
    // the page number where it was.
    expect(sent(memberApi.refereeLists).map((p) => p.page)).toEqual([1, 1]);
    expect(hs.el().querySelectorAll('.referrals__row')).toHaveLength(1);
  });
});
