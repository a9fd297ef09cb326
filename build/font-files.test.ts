/*
 * Checks which `data:` addresses `extractFonts` hands to its callback and which it leaves as they
 * were, with a stub callback in place of writing files.
 */
import { describe, expect, it } from 'vitest';
import { extractFonts } from './font-files';

/**
 * 2048 bytes lie above the function's default limit of 1024, the 16 of `tiny` below it.
 */
const font = Buffer.alloc(2048, 7).toString('base64');
const tiny = Buffer.alloc(16, 7).toString('base64');

describe('extractFonts', () => {
  it.each([
    [`src:url(data:font/woff2;charset=utf-8;base64,${font}) format("woff2")`, 'src:url(f.woff2) format("woff2")'],
    [`src:url("data:font/woff;base64,${font}")`, 'src:url(f.woff)'],
    // small fonts and other data stay inline
    [`src:url(data:font/woff2;base64,${tiny})`, `src:url(data:font/woff2;base64,${tiny})`],
    [`background:url(data:image/png;base64,${font})`, `background:url(data:image/png;base64,${font})`],
  ])('%#', (css, out) => {
    // The stub answers `wrong` unless all 2048 bytes were decoded.
    expect(extractFonts(css, ({ ext, bytes }) => (bytes.length === 2048 ? `f.${ext}` : 'wrong'))).toBe(out);
  });
});
