import type { PageLoader } from '@/kit';
import pages from 'virtual:page-registry';

/** The page file of a route, when it has been written: `src/<route>.vue`. */
export function resolvePage(route: string): PageLoader | undefined {
  return pages[route];
}
