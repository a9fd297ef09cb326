/*
 * Checks the chat rules in both directions: reading socket frames into effects, drawing and
 * previewing messages, and writing frames, socket addresses and page routes. The functions are
 * called with plain values, so no socket is opened. Input that cannot be used is expected to give
 * an empty result ({}, '' or kind 'none') instead of an exception.
 */
import { describe, it, expect } from 'vitest';
import { chatRoute, drawOf, echoTime, messageFrame, previewOf, readFrame, socketRefusal, socketUrl } from './rules';

/**
 * The reader's view of the chat: who the peer is, whether the page was left, and the logo that
 * peer messages carry as their avatar.
 */
const at = { peerId: '20001', left: false, shopLogo: 'http://x/logo.png' };
/**
 * Card content travels as JSON text inside the message, so it is encoded twice once the frame
 * itself is written as JSON.
 */
const product = JSON.stringify({ product_name: '苹果', product_img: 'http://x/p.png', product_price: '9.90' });

describe('incoming frames', () => {
  // An effect holds only what the page must change, and {} means nothing. The sender's id matches
  // the peer as number or text and always comes out as text in these rows. A frame from 10086 is
  // dropped because that is not the peer. Content is checked by type: a card must be JSON, a
  // picture an http(s) address.
  it.each([
    ['off', { type: 'off' }, at, { presence: '(离线)' }],
    ['on', { type: 'on' }, at, { presence: '(在线)' }],
    ['presence after leaving', { type: 'on' }, { ...at, left: true }, {}],
    [
      'peer text, numeric id',
      { type: 0, from_id: 20001, content: '你好' },
      at,
      { message: { content: '你好', user_id: '20001', type: 0, user: { avatarUrl: 'http://x/logo.png' } } },
    ],
    [
      'peer text, text id',
      { type: 0, from_id: '20001', content: '在吗' },
      at,
      { message: { content: '在吗', user_id: '20001', type: 0, user: { avatarUrl: 'http://x/logo.png' } } },
    ],
    ['peer with empty content', { type: 0, from_id: 20001, content: '' }, at, {}],
    ["the member's own echo", { type: 0, from_id: 10086, content: '你好' }, at, {}],
    ['init', { type: 'init', client_id: 'c-7f' }, at, { bind: 'c-7f' }],
    ['init without client id', { type: 'init' }, at, {}],
    ['pong', { type: 'pong' }, at, {}],
    ['card whose content is not JSON', { type: 2, from_id: 20001, content: '{oops' }, at, {}],
    [
      'peer product card',
      { type: 2, from_id: 20001, content: product },
      at,
      { message: { content: product, user_id: '20001', type: 2, user: { avatarUrl: 'http://x/logo.png' } } },
    ],
    ['peer picture that is not http(s)', { type: 1, from_id: 20001, content: 'javascript:alert(1)' }, at, {}],
    ['unknown type from the peer', { type: 9, from_id: 20001, content: 'x' }, at, {}],
    ['on with a message: presence only, its type draws nothing', { type: 'on', from_id: 20001, content: 'hi' }, at, { presence: '(在线)' }],
  ])('%s', (_n, frame, o, effect) => {
    expect(readFrame(JSON.stringify(frame), o)).toEqual(effect);
  });

  // Text that fails to parse and valid JSON that is no frame object, such as null, 42 or an array,
  // are ignored alike.
  it.each(['not json', '', '[1,2]', 'null', '42'])('ignores %j', (raw) => {
    expect(readFrame(raw, at)).toEqual({});
  });
});

describe('drawing a message', () => {
  // Markup in a text message stays literal text. In the order card a bad field is replaced and the
  // card kept: order id '12a' becomes 0 and the ftp picture becomes ''. `objectContaining` is used
  // there because the card has further fields this row does not state.
  it.each([
    [
      { type: 0, content: '<b>hi</b>' },
      { kind: 'text', text: '<b>hi</b>' },
    ],
    [
      { type: 1, content: 'https://x/a.png' },
      { kind: 'picture', src: 'https://x/a.png' },
    ],
    [{ type: 1, content: 'data:image/png;base64,AA' }, { kind: 'none' }],
    [
      { type: 2, content: product },
      { kind: 'product', card: { product_name: '苹果', product_img: 'http://x/p.png', product_price: '9.90' } },
    ],
    [{ type: 2, content: 'plain' }, { kind: 'none' }],
    [
      { type: 3, content: JSON.stringify({ order_id: '12a', order_num: 2, product_img: 'ftp://x' }) },
      { kind: 'order', card: expect.objectContaining({ order_id: 0, order_num: 2, product_img: '' }) },
    ],
    [{ type: 7, content: 'x' }, { kind: 'none' }],
  ])('%j', (m, drawn) => {
    expect(drawOf(m)).toEqual(drawn);
  });
});

describe('frames, addresses and texts', () => {
  const party = { from_id: 10086, to: '20001', app_id: 10001, shop_supplier_id: '3' };
  // Compared as text to fix the field order, which differs by type: the text message has `type`
  // before `content`, the order card has it after.
  it('writes message frames in their field order', () => {
    expect(messageFrame(party, 0, 'hi')).toBe('{"to":"20001","from_id":10086,"usertype":"user","type":0,"content":"hi","shop_supplier_id":"3","app_id":10001}');
    expect(messageFrame(party, 3, '{}')).toBe('{"to":"20001","from_id":10086,"usertype":"user","content":"{}","type":3,"shop_supplier_id":"3","app_id":10001}');
  });

  // '/socket' and the query are appended to whatever path the base has. An address that is not ws
  // or wss, a missing member id, or a peer id with other characters in it, like '2&x=1', gives ''
  // instead of a partial address.
  it.each([
    ['ws://127.0.0.1:9/chat', 10086, '20001', 'ws://127.0.0.1:9/chat/socket?user_id=10086&usertype=user&to=20001'],
    ['wss://a.b', '1', '2', 'wss://a.b/socket?user_id=1&usertype=user&to=2'],
    ['https://a.b', '1', '2', ''],
    ['ws://a', '1', '2&x=1', ''],
    ['javascript:x', 1, 2, ''],
    ['ws://a', '', 2, ''],
  ])('socket address of %s', (base, me, peer, url) => {
    expect(socketUrl(base, me, peer)).toBe(url);
  });

  it.each([
    ['ws://127.0.0.1:4173', 'http://127.0.0.1:4173', ''],
    ['wss://mall.example.com/chat', 'https://mall.example.com', ''],
    ['ws://MALL.example.com:9501', 'https://mall.example.com/', ''],
    ['ws://evil.example.com', 'https://mall.example.com', 'another host'],
    ['wss://mall.example.com.evil.cn', 'https://mall.example.com', 'another host'],
    ['ws://mall.example.com@evil.cn', 'https://mall.example.com', 'another host'],
    ['http://mall.example.com', 'https://mall.example.com', 'not a socket address'],
    ['https://mall.example.com', 'https://mall.example.com', 'not a socket address'],
    ['javascript:alert(1)', 'https://mall.example.com', 'not a socket address'],
    ['//mall.example.com/socket', 'https://mall.example.com', 'not an address'],
    ['ws:// mall', 'https://mall.example.com', 'not an address'],
    ['', 'https://mall.example.com', 'no socket address'],
    [null, 'https://mall.example.com', 'no socket address'],
    [42, 'https://mall.example.com', 'no socket address'],
    ['ws://mall.example.com', '', 'no backend address'],
  ])('socket address %j against the backend %j', (address, backend, refusal) => {
    const why = socketRefusal(address, backend);
    // The table gives only a fragment of the reason, hence `toContain`. Acceptance needs the exact
    // comparison, because every string contains ''.
    if (refusal) expect(why).toContain(refusal);
    else expect(why).toBe('');
  });

  it('times echoes with an unpadded date and a padded clock', () => {
    // `Date` counts months from 0, so 2 is March and prints as 3. Month and day stay unpadded
    // while the clock has two digits throughout.
    expect(echoTime(new Date(2024, 2, 5, 9, 7, 2))).toBe('2024-3-5 09:07:02');
    expect(echoTime(new Date(2024, 11, 25, 23, 59, 0))).toBe('2024-12-25 23:59:00');
  });

  // The type may be text, as '2' is. An order card has no preview, and neither has a missing
  // message.
  it.each([
    [{ type: 0, content: '好的' }, '好的'],
    [{ type: 1, content: 'http://x' }, '[图片]'],
    [{ type: '2', content: '{}' }, '[商品]'],
    [{ type: 3, content: '{}' }, ''],
    [null, ''],
  ])('previews %j as %j', (m, text) => {
    expect(previewOf(m)).toBe(text);
  });

  it('builds chat routes only from numeric ids, encoding the name', () => {
    // The name must be encoded: a bare "&" or "?" in it would be read as part of the query.
    expect(chatRoute({ user_id: 20001, shop_supplier_id: '3', nickName: '果园&店?x=1' })).toBe(
      '/pages/plus/chat/chat?user_id=20001&shop_supplier_id=3&nickName=%E6%9E%9C%E5%9B%AD%26%E5%BA%97%3Fx%3D1',
    );
    // A bad optional id is only left out: 'x' drops `product_id`, while the valid `order_id`
    // stays.
    expect(chatRoute({ user_id: 20001, shop_supplier_id: 3, nickName: 'a', order_id: 5, product_id: 'x' })).toBe(
      '/pages/plus/chat/chat?user_id=20001&shop_supplier_id=3&nickName=a&order_id=5',
    );
    // A bad user id gives no route at all, since the chat cannot be opened without its peer.
    expect(chatRoute({ user_id: '1/../x', shop_supplier_id: 3, nickName: 'a' })).toBe('');
  });
});
