/*
 * Checks where the region table comes from and how confirmed picker options become names and ids.
 * The table source is module state, so the first group puts the national table back after each of
 * its tests.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { loadRegionTable, toRegionPick, useRegionTable } from './regions';

describe('region table', () => {
  afterEach(() => useRegionTable(() => import('@vant/area-data').then((m) => m.areaList)));

  it('uses the national division codes by default', async () => {
    const t = await loadRegionTable();
    expect(t.province_list['430000']).toBe('湖南省');
    expect(t.city_list['431200']).toBe('怀化市');
    expect(t.county_list['431225']).toBe('会同县');
  });

  // Setting a source also drops the cached table, so the load returns this one even though an
  // earlier test has already loaded the national codes.
  it('takes a table of other ids when a backend supplies one', async () => {
    useRegionTable({ province_list: { '1': '甲省' }, city_list: { '101': '乙市' }, county_list: { '10101': '丙县' } });
    expect((await loadRegionTable()).province_list).toEqual({ '1': '甲省' });
  });

  it('turns confirmed options into names and ids, province first', () => {
    expect(
      toRegionPick([
        { text: '湖南省', value: '430000' },
        { text: '怀化市', value: '431200' },
        { text: '会同县', value: '431225' },
      ]),
    ).toEqual({
      label: '湖南省-怀化市-会同县',
      names: ['湖南省', '怀化市', '会同县'],
      ids: ['430000', '431200', '431225'],
    });
    // A missing third option makes the whole pick null, not a partial result.
    expect(toRegionPick([{ text: '湖南省', value: '430000' }, { text: '怀化市', value: '431200' }, undefined])).toBeNull();
  });
});

describe('a picker of fewer columns', () => {
  // Columns beyond the count are padded with empty text in names and ids but left out of the
  // label: two columns give p-c, without a trailing dash.
  it.each([
    [2, 'p-c', ['p', 'c', ''], ['1', '2', '']],
    [1, 'p', ['p', '', ''], ['1', '', '']],
  ] as const)('with %s columns names only those shown', (columns, label, names, ids) => {
    const opts = [
      { text: 'p', value: '1' },
      { text: 'c', value: '2' },
      { text: 'd', value: '3' },
    ];
    expect(toRegionPick(opts, columns)).toEqual({ label, names, ids });
    // One option fewer than the columns shown gives null; for a single column that is an empty
    // list.
    expect(toRegionPick(opts.slice(0, columns - 1), columns)).toBeNull();
  });
});
