/*
 * Checks what `detailParts` hands an activity page: the guarantee line for any product, and the
 * specification fields only when `spec_type` is 20 and specification data came along.
 */
import { describe, it, expect } from 'vitest';
import { detailParts } from './detail';
import type { ActivityProductInfo, SpecData } from './types';

const spec = (): SpecData => ({
  spec_attr: [
    {
      group_name: '颜色',
      spec_items: [
        { item_id: 1, spec_value: '红' },
        { item_id: 2, spec_value: '蓝' },
      ],
    },
  ],
  spec_list: [],
});
const product = (spec_type: number): ActivityProductInfo => ({ product_name: '苹果', image: [], spec_type, content: '<p>甜</p>' });

describe('detailParts', () => {
  // the pages assign the parts onto themselves: a single-spec product must not clear their spec fields
  it.each([
    ['single spec', 10, spec()],
    ['multi spec without spec data', 20, null],
  ])('%s: no spec fields', (_, type, data) => {
    const parts = detailParts(product(type), [], data, [
      { name: '包邮', describe: '' },
      { name: '退换', describe: '' },
    ]);
    // The keys are compared, not the values, because a key holding undefined would still overwrite
    // the page's field on assignment.
    expect(Object.keys(parts).sort()).toEqual(['content', 'serverList']);
    expect(parts.serverList).toBe('包邮·退换');
  });

  it('prunes a multi-spec product to the values the activity sells', () => {
    // Only key `2` is sold, so value 1 (红) is dropped and the one tuple left is `[2]`.
    const parts = detailParts(product(20), [{ productSku: { spec_sku_id: '2' } }], spec(), '');
    expect(parts.specData?.spec_attr[0].spec_items.map((i) => i.spec_value)).toEqual(['蓝']);
    expect(parts.productSku).toEqual([[2]]);
    expect(parts.serverList).toBe('');
  });
});
