/*
 * Takes the points search page through its three cases in one visit: blank words, a real search
 * and clearing. The faked answer filters its two rows by the `search` parameter, so the number of
 * items shown depends on what the page really sent.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mountPage, type Harness, fake } from '@/test/mount';
import { pointsApi } from '@/domains/activity/api';
import Search from './search.vue';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

const row = (id: number, name: string) => ({
  point_product_id: id,
  product_image: 'p.png',
  product: { product_name: name },
  sku: [{ point_num: 200, point_money: '0.00' }],
  shop_supplier_name: '青山果园',
  total_sales: 3,
});
const answer = (p: Record<string, unknown>) => {
  // A missing or empty `search` keeps both rows, while 大米 is found only in the name of the second.
  const rows = [row(1, '赣南脐橙'), row(2, '五常大米')].filter((r) => !p.search || r.product.product_name.includes(String(p.search)));
  return { code: 1, msg: '', data: { list: { data: rows, last_page: 1 } } };
};

describe('points search', () => {
  it('asks nothing on opening, refuses blank words, and lists everything again once the words are cleared', async () => {
    hs = await mountPage('/pages/plus/points/search', Search, { answers: [fake(pointsApi.index, answer)] });
    await hs.flush();
    expect(hs.sent).toEqual([]);
    expect(hs.el().querySelector('.no-data')).toBeNull();

    const input = hs.el().querySelector('input') as HTMLInputElement;
    // The event goes straight to the form, and it is cancelable so that a handler can stop the
    // browser's own submit.
    const submit = () =>
      hs!
        .el()
        .querySelector('form')!
        .dispatchEvent(new Event('submit', { cancelable: true }));
    input.value = '   ';
    input.dispatchEvent(new Event('input'));
    submit();
    await hs.flush();
    expect(hs.sent).toEqual([]);
    expect(hs.toasts.at(-1)).toMatchObject({ title: '请输入积分商品名称', icon: 'none' });

    input.value = '大米';
    input.dispatchEvent(new Event('input'));
    submit();
    await hs.flush();
    expect(hs.el().querySelectorAll('.points-item').length).toBe(1);
    expect(hs.el().querySelector('.points-item__price')?.textContent?.replace(/\s/g, '')).toBe('￥0.00+200积分');

    (hs.el().querySelector('.pts-search__clear') as HTMLElement).click();
    await hs.flush();
    // The blank attempt left no entry, and clearing sent its own request without a submit.
    expect(hs.sent.map((s) => s.params.search)).toEqual(['大米', '']);
    expect(hs.el().querySelectorAll('.points-item').length).toBe(2);
  });
});
