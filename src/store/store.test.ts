/*
 * Runs mutations on the shared store and calls two helpers from App.vue, then compares the
 * in-memory state with what is left in kit storage. Cases seed storage where they need it, take a
 * step and read back the result, because a mutation that updated only state or only storage would
 * leave the two disagreeing. The file uses a single store instance, so its state carries over from
 * one test to the next.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import * as kit from '@/kit';
import store from './index';
import { seedStorage } from '@/test/mount';
import { recordReferrer, networkToast } from '@/App.vue';

afterEach(() => vi.restoreAllMocks());

describe('checkLogin', () => {
  it('a token without a user id signs out and drops the user record and cart count', () => {
    kit.setStorageSync('token', 't');
    kit.setStorageSync('user_id', '');
    // Seeded so that the removal can be seen: an absent key reads back as '', so without this
    // write the userInfo check below would pass with nothing dropped.
    kit.setStorageSync('userInfo', { user_id: 1 });
    kit.setStorageSync('cart_total_num', 4);
    store.commit('checkLogin');
    expect([store.state.token, store.state.user_id, store.state.cart_total_num]).toEqual(['', '', 0]);
    expect(kit.getStorageSync('token')).toBe('');
    expect(kit.getStorageSync('userInfo')).toBe('');
    expect(kit.getStorageSync('cart_total_num')).toBe('');
  });

  it('signed in without a cart count stores 0, and restores position', () => {
    kit.setStorageSync('token', 't');
    kit.setStorageSync('user_id', 9);
    kit.setStorageSync('location', { latitude: 29.5, longitude: 106.5 });
    store.commit('checkLogin');
    expect(store.state.user_id).toBe(9);
    // No count was seeded, and an absent key would read as '', so the 0 shows that the commit
    // wrote it.
    expect(kit.getStorageSync('cart_total_num')).toBe(0);
    expect([store.state.latitude, store.state.longitude]).toEqual([29.5, 106.5]);
  });
});

describe('session', () => {
  it('a sign-in is kept and read back; an expired login blanks only the token and the user id', () => {
    store.commit('saveLogin', { token: 't-9', user_id: 9 });
    store.commit('setUser', { user_id: 9, invite_code: 'AB' });
    expect([store.token(), store.userId(), kit.getStorageSync('token'), kit.getStorageSync('user_id')]).toEqual(['t-9', 9, 't-9', 9]);
    store.commit('expire');
    expect([store.token(), store.userId(), store.state.token, store.state.user_id]).toEqual(['', '', '', '']);
    // Unlike the sign-out in checkLogin above, an expired login leaves the user record and invite
    // code in storage.
    expect([kit.getStorageSync('userInfo'), kit.getStorageSync('invite_code')]).toEqual([{ user_id: 9, invite_code: 'AB' }, 'AB']);
    expect(store.user()).toEqual({ user_id: 9, invite_code: 'AB' });
  });
});

describe('store operations', () => {
  it('setLocation keeps only longitude and latitude; setUser without invite code empties it', () => {
    // The cast lets the extra accuracy field past the type check, so the test can show it is
    // dropped at run time.
    store.commit('setLocation', { longitude: 1, latitude: 2, accuracy: 5 } as { longitude: number; latitude: number });
    expect(kit.getStorageSync('location')).toEqual({ longitude: 1, latitude: 2 });
    store.commit('setUser', { user_id: 3 });
    expect(kit.getStorageSync('invite_code')).toBe('');
    expect(store.state.invite_code).toBe('');
  });

  it('logout clears every key and saved file and relaunches the login page', async () => {
    const relaunch = vi.spyOn(kit, 'reLaunch').mockResolvedValue();
    for (const k of ['referee_id', 'agreeChecked', 'diyItems', 'token']) seedStorage(k, 'x');
    await kit.saveFile({ tempFilePath: 'data:image/png;base64,AA' });
    store.commit('logout');
    expect(kit.getStorageInfoSync().keys).toEqual([]);
    expect([store.token(), store.userId(), store.user()]).toEqual(['', '', null]);
    // The commit returns before the saved files are gone, so the list is polled until it is empty.
    await vi.waitFor(async () => expect((await kit.getSavedFileList()).fileList).toEqual([]));
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/login/login?delta=0' });
  });
});

describe('launch referrer', () => {
  // Each row is the launch query, the referrer already stored and the one expected afterwards. A
  // referee_id of '0' counts as none, so 'uid%3A7' is decoded to uid:7 and gives '7'; a real
  // referee_id beats the scene, and a stored '3' beats both. A non-numeric uid or a broken percent
  // escape stores nothing and must not throw.
  it.each([
    [{ referee_id: '0', scene: 'uid%3A7' }, '', '7'],
    [{ referee_id: '5', scene: 'uid:7' }, '', '5'],
    [{ referee_id: '5' }, '3', '3'],
    [{ scene: 'uid:abc' }, '', ''],
    [{ scene: '%E4%ZZ,uid:%' }, '', ''],
  ])('query %o with %s stored → %s', (query, before, after) => {
    if (before) kit.setStorageSync('referee_id', before);
    recordReferrer(query);
    expect(kit.getStorageSync('referee_id')).toBe(after);
  });

  it.each([
    ['none', '无网络连接'],
    ['wifi', '已连接WIFI'],
    ['4g', '已连接数据流量'],
    ['2g', '已连接数据流量'],
    ['unknown', undefined],
    ['ethernet', undefined],
  ] as const)('network %s toasts %s', (type, text) => {
    expect(networkToast(type)).toBe(text);
  });
});
