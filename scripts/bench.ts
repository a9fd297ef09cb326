// Load and navigation figures of the production build on the demo backend, at 4x CPU slowdown.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { createDemoServer } from '../demo/server';

const PUSH_ROUTE = process.env.BENCH_ROUTE ?? '/pages/product/detail?product_id=1';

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
  getCurrentPages(): { route: string }[];
}

const server = await createDemoServer({ quiet: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--js-flags=--expose-gc'] });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  await page.addInitScript(() => {
    const w = window as unknown as { __tabbarPaint?: number };
    const mo = new MutationObserver(() => {
      if (document.querySelector('.kit-tabbar img')) {
        mo.disconnect();
        requestAnimationFrame(() => setTimeout(() => (w.__tabbarPaint = performance.now()), 0));
      }
    });
    mo.observe(document, { childList: true, subtree: true });
  });
  await page.goto(server.url + '/');
  await page.waitForFunction(() => (window as unknown as { __tabbarPaint?: number }).__tabbarPaint !== undefined);
  const { paint, resources } = await page.evaluate(() => {
    const p = (window as unknown as { __tabbarPaint: number }).__tabbarPaint;
    const res = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return { paint: p, resources: res.filter((r) => r.responseEnd <= p).map((r) => r.name) };
  });
  let js = 0;
  let css = 0;
  for (const url of resources) {
    if (!/\.(js|css)(\?|$)/.test(url)) continue;
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    const size = gzipSync(body, { level: 9 }).length;
    if (url.includes('.css')) css += size;
    else js += size;
  }
  console.log(`first paint of the tab bar: ${paint.toFixed(0)} ms after navigation start`);
  console.log(`loaded before it (gzip): JS ${(js / 1024).toFixed(1)} KB, CSS ${(css / 1024).toFixed(1)} KB, total ${((js + css) / 1024).toFixed(1)} KB`);

  await page.waitForFunction(() => !!(window as unknown as { __kit?: unknown }).__kit);
  const push = () =>
    page.evaluate(async (url) => {
      const k = (window as unknown as { __kit: KitHandle }).__kit;
      const t0 = performance.now();
      await k.navigateTo({ url });
      await new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      return performance.now() - t0;
    }, PUSH_ROUTE);
  const back = () => page.evaluate(() => (window as unknown as { __kit: KitHandle }).__kit.navigateBack({ delta: 1 }));
  await push();
  await back();
  const times: number[] = [];
  for (let i = 0; i < 20; i++) {
    // Let the page beneath settle (its onShow may reload) so that each push is timed on its own.
    await page.waitForTimeout(300);
    times.push(await push());
    await back();
  }
  times.sort((a, b) => a - b);
  console.log(`push to first paint (median of 20): ${times[10].toFixed(1)} ms`);

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const m = await cdp.send('Performance.getMetrics');
    return m.metrics.find((x) => x.name === 'JSHeapUsedSize')?.value ?? 0;
  };
  const before = await heap();
  for (let i = 0; i < 50; i++) {
    await push();
    await back();
  }
  await page.waitForTimeout(500);
  const after = await heap();
  console.log(
    `JS heap after 50 push/pop cycles: ${((after - before) / 1024 / 1024).toFixed(2)} MB growth (${(before / 1048576).toFixed(1)} → ${(after / 1048576).toFixed(1)} MB)`,
  );
} finally {
  await browser.close();
  await server.close();
}
