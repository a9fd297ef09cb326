import type { PageLoader } from '@/kit';
import { entryPages, unbuilt } from 'virtual:page-registry';
import { getVisitcode, prefetchApi } from '@/common/function';
import { productDetail } from '@/domains/product/detail-api';

const missing = new Set(unbuilt);
let loaders: Promise<Record<string, PageLoader>> | null = null;

/** Fetches the loaders of every route (one small chunk); the first page does without it. */
export function loadRegistry(): Promise<Record<string, PageLoader>> {
  loaders ??= import('virtual:page-loaders').then(
    (m) => m.default,
    (e: unknown) => {
      loaders = null;
      throw e;
    },
  );
  return loaders;
}

let palette: Promise<unknown> | null = null;

/** The colours only the pages beyond the entry page use (`static/css/palette.css`), fetched once, with the first of them. */
function loadPalette(): Promise<unknown> {
  palette ??= import('@/static/css/palette.css').catch((e: unknown) => {
    palette = null;
    throw e;
  });
  return palette;
}

/** The page of a route of the table, when it has been written: `src/<route>.vue`. */
export function resolvePage(route: string): PageLoader | undefined {
  const entry = entryPages[route];
  if (entry) return entry;
  if (missing.has(route)) return undefined;
  return () =>
    Promise.all([
      loadRegistry().then((all) => {
        const load = all[route];
        if (!load) throw new Error(`page not found: /${route}`);
        return load();
      }),
      // Colours missing from a page do not keep it from opening.
      loadPalette().catch(() => undefined),
    ]).then(([page]) => page);
}

/**
 * The first request of pages whose request follows from their query alone, sent as soon as their route
 * opens (beside the page's chunk); the page's own identical request takes its answer.
 */
export function prefetchPage(route: string, query: Record<string, string>): void {
  if (route === 'pages/product/detail' && query.product_id) {
    prefetchApi(productDetail, { product_id: query.product_id, url: '', visitcode: getVisitcode() });
  }
}
