import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { createDemoServer, type DemoServer, type FaultKind } from '../demo/server';

export interface Demo {
  server: DemoServer;
  url: string;
  /** The demo member's token of this run. */
  token: string;
  /** Makes the next answer(s) of an endpoint ("*": every endpoint) fail in the given way; `times: 0` until reset. */
  fault(endpoint: string, kind: FaultKind, opts?: { times?: number; msg?: string }): Promise<void>;
  delay(ms: number, endpoint?: string): Promise<void>;
  /** SMS codes the backend has sent, by phone number. */
  sms(): Promise<Record<string, string>>;
}

/** Opens the app on a route (e.g. "/pages/product/detail?product_id=1"), optionally signed in as the demo member. */
export async function openApp(page: Page, demo: Demo, route = '', opts: { signedIn?: boolean; storage?: Record<string, unknown> } = {}): Promise<void> {
  const storage: Record<string, unknown> = { ...(opts.signedIn ? { token: demo.token, user_id: 10086 } : {}), ...(opts.storage ?? {}) };
  await page.addInitScript((kv: Record<string, unknown>) => {
    if (window !== window.top) return; // framed pages (the web view) keep their own storage
    if (sessionStorage.getItem('e2e:seeded')) return;
    sessionStorage.setItem('e2e:seeded', '1');
    for (const [k, v] of Object.entries(kv)) localStorage.setItem('kv:' + k, JSON.stringify(v));
  }, storage);
  await page.goto(`${demo.url}/?v=${Date.now()}${route ? '#' + route : ''}`);
  await page.locator('.kit-page:not(.kit-page--hidden)').first().waitFor();
}

/** Reads a value the app stored. */
export function stored<T = unknown>(page: Page, key: string): Promise<T | ''> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('kv:' + k);
    return raw === null ? '' : (JSON.parse(raw) as never);
  }, key);
}

/** The page on top of the stack. */
/** Pushes a page through the kit, once the app has exposed it. */
export async function pushPage(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __kit?: unknown }).__kit);
  await page.evaluate((u) => (window as unknown as { __kit: { navigateTo(o: { url: string }): Promise<void> } }).__kit.navigateTo({ url: u }), url);
}

export function topPage(page: Page) {
  return page.locator('.kit-page:not(.kit-page--hidden)');
}

/** Blocks are drawn as they come near: scrolls the top page down while `mark` is there (or until it is). */
export async function walkDown(page: Page, mark: Locator, mode: 'while' | 'until' = 'while'): Promise<void> {
  const scroller = topPage(page).locator('.kit-page__scroll');
  for (let i = 0; i < 60; i++) {
    const n = await mark.count();
    if (mode === 'while' ? n === 0 : n > 0) return;
    await scroller.evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(100);
  }
}

export const test = base.extend<{ demo: Demo }, { demoServer: DemoServer }>({
  demoServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern; it has none
    async ({}, use) => {
      const server = await createDemoServer({ quiet: true, controls: true, distDir: process.env.DIST_DIR || undefined });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  demo: async ({ demoServer }, use) => {
    const post = (path: string, body: unknown) =>
      fetch(demoServer.url + path, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<unknown>);
    await post('/__demo/reset', {});
    await use({
      server: demoServer,
      url: demoServer.url,
      token: demoServer.token,
      fault: async (endpoint, kind, o = {}) => void (await post('/__demo/fault', { endpoint, kind, ...o })),
      delay: async (ms, endpoint) => void (await post('/__demo/delay', { ms, endpoint })),
      sms: () => post('/__demo/sms', {}) as Promise<Record<string, string>>,
    });
  },
});

export { expect };
