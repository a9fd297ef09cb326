/*
 * Writes a PNG by hand from raw pixels, a checksum and length-prefixed chunks, then serves that
 * one picture for each matching tile path, whatever its numbers.
 */
import { deflateSync } from 'node:zlib';
import type { ServerResponse } from 'node:http';

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; >>> 0 makes it unsigned, as writeUInt32BE throws on
  // a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers type and data.
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A plain 256 × 256 map tile: a pale ground with a faint grid line on two edges. */
export function plainTile(): Buffer {
  const size = 256;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < size; x++) {
      // Just the right column and bottom row are drawn; the neighbouring tiles supply the other
      // two sides, which keeps grid lines one pixel wide.
      const edge = x === size - 1 || y === size - 1;
      const [r, g, b] = edge ? [214, 220, 208] : [238, 241, 233];
      raw.set([r, g, b], row + 1 + x * 3);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * Built on the first request and reused afterwards.
 */
let tile: Buffer | null = null;

/** Serves /tiles/{z}/{x}/{y}.png with the plain tile; false for any other path. */
export function serveTile(res: ServerResponse, path: string): boolean {
  // On false nothing has been written to res, so the caller can still answer.
  if (!/^\/tiles\/\d{1,2}\/-?\d{1,7}\/-?\d{1,7}\.png$/.test(path)) return false;
  tile ??= plainTile();
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=86400' });
  res.end(tile);
  return true;
}
