// The app against a bare Vue + Vant page stack (the reference, /work/shared/bench-peer), in the same run with
// their rounds interleaved: production builds served compressed by the demo backend, headless Chromium at 4x CPU
// slowdown on a 375x812 phone. Each cold load has a fresh browser context; taps are real touch input at the
// element's centre, timed from the touch's own timestamp; an element is usable once it has painted, stays put,
// lies in the viewport and takes the hit at its centre (see WATCHER). Exits non-zero when a target is missed.
//
// Env: BENCH_RUNS rounds (5), DIST_DIR another app build to measure, BENCH_ONLY a comma list of
// load,push,back,heap,deep,cart,list, BENCH_HEAP_CYCLES push/pop cycles of the heap figure (50) in the first
// BENCH_HEAP_RUNS rounds (3) after BENCH_HEAP_WARM cycles (20),
// BENCH_REF_DIR the reference's sources (../shared/bench-peer beside the checkout).
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { compressFolder } from '../build/compress';
import { createDemoServer, type DemoServer } from '../demo/server';
import { WATCHER, median, table, type Figure, type WatchSpec } from './bench-lib';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const DIST = process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : undefined;
const REF_SRC = resolve(process.env.BENCH_REF_DIR ?? join(import.meta.dirname, '../../shared/bench-peer'));
const HEAP_CYCLES = Number(process.env.BENCH_HEAP_CYCLES ?? 50);
/** Push/pop cycles before the heap's baseline: the engine's compiled code grows over the first few dozen. */
const HEAP_WARM = Number(process.env.BENCH_HEAP_WARM ?? 20);
/** Rounds that also take the heap figure (its cycles are most of a round's time). */
const HEAP_RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 3);
const ONLY = new Set((process.env.BENCH_ONLY ?? 'load,push,back,heap,deep,cart,list').split(',').map((s) => s.trim()));
const PRODUCT_ROUTE = '/pages/product/detail?product_id=1';
const LARGE_CART_LINES = 200;
const LIST_ROWS = 1000;
/** Appends averaged at each end of the list's paging. */
const ENDS = 3;
const WAIT = 20_000;

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Builds the reference once per lockfile in a folder of its own, precompressed like the app's assets. */
async function buildReference(): Promise<string> {
  if (!existsSync(join(REF_SRC, 'package-lock.json'))) throw new Error(`no reference at ${REF_SRC}: set BENCH_REF_DIR to its sources`);
  const lock = readFileSync(join(REF_SRC, 'package-lock.json'));
  const dir = join(tmpdir(), 'bench-peer-' + createHash('sha256').update(lock).digest('hex').slice(0, 12));
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  console.log(`building the reference in ${dir}`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(REF_SRC, dir, { recursive: true, filter: (src) => !/[\\/](node_modules|dist)([\\/]|$)/.test(src.slice(REF_SRC.length)) });
  execSync('npm ci --no-audit --no-fund', { cwd: dir, stdio: 'inherit' });
  execSync('npx vite build', { cwd: dir, stdio: 'inherit' });
  await compressFolder(join(dist, 'assets'));
  return dist;
}

interface Bench {
  marks: Record<string, number>;
  shift: number;
  longtasks: { start: number; duration: number }[];
  arm(specs: WatchSpec[], t0?: number): void;
}

interface Tab {
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
}

/** Each tab's protocol session (see `marks`). */
const sessions = new WeakMap<Page, CDPSession>();

async function openTab(browser: Browser, armAtLoad?: WatchSpec[]): Promise<Tab> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(WATCHER);
  if (armAtLoad) await page.addInitScript(`window.__bench.arm(${JSON.stringify(armAtLoad)}, 0)`);
  sessions.set(page, cdp);
  return { page, cdp, context };
}

/**
 * Waits for the marks of `keys`; a mark not reached in time is NaN. The wait is the page's own promise, awaited
 * over the protocol: the driver's own waits first evaluate its injected script in the page (50-75 ms of main
 * thread at 4x), which lands inside whatever is being timed (a cold load's, when it is the first wait).
 */
async function marks(page: Page, keys: string[], timeout = WAIT): Promise<Record<string, number>> {
  let got: Record<string, number> = {};
  try {
    const r = await sessions.get(page)!.send('Runtime.evaluate', {
      expression: `window.__bench.until(${JSON.stringify(keys)}, ${timeout})`,
      awaitPromise: true,
      returnByValue: true,
    });
    got = (r.result.value ?? {}) as Record<string, number>;
  } catch {
    // the page went away: the marks stay missing
  }
  const out = Object.fromEntries(keys.map((k) => [k, got[k] ?? NaN]));
  const lost = keys.filter((k) => Number.isNaN(out[k]));
  if (lost.length) console.warn(`  not usable within ${timeout} ms: ${lost.join(', ')} (${page.url()})`);
  return out;
}

/** The centre of the first element matching `sel` that takes the hit at its centre; with `mark`, marks it `data-bench-tap`. */
async function hitCentre(page: Page, sel: string, text?: string, mark = false): Promise<{ x: number; y: number }> {
  const at = await page.evaluate(
    ({ sel, text, mark }) => {
      for (const el of Array.from(document.querySelectorAll(sel))) {
        if (text !== undefined && (el.textContent ?? '').trim() !== text) continue;
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        const hit = document.elementFromPoint(x, y);
        if (r.width > 0 && hit && el.contains(hit)) {
          if (mark) {
            for (const o of Array.from(document.querySelectorAll('[data-bench-tap]'))) o.removeAttribute('data-bench-tap');
            el.setAttribute('data-bench-tap', '');
          }
          return { x, y };
        }
      }
      return null;
    },
    { sel, text, mark },
  );
  if (!at) throw new Error(`nothing to tap at ${sel}${text ? ` "${text}"` : ''}`);
  return at;
}

/** Arms the watches, then taps at the centre of the element. */
async function tapAndWatch(page: Page, target: { sel: string; text?: string; mark?: boolean }, specs: WatchSpec[]): Promise<Record<string, number>> {
  const { x, y } = await hitCentre(page, target.sel, target.text, target.mark);
  await page.evaluate((s) => (window as unknown as { __bench: Bench }).__bench.arm(s), specs);
  await page.touchscreen.tap(x, y);
  return marks(
    page,
    specs.map((s) => s.key),
  );
}

/** JS and CSS bytes as sent (transfer sizes) of the resources that had finished by `until` (page time). */
function servedBytes(page: Page, until: number): Promise<number> {
  return page.evaluate((t) => {
    let sum = 0;
    for (const r of performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      if (r.responseEnd <= t && /\.(m?js|css)(\?|$)/.test(new URL(r.name).pathname)) sum += r.transferSize;
    return sum;
  }, until);
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Waits, checking each frame, until the page expression `test` holds (in the page's own promise: see `marks`). */
const holds = (page: Page, test: string) =>
  page.evaluate(
    `new Promise((done, fail) => { const end = performance.now() + ${WAIT}; const f = () => (${test}) ? done() : performance.now() > end ? fail(new Error(${JSON.stringify('timed out: ' + test)})) : requestAnimationFrame(f); f(); })`,
  );

/** Waits `n` animation frames (as text: the bundler would name the inner function). */
const frames = (page: Page, n = 2) =>
  page.evaluate(`new Promise((done) => { let i = ${n}; const f = () => (--i < 0 ? done() : requestAnimationFrame(f)); f(); })`);

/** How one stack is driven: the cold load's element, the push's tap and pages, and the back's. */
interface Stack {
  name: string;
  url: string;
  tabbar: string;
  /** Gets the element to push from in place (scrolled into view, settled); its selector. */
  pushFrom(page: Page): Promise<{ sel: string; text?: string; mark?: boolean }>;
  pushed: WatchSpec[];
  back: { sel: string; text?: string };
  below: WatchSpec;
}

const TOP = '.kit-page:not(.kit-page--hidden)';

const appStack = (url: string): Stack => ({
  name: 'app',
  url,
  tabbar: '.kit-tabbar',
  async pushFrom(page) {
    // The home tab's first product block, brought to the middle of the screen: none shows without scrolling,
    // and blocks below are drawn as the member scrolls near them.
    const card = `${TOP} .pi-card, ${TOP} .pi-line`;
    await page.waitForSelector(`${TOP} .diy`, { timeout: WAIT });
    for (let i = 0; i < 40 && !(await page.$(card)); i++) {
      await page.evaluate((top) => document.querySelector(`${top} .kit-page__scroll`)?.scrollBy(0, 600), TOP);
      await page.waitForTimeout(250);
    }
    await page.evaluate((sel) => document.querySelector(sel)?.scrollIntoView({ block: 'center' }), card);
    await frames(page, 3);
    await page.waitForTimeout(200);
    return { sel: card, mark: true };
  },
  pushed: [
    { key: 'title', sel: '.kit-systitle, .nav-bar', fresh: true },
    { key: 'name', sel: '.pd__name', nonEmpty: true, fresh: true },
  ],
  back: { sel: '.kit-systitle__back, .nav-bar__back' },
  below: { key: 'below', sel: '[data-bench-tap]' },
});

const refStack = (url: string): Stack => ({
  name: 'reference',
  url,
  tabbar: '.van-tabbar',
  async pushFrom() {
    return { sel: '.van-button', text: 'Open detail' };
  },
  pushed: [{ key: 'title', sel: 'p', text: 'Detail page', fresh: true }],
  back: { sel: '.van-nav-bar__left' },
  below: { key: 'below', sel: '.van-tabbar' },
});

interface RoundResult {
  tab: number;
  bytes: number;
  shift: number;
  title: number[];
  name: number[];
  back: number[];
  heap?: number;
}

const PUSHES = 3;

/** A cold load, then pushes and backs, then the heap over push/pop cycles, all in one fresh context. */
async function round(browser: Browser, s: Stack, n: number): Promise<RoundResult> {
  const first = n === 0;
  const tab = await openTab(browser, [{ key: 'tab', sel: s.tabbar }]);
  const { page, cdp } = tab;
  try {
    await page.goto(s.url + '/');
    const t = (await marks(page, ['tab'])).tab;
    const bytes = await servedBytes(page, t);
    const out: RoundResult = { tab: t, bytes, shift: NaN, title: [], name: [], back: [] };
    if (!ONLY.has('push') && !ONLY.has('back') && !ONLY.has('heap')) return out;
    const from = await s.pushFrom(page);
    out.shift = await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.shift);
    const cycle = async (check = false): Promise<{ title: number; name: number; back: number }> => {
      const p = await tapAndWatch(page, from, s.pushed);
      if (check) {
        // The tapped block must lead where the figure says.
        const at = await page.evaluate(() => decodeURIComponent(location.hash));
        if (!at.includes(PRODUCT_ROUTE)) throw new Error(`the home tab's first product opens ${at}, not ${PRODUCT_ROUTE}`);
      }
      await page.waitForTimeout(300);
      const b = await tapAndWatch(page, s.back, [s.below]);
      await page.waitForTimeout(300);
      return { title: p.title, name: p.name ?? NaN, back: b.below };
    };
    for (let i = 0; i < PUSHES; i++) {
      const c = await cycle(first && i === 0 && s.name === 'app');
      out.title.push(c.title);
      out.name.push(c.name);
      out.back.push(c.back);
    }
    if (ONLY.has('heap') && n < HEAP_RUNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (let i = 0; i < HEAP_WARM; i++) await cycle();
      const before = await heapUsed(cdp);
      for (let i = 0; i < HEAP_CYCLES; i++) await cycle();
      out.heap = (await heapUsed(cdp)) - before;
    }
    return out;
  } finally {
    await tab.context.close();
  }
}

/** Signs the demo member in before the app starts (as the app stores its token). */
async function signIn(page: Page, server: DemoServer): Promise<void> {
  await page.addInitScript(
    ({ token }) => {
      localStorage.setItem('kv:token', JSON.stringify(token));
      localStorage.setItem('kv:user_id', JSON.stringify(10086));
    },
    { token: server.token },
  );
}

const longest = (page: Page, from: number): Promise<number> =>
  page.evaluate(
    (t) => Math.max(0, ...(window as unknown as { __bench: Bench }).__bench.longtasks.filter((e) => e.start + e.duration >= t).map((e) => e.duration)),
    from,
  );
const now = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/**
 * The large cart: from the home tab, the cart page pushed (by script: no entry leads there from the first
 * screens), its lines in and settled; then select-all tapped on and off. The longest main-thread task of each.
 */
async function cartRound(browser: Browser, server: DemoServer): Promise<{ load: number; all: number }> {
  const tab = await openTab(browser, [{ key: 'tab', sel: '.kit-tabbar' }]);
  const { page } = tab;
  try {
    await signIn(page, server);
    await page.goto(server.url + '/');
    await marks(page, ['tab']);
    await page.waitForTimeout(1500);
    const t0 = await now(page);
    await page.evaluate(() => {
      const w = window as unknown as { __kit: { navigateTo(o: { url: string }): Promise<void> }; __bench: Bench };
      w.__bench.arm([{ key: 'foot', sel: '.cart-foot__all' }]);
      void w.__kit.navigateTo({ url: '/pages/my/cart/index' });
    });
    await marks(page, ['foot']);
    await holds(page, `document.querySelectorAll('.cart-line').length >= ${LARGE_CART_LINES}`);
    await page.waitForTimeout(1000);
    const load = await longest(page, t0);
    let all = 0;
    for (const on of [true, false]) {
      const t = await now(page);
      const { x, y } = await hitCentre(page, '.cart-foot__all');
      await page.touchscreen.tap(x, y);
      await holds(page, `!!document.querySelector('.cart-foot__all .cart-tick--on') === ${on}`);
      await frames(page, 2);
      await page.waitForTimeout(500);
      all = Math.max(all, await longest(page, t));
    }
    return { load, all };
  } finally {
    await tab.context.close();
  }
}

/** In-page: pages the list to `rows` rows by scrolling to its end; per page, answer received → rows drawn (ms). */
const PAGE_THROUGH = `async (rows) => {
  const top = '.kit-page:not(.kit-page--hidden)';
  // Rows kept by a count of what is added and removed: a query over the page each frame (or a live collection,
  // walked again after each change) would cost the bench a time that grows with the rows, counted as the app's.
  const shown = document.querySelector(top);
  const ROW = '.pi-card, .pi-line';
  const rowsIn = (n) => (n.nodeType === 1 ? (n.matches(ROW) ? 1 : 0) + n.querySelectorAll(ROW).length : 0);
  let kept = shown.querySelectorAll(ROW).length;
  new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) kept += rowsIn(n);
      for (const n of r.removedNodes) kept -= rowsIn(n);
    }
  }).observe(shown, { childList: true, subtree: true });
  const count = () => kept;
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  const out = [];
  let page = 1;
  while (count() < rows) {
    const before = count();
    page++;
    // Down to the end as a finger would: the page sees the scroll leave the end, then reach it (again, should
    // rows drawn at the end have pushed it further).
    const scroller = shown.querySelector('.kit-page__scroll');
    const t0 = performance.now();
    for (let f = 0; count() === before; f++) {
      if (performance.now() - t0 > 20000) throw new Error('no page ' + page + ' after ' + before + ' rows');
      if (f % 30 === 0) {
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 600;
        await frame();
        await frame();
        scroller.scrollTop = scroller.scrollHeight;
      }
      await frame();
    }
    await frame();
    const drawn = await frame();
    const answer = performance.getEntriesByType('resource').filter((e) => e.name.includes('product.product/lists') && new URL(e.name).searchParams.get('page') === String(page)).pop();
    out.push(answer ? drawn - answer.responseEnd : NaN);
  }
  return out;
}`;

/** The product list of every category paged to LIST_ROWS rows: times of the first and the last appends. */
async function listRound(browser: Browser, server: DemoServer): Promise<number[]> {
  const tab = await openTab(browser);
  try {
    await tab.page.goto(`${server.url}/#/pages/product/list?category_id=0`);
    await tab.page.waitForSelector(`${TOP} .pi-card`, { timeout: WAIT });
    await tab.page.waitForTimeout(1000);
    return await tab.page.evaluate(`(${PAGE_THROUGH})(${LIST_ROWS})`);
  } finally {
    await tab.context.close();
  }
}

async function deepLink(browser: Browser, server: DemoServer): Promise<number> {
  const tab = await openTab(browser, [{ key: 'name', sel: '.pd__name', nonEmpty: true }]);
  try {
    await tab.page.goto(`${server.url}/#${PRODUCT_ROUTE}`);
    return (await marks(tab.page, ['name'])).name;
  } finally {
    await tab.context.close();
  }
}

const refDist = await buildReference();
const app = await createDemoServer({ quiet: true, ...(DIST ? { distDir: DIST } : {}) });
const ref = await createDemoServer({ quiet: true, distDir: refDist });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
});
const missed: string[] = [];
try {
  const A: RoundResult[] = [];
  const R: RoundResult[] = [];
  const deep: number[] = [];
  const stacks = ['load', 'push', 'back', 'heap', 'deep'].some((k) => ONLY.has(k));
  for (let i = 0; stacks && i < RUNS; i++) {
    process.stdout.write(`round ${i + 1}/${RUNS}\n`);
    A.push(await round(browser, appStack(app.url), i));
    R.push(await round(browser, refStack(ref.url), i));
    // Each round's samples, so that a median can be read against its spread.
    for (const [k, r] of [
      ['app', A[i]],
      ['ref', R[i]],
    ] as const)
      process.stdout.write(
        `  ${k}: tab bar ${r.tab.toFixed(0)}, title bar ${r.title.map((x) => x.toFixed(0)).join(' ')}, back ${r.back.map((x) => x.toFixed(0)).join(' ')}\n`,
      );
    if (ONLY.has('deep')) deep.push(await deepLink(browser, app));
  }
  await app.close();
  const cart: { load: number; all: number }[] = [];
  const lists: number[][] = [];
  if (ONLY.has('cart') || ONLY.has('list')) {
    const large = await createDemoServer({ quiet: true, large: true, ...(DIST ? { distDir: DIST } : {}) });
    try {
      for (let i = 0; i < RUNS; i++) {
        process.stdout.write(`large catalogue round ${i + 1}/${RUNS}\n`);
        if (ONLY.has('cart')) cart.push(await cartRound(browser, large));
        if (ONLY.has('list')) lists.push(await listRound(browser, large));
      }
    } finally {
      await large.close();
    }
  }
  const all = (rs: RoundResult[], k: 'title' | 'name' | 'back') => rs.flatMap((r) => r[k]);
  const figures: Figure[] = [];
  if (ONLY.has('load')) {
    figures.push(
      { name: 'first-load bytes as served (JS+CSS)', unit: 'KB', app: A.map((r) => r.bytes / 1024), ref: R.map((r) => r.bytes / 1024), max: 0.9 },
      { name: 'tab bar usable (cold load)', unit: 'ms', app: A.map((r) => r.tab), ref: R.map((r) => r.tab), max: 1.2 },
    );
  }
  if (ONLY.has('push')) {
    figures.push(
      { name: 'tap → pushed title bar usable', unit: 'ms', app: all(A, 'title'), ref: all(R, 'title'), refName: 'ref push', max: 2.0 },
      { name: 'tap → pushed product name usable', unit: 'ms', app: all(A, 'name'), ref: all(R, 'title'), refName: 'ref push', max: 2.5 },
    );
  }
  if (ONLY.has('back')) figures.push({ name: 'tap back → page below usable', unit: 'ms', app: all(A, 'back'), ref: all(R, 'back'), max: 1.5 });
  if (ONLY.has('heap'))
    figures.push({
      name: `heap growth over ${HEAP_CYCLES} push/pop (after ${HEAP_WARM})`,
      unit: 'KB',
      app: A.filter((r) => r.heap !== undefined).map((r) => (r.heap ?? 0) / 1024),
      ref: R.filter((r) => r.heap !== undefined).map((r) => (r.heap ?? 0) / 1024),
      max: 1.0,
      floor: 256,
    });
  if (ONLY.has('deep'))
    figures.push({ name: 'deep link → product name usable', unit: 'ms', app: deep, ref: R.map((r) => r.tab), refName: 'ref tab bar', max: 2.5 });
  if (ONLY.has('push') || ONLY.has('back') || ONLY.has('heap'))
    figures.push({ name: 'home tab layout shift (by first tap)', unit: 'score', app: A.map((r) => r.shift), max: 0.05, absolute: true, info: true });

  if (ONLY.has('cart')) {
    // Checked at the median of the rounds, as every figure; the worst round is shown beside it.
    const longTasks = (what: string, app: number[]): Figure[] => [
      { name: `${LARGE_CART_LINES}-line cart: longest task, ${what}`, unit: 'ms', app, max: 100, absolute: true },
      { name: `${LARGE_CART_LINES}-line cart: longest task, ${what}, worst round`, unit: 'ms', app, max: 100, absolute: true, info: true, worst: true },
    ];
    figures.push(
      ...longTasks(
        'load',
        cart.map((c) => c.load),
      ),
      ...longTasks(
        'select-all',
        cart.map((c) => c.all),
      ),
    );
  }
  if (ONLY.has('list')) {
    const first = lists.map((l) => median(l.slice(0, ENDS)));
    const last = lists.map((l) => median(l.slice(-ENDS)));
    figures.push(
      { name: `list to ${LIST_ROWS} rows: append, first ${ENDS} pages`, unit: 'ms', app: first, info: true },
      { name: `list to ${LIST_ROWS} rows: append, last ${ENDS} pages`, unit: 'ms', app: last, info: true },
      { name: 'list: last append / first append', unit: 'x', app: lists.map((_, i) => last[i] / first[i]), max: 1.5, absolute: true },
    );
  }
  const { text, missed: m } = table(figures);
  missed.push(...m);
  console.log(
    `\nmedians of ${RUNS} rounds (${PUSHES} pushes and backs a round; heap: ${Math.min(RUNS, HEAP_RUNS)}), app ${DIST ?? 'dist'} vs reference ${REF_SRC}`,
  );
  console.log(text);
  if (missed.length) console.log(`\ntargets missed: ${missed.join('; ')}`);
} finally {
  await browser.close();
  await app.close().catch(() => undefined);
  await ref.close();
}
process.exit(missed.length ? 1 : 0);
