/*
 * Mounts the browse page on a faked interval clock and checks when it reports its task as
 * finished. The hook before a test subscribes a counter to taskSuccess and the hook after it
 * unsubscribes, so the raised events can be compared with the requests sent to finishTask. Covered
 * are the full countdown, leaving early, a route without a task and a refused report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';
import { mountPage, type Harness, fake } from '@/test/mount';
import { productApi } from '@/domains/product/api';
import Browse from './browse.vue';

const answers = [
  fake(productApi.lists, { code: 1, msg: '', data: { list: { data: [], last_page: 1 } } }),
  fake(productApi.finishTask, { code: 1, msg: '任务完成', data: [] }),
];

let hs: Harness | null = null;
let heard = 0;
let off: () => void = () => undefined;
beforeEach(() => {
  // Just the interval functions are faked; setTimeout keeps real time, so waiting code that
  // depends on it is not stalled.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  heard = 0;
  off = kit.$on('taskSuccess', () => (heard += 1));
});
afterEach(() => {
  off();
  hs?.unmount();
  hs = null;
  vi.useRealTimers();
});

const reports = () => hs!.sentTo(productApi.finishTask);

describe('browse task', () => {
  it('counts 15 down to 0 and reports once on the tick after, raising taskSuccess', async () => {
    hs = await mountPage('/pages/product/browse?task_id=4', Browse, { answers });
    vi.advanceTimersByTime(15000);
    expect(hs.vm().second).toBe(0);
    expect(reports()).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    await hs.flush();
    // Five more ticks after the report would bring a second request if the interval were still
    // reporting.
    vi.advanceTimersByTime(5000);
    await hs.flush();
    expect(reports().map((p) => p.id)).toEqual(['4']);
    expect(heard).toBe(1);
    expect(hs.toasts.at(-1)).toMatchObject({ title: '任务完成', icon: 'none' });
  });

  it.each([
    { route: '/pages/product/browse', leaveAt: 0 },
    { route: '/pages/product/browse?task_id=4', leaveAt: 10000 },
  ])('$route left at $leaveAt ms reports nothing', async ({ route, leaveAt }) => {
    hs = await mountPage(route, Browse, { answers });
    if (leaveAt) {
      vi.advanceTimersByTime(leaveAt);
      await kit.navigateBack({ delta: 1 });
    }
    vi.advanceTimersByTime(30000);
    await hs.flush();
    expect(reports()).toHaveLength(0);
    expect(heard).toBe(0);
  });

  it('a refused report is not repeated and raises nothing', async () => {
    // The refusal follows the shared success answer for the same endpoint; the msg expected below
    // shows that the later one is used.
    hs = await mountPage('/pages/product/browse?task_id=4', Browse, {
      answers: [...answers, fake(productApi.finishTask, { code: 0, msg: '今日任务已完成', data: [] })],
    });
    vi.advanceTimersByTime(40000);
    await hs.flush();
    expect(reports()).toHaveLength(1);
    expect(heard).toBe(0);
    expect(hs.vm().msg).toBe('今日任务已完成');
  });
});
