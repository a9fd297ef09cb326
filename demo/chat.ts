/**
 * The demo chat server: sockets at /socket?user_id=..&usertype=user&to=.., speaking for the shop owner. A socket is
 * greeted with an "init" frame carrying its client id, which the member's app binds with `plus.chat.chat/bindClient`.
 * An unbound socket is told nothing and its frames are dropped; one left unbound is closed. A bound socket's messages
 * are answered and kept in the shared history, and it hears when the owner goes on or off line. Test controls exist
 * only when asked for.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { chatStore } from './data/chat';

/** Bound sockets per member (a further bind is refused) and the time a socket may stay unbound. */
export const CHAT_LIMITS = { socketsPerMember: 5, bindWaitMs: 10_000 };

interface Link {
  ws: WebSocket;
  member: number;
  peer: number;
  clientId: string;
  bound: boolean;
  unboundTimer?: ReturnType<typeof setTimeout>;
}

export interface ChatPeer {
  /** Takes an upgrade request whose address, host and origin the server has checked. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void;
  /** Answers /__demo/chat/* controls; 404 unless controls were asked for. */
  control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void>;
  close(): void;
}

/** How a bind ended: bound, no such socket of this member to this peer, or the member has as many sockets as allowed. */
export type BindResult = 'bound' | 'unknown' | 'full';

type Binder = (clientId: string, member: number, peer: number) => BindResult;

/** Each server's binder, by its state (the handlers reach the chat through it). */
const binders = new WeakMap<object, Binder>();

/** Binds a socket's client id to the signed-in member for the peer it was opened to. */
export function bindSocket(state: object, clientId: string, member: number, peer: number): BindResult {
  return binders.get(state)?.(clientId, member, peer) ?? 'unknown';
}

const REPLIES: Record<number, string> = {
  0: '您好，已收到您的消息：',
  1: '图片已收到，我们看一下',
  2: '这款商品有货，可以放心下单',
  3: '订单已收到，马上为您处理',
};

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function readBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    let body = '';
    req.on('data', (c: Buffer) => {
      if (body.length < 100000) body += c.toString();
    });
    req.on('end', () => {
      try {
        const v: unknown = body ? JSON.parse(body) : {};
        resolve(v && typeof v === 'object' ? (v as Record<string, unknown>) : {});
      } catch {
        resolve({});
      }
    });
  });
}

export function attachChat(opts: { state: object; controls: boolean; replyDelay?: number }): ChatPeer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  const links = new Set<Link>();
  const received: unknown[] = [];
  let refuseUntil = 0;

  const sendTo = (l: Link, frame: unknown) => {
    if (l.ws.readyState === l.ws.OPEN) l.ws.send(JSON.stringify(frame));
  };
  const bound = () => [...links].filter((l) => l.bound);

  function upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): void {
    const member = Number(url.searchParams.get('user_id'));
    const peer = Number(url.searchParams.get('to'));
    const ok = url.pathname === '/socket' && url.searchParams.get('usertype') === 'user' && member > 0 && peer > 0;
    if (!ok || Date.now() < refuseUntil) {
      socket.end(ok ? 'HTTP/1.1 503 Service Unavailable\r\nContent-Length: 0\r\n\r\n' : 'HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\n\r\n', () =>
        socket.destroy(),
      );
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const link: Link = { ws, member, peer, clientId: randomBytes(16).toString('hex'), bound: false };
      link.unboundTimer = setTimeout(() => ws.close(1008, 'not bound'), CHAT_LIMITS.bindWaitMs);
      links.add(link);
      ws.on('close', () => {
        clearTimeout(link.unboundTimer);
        links.delete(link);
      });
      ws.on('message', (data) => {
        if (link.bound) onFrame(link, data.toString());
      });
      sendTo(link, { type: 'init', client_id: link.clientId });
    });
  }

  binders.set(opts.state, (clientId, member, peer) => {
    const link = [...links].find((l) => l.clientId === clientId);
    if (!clientId || !link || link.member !== member || link.peer !== peer || link.ws.readyState !== link.ws.OPEN) return 'unknown';
    if (link.bound) return 'bound';
    if (bound().filter((l) => l.member === member).length >= CHAT_LIMITS.socketsPerMember) return 'full';
    link.bound = true;
    clearTimeout(link.unboundTimer);
    if (!chatStore.offline.has(peer)) sendTo(link, { type: 'on' });
    return 'bound';
  });

  function onFrame(l: Link, raw: string): void {
    let f: Record<string, unknown>;
    try {
      const v: unknown = JSON.parse(raw);
      if (!v || typeof v !== 'object') return;
      f = v as Record<string, unknown>;
    } catch {
      return;
    }
    received.push(f);
    if (f.type === 'ping') return sendTo(l, { type: 'pong' });
    if (f.type === 'close') return;
    const type = Number(f.type);
    if (![0, 1, 2, 3].includes(type) || typeof f.content !== 'string' || !f.content) return;
    chatStore.add(l.member, l.peer, type, f.content, now(), true);
    // The server echoes the member's own message back, as a real chat server does.
    sendTo(l, { ...f, from_id: l.member });
    if (chatStore.offline.has(l.peer)) return;
    setTimeout(() => {
      const content = REPLIES[type] + (type === 0 ? f.content : '');
      chatStore.add(l.peer, l.member, 0, String(content), now(), true);
      sendTo(l, { type: 0, from_id: l.peer, to: l.member, content });
    }, opts.replyDelay ?? 300);
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const reply = (status: number, body: unknown) => {
      res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(body));
    };
    if (!opts.controls) return reply(404, { error: 'unknown control' });
    const p = req.method === 'POST' ? await readBody(req) : {};
    const peerOf = (l: Link) => !p.peer || Number(p.peer) === l.peer;
    // The controls speak for the owner, so only to bound sockets; `sockets` counts those.
    switch (path) {
      case '/__demo/chat/push':
        for (const l of bound()) if (peerOf(l)) sendTo(l, p.frame);
        return reply(200, { ok: true, sockets: bound().filter(peerOf).length });
      case '/__demo/chat/drop':
        for (const l of links) if (peerOf(l)) l.ws.terminate();
        return reply(200, { ok: true });
      case '/__demo/chat/refuse':
        refuseUntil = Date.now() + Number(p.ms ?? 0);
        return reply(200, { ok: true });
      case '/__demo/chat/presence': {
        const peer = Number(p.peer);
        if (p.online) chatStore.offline.delete(peer);
        else chatStore.offline.add(peer);
        for (const l of bound()) if (l.peer === peer) sendTo(l, { type: p.online ? 'on' : 'off' });
        return reply(200, { ok: true });
      }
      case '/__demo/chat/frames':
        return reply(200, { frames: received, sockets: bound().length });
      case '/__demo/chat/reset':
        received.length = 0;
        refuseUntil = 0;
        return reply(200, { ok: true });
      default:
        return reply(404, { error: 'unknown control' });
    }
  }

  return {
    upgrade,
    control,
    close: () => {
      for (const l of links) l.ws.terminate();
      wss.close();
    },
  };
}
