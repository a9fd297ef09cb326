/*
 * Mounts the cart page over a fixed cart of two shops and three lines and checks ticks, totals,
 * quantity steps, deletion, swiping and drawing in steps. Ticked lines are held in storage under
 * checkedData as keys of product id and sku id, such as '2_5', and most checks follow those keys
 * from storage to the button, the sum and the requests. Each test calls open first, which fills
 * the shared hh that the helpers read.
 */
import { describe, it, expect, afterEach, onTestFinished, vi } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import { paintAtOnce } from '@/kit/lazy';
import { mountPage, tap, type Harness, fake, type AnyEndpoint, type Fake } from '@/test/mount';
import { cartApi } from '@/domains/cart/api';
import Cart from './index.vue';

// Node cannot load the component's style sheet; the view does not need it here.
vi.mock('vant/es/swipe-cell/style', () => ({}));

/**
 * The price is the same 10.00 for each line, so an expected sum is ten times the ticked
 * quantities. stock_num defaults to 9, well above the quantities used, unless a test needs the
 * limit.
 */
const line = (product_id: number, product_sku_id: number | string, total_num: number, stock_num = 9) => ({
  product_id,
  product_sku_id,
  product_image: '',
  product_name: '商品' + product_id,
  product_sku: { product_attr: '', stock_num },
  product_price: '10.00',
  total_num,
});
const lists = {
  code: 1,
  msg: '',
  data: {
    productList: [
      { supplier: { name: '甲', shop_supplier_id: 1 }, productList: [line(1, 0, 1)] },
      { supplier: { name: '乙', shop_supplier_id: 2 }, productList: [line(2, 5, 2, 2), line(2, 6, 1)] },
    ],
  },
};

let hh: Harness;
// Restoring the mocks matters for the swipe test, whose spy sits on a prototype shared by all
// elements.
afterEach(() => {
  hh?.unmount();
  vi.restoreAllMocks();
});

/**
 * checkedData is put in storage before the page starts, so it begins with those lines ticked. The
 * extra answers come after the default list, and tests that pass their own cartApi.lists count on
 * the later one being used.
 */
const open = async (checkedData: string[], extra: Fake[] = []) => {
  hh = await mountPage('/pages/my/cart/index', Cart, {
    pages: { 'pages/order/confirm-order': { render: () => h('div') } },
    storage: { checkedData },
    answers: [fake(cartApi.lists, lists), ...extra],
  });
  await hh.flush();
};
const posts = <E extends AnyEndpoint>(endpoint: E) => hh.sentTo(endpoint);

describe('cart page', () => {
  it('counts stale stored keys on the button but checks out only ticked lines on screen', async () => {
    await open(['1_0', '2_6', '7_7']);
    const btn = hh.el().querySelector('.cart-foot__btn') as HTMLElement;
    // Three keys are stored, but 7_7 matches no line. The button counts all three, while the sum
    // takes only 1_0 and 2_6, 10.00 each, and the checkout gets just those two.
    expect(btn.textContent).toBe('去结算(3)');
    expect(hh.el().querySelector('.cart-foot__sum')?.textContent).toContain('20.00');
    btn.click();
    await hh.flush();
    const top = kit.getCurrentPages().at(-1)!;
    expect(top.route).toBe('pages/order/confirm-order');
    expect(top.options).toEqual({ order_type: 'cart', cart_ids: '1_0,2_6' });
  });

  it('minus at 1 sends nothing; plus at the stock still posts and shows the refusal', async () => {
    await open([], [fake(cartApi.add, { code: 0, msg: '很抱歉，商品库存不足', data: [] })]);
    // Each line has a minus and then a plus, so line i owns the buttons 2i and 2i + 1: index 0 is
    // the first line's minus and index 3 the second line's plus.
    const steps = hh.el().querySelectorAll<HTMLElement>('.cart-step__btn');
    steps[0].click(); // minus of 1_0 (quantity 1)
    steps[3].click(); // plus of 2_5 (quantity 2 = stock)
    await hh.flush();
    expect(posts(cartApi.sub)).toHaveLength(0);
    // total_num is 1 although the line already holds 2: the request carries the step to add, not
    // the new quantity.
    expect(posts(cartApi.add)[0]).toMatchObject({ product_id: 2, product_sku_id: 5, total_num: 1 });
    expect(hh.el().querySelector('.tips__msg')?.textContent).toBe('很抱歉，商品库存不足');
  });

  it('deleting in edit mode asks first, removes the keys and reloads out of edit mode', async () => {
    await open(['1_0', '2_5'], [fake(cartApi.delete, { code: 1, msg: '', data: { cart_total_num: 0 } })]);
    await tap(hh, '管理');
    await tap(hh, '.cart-foot__btn--del');
    expect(hh.modals[0]).toMatchObject({ title: '提示', content: '您确定要移除选择的商品吗?' });
    expect(posts(cartApi.delete)[0].product_sku_id).toEqual(['1_0', '2_5']);
    expect(kit.getStorageSync('checkedData')).toEqual([]);
    // The faked list still returns all three lines after the delete, so the 0 comes from the keys
    // removed from checkedData and not from a shorter cart.
    expect(hh.el().querySelector('.cart-foot__btn')?.textContent).toBe('去结算(0)');
    expect(hh.el().textContent).toContain('管理');
  });

  it('draws a long cart a screenful first and the rest in later frames; select-all ticks every line, drawn or not', async () => {
    // Forty lines of quantity 1 on top of the fixed three make 43 lines and a sum of 40.00 +
    // 400.00 = 440.00.
    const many = { supplier: { name: '丙', shop_supplier_id: 3 }, productList: Array.from({ length: 40 }, (_, i) => line(100 + i, 0, 1)) };
    // real frames: each step is made after the one before has been painted
    paintAtOnce(false);
    // The paint switch outlives this test, so the reset is registered before anything can fail.
    onTestFinished(() => paintAtOnce());
    await open([], [fake(cartApi.lists, { ...lists, data: { productList: [...lists.data.productList, many] } })]);
    const drawn = () => hh.el().querySelectorAll('.cart-line').length;
    expect(drawn()).toBeGreaterThan(0);
    expect(drawn()).toBeLessThan(43);
    // Select-all is pressed while part of the cart is still undrawn. The count and sum must
    // therefore come from the data, not from the lines found in the DOM.
    await tap(hh, '.cart-foot__all');
    expect(hh.el().querySelector('.cart-foot__btn')?.textContent).toBe('去结算(43)');
    expect(hh.el().querySelector('.cart-foot__sum')?.textContent).toContain('440.00');
    // Polls every 20 ms for at most 100 rounds, about two seconds, so a stalled drawing ends in a
    // failed check instead of an endless loop.
    for (let i = 0; i < 100 && drawn() < 43; i++) await new Promise((r) => setTimeout(r, 20));
    expect(drawn()).toBe(43);
    const ticks = [...hh.el().querySelectorAll('.cart-line .cart-tick')].map((t) => t.getAttribute('aria-checked'));
    expect(new Set(ticks)).toEqual(new Set(['true']));
    expect(hh.el().querySelectorAll('.cart-shop__head .cart-tick--on')).toHaveLength(3);
    expect(kit.getStorageSync('checkedData')).toHaveLength(43);
  });

  it("ticking a line redraws its tick and its shop's, and the total", async () => {
    await open([]);
    const lineTicks = () => [...hh.el().querySelectorAll('.cart-line .cart-tick')];
    (lineTicks()[1] as HTMLElement).click();
    (lineTicks()[2] as HTMLElement).click();
    await hh.flush();
    expect(lineTicks().map((t) => t.classList.contains('cart-tick--on'))).toEqual([false, true, true]);
    expect([...hh.el().querySelectorAll('.cart-shop__head .cart-tick')].map((t) => t.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(hh.el().querySelector('.cart-foot__sum')?.textContent).toContain('30.00');
    expect(hh.el().querySelector('.cart-foot__btn')?.textContent).toBe('去结算(2)');
  });

  it('a line swiped left opens on "删除", which deletes that line alone without asking; a touch elsewhere closes it', async () => {
    // The test DOM does no layout and would report a width of 0, leaving the swipe cell nothing to
    // open. With 70 the open offset becomes -70px.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 70 } as DOMRect);
    await open(['1_0', '2_5'], [fake(cartApi.delete, { code: 1, msg: '', data: { cart_total_num: 0 } })]);
    const cell = () => hh.el().querySelector('.van-swipe-cell') as HTMLElement;
    const offset = () => (cell().querySelector('.van-swipe-cell__wrapper') as HTMLElement).style.transform;
    const touch = (el: EventTarget, type: string, x = 0) => {
      // A plain Event has no touches, so the property is defined by hand. It bubbles so that a
      // listener further up can notice a touch outside the cell.
      const e = new Event(type, { bubbles: true, cancelable: true });
      Object.defineProperty(e, 'touches', { value: [{ clientX: x, clientY: 0 }] });
      el.dispatchEvent(e);
    };
    // The finger moves 50px to the left, less than the full 70, so the -70px checked below also
    // shows that the cell snaps fully open on release.
    const swipe = async () => {
      touch(cell(), 'touchstart', 200);
      touch(cell(), 'touchmove', 150);
      touch(cell(), 'touchend');
      await hh.flush();
    };
    await swipe();
    expect(offset()).toContain('-70px');
    touch(hh.el().querySelector('.cart-foot') as HTMLElement, 'touchstart');
    await hh.flush();
    expect(offset()).toBe('none');
    await swipe();
    // The swipe cell holds clicks back just after a drag and lets them through again in a timer,
    // so one timer turn has to pass before the tap can count.
    await new Promise((r) => setTimeout(r, 0));
    await tap(hh, '.cart-line__del');
    expect(hh.modals).toHaveLength(0);
    expect(posts(cartApi.delete).map((p) => p.product_sku_id)).toEqual([['1_0']]);
    expect(kit.getStorageSync('checkedData')).toEqual(['2_5']);
  });

  it('a plus reloads the cart in place: the lines stay the same records (so only the changed one redraws) and show the new quantity', async () => {
    // num is raised by the add answer before it replies, so the list request that follows already
    // reports quantity 2 for 2_6. The answer builds new line objects on each request, as a server
    // would.
    let num = 1;
    const answer = () => ({
      ...lists,
      data: { productList: [lists.data.productList[0], { ...lists.data.productList[1], productList: [line(2, 5, 2, 2), line(2, 6, num)] }] },
    });
    await open(['2_6'], [fake(cartApi.lists, answer), fake(cartApi.add, () => ((num = 2), { code: 1, msg: '', data: { cart_total_num: 4 } }))]);
    const records = () => (hh.vm().tableData as { productList: object[] }[]).flatMap((g) => g.productList);
    const before = records();
    const skus = before.map((l) => (l as { product_sku: object }).product_sku);
    hh.el().querySelectorAll<HTMLElement>('.cart-step__btn')[5].click(); // plus of 2_6
    await hh.flush();
    expect(posts(cartApi.add)[0]).toMatchObject({ product_id: 2, product_sku_id: 6, total_num: 1 });
    expect(records()).toHaveLength(3);
    // Comparing by identity works because Vue hands out the same proxy for the same underlying
    // object. Replacing the records with those of the answer would break it even with equal
    // contents.
    expect(records().every((l, i) => l === before[i])).toBe(true);
    // Nested records of the answer that hold the same data stay as they were: nothing about those lines changed.
    expect(records().every((l, i) => (l as { product_sku: object }).product_sku === skus[i])).toBe(true);
    expect([...hh.el().querySelectorAll('.cart-step__num')].map((n) => n.textContent)).toEqual(['1', '2', '2']);
    expect(hh.el().querySelector('.cart-foot__sum')?.textContent).toContain('20.00');
  });
});
