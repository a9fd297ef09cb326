import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test, expect, openApp, type Demo } from './fixtures';
import { routes } from '../src/pages';
import { ALL_ENDPOINTS, FAULT_KINDS, type FaultKind } from '../demo/server';
import type { Page } from '@playwright/test';

/**
 * Every built route, opened signed in while every endpoint answers with one fault: no uncaught error,
 * no blank page (content below the title bar, or a message shown) and no spinner left once the answers
 * have settled. Under `hang` nothing ever answers, so the page's loading indicator may stay and counts as
 * what the page shows.
 */

const SRC = fileURLToPath(new URL('../src/', import.meta.url));

/** Routes that open only with a query. */
const QUERIES: Record<string, string> = {
  'pages/home/web': 'url=https://example.com/',
  'pages/home/article/detail': 'article_id=1',
  'pages/order/order-detail': 'order_id=1',
  'pages/order/express': 'order_id=1',
  'pages/order/evaluate': 'order_id=1',
  'pages/order/refund/apply': 'order_product_id=1',
  'pages/order/refund/detail': 'order_refund_id=1',
  'pages/order/pay-success': 'order_id=1',
  'pages/order/pay-h5': 'order_id=1&order_type=10',
  'pages/order/alipay-h5': 'order_id=1&order_type=10',
  'pages/order/confirm-order': 'order_type=buy&product_id=1&product_num=1&product_sku_id=0&spec_sku_id=0',
  'pages/product/detail': 'product_id=1',
  'pages/product/look-evaluate': 'product_id=1',
  'pages/product/list': 'category_id=1',
  'pages/diy-page/diy-page': 'page_id=1',
  'pages/plus/points/detail/detail': 'point_product_id=1',
  'pages/tree/friend_info': 'friend_id=1&task_id=1',
  'pages/tree/index': 'id=1',
  'pages/my/shop/shop_order': 'shop_supplier_id=1',
  'pages/my/shop/after_sale': 'shop_supplier_id=1',
  'pages/my/shop/pro_admin': 'shop_supplier_id=1',
  'pages/my/shop/shop_detail': 'settled_id=1',
  'pages/my/shop/store': 'shop_supplier_id=1',
  'pages/my/shop/check': 'shop_supplier_id=1',
  'pages/my/shop/check_log': 'shop_supplier_id=1',
  'pages/my/shop/shouyin_log': 'shop_supplier_id=1&store_id=1',
  'pages/my/shop/settle': 'shop_supplier_id=1&store_id=1',
  'pages/my/shop/qrcode': 'store_id=1',
  'pages/update/popup': 'note=1.0.1',
  'pages/plus/seckill/detail/detail': 'seckill_product_id=1',
  'pages/plus/assemble/detail/detail': 'assemble_product_id=1',
  'pages/plus/assemble/fight-group-detail/fight-group-detail': 'assemble_bill_id=1',
  'pages/plus/bargain/detail/detail': 'bargain_product_id=1',
  'pages/plus/bargain/haggle/haggle': 'bargain_task_id=1',
  'pages/plus/giftpackage/giftpackage': 'id=1',
  'pages/shequ/info': 'id=1',
  'pages/shequ/category': 'category_id=1&title=%E8%AF%9D%E9%A2%98',
  'pages/shequ/user': 'user_id=10086',
  'pages/my/address/edit': 'id=1',
  'pages/store/pay': 'shop_supplier_id=1',
  'pages/shop/shop': 'shop_supplier_id=1',
};

const built = routes.map((r) => r.path).filter((p) => existsSync(`${SRC}${p}.vue`));

/** Notes in the page whether a message (toast, dialog) was ever shown: it may be gone by the time of the check. */
function watchMessages(page: Page) {
  return page.addInitScript(() => {
    if (window !== window.top) return;
    const w = window as Window & { __messageShown?: boolean };
    const look = () => {
      const shown = [...document.querySelectorAll('.kit-toast--msg, .tips, .van-dialog, [role="dialog"]')].some(
        (el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && (el.textContent ?? '').trim() !== '',
      );
      if (shown) w.__messageShown = true;
      else setTimeout(look, 50);
    };
    setTimeout(look, 50);
  });
}

/** Visible text or pictures below the title bar, or a message shown over the page. */
function pageState(page: Page) {
  return page.evaluate(() => {
    const seen = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const top = document.querySelector('.kit-page:not(.kit-page--hidden)');
    const chrome = '.nav-bar-wrap, .kit-systitle, .kit-pull, .kit-page__scroll > .status-bar';
    let text = '';
    let media = false;
    if (top) {
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const el = n.parentElement;
        if (el && !el.closest(chrome) && seen(el)) text += (n.textContent ?? '').trim();
      }
      media = [...top.querySelectorAll('img, canvas, iframe, svg, video, input, textarea')].some((el) => {
        if (el.closest(chrome) || !seen(el)) return false;
        const r = el.getBoundingClientRect();
        return r.width >= 40 && r.height >= (el.matches('input, textarea') ? 16 : 40);
      });
    }
    const message =
      !!(window as Window & { __messageShown?: boolean }).__messageShown ||
      [...document.querySelectorAll('.kit-toast--msg, .kit-toast--loading, .tips, .van-dialog, .van-popup, [role="dialog"]')].some(
        (el) => seen(el) && (el.textContent ?? '').trim() !== '',
      );
    const spinners = [
      ...[...document.querySelectorAll('.kit-toast--loading')].filter(seen).map((el) => 'loading:' + (el.textContent ?? '').trim()),
      ...(top ? [...top.querySelectorAll('.load-more[data-status="loading"], .kit-pull__dot.spin')].filter(seen).map(() => 'footer') : []),
    ];
    return { route: top?.getAttribute('data-route') ?? '', text: text.slice(0, 80), media, message, spinners };
  });
}

/** Counts the API requests still open, so the check runs once the answers have settled. */
function trackRequests(page: Page): () => number {
  let open = 0;
  const isApi = (u: string) => u.includes('/api/') || u.includes('/index.php');
  page.on('request', (r) => void (isApi(r.url()) && open++));
  page.on('requestfinished', (r) => void (isApi(r.url()) && open--));
  page.on('requestfailed', (r) => void (isApi(r.url()) && open--));
  return () => open;
}

async function settle(page: Page, kind: FaultKind, pending: () => number): Promise<void> {
  if (kind === 'hang') {
    await page.waitForTimeout(600);
    return;
  }
  // Quiet for 300 ms: no request open and no page still sliding in.
  let quiet = 0;
  for (let t = 0; t < 40 && quiet < 3; t++) {
    await page.waitForTimeout(100);
    const entering = await page.locator('.kit-page--enter').count();
    quiet = pending() === 0 && entering === 0 ? quiet + 1 : 0;
  }
}

async function sweep(page: Page, demo: Demo, route: string, kind: FaultKind): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const pending = trackRequests(page);
  await watchMessages(page);
  await demo.fault(ALL_ENDPOINTS, kind, { times: 0 });
  const q = QUERIES[route];
  await openApp(page, demo, `/${route}${q ? '?' + q : ''}`, { signedIn: true });
  await settle(page, kind, pending);
  // A loaded machine draws late: give the page a moment to reach a sound state before judging it.
  const sound = (st: Awaited<ReturnType<typeof pageState>>) => (st.text !== '' || st.media || st.message) && (kind === 'hang' || st.spinners.length === 0);
  let s = await pageState(page);
  for (let t = 0; t < 30 && !sound(s); t++) {
    await page.waitForTimeout(100);
    s = await pageState(page);
  }
  const where = `${route} under ${kind} (showing ${s.route})`;
  expect(errors, `uncaught errors on ${where}`).toEqual([]);
  expect(s.text !== '' || s.media || s.message, `blank page on ${where}`).toBe(true);
  if (kind !== 'hang') expect(s.spinners, `spinner left on ${where}`).toEqual([]);
}

test.describe.configure({ mode: 'parallel' });

for (const route of built) {
  test.describe(route, () => {
    for (const kind of FAULT_KINDS) {
      test(kind, async ({ page, demo }) => {
        await sweep(page, demo, route, kind);
      });
    }
  });
}
