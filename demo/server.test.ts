// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { compressFolder } from '../build/compress';
import { CHAT_LIMITS } from './chat';
import { acceptedEncodings, appCsp, createDemoServer, pictureType, SERVER_LIMITS, UPLOAD_LIMITS, validHost, type DemoServer } from './server';

/**
 * These samples hold just the opening bytes of each format, which is all that pictureType needs to
 * tell them apart.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');
/**
 * RIFF is a container shared by several formats, so the name after the four size bytes decides.
 * The AVI case below has the same start and must be refused.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([4, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
/**
 * An SVG is a genuine image format but can carry scripts, so it belongs with the refused samples.
 */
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

/**
 * Body and claimed type are separate parameters, so a test can send bytes that contradict their
 * label. The file name stays a.png throughout.
 */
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

/** A raw exchange: writes the parts in turn and resolves with the status line of the first answer, the socket left open. */
function raw(port: number, ...parts: (string | Buffer)[]): Promise<{ status: string; socket: ReturnType<typeof connect> }> {
  return new Promise((res, rej) => {
    const socket = connect(port, '127.0.0.1');
    let got = '';
    socket.on('data', (c: Buffer) => {
      got += c.toString('latin1');
      // The first line break completes the status line, so this settles without waiting for the
      // rest of the answer. Later calls to res or rej have no effect on a settled promise.
      if (got.includes('\r\n')) res({ status: got.slice(0, got.indexOf('\r\n')), socket });
    });
    socket.on('error', rej);
    // Covers a server that hangs up without a full line: the caller gets what arrived, possibly
    // nothing, instead of waiting until the test times out.
    socket.on('close', () => res({ status: got.split('\r\n')[0], socket }));
    // The parts are written without waiting for replies, so the server may already have answered
    // while later ones are on their way.
    for (const p of parts) socket.write(p);
  });
}

async function rawStatus(port: number, ...parts: (string | Buffer)[]): Promise<string> {
  const { status, socket } = await raw(port, ...parts);
  // Many of these requests are deliberately unfinished, so the socket is cut here instead of being
  // left open.
  socket.destroy();
  return status;
}

/**
 * Holds header lines only. Each request using it adds the blank line that ends the headers.
 */
const UPGRADE = 'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';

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
  // A quality of 0 means the client refuses that encoding, so br drops out.
  expect([...acceptedEncodings('gzip, deflate, br;q=0')]).toEqual(['gzip', 'deflate']);
  // The set keeps the order of the header, not of the weights: br comes first despite its 0.5.
  expect([...acceptedEncodings('br;q=0.5, gzip;q=1.0')]).toEqual(['br', 'gzip']);
  expect(acceptedEncodings(undefined).size).toBe(0);
});

// A missing Host passes while an empty one does not. Ports go up to 65535, and anything beyond a
// host and port, such as a path or a user name, is refused.
it.each([
  ['shop.example', true],
  ['127.0.0.1:8080', true],
  ['[::1]:65535', true],
  [undefined, true],
  ['a:99999', false],
  ['a:80:80', false],
  ['a/b', false],
  ['user@a', false],
  ['', false],
])('validHost(%s) is %s', (host, valid) => {
  expect(validHost(host)).toBe(valid);
});

describe('appCsp', () => {
  // Cuts out the connect-src directive up to its semicolon, so the cases compare one directive
  // instead of the whole policy.
  const connectSrc = (self: string, env: Record<string, string> = {}) => /connect-src ([^;]*)/.exec(appCsp(self, env))?.[1];
  // The socket scheme follows the page: http gives ws and https gives wss, on any port. A backend
  // on the page's own origin adds nothing. One elsewhere adds its origin without the path, plus a
  // socket entry, while the map service adds only its origin.
  it.each([
    ['no settings', 'http://127.0.0.1:8080', {}, "'self' ws://127.0.0.1:* blob: data:"],
    ['the backend on the own origin', 'https://shop.example', { VITE_APP_URL: 'https://shop.example/' }, "'self' wss://shop.example:* blob: data:"],
    [
      'the backend and the map service elsewhere',
      'https://shop.example',
      { VITE_APP_URL: 'https://api.example/base', VITE_MAP_URL: 'https://maps.example/' },
      "'self' wss://shop.example:* https://api.example wss://api.example:* https://maps.example blob: data:",
    ],
    [
      'addresses that are not http(s)',
      'http://127.0.0.1:8080',
      { VITE_APP_URL: 'javascript:alert(1)', VITE_MAP_URL: "x; script-src 'unsafe-inline'" },
      "'self' ws://127.0.0.1:* blob: data:",
    ],
  ])('connect-src with %s', (_name, self, env, expected) => {
    expect(connectSrc(self, env)).toBe(expected);
  });

  it('names a backend over plain http where pictures and framed pages load, and keeps the other directives', () => {
    const csp = appCsp('https://shop.example', { VITE_APP_URL: 'http://api.example:8080' });
    // The https: source already covers any backend on https, so only a plain http one has to be
    // named.
    expect(csp).toContain("img-src 'self' data: blob: https: http://api.example:8080;");
    expect(csp).toContain("frame-src 'self' https: http://api.example:8080;");
    expect(csp).toContain("connect-src 'self' wss://shop.example:* http://api.example:8080 ws://api.example:* blob: data:;");
    expect(appCsp('https://shop.example')).toContain("img-src 'self' data: blob: https:;");
    for (const d of ["script-src 'self'", "object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"]) expect(csp).toContain(d);
  });
});

describe('the demo server', () => {
  let server: DemoServer;
  let dist: string;
  beforeAll(async () => {
    dist = makeDist();
    // Compressed before any request is made, so the encoding tests find their br and gzip
    // variants.
    await compressFolder(join(dist, 'assets'));
    // The empty buildEnv keeps settings out of the policy, which is later compared with
    // appCsp(server.url, {}).
    server = await createDemoServer({ quiet: true, distDir: dist, buildEnv: {} });
  });
  afterAll(() => server.close());

  it.each([
    ['a request line with a malformed address', 'GET http://[ HTTP/1.1\r\nHost: a\r\n\r\n'],
    ['a Host with a port out of range', 'GET / HTTP/1.1\r\nHost: a:99999\r\n\r\n'],
    ['a malformed escape', 'GET /api/%E0 HTTP/1.1\r\nHost: a\r\n\r\n'],
    ['an upgrade with a malformed address', `GET http://[ HTTP/1.1\r\nHost: a\r\n${UPGRADE}\r\n`],
    ['an upgrade with a port out of range', `GET /socket?user_id=10086&usertype=user&to=20002 HTTP/1.1\r\nHost: a:99999\r\n${UPGRADE}\r\n`],
  ])('answers %s with 400 and goes on', async (_name, text) => {
    expect(await rawStatus(server.port, text)).toBe('HTTP/1.1 400 Bad Request');
    // An ordinary request afterwards shows that the bad one did not bring the server down.
    expect((await fetch(`${server.url}/api/index/index?app_id=10001`)).status).toBe(200);
  });

  it('refuses an API form body past the cap as it arrives, and reads one within it', async () => {
    // The length argument brings its own line break, so the one after it forms the blank line that
    // ends the headers.
    const head = (length: string) => `POST /api/plus.chat.chat/index HTTP/1.1\r\nHost: a\r\nContent-Type: application/x-www-form-urlencoded\r\n${length}\r\n`;
    // The answer comes while the body is still being sent: nothing past the cap is waited for.
    expect(await rawStatus(server.port, head('Content-Length: 10000000\r\n'), 'token=x&')).toBe('HTTP/1.1 413 Payload Too Large');
    const chunk = Buffer.alloc(16 * 1024, 'a');
    // The size line is hexadecimal: 4000 is 16,384 bytes, the length of the chunk. One chunk more
    // than fits goes over the cap, and the closing zero chunk is never sent, so the server has to
    // answer before the body ends.
    const chunks = Array.from({ length: SERVER_LIMITS.formBytes / chunk.length + 1 }, () => `4000\r\n${chunk.toString()}\r\n`);
    expect(await rawStatus(server.port, head('Transfer-Encoding: chunked\r\n'), ...chunks)).toBe('HTTP/1.1 413 Payload Too Large');
    const within = await fetch(`${server.url}/api/plus.chat.chat/index`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=${server.token}&pad=${'a'.repeat(SERVER_LIMITS.formBytes - 100)}`,
    });
    expect(((await within.json()) as { code: number }).code).toBe(1);
  });

  it('reads only a few uploads at once and turns the others away before reading them', async () => {
    // Each connection promises 100,000 bytes and sends only the first boundary line, so its upload
    // stays unfinished and keeps its place.
    const slow = await Promise.all(
      Array.from(
        { length: SERVER_LIMITS.uploadsAtOnce },
        () =>
          new Promise<ReturnType<typeof connect>>((res) => {
            const s = connect(server.port, '127.0.0.1', () => {
              s.write(
                'POST /index.php?s=/api/file.upload/image HTTP/1.1\r\nHost: a\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n--b\r\n',
                () => res(s),
              );
            });
          }),
      ),
    );
    // One round trip after them: the server has taken the slow uploads in.
    await fetch(`${server.url}/api/index/index?app_id=10001`);
    const form = new FormData();
    form.append('token', server.token);
    form.append('iFile', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'a.png');
    const turned = await fetch(`${server.url}/index.php?s=/api/file.upload/image`, { method: 'POST', body: form });
    // This upload is valid in itself, so the 503 can only come from the places being taken.
    expect(turned.status).toBe(503);
    expect(((await turned.json()) as { code: number; msg: string }).code).toBe(0);
    for (const s of slow) s.destroy();
    // The server notices the cut connections a little later, so the upload is retried until a
    // place is free.
    await expect.poll(async () => (await upload(server, PNG)).code).toBe(1);
    // Uploads are shared by all tests of this server, so the stored one is removed before others
    // count them.
    server.state.uploads.clear();
  });

  it('uses a random token for the demo member, and it signs in', async () => {
    // A second server is started only to compare tokens, and the finally block closes it even when
    // an assertion fails.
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
    // Neither an honest label nor a false one helps: both bodies are refused for what they
    // contain.
    for (const [body, claimed] of [
      [SVG, 'image/svg+xml'],
      [HTML, 'image/png'],
    ] as const) {
      const answer = await upload(server, body, claimed);
      expect(answer.code).toBe(0);
    }
    // The opposite case: real GIF bytes under a wrong label are accepted, and the label is dropped
    // when the picture is served.
    const answer = await upload(server, GIF, 'text/html');
    expect(answer.code).toBe(1);
    expect(answer.data.file_path).toMatch(new RegExp(`^${server.url}/uploads/\\d+$`));
    const r = await fetch(answer.data.file_path!);
    expect(r.headers.get('content-type')).toBe('image/gif');
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    // The sandbox policy keeps scripts from running if the address is opened as a page of its own.
    expect(r.headers.get('content-security-policy')).toBe('sandbox');
    expect(Buffer.from(await r.arrayBuffer()).equals(GIF)).toBe(true);
    expect((await upload(server, PNG, 'image/png', 'forged')).code).toBe(0);
  });

  it('caps uploads in bytes and in count', async () => {
    const before = server.state.uploads.size;
    // The body starts as a PNG so that its size, not its type, is the reason for refusal.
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
    // Fills the store directly up to the limit, which is quicker than uploading and leaves the
    // next real upload as the first one too many.
    for (let i = before; i < UPLOAD_LIMITS.count; i++) server.state.uploads.set(String(i + 1), { type: 'image/png', body: PNG });
    const full = await upload(server, PNG);
    expect(full.code).toBe(0);
    expect(server.state.uploads.size).toBe(UPLOAD_LIMITS.count);
    server.state.uploads.clear();
  });

  it('builds addresses from the listen address, not the Host header', async () => {
    // The answer contains full picture addresses, so a Host header that found its way into them
    // would show up here.
    const body = await getWithHost(`${server.url}/api/index/index?app_id=10001`, 'evil.example');
    expect(body).not.toContain('evil.example');
    expect(body).toContain(server.url + '/demo-static/');
  });

  it('has no test controls without the flag', async () => {
    for (const method of ['GET', 'POST']) {
      const r = await fetch(`${server.url}/__demo/reset`, { method, body: method === 'POST' ? '{}' : undefined });
      // Without the flag the path does not exist at all: 404, where a server with controls answers
      // a GET with 405.
      expect(r.status).toBe(404);
    }
  });

  it('sends the security headers, the app CSP on the app, and no wildcard CORS outside the API', async () => {
    // An unknown path still gets a 200 with the app's headers, since routes such as /pages/x exist
    // only in the app. Under /assets/ a missing file is a real 404.
    for (const path of ['/', '/pages/x', '/no-such-file.js']) {
      const r = await fetch(server.url + path);
      expect(r.status).toBe(200);
      expect(r.headers.get('x-content-type-options')).toBe('nosniff');
      expect(r.headers.get('referrer-policy')).toBeTruthy();
      expect(r.headers.get('cache-control')).toBe('no-cache');
      const csp = r.headers.get('content-security-policy') ?? '';
      // Equality with the function's own result ties the header to the policy tested above.
      expect(csp).toBe(appCsp(server.url, {}));
      expect(r.headers.get('access-control-allow-origin')).toBeNull();
    }
    const missing = await fetch(`${server.url}/assets/gone-123.js`);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // fetch resolves ".." and "%2e%2e" segments itself, so those paths reach the server already
  // shortened. "%2evite" is no dot segment and arrives encoded, which tests the server's own
  // decoding.
  it.each(['/.vite/manifest.json', '/.vite/', '/assets/../.vite/manifest.json', '/%2evite/manifest.json', '/assets/%2e%2e/.vite/manifest.json'])(
    'never serves the dot-folder: %s',
    async (path) => {
      const r = await fetch(server.url + path);
      // Only the manifest's content is ruled out; the status is left open.
      expect(await r.text()).not.toBe('{}');
    },
  );

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', null, (b: Buffer) => b],
  ])('serves hashed assets by Accept-Encoding "%s", cached for good', async (accept, encoding, unpack) => {
    // Uses node's request because fetch would decompress the body itself, and the test needs the
    // bytes as sent.
    const r = await new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((res, rej) => {
      const req = request(`${server.url}/assets/index-abc123.js`, { headers: { 'accept-encoding': accept } }, (m) => {
        const chunks: Buffer[] = [];
        m.on('data', (c: Buffer) => chunks.push(c));
        m.on('end', () => res({ headers: m.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', rej);
      req.end();
    });
    // For identity the header must be absent, while Vary is still expected so that caches keep the
    // variants apart.
    expect(r.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(unpack(r.body).toString()).toBe('console.log("the app");\n'.repeat(200));
  });

  it('serves pictures of the build as they are, cached', async () => {
    const r = await fetch(`${server.url}/assets/pic-abc123.png`, { headers: { 'accept-encoding': 'br' } });
    // The client accepts br here, yet the picture goes out uncompressed.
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
    // A preflight from a foreign page gets no allow-origin header, so a browser would not let that
    // page read or send such requests.
    const pre = await fetch(`${server.url}/__demo/reset`, { method: 'OPTIONS', headers: { origin: 'http://evil.example' } });
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the chat socket', () => {
  let server: DemoServer;
  let base: string;
  const open: WebSocket[] = [];
  beforeAll(async () => {
    // The public address differs from the listen address on purpose, so the origin cases can test
    // each separately.
    server = await createDemoServer({ quiet: true, distDir: null, publicUrl: 'https://shop.example', buildEnv: {} });
    base = `http://127.0.0.1:${server.port}`;
  });
  afterEach(() => {
    // splice empties the shared list while handing over its sockets, so the next test starts with
    // none. terminate drops them without a closing handshake.
    for (const ws of open.splice(0)) ws.terminate();
  });
  afterAll(() => server.close());

  /** Opens a socket of a member to a peer; resolves with its client id and the frames it hears, or the refusal's status. */
  function socket(o: { origin?: string | null; member?: number; peer?: number } = {}) {
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/socket?user_id=${o.member ?? 10086}&usertype=user&to=${o.peer ?? 20002}`, {
      ...(o.origin === null ? {} : { origin: o.origin ?? base }),
    });
    open.push(ws);
    const frames: Record<string, unknown>[] = [];
    return new Promise<{ ws: WebSocket; frames: typeof frames; id: string } | number>((res) => {
      // A refused upgrade arrives as a plain HTTP answer, so its status becomes the result. Other
      // failures give 0.
      ws.on('unexpected-response', (_req, r) => res(r.statusCode ?? 0));
      ws.on('error', () => res(0));
      ws.on('message', (data) => {
        const f = JSON.parse(String(data)) as Record<string, unknown>;
        frames.push(f);
        // The init frame brings the client id that bind needs, so the promise waits for it. Later
        // frames keep collecting in the same array.
        if (f.type === 'init') res({ ws, frames, id: String(f.client_id) });
      });
    });
  }

  async function opened(o?: Parameters<typeof socket>[0]) {
    const s = await socket(o);
    // Fails early with the status, which spares the tests a check for a number on every socket.
    if (typeof s === 'number') throw new Error(`refused with ${s}`);
    return s;
  }

  const call = (endpoint: string, params: Record<string, string>) =>
    fetch(`${base}/api/${endpoint}`, { method: 'POST', body: new URLSearchParams({ token: server.token, ...params }) }).then(
      (r) => r.json() as Promise<{ code: number; msg: string; data: { list?: { data: { content: string }[] } } }>,
    );
  const bind = (id: string, to = '20002') => call('plus.chat.chat/bindClient', { client_id: id, to_id: to });
  // The sender id is always 10086, whichever socket is used, so a frame sent on another member's
  // socket poses as this member's.
  const say = (ws: WebSocket, content: string) => ws.send(JSON.stringify({ to: '20002', from_id: 10086, usertype: 'user', type: 0, content }));

  it.each([
    ['the public address', 'https://shop.example', true],
    ['the listen address', 'listen', true],
    ['another name of the loopback address', 'localhost', true],
    ['no origin (not a browser page)', '', true],
    ['a foreign site', 'http://evil.example', false],
    ['a site named like the public one', 'https://shop.example.evil.example', false],
    ['an opaque origin', 'null', false],
  ])('a socket from %s (%s) is allowed: %s', async (_name, origin, allowed) => {
    const named = origin === 'listen' ? base : origin === 'localhost' ? `http://localhost:${server.port}` : origin;
    // An empty name becomes null and drops the header. The text 'null' is sent as it stands, which
    // is how browsers write an opaque origin.
    const s = await socket({ origin: named || null });
    expect(typeof s === 'number' ? s : 'open').toBe(allowed ? 'open' : 403);
  });

  it("drops an unbound socket's frames and answers a bound socket's", async () => {
    const stranger = await opened();
    say(stranger.ws, '陌生人的消息');
    // The stranger speaks first, so by the time the member's reply arrives its frames have had
    // their chance to be answered.
    stranger.ws.send(JSON.stringify({ type: 'ping' }));
    const member = await opened();
    expect((await bind(member.id)).code).toBe(1);
    say(member.ws, '会员的消息');
    await expect.poll(() => member.frames.some((f) => f.content === '您好，已收到您的消息：会员的消息')).toBe(true);
    // Two frames come from connecting and binding, then two messages of type 0, among them the
    // reply awaited above.
    expect(member.frames.map((f) => f.type)).toEqual(['init', 'on', 0, 0]);
    // The stranger heard its greeting only, and the member's history shows its text nowhere.
    expect(stranger.frames.map((f) => f.type)).toEqual(['init']);
    const history = (await call('plus.chat.chat/message', { user_id: '20002', page: '1' })).data.list?.data.map((m) => m.content) ?? [];
    expect(history).toContain('会员的消息');
    expect(history.join()).not.toContain('陌生人');
  });

  it('binds only a socket the member opened to that peer', async () => {
    const other = await opened({ member: 10087 });
    const mine = await opened();
    // Refused in turn: another member's socket, the member's own socket with a different peer, an
    // unknown id and an empty one.
    for (const [id, to] of [
      [other.id, '20002'],
      [mine.id, '20006'],
      ['no-such-socket', '20002'],
      ['', '20002'],
    ])
      expect((await bind(id, to)).code).toBe(0);
    say(other.ws, '冒名的消息');
    // The same socket binds once the peer is right, so the earlier refusal did not spoil it.
    expect((await bind(mine.id)).code).toBe(1);
    const history = (await call('plus.chat.chat/message', { user_id: '20002', page: '1' })).data.list?.data.map((m) => m.content) ?? [];
    expect(history.join()).not.toContain('冒名');
  });

  it('binds at most a few sockets per member: a further one is refused until one closes', async () => {
    // Opening one socket too many is still allowed; the limit applies to binding.
    const sockets = await Promise.all(Array.from({ length: CHAT_LIMITS.socketsPerMember + 1 }, () => opened()));
    for (const s of sockets.slice(0, -1)) expect((await bind(s.id)).code).toBe(1);
    const last = sockets[sockets.length - 1];
    const refused = await bind(last.id);
    expect(refused.code).toBe(0);
    // The refusal has to name the limit, so the member learns how many sockets are possible.
    expect(refused.msg).toContain(String(CHAT_LIMITS.socketsPerMember));
    sockets[0].ws.close();
    // The server learns of the closed socket with a delay, so binding is retried until the place
    // is released.
    await expect.poll(async () => (await bind(last.id)).code).toBe(1);
  });
});
