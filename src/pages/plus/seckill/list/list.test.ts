/*
 * Runs the seckill list on a faked clock to see that the countdown follows the chosen activity
 * through a tab switch and a visit to the detail page. Each expected time is the activity's end
 * minus the seconds advanced so far, so the order and length of the ticks matter. A second test
 * covers a single activity without products.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness, fake } from '@/test/mount';
import { seckillApi } from '@/domains/activity/api';
import List from './list.vue';

let hs: Harness | null = null;
afterEach(() => {
  // Unmounting has to come before the real timers return, because intervals made by the fake clock
  // can only be cleared by it.
  hs?.unmount();
  hs = null;
  vi.useRealTimers();
});

const T0 = 1_800_000_000;
const activities = {
  code: 1,
  msg: '',
  data: {
    list: [
      { seckill_activity_id: 1, title: '今日秒杀', day_start_time: '08:00', day_end_time: '22:00' },
      { seckill_activity_id: 2, title: '明日预告', day_start_time: '10:00', day_end_time: '20:00' },
    ],
  },
};
/** Activity 1 ends in 1 h, activity 2 in 2 h 30 s. */
const products = (p: Record<string, unknown>) => {
  // Compared as text, so the id may arrive as a number or a string.
  const second = String(p.seckill_activity_id) === '2';
  return {
    code: 1,
    msg: '',
    data: {
      detail: { file_path: '', start_time: T0 - 60, end_time: second ? T0 + 7230 : T0 + 3600 },
      list: [
        {
          seckill_product_id: second ? 22 : 11,
          product: { file_path: 'x.png', product_name: second ? '草莓' : '土豆' },
          product_sales: 5,
          seckill_price: '9.90',
        },
      ],
    },
  };
};
const boxes = () => [...hs!.el().querySelectorAll('.countdown__box')].map((b) => b.textContent);
const names = () => [...hs!.el().querySelectorAll('.sk-list__name')].map((b) => b.textContent);

/**
 * Advancing the clock fires the intervals at once, and the flush then lets the page render the new
 * numbers.
 */
async function tick(ms: number) {
  vi.advanceTimersByTime(ms);
  await hs!.flush();
}

describe('seckill list', () => {
  it('after a tab switch the running countdown shows the new activity, and a return keeps the chosen tab ticking', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(T0 * 1000);
    hs = await mountPage('/pages/plus/seckill/list/list?title=限时秒杀', List, {
      answers: [fake(seckillApi.active, activities), fake(seckillApi.product, products)],
      pages: { 'pages/plus/seckill/detail/detail': { render: () => h('div', 'detail') } },
    });
    await hs.flush();
    await tick(1000);
    expect(hs.el().querySelector('.nav-bar__title')?.textContent).toBe('限时秒杀');
    expect(hs.el().querySelector('.countdown__head')?.textContent).toBe('距秒杀结束还剩');
    // Days, hours, minutes and seconds: 3600 minus 1 leaves 3599 seconds, or 59:59.
    expect(boxes()).toEqual(['00', '00', '59', '59']);

    (hs.el().querySelectorAll('.sk-list__tab')[1] as HTMLElement).click();
    await hs.flush();
    await tick(1000);
    expect(names()).toEqual(['草莓']);
    // Activity 2 ends at T0 + 7230 and 2 seconds have passed, so 7228 remain: 2 hours and 28
    // seconds. Numbers carried on from activity 1 would show under an hour.
    expect(boxes()).toEqual(['00', '02', '00', '28']);

    (hs.el().querySelector('.sk-list__row') as HTMLElement).click();
    await hs.flush();
    // Time goes on while the detail page is on top, and the list must account for it on return.
    await tick(5000);
    await kit.navigateBack({ delta: 1 });
    await hs.flush();
    await tick(1000);
    expect(hs.el().querySelector('.sk-list__tab--on')?.textContent).toBe('明日预告');
    expect(names()).toEqual(['草莓']);
    // In all 8 seconds have passed (1 + 1 + 5 + 1), which leaves 7222, or 2 hours and 22 seconds.
    expect(boxes()).toEqual(['00', '02', '00', '22']);
    await tick(2000);
    expect(boxes()).toEqual(['00', '02', '00', '20']);
    const asked = hs.sentTo(seckillApi.product).map((p) => p.seckill_activity_id);
    // One request on opening, one for the tab, and one more on the return, which asks for the
    // chosen activity 2 and not the first.
    expect(asked).toEqual([1, 2, 2]);
  });

  it('shows no tabs for a single activity and the empty state without products', async () => {
    hs = await mountPage('/pages/plus/seckill/list/list', List, {
      answers: [
        fake(seckillApi.active, { code: 1, msg: '', data: { list: [activities.data.list[0]] } }),
        fake(seckillApi.product, { code: 1, msg: '', data: { detail: { file_path: '', start_time: 1, end_time: 2 }, list: [] } }),
      ],
    });
    await hs.flush();
    expect(hs.el().querySelectorAll('.sk-list__tab').length).toBe(0);
    expect(hs.el().querySelector('.sk-list__hours')?.textContent).toBe('每日活动时间：08:00至22:00');
    expect(hs.el().querySelector('.no-data')).not.toBeNull();
  });
});
