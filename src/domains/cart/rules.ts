import type { CartGroup, CartLine } from './types';

/** The key that names a line: product id, "_" and the SKU key. */
export const lineKey = (l: Pick<CartLine, 'product_id' | 'product_sku_id'>): string => `${l.product_id}_${l.product_sku_id}`;

const lines = (groups: CartGroup[]): CartLine[] => groups.flatMap((g) => g.productList);

/** Ticks the lines named in `keys`, and each group whose lines are all ticked; returns the line count. */
export function applyTicks(groups: CartGroup[], keys: string[]): number {
  const set = new Set(keys);
  for (const g of groups) {
    for (const l of g.productList) l.checked = set.has(lineKey(l));
    syncGroup(g);
  }
  return lines(groups).length;
}

export function syncGroup(g: CartGroup): void {
  g.checked = g.productList.length > 0 && g.productList.every((l) => l.checked);
}

/** The keys of the ticked lines on screen. */
export function tickedKeys(groups: CartGroup[]): string[] {
  return lines(groups)
    .filter((l) => l.checked)
    .map(lineKey);
}

/** Sum of quantity × price over the ticked lines, two decimals. */
export function tickedTotal(groups: CartGroup[]): string {
  const cents = lines(groups)
    .filter((l) => l.checked)
    .reduce((s, l) => s + Math.round(Number(l.product_price) * 100) * Number(l.total_num), 0);
  return (cents / 100).toFixed(2);
}

export function setAll(groups: CartGroup[], on: boolean): void {
  for (const g of groups) {
    g.checked = on;
    for (const l of g.productList) l.checked = on;
  }
}

/** Removes the lines named in `keys`, and the groups left empty. */
export function removeLines(groups: CartGroup[], keys: string[]): CartGroup[] {
  const set = new Set(keys);
  return groups.map((g) => ({ ...g, productList: g.productList.filter((l) => !set.has(lineKey(l))) })).filter((g) => g.productList.length > 0);
}

/** "全选" is ticked when the stored keys are as many as the lines (stale keys count). */
export const allTicked = (storedKeys: string[], totalProduct: number): boolean => totalProduct > 0 && storedKeys.length === totalProduct;

/** The first `n` lines in shop order, with their groups (a group cut short keeps the lines that fit). */
export function firstLines(groups: CartGroup[], n: number): { group: CartGroup; lines: CartLine[] }[] {
  const out: { group: CartGroup; lines: CartLine[] }[] = [];
  let left = n;
  for (const group of groups) {
    if (left <= 0) break;
    const lines = group.productList.length <= left ? group.productList : group.productList.slice(0, left);
    left -= lines.length;
    out.push({ group, lines });
  }
  return out;
}
