/*
 * Compares the generated letter table with one rebuilt from the place names, then holds
 * getFirstLetter to readLetter for each of those names; the fixed cases pin single answers.
 */
import { describe, it, expect } from 'vitest';
import { buildTable, placeNames, readLetter } from './city-letters';
import { FIRST_CHARS, NAME_LETTERS } from '../src/components/city-select/letters.generated';
import { getFirstLetter } from '../src/components/city-select/letter';

describe('generated city letters', () => {
  it('is up to date with the region data (run scripts/city-letters.ts when it is not)', () => {
    expect({ chars: FIRST_CHARS, names: NAME_LETTERS }).toEqual(buildTable(placeNames()));
  });

  it('files every place name of the region data as its reading does', () => {
    const wrong = placeNames().filter((n) => getFirstLetter(n).firstletter !== readLetter(n));
    expect(wrong).toEqual([]);
  });

  // 长 files under Z in one name and C in another, so one letter per character cannot pass.
  it.each([
    ['重庆', 'C'],
    ['长子县', 'Z'],
    ['长沙市', 'C'],
    ['Macao', 'M'],
    ['3号新区', '#'],
  ])('%s → %s', (name, letter) => {
    expect(getFirstLetter(name).firstletter).toBe(letter);
  });
});
