/*
 * Drives the home tab through its two sources of blocks, those stored under diyItems and those the
 * backend answers. openHome mounts the page and flushes; the tests then count requests, compare
 * what is drawn and fire page hooks or network events by hand. The hook after a test clears
 * storage and resets the location hash, since both would carry over into the next test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import * as kit from '@/kit';
import { mountPage, type Harness, fake, type Fake, type AnyEndpoint } from '@/test/mount';
import { homeApi } from '@/domains/home/api';
import { userApi } from '@/domains/user/api';
import Home from './index.vue';
import type { DiyBlock } from '@/domains/home/types';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.clearStorageSync();
  history.replaceState(null, '', '#/');
});

/**
 * The height serves as a label: 11 from storage can be told from 22 and 33 from the backend.
 */
const blank = (height: number) => ({ type: 'blank' as const, name: '', style: { height, background: '#fff' } });
const answer = (items: DiyBlock[]) => ({ code: 1, msg: '', data: { page: { params: { title: '首页' }, style: {} }, items, points_product: { data: [] } } });
const heights = () => [...hs!.el().querySelectorAll<HTMLElement>('.diy-blank')].map((d) => d.style.height);
const count = <E extends AnyEndpoint>(endpoint: E) => hs!.sentTo(endpoint).length;

async function openHome(opts: { answers?: Fake[]; storage?: Record<string, unknown> }) {
  hs = await mountPage('/pages/tabBar/home/index', Home, { pages: { 'pages/tabBar/home/index': Home }, ...opts });
  await hs.flush();
}

describe('home tab', () => {
  it('draws the stored blocks while the backend is away, and loads again when a connection comes', async () => {
    // No answer is faked for homeApi.index, so the drawn 11px can come from storage alone.
    await openHome({ storage: { diyItems: [blank(11)] } });
    expect(heights()).toEqual(['11px']);
    hs!.fake(fake(homeApi.index, answer([blank(22), blank(33)])));
    kit.emitNetworkStatus('wifi');
    await hs!.flush();
    expect(heights()).toEqual(['22px', '33px']);
    expect(kit.getStorageSync('diyItems')).toHaveLength(2);
    kit.emitNetworkStatus('4g');
    await hs!.flush();
    // The opening and the wifi event make 2; the later change to 4g adds none, because the page
    // has loaded by then.
    expect(count(homeApi.index)).toBe(2);
  });

  it('a pull-down loads the page twice', async () => {
    await openHome({ answers: [fake(homeApi.index, answer([blank(11)]))] });
    // The requests of the opening are subtracted, so the 2 below is what the pull-down alone
    // caused.
    const before = count(homeApi.index);
    kit.callHook(hs!.vm(), 'onPullDownRefresh');
    await hs!.flush();
    expect(count(homeApi.index) - before).toBe(2);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['signed out: no refresh of the member', {}, 0],
    ['signed in: one refresh for the page life', { token: 'demo-token', user_id: 10086 }, 1],
  ])('%s', async (_name, storage, refreshes) => {
    await openHome({
      storage,
      answers: [fake(homeApi.index, answer([])), fake(userApi.setting, { code: 1, msg: '', data: { userInfo: { user_id: 10086 } } })],
    });
    kit.callHook(hs!.vm(), 'onShow');
    await hs!.flush();
    expect(count(userApi.setting)).toBe(refreshes);
  });

  it('starts fetching the first banner from the stored blocks, before the backend answers, at high priority', async () => {
    const banner = { type: 'banner', data: [{ imgUrl: 'http://img.test/b1.png' }, { imgUrl: 'http://img.test/b2.png' }] };
    await openHome({ storage: { diyItems: [blank(10), banner] } });
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].filter((l) => l.href.startsWith('http://img.test/'));
    // The banner has two pictures, but just the first is preloaded.
    expect(links.map((l) => [l.href, l.getAttribute('fetchpriority')])).toEqual([['http://img.test/b1.png', 'high']]);
    // The request has gone out without a faked answer, so the preload link must stem from the
    // stored blocks.
    expect(count(homeApi.index)).toBe(1);
  });
});
