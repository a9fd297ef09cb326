import type { DiyBlock } from '@/domains/home/types';

/** Block types in test order, with the view each draws and whether it needs `data`. */
export const blockViews: ReadonlyArray<readonly [type: string, view: string, needs: 'always' | 'data' | 'list']> = [
  ['search', 'search', 'always'],
  ['banner', 'banner', 'data'],
  ['imageSingle', 'imagesingle', 'data'],
  ['window', 'windows', 'data'],
  ['video', 'videos', 'always'],
  ['article', 'articles', 'data'],
  ['special', 'special', 'data'],
  ['notice', 'notice', 'always'],
  ['navBar', 'navBar', 'data'],
  ['product', 'product', 'data'],
  ['coupon', 'coupon', 'data'],
  ['store', 'store', 'data'],
  ['service', 'service', 'always'],
  ['richText', 'richText', 'always'],
  ['blank', 'blank', 'always'],
  ['guide', 'guide', 'always'],
  ['seckillProduct', 'activity', 'data'],
  ['assembleProduct', 'activity', 'data'],
  ['bargainProduct', 'activity', 'data'],
  ['live', 'live', 'data'],
  ['points', 'points', 'list'],
];

/** The view a record draws, or null when it draws nothing. */
export function blockView(block: DiyBlock | null | undefined): string | null {
  if (!block || typeof block !== 'object') return null;
  const row = blockViews.find(([type]) => type === block.type);
  if (!row) return null;
  const data = block.data;
  const present = data !== undefined && data !== null;
  if (row[2] === 'data' && !present) return null;
  if (row[2] === 'list' && (!present || (Array.isArray(data) && data.length === 0))) return null;
  return row[1];
}

/** A size in device px from a style field (a number or a numeric text). */
export function px(v: unknown, fallback = 0): string {
  const n = Number(v);
  return (Number.isFinite(n) ? n : fallback) + 'px';
}
