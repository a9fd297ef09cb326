/*
 * Checks that `withAlt` gives an empty alt to an img without one and leaves existing alts,
 * attribute text and picture-free markup alone.
 */
import { describe, expect, it } from 'vitest';
import { withAlt } from './RichText.vue';

describe('withAlt', () => {
  it.each([
    ['<p><img src="/a.png"></p>', '<p><img src="/a.png" alt=""></p>'],
    ['<img src="/a.png" alt="苹果">', '<img src="/a.png" alt="苹果">'],
    ['<p title="<img">text</p>', '<p title="<img">text</p>'],
    ['<p>no pictures</p>', '<p>no pictures</p>'],
  ])('%s', (html, out) => {
    expect(withAlt(html)).toBe(out);
  });
});
