/*
 * Checks the rules behind the DIY page: which block records get a view, how an entry's link
 * becomes a route, how settings are read, and how blocks are drawn in batches. The first and third
 * groups call plain functions with tables of odd input. The link group also opens links inside a
 * mounted page, and the last group replaces the watcher that reports when the end of the list is
 * near, so the test decides when more is drawn.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness } from '@/test/mount';
import { blockList, diyLinkTarget, onAsOne, onAsText } from '@/domains/home/rules';
import type { DiyBlock } from '@/domains/home/types';
import { blockView } from './table';
import { openDiyLink } from './link';
import { windowArrangement } from './windows/arrangement';
import { flushPromises, mount } from '@vue/test-utils';
import { nearAtOnce, useNearWatcher } from '@/kit/lazy';
import Diy from './diy.vue';

describe('which records draw', () => {
  /** A type the app does not know, as the backend may send one. */
  const foreign = (type: string) => type as DiyBlock['type'];
  // Three levels of need show here: search, video and guide draw without data, banner and store
  // need data that isn't null but may be empty, and points needs at least one entry. The
  // "toString" row guards against a plain object lookup, which would find the inherited function
  // and take it for a view.
  it.each<[string, DiyBlock, string | null]>([
    ['search without data', { type: 'search', data: null }, 'search'],
    ['video without data', { type: 'video' }, 'videos'],
    ['notice, service, richText, blank, guide without data', { type: 'guide', data: null }, 'guide'],
    ['banner with null data', { type: 'banner', data: null }, null],
    ['store with null data', { type: 'store', data: null }, null],
    ['banner with slides', { type: 'banner', data: [] }, 'banner'],
    ['points with an empty list', { type: 'points', data: [] }, null],
    ['points with one product', { type: 'points', data: [{ point_product_id: 1 }] }, 'points'],
    ['a type in other letter case', { type: foreign('Banner'), data: [] }, null],
    ['an unknown type', { type: foreign('map'), data: [] }, null],
    ['a name every object has', { type: foreign('toString'), data: [] }, null],
  ])('%s', (_name, block, view) => {
    expect(blockView(block)?.name ?? null).toBe(view);
  });

  // The directive makes the type check fail if the misspelling is ever accepted, for example after
  // the type is widened to any string. At run time the record simply has no view.
  it('a misspelt type fails the type check', () => {
    // @ts-expect-error not a block type
    const typo: DiyBlock = { type: 'banenr' };
    expect(blockView(typo)).toBeNull();
  });

  it('walks a keyed record by whole-number keys first, then the rest as received', () => {
    // JavaScript walks whole-number keys in ascending order before the others, whatever order they
    // were written in: 3, 12, then "a".
    const items: Record<string, DiyBlock> = { '12': { type: 'blank', name: 'twelve' }, a: { type: 'blank', name: 'a' }, '3': { type: 'blank', name: 'three' } };
    expect(blockList(items).map((b) => b.name)).toEqual(['three', 'twelve', 'a']);
    expect(blockList(null)).toEqual([]);
  });
});

describe('link rule', () => {
  // A web address is carried unencoded while it can't disturb the page's own query. In the row
  // with "&title=2" the "&" would start a second key, so the whole address is encoded. The prefix
  // test is case-sensitive and needs more than "http:".
  it.each<[string, { linkUrl?: string; name?: string }, string | null]>([
    ['a route without "/"', { linkUrl: 'pages/home/signin' }, '/pages/home/signin'],
    ['a route with "/"', { linkUrl: '/pages/home/signin' }, '/pages/home/signin'],
    ['the name when the link is empty', { linkUrl: '', name: 'abc' }, '/abc'],
    ['a web address', { linkUrl: 'https://shop.example.com/a?b=1' }, '/pages/home/web?url=https://shop.example.com/a?b=1'],
    ['HTTPS: in capitals is a route', { linkUrl: 'HTTPS://x.cn' }, '/HTTPS://x.cn'],
    ['a bare "http:" is a route', { linkUrl: 'http:' }, '/http:'],
    ['a web address that would add query keys', { linkUrl: 'https://x.cn/?a=1&title=2' }, '/pages/home/web?url=https%3A%2F%2Fx.cn%2F%3Fa%3D1%26title%3D2'],
    ['nothing at all', { linkUrl: '', name: '' }, null],
  ])('%s', (_name, entry, target) => {
    expect(diyLinkTarget(entry)).toBe(target);
  });

  let hs: Harness | null = null;
  afterEach(() => {
    hs?.unmount();
    hs = null;
    history.replaceState(null, '', '#/');
  });

  const blank = (cls: string) => defineComponent({ render: () => h('div', { class: cls }) });

  // The last two columns are the route and raw query on top of the stack afterwards. In the last
  // row nothing opens, so the host page and its own `page_id=1` are still there.
  it.each<[string, string, string, string]>([
    ['a route pushes its page', 'pages/home/signin', 'pages/home/signin', ''],
    ['a web address opens the in-app web page', 'https://m.example.com/story', 'pages/home/web', 'url=https://m.example.com/story'],
    ['a tab route switches tabs', '/pages/tabBar/home/index', 'pages/tabBar/home/index', ''],
    ['a route the app does not have stays put', 'pages/store/detail/detail?store_id=1', 'pages/diy-page/diy-page', 'page_id=1'],
  ])('%s', async (_name, linkUrl, route, query) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    hs = await mountPage('/pages/diy-page/diy-page?page_id=1', blank('host'), {
      pages: { 'pages/home/signin': blank('signin'), 'pages/home/web': blank('web') },
    });
    // The function takes the calling page as `this`, so the host's instance is passed explicitly.
    openDiyLink.call(hs.vm(), { linkUrl, name: '' });
    await hs.flush();
    const pages = kit.getCurrentPages();
    const top = pages[pages.length - 1];
    expect(top.route).toBe(route);
    expect(top.rawQuery).toBe(query);
    log.mockRestore();
  });
});

describe('block settings', () => {
  // The layout decides first: 2 gives "two" even with five entries. The count matters for layout
  // 3, where five entries get their own arrangement and four fall back to the grid. A negative or
  // absent layout gives the mosaic.
  it.each<[number | string | null | undefined, number, string]>([
    [2, 5, 'two'],
    [3, 5, 'five'],
    [3, 4, 'grid'],
    [0, 2, 'grid'],
    [-1, 3, 'mosaic'],
    [undefined, 3, 'mosaic'],
  ])('window layout %s with %s entries: %s', (layout, count, arrangement) => {
    expect(windowArrangement(layout, count)).toBe(arrangement);
  });

  // The two rules have no common "on" value in these rows: the text "true" satisfies only the
  // first, and true, 1 and "1" only the second.
  it.each<[unknown, boolean, boolean]>([
    ['true', true, false],
    [true, false, true],
    [1, false, true],
    ['1', false, true],
    ['false', false, false],
  ])('show flag %j: seckill/group-buy %s, bargain %s', (flag, text, one) => {
    expect([onAsText(flag), onAsOne(flag)]).toEqual([text, one]);
  });
});

describe('drawing as the end comes near', () => {
  // The watcher is replaced for the whole module, so it has to be put back or later mounts would
  // wait for a signal that never comes.
  afterEach(() => useNearWatcher(nearAtOnce));

  it('draws the first blocks, then more each time the end is near, only ever below the drawn ones', async () => {
    const near: (() => void)[] = [];
    // Keeps the callbacks instead of watching anything; the returned function is the stop handle,
    // which has nothing to undo here.
    useNearWatcher((_el, onNear) => {
      near.push(onNear);
      return () => undefined;
    });
    const items: DiyBlock[] = Array.from({ length: 9 }, (_, i) => ({ type: 'blank', name: 'b' + i, style: { height: i + 1 } }));
    const w = mount(Diy, { props: { diyItems: items } });
    await flushPromises();
    // The marker at the end of the list is also a child of the container, so it's excluded from
    // the count.
    const count = () => w.findAll('.diy > div:not(.diy__more)').length;
    expect(count()).toBe(4);
    // The newest callback is used, since the view may register again after each batch. Nine blocks
    // go 4, then 7, then 9, the last batch being cut to the two that remain.
    near[near.length - 1]();
    await flushPromises();
    expect(count()).toBe(7);
    near[near.length - 1]();
    await flushPromises();
    expect(count()).toBe(9);
    // Once nothing is left to draw, the marker has to go too.
    expect(w.find('.diy__more').exists()).toBe(false);
  });

  it('fetches no view of a block far below until it comes near', async () => {
    // This watcher never reports, so the view stays at its first batch.
    useNearWatcher(() => () => undefined);
    // Four blanks fill the first batch, which leaves the rich text as the fifth block, just beyond
    // it.
    const items: DiyBlock[] = [...Array.from({ length: 4 }, (): DiyBlock => ({ type: 'blank' })), { type: 'richText', params: { content: '<p>far</p>' } }];
    const w = mount(Diy, { props: { diyItems: items } });
    await flushPromises();
    expect(w.find('.diy-richtext').exists()).toBe(false);
    expect(w.find('.diy__more').exists()).toBe(true);
  });
});
