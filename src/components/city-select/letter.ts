import type { FirstLetter } from './buckets';
import { FIRST_CHARS, NAME_LETTERS } from './letters.generated';

const byChar = new Map<string, string>();
for (const [letter, chars] of Object.entries(FIRST_CHARS)) for (const c of Array.from(chars)) byChar.set(c, letter);

/** A name's own letter when its first character reads otherwise elsewhere (重庆 files under C). */
function nameLetter(name: string, first: string): string {
  if (/^[A-Za-z]$/.test(first)) return first.toUpperCase();
  return NAME_LETTERS[name] ?? byChar.get(first) ?? '#';
}

/**
 * The upper-case first letter of a name's first character ("#" when it has none), as the region
 * data's place names read; the ordering number is the character's code.
 */
export const getFirstLetter: FirstLetter = (name) => {
  const first = Array.from(name)[0] ?? '';
  if (!first) return { firstletter: '#', unicode: 0 };
  return { firstletter: nameLetter(name, first), unicode: first.codePointAt(0) ?? 0 };
};
