import { describe, it, expect } from 'vitest';
import { mountPage, fake } from '@/test/mount';
import { storeApi } from '@/domains/store/api';
import Home from './index.vue';
import Clerk from './clerkorder.vue';
import Picker from './address/address.vue';

const refusal = { code: 0 as const, msg: '门店不存在', data: null };
const msgOf = (el: HTMLElement) => el.querySelector('.tips__msg')?.textContent ?? '';

describe('store pages when there is nothing to show', () => {
  it('the store home without an id asks nothing and shows the empty state', async () => {
    const hs = await mountPage('/pages/store/index', Home);
    expect(hs.sent).toEqual([]);
    expect(hs.el().querySelector('.no-data')).not.toBeNull();
  });

  it('a refused store home says why and shows the empty state instead of a blank page', async () => {
    const hs = await mountPage('/pages/store/index?store_id=5', Home, { answers: [fake(storeApi.detail, refusal)] });
    await hs.flush();
    expect(msgOf(hs.el())).toBe('门店不存在');
    expect(hs.el().querySelector('.no-data')).not.toBeNull();
    expect(hs.el().querySelector('.store-home__card')).toBeNull();
  });

  it('the pick-up picker says why its stores were refused', async () => {
    const hs = await mountPage('/pages/store/address/address', Picker, { answers: [fake(storeApi.lists, { ...refusal, msg: '暂停自提' })] });
    await hs.flush();
    expect(msgOf(hs.el())).toBe('暂停自提');
  });

  it('the clerk page opened without an order tells so once it is drawn', async () => {
    const hs = await mountPage('/pages/store/clerkorder', Clerk);
    await hs.flush();
    expect(hs.sent).toEqual([]);
    expect(msgOf(hs.el())).toBe('订单未找到');
  });
});
