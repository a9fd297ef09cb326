/*
 * Applies for after-sale service on one order line and checks the offered types, the amount, the
 * reason, the photos and the request. `open` loads the line with a given delivery type, which
 * decides what the page offers. `typeReason` and `submit` then act for the member, each ending
 * with a flush, and `posts` shows what was sent. The tests share `hs`, which is unmounted and
 * cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { h as render } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness, fake } from '@/test/mount';
import { refundApi } from '@/domains/order/api';
import Apply from './apply.vue';

/**
 * Only the delivery type varies. The total of 79.80 is 2 × 39.90, so a page showing the unit price
 * as the refund amount would fail.
 */
const line = (delivery_type: number) => ({
  code: 1,
  msg: '',
  data: {
    detail: {
      image: { file_path: 'http://x/a.png' },
      product_name: '脐橙',
      product_price: '39.90',
      total_num: 2,
      total_price: '79.80',
      orderM: { delivery_type: { value: delivery_type, text: '' } },
    },
    template_arr: [],
  },
});

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

/**
 * Delivery type 10 is the default and offers return and exchange; the first test passes 30 to get
 * refund only.
 */
async function open(delivery_type = 10): Promise<Harness> {
  hs = await mountPage('/pages/order/refund/apply?order_product_id=5001', Apply, {
    answers: [fake(refundApi.line, line(delivery_type)), fake(refundApi.apply, { code: 1, msg: '申请成功', data: [] })],
    pages: { 'pages/order/refund/index': { render: () => render('div') } },
  });
  await hs.flush();
  return hs;
}

const text = (h: Harness) => h.el().textContent ?? '';
const types = (h: Harness) => Array.from(h.el().querySelectorAll('.rapply__type')).map((e) => e.textContent);
const posts = (h: Harness) => h.sent.filter((s) => s.method === 'POST');
async function typeReason(h: Harness, v: string) {
  const t = h.el().querySelector('textarea')!;
  t.value = v;
  // The page learns of the text through the input event, which assigning `value` does not fire.
  t.dispatchEvent(new Event('input'));
  await h.flush();
}
const submit = async (h: Harness) => {
  h.el().querySelector<HTMLElement>('.rapply__submit')!.click();
  await h.flush();
};

describe('after-sale application', () => {
  it('offers refund only, with the amount, for an order without logistics', async () => {
    const h = await open(30);
    expect(types(h)).toEqual(['仅退款']);
    // The only type on offer is already chosen, so the member need not tap it.
    expect(h.el().querySelector('.rapply__type--on')?.textContent).toBe('仅退款');
    expect(text(h)).toContain('退款金额：¥79.80');
  });

  it('shows the refund amount for return and refund, not for an exchange', async () => {
    const h = await open();
    expect(types(h)).toEqual(['退货/退款', '换货']);
    const [back, swap] = Array.from(h.el().querySelectorAll<HTMLElement>('.rapply__type'));
    // Switches to exchange and back, which shows that the amount follows the current choice and
    // not just the first one.
    swap.click();
    await h.flush();
    expect(text(h)).not.toContain('退款金额');
    back.click();
    await h.flush();
    expect(text(h)).toContain('退款金额');
  });

  // The second reason is only spaces, so the check has to trim before it tests for emptiness.
  it.each(['', '   '])('refuses an empty reason %j without a request', async (reason) => {
    const h = await open();
    await typeReason(h, reason);
    await submit(h);
    expect(h.toasts.at(-1)).toMatchObject({ title: '请填写申请原因', icon: 'none' });
    expect(posts(h)).toHaveLength(0);
  });

  it('sends its proofs, at most six, once, and replaces itself with the list', async () => {
    const h = await open();
    let n = 0;
    // Each pick returns a new path, 'blob:1' to 'blob:6', so no photo can be taken for a repeat of
    // another.
    kit.useDevice({ chooseImage: () => Promise.resolve(['blob:' + ++n]) });
    for (let i = 0; i < 6; i++) {
      h.el().querySelector<HTMLElement>('.rapply__add')!.click();
      await h.flush();
    }
    expect(h.el().querySelectorAll('.rapply__photo')).toHaveLength(6);
    // At six photos the add control disappears, which is how the limit is kept.
    expect(h.el().querySelector('.rapply__add')).toBeNull();
    // Tapping a photo removes it: 6 - 1 = 5, so there is room again and the add control returns.
    h.el().querySelectorAll<HTMLElement>('.rapply__photo')[0].click();
    await h.flush();
    expect(h.el().querySelector('.rapply__add')).not.toBeNull();

    await typeReason(h, '包装破损');
    const btn = h.el().querySelector<HTMLElement>('.rapply__submit')!;
    btn.click();
    btn.click();
    await h.flush();
    const sent = posts(h);
    expect(sent).toHaveLength(1);
    // No type was tapped, so 10 is the one chosen at the start.
    expect(sent[0].params).toMatchObject({ content: '包装破损', type: 10, order_product_id: '5001' });
    // Photos are sent as one JSON text; the five left after the removal are in it.
    expect(JSON.parse(String(sent[0].params.images))).toHaveLength(5);
    expect(h.toasts.at(-1)).toMatchObject({ title: '申请成功', duration: 3000 });
    // The list takes the form's place, so going back cannot reopen an application already sent.
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index', 'pages/order/refund/index']);
  });

  it('sends "[]" without proofs', async () => {
    const h = await open();
    await typeReason(h, '不想要了');
    await submit(h);
    // The field is sent even when empty, as a JSON list and not as a missing or blank value.
    expect(posts(h)[0].params.images).toBe('[]');
  });
});
