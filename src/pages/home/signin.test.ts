/*
 * Checks the sign-in calendar with the device date fixed at 10 December 2026 and the sign-in
 * record faked. `open` fixes the date before mounting, because the heading and the cells depend on
 * it, and then waits for the first answers. Cases that sign in replace the fakes on the running
 * harness before they tap, so the next request meets the new answer. The teardown restores the
 * real clock along with the storage and the address.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import * as kit from '@/kit';
import { mountPage, type Harness, fake, malformed, type AnyEndpoint, type Fake } from '@/test/mount';
import { homeApi } from '@/domains/home/api';
import Signin from './signin.vue';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.clearStorageSync();
  vi.useRealTimers();
  history.replaceState(null, '', '#/');
});

/**
 * The case on marks treats 15 as the backend's day and `arr` as offsets from it: 15 + 0 and 15 + 3
 * make 15 and 18 the reward days. The device's own day, 10, plays no part in that.
 */
const signData = <D>(days: D[]) => ({ code: 1, msg: '', data: { list: [days, days.length, 15] as [D[], number, number], arr: [0, 3], point: 10 } });
const rules = { code: 1, msg: '', data: { detail: '<p>每日签到得10积分</p>' } };
const count = <E extends AnyEndpoint>(endpoint: E) => hs!.sentTo(endpoint).length;
const cell = (n: number) => hs!.el().querySelectorAll<HTMLElement>('.signin__cell')[n];

async function open(days: number[], index: Fake = fake(homeApi.signIndex, signData(days))) {
  // Only `Date` is faked. Timers keep running, so waits that rely on them still end.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 10, 9, 0, 0));
  hs = await mountPage('/pages/home/signin', Signin, { answers: [index, fake(homeApi.signRule, rules)] });
  await hs.flush();
}

describe('sign-in calendar', () => {
  it('marks signed days, then reward days by offset from the backend day; a day sent as text is not marked', async () => {
    await open([], malformed(homeApi.signIndex, signData([3, '4', 18])));
    // December 2026 starts on a Tuesday: two cells of November first
    expect(hs!.el().querySelector('.signin__heading')?.textContent).toBe('签到日历 2026年12月');
    const kind = (day: number) => {
      // Two November cells come first and indexes start at 0, so day 1 is cell 2 and day 3 is cell
      // 4.
      const c = cell(day + 1);
      return c.querySelector('.signin__signed') ? 'signed' : c.querySelector('.signin__gift') ? 'gift' : c.textContent?.trim();
    };
    // Day 18 is both signed and a reward day and must read as signed.
    expect([kind(3), kind(4), kind(15), kind(18), kind(16)]).toEqual(['signed', '4', 'gift', 'signed', '16']);
    expect(cell(0).querySelector('.signin__other')).not.toBeNull();
  });

  it('signs in once: shows the answer, reloads, then only toasts', async () => {
    await open([3]);
    hs!.fake(fake(homeApi.signAdd, { code: 1, msg: '签到成功', data: { msg: '签到成功，获得10积分' } }));
    // The new record has to be in place before the tap, since a successful sign-in loads it again
    // and day 10 in it is today.
    hs!.fake(fake(homeApi.signIndex, signData([3, 10])));
    (hs!.el().querySelector('.signin__btn') as HTMLElement).click();
    await hs!.flush();
    expect(hs!.vm().msg).toBe('签到成功，获得10积分');
    expect(hs!.el().querySelector('.signin__btn')?.textContent).toBe('今日已签到');
    (hs!.el().querySelector('.signin__btn') as HTMLElement).click();
    await hs!.flush();
    // One sign-in and two record loads, on opening and after signing in; the second tap adds to
    // neither.
    expect([count(homeApi.signAdd), count(homeApi.signIndex)]).toEqual([1, 2]);
    expect(hs!.toasts.at(-1)).toMatchObject({ title: '今日已签到', icon: 'success', duration: 2000 });
  });

  it('a refused sign-in shows the message and reloads nothing', async () => {
    await open([]);
    hs!.fake(fake(homeApi.signAdd, { code: 0, msg: '活动未开启', data: [] }));
    (hs!.el().querySelector('.signin__btn') as HTMLElement).click();
    await hs!.flush();
    expect([hs!.vm().msg, hs!.vm().is_sign, count(homeApi.signIndex)]).toEqual(['活动未开启', false, 1]);
  });
});
