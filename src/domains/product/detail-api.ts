import { fields, GET } from '../endpoint';
import type { DetailAnswer, DetailParams } from './types';

/** The product detail on its own, so that the router can ask for it early without the rest of the product endpoints. */
export const productDetail = GET<DetailAnswer, DetailParams>('product.product/detail', fields('detail'));
