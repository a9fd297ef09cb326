/*
 * Checks the poster rules without a canvas, a network or storage. Text layout gets a fake
 * measuring function, and the cache check gets its stored values and file test as arguments, so
 * each result follows from the literals in the case.
 */
import { describe, expect, it } from 'vitest';
import { agentLink, cachedPosters, fitScale, inviteLink, layoutText, posterSignature, referrerOf } from './rules';

// Every character is 10 px wide.
const measure = (s: string) => Array.from(s).length * 10;
/**
 * Keeps only the row texts; positions have their own test below.
 */
const texts = (o: Parameters<typeof layoutText>[0]) => layoutText(o, measure).map((r) => r.text);

describe('drawText layout', () => {
  // At 10 px a character, 50 px holds five. Twelve letters break into 'abcde', 'fghij' and 'kl';
  // with two rows allowed, the second drops its 'j' and gains the dots.
  it.each([
    ['short text whole', { text: 'abc', maxWidth: 50, maxRowNum: 1 }, ['abc']],
    ['long text cut on its one row', { text: 'abcdefgh', maxWidth: 50, maxRowNum: 1 }, ['abcd...']],
    ['line break with one row', { text: 'ab\ncd', maxWidth: 50, maxRowNum: 1 }, ['a...']],
    ['three rows into two', { text: 'abcdefghijkl', maxWidth: 50, maxRowNum: 2 }, ['abcde', 'fghi...']],
    ['breaks without a limit', { text: 'abcdefghijkl', maxWidth: 50 }, ['abcde', 'fghij', 'kl']],
  ])('%s', (_name, o, rows) => {
    expect(texts(o)).toEqual(rows);
  });

  it('puts row k one row height times k below y', () => {
    // A row height is 20 × the default 1.3 = 26, and the first row already stands one height below
    // y, hence 126 and 152.
    const rows = layoutText({ text: 'abcdefghij', x: 5, y: 100, fontSize: 20, maxWidth: 50 }, measure);
    expect(rows.map((r) => [r.x, r.y])).toEqual([
      [5, 126],
      [5, 152],
    ]);
  });
});

describe('poster links', () => {
  it('uses the invite code, else the member id, never an empty referrer', () => {
    // An empty code is skipped, not used, so the search falls through to the id and finally to the
    // stored user id.
    expect(referrerOf({ invite_code: 'SL1', id: 9 })).toBe('SL1');
    expect(referrerOf({ invite_code: '', id: 9 })).toBe('9');
    expect(referrerOf({}, '', 10086)).toBe('10086');
    expect(agentLink('https://a', 'SL1')).toBe('https://a/h5/#/pages/login/register?app_id=10001&referee_id=SL1');
  });

  it('adds the type only when the query has one', () => {
    expect(inviteLink('https://a', undefined, 'SL1', '1')).toBe('https://a/h5/#/pages/login/register?referee_id=SL1&type=1');
    expect(inviteLink('https://a', '/pages/x', 'SL1')).toBe('https://a/h5/#/pages/x?referee_id=SL1');
  });

  it('scales a background larger than its canvas to fit, never up', () => {
    // Both ratios are 0.5 here; below, 666 / 600 is above 1 and is capped.
    expect(fitScale(1332, 2254, 666, 1127)).toBe(0.5);
    expect(fitScale(600, 900, 666, 1127)).toBe(1);
  });
});

describe('poster cache', () => {
  const sign = posterSignature({ background: 'bg', link: 'L', nickname: 'N' });
  // Without a `wantNum` key the num comparison is skipped altogether, so only the cases that add
  // it test it.
  const base = { list: ['file:a'], sign, wantSign: sign, exists: () => true };
  it.each([
    ['a matching cache is shown', base, ['file:a']],
    ['nothing stored', { ...base, list: '' }, null],
    ['another num', { ...base, num: 2, wantNum: '3' }, null],
    ['the same num as text and number', { ...base, num: 3, wantNum: '3' }, ['file:a']],
    ['a changed nickname', { ...base, wantSign: posterSignature({ background: 'bg', link: 'L', nickname: 'M' }) }, null],
    ['a removed file', { ...base, exists: () => false }, null],
  ])('%s', (_name, o, out) => {
    expect(cachedPosters(o)).toEqual(out);
  });
});
