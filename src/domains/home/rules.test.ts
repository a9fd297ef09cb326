import { describe, it, expect } from 'vitest';
import type { DiyBlock } from './types';
import { buildHomeList } from './rules';

const b = (type: string, data: unknown = [type]): DiyBlock => ({ type, data });
const summary = (list: DiyBlock[]) => list.map((x) => `${x.type}:${JSON.stringify(x.data)}`);

describe('home block list', () => {
  it('merges the first navBar into a leading search block and adds a points block after each window', () => {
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
    const items = { '1': b('banner'), '2': b('navBar'), '3': b('search') };
    expect(summary(buildHomeList(items, []))).toEqual(['banner:["banner"]', 'navBar:["navBar"]', 'search:["search"]']);
  });
});
