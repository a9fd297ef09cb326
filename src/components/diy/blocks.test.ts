/*
 * Mounts the DIY page with faked backend answers and checks what its blocks draw and where a click
 * leads. A block record goes in through the home answer, the page draws it, and the assertions
 * read the resulting elements, the page stack, the toasts or the requests sent. The current
 * harness is shared by the tests and torn down after each, since storage, the address hash and
 * timers outlive a single mount. Most expectations turn on how loosely typed backend values, such
 * as flags and money texts, are read.
 */
import { describe, it, expect, afterEach, beforeAll, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness, fake, type Fake } from '@/test/mount';
import { homeApi } from '@/domains/home/api';
import { couponApi } from '@/domains/coupon/api';
import DiyPage from '@/pages/diy-page/diy-page.vue';
import type { DiyBlock } from '@/domains/home/types';

/**
 * Held at this level so the clean-up can unmount the page even when an assertion throws halfway
 * through a test.
 */
let hs: Harness | null = null;
afterEach(() => {
  // Unmounting comes first, while the page's timers and storage are still in the state it ran
  // with; the hash is then reset so the next mount doesn't start from a page this test opened.
  hs?.unmount();
  hs = null;
  kit.clearStorageSync();
  vi.useRealTimers();
  history.replaceState(null, '', '#/');
});

// the blocks load on demand; have their modules ready so a flush draws them
beforeAll(async () => {
  await Promise.all([
    import('./activity/activity.vue'),
    import('./coupon/coupon.vue'),
    import('./points/points.vue'),
    import('./live/live.vue'),
    import('./product/product.vue'),
    import('./windows/windows.vue'),
  ]);
});

/**
 * A stand-alone target page: opening it proves the navigation without running a real detail page
 * and its requests.
 */
const detail = defineComponent({ render: () => h('div', { class: 'detail' }) });

/**
 * Takes the blocks as a list or as a keyed record, the two shapes a page's items come in, plus
 * answers for requests made later by a click. Returns the root element; the harness itself stays
 * in `hs`.
 */
async function page(items: DiyBlock[] | Record<string, DiyBlock>, answers: Fake[] = []) {
  hs = await mountPage('/pages/diy-page/diy-page?page_id=10013', DiyPage, {
    pages: { 'pages/product/detail': detail },
    answers: [
      fake(homeApi.index, {
        code: 1,
        msg: '',
        data: { page: { params: { title: '林场' }, style: { titleTextColor: 'white', titleBackgroundColor: '#2e9d4f' } }, items },
      }),
      ...answers,
    ],
  });
  // Several flushes, because one round isn't enough to rely on: the home answer has to arrive,
  // then the block views it calls for have to load, then they draw.
  for (let i = 0; i < 4; i++) await hs.flush();
  return hs.el();
}
const texts = (el: HTMLElement, sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent?.trim());

/**
 * `extra` is spread last, so a test can override any default, such as `total_num` or the whole
 * `state`.
 */
const coupon = (id: number, extra: Record<string, unknown>) => ({
  coupon_id: id,
  color: { text: 'blue' },
  coupon_type: { value: 10, text: '满减券' },
  reduce_price: '10.00',
  discount: 0,
  total_num: 5,
  name: '新人券',
  expire_type: 10,
  expire_day: 7,
  start_time: { text: '' },
  end_time: { text: '' },
  state: { value: 1, text: '' },
  ...extra,
});
const seckillCard = { seckill_product_id: 4, product: { file_path: 'http://x/a.png', product_name: '土蜂蜜' }, seckill_price: '9.90', product_price: '19.90' };
/**
 * Only the column count and the show flags vary, as the price rules depend on those two; both
 * times are 0.
 */
const seckill = (column: number, show: Record<string, unknown>): DiyBlock => ({
  type: 'seckillProduct',
  style: { column, show },
  data: { start_time: 0, end_time: 0, product_list: [seckillCard] },
});

describe('DIY page', () => {
  it('hands the items over as received: no points block, a navBar after search stays', async () => {
    // The keys are out of order on purpose. Whole-number keys are walked in ascending order, so
    // "1", the search block, has to be drawn first.
    const el = await page({
      '2': { type: 'window', style: { layout: 3 }, data: [{ imgUrl: 'http://x/1.png', linkUrl: '' }] },
      '1': { type: 'search', params: { placeholder: '搜索' }, data: null },
      '3': { type: 'navBar', style: { rowsNum: 3 }, data: [{ imgUrl: '', text: '签到', linkUrl: 'pages/home/signin' }] },
    });
    // No points block was received, so none may appear.
    expect([el.querySelector('.diy > :first-child')?.className, el.querySelectorAll('.diy-points').length, texts(el, '.diy-search__cate')]).toEqual([
      'diy-search',
      0,
      ['精选'],
    ]);
    // Three cells to a row give 100 / 3 percent each; the text is the unrounded division.
    expect((el.querySelector('.diy-navbar__cell') as HTMLElement).style.width).toBe('33.333333333333336%');
    // The named text colour is turned into a style variable, while the background colour passes
    // through as given.
    expect([hs!.vm().title, hs!.vm().color, hs!.vm().background]).toEqual(['林场', 'var(--color-white)', '#2e9d4f']);
  });

  // The last two columns are the activity prices and the struck prices expected. Seckill flags
  // count as on only as the text "true", so boolean true hides both. Without the activity price,
  // two columns still show the struck price, but one column drops it as well.
  it.each<[string, number, Record<string, unknown>, string[], string[]]>([
    ['boolean true from the backend shows no price', 2, { productName: 'true', seckillPrice: true, linePrice: true }, [], []],
    ['column 2 shows the struck price alone', 2, { seckillPrice: 'false', linePrice: 'true' }, [], ['¥19.90']],
    ['column 1 shows no price without the seckill price', 1, { seckillPrice: 'false', linePrice: 'true' }, [], []],
    ['column 1 with both on', 1, { seckillPrice: 'true', linePrice: 'true' }, ['¥9.90'], ['¥19.90']],
  ])('seckill: %s', async (_name, column, show, prices, lines) => {
    const el = await page([seckill(column, show)]);
    // The card count of 1 matters: without it, empty price lists would also pass if the block had
    // not been drawn.
    expect([el.querySelectorAll('.diy-act__card').length, texts(el, '.diy-act__price'), texts(el, '.diy-act__line')]).toEqual([1, prices, lines]);
  });

  // Each row pairs a block with the full picture expected of it. The group buy has `linePrice` on
  // and still shows no struck price, since its whole price row goes when the activity price is
  // off. The bargain row uses 1, "1" and true, three forms that its rule accepts as on.
  it.each<[string, DiyBlock, Record<string, unknown>]>([
    [
      'group buy: its group line, no countdown, the price row only with its price',
      {
        type: 'assembleProduct',
        style: { column: 2, show: { productName: 'true', assemblePrice: 'false', linePrice: 'true' } },
        data: {
          product_list: [
            { assemble_product_id: 3, product: { product_name: '蜂蜜' }, assemble_num: 2, product_sales: 120, assemble_price: '7.50', product_price: '10.00' },
          ],
        },
      },
      {
        block: 'diy-act diy-assemble',
        head: '每日必拼好友都在拼',
        meta: ['2人团 · 已拼120件'],
        rows: 0,
        prices: [],
        lines: [],
        btn: [],
        countdown: false,
        route: 'pages/plus/assemble/detail/detail',
        query: 'assemble_product_id=3',
      },
    ],
    [
      'bargain: flags as 1, its lead words and button in one column',
      {
        type: 'bargainProduct',
        style: { column: 1, color: '#f00', show: { productName: 1, floorPrice: '1', originalPrice: true } },
        data: {
          start_time: 0,
          end_time: 0,
          product_list: [{ bargain_product_id: 8, product: { product_name: '茶油' }, bargain_price: '0.01', product_price: '59.00' }],
        },
      },
      {
        block: 'diy-act diy-bargain',
        head: '活动砍价更多',
        meta: [],
        rows: 1,
        prices: ['¥0.01'],
        lines: ['¥59.00'],
        btn: ['去砍价'],
        countdown: true,
        lead: ['砍价享'],
        route: 'pages/plus/bargain/detail/detail',
        query: 'bargain_product_id=8',
      },
    ],
    [
      'seckill: the head takes the block colour; its button in one column',
      {
        type: 'seckillProduct',
        style: { column: 1, color: 'rgb(1, 2, 3)', show: { seckillPrice: 'true', linePrice: 'false' } },
        data: { start_time: 0, end_time: 0, product_list: [seckillCard] },
      },
      {
        block: 'diy-act diy-seckill',
        head: '限时秒杀更多',
        meta: [],
        rows: 1,
        prices: ['¥9.90'],
        lines: [],
        btn: ['立即抢购'],
        countdown: true,
        colour: 'rgb(1, 2, 3)',
        route: 'pages/plus/seckill/detail/detail',
        query: 'seckill_product_id=4',
      },
    ],
  ])('activity block, %s', async (_name, block, want) => {
    // The detail pages of all three kinds are registered, so the same click step works for each
    // row.
    const pages = { 'pages/plus/assemble/detail/detail': detail, 'pages/plus/bargain/detail/detail': detail, 'pages/plus/seckill/detail/detail': detail };
    // Mounted directly and not through `page`, which registers only the product detail page. The
    // empty `page` record also means the blocks must draw without title settings.
    hs = await mountPage('/pages/diy-page/diy-page?page_id=10013', DiyPage, {
      pages,
      answers: [fake(homeApi.index, { code: 1, msg: '', data: { page: {}, items: [block] } })],
    });
    for (let i = 0; i < 4; i++) await hs.flush();
    const el = hs.el();
    const head = el.querySelector<HTMLElement>('.diy-act__head')!;
    // The two texts are joined without a space and the countdown is left out, so the expected head
    // is the title followed directly by the "more" words.
    const title = [head.querySelector('.diy-act__title'), head.querySelector('.diy-act__more')].map((e) => e?.textContent?.trim()).join('');
    const got: Record<string, unknown> = {
      block: el.querySelector('.diy-act')?.className,
      head: title,
      meta: texts(el, '.diy-act__meta'),
      rows: el.querySelectorAll('.diy-act__prices').length,
      prices: texts(el, '.diy-act__price'),
      lines: texts(el, '.diy-act__line'),
      btn: texts(el, '.diy-act__btn'),
      countdown: !!head.querySelector('.countdown'),
    };
    // Read only where the row names it: an empty list would otherwise be an extra key, and the
    // strict comparison of the two records would fail. The colour below is handled the same way.
    if ('lead' in want) got.lead = texts(el, '.diy-act__lead');
    if ('colour' in want) got.colour = head.style.color;
    (el.querySelector('.diy-act__card') as HTMLElement).click();
    await hs.flush();
    // The top of the page stack after the click is the page the card opened; its raw query must
    // carry the activity id under the kind's own key.
    const top = kit.getCurrentPages().at(-1)!;
    got.route = top.route;
    got.query = top.rawQuery;
    expect(got).toEqual(want);
  });

  it('coupons: counts, then one receive turns the button grey', async () => {
    // The three coupons differ in one point each: 5 left, -1 for no limit, and a state other than
    // 1, whose own text becomes the button's label.
    const el = await page(
      [{ type: 'coupon', style: {}, data: [coupon(1, {}), coupon(2, { total_num: -1 }), coupon(3, { state: { value: 2, text: '已抢光' } })] }],
      [fake(couponApi.receive, { code: 1, msg: '领取成功', data: [] })],
    );
    expect(texts(el, '.diy-coupon__count')).toEqual(['仅剩5张', '不限数量', '仅剩5张']);
    expect(texts(el, '.diy-coupon__btn')).toEqual(['立即领取', '立即领取', '已抢光']);
    (el.querySelector('.diy-coupon__btn') as HTMLElement).click();
    await hs!.flush();
    // The receive answer holds no coupon data, so the new label can't have come from it. Only the
    // clicked coupon is looked at.
    expect(texts(el, '.diy-coupon__btn')[0]).toBe('已领取');
    expect(hs!.toasts.at(-1)).toMatchObject({ title: '领取成功', icon: 'success', duration: 2000, mask: true });
    // The second click on the taken coupon must send nothing, so the request count below stays at
    // 1.
    (el.querySelector('.diy-coupon__btn') as HTMLElement).click();
    await hs!.flush();
    expect(hs!.sentTo(couponApi.receive)).toHaveLength(1);
  });

  it('points: the money part only above 0; live badges for 101, 102 and 104 only', async () => {
    // Money arrives as text. "0.00" is a non-empty text and so truthy, which is why the amount has
    // to be compared as a number to leave out "+¥0.00".
    const pp = (money: string) => ({
      point_product_id: 1,
      product_image: '',
      product: { product_name: '茶油' },
      total_sales: 3,
      sku: [{ point_num: 300, point_money: money }],
    });
    // Four rooms, one for each status from 101 to 104; three badges are expected, as 103 gets
    // none.
    const rooms = [101, 102, 103, 104].map((s) => ({ room_id: s, live_status: s, name: 'r' + s, share: { file_path: '' } }));
    const el = await page([
      { type: 'points', data: [pp('0.00'), pp('5.00')] },
      { type: 'live', style: {}, data: rooms },
    ]);
    expect(texts(el, '.diy-points__price')).toEqual(['积分300', '积分300+¥5.00']);
    expect(texts(el, '.diy-live__badge')).toEqual(['直播中', '未开始', '禁播']);
  });

  it('a product card shows its price split at the point and opens its product', async () => {
    const el = await page([
      {
        type: 'product',
        data: [{ product_id: 9, product_name: '脐橙', product_image: '', image: 'http://x/i.png', product_price: '9.90', product_sales: 3, giving_points: 0 }],
      },
    ]);
    // "9.90" splits into "9" and ".90", the point staying with the decimals. With `product_image`
    // empty the picture comes from `image`, and 0 giving points draw no points element, hence the
    // null.
    expect([
      texts(el, '.pi-price__int'),
      texts(el, '.pi-price__dec'),
      el.querySelector('.pi-card__img')?.getAttribute('src'),
      el.querySelector('.pi-card__points'),
    ]).toEqual([['9'], ['.90'], 'http://x/i.png', null]);
    (el.querySelector('.pi-card') as HTMLElement).click();
    await hs!.flush();
    const top = kit.getCurrentPages().at(-1)!;
    expect([top.route, top.rawQuery]).toEqual(['pages/product/detail', 'product_id=9']);
  });

  it('notice marquee moves one character every 200 ms', async () => {
    // Only intervals are faked, so the other timers stay real and the harness can still flush. It
    // must happen before the page mounts, or the marquee would get a real interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const el = await page([{ type: 'notice', style: {}, params: { text: 'ABC', icon: '' } }]);
    const text = () => el.querySelector('.diy-notice__text')?.textContent;
    vi.advanceTimersByTime(200);
    await hs!.flush();
    const after200 = text();
    // Two more steps after "BCA" give "CAB" and then "ABC": three characters are back at the start
    // after three steps, 600 ms in all.
    vi.advanceTimersByTime(400);
    await hs!.flush();
    expect([after200, text()]).toEqual(['BCA', 'ABC']);
  });
});
