/*
 * Opens the sign-in page with the phone's date and the server's day set apart, to show which of
 * the two each part of the calendar follows. `index` builds the answer, `open` fixes the date and
 * mounts, and `cell` finds a day in the grid. Signed days, reward texts and gift icons are then
 * read from the page.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { mountPage, type Harness, fake, malformed, type Fake } from '@/test/mount';
import type { SignIndex } from '@/domains/activity/types';
import { signApi } from '@/domains/activity/api';
import Signin from './signin.vue';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
  vi.useRealTimers();
});

/** The phone says 10 December 2026; the server's day is 12. */
const index = <D>(signed: D[], arr: number[], point: SignIndex['point']) => ({
  code: 1,
  msg: '',
  data: { list: [signed, signed.length, 12] as [D[], number, number], arr, point },
});
async function open(
  signed: number[],
  arr: number[],
  point: SignIndex['point'] = { 1: 5, 3: 20 },
  answer: Fake = fake(signApi.index, index(signed, arr, point)),
) {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 in this constructor, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 10, 9, 0, 0));
  hs = await mountPage('/pages/plus/signin/signin', Signin, {
    answers: [answer],
  });
  await hs.flush();
}
const text = () => hs!.el().textContent ?? '';
/** December 2026 starts on a Tuesday: two leading cells. */
const cell = (day: number) => hs!.el().querySelectorAll<HTMLElement>('.psign__cell')[day + 1];

describe('sign-in plug-in', () => {
  // `arr` counts days ahead of the server's day: 1 puts the gift on the 13th and 0 on the 12th
  // itself. Whether today is signed goes by the phone instead, so a signed 10 hides the button
  // even though the server says 12.
  it.each([
    ['next reward tomorrow, not signed', [3], [1, 3], ['(再签到 1 天可得到 5 积分)', '(今天签到即可得到额外奖励)'], true],
    ['next reward tomorrow, signed today on the phone', [3, 10], [1, 3], ['(再签到 1 天可得到 5 积分)'], false],
    ['a reward on the server day', [3], [0], [], true],
  ])('%s', async (_name, signed, arr, lines, button) => {
    await open(signed, arr);
    const shown = [...hs!.el().querySelectorAll('.psign__reward, .psign__reward-today')].map((e) => e.textContent?.trim());
    expect(shown).toEqual(lines);
    expect(!!hs!.el().querySelector('.psign__btn')).toBe(button);
    expect(text().includes('今日已签到')).toBe(!button);
    // gift icons follow the server's day, not the phone's, and are pictures named by their day
    const gift = cell(12 + arr[0]).querySelector('.psign__gift');
    expect([gift?.getAttribute('role'), gift?.getAttribute('aria-label')]).toEqual(['img', `${12 + arr[0]}日有奖励`]);
  });

  it('draws its own header, the month and the total, and a day sent as text marks nothing', async () => {
    // The day '4' is text on purpose: it still counts in the total of 2, but its cell gets no
    // mark. `point` is a single number here, and it is used as the reward for the day 3 days
    // ahead.
    await open([], [3], 10, malformed(signApi.index, index([3, '4'], [3], 10)));
    expect(hs!.el().querySelector('.nav-bar')).toBeNull();
    expect(text()).toContain('签到有礼');
    expect(text()).toContain('(再签到 3 天可得到 10 积分)');
    expect(hs!.el().querySelector('.psign__month')?.textContent).toBe('2026年12月');
    expect(text()).toContain('你已经累计签到 2 天');
    expect([!!cell(3).querySelector('.psign__signed'), !!cell(4).querySelector('.psign__signed')]).toEqual([true, false]);
  });
});
