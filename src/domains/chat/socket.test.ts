/*
 * Drives the chat socket's lifecycle by hand: a fake transport stores the handlers it is given and
 * a fake clock moves the timers. Each test starts a connection, fires open, message or close on a
 * chosen fake socket, advances the time, then reads the frames sent and the number of sockets
 * made. Time passes only when a test advances it, so pauses and heartbeats are exact to the
 * millisecond.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { ChatSocket, type SocketLike } from './socket';

class FakeSocket implements SocketLike {
  sent: string[] = [];
  closed = false;
  private opens: (() => void)[] = [];
  private messages: ((r: { data: string }) => void)[] = [];
  private closes: ((r: { code: number; reason: string }) => void)[] = [];
  constructor(public url: string) {}
  send(o: { data: string }) {
    this.sent.push(o.data);
  }
  /**
   * Only notes the call and fires no close handlers, so a test can deliver the close event later,
   * or not at all.
   */
  close() {
    this.closed = true;
  }
  onOpen(fn: () => void) {
    this.opens.push(fn);
  }
  onMessage(fn: (r: { data: string }) => void) {
    this.messages.push(fn);
  }
  onClose(fn: (r: { code: number; reason: string }) => void) {
    this.closes.push(fn);
  }
  fireOpen() {
    for (const f of this.opens) f();
  }
  fireMessage(data: string) {
    for (const f of this.messages) f({ data });
  }
  fireClose() {
    for (const f of this.closes) f({ code: 1006, reason: '' });
  }
}

/**
 * Each connection attempt adds one entry to `sockets`, so its length counts attempts. No timings
 * are passed, so the defaults hold: a 10000 ms heartbeat and pauses from 1000 to 30000 ms.
 */
function setup() {
  const sockets: FakeSocket[] = [];
  const frames: string[] = [];
  const pings = vi.fn(() => '{"type":"ping"}');
  const chat = new ChatSocket({
    connect: (url) => {
      const s = new FakeSocket(url);
      sockets.push(s);
      return s;
    },
    onFrame: (d) => frames.push(d),
    ping: pings,
  });
  // A function rather than a value, because the newest socket changes with every reconnect.
  const last = () => sockets[sockets.length - 1];
  return { chat, sockets, frames, pings, last };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('chat socket lifecycle', () => {
  it('beats every 10000 ms from the opening with the frame built once, and stops when closed', () => {
    const { chat, last, pings } = setup();
    chat.start('ws://chat/socket?a');
    // The heartbeat starts in the open handler, so even 20 s of waiting before the opening sends
    // nothing.
    vi.advanceTimersByTime(20000);
    expect(last().sent).toEqual([]);
    last().fireOpen();
    vi.advanceTimersByTime(9999);
    expect(last().sent).toEqual([]);
    vi.advanceTimersByTime(1);
    // The single millisecond above completed the first 10000; these 20000 add two more beats,
    // three in all.
    vi.advanceTimersByTime(20000);
    expect(last().sent).toEqual(['{"type":"ping"}', '{"type":"ping"}', '{"type":"ping"}']);
    expect(pings).toHaveBeenCalledTimes(1);
    const s = last();
    s.fireClose();
    vi.advanceTimersByTime(30000);
    expect(s.sent).toHaveLength(3);
  });

  it('keeps one socket and one heartbeat when started again with the same address', () => {
    const { chat, sockets, last } = setup();
    chat.start('ws://chat/a');
    last().fireOpen();
    chat.start('ws://chat/a');
    chat.start('ws://chat/a');
    vi.advanceTimersByTime(10000);
    expect(sockets).toHaveLength(1);
    expect(last().sent).toHaveLength(1);
  });

  it('replaces the socket for a new address; the old one closes without effect', () => {
    const { chat, sockets, frames } = setup();
    chat.start('ws://chat/a');
    sockets[0].fireOpen();
    chat.start('ws://chat/b');
    expect(sockets[0].closed).toBe(true);
    sockets[1].fireOpen();
    // Events of the replaced socket: its handlers compare it with the current one and return.
    // Without that check this close would clear the live socket and schedule a retry.
    sockets[0].fireClose();
    sockets[0].fireMessage('stale');
    vi.advanceTimersByTime(60000);
    expect(sockets).toHaveLength(2);
    expect(chat.isOpen).toBe(true);
    expect(frames).toEqual([]);
    expect(sockets[0].sent).toEqual([]);
    expect(sockets[1].sent).toHaveLength(6);
  });

  it('reconnects after a server close with a pause that doubles to 30 s and resets after a good open', () => {
    const { chat, sockets, last } = setup();
    chat.start('ws://chat/a');
    last().fireOpen();
    const gaps: number[] = [];
    // No socket opens inside the loop, so the pause is never reset: each close waits the current
    // pause and then doubles it, and 32000 is capped to 30000.
    for (let i = 0; i < 7; i++) {
      const n = sockets.length;
      last().fireClose();
      let waited = 0;
      while (sockets.length === n) {
        vi.advanceTimersByTime(100);
        waited += 100;
      }
      gaps.push(waited);
    }
    expect(gaps).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    // Opening puts the pause back to 1000, so the next close reconnects at exactly 1000 ms, not at
    // 999.
    last().fireOpen();
    const n = sockets.length;
    last().fireClose();
    vi.advanceTimersByTime(999);
    expect(sockets).toHaveLength(n);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(n + 1);
  });

  it('sends the close frame on leaving and never reconnects, also when the close arrives later', () => {
    const { chat, sockets, last } = setup();
    chat.start('ws://chat/a');
    last().fireOpen();
    chat.stop('{"type":"close"}');
    expect(last().sent).toEqual(['{"type":"close"}']);
    expect(last().closed).toBe(true);
    // Stopping has already let go of this socket, so its late close never reaches the retry step.
    last().fireClose();
    vi.advanceTimersByTime(120000);
    chat.start('ws://chat/a');
    expect(chat.send('x')).toBe(false);
    expect(sockets).toHaveLength(1);
    expect(last().sent).toEqual(['{"type":"close"}']);
  });

  it('leaving during a pending reconnect cancels it', () => {
    const { chat, sockets, last } = setup();
    chat.start('ws://chat/a');
    last().fireOpen();
    last().fireClose();
    // No socket is open during the pause, so the close frame goes nowhere; what matters is that
    // the waiting timer is cleared.
    chat.stop('{"type":"close"}');
    vi.advanceTimersByTime(60000);
    expect(sockets).toHaveLength(1);
  });

  it('a frame sent while not open is dropped and starts one connection at once', () => {
    const { chat, sockets, last } = setup();
    chat.start('ws://chat/a');
    last().fireOpen();
    last().fireClose();
    expect(chat.send('hello')).toBe(false);
    expect(sockets).toHaveLength(2);
    // The socket made by the first send is still connecting, so this frame is dropped without
    // opening another.
    expect(chat.send('again')).toBe(false);
    expect(sockets).toHaveLength(2);
    vi.advanceTimersByTime(60000);
    expect(sockets).toHaveLength(2);
    last().fireOpen();
    expect(chat.send('now')).toBe(true);
    // Dropped frames are not queued: neither "hello" nor "again" appears after the opening.
    expect(last().sent).toEqual(['now']);
  });
});
