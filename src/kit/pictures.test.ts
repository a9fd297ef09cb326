/*
 * Checks by table the size a picture is compressed to and which addresses the picture-save adapter
 * accepts.
 */
import { describe, it, expect } from 'vitest';
import { compressedSize } from './device-files';
import { savableAddress } from './save-image';

describe('pictures', () => {
  // 4000×3000 shrinks by 1280/4000 = 0.32 to 1280×960; in the last row 5 × 0.128 = 0.64 must still
  // give 1.
  it.each([
    [800, 600, 800, 600],
    [1280, 1280, 1280, 1280],
    [4000, 3000, 1280, 960],
    [3000, 4000, 960, 1280],
    [10000, 5, 1280, 1],
  ])('a %s×%s picture is compressed to %s×%s', (w, h, cw, ch) => {
    expect(compressedSize(w, h)).toEqual({ width: cw, height: ch });
  });

  it.each([
    ['blob:http://a.test/1', true],
    ['data:image/png;base64,iVBO', true],
    ['https://a.test/p.png', true],
    ['http://a.test/p.png', true],
    ['data:text/html,<b>x</b>', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/static/p.png', false],
  ])('the picture-save adapter opens %s: %s', (src, ok) => {
    expect(savableAddress(src)).toBe(ok);
  });
});
