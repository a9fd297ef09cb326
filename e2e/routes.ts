import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, openApp, topPage, type Demo } from './fixtures';
import { routes } from '../src/pages';

/** Queries that make a page show its content rather than its empty or error state. */
const QUERIES: Record<string, string> = {
  'pages/product/detail': 'product_id=1',
  'pages/product/look-evaluate': 'product_id=1',
  'pages/home/article/detail': 'article_id=1',
  'pages/home/web': 'url={origin}/yinsi',
  'pages/plus/giftpackage/giftpackage': 'id=1',
  'pages/my/address/edit': 'id=1',
  'pages/my/message/list': 'type=40',
  'pages/my/shop/check': 'shop_supplier_id=1',
  'pages/shop/shop': 'shop_supplier_id=1',
  'pages/shequ/info': 'id=1',
  'pages/tree/friend_info': 'friend_id=20001',
  'pages/update/popup': 'note=v2',
};

/** Every route whose page is built, as "/pages/x?query" ("{origin}" stands for the backend's address). */
export const BUILT_ROUTES: string[] = routes
  .filter((r) => existsSync(new URL(`../src/${r.path}.vue`, import.meta.url)))
  .map((r) => `/${r.path}${QUERIES[r.path] ? '?' + QUERIES[r.path] : ''}`);

/** The routes in groups of about `size`, so that a spec can spread them over its workers. */
export function routeGroups(size: number): string[][] {
  const groups: string[][] = [];
  for (let i = 0; i < BUILT_ROUTES.length; i += size) groups.push(BUILT_ROUTES.slice(i, i + size));
  return groups;
}

/** Routes that hand over at once to another page when opened without their query. */
// mplogin hands over and leaves; the agent application goes back at once for the demo member, who is an agent
const HANDS_OVER = new Set(['pages/login/mplogin', 'pages/my/agent/apply']);

/** Opens a route of BUILT_ROUTES signed in and waits until its page has settled. */
export async function openRoute(page: Page, demo: Demo, route: string): Promise<void> {
  await openApp(page, demo, route.replace('{origin}', encodeURIComponent(demo.url)), { signedIn: true });
  const path = route.slice(1).split('?')[0];
  if (!HANDS_OVER.has(path)) await expect(topPage(page)).toHaveAttribute('data-route', path);
  await page.waitForLoadState('networkidle');
}
