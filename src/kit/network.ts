import { kitError, type KitError } from './types';

export const TIMEOUT = 60000;

export type Params = Record<string, unknown>;

export interface RequestOptions {
  url: string;
  method?: 'GET' | 'POST';
  data?: Params;
  header?: Record<string, string>;
  timeout?: number;
}

/** An answer: HTTP status, headers and the body (parsed as JSON when it is JSON). */
export interface KitResponse<T = unknown> {
  statusCode: number;
  header: Record<string, string>;
  data: T;
}

export interface UploadOptions {
  url: string;
  filePath: string;
  name: string;
  formData?: Record<string, string | number>;
  timeout?: number;
}

export interface NetworkAdapter {
  request(o: RequestOptions): Promise<KitResponse | KitError>;
  upload(o: UploadOptions): Promise<KitResponse<string> | KitError>;
}

/** Encodes a record the way form posts and queries carry it; records and lists go as JSON text. */
export function encodeParams(data: Params = {}): string {
  const out: string[] = [];
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined) continue;
    const text = v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v);
    out.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`);
  }
  return out.join('&');
}

function headersOf(res: Response): Record<string, string> {
  const h: Record<string, string> = {};
  res.headers.forEach((v, k) => (h[k] = v));
  return h;
}

async function fetchWithTimeout(url: string, init: RequestInit, ms: number): Promise<Response> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), ms);
  try {
    return await fetch(url, { ...init, signal: ctrl.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** Sends one request from this thread or a worker: the answer as the request layer takes it. */
export async function send(o: RequestOptions): Promise<KitResponse | KitError> {
  const method = o.method ?? 'GET';
  let url = o.url;
  const init: RequestInit = { method, headers: { ...(o.header ?? {}) } };
  const body = encodeParams(o.data);
  if (method === 'GET') {
    if (body) url += (url.includes('?') ? '&' : '?') + body;
  } else {
    init.body = body;
  }
  try {
    const res = await fetchWithTimeout(url, init, o.timeout ?? TIMEOUT);
    const text = await res.text();
    let data: unknown = text;
    try {
      data = JSON.parse(text);
    } catch {
      /* not JSON: the text stays as the body */
    }
    return { statusCode: res.status, header: headersOf(res), data };
  } catch (err) {
    const aborted = err instanceof DOMException && err.name === 'AbortError';
    return kitError(aborted ? 'request:fail timeout' : 'request:fail ' + String(err));
  }
}

const browserNetwork: NetworkAdapter = {
  request: send,
  async upload(o) {
    try {
      const blob = await (await fetch(o.filePath)).blob();
      const form = new FormData();
      for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, String(v));
      form.append(o.name, blob, 'image' + extOf(blob.type));
      const res = await fetchWithTimeout(o.url, { method: 'POST', body: form }, o.timeout ?? TIMEOUT);
      return { statusCode: res.status, header: headersOf(res), data: await res.text() };
    } catch (err) {
      const aborted = err instanceof DOMException && err.name === 'AbortError';
      return kitError(aborted ? 'uploadFile:fail timeout' : 'uploadFile:fail ' + String(err));
    }
  },
};

function extOf(type: string): string {
  if (type.includes('png')) return '.png';
  if (type.includes('gif')) return '.gif';
  if (type.includes('webp')) return '.webp';
  return '.jpg';
}

let adapter: NetworkAdapter = browserNetwork;

export function useNetwork(a: NetworkAdapter | null): void {
  adapter = a ?? browserNetwork;
  // Answers of the transport replaced are not handed out.
  for (const { timer } of early.values()) clearTimeout(timer);
  early.clear();
}

export function isKitError(v: unknown): v is KitError {
  return !!v && typeof v === 'object' && 'errMsg' in v && !('statusCode' in v);
}

/** GET requests sent ahead of the page that will make them, by what they send; each is taken once. */
const early = new Map<string, { sent: Promise<KitResponse | KitError>; timer: ReturnType<typeof setTimeout> }>();
/** How long an early answer waits for the page that asked for it. */
export const EARLY_KEEP_MS = 10000;

function earlyKey(o: RequestOptions): string | null {
  if ((o.method ?? 'GET') !== 'GET') return null;
  return JSON.stringify([o.url, encodeParams(o.data), o.header ?? {}, o.timeout ?? TIMEOUT]);
}

/** Another way for early GETs (the request worker, `./early-worker`, once it runs); null: this thread's transport. */
let earlyTransport: ((o: RequestOptions) => Promise<KitResponse | KitError> | null) | null = null;

export function useEarlyTransport(t: typeof earlyTransport): void {
  earlyTransport = t;
}

/** Sends through the transport in use, past the early answers (a transport that gave up hands its requests back). */
export function sendNow(o: RequestOptions): Promise<KitResponse | KitError> {
  return adapter.request(o);
}

/**
 * Sends a GET now that a page is known to send soon (its route is being opened): the page's identical
 * request then takes this one instead of going out again. Unclaimed, it is dropped after `EARLY_KEEP_MS`.
 */
export function requestEarly(o: RequestOptions): void {
  const key = earlyKey(o);
  if (key === null || early.has(key)) return;
  const sent = (adapter === browserNetwork && earlyTransport?.(o)) || adapter.request(o);
  const timer = setTimeout(() => {
    if (early.get(key)?.sent === sent) early.delete(key);
  }, EARLY_KEEP_MS);
  early.set(key, { sent, timer });
}

/** Sends one request; the promise never rejects: a transport failure resolves to an error record. */
export function request(o: RequestOptions): Promise<KitResponse | KitError> {
  const key = early.size ? earlyKey(o) : null;
  const ahead = key === null ? undefined : early.get(key);
  if (ahead && key !== null) {
    // Taken: nothing keeps the answer once the page has it.
    clearTimeout(ahead.timer);
    early.delete(key);
    return ahead.sent;
  }
  return adapter.request(o);
}

export function uploadFile(o: UploadOptions): Promise<KitResponse<string> | KitError> {
  return adapter.upload(o);
}

/** Downloads a file; resolves with a local address of it. */
export async function downloadFile(o: { url: string; timeout?: number }): Promise<{ statusCode: number; tempFilePath: string } | KitError> {
  try {
    const res = await fetchWithTimeout(o.url, {}, o.timeout ?? TIMEOUT);
    const blob = await res.blob();
    return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob) };
  } catch (err) {
    return kitError('downloadFile:fail ' + String(err));
  }
}

export interface SocketTask {
  send(o: { data: string }): void;
  close(o?: { code?: number; reason?: string }): void;
  onOpen(fn: () => void): void;
  onMessage(fn: (res: { data: string }) => void): void;
  onClose(fn: (res: { code: number; reason: string }) => void): void;
  onError(fn: (err: KitError) => void): void;
  readonly readyState: number;
}

const openSockets = new Set<WebSocket>();

/** Connects a web socket; a connection not open within the time-out is closed with an error. */
export function connectSocket(o: { url: string; timeout?: number }): SocketTask {
  const ws = new WebSocket(o.url);
  openSockets.add(ws);
  const errorFns: ((e: KitError) => void)[] = [];
  const timer = setTimeout(() => {
    if (ws.readyState === WebSocket.CONNECTING) {
      for (const f of errorFns) f(kitError('connectSocket:fail timeout'));
      ws.close();
    }
  }, o.timeout ?? TIMEOUT);
  ws.addEventListener('open', () => clearTimeout(timer));
  ws.addEventListener('close', () => {
    clearTimeout(timer);
    openSockets.delete(ws);
  });
  return {
    send: ({ data }) => {
      if (ws.readyState === WebSocket.OPEN) ws.send(data);
    },
    close: (c) => {
      clearTimeout(timer);
      ws.close(c?.code ?? 1000, c?.reason);
    },
    onOpen: (fn) => ws.addEventListener('open', () => fn()),
    onMessage: (fn) => ws.addEventListener('message', (e: MessageEvent) => fn({ data: String(e.data) })),
    onClose: (fn) => ws.addEventListener('close', (e: CloseEvent) => fn({ code: e.code, reason: e.reason })),
    onError: (fn) => {
      errorFns.push(fn);
      ws.addEventListener('error', () => fn(kitError('socket error')));
    },
    get readyState() {
      return ws.readyState;
    },
  };
}

export function openSocketCount(): number {
  return openSockets.size;
}

// Network status

export type NetworkType = 'none' | 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown';

interface ConnectionInfo extends EventTarget {
  type?: string;
  effectiveType?: string;
}

function connection(): ConnectionInfo | undefined {
  return (globalThis.navigator as (Navigator & { connection?: ConnectionInfo }) | undefined)?.connection;
}

export function currentNetworkType(): NetworkType {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'none';
  const c = connection();
  if (c?.type === 'wifi') return 'wifi';
  if (c?.type === 'ethernet') return 'ethernet';
  if (c?.type === 'cellular' && c.effectiveType) {
    const t = c.effectiveType.replace('slow-', '');
    if (t === '2g' || t === '3g' || t === '4g' || t === '5g') return t;
  }
  return 'unknown';
}

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  return Promise.resolve({ networkType: currentNetworkType() });
}

type NetFn = (res: { isConnected: boolean; networkType: NetworkType }) => void;
const netFns = new Set<NetFn>();
let netWired = false;

function fireNetwork(type?: NetworkType): void {
  const networkType = type ?? currentNetworkType();
  for (const fn of [...netFns]) fn({ isConnected: networkType !== 'none', networkType });
}

/** Watches network changes; returns a function that stops watching. */
export function onNetworkStatusChange(fn: NetFn): () => void {
  netFns.add(fn);
  if (!netWired && typeof window !== 'undefined') {
    netWired = true;
    window.addEventListener('online', () => fireNetwork());
    window.addEventListener('offline', () => fireNetwork('none'));
    connection()?.addEventListener('change', () => fireNetwork());
  }
  return () => netFns.delete(fn);
}

/** Raises a network change by hand (a native shell, or tests). */
export function emitNetworkStatus(networkType: NetworkType): void {
  fireNetwork(networkType);
}
