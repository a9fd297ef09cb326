import type { ProductCard, SpecData } from './types';

/** A product row's picture: its product picture, else its other picture field. */
export function cardPicture(row: ProductCard): string {
  return row.product_image || row.image || '';
}

/** A price text split for display: "128" → ["128", "00"], "9.9" → ["9", "9"]. */
export function splitDetailPrice(price: string | number | null | undefined): [string, string] {
  const text = String(price ?? '');
  const i = text.indexOf('.');
  return i < 0 ? [text, '00'] : [text.slice(0, i), text.slice(i + 1)];
}

/** Stars of an evaluation: 10 → 5, 20 → 4, 30 → 3, anything else 5. */
export function scoreIndex(score: number | string): number {
  const n = Number(score);
  return n === 20 ? 4 : n === 30 ? 3 : 5;
}

export function gradeWord(score: number | string): string {
  const n = Number(score);
  return n === 10 ? '非常好' : n === 20 ? '一般' : n === 30 ? '很差' : '';
}

/** The specification row before any choice: the group names joined with " / ". */
export function specTitle(spec: SpecData): string {
  return spec.spec_attr.map((g) => g.group_name).join(' / ');
}

/** The specification row after the popup closed: the unchosen group names, else "已选：" and the values. */
export function alreadyChosen(spec: SpecData): string {
  let chosen = '';
  let missing = '';
  for (const g of spec.spec_attr) {
    if (!g.spec_items.length) continue;
    const item = g.spec_items.find((it) => it.checked);
    if (item) chosen += item.spec_value + ' / ';
    else missing += g.group_name;
  }
  return missing ? missing : '已选：' + chosen.replace(/ \/ $/, '');
}

/** A text put into a route query unencoded: the characters that would end or split a value are dropped. */
export function queryText(text: string): string {
  return String(text).replace(/[&=#?]/g, '');
}

export type SortType = 'all' | 'sales' | 'price';

/** The sort after a tap: "价格" flips the price direction on every tap; any tap sets the sort. */
export function flipSort(cur: { sortType: SortType; sortPrice: number }, tapped: SortType): { sortType: SortType; sortPrice: number } {
  const sortPrice = tapped === 'price' ? (cur.sortPrice === 0 ? 1 : 0) : cur.sortPrice;
  return { sortType: tapped, sortPrice };
}

/** A query value that may arrive percent-encoded; text that is not valid encoding stays as it is. */
export function queryValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The history after a search: the keyword moved (or put) to the front; no length limit. */
export function pushHistory(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)];
}
