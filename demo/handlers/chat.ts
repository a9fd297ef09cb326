/*
 * Answers the chat endpoints of the demo backend: connection info, the history with one peer, the
 * binding of a socket to a conversation, and the conversation list. Each handler resolves the
 * signed-in member first and then works on the shared chat store. Reading a history also marks it
 * as read, so that request changes state.
 */
import { ok, paged, refuse, type DemoApi } from '../api';
import { chatApi } from '../../src/domains/chat/api';
import type { ChatRow } from '../../src/domains/chat/types';
import { chatStore, contentOf } from '../data/chat';
import { shops } from '../data/catalogue';
import { bindSocket, CHAT_LIMITS } from '../chat';

export default function register(api: DemoApi): void {
  api.on(chatApi.getInfo, (ctx) => {
    const user = ctx.needUser();
    const shop = shops.find((s) => String(s.shop_supplier_id) === ctx.params.shop_supplier_id);
    // Only the leading http is replaced, so an https origin keeps its s and turns into wss.
    return ok({
      info: { logo: shop ? ctx.asset(shop.logo) : '', avatarUrl: user.avatarUrl || ctx.asset('shops/s1.png'), url: ctx.origin.replace(/^http/, 'ws') },
    });
  });

  api.on(chatApi.message, (ctx) => {
    const user = ctx.needUser();
    const peer = Number(ctx.params.user_id);
    // A missing id gives NaN and an empty one 0; both stop here, before anything is marked read.
    if (!peer) return refuse('参数错误');
    chatStore.markRead(user.user_id, peer);
    const shop = shops.find((s) => s.user_id === peer);
    const rows = chatStore.between(user.user_id, peer).map((m) => ({
      content: contentOf(m, ctx.asset),
      user_id: m.from,
      type: m.type,
      create_time: m.create_time,
      user: { avatarUrl: m.from === user.user_id ? user.avatarUrl || ctx.asset('shops/s1.png') : shop ? ctx.asset(shop.logo) : '' },
    }));
    // The fixed page size comes after the spread, so it overrides a list_rows sent by the client.
    return ok({ list: paged(rows, { ...ctx.params, list_rows: '20' }) });
  });

  // Only a socket the signed-in member opened to this peer is bound; until then the chat server drops its frames.
  api.on(chatApi.bindClient, (ctx) => {
    const user = ctx.needUser();
    const peer = Number(ctx.params.to_id);
    const bound = bindSocket(ctx.state, ctx.params.client_id ?? '', user.user_id, peer);
    if (bound === 'full') return refuse(`同时打开的聊天不能超过${CHAT_LIMITS.socketsPerMember}个，请先关闭其他聊天`);
    if (bound !== 'bound') return refuse('聊天连接已断开，请重新进入');
    return ok({ data: { type: chatStore.offline.has(peer) ? 'off' : 'on' } });
  });

  api.on(chatApi.index, (ctx) => {
    const user = ctx.needUser();
    // A peer without a shop gets shop id 0, an empty avatar and a name built from its id, such as
    // 用户7 for peer 7.
    const list: ChatRow[] = chatStore.conversations(user.user_id).map((c) => ({
      user_id: c.peer,
      shop_supplier_id: c.shop?.shop_supplier_id ?? 0,
      nickName: c.shop?.name ?? '用户' + c.peer,
      avatarUrl: c.shop ? ctx.asset(c.shop.logo) : '',
      num: c.unread,
      newMessage: { type: c.last.type, content: contentOf(c.last, ctx.asset), create_time: c.last.create_time },
    }));
    return ok({ list, official: null, logistic: null });
  });

  api.onReset(() => chatStore.reset());
}
