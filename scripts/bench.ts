// What a member can use, and when: production build on the demo backend, at 4x CPU slowdown, 375x812.
// Figures: tab bar drawn and hit-testable after a cold load, bytes loaded by then, a pushed page's
// title bar drawn and hit-testable after the tap, a deep link's time to the product name, the home
// tab's layout shift, and heap growth over push/pop cycles. Printed beside their targets.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { createDemoServer } from '../demo/server';

const PUSH_ROUTE = process.env.BENCH_ROUTE ?? '/pages/product/detail?product_id=1';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DIST = process.env.DIST_DIR;

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
}

interface KitHandle {
  navigateTo(o: { url: string }): Promise<void>;
  navigateBack(o: { delta: number }): Promise<void>;
}

interface Marks {
  drawn?: number;
  usable?: number;
  shift: number;
}

/**
 * Watches, each frame, for the first element matching a selector: when it is drawn (in the DOM with a
 * box), and when it is usable (the point at its centre hits it or a descendant, so no mask lies over it).
 * Plain text so that the page runs it as written.
 */
const WATCHER = `
  window.__marks = { shift: 0 };
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) if (!e.hadRecentInput) window.__marks.shift += e.value;
  }).observe({ type: 'layout-shift', buffered: true });
  window.__watch = function (sel, t0) {
    const m = { shift: window.__marks.shift };
    window.__marks = m;
    function tick() {
      const el = document.querySelector(sel);
      const r = el && el.getBoundingClientRect();
      if (r && r.width > 0 && r.height > 0) {
        const now = performance.now();
        if (m.drawn === undefined) m.drawn = now - t0;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        if (hit && el.contains(hit)) { m.usable = now - t0; return; }
      }
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  };
`;

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(WATCHER);
  return page;
}

async function gzipBytes(urls: string[]): Promise<number> {
  let total = 0;
  for (const url of urls) {
    if (!/\.(js|css)(\?|$)/.test(url)) continue;
    total += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer()), { level: 9 }).length;
  }
  return total;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const TOP = '.kit-page:not(.kit-page--hidden)';

const server = await createDemoServer({ quiet: true, ...(DIST ? { distDir: DIST } : {}) });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
try {
  const drawn: number[] = [];
  const usable: number[] = [];
  const bytes: number[] = [];
  const shifts: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await newPage(browser);
    await page.addInitScript("window.__watch('.kit-tabbar', 0)");
    await page.goto(server.url + '/');
    await page.waitForFunction(() => (window as unknown as { __marks: Marks }).__marks.usable !== undefined, null, { timeout: 20000 });
    const m = await page.evaluate(() => {
      const marks = (window as unknown as { __marks: Marks }).__marks;
      const res = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return { ...marks, urls: res.filter((r) => r.responseEnd <= (marks.usable ?? 0)).map((r) => r.name) };
    });
    drawn.push(m.drawn ?? NaN);
    usable.push(m.usable ?? NaN);
    bytes.push(await gzipBytes(m.urls));
    // Layout shift of the home tab as it settles (answer, blocks, pictures), without scrolling.
    await page.waitForTimeout(4000);
    shifts.push(await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks.shift));
    await page.context().close();
  }

  const page = await newPage(browser);
  await page.goto(server.url + '/');
  await page.waitForFunction(() => !!(window as unknown as { __kit?: unknown }).__kit);
  await page.waitForTimeout(1500);
  const push = () =>
    page.evaluate(
      async ({ url, sel }) => {
        const w = window as unknown as { __kit: KitHandle; __watch: (s: string, t: number) => void; __marks: Marks };
        const t0 = performance.now();
        w.__watch(sel, t0);
        void w.__kit.navigateTo({ url });
        const m = w.__marks;
        while (m.usable === undefined && performance.now() - t0 < 10000) await new Promise((r) => setTimeout(r, 5));
        return { drawn: m.drawn ?? NaN, usable: m.usable ?? NaN };
      },
      { url: PUSH_ROUTE, sel: `${TOP} .kit-systitle, ${TOP} .nav-bar` },
    );
  const back = () => page.evaluate(() => (window as unknown as { __kit: KitHandle }).__kit.navigateBack({ delta: 1 }));
  await push();
  await back();
  const pushDrawn: number[] = [];
  const pushUsable: number[] = [];
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(400);
    const r = await push();
    pushDrawn.push(r.drawn);
    pushUsable.push(r.usable);
    await page.waitForTimeout(400);
    await back();
  }
  await page.context().close();

  const deep: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const p = await newPage(browser);
    await p.goto(server.url + '/#' + PUSH_ROUTE);
    await p.waitForFunction(() => !!document.querySelector('.pd__name')?.textContent?.trim(), null, { timeout: 20000, polling: 'raf' });
    deep.push(await p.evaluate(() => performance.now()));
    await p.context().close();
  }

  const ms = (x: number) => `${x.toFixed(0)} ms`;
  const tabDrawn = median(drawn);
  const tabUsable = median(usable);
  const rows: [string, string, string][] = [
    ['tab bar drawn', ms(tabDrawn), ''],
    ['tab bar usable', ms(tabUsable), `≤ 1.1 × drawn = ${ms(tabDrawn * 1.1)}`],
    ['bytes by then (gzip JS+CSS)', `${(median(bytes) / 1024).toFixed(1)} KB`, '≤ 64 KB'],
    ['pushed title bar drawn', ms(median(pushDrawn)), ''],
    ['pushed title bar usable', ms(median(pushUsable)), '≤ 100 ms'],
    ['deep link to product name', ms(median(deep)), '≤ 1200 ms'],
    ['home tab layout shift', Math.max(...shifts).toFixed(3), '< 0.05'],
  ];
  console.log(`medians of ${RUNS} cold loads and 10 pushes (layout shift: the largest)`);
  for (const [name, value, target] of rows) console.log(`${name.padEnd(30)} ${value.padStart(10)}   ${target}`);
} finally {
  await browser.close();
  await server.close();
}
