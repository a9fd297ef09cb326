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
