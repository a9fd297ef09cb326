/*
 * Checks how the home block list is rearranged and how picture proportions and the first banner
 * are found. Blocks are built with their type as default data, so a summary shows which block's
 * data ended up where.
 */
import { describe, it, expect } from 'vitest';
import type { DiyBlock, DiyBlockType } from './types';
import { buildHomeList, firstBannerPicture, notePictureRatio, pictureRatio } from './rules';

const b = (type: DiyBlockType, data: unknown = [type]): DiyBlock => ({ type, data });
const summary = (list: DiyBlock[]) => list.map((x) => `${x.type}:${JSON.stringify(x.data)}`);

describe('home block list', () => {
  it('merges the first navBar into a leading search block and adds a points block after each window', () => {
    // The search block takes over `A` and that navBar disappears; the second navBar stays, as only
    // the first is merged.
    const list = buildHomeList([b('search'), b('banner'), b('navBar', ['A']), b('window'), b('navBar', ['B']), b('window')], [{ id: 1 }]);
    expect(summary(list)).toEqual([
      'search:["A"]',
      'banner:["banner"]',
      'window:["window"]',
      'points:[{"id":1}]',
      'navBar:["B"]',
      'window:["window"]',
      'points:[{"id":1}]',
    ]);
  });

  it('leaves the blocks alone when the search block is not first', () => {
    // Whole-number keys are drawn in rising order, which puts the banner first and so prevents the
    // merge.
    const items = { '1': b('banner'), '2': b('navBar'), '3': b('search') };
    expect(summary(buildHomeList(items, []))).toEqual(['banner:["banner"]', 'navBar:["navBar"]', 'search:["search"]']);
  });
});

describe('picture space kept before loading', () => {
  // A size given by the block wins: 750 / 300 is 2.5, with the text height read as a number.
  it.each<[string, { imgUrl?: string; width?: unknown; height?: unknown } | null, number]>([
    ['the size the block gives', { imgUrl: 'a.png', width: 750, height: '300' }, 2.5],
    ['a size seen earlier for that address', { imgUrl: 'seen.png' }, 2],
    ['a zero or broken size falls back', { imgUrl: 'b.png', width: 0, height: 'x' }, 1.5],
    ['no entry at all', null, 1.5],
  ])('%s', (_name, entry, ratio) => {
    // Remembered ratios live in a map of the rules module and outlast a single case; this one
    // stores 400 / 200 = 2.
    notePictureRatio('seen.png', 400, 200);
    // A zero width is not stored, so `b.png` still gets the fallback 1.5.
    notePictureRatio('b.png', 0, 10);
    expect(pictureRatio(entry, 1.5)).toBe(ratio);
  });

  it('finds the first banner picture in a block list, skipping blocks before it', () => {
    expect(firstBannerPicture([b('search'), { type: 'banner', data: [{ imgUrl: 'x.png' }, { imgUrl: 'y.png' }] }])).toBe('x.png');
    // The first banner decides even when it is empty, so `z.png` in the second is not returned.
    expect(firstBannerPicture({ a: { type: 'banner', data: [] }, b: { type: 'banner', data: [{ imgUrl: 'z.png' }] } })).toBeNull();
    expect(firstBannerPicture(null)).toBeNull();
  });
});
