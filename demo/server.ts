import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseEnv } from 'node:util';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { COMPRESSIBLE } from '../build/compress';
import { Reply, expired, ok, type Answer, type Ctx, type DemoApi, type Handler, type Params } from './api';
import { DemoState } from './state';
import { serveTile } from './tiles';
import { attachChat } from './chat';

const HERE = fileURLToPath(new URL('.', import.meta.url));

/** How an endpoint fails: a refusal, an expired login, HTTP 500, a body that is not JSON, no answer, or a malformed answer. */
export type FaultKind = 'refuse' | 'expired' | 'http500' | 'notjson' | 'hang' | 'nulldata' | 'textcode' | 'emptydata' | 'code-10';

export const FAULT_KINDS: readonly FaultKind[] = ['refuse', 'expired', 'http500', 'notjson', 'hang', 'nulldata', 'textcode', 'emptydata', 'code-10'];

/** Every endpoint at once, when given as the fault's endpoint. */
export const ALL_ENDPOINTS = '*';

interface Fault {
  kind: FaultKind;
  /** Answers left to fail; 0 fails every answer until reset. */
  times: number;
  msg?: string;
}

export interface DemoServer {
  url: string;
  port: number;
  state: DemoState;
  /** The demo member's token of this run. */
  token: string;
  close(): Promise<void>;
}

export interface DemoOptions {
  port?: number;
  host?: string;
  /** The built app to serve; none serves only the API. */
  distDir?: string | null;
  quiet?: boolean;
  /** Delay in ms added to every API answer (or per endpoint). */
  delay?: number;
  /** Offers the test controls under /__demo (the browser tests' flag). */
  controls?: boolean;
  /** The address clients reach the server at, when it is not the listen address (a proxy in front). */
  publicUrl?: string;
  /** The build's settings (`VITE_*`) the policy names; by default read as the build reads them. */
  buildEnv?: Record<string, string | undefined>;
  /** A large catalogue and cart (see DemoState); the catalogue stays large for the whole process. */
  large?: boolean;
}

/** Upload limits: per picture, pictures kept, bytes kept. */
export const UPLOAD_LIMITS = { fileBytes: 5 * 1024 * 1024, count: 200, totalBytes: 100 * 1024 * 1024 };

/**
 * Limits of every request: form bodies of the API, uploads read at once, the time to send the headers and the
 * whole request, open connections.
 */
export const SERVER_LIMITS = { formBytes: 64 * 1024, uploadsAtOnce: 4, headersMs: 10_000, requestMs: 30_000, connections: 256 };

/** The `VITE_*` settings as a production build reads them: the mode's `.env` files, the environment over them. */
async function readBuildEnv(root: string): Promise<Record<string, string | undefined>> {
  const env: Record<string, string | undefined> = {};
  for (const file of ['.env', '.env.local', '.env.production', '.env.production.local'])
    Object.assign(env, parseEnv(await readFile(join(root, file), 'utf8').catch(() => '')));
  Object.assign(env, process.env);
  return Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('VITE_')));
}

/** The origin of a setting's address, or null when it is not an http(s) address. */
function originOf(address: string | undefined): string | null {
  try {
    const u = new URL(address ?? '');
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

/** The socket form of an origin, on any port of its host: the chat may name a socket server beside the backend. */
const socketForm = (origin: string) => origin.replace(/^http/, 'ws').replace(/(:\d+)?$/, ':*');

/**
 * The Content-Security-Policy the app runs under, served from `self`. The app connects to its own origin and its
 * socket, the backend (`VITE_APP_URL`) and its socket when that is another origin, and the map service
 * (`VITE_MAP_URL`); a backend over plain http is also named where pictures and framed pages are loaded.
 */
export function appCsp(self: string, env: Record<string, string | undefined> = {}): string {
  const own = originOf(self);
  const backend = originOf(env.VITE_APP_URL);
  const other = backend && backend !== own ? backend : null;
  const plain = other?.startsWith('http:') ? ` ${other}` : '';
  const connect = new Set(["'self'"]);
  if (own) connect.add(socketForm(own));
  if (other) connect.add(other).add(socketForm(other));
  const map = originOf(env.VITE_MAP_URL);
  if (map && map !== own) connect.add(map);
  // Blob and data addresses: picked pictures are read back for upload, drawn posters for saving.
  connect.add('blob:').add('data:');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "style-src-attr 'unsafe-inline'",
    `img-src 'self' data: blob: https:${plain}`,
    "media-src 'self' data: blob: https:",
    "font-src 'self' data: https:",
    `connect-src ${[...connect].join(' ')}`,
    `frame-src 'self' https:${plain}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** A Host header that is a host name or address with an optional port in range (absent passes: HTTP/1.0). */
export function validHost(host: string | undefined): boolean {
  if (host === undefined) return true;
  const m = /^(?:\[[0-9a-f:.]+\]|[a-z0-9\-._~!$&'()*+,;=%]+)(?::(\d{1,5}))?$/i.exec(host);
  return !!m && (m[1] === undefined || Number(m[1]) <= 65535);
}

/** The address of a request with a well-formed target and Host, else null. */
function requestUrl(req: IncomingMessage, base: string): URL | null {
  if (!validHost(req.headers.host)) return null;
  try {
    return new URL(req.url ?? '/', base);
  } catch {
    return null;
  }
}

/** Headers of every answer. */
const BASE_HEADERS = { 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin' };

/** The picture type of an upload by its first bytes, or null when it is not PNG, JPEG, GIF or WebP. */
export function pictureType(body: Buffer): string | null {
  const starts = (sig: number[], at = 0) => body.length >= at + sig.length && sig.every((b, i) => body[at + i] === b);
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x47, 0x49, 0x46, 0x38]) && (body[4] === 0x37 || body[4] === 0x39) && body[5] === 0x61) return 'image/gif';
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return 'image/webp';
  return null;
}

class TooLarge extends Error {}
class BadRequest extends Error {}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * Reads a body of at most `limit` bytes. A longer one (by its declared length, or once the bytes pass the limit)
 * fails with TooLarge and the rest is left unread: the answer then closes the connection.
 */
function readBody(req: IncomingMessage, limit = SERVER_LIMITS.formBytes): Promise<Buffer> {
  return new Promise((res, rej) => {
    if (Number(req.headers['content-length']) > limit) return rej(new TooLarge('body too large'));
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      req.off('close', onClose);
    };
    const onData = (c: Buffer) => {
      size += c.length;
      if (size <= limit) return void chunks.push(c);
      stop();
      chunks.length = 0;
      rej(new TooLarge('body too large'));
    };
    const onEnd = () => {
      stop();
      res(Buffer.concat(chunks));
    };
    const onError = (err: Error) => {
      stop();
      rej(err);
    };
    // A client gone before the end (or cut off by the request time-out).
    const onClose = () => onError(new Error('request closed before its end'));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
    req.on('close', onClose);
  });
}

/** Reads the fields and files of a multipart body. */
export function parseMultipart(body: Buffer, contentType: string): { fields: Params; files: Record<string, { type: string; body: Buffer }> } {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const fields: Params = {};
  const files: Record<string, { type: string; body: Buffer }> = {};
  if (!m) return { fields, files };
  const boundary = Buffer.from('--' + (m[1] ?? m[2]));
  let pos = body.indexOf(boundary);
  while (pos >= 0) {
    const start = pos + boundary.length + 2;
    const next = body.indexOf(boundary, start);
    if (next < 0) break;
    const part = body.subarray(start, next - 2);
    const headEnd = part.indexOf('\r\n\r\n');
    if (headEnd > 0) {
      const head = part.subarray(0, headEnd).toString();
      const content = part.subarray(headEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const isFile = /filename="/i.test(head);
      if (isFile) files[name] = { type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream', body: Buffer.from(content) };
      else fields[name] = content.toString();
    }
    pos = next;
  }
  return { fields, files };
}

export async function createDemoServer(opts: DemoOptions = {}): Promise<DemoServer> {
  const state = new DemoState({ large: opts.large });
  const routes = new Map<string, { get?: Handler; post?: Handler }>();
  const resets: (() => void)[] = [];
  const faults = new Map<string, Fault>();
  const delays = new Map<string, number>();
  let delayAll = opts.delay ?? 0;
  const log = (...a: unknown[]) => {
    if (!opts.quiet) console.log('[demo]', ...a);
  };

  const api: DemoApi = {
    get: (e, h) => routes.set(e, { ...routes.get(e), get: h }),
    post: (e, h) => routes.set(e, { ...routes.get(e), post: h }),
    any: (e, h) => routes.set(e, { get: h, post: h }),
    on: (e, h) => routes.set(e.path, { ...routes.get(e.path), [e.method === 'GET' ? 'get' : 'post']: h }),
    onReset: (fn) => resets.push(fn),
  };
  (state as DemoState & { log: typeof log }).log = log;

  const handlerDir = join(HERE, 'handlers');
  for (const f of (await readdir(handlerDir)).sort()) {
    if (!/\.ts$/.test(f) || f.endsWith('.test.ts') || f.endsWith('.d.ts')) continue;
    const mod = (await import(pathToFileURL(join(handlerDir, f)).href)) as { default?: (api: DemoApi, state: DemoState) => void };
    mod.default?.(api, state);
  }
  const resetAll = () => {
    state.reset();
    faults.clear();
    delays.clear();
    delayAll = opts.delay ?? 0;
    for (const fn of resets) fn();
  };

  const distDir = opts.distDir === undefined ? resolve(HERE, '..', 'dist') : opts.distDir;
  const staticDir = join(HERE, 'static');
  // Pages of the backend host that the app opens in its web view.
  const hostPages = join(HERE, 'pages');

  /**
   * Serves a file under root. Dot-folders and dot-files are never served. Hashed assets (under assets/) are
   * cached for good and served precompressed (.br, .gz made by the build) when the client accepts it.
   */
  async function serveFile(req: IncomingMessage, res: ServerResponse, root: string, rel: string, headers: Record<string, string> = {}): Promise<boolean> {
    if (rel.split(/[\\/]/).some((seg) => seg.startsWith('.'))) return false;
    const full = normalize(join(root, rel));
    if (!full.startsWith(normalize(root + sep)) && full !== normalize(root)) return false;
    try {
      const s = await stat(full);
      if (!s.isFile()) return false;
      const hashed = root === distDir && rel.startsWith('assets/');
      const head: Record<string, string> = {
        ...BASE_HEADERS,
        'content-type': TYPES[extname(full)] ?? 'application/octet-stream',
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...headers,
      };
      let file = full;
      if (hashed && COMPRESSIBLE.test(full)) {
        head.vary = 'Accept-Encoding';
        const accepted = acceptedEncodings(req.headers['accept-encoding']);
        for (const [enc, ext] of [
          ['br', '.br'],
          ['gzip', '.gz'],
        ] as const) {
          if (!accepted.has(enc)) continue;
          const packed = await stat(full + ext).catch(() => null);
          if (packed?.isFile()) {
            file = full + ext;
            head['content-encoding'] = enc;
            break;
          }
        }
      }
      const body = await readFile(file);
      head['content-length'] = String(body.length);
      res.writeHead(200, head);
      res.end(req.method === 'HEAD' ? undefined : body);
      return true;
    } catch {
      return false;
    }
  }

  function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
    res.writeHead(status, { ...BASE_HEADERS, 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', ...headers });
    res.end(JSON.stringify(body));
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, endpoint: string, params: Params, origin: string): Promise<void> {
    const method = req.method === 'POST' ? 'POST' : 'GET';
    const wait = delays.get(endpoint) ?? delayAll;
    if (wait) await new Promise((r) => setTimeout(r, wait));
    const key = faults.has(endpoint) ? endpoint : ALL_ENDPOINTS;
    const fault = faults.get(key);
    if (fault) {
      if (fault.times > 0 && --fault.times <= 0) faults.delete(key);
      log('fault', fault.kind, endpoint);
      if (fault.kind === 'hang') return; // never answered
      if (fault.kind === 'http500') return send(res, 500, { code: 0, msg: '服务器错误', data: [] });
      if (fault.kind === 'notjson') {
        res.writeHead(200, { 'content-type': 'text/html' });
        res.end('<html>gateway error</html>');
        return;
      }
      if (fault.kind === 'expired') return send(res, 200, expired());
      if (fault.kind === 'nulldata') return send(res, 200, { code: 1, msg: 'success', data: null });
      if (fault.kind === 'textcode') return send(res, 200, { code: '1', msg: 'success', data: null });
      if (fault.kind === 'emptydata') return send(res, 200, { code: 1, msg: 'success', data: {} });
      if (fault.kind === 'code-10') return send(res, 200, { code: -10, msg: fault.msg ?? '操作失败，请稍后再试', data: [] });
      return send(res, 200, { code: 0, msg: fault.msg ?? '操作失败，请稍后再试', data: [] });
    }
    const route = routes.get(endpoint);
    const h = route?.[method === 'POST' ? 'post' : 'get'];
    if (!h) {
      log('no handler', method, endpoint);
      return send(res, 404, { code: 0, msg: `接口不存在: ${endpoint}`, data: [] });
    }
    const user = state.userByToken(params.token);
    const ctx: Ctx = {
      method,
      params,
      state,
      user,
      needUser: () => {
        if (!user) throw new Reply(expired());
        return user;
      },
      asset: (p) => `${origin}/demo-static/${p}`,
      origin,
    };
    let answer: Answer;
    try {
      answer = await h(ctx);
    } catch (err) {
      if (err instanceof Reply) answer = err.answer;
      else {
        console.error('[demo] handler failed', endpoint, err);
        return send(res, 500, { code: 0, msg: '服务器错误', data: [] });
      }
    }
    send(res, 200, answer);
  }

  async function handleUpload(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
    const fault = faults.get('file.upload/image');
    if (fault) {
      faults.delete('file.upload/image');
      if (fault.kind === 'hang') return;
      return send(res, 200, { code: 0, msg: fault.msg ?? '上传失败', data: [] });
    }
    // Uploads are read in memory: only a few at once, the others are turned away before their bodies are read.
    if (uploading >= SERVER_LIMITS.uploadsAtOnce)
      return send(res, 503, { code: 0, msg: '上传繁忙，请稍后再试', data: [] }, { connection: 'close', 'retry-after': '5' });
    uploading++;
    try {
      await storeUpload(req, res, origin);
    } finally {
      uploading--;
    }
  }

  async function storeUpload(req: IncomingMessage, res: ServerResponse, origin: string): Promise<void> {
    let body: Buffer;
    try {
      body = await readBody(req, UPLOAD_LIMITS.fileBytes + 64 * 1024);
    } catch (err) {
      if (err instanceof TooLarge) return send(res, 413, { code: 0, msg: '图片不能超过5MB', data: [] }, { connection: 'close' });
      throw err;
    }
    const { fields, files } = parseMultipart(body, req.headers['content-type'] ?? '');
    if (!state.userByToken(fields.token)) return send(res, 200, { code: 0, msg: '请先登录', data: [] });
    const file = files.iFile;
    const type = file ? pictureType(file.body) : null;
    if (!file || !type) return send(res, 200, { code: 0, msg: '请选择图片（PNG、JPEG、GIF 或 WebP）', data: [] });
    if (file.body.length > UPLOAD_LIMITS.fileBytes) return send(res, 200, { code: 0, msg: '图片不能超过5MB', data: [] });
    let kept = 0;
    for (const u of state.uploads.values()) kept += u.body.length;
    if (state.uploads.size >= UPLOAD_LIMITS.count || kept + file.body.length > UPLOAD_LIMITS.totalBytes)
      return send(res, 200, { code: 0, msg: '上传的图片太多，请稍后再试', data: [] });
    const id = String(state.uploads.size + 1);
    state.uploads.set(id, { type, body: file.body });
    send(res, 200, ok({ file_path: `${origin}/uploads/${id}`, file_id: Number(id) }, '上传成功'));
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, url: URL): Promise<void> {
    const body = req.method === 'POST' ? (await readBody(req)).toString() : '';
    const params = body ? (JSON.parse(body) as Record<string, unknown>) : Object.fromEntries(url.searchParams);
    if (path === '/__demo/reset') resetAll();
    else if (path === '/__demo/fault')
      faults.set(String(params.endpoint), {
        kind: params.kind as FaultKind,
        times: Math.max(0, Number(params.times ?? 1) || 0),
        msg: params.msg as string | undefined,
      });
    else if (path === '/__demo/delay') {
      if (params.endpoint) delays.set(String(params.endpoint), Number(params.ms ?? 0));
      else delayAll = Number(params.ms ?? 0);
    } else if (path === '/__demo/sms') return send(res, 200, Object.fromEntries(state.sms));
    else return send(res, 404, { error: 'unknown control' });
    send(res, 200, { ok: true });
  }

  // Addresses in answers are built from the address the server listens at, never from the Host header.
  let origin = opts.publicUrl?.replace(/\/+$/, '') ?? '';
  if (origin) new URL(origin); // a malformed --public-url fails the start, not every request
  const buildEnv = opts.buildEnv ?? (await readBuildEnv(resolve(HERE, '..')));
  let appHeaders: Record<string, string> = {};
  let uploading = 0;

  const limits = { headersTimeout: SERVER_LIMITS.headersMs, requestTimeout: SERVER_LIMITS.requestMs, connectionsCheckingInterval: 1000 };
  const server = createServer(limits, (req, res) => {
    const url = requestUrl(req, origin);
    if (!url) return badRequest(res);
    const path = url.pathname;
    void (async () => {
      try {
        if (path === '/__pay/alipay' || path === '/__pay/wx') return cashierPage(res, path.endsWith('wx') ? '微信支付' : '支付宝');
        if (path.startsWith('/__demo/')) {
          if (!opts.controls) return notFound(res);
          if (req.method !== 'POST') return send(res, 405, { error: 'POST only' }, { allow: 'POST' });
          if (path.startsWith('/__demo/chat/')) return await chat.control(req, res, path);
          return await handleControl(req, res, path, url);
        }
        if (path === '/index.php' && (url.searchParams.get('s') ?? '').endsWith('/api/file.upload/image')) return await handleUpload(req, res, origin);
        if (path.startsWith('/api/')) {
          // Answers need the member's token, which a foreign page does not have: readable from any origin (a dev server).
          res.setHeader('access-control-allow-origin', '*');
          const endpoint = decodePath(path.slice(5));
          const params: Params = Object.fromEntries(url.searchParams);
          if (req.method === 'POST') Object.assign(params, Object.fromEntries(new URLSearchParams((await readBody(req)).toString())));
          return await handleApi(req, res, endpoint, params, origin);
        }
        if (path.startsWith('/tiles/') && serveTile(res, path)) return;
        if (path.startsWith('/uploads/')) {
          const f = state.uploads.get(path.slice(9));
          if (!f) return notFound(res);
          res.writeHead(200, { ...BASE_HEADERS, 'content-type': f.type, 'content-security-policy': 'sandbox', 'cache-control': 'no-cache' });
          res.end(f.body);
          return;
        }
        if (path.startsWith('/demo-static/') && (await serveFile(req, res, staticDir, decodePath(path.slice(13))))) return;
        if (/^\/(yinsi|download)\/?$/.test(path) && (await serveFile(req, res, hostPages, `${path.split('/')[1]}/index.html`))) return;
        if (distDir) {
          const rel = decodePath(path === '/' ? 'index.html' : path.slice(1));
          if (await serveFile(req, res, distDir, rel, rel === 'index.html' ? appHeaders : {})) return;
          // A missing asset is a 404; any other address opens the app.
          if (
            !rel.startsWith('assets/') &&
            !rel.split('/').some((seg) => seg.startsWith('.')) &&
            (await serveFile(req, res, distDir, 'index.html', appHeaders))
          )
            return;
        }
        notFound(res);
      } catch (err) {
        // An answer begun or a client gone: nothing more can be said.
        if (res.headersSent || req.socket.destroyed) {
          res.destroy();
          return;
        }
        if (err instanceof BadRequest) return badRequest(res);
        if (err instanceof TooLarge) return send(res, 413, { code: 0, msg: '请求内容过大', data: [] }, { connection: 'close' });
        console.error('[demo] request failed', err);
        send(res, 500, { code: 0, msg: '服务器错误', data: [] });
      }
    })();
  });
  server.maxConnections = SERVER_LIMITS.connections;

  const chat = attachChat({ state, controls: opts.controls ?? false });
  let ownOrigins = new Set<string>();

  // Sockets open only from the app's own pages; a client without an Origin is no browser page.
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const refuse = (status: string) => socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`, () => socket.destroy());
    try {
      const url = requestUrl(req, origin);
      if (!url) return refuse('400 Bad Request');
      const from = req.headers.origin;
      if (from !== undefined && !ownOrigins.has(from)) return refuse('403 Forbidden');
      chat.upgrade(req, socket, head, url);
    } catch (err) {
      console.error('[demo] upgrade failed', err);
      refuse('500 Internal Server Error');
    }
  });

  await new Promise<void>((r) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  const host = opts.host ?? '127.0.0.1';
  const listenUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  origin ||= listenUrl;
  ownOrigins = new Set([new URL(origin).origin, listenUrl]);
  // On a loopback address the app may be opened by any of its names.
  if (['127.0.0.1', 'localhost', '::1'].includes(host)) for (const name of ['127.0.0.1', 'localhost', '[::1]']) ownOrigins.add(`http://${name}:${port}`);
  appHeaders = { 'content-security-policy': appCsp(origin, buildEnv) };
  return {
    url: origin,
    port,
    state,
    token: state.demoToken,
    close: () =>
      new Promise<void>((r) => {
        chat.close();
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

/** The payment provider's cashier stand-in: the page a web payment form posts to, framed by the app. */
function cashierPage(res: ServerResponse, provider: string): void {
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(
    `<!doctype html><meta charset="utf-8"><title>${provider}收银台</title><p style="font:15px sans-serif;text-align:center;padding-top:40px">${provider}收银台（演示）</p>`,
  );
}

/** The path of a request as text; a malformed escape is a bad request. */
function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new BadRequest('malformed escape in ' + path);
  }
}

function badRequest(res: ServerResponse): void {
  res.writeHead(400, { ...BASE_HEADERS, 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
  res.end('bad request');
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { ...BASE_HEADERS, 'content-type': 'text/plain; charset=utf-8' });
  res.end('not found');
}

/** The encodings a client accepts (q=0 refuses). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const out = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name && (q === undefined || Number(q) > 0)) out.add(name);
  }
  return out;
}
