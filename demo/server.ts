import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { Reply, expired, ok, type Answer, type Ctx, type DemoApi, type Handler, type Params } from './api';
import { DemoState } from './state';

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
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

function readBody(req: IncomingMessage, limit = 10 * 1024 * 1024): Promise<Buffer> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        rej(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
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
  const state = new DemoState();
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

  async function serveFile(res: ServerResponse, root: string, rel: string): Promise<boolean> {
    const full = normalize(join(root, rel));
    if (!full.startsWith(normalize(root + sep)) && full !== normalize(root)) return false;
    try {
      const s = await stat(full);
      if (!s.isFile()) return false;
      res.writeHead(200, {
        'content-type': TYPES[extname(full)] ?? 'application/octet-stream',
        'cache-control': rel.includes('/assets/') ? 'max-age=31536000' : 'no-cache',
      });
      res.end(await readFile(full));
      return true;
    } catch {
      return false;
    }
  }

  function send(res: ServerResponse, status: number, body: unknown): void {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': '*' });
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
    const body = await readBody(req);
    const { fields, files } = parseMultipart(body, req.headers['content-type'] ?? '');
    if (!state.userByToken(fields.token)) return send(res, 200, { code: 0, msg: '请先登录', data: [] });
    const file = files.iFile;
    if (!file || !/^image\//.test(file.type)) return send(res, 200, { code: 0, msg: '请选择图片', data: [] });
    const id = String(state.uploads.size + 1);
    state.uploads.set(id, file);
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

  const server = createServer((req, res) => {
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const url = new URL(req.url ?? '/', origin);
    const path = url.pathname;
    void (async () => {
      try {
        if (path.startsWith('/__demo/')) return await handleControl(req, res, path, url);
        if (path === '/index.php' && (url.searchParams.get('s') ?? '').endsWith('/api/file.upload/image')) return await handleUpload(req, res, origin);
        if (path.startsWith('/api/')) {
          const endpoint = decodeURIComponent(path.slice(5));
          const params: Params = Object.fromEntries(url.searchParams);
          if (req.method === 'POST') Object.assign(params, Object.fromEntries(new URLSearchParams((await readBody(req)).toString())));
          return await handleApi(req, res, endpoint, params, origin);
        }
        if (path.startsWith('/uploads/')) {
          const f = state.uploads.get(path.slice(9));
          if (!f) return send(res, 404, {});
          res.writeHead(200, { 'content-type': f.type });
          return res.end(f.body);
        }
        if (path.startsWith('/demo-static/') && (await serveFile(res, staticDir, decodeURIComponent(path.slice(13))))) return;
        if (/^\/(yinsi|download)\/?$/.test(path) && (await serveFile(res, hostPages, `${path.split('/')[1]}/index.html`))) return;
        if (distDir && (await serveFile(res, distDir, decodeURIComponent(path === '/' ? 'index.html' : path.slice(1))))) return;
        if (distDir && (await serveFile(res, distDir, 'index.html'))) return;
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('not found');
      } catch (err) {
        console.error('[demo] request failed', err);
        if (!res.headersSent) send(res, 500, { code: 0, msg: '服务器错误', data: [] });
      }
    })();
  });

  await new Promise<void>((r) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${opts.host ?? '127.0.0.1'}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
