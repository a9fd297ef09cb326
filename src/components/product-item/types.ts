import type { ProductCard } from '@/domains/product/types';

export type { ProductCard };

/** The price split at the point: "12.50" → ["12", "50"]. */
export function splitPrice(price: string | number | null | undefined): [string, string] {
  const text = String(price ?? '');
  const i = text.indexOf('.');
  return i < 0 ? [text, ''] : [text.slice(0, i), text.slice(i + 1)];
}

/** Points are shown when present and neither the number 0 nor an empty text. */
export function showsPoints(points: ProductCard['giving_points']): boolean {
  return points !== undefined && points !== null && points !== 0 && points !== '';
}
