// Pure parts of the bench: medians, the target check and its table, and the in-page watcher.

/** The median; a sample that never came (NaN) counts as the worst. */
export const median = (xs: number[]): number => {
  const ok = xs.map((x) => (Number.isNaN(x) ? Infinity : x)).sort((a, b) => a - b);
  if (!ok.length) return NaN;
  const mid = ok.length >> 1;
  return ok.length % 2 ? ok[mid] : (ok[mid - 1] + ok[mid]) / 2;
};

export type Unit = 'ms' | 'KB' | 'score' | 'x';

/** One figure of the run: the app's and the reference's samples, and the most the app may reach against its base. */
export interface Figure {
  name: string;
  unit: Unit;
  app: number[];
  /** The reference samples the ratio is taken against; none for figures without a reference. */
  ref?: number[];
  /** The reference figure the ratio is against, when it is not the same figure (e.g. "ref push"). */
  refName?: string;
  /** Highest allowed ratio app/ref (or, with `absolute`, highest allowed app median). */
  max?: number;
  absolute?: boolean;
  /** The smallest base a ratio is taken against (noise floor, e.g. of heap growth); in the figure's unit. */
  floor?: number;
  /** Printed and never checked. */
  info?: boolean;
  /** The largest sample instead of the median (a limit no sample may pass). */
  worst?: boolean;
}

export interface Row {
  name: string;
  app: number;
  ref: number;
  ratio: number;
  target: string;
  met: boolean | null;
}

/** The medians, ratio and verdict of each figure. A figure without samples misses its target. */
export function check(figures: Figure[]): Row[] {
  return figures.map((f) => {
    const app = f.worst ? Math.max(...f.app.map((x) => (Number.isFinite(x) ? x : Infinity))) : median(f.app);
    const ref = f.ref ? median(f.ref) : NaN;
    const base = f.floor !== undefined ? Math.max(ref, f.floor) : ref;
    const ratio = f.ref ? app / base : NaN;
    const value = f.absolute ? app : ratio;
    let target = '';
    if (f.max !== undefined)
      target = f.absolute ? `≤ ${fmt(f.max, f.unit)}` : `≤ ${f.max} × ${f.refName ?? 'ref'}${f.floor !== undefined ? ` (base ≥ ${fmt(f.floor, f.unit)})` : ''}`;
    const met = f.info || f.max === undefined ? null : Number.isFinite(value) && value <= f.max;
    return { name: f.name, app, ref, ratio, target: f.info && target ? `${target} (info)` : target, met };
  });
}

export function fmt(x: number, unit: Unit): string {
  if (!Number.isFinite(x)) return '—';
  if (unit === 'ms') return `${x.toFixed(0)} ms`;
  if (unit === 'KB') return `${x.toFixed(1)} KB`;
  if (unit === 'x') return `${x.toFixed(2)}×`;
  return x.toFixed(3);
}

/** The table of rows, one line each, and the names of the targets missed. */
export function table(figures: Figure[]): { text: string; missed: string[] } {
  const rows = check(figures);
  const cells = rows.map((r, i) => [
    r.name,
    fmt(r.app, figures[i].unit),
    fmt(r.ref, figures[i].unit),
    Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : '—',
    r.target,
    r.met === null ? '' : r.met ? 'met' : 'MISSED',
  ]);
  const head = ['figure', 'app', 'reference', 'ratio', 'target', ''];
  const widths = head.map((h, c) => Math.max(h.length, ...cells.map((row) => row[c].length)));
  const line = (row: string[]) =>
    row
      .map((cell, c) => (c === 0 || c >= 4 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
      .join('  ')
      .trimEnd();
  const text = [line(head), ...cells.map(line)].join('\n');
  return { text, missed: rows.filter((r) => r.met === false).map((r) => r.name) };
}

/** What a watch waits for: the first element matching `sel` (with exactly this text, or any text when `nonEmpty`). */
export interface WatchSpec {
  key: string;
  sel: string;
  text?: string;
  nonEmpty?: boolean;
  /** Elements that already matched when the watch was armed do not count (the page being left has one too). */
  fresh?: boolean;
}

/**
 * In-page watcher, as plain text so the page runs it as written. `__bench.arm(specs, t0?)` starts timing: from
 * `t0`, or from the timestamp of the next touchstart (the moment the tap was dispatched), or from arming.
 * Each animation frame it looks for each spec's element; the element is usable in a frame after the one it
 * was first found in, when it has a box inside the viewport, that box is the same as in the previous frame
 * (nothing still sliding), and the point at its centre hits it or a descendant. `__bench.marks` holds the
 * times found, `__bench.shift` the layout shift so far; `__bench.until(keys, ms)` resolves with the marks once
 * `keys` all have one, or after `ms`.
 */
export const WATCHER = `(() => {
  const b = (window.__bench = { marks: {}, shift: 0, t0: undefined, armed: false });
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) b.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  b.longtasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longtasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  window.addEventListener('touchstart', (e) => {
    if (b.armed && b.t0 === undefined) b.t0 = e.timeStamp;
  }, { capture: true, passive: true });
  const matches = (el, s) => {
    const t = (el.textContent || '').trim();
    return s.text !== undefined ? t === s.text : !s.nonEmpty || t.length > 0;
  };
  const find = (s, skip) => {
    for (const el of document.querySelectorAll(s.sel)) {
      if (skip && skip.has(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && matches(el, s)) return el;
    }
    return null;
  };
  const waiters = new Set();
  const same = (a, c) => Math.abs(a.x - c.x) < 0.5 && Math.abs(a.y - c.y) < 0.5 && Math.abs(a.width - c.width) < 0.5 && Math.abs(a.height - c.height) < 0.5;
  b.arm = (specs, t0) => {
    b.marks = {};
    b.armed = true;
    b.t0 = t0;
    const armedAt = performance.now();
    const watches = specs.map((s) => ({ s, skip: s.fresh ? new Set(document.querySelectorAll(s.sel)) : null, el: null, prev: null }));
    const tick = () => {
      let left = 0;
      for (const w of watches) {
        if (b.marks[w.s.key] !== undefined) continue;
        left++;
        const el = find(w.s, w.skip);
        if (!el) { w.el = null; w.prev = null; continue; }
        const r = el.getBoundingClientRect();
        if (el !== w.el) { w.el = el; w.prev = r; continue; }
        const inside = r.left >= -0.5 && r.top >= -0.5 && r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5;
        const stable = same(r, w.prev);
        w.prev = r;
        if (!inside || !stable) continue;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (hit && el.contains(hit)) b.marks[w.s.key] = performance.now() - (b.t0 !== undefined ? b.t0 : armedAt);
      }
      for (const check of [...waiters]) check();
      if (left) requestAnimationFrame(tick);
      else b.armed = false;
    };
    requestAnimationFrame(tick);
  };
  // The driver waits on this promise, so that no script of its own runs in the page while a figure is timed.
  b.until = (keys, ms) => new Promise((done) => {
    const check = () => {
      if (!keys.every((k) => b.marks[k] !== undefined)) return;
      waiters.delete(check);
      clearTimeout(timer);
      done({ ...b.marks });
    };
    const timer = setTimeout(() => {
      waiters.delete(check);
      done({ ...b.marks });
    }, ms);
    waiters.add(check);
    check();
  });
})();`;
