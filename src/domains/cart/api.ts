import { fields, GET, POST } from '../endpoint';
import type { CartCount, CartGroup } from './types';

/** A line of the cart is named by its product and SKU key. */
interface LineParams {
  product_id: number | string;
  product_sku_id: number | string;
}

export const cartApi = {
  lists: GET<{ productList: CartGroup[] }, Record<string, never>>('order.cart/lists', fields('productList[]')),
  add: POST<CartCount, LineParams & { total_num: number | '' }>('order.cart/add'),
  sub: POST<CartCount, LineParams>('order.cart/sub'),
  /** `product_sku_id` holds the line keys (product id, "_", SKU key). */
  delete: POST<CartCount, { product_sku_id: string[] }>('order.cart/delete'),
};
