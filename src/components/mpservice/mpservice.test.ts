/*
 * Checks the customer-service panel of a shop against a faked service answer. The helper mounts a
 * host page, opens the panel through its ref, waits for the request to settle and returns the page
 * text, which the tests then search.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { mountPage, type Harness, fake } from '@/test/mount';
import { productApi } from '@/domains/product/api';
import type { Contacts } from '@/domains/product/types';
import Mpservice from './mpservice.vue';

function host(shopId: number | string) {
  return defineComponent({
    render: () => h('div', [h(Mpservice, { ref: 'kefu', shop_supplier_id: shopId })]),
  });
}

let hs: Harness | null = null;
// The harness is shared through hs, so it is unmounted and cleared after each test, also when a
// check fails.
afterEach(() => {
  hs?.unmount();
  hs = null;
});

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function openWith(shopId: number | string, mp_service: Contacts | null): Promise<string> {
  hs = await mountPage('/pages/order/order-detail', host(shopId), { answers: [fake(productApi.service, { code: 1, msg: '', data: { mp_service } })] });
  (hs.vm().$refs.kefu as { open: () => void }).open();
  await wait(20);
  await hs.flush();
  return hs.el().textContent ?? '';
}

describe('shop customer service', () => {
  // A record with three empty contacts still shows the heading beside the "none set" text, whereas
  // a null record shows that text alone.
  it.each([
    { mp: { qq: '8001', wechat: '', phone: '4008001234' }, has: ['若对订单有疑问', '8001复制', '4008001234拨打'], not: ['该商家尚未设置客服'] },
    { mp: { qq: '', wechat: '', phone: '' }, has: ['若对订单有疑问', '该商家尚未设置客服'], not: [] },
    { mp: null, has: ['该商家尚未设置客服'], not: ['若对订单有疑问'] },
  ])('contacts $mp', async ({ mp, has, not }) => {
    // Whitespace is stripped so that a number and its button label compare as one string, such as
    // 8001复制.
    const text = (await openWith(2, mp)).replace(/\s/g, '');
    for (const t of has) expect(text).toContain(t);
    for (const t of not) expect(text).not.toContain(t);
    expect(hs!.sentTo(productApi.service).at(-1)).toMatchObject({ shop_supplier_id: 2 });
  });

  it('sends nothing without a shop', async () => {
    const text = await openWith('', null);
    expect(hs!.sentTo(productApi.service)).toHaveLength(0);
    expect(text).toContain('该商家尚未设置客服');
  });
});
