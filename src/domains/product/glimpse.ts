import type { ProductCard } from './types';
import { cardPicture } from './rules';

/** What a product row showed when it was tapped: the product page draws its top from it until its own answer comes. */
export interface ProductGlimpse {
  product_id: string;
  product_name: string;
  picture: string;
  product_price: string;
  product_sales: string | null;
  giving_points: string | null;
}

const text = (v: string | number | null | undefined): string | null => (v === null || v === undefined || v === '' ? null : String(v));

/** Only the row just tapped is kept, as plain values (the list it came from is not held). */
let last: ProductGlimpse | null = null;

export function keepGlimpse(row: ProductCard): void {
  last = {
    product_id: String(row.product_id),
    product_name: row.product_name ?? '',
    picture: cardPicture(row),
    product_price: String(row.product_price ?? ''),
    product_sales: text(row.product_sales),
    giving_points: text(row.giving_points),
  };
}

/** The kept row if it is the product asked for; taken once either way. */
export function takeGlimpse(product_id: string): ProductGlimpse | null {
  const g = last;
  last = null;
  return g && g.product_id === product_id && g.product_name ? g : null;
}
