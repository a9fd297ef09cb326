// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './server';
import { LARGE_CATALOGUE, findShop, products } from './data/catalogue';
import { LARGE_CART } from './handlers/cart';

interface Line {
  product_id: number;
  product_sku_id: string;
  product_price: string;
  total_num: number;
}

describe('the large demo', () => {
  let server: DemoServer;
  // Sends the same parameters, token included, as a query for GET or as a form body otherwise. It
  // also asserts code 1, so every call through it must succeed.
  const get = async <T>(endpoint: string, params: Record<string, string | number> = {}, method = 'GET'): Promise<T> => {
    const q = new URLSearchParams({ token: server.token, ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])) });
    const res = method === 'GET' ? await fetch(`${server.url}/api/${endpoint}?${q}`) : await fetch(`${server.url}/api/${endpoint}`, { method, body: q });
    const body = (await res.json()) as { code: number; data: T };
    expect(body.code).toBe(1);
    return body.data;
  };
  // Flattens the cart's groups into one list, so lines can be counted and compared regardless of
  // grouping.
  const cartLines = async () =>
    (await get<{ productList: { productList: Line[] }[] }>('order.cart/lists')).productList.flatMap((g) => g.productList.map((l) => ({ ...l })));

  beforeAll(async () => {
    // The controls flag is needed for the reset request in the cart test.
    server = await createDemoServer({ quiet: true, distDir: null, large: true, controls: true });
  });
  afterAll(() => server.close());

  it('lists every product of the grown catalogue, page by page, each once', async () => {
    // The server runs in this process, so the imported products array can be inspected directly.
    expect(products).toHaveLength(LARGE_CATALOGUE);
    expect(new Set(products.map((p) => p.product_id)).size).toBe(LARGE_CATALOGUE);
    expect(products.every((p) => findShop(p.shop_supplier_id))).toBe(true);
    const ids: number[] = [];
    // Six pages of 200 hold 1,001 to 1,200 products. Collecting the ids proves that no page
    // repeats or skips one, which the totals alone would not show.
    for (let page = 1; page <= 6; page++) {
      const list = (
        await get<{ list: { data: { product_id: number }[]; last_page: number; total: number } }>('product.product/lists', { page, list_rows: 200 })
      ).list;
      expect([list.total, list.last_page]).toEqual([LARGE_CATALOGUE, 6]);
      ids.push(...list.data.map((p) => p.product_id));
    }
    expect(new Set(ids).size).toBe(LARGE_CATALOGUE);
  });

  it('gives the demo member the large cart, of lines that can be bought, again after a reset', async () => {
    const lines = await cartLines();
    expect(lines).toHaveLength(LARGE_CART);
    // Product and SKU together identify a line, so a repeated pair would shrink the set.
    expect(new Set(lines.map((l) => `${l.product_id}_${l.product_sku_id}`)).size).toBe(LARGE_CART);
    expect(lines.every((l) => Number(l.product_price) > 0 && l.total_num === 1)).toBe(true);
    // Deleting a line first gives the reset something to restore; otherwise the final comparison
    // would pass without it.
    await get('order.cart/delete', { product_sku_id: `${lines[0].product_id}_${lines[0].product_sku_id}` }, 'POST');
    expect(await cartLines()).toHaveLength(LARGE_CART - 1);
    await fetch(`${server.url}/__demo/reset`, { method: 'POST', body: '{}' });
    expect(await cartLines()).toEqual(lines);
  });
});
