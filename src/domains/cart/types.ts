/** A cart line as `order.cart/lists` sends it, with the page's tick. */
export interface CartLine {
  product_id: number;
  product_sku_id: number | string;
  product_image: string;
  product_name: string;
  product_sku: { product_attr: string; stock_num: number };
  product_price: string;
  total_num: number;
  checked?: boolean;
}

export interface CartGroup {
  supplier: { name: string; shop_supplier_id: number };
  productList: CartLine[];
  checked?: boolean;
}

/** What a change of the cart answers: the number of pieces in it. */
export interface CartCount {
  cart_total_num: number;
}
