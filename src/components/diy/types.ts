/** One block of a configured page, as `index/index` sends it. */
export interface DiyBlock<S = Record<string, unknown>, P = Record<string, unknown>, D = unknown> {
  type: string;
  name?: string;
  style?: S;
  params?: P;
  data?: D | null;
}

/** A block list: a list, or a record keyed by block id. */
export type DiyItems = DiyBlock[] | Record<string, DiyBlock>;

/** An entry that links somewhere: a route (with or without "/") or a web address. */
export interface LinkEntry {
  linkUrl?: string | null;
  name?: string | null;
}

export interface PictureEntry extends LinkEntry {
  imgUrl: string;
}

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
  ['seckillProduct', 'seckillProduct', 'data'],
  ['assembleProduct', 'assembleProduct', 'data'],
  ['bargainProduct', 'bargainProduct', 'data'],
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

/** The records of a block list in drawing order (a keyed record: whole-number keys rising, then the rest as received). */
export function blockList(items: DiyItems | null | undefined): DiyBlock[] {
  if (!items || typeof items !== 'object') return [];
  if (Array.isArray(items)) return items;
  const keys = Object.keys(items);
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const rest = keys.filter((k) => !/^\d+$/.test(k));
  return [...whole, ...rest].map((k) => items[k]);
}

/** A `data` field read as a list (anything else counts as none). */
export function entries<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** A size in device px from a style field (a number or a numeric text). */
export function px(v: unknown, fallback = 0): string {
  const n = Number(v);
  return (Number.isFinite(n) ? n : fallback) + 'px';
}
