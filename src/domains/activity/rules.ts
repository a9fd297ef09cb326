import type { ActivityProductInfo, ServerItem } from './types';

/** The guarantee items of a product; the backend sends the empty text when there are none. */
export function serverOf(server: ServerItem[] | '' | null | undefined): ServerItem[] {
  return Array.isArray(server) ? server : [];
}

/** The "保障" row text: the item names joined with "·". */
export function serverNames(server: ServerItem[] | '' | null | undefined): string {
  return serverOf(server)
    .map((s) => s.name)
    .join('·');
}

/** What a product share sends: the web-edition path, the first picture (else the logo) and the name. */
export function shareTarget(product: ActivityProductInfo | null | undefined, path: string, logo: string): { path: string; image: string; title: string } {
  return { path, image: product?.image?.[0]?.file_path || logo, title: product?.product_name ?? '' };
}

/** The tab to show after the activities were (re)loaded: the one chosen before while it still exists. */
export function activeIndex(chosen: number, count: number): number {
  return chosen >= 0 && chosen < count ? chosen : 0;
}

/** The spacer under the seckill header picture, in px: the picture's height at full width less 34 units and the title bar. */
export function headerSpacer(width: number, height: number, rpx2px: (n: number) => number, statusBarZhan: number): number {
  if (!(width > 0) || !(height > 0)) return 0;
  return rpx2px((height / width) * 750 - 34) - statusBarZhan;
}
