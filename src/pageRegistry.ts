import type { PageLoader } from '@/kit';

const files = import.meta.glob('./pages/**/*.vue') as Record<string, PageLoader>;

/** The page file of a route, when it has been written: `src/<route>.vue`. */
export function resolvePage(route: string): PageLoader | undefined {
  return files[`./${route}.vue`];
}
