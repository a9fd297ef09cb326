/** The demo chat: message history between members and shop owners, and the owners' presence. */
import type { ChatMessage } from '../../src/domains/chat/types';
import { shops } from './catalogue';

export interface StoredMessage extends ChatMessage {
  id: number;
  from: number;
  to: number;
  create_time: string;
  read: boolean;
}

const PEER_LINES = ['您好，欢迎光临本店', '今天的葡萄刚到货，很新鲜', '有什么可以帮您？', '包邮的，放心购买', '好的，马上为您安排发货'];
const MEMBER_LINES = ['请问什么时候发货？', '这个能便宜点吗', '好的谢谢', '葡萄甜吗？', '收到了，很满意'];

function stamp(i: number): string {
  const d = new Date(Date.UTC(2025, 5, 1, 8, 0, 0) + i * 7 * 60 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** Seeded pictures are stored as "asset:<path>" and answered as full addresses. */
export const contentOf = (m: { content: string }, asset: (p: string) => string) => (m.content.startsWith('asset:') ? asset(m.content.slice(6)) : m.content);

export class ChatStore {
  messages: StoredMessage[] = [];
  /** Owners offline by the test controls. */
  offline = new Set<number>();
  private next = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.messages = [];
    this.offline.clear();
    this.next = 1;
    // 45 messages with the owner of 青山果园: three history pages of 20.
    for (let i = 0; i < 45; i++) {
      const peerSays = i % 2 === 0;
      this.add(peerSays ? 20002 : 10086, peerSays ? 10086 : 20002, 0, `${(peerSays ? PEER_LINES : MEMBER_LINES)[i % 5]}（${i + 1}）`, stamp(i), true);
    }
    this.add(20006, 10086, 0, '您定制的杉木书架已经做好了', stamp(50), false);
    this.add(20006, 10086, 1, 'asset:shops/s6.png', stamp(51), false);
  }

  add(from: number, to: number, type: number, content: string, time: string, read = false): StoredMessage {
    const m: StoredMessage = { id: this.next++, from, to, user_id: from, type, content, create_time: time, read, user: { avatarUrl: '' } };
    this.messages.push(m);
    return m;
  }

  /** Messages between two users, newest first. */
  between(a: number, b: number): StoredMessage[] {
    return this.messages.filter((m) => (m.from === a && m.to === b) || (m.from === b && m.to === a)).reverse();
  }

  /** The member's conversations, the latest first. */
  conversations(member: number) {
    const peers = new Map<number, StoredMessage>();
    for (const m of this.messages) {
      if (m.from === member) peers.set(m.to, m);
      else if (m.to === member) peers.set(m.from, m);
    }
    return [...peers.entries()]
      .sort((x, y) => y[1].id - x[1].id)
      .map(([peer, last]) => {
        const shop = shops.find((s) => s.user_id === peer);
        return {
          peer,
          shop,
          last,
          unread: this.messages.filter((m) => m.from === peer && m.to === member && !m.read).length,
        };
      });
  }

  markRead(member: number, peer: number): void {
    for (const m of this.messages) if (m.from === peer && m.to === member) m.read = true;
  }
}

/** One store per process: the chat handlers and the chat peer share it. */
export const chatStore = new ChatStore();
