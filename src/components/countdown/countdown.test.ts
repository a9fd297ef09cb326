/*
 * Drives the countdown view through a fake clock and checks what it shows and which status it
 * emits at each second. A shared helper freezes the time at a fixed instant, mounts the view and
 * moves the clock on, so each expectation follows from the distance between that instant and the
 * config's bounds. The cases cover the boxed form, the one-line form, a form that draws nothing,
 * and stopping and restarting.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import Countdown from './countdown.vue';
import type { CountdownConfig } from './types';

const T0 = 1_800_000_000;
const DAY = 86400;

// Runs after a failed test too, so a fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

/** Mounts at T0 (Unix seconds), advances the clock by `ticks` seconds, and reads the view. */
async function run(config: CountdownConfig, ticks: number) {
  // The clock is faked before mounting, so a timer the view sets while it mounts is one that
  // advanceTimersByTime can drive.
  vi.useFakeTimers();
  vi.setSystemTime(T0 * 1000);
  const w = mount(Countdown, { props: { config } });
  // `ticks` may be a fraction: 0.5 moves the clock 500 ms, short of the first one-second tick.
  vi.advanceTimersByTime(ticks * 1000);
  await flushPromises();
  return w;
}

const boxes = (w: Awaited<ReturnType<typeof run>>) => w.findAll('.countdown__box').map((b) => b.text());

describe('Countdown', () => {
  // Each row gives the config, the seconds to run, the heading, the four boxes and the last status
  // emitted. In the first row the end is T0 + 1 + 86400 + 3661; after one tick 90061 s remain,
  // which is 1 day, 1 h, 1 min and 1 s. Single "0" boxes are the undrawn state, while "00" is a
  // counted zero. Days may run past two digits, as 123 does.
  it.each<[string, CountdownConfig, number, string, string[], number | undefined]>([
    ['1 d 1 h 1 min 1 s before the end', { startstamp: T0 - 10, endstamp: T0 + 1 + DAY + 3661, title: '距结束' }, 1, '距结束', ['01', '01', '01', '01'], 0],
    ['before the start', { startstamp: T0 + 100, endstamp: T0 + 200 }, 1, '活动具体时间：', ['0', '0', '0', '0'], 1],
    ['exactly at the end', { startstamp: T0 - 10, endstamp: T0 + 3, title: '距结束' }, 3, '距结束', ['00', '00', '00', '00'], 0],
    ['one second after the end', { startstamp: T0 - 10, endstamp: T0 + 3, title: '距结束' }, 4, '活动结束时间：', ['00', '00', '00', '00'], 2],
    ['within the first second (no tick yet)', { startstamp: T0 - 10, endstamp: T0 + 500, title: '距结束' }, 0.5, '距结束', ['0', '0', '0', '0'], undefined],
    ['an end of 0 never ticks', { startstamp: T0 - 10, endstamp: 0, title: '距结束' }, 5, '活动剩余：', ['0', '0', '0', '0'], undefined],
    ['an end given as the text "0" never ticks', { endstamp: '0' }, 5, '活动剩余：', ['0', '0', '0', '0'], undefined],
    ['bounds as decimal texts', { startstamp: String(T0 - 10), endstamp: String(T0 + 1 + 123 * DAY) }, 1, '活动剩余：', ['123', '00', '00', '00'], 0],
  ])('%s', async (_name, config, ticks, heading, fields, lastStatus) => {
    // The null type is spread last, so these rows use the boxed form.
    const w = await run({ ...config, type: null }, ticks);
    expect(w.find('.countdown__head').text()).toBe(heading);
    expect(boxes(w)).toEqual(fields);
    const emitted = w.emitted('returnVal') ?? [];
    // With no event the list is empty and this reads undefined, which is how a row states that
    // nothing ticked.
    expect(emitted[emitted.length - 1]?.[0]).toBe(lastStatus);
  });

  // The extra 1 is used up by the first tick. 86400 + 3661 s then read 25:01:01: hours run past 24
  // instead of turning into days, and a single-digit hour gets no leading zero.
  it.each<[number, string]>([
    [1 + DAY + 3661, '距结束25:01:01'],
    [1 + 5 * 3600 + 7 * 60 + 9, '距结束5:07:09'],
  ])('one-line form, %s s to go after the first tick', async (left, text) => {
    const w = await run({ startstamp: T0 - 1, endstamp: T0 + left, title: '距结束', type: 'text' }, 1);
    expect(w.text()).toBe(text);
  });

  // The end is two seconds away and the clock runs four: the ticks at T0 + 1 and T0 + 2 give 0,
  // since the end itself still counts as running, and the next two give 2. Ticking goes on after
  // the end.
  it('a config of type "all" draws nothing but still ticks', async () => {
    const w = await run({ startstamp: T0 - 1, endstamp: T0 + 2, type: 'all' }, 4);
    expect(w.text()).toBe('');
    expect(w.emitted('returnVal')?.map((e) => e[0])).toEqual([0, 0, 2, 2]);
  });

  it('clear stops ticking; a new config record starts it again', async () => {
    const w = await run({ startstamp: T0 - 1, endstamp: T0 + 100, type: 'text' }, 2);
    w.vm.clear();
    vi.advanceTimersByTime(3000);
    expect(w.emitted('returnVal')).toHaveLength(2);
    // The values equal the old ones; the new object alone must restart the ticking. Awaiting lets
    // the view react before the clock moves again.
    await w.setProps({ config: { startstamp: T0 - 1, endstamp: T0 + 100, type: 'text' } });
    vi.advanceTimersByTime(1000);
    expect(w.emitted('returnVal')).toHaveLength(3);
  });
});
