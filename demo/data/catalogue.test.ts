/*
 * Checks that the hand-written catalogue is consistent with itself and that SKU lookup handles its
 * special keys. It reads the product list as first loaded, without growing it, so just the seed
 * products are covered.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { categories, findProduct, findShop, products, skuOf } from './catalogue';

/**
 * Resolved from the working directory, so the tests must be started at the project root.
 */
const staticDir = join(process.cwd(), 'demo/static/');
const categoryIds = categories.flatMap((c) => [c.category_id, ...(c.child ?? []).map((k) => k.category_id)]);

describe('demo catalogue', () => {
  it('every product names a shop, a category and pictures that exist; SKU keys follow group order', () => {
    for (const p of products) {
      expect(findShop(p.shop_supplier_id), `shop of ${p.product_id}`).toBeDefined();
      expect(categoryIds).toContain(p.category_id);
      for (const img of p.images) expect(existsSync(staticDir + img), img).toBe(true);
      for (const e of p.specData?.spec_list ?? []) {
        const ids = e.spec_sku_id.split('_').map(Number);
        // Position matters: '101_202' passes for product 1, while '202_101' fails because 202 is
        // not in the first group.
        expect(ids.map((id, i) => p.specData!.spec_attr[i].spec_items.some((it) => it.item_id === id))).not.toContain(false);
      }
    }
  });

  it.each([
    { id: 2, key: 0, want: { product_sku_id: '0', product_price: '49.80' } },
    { id: 1, key: '101_202', want: { stock_num: 0 } },
    { id: 1, key: '102_201', want: { product_price: '69.90', image: 'products/p01.png' } },
    { id: 1, key: 0, want: null },
    { id: 3, key: '302_402', want: null },
  ])('SKU $key of product $id', ({ id, key, want }) => {
    const sku = skuOf(findProduct(id)!, key);
    // Null needs its own assertion, since toMatchObject expects an object.
    if (want === null) expect(sku).toBeNull();
    else expect(sku).toMatchObject(want);
  });
});
