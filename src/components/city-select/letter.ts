import { pinyin } from 'pinyin-pro';
import type { FirstLetter } from './buckets';

/**
 * The upper-case first letter of a name's first character ("#" when it has none), read in the
 * context of the whole name so that 重庆 files under C; the ordering number is the character's code.
 */
export const getFirstLetter: FirstLetter = (name) => {
  const first = Array.from(name)[0] ?? '';
  if (!first) return { firstletter: '#', unicode: 0 };
  const reading = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '';
  const letter = reading.charAt(0).toUpperCase();
  return { firstletter: /^[A-Z]$/.test(letter) ? letter : '#', unicode: first.codePointAt(0) ?? 0 };
};
