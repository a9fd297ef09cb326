/*
 * Mounts the group-buy detail page on a faked answer and checks its countdowns and the ways into a
 * group: opening a bill, joining one or starting from the buy button. The target pages are stubs,
 * so where a tap leads is read from the location hash. `open` stores user 10086 as the buyer, and
 * the bills built by `bill` decide whether that user is already a member.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import { fill, mountPage, tap, fake } from '@/test/mount';
import type { AssembleActive } from '@/domains/activity/types';
import { assembleApi } from '@/domains/activity/api';
import Detail from './detail.vue';

afterEach(() => vi.useRealTimers());

const T0 = 1_800_000_000;
/**
 * Each bill ends `id` seconds later than one hour after `T0`, so bills have different remaining
 * times. Member ids may be numbers or text.
 */
const bill = (id: number, members: (number | string)[]) => ({
  assemble_bill_id: id,
  assemble_product_id: 2,
  user: { avatarUrl: '', nickName: '团长' + id },
  billUser: members.map((user_id) => ({ user_id, user: { avatarUrl: '' } })),
  dif_people: 1,
  create_time: '2026-12-10 10:00:00',
  end_time: T0 + 3600 + id,
});
/**
 * The stock of 5 is the bound that a typed quantity of 6 breaks; `limit_num` is 0 here.
 */
const answer = (is_single: AssembleActive['is_single'], bills: ReturnType<typeof bill>[]) => ({
  code: 1,
  msg: '',
  data: {
    active: { start_time: T0 - 60, end_time: T0 + 86400, is_single },
    detail: {
      assemble_product_id: 2,
      product_id: 2,
      assemble_price: '42.33',
      line_price: '49.80',
      stock: 5,
      product_sales: 9,
      limit_num: 0,
      spec_type: 10,
      assembleSku: [{ productSku: null, product_sku_id: 0, assemble_price: '42.33', assemble_stock: 5, assemble_product_sku_id: 20 }],
      server: '' as const,
      shop_supplier_id: 2,
      supplier: null,
      product: { product_name: '赣南脐橙', image: [{ file_path: 'x.png' }], content: '', spec_type: 10, product_price: '49.80' },
    },
    specData: null,
    bill: bills,
  },
});
const stub = (name: string) => ({ render: () => h('div', { class: 'stub' }, name) });
const pages = {
  'pages/order/confirm-order': stub('checkout'),
  'pages/plus/assemble/fight-group-detail/fight-group-detail': stub('bill'),
};
const hash = () => decodeURIComponent(location.hash);
const open = (is_single: AssembleActive['is_single'], bills: ReturnType<typeof bill>[], query = '') =>
  mountPage('/pages/plus/assemble/detail/detail?assemble_product_id=2' + query, Detail, {
    answers: [fake(assembleApi.detail, answer(is_single, bills))],
    pages,
    storage: { user_id: 10086 },
  });

describe('group-buy detail', () => {
  it('many bill countdowns keep one timer each and all stop with the page', async () => {
    // `setTimeout` stays real, so anything waiting on it still runs while the date and the
    // intervals stand still.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(T0 * 1000);
    const hs = await open(
      1,
      [1, 2, 3, 4, 5, 6].map((i) => bill(i, [20000 + i])),
    );
    await hs.flush();
    // the activity countdown and one per bill row
    expect(vi.getTimerCount()).toBe(7);
    await tap(hs, '查看更多');
    // Six more than before, one for each bill: the fuller list starts its own countdowns while the
    // rows on the page keep theirs.
    expect(vi.getTimerCount()).toBe(13);
    vi.advanceTimersByTime(3000);
    await hs.flush();
    // Three ticks must not change the count; a countdown that set a new interval on each tick
    // without clearing the old one would raise it.
    expect(vi.getTimerCount()).toBe(13);
    // Bill 1 ends at T0 + 3601, and 3 seconds have passed, which leaves 3598 seconds or 0:59:58.
    expect(hs.el().querySelector('.asm-bill .countdown--text')?.textContent).toBe('活动剩余：0:59:58');
    hs.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"去拼单" on the member\'s own bill (ids as text) opens its page, on another bill joins it', async () => {
    // The stored user id is the number 10086 but the bill holds the text '10086', so a strict
    // comparison without conversion would take the first bill for a stranger's.
    const hs = await open(1, [bill(88, ['20001', '10086']), bill(101, [20002])]);
    // A function, because the buttons are looked up afresh after the page has been left and
    // entered again.
    const rows = () => [...hs.el().querySelectorAll<HTMLButtonElement>('.asm-bill__go')];
    rows()[0].click();
    await hs.flush();
    expect(hash()).toBe('#/pages/plus/assemble/fight-group-detail/fight-group-detail?assemble_bill_id=88');
    await kit.navigateBack({ delta: 1 });
    await hs.flush();
    rows()[1].click();
    await hs.flush();
    // Joining another bill passes through the popup and needs this confirmation, while the
    // member's own bill opened at once.
    await tap(hs, '确认');
    expect(hash()).toBe(
      '#/pages/order/confirm-order?product_num=1&assemble_product_id=2&product_sku_id=0&assemble_product_sku_id=0&assemble_bill_id=101&order_type=assemble',
    );
  });

  // In the second row the bill id comes from the page address: 37 reaches the checkout although
  // the only listed bill is 5. Without such an id the order goes out with 0.
  it.each<[AssembleActive['is_single'], number, string, string]>([
    [1, 0, '', 'assemble_bill_id=0'],
    [0, 1, '&assemble_bill_id=37', 'assemble_bill_id=37'],
    [undefined, 0, '', 'assemble_bill_id=0'],
  ])('is_single %j with %i bills: "立即拼团" opens the popup and orders with %s', async (single, n, query, want) => {
    const hs = await open(single, n ? [bill(5, [20005])] : [], query);
    await tap(hs, '立即拼团');
    expect(hs.el().querySelector('.act-panel')).not.toBeNull();
    await tap(hs, '确认');
    expect(hash()).toContain(want);
  });

  it('is_single 1 with open bills shows the bills first', async () => {
    // The flag arrives as text here and must work like the number 1. With a bill open, the buy
    // button leads to the running groups.
    const hs = await open('1', [bill(5, [20005])]);
    await tap(hs, '立即拼团');
    expect(hs.el().textContent).toContain('正在拼团');
  });

  // The three values are no number, less than one, and more than the stock of 5. Either message is
  // accepted, but the hash must still be that of the detail page.
  it.each(['abc', '0', '6'])('a quantity of %j never reaches the checkout', async (typed) => {
    const hs = await open(0, []);
    await tap(hs, '立即拼团');
    await fill(hs, '.act-panel__input', typed);
    await tap(hs, '确认');
    expect(hash()).toContain('/pages/plus/assemble/detail/detail');
    expect(hs.toasts.map((t) => t.title)[0]).toMatch(/输入数量错误|数量超过了库存/);
  });
});
