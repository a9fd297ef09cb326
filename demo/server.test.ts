// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressFolder } from '../build/compress';
import { acceptedEncodings, createDemoServer, pictureType, UPLOAD_LIMITS, type DemoServer } from './server';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([4, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const HTML = Buffer.from('<html><script>alert(1)</script></html>');

function makeDist(): string {
  const dir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, '.vite'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'index-abc123.js'), 'console.log("the app");\n'.repeat(200));
  writeFileSync(join(dir, 'assets', 'pic-abc123.png'), PNG);
  writeFileSync(join(dir, '.vite', 'manifest.json'), '{}');
  return dir;
}

function upload(server: DemoServer, body: Buffer, type = 'image/png', token = server.token) {
  const form = new FormData();
  form.append('token', token);
  form.append('iFile', new Blob([new Uint8Array(body)], { type }), 'a.png');
  return fetch(`${server.url}/index.php?s=/api/file.upload/image`, { method: 'POST', body: form }).then(
    (r) => r.json() as Promise<{ code: number; msg: string; data: { file_path?: string } }>,
  );
}

/** A raw GET with a Host header of our choice (fetch does not let one set it). */
function getWithHost(url: string, host: string): Promise<string> {
  return new Promise((res, rej) => {
    const req = request(url, { headers: { host } }, (r) => {
      const chunks: Buffer[] = [];
      r.on('data', (c: Buffer) => chunks.push(c));
      r.on('end', () => res(Buffer.concat(chunks).toString()));
    });
    req.on('error', rej);
    req.end();
  });
}

describe('pictureType', () => {
  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['GIF', GIF, 'image/gif'],
    ['WebP', WEBP, 'image/webp'],
    ['SVG with a script', SVG, null],
    ['HTML', HTML, null],
    ['a RIFF that is not WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('AVI ')]), null],
    ['empty', Buffer.alloc(0), null],
    ['a cut PNG signature', PNG.subarray(0, 4), null],
  ])('%s', (_name, body, type) => {
    expect(pictureType(body)).toBe(type);
  });
});

it('acceptedEncodings honours q=0', () => {
  expect([...acceptedEncodings('gzip, deflate, br;q=0')]).toEqual(['gzip', 'deflate']);
  expect([...acceptedEncodings('br;q=0.5, gzip;q=1.0')]).toEqual(['br', 'gzip']);
  expect(acceptedEncodings(undefined).size).toBe(0);
});

describe('the demo server', () => {
  let server: DemoServer;
  let dist: string;
  beforeAll(async () => {
    dist = makeDist();
    await compressFolder(join(dist, 'assets'));
    server = await createDemoServer({ quiet: true, distDir: dist });
  });
  afterAll(() => server.close());

  it('uses a random token for the demo member, and it signs in', async () => {
    const other = await createDemoServer({ quiet: true, distDir: null });
    try {
      expect(server.token).toMatch(/^[0-9a-f]{32}$/);
      expect(other.token).not.toBe(server.token);
      expect(server.state.userByToken('demo-token')).toBeNull();
      expect(server.state.userByToken(server.token)?.user_id).toBe(10086);
    } finally {
      await other.close();
    }
  });

  it('accepts only real pictures and serves them with their sniffed type, sandboxed', async () => {
    for (const [body, claimed] of [
      [SVG, 'image/svg+xml'],
      [HTML, 'image/png'],
    ] as const) {
      const answer = await upload(server, body, claimed);
      expect(answer.code).toBe(0);
    }
    const answer = await upload(server, GIF, 'text/html');
    expect(answer.code).toBe(1);
    expect(answer.data.file_path).toMatch(new RegExp(`^${server.url}/uploads/\\d+$`));
    const r = await fetch(answer.data.file_path!);
    expect(r.headers.get('content-type')).toBe('image/gif');
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    expect(r.headers.get('content-security-policy')).toBe('sandbox');
    expect(Buffer.from(await r.arrayBuffer()).equals(GIF)).toBe(true);
    expect((await upload(server, PNG, 'image/png', 'forged')).code).toBe(0);
  });

  it('caps uploads in bytes and in count', async () => {
    const before = server.state.uploads.size;
    const big = Buffer.concat([PNG, Buffer.alloc(UPLOAD_LIMITS.fileBytes + 1)]);
    const r = await fetch(`${server.url}/index.php?s=/api/file.upload/image`, {
      method: 'POST',
      body: (() => {
        const f = new FormData();
        f.append('token', server.token);
        f.append('iFile', new Blob([new Uint8Array(big)], { type: 'image/png' }), 'big.png');
        return f;
      })(),
    }).catch(() => null);
    // Either refused with an answer or cut off; never stored.
    if (r) expect(((await r.json()) as { code: number }).code).toBe(0);
    expect(server.state.uploads.size).toBe(before);
    for (let i = before; i < UPLOAD_LIMITS.count; i++) server.state.uploads.set(String(i + 1), { type: 'image/png', body: PNG });
    const full = await upload(server, PNG);
    expect(full.code).toBe(0);
    expect(server.state.uploads.size).toBe(UPLOAD_LIMITS.count);
    server.state.uploads.clear();
  });

  it('builds addresses from the listen address, not the Host header', async () => {
    const body = await getWithHost(`${server.url}/api/index/index?app_id=10001`, 'evil.example');
    expect(body).not.toContain('evil.example');
    expect(body).toContain(server.url + '/demo-static/');
  });

  it('has no test controls without the flag', async () => {
    for (const method of ['GET', 'POST']) {
      const r = await fetch(`${server.url}/__demo/reset`, { method, body: method === 'POST' ? '{}' : undefined });
      expect(r.status).toBe(404);
    }
  });

  it('sends the security headers, the app CSP on the app, and no wildcard CORS outside the API', async () => {
    for (const path of ['/', '/pages/x', '/no-such-file.js']) {
      const r = await fetch(server.url + path);
      expect(r.status).toBe(200);
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
      expect(r.headers.get('referrer-policy')).toBeTruthy();
      expect(r.headers.get('cache-control')).toBe('no-cache');
      const csp = r.headers.get('content-security-policy') ?? '';
      for (const d of ["script-src 'self'", "object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"]) expect(csp).toContain(d);
      expect(r.headers.get('access-control-allow-origin')).toBeNull();
    }
    const missing = await fetch(`${server.url}/assets/gone-123.js`);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each(['/.vite/manifest.json', '/.vite/', '/assets/../.vite/manifest.json', '/%2evite/manifest.json', '/assets/%2e%2e/.vite/manifest.json'])(
    'never serves the dot-folder: %s',
    async (path) => {
      const r = await fetch(server.url + path);
      expect(await r.text()).not.toBe('{}');
    },
  );

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', null, (b: Buffer) => b],
  ])('serves hashed assets by Accept-Encoding "%s", cached for good', async (accept, encoding, unpack) => {
    const r = await new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((res, rej) => {
      const req = request(`${server.url}/assets/index-abc123.js`, { headers: { 'accept-encoding': accept } }, (m) => {
        const chunks: Buffer[] = [];
        m.on('data', (c: Buffer) => chunks.push(c));
        m.on('end', () => res({ headers: m.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', rej);
      req.end();
    });
    expect(r.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(unpack(r.body).toString()).toBe('console.log("the app");\n'.repeat(200));
  });

  it('serves pictures of the build as they are, cached', async () => {
    const r = await fetch(`${server.url}/assets/pic-abc123.png`, { headers: { 'accept-encoding': 'br' } });
    expect(r.headers.get('content-encoding')).toBeNull();
    expect(r.headers.get('content-type')).toBe('image/png');
    expect(r.headers.get('cache-control')).toContain('immutable');
  });
});

describe('the demo server with test controls', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await createDemoServer({ quiet: true, distDir: null, controls: true });
  });
  afterAll(() => server.close());

  it('answers controls by POST only, without CORS', async () => {
    const get = await fetch(`${server.url}/__demo/reset`);
    expect(get.status).toBe(405);
    const post = await fetch(`${server.url}/__demo/reset`, { method: 'POST', body: '{}' });
    expect(post.status).toBe(200);
    expect(post.headers.get('access-control-allow-origin')).toBeNull();
    const pre = await fetch(`${server.url}/__demo/reset`, { method: 'OPTIONS', headers: { origin: 'http://evil.example' } });
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();
  });
});
