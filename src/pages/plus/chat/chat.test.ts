/*
 * Checks which socket addresses, as delivered by the chat info answer, the chat page agrees to
 * connect to. The global `WebSocket` is replaced before the page mounts, so a connection shows up
 * as an entry in `opened` and a refusal as a console warning.
 */
import { describe, it, expect, afterEach, beforeEach, vi } from 'vitest';
import * as kit from '@/kit';
import config from '@/config';
import { mountPage, fake, type Harness } from '@/test/mount';
import { chatApi } from '@/domains/chat/api';
import Chat from './chat.vue';

/** Records the sockets the page opens; none of them ever connects. */
const opened: string[] = [];
/**
 * The static states are repeated because code reading `WebSocket.OPEN` gets this class instead.
 * `readyState` stays at 0 until `close` sets it to 3.
 */
class FakeSocket extends EventTarget {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  readyState = 0;
  constructor(readonly url: string) {
    super();
    opened.push(url);
  }
  send() {}
  close() {
    this.readyState = 3;
  }
}

let hh: Harness | null = null;
beforeEach(() => vi.stubGlobal('WebSocket', FakeSocket));
afterEach(() => {
  // Unmounting comes first, while the fake socket class and the console spy are still in place.
  hh?.unmount();
  hh = null;
  kit.clearStorageSync();
  opened.length = 0;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `host` includes a port if there is one and `hostname` does not, which lets the second row put
 * its own port 9502 on the same machine.
 */
const backend = new URL(config.app_url);
const ok = <T>(data: T) => ({ code: 1, msg: '', data });

describe('chat socket address', () => {
  it.each([
    ['the backend host over ws', `ws://${backend.host}`, true],
    ['the backend host over wss on another port', `wss://${backend.hostname}:9502`, true],
    ['another host', 'ws://chat.evil.example', false],
    ['http on the backend host', `http://${backend.host}`, false],
    ['javascript', 'javascript:alert(1)', false],
    ['garbage', '::not an address::', false],
  ])('%s', async (_name, url, connects) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    hh = await mountPage('/pages/plus/chat/chat?user_id=20001&shop_supplier_id=3&nickName=青禾', Chat, {
      storage: { token: 't', user_id: 10086 },
      answers: [fake(chatApi.getInfo, ok({ info: { logo: '', avatarUrl: '', url } })), fake(chatApi.message, ok({ list: { data: [], last_page: 1 } }))],
    });
    await hh.flush();
    const refusals = warn.mock.calls.filter((c) => c[0] === '[chat] no connection:');
    if (connects) {
      expect([opened, refusals]).toEqual([[`${url}/socket?user_id=10086&usertype=user&to=20001`], []]);
    } else {
      expect([opened, refusals]).toEqual([[], [['[chat] no connection:', expect.any(String), url]]]);
    }
  });
});
