import type { ChatMessage, IncomingFrame, OrderCard, ProductCard } from './types';

/** True for a whole-number id (a number or its decimal text). */
export function isId(v: unknown): boolean {
  return (typeof v === 'number' && Number.isInteger(v) && v >= 0) || (typeof v === 'string' && /^\d{1,18}$/.test(v));
}

/** A query text percent-decoded when it can be, else as it stands. */
export function queryText(v: string | undefined): string {
  if (!v) return '';
  try {
    return decodeURIComponent(v);
  } catch {
    return v;
  }
}

export function isHttpUrl(v: unknown): v is string {
  return typeof v === 'string' && /^https?:\/\/[^\s]+$/i.test(v);
}

function record(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function productCardOf(content: unknown): ProductCard | null {
  const r = record(content);
  if (!r) return null;
  return { product_name: text(r.product_name), product_img: isHttpUrl(r.product_img) ? r.product_img : '', product_price: text(r.product_price) };
}

export function orderCardOf(content: unknown): OrderCard | null {
  const r = record(content);
  if (!r) return null;
  return {
    order_num: Number(r.order_num) || 0,
    order_price: text(r.order_price),
    order_no: text(r.order_no),
    create_time: text(r.create_time),
    order_id: isId(r.order_id) ? Number(r.order_id) : 0,
    product_name: text(r.product_name),
    product_img: isHttpUrl(r.product_img) ? r.product_img : '',
  };
}

export type Drawn =
  | { kind: 'text'; text: string }
  | { kind: 'picture'; src: string }
  | { kind: 'product'; card: ProductCard }
  | { kind: 'order'; card: OrderCard }
  | { kind: 'none' };

/** What a message draws: text as plain text, pictures only from http(s), cards only from JSON records. */
export function drawOf(m: Pick<ChatMessage, 'type' | 'content'>): Drawn {
  const type = Number(m.type);
  if (type === 0 && typeof m.content === 'string') return { kind: 'text', text: m.content };
  if (type === 1 && isHttpUrl(m.content)) return { kind: 'picture', src: m.content };
  if (type === 2) {
    const card = productCardOf(m.content);
    if (card) return { kind: 'product', card };
  }
  if (type === 3) {
    const card = orderCardOf(m.content);
    if (card) return { kind: 'order', card };
  }
  return { kind: 'none' };
}

export interface FrameEffect {
  /** The presence text to append to the peer's name. */
  presence?: '(在线)' | '(离线)';
  /** A live message of the peer to append. */
  message?: ChatMessage;
  /** The client id to bind with `plus.chat.chat/bindClient`. */
  bind?: string;
}

/** Reads one incoming frame. Each check runs on its own, so one frame may have several effects. */
export function readFrame(raw: string, o: { peerId: string; left: boolean; shopLogo: string }): FrameEffect {
  let f: IncomingFrame;
  try {
    const v: unknown = JSON.parse(raw);
    if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
    f = v as IncomingFrame;
  } catch {
    return {};
  }
  const out: FrameEffect = {};
  if (f.type === 'off' && !o.left) out.presence = '(离线)';
  if (f.type === 'on' && !o.left) out.presence = '(在线)';
  if (isId(f.from_id) && String(f.from_id) === o.peerId && typeof f.content === 'string' && f.content !== '') {
    const message: ChatMessage = { content: f.content, user_id: String(f.from_id), type: Number(f.type), user: { avatarUrl: o.shopLogo } };
    if (drawOf(message).kind !== 'none') out.message = message;
  }
  if (f.type === 'init' && (typeof f.client_id === 'string' || typeof f.client_id === 'number') && String(f.client_id) !== '') out.bind = String(f.client_id);
  return out;
}

/**
 * Why the chat must not connect to the socket address the backend named, "" when it may: only a ws: or
 * wss: address on the backend's own host (any port) is used.
 */
export function socketRefusal(address: unknown, backend: string): string {
  if (typeof address !== 'string' || address.trim() === '') return 'no socket address';
  let url: URL;
  let home: URL;
  try {
    url = new URL(address);
  } catch {
    return 'not an address';
  }
  if (url.protocol !== 'ws:' && url.protocol !== 'wss:') return 'not a socket address (' + url.protocol + ')';
  try {
    home = new URL(backend);
  } catch {
    return 'no backend address to compare with';
  }
  if (url.hostname !== home.hostname) return 'another host than the backend (' + url.hostname + ')';
  return '';
}

/** The chat socket's address; none when the base is not a socket address or an id is not numeric. */
export function socketUrl(base: string, me: unknown, peer: unknown): string {
  if (!/^wss?:\/\//i.test(base) || !isId(me) || !isId(peer)) return '';
  return base + '/socket?user_id=' + String(me) + '&usertype=user&to=' + String(peer);
}

export interface FrameParty {
  from_id: string | number;
  to: string;
  app_id: number;
}

export const heartbeatFrame = (p: FrameParty) => JSON.stringify({ type: 'ping', app_id: p.app_id, from_id: p.from_id, to: p.to });
export const closeFrame = (p: FrameParty) => JSON.stringify({ type: 'close', app_id: p.app_id, from_id: p.from_id, to: p.to });

/** A message frame; cards write `content` before `type`. */
export function messageFrame(p: FrameParty & { shop_supplier_id: string }, type: 0 | 1 | 2 | 3, content: string): string {
  const head = { to: p.to, from_id: p.from_id, usertype: 'user' };
  const tail = { shop_supplier_id: p.shop_supplier_id, app_id: p.app_id };
  return JSON.stringify(type < 2 ? { ...head, type, content, ...tail } : { ...head, content, type, ...tail });
}

/** Local time as 2024-3-5 09:07:02: month and day unpadded, the clock padded. */
export function echoTime(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The chat list's preview of a last message. */
export function previewOf(m: { type: number | string; content: string } | null | undefined): string {
  if (!m) return '';
  const t = Number(m.type);
  return t === 0 ? String(m.content ?? '') : t === 1 ? '[图片]' : t === 2 ? '[商品]' : '';
}

/** The chat page's route; '' when an id is not numeric. Names are percent-encoded. */
export function chatRoute(o: { user_id: unknown; shop_supplier_id: unknown; nickName: string; product_id?: unknown; order_id?: unknown }): string {
  if (!isId(o.user_id) || !isId(o.shop_supplier_id)) return '';
  let url = `/pages/plus/chat/chat?user_id=${String(o.user_id)}&shop_supplier_id=${String(o.shop_supplier_id)}&nickName=${encodeURIComponent(o.nickName ?? '')}`;
  if (isId(o.product_id)) url += `&product_id=${String(o.product_id)}`;
  if (isId(o.order_id)) url += `&order_id=${String(o.order_id)}`;
  return url;
}
