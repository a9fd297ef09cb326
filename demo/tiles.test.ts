/*
 * Checks the tile from both ends: the PNG bytes are read back at fixed offsets, and the route is
 * tried against a fake response that records status, type and body.
 */
import { describe, it, expect } from 'vitest';
import { inflateSync } from 'node:zlib';
import type { ServerResponse } from 'node:http';
import { plainTile, serveTile } from './tiles';

function fakeRes() {
  const r: { status: number; type: string; body: Buffer } = { status: 0, type: '', body: Buffer.alloc(0) };
  const res = {
    writeHead: (s: number, h: Record<string, string>) => ((r.status = s), (r.type = h['content-type'])),
    end: (b: Buffer) => (r.body = b),
  } as unknown as ServerResponse;
  return { r, res };
}

describe('plain map tiles', () => {
  it('is a 256 × 256 RGB picture whose pixel rows all arrive', () => {
    const png = plainTile();
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // The second chunk starts at 33: 8 signature bytes, then 25 for IHDR (4 length, 4 type, 13
    // data, 4 checksum).
    const idatLen = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString()).toBe('IDAT');
    // Each row is one filter byte and 768 colour bytes, so 196,864 in total.
    expect(inflateSync(png.subarray(41, 41 + idatLen)).length).toBe(256 * (256 * 3 + 1));
  });

  it.each([
    ['/tiles/14/13722/6710.png', true],
    ['/tiles/3/0/0.png', true],
    ['/tiles/../etc/passwd', false],
    ['/tiles/14/1/2.jpg', false],
  ])('%s served: %s', (path, served) => {
    const { r, res } = fakeRes();
    expect(serveTile(res, path)).toBe(served);
    if (served) expect([r.status, r.type]).toEqual([200, 'image/png']);
  });
});
