import type { City } from '@/domains/home/types';

export type { City };

export interface BucketEntry {
  cityName: string;
  unicode: number;
  oldData: City;
}

export interface Bucket {
  name: string;
  isCity: boolean;
  citys: BucketEntry[];
  forName: string;
}

export type FirstLetter = (name: string) => { firstletter: string; unicode: number };

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'.split('');

/** The 27 letter buckets ("A" … "Z", then "#") filled with the cities in list order. */
export function bucketCities(cities: City[], formatName: string, getFirstLetter: FirstLetter): { buckets: Bucket[]; indexes: string[] } {
  const buckets: Bucket[] = LETTERS.map((name) => ({ name, isCity: false, citys: [], forName: 'city-letter-' + (name === '#' ? '0' : name) }));
  const indexes: string[] = [];
  for (const city of cities) {
    const name = String(city[formatName] ?? '');
    const { firstletter, unicode } = getFirstLetter(name);
    const i = firstletter === '#' ? 26 : firstletter.charCodeAt(0) - 65;
    const bucket = buckets[i] ?? buckets[26];
    if (!bucket.isCity) {
      bucket.isCity = true;
      indexes.push(bucket.name);
    }
    bucket.citys.push({ cityName: name, unicode, oldData: city });
  }
  return { buckets, indexes };
}

/** A bucket's entries by ordering number, equal numbers keeping their list order. */
export function sortedEntries(bucket: Bucket): BucketEntry[] {
  return [...bucket.citys].sort((a, b) => a.unicode - b.unicode);
}

/** Cities whose name holds the text exactly (no case folding), in list order. */
export function searchCities(cities: City[], formatName: string, text: string): City[] {
  return cities.filter((c) => String(c[formatName] ?? '').includes(text));
}
