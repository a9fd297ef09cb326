/*
 * Fills in the evaluation page the way a member would, by clicking stars, grades and photos, and
 * checks the entries it posts. `open` loads an order of two lines, and `cards`, `star` and `posts`
 * find the elements and requests the tests work on. The submit answer can be replaced through
 * `open`, which is how the refusal case is set up. Clicks change the page only after a flush, so
 * each test flushes before it reads the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h as render } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness, type Body, fake } from '@/test/mount';
import { commentApi } from '@/domains/order/api';
import Evaluate from './evaluate.vue';

/**
 * Two lines with different product ids, so the payload check also catches entries that are swapped
 * or mixed up.
 */
const lines = {
  code: 1,
  msg: '',
  data: {
    productList: [
      { order_product_id: 51, product_id: 7, image: { file_path: 'http://x/a.png' }, product_name: '脐橙', product_price: '39.90' },
      { order_product_id: 52, product_id: 9, image: { file_path: 'http://x/b.png' }, product_name: '猕猴桃', product_price: '49.80' },
    ],
  },
};

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

/**
 * Accepts the evaluation unless a test passes another answer.
 */
async function open(post: Body<never[]> = { code: 1, msg: '评价成功', data: [] }): Promise<Harness> {
  hs = await mountPage('/pages/order/evaluate?order_id=1009', Evaluate, {
    answers: [fake(commentApi.lines, lines), fake(commentApi.submit, post)],
    pages: { 'pages/order/myorder': { render: () => render('div') } },
  });
  await hs.flush();
  return hs;
}

const cards = (h: Harness) => Array.from(h.el().querySelectorAll<HTMLElement>('.ecard'));
/**
 * `k` counts stars from 1, as a score does: `k` = 3 picks index 2 of the row.
 */
const star = (card: HTMLElement, row: string, k: number) => card.querySelectorAll<HTMLElement>(`[data-row="${row}"] .escore__star`)[k - 1];
/**
 * Sets the submits apart from the request that loads the lines.
 */
const posts = (h: Harness) => h.sent.filter((s) => s.method === 'POST');

describe('evaluation', () => {
  it('sends one entry per line and leaves untouched scores out', async () => {
    const h = await open();
    const [first, second] = cards(h);
    star(first, 'express_score', 3).click();
    // A lower star after a higher one replaces the score, so the payload below holds 1 and not 3.
    star(first, 'express_score', 1).click();
    // The third grade, at index 2, is sent as score 30. The first card's grade is not touched and
    // goes out with the default 10.
    second.querySelectorAll<HTMLElement>('.ecard__grade')[2].click();
    const text = second.querySelector('textarea')!;
    text.value = '很新鲜';
    // Setting `value` from code fires no event, so the input event is sent by hand for the page to
    // pick up the text.
    text.dispatchEvent(new Event('input'));
    await h.flush();
    expect(first.querySelectorAll('[data-row="express_score"] .escore__star')).toHaveLength(5);

    h.el().querySelector<HTMLElement>('.evaluate__submit')!.click();
    await h.flush();
    const sent = posts(h);
    expect(sent).toHaveLength(1);
    expect(sent[0].params.order_id).toBe('1009');
    // A null score would survive JSON and show up here, so the exact match proves that untouched
    // rows are missing and not null. Only the first entry has a star score.
    expect(JSON.parse(String(sent[0].params.formData))).toEqual([
      { order_product_id: 51, product_id: 7, score: 10, image_list: [], content: '', express_score: 1 },
      { order_product_id: 52, product_id: 9, score: 30, image_list: [], content: '很新鲜' },
    ]);
  });

  it('adds and removes photos per line and previews from the tapped one', async () => {
    const h = await open();
    kit.useDevice({ chooseImage: () => Promise.resolve(['blob:x']) });
    const previews: { urls: string[]; current?: number | string }[] = [];
    kit.useDevice({ previewImage: (o) => void previews.push(o) });
    const [first] = cards(h);
    // Adds one photo per round and flushes, so each upload is finished before the next is started.
    for (let i = 0; i < 3; i++) {
      first.querySelector<HTMLElement>('.ecard__add')!.click();
      await h.flush();
    }
    expect(first.querySelectorAll('.ecard__photo')).toHaveLength(3);
    first.querySelectorAll<HTMLElement>('.ecard__photo')[1].click();
    // The preview gets the photos of this line only, together with the address of the tapped one.
    expect(previews).toEqual([{ urls: ['http://x/up.png', 'http://x/up.png', 'http://x/up.png'], current: 'http://x/up.png' }]);
    first.querySelectorAll<HTMLElement>('.ecard__photo-del')[0].click();
    await h.flush();
    expect(first.querySelectorAll('.ecard__photo')).toHaveLength(2);
    // The delete control belongs to the photo, so this checks that its click does not also open a
    // preview.
    expect(previews).toHaveLength(1);
  });

  it('sends once on a double tap and returns to the order list after the success message', async () => {
    const h = await open();
    const btn = h.el().querySelector<HTMLElement>('.evaluate__submit')!;
    // The second click falls while the first request is still open.
    btn.click();
    btn.click();
    await h.flush();
    expect(posts(h)).toHaveLength(1);
    expect(h.modals.at(-1)).toMatchObject({ title: '友情提示', content: '评价成功！' });
    await h.flush();
    // The evaluation page is replaced by the list: going back from there leads home and not to a
    // form already sent.
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index', 'pages/order/myorder']);
  });

  it('keeps what was given when the backend refuses', async () => {
    const h = await open({ code: 0, msg: '该订单不能评价', data: [] });
    const [first] = cards(h);
    star(first, 'server_score', 4).click();
    await h.flush();
    h.el().querySelector<HTMLElement>('.evaluate__submit')!.click();
    await h.flush();
    expect(h.el().querySelector('.tips__msg')?.textContent).toBe('该订单不能评价');
    // Reads the page's own form state, since the stars must outlive the refusal for the member to
    // try again.
    expect((h.vm().forms as { server_score: number | null }[])[0].server_score).toBe(4);
    h.el().querySelector<HTMLElement>('.evaluate__submit')!.click();
    await h.flush();
    // A refusal has to release the double-tap guard; otherwise the second submit would never be
    // sent.
    expect(posts(h)).toHaveLength(2);
  });
});
