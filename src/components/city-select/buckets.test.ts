/*
 * Checks the grouping, sorting and searching of cities against one shared list, with the real
 * getFirstLetter supplying the readings. The buckets are built once for the suite, so the cases
 * must only read them; sortedEntries sorts a copy and leaves them as they are.
 */
import { describe, it, expect } from 'vitest';
import { bucketCities, searchCities, sortedEntries, type City } from './buckets';
import { getFirstLetter } from './letter';

const cities: City[] = [
  { cityCode: 430100, cityName: '长沙市' },
  { cityCode: 500100, cityName: '重庆市' },
  { cityCode: 110100, cityName: '北京市' },
  { cityCode: 510100, cityName: '成都市' },
  { cityCode: 1, cityName: '3号新区' },
  { cityCode: 2, cityName: 'Macao' },
  { cityCode: 440100, cityName: '广州市' },
];

describe('city buckets', () => {
  const { buckets, indexes } = bucketCities(cities, 'cityName', getFirstLetter);
  const bucket = (name: string) => buckets.find((b) => b.name === name)!;

  it('files cities by the first letter of their reading (heteronyms read in context), ordered by character code', () => {
    // Letters stand in order of first use in the list: 成都市 comes after 北京市, but 长沙市 has already
    // opened C.
    expect(indexes).toEqual(['C', 'B', '#', 'M', 'G']);
    expect(sortedEntries(bucket('C')).map((e) => e.cityName)).toEqual(['成都市', '重庆市', '长沙市']);
    expect(bucket('Z').isCity).toBe(false);
  });

  it('puts names without a letter reading in the last bucket, anchored with "0"', () => {
    // A to Z take indexes 0 to 25, so "#" sits at 26.
    const hash = buckets[26];
    expect([hash.name, hash.forName, hash.citys.map((e) => e.oldData.cityCode)]).toEqual(['#', 'city-letter-0', [1]]);
    expect(buckets).toHaveLength(27);
  });

  it.each<[string, (string | number)[]]>([
    ['州', [440100]],
    ['庆市', [500100]],
    ['macao', []],
    ['Mac', [2]],
    ['南京', []],
  ])('search "%s" finds inside names, case-sensitive', (text, codes) => {
    expect(searchCities(cities, 'cityName', text).map((c) => c.cityCode)).toEqual(codes);
  });
});
