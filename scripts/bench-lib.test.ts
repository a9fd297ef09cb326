/*
 * Checks the bench's arithmetic with fixed samples and its in-page watcher with frames released by
 * hand. The figures are shared by the two target tests, one reading the verdicts and the other the
 * printed table. For the watcher, the WATCHER text is run in the test's own window, with animation
 * frames, element boxes and hit tests replaced, so each frame can be set up before it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { WATCHER, check, median, table, type Figure } from './bench-lib';

describe('median', () => {
  // [5, NaN, 1] sorts as 1, 5, Infinity, so the middle is 5. A lone NaN becomes Infinity, while an
  // empty list stays NaN; toBe treats NaN as equal to itself.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    // a sample that never came counts as the worst
    [[5, NaN, 1], 5],
    [[NaN], Infinity],
    [[], NaN],
  ])('%j → %d', (xs, m) => expect(median(xs)).toBe(m));
});

describe('targets', () => {
  // Each figure takes its own way through check. The order matters, as the table test picks its
  // lines by position.
  const figures: Figure[] = [
    { name: 'load', unit: 'ms', app: [110, 120, 130], ref: [100, 100, 100], max: 1.2 },
    { name: 'push', unit: 'ms', app: [300], ref: [100], refName: 'ref push', max: 2 },
    { name: 'heap', unit: 'KB', app: [200], ref: [10], max: 1, floor: 256 },
    { name: 'lost', unit: 'ms', app: [NaN, NaN], ref: [100], max: 2 },
    { name: 'shift', unit: 'score', app: [0.2], max: 0.05, absolute: true, info: true },
    { name: 'append', unit: 'x', app: [1.4], max: 1.5, absolute: true },
    { name: 'task', unit: 'ms', app: [40, 120, 50], max: 100, absolute: true, worst: true },
  ];

  it('takes ratios of medians against the base (floored where given) and misses a figure without samples', () => {
    // load is 120/100 = 1.2, and a value equal to its limit passes. heap divides by the floor, not
    // the reference of 10: 200/256 = 0.781. lost has an infinite ratio, shown here as null, and
    // misses. task is judged by its largest sample, 120 against 100, although its median of 50
    // would pass.
    expect(check(figures).map((r) => [r.name, Number.isFinite(r.ratio) ? Number(r.ratio.toFixed(3)) : null, r.met])).toEqual([
      ['load', 1.2, true],
      ['push', 3, false],
      ['heap', 0.781, true],
      ['lost', null, false],
      ['shift', null, null],
      ['append', null, true],
      ['task', null, false],
    ]);
  });

  it('prints one line per figure and names the targets missed', () => {
    const { text, missed } = table(figures);
    const lines = text.split('\n');
    expect(lines).toHaveLength(figures.length + 1);
    expect(lines[2]).toMatch(/^push\s+300 ms\s+100 ms\s+3\.00\s+≤ 2 × ref push\s+MISSED$/);
    expect(lines[5]).toMatch(/≤ 0\.050 \(info\)$/);
    // shift is absent although 0.2 is over its 0.05, because an info figure gets no verdict.
    expect(missed).toEqual(['push', 'lost', 'task']);
    expect(lines[7]).toMatch(/^task\s+120 ms/);
  });
});

describe('the in-page watcher', () => {
  it('counts an element usable one frame after it is found, once its box holds still in the viewport and takes the hit', () => {
    // Callbacks queue up here instead of running; taking one out and calling it is one animation
    // frame.
    const frames: FrameRequestCallback[] = [];
    const w = window as unknown as { __bench: { marks: Record<string, number>; arm(s: unknown[], t0?: number): void } };
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        observe() {}
      },
    );
    let covered = false;
    // While covered, the hit is the body, which the target does not contain. Otherwise it is the
    // span inside the target, and a descendant counts as a hit.
    document.elementFromPoint = () => (covered ? document.body : (document.querySelector('#t span') ?? document.querySelector('#old b')));
    new Function(WATCHER)();
    document.body.innerHTML = '<div id="old"><b>x</b></div>';
    // The old element has a full box inside the viewport, so only the fresh flag keeps it from
    // being taken.
    document.querySelector('#old')!.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 10, width: 375, height: 44 });
    w.__bench.arm([{ key: 'in', sel: 'div', fresh: true }], 0);
    // The target's x in each frame. Entry 0 goes unused, as #t is not there yet; then come 131, 60
    // and 0, and the repeated 0 is the first box equal to the one before it.
    const boxes = [0, 131, 60, 0, 0, 0, 0];
    let frame = 0;
    const step = () => {
      const el = document.querySelector('#t');
      if (el) el.getBoundingClientRect = () => DOMRect.fromRect({ x: boxes[frame], y: 10, width: 375, height: 44 });
      frame++;
      // The watcher queues its next frame while a mark is missing, so each step finds one callback
      // waiting.
      frames.shift()?.(0);
      return w.__bench.marks.in;
    };
    expect(step()).toBeUndefined(); // the old page's element does not count
    document.body.insertAdjacentHTML('beforeend', '<div id="t"><span>title</span></div>');
    covered = true;
    // Found at 131 (sliding in), then 60, then in place at 0: usable the frame after it stops, not before.
    expect([step(), step(), step()]).toEqual([undefined, undefined, undefined]);
    expect(step()).toBeUndefined(); // in place and still, but a mask takes the hit
    covered = false;
    expect(step()).toBeTypeOf('number');
    vi.unstubAllGlobals();
  });

  it('until gives the marks once every key has one, or what there is when its time is up', async () => {
    const frames: FrameRequestCallback[] = [];
    // The time limit in until runs on setTimeout, so fake timers let the test reach it without
    // waiting a second.
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        observe() {}
      },
    );
    document.body.innerHTML = '<p id="a">a</p>';
    document.elementFromPoint = () => document.querySelector('#a');
    document.querySelector('#a')!.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 10, width: 100, height: 20 });
    new Function(WATCHER)();
    type Until = (keys: string[], ms: number) => Promise<Record<string, number>>;
    const b = (window as unknown as { __bench: { arm(s: unknown[], t0?: number): void; until: Until } }).__bench;
    b.arm([{ key: 'a', sel: '#a' }], 0);
    let got: Record<string, number> | undefined;
    void b.until(['a'], 1000).then((m) => (got = m));
    frames.shift()?.(0); // found
    // Lets pending promise callbacks run, so that a wait resolved too early would show in got.
    await Promise.resolve();
    expect(got).toBeUndefined();
    frames.shift()?.(0); // still in place: usable, and the wait is over
    await vi.waitFor(() => expect(got).toEqual({ a: expect.any(Number) }));
    got = undefined;
    // No watch has the key 'never', so only the time limit can end this wait; the mark for 'a' is
    // still there from the arming above.
    void b.until(['a', 'never'], 1000).then((m) => (got = m));
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() => expect(Object.keys(got ?? {})).toEqual(['a']));
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
});
