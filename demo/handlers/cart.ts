/*
 * Keeps the members' carts in memory and answers the list, add, subtract and delete endpoints. A
 * line stores just the product, the SKU key and the quantity; names, prices and stock are read
 * from the catalogue when the cart is listed. Handlers change the live array from cartOf in place,
 * while removeFromCart stores a new one. The demo member's cart is filled when the module loads
 * and again on reset, and the exported helpers let other modules use the same carts and line keys.
 */
import { ok, refuse, type DemoApi } from '../api';
import type { DemoState } from '../state';
import { findProduct, findShop, products, skuOf, skuText, type CatalogueProduct } from '../data/catalogue';
import { cartApi } from '../../src/domains/cart/api';
import type { CartGroup } from '../../src/domains/cart/types';

/** One cart line: a product's SKU and its quantity. */
export interface CartItem {
  /**
   * Together with the SKU key this identifies a line; adding the same pair again raises the
   * quantity of the existing line.
   */
  product_id: number;
  /** The SKU key, "0" for a product without specifications. */
  product_sku_id: string;
  total_num: number;
}

const carts = new Map<number, CartItem[]>();

/** The first SKU of a product that is in stock. */
function stockedSku(p: CatalogueProduct): string | null {
  // Null means nothing can be sold, and the seed then passes over the product.
  if (!p.specData) return p.product_stock > 0 ? '0' : null;
  // Asking for more than 2 in stock leaves room for the seed, which puts two pieces of a product
  // with specifications in the cart.
  return p.specData.spec_list.find((e) => e.spec_form.stock_num > 2)?.spec_sku_id ?? null;
}

/** Lines of the demo member's large cart. */
export const LARGE_CART = 200;

/**
 * The demo member's cart: a product with specifications from one shop, two products of the self-run shop;
 * with `large`, LARGE_CART lines of the grown catalogue instead.
 */
function seed(large = false): void {
  // Empties the carts of the other members as well.
  carts.clear();
  // The filter runs before the slice, so products that are sold out or limited do not use up
  // places; a short catalogue yields fewer than n lines.
  const pick = (ok: (p: CatalogueProduct) => boolean, n: number): CartItem[] =>
    products
      .filter((p) => ok(p) && p.limit_num === 0 && stockedSku(p) !== null)
      .slice(0, n)
      .map((p) => ({ product_id: p.product_id, product_sku_id: stockedSku(p)!, total_num: 1 }));
  if (large)
    return void carts.set(
      10086,
      pick(() => true, LARGE_CART),
    );
  const other = pick((p) => p.shop_supplier_id !== 1 && !!p.specData, 1);
  const own = pick((p) => p.shop_supplier_id === 1, 2);
  if (other[0]) other[0].total_num = 2;
  carts.set(10086, [...other, ...own]);
}
// Runs at load with the small cart, since the large setting is not known until register receives
// the state.
seed();

export function cartOf(userId: number): CartItem[] {
  // Creates and stores an empty cart on first use. The caller gets the stored array itself, so its
  // changes last; it should not be kept across removeFromCart, which puts another array in its
  // place.
  let c = carts.get(userId);
  if (!c) carts.set(userId, (c = []));
  return c;
}

/** The key of a line: product id, "_" and the SKU key (which may itself hold "_"). */
export const cartKey = (i: Pick<CartItem, 'product_id' | 'product_sku_id'>): string => `${i.product_id}_${i.product_sku_id}`;

export function splitKey(key: string): { product_id: number; product_sku_id: string } {
  // Splits at the first underscore, because the SKU part may hold more: 12_34_56 gives product 12
  // and SKU 34_56. Both 12 and 12_ give SKU 0.
  const at = key.indexOf('_');
  return at < 0 ? { product_id: Number(key), product_sku_id: '0' } : { product_id: Number(key.slice(0, at)), product_sku_id: key.slice(at + 1) || '0' };
}

/** Removes the named lines (after they were bought or deleted). */
export function removeFromCart(userId: number, keys: string[]): void {
  // Keys must have the full form that cartKey builds; a bare product id matches no line, and
  // unknown keys are ignored.
  const set = new Set(keys);
  carts.set(
    userId,
    cartOf(userId).filter((i) => !set.has(cartKey(i))),
  );
}

/**
 * Adds up pieces, not lines: quantities 2, 1 and 1 give 4.
 */
export const cartCount = (userId: number): number => cartOf(userId).reduce((n, i) => n + i.total_num, 0);

/** A list parameter arrives as JSON text, or as ids joined by ",". */
export function listParam(v: string | undefined): string[] {
  if (!v) return [];
  try {
    // A JSON array gives its members and a lone value such as 5 gives a list of one. Text like
    // 1_0,2_0 is not JSON, so the parse fails and it is split at the commas, dropping blank
    // pieces.
    const parsed: unknown = JSON.parse(v);
    if (Array.isArray(parsed)) return parsed.map(String);
    return [String(parsed)];
  } catch {
    return v
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  }
}

/**
 * Missing and empty both become 0, so a product without specifications ends up on one line however
 * it is sent.
 */
const normSku = (v: string | undefined): string => (v === undefined || v === '' ? '0' : String(v));

export default function register(api: DemoApi, state?: DemoState): void {
  api.on(cartApi.lists, (ctx) => {
    const user = ctx.needUser();
    // A Map keeps insertion order, so shops appear in the order of their first line in the cart.
    const groups = new Map<number, CartGroup>();
    for (const item of cartOf(user.user_id)) {
      const p = findProduct(item.product_id);
      const sku = p ? skuOf(p, item.product_sku_id) : null;
      // A line whose product or SKU is not in the catalogue is left out of the answer but stays in
      // the cart.
      if (!p || !sku) continue;
      const shop = findShop(p.shop_supplier_id);
      let g = groups.get(p.shop_supplier_id);
      if (!g) groups.set(p.shop_supplier_id, (g = { supplier: { name: shop?.name ?? '', shop_supplier_id: p.shop_supplier_id }, productList: [] }));
      g.productList.push({
        product_id: p.product_id,
        product_sku_id: item.product_sku_id,
        product_image: ctx.asset(sku.image),
        product_name: p.product_name,
        product_sku: { product_attr: skuText(p, item.product_sku_id), stock_num: sku.stock_num },
        product_price: Number(sku.product_price).toFixed(2),
        total_num: item.total_num,
      });
    }
    return ok({ productList: [...groups.values()] });
  });

  api.on(cartApi.add, (ctx) => {
    const user = ctx.needUser();
    const p = findProduct(ctx.params.product_id);
    if (!p) return refuse('很抱歉，商品已下架');
    const key = normSku(ctx.params.product_sku_id);
    const sku = skuOf(p, key);
    if (!sku) return refuse('请选择商品规格');
    // Missing, zero, negative and non-numeric quantities count as 1.
    const num = Math.max(1, Number(ctx.params.total_num) || 1);
    const cart = cartOf(user.user_id);
    const line = cart.find((i) => i.product_id === p.product_id && i.product_sku_id === key);
    // Stock and purchase limit are tested against the total the line would reach: 3 in the cart
    // plus 2 more is 5, refused with 4 in stock. The cart is changed after both tests pass. A
    // limit_num of 0 means no limit.
    const after = (line?.total_num ?? 0) + num;
    if (after > sku.stock_num) return refuse('很抱歉，商品库存不足');
    if (p.limit_num > 0 && after > p.limit_num) return refuse(`该商品限购${p.limit_num}件`);
    if (line) line.total_num = after;
    else cart.push({ product_id: p.product_id, product_sku_id: key, total_num: num });
    return ok({ cart_total_num: cartCount(user.user_id) }, '加入购物车成功');
  });

  api.on(cartApi.sub, (ctx) => {
    const user = ctx.needUser();
    const key = normSku(ctx.params.product_sku_id);
    const line = cartOf(user.user_id).find((i) => i.product_id === Number(ctx.params.product_id) && i.product_sku_id === key);
    if (!line) return refuse('购物车中没有该商品');
    // The last piece is not taken away; the call still succeeds with the count unchanged, and
    // removing the line is left to delete.
    if (line.total_num > 1) line.total_num -= 1;
    return ok({ cart_total_num: cartCount(user.user_id) });
  });

  api.on(cartApi.delete, (ctx) => {
    const user = ctx.needUser();
    // Despite the parameter's name, the values are line keys of product id and SKU.
    const keys = listParam(ctx.params.product_sku_id);
    if (!keys.length) return refuse('请选择要删除的商品');
    removeFromCart(user.user_id, keys);
    return ok({ cart_total_num: cartCount(user.user_id) }, '删除成功');
  });

  // Reads the setting when it runs, so a change to large takes effect at the next reset.
  const reseed = () => seed(state?.large);
  if (state?.large) reseed();
  api.onReset(reseed);
}
