/*
 * Checks the evaluation list with its score tabs and the category page whose left column selects
 * the sub-categories. Both tests mount a page with one faked answer, tap entries by their leading
 * text and compare what is drawn; the evaluation test also compares the requests sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountPage, type Harness, fake } from '@/test/mount';
import { productApi } from '@/domains/product/api';
import LookEvaluate from './look-evaluate.vue';
import Category from './category.vue';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

/**
 * Whitespace is removed and a leading part is enough, so 全部(2) is found however the template
 * breaks it. The first match wins, and no match throws.
 */
function tap(el: HTMLElement, selector: string, text: string): void {
  const found = [...el.querySelectorAll<HTMLElement>(selector)].find((n) => n.textContent?.replace(/\s/g, '').startsWith(text));
  if (!found) throw new Error(`no ${selector} ${text}`);
  found.click();
}

describe('evaluation list', () => {
  it('opens unfiltered (-1) with no tab marked; "全部" sends 0; an answer without data is empty', async () => {
    hs = await mountPage('/pages/product/look-evaluate?product_id=3', LookEvaluate, {
      answers: [
        fake(productApi.comments, (p) => ({
          code: 1,
          msg: '',
          data: {
            total: { all: 2, praise: 1, review: 0, negative: 1 },
            list:
              p.scoreType === 0 ? { last_page: 1 } : { data: [{ score: 30, content: '一般', create_time: '2026-11-01 10:00:00', image: [] }], last_page: 1 },
          },
        })),
      ],
    });
    await hs.flush();
    const el = hs.el();
    expect(hs.sent[0].params).toMatchObject({ product_id: '3', scoreType: -1, page: 1 });
    // The opening filter -1 belongs to no tab, which is why none is marked; 0 belongs to 全部 and
    // marks it after the tap.
    expect(el.querySelectorAll('.peval__tab--on')).toHaveLength(0);
    // The record carries score 30 and no user data: it is drawn as 差评, with the logo as its
    // avatar.
    expect(el.querySelector('.peval__item')?.textContent).toContain('差评');
    expect(el.querySelector<HTMLImageElement>('.peval__avatar')?.src).toContain('logo');
    tap(el, '.peval__tab', '全部(2)');
    await hs.flush();
    expect(hs.sent.at(-1)?.params).toMatchObject({ scoreType: 0, page: 1 });
    expect(el.querySelector('.peval__tab--on')?.textContent?.trim()).toBe('全部(2)');
    // For scoreType 0 the fake leaves data out of the list, and the page must take that as no
    // rows.
    expect(el.textContent).toContain('亲,暂无评价哦~');
  });
});

describe('category page', () => {
  it('template 30 shows the sub-categories of a selected category; one without any changes nothing', async () => {
    hs = await mountPage('/pages/product/category', Category, {
      answers: [
        fake(productApi.category, {
          code: 1,
          msg: '',
          data: {
            template: { category_style: 30 },
            list: [
              { category_id: 1, name: '礼盒' },
              { category_id: 2, name: '水果', child: [{ category_id: 21, name: '苹果', images: { file_path: 'a.png' } }] },
            ],
          },
        }),
      ],
    });
    await hs.flush();
    const el = hs.el();
    const children = () => [...el.querySelectorAll('.pcat__child-name')].map((n) => n.textContent);
    expect(children()).toEqual([]);
    tap(el, '.pcat__left-item', '水果');
    await hs.flush();
    expect(children()).toEqual(['苹果']);
    tap(el, '.pcat__left-item', '礼盒');
    await hs.flush();
    expect(children()).toEqual(['苹果']);
    // The mark stays with the category whose children are on show, so the two cannot disagree.
    expect(el.querySelector('.pcat__left-item--on')?.textContent).toBe('水果');
  });
});
