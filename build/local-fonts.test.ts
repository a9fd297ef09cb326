/*
 * Checks that `dropRemoteFontSources` removes web addresses from a font's `src` list as long as an
 * embedded or relative source remains.
 */
import { describe, expect, it } from 'vitest';
import { dropRemoteFontSources } from './local-fonts';

describe('dropRemoteFontSources', () => {
  it.each([
    ['url(data:font/woff2;base64,AAA) format("woff2"), url(//cdn.example/f.woff?t=1) format("woff")', 'url(data:font/woff2;base64,AAA) format("woff2")'],
    ['url(./a.woff2) format("woff2"), url("http://cdn.example/a.woff"), url(https://cdn.example/a.ttf)', 'url(./a.woff2) format("woff2")'],
    // Only remote sources: kept, the font would be lost otherwise.
    ['url(https://cdn.example/a.woff2)', 'url(https://cdn.example/a.woff2)'],
    ['url(./a.woff2), url(./a.woff)', 'url(./a.woff2), url(./a.woff)'],
  ])('%s', (src, out) => {
    // The inputs cover `//`, `http:` and `https:` addresses, quoted and bare; a dropped source
    // takes its `format()` and comma along.
    expect(dropRemoteFontSources(src)).toBe(out);
  });
});
