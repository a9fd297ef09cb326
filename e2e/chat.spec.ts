/*
 * Browser tests for the shop chat over a socket. The page is driven as a user would, while control
 * steers the demo server from the test process: it resets, drops or refuses connections, sets
 * presence, pushes messages and reports the frames received. The first test follows one
 * conversation through a lost connection, the second the paging of older messages.
 */
import path from 'node:path';
import { test, expect, openApp, topPage, type Demo } from './fixtures';

/**
 * Built from the working directory, so the tests have to be started from the folder that holds
 * demo.
 */
const photo = path.join(process.cwd(), 'demo/static/products/p01.png');

/**
 * Both result fields are optional; the tests read them only from the "frames" call.
 */
const control = (demo: Demo, name: string, body: unknown = {}) =>
  fetch(`${demo.url}/__demo/chat/${name}`, { method: 'POST', body: JSON.stringify(body) }).then(
    (r) => r.json() as Promise<{ frames?: Record<string, unknown>[]; sockets?: number }>,
  );

test.beforeEach(async ({ demo }) => {
  await control(demo, 'reset');
});

test('chat with a shop: text, picture and product card, answers, presence across a dropped connection', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/plus/chat/chat?user_id=20002&shop_supplier_id=2&nickName=%E9%9D%92%E5%B1%B1%E6%9E%9C%E5%9B%AD&product_id=10', {
    signedIn: true,
  });
  const chat = topPage(page);
  const title = chat.locator('.chat__presence');
  await expect(chat.getByText('葡萄甜吗？（44）')).toBeVisible();
  await expect(chat.getByText('好的，马上为您安排发货（45）')).toBeVisible();
  await expect(title).toHaveText('青山果园(在线)');

  // An empty message is stopped in the page. The frame list checked later holds just the text, the
  // picture and the card.
  await chat.getByLabel('消息内容').press('Enter');
  await expect(page.getByText('发送内容不能为空！')).toBeVisible();

  await chat.getByLabel('消息内容').fill('葡萄还有货吗');
  await chat.getByLabel('消息内容').press('Enter');
  await expect(chat.locator('.chat__item--mine').getByText('葡萄还有货吗')).toHaveCount(1);
  await expect(chat.getByText('您好，已收到您的消息：葡萄还有货吗')).toBeVisible();

  // The wait starts before the click, or the event could be missed. It is awaited only afterwards,
  // since awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await chat.getByRole('button', { name: '发送图片' }).click();
  await (await chooser).setFiles(photo);
  await expect(chat.locator('.chat__item--mine .chat__picture img')).toHaveCount(1);
  await expect(chat.getByText('图片已收到，我们看一下')).toBeVisible();

  await chat.getByRole('button', { name: '发送商家' }).click();
  await expect(chat.getByRole('button', { name: '发送商家' })).toHaveCount(0);
  await expect(chat.locator('.chat__item--mine .chat__card-name')).toContainText('巨峰葡萄');
  await expect(chat.getByText('这款商品有货，可以放心下单')).toBeVisible();

  const got = (await control(demo, 'frames')).frames ?? [];
  // Pings are filtered out because their number depends on timing. The ids from the page address
  // stay strings, while app_id is a number.
  expect(got.filter((f) => f.type !== 'ping').map((f) => [f.type, f.usertype, f.to, f.shop_supplier_id, f.app_id])).toEqual([
    [0, 'user', '20002', '2', 10001],
    [1, 'user', '20002', '2', 10001],
    [2, 'user', '20002', '2', 10001],
  ]);

  // The owner goes off line, the connection drops and upgrades are refused for a while; it comes back.
  await control(demo, 'presence', { peer: 20002, online: false });
  await expect(title).toHaveText('青山果园(离线)');
  // Refusing comes before dropping; the other way round, the page could reconnect before the
  // refusal starts.
  await control(demo, 'refuse', { ms: 1500 });
  await control(demo, 'drop');
  await chat.getByLabel('消息内容').fill('还在吗');
  await chat.getByLabel('消息内容').press('Enter');
  // Sent while no connection is open, the message stays in the list but is marked as unsent.
  await expect(chat.locator('.chat__item--mine').filter({ hasText: '还在吗' }).getByText('未发送')).toBeVisible();
  // The longer timeout leaves room for retries after the 1.5 seconds of refusal. Presence is
  // changed only after this, when a socket is there to receive it.
  await expect.poll(async () => (await control(demo, 'frames')).sockets, { timeout: 15000 }).toBe(1);
  await control(demo, 'presence', { peer: 20002, online: true });
  await expect(title).toHaveText('青山果园(在线)');
  await control(demo, 'push', { frame: { type: 0, from_id: '20002', content: '<img src=x onerror=alert(1)>我回来了' } });
  // The tag has to be readable as plain text, which shows that message content is not turned into
  // HTML.
  await expect(chat.getByText('<img src=x onerror=alert(1)>我回来了')).toBeVisible();

  // Leaving closes the socket for good.
  await page.goBack();
  await expect.poll(async () => (await control(demo, 'frames')).sockets).toBe(0);
  expect(((await control(demo, 'frames')).frames ?? []).some((f) => f.type === 'close')).toBe(true);
});

test('history pages keep the visible message in place, and the chat list opens a conversation', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/plus/chat/chat_list', { signedIn: true });
  const rows = topPage(page);
  await expect(rows.getByRole('button', { name: /杉木匠心家居/ })).toContainText('[图片]');
  await expect(rows.getByRole('button', { name: /杉木匠心家居/ }).getByLabel('2条未读')).toBeVisible();
  await rows.getByRole('button', { name: /青山果园/ }).click();
  const chat = topPage(page);
  await expect(chat.getByText('好的，马上为您安排发货（45）')).toBeVisible();
  // Of 45 messages the first page holds the newest 20, numbers 26 to 45, so this is the oldest one
  // shown at first.
  const anchor = chat.getByText('请问什么时候发货？（26）');
  await expect(chat.locator('.chat__item')).toHaveCount(20);
  const list = chat.locator('.chat__list');
  // The 2 pixels allow for fractional scroll positions.
  const atBottom = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  await expect.poll(atBottom).toBe(true);
  // An instant jump reaches the top at once, even if the list scrolls smoothly by style.
  await list.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
  await expect(chat.locator('.chat__item')).toHaveCount(40);
  await expect(anchor).toBeInViewport();
  await list.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
  // The last page brings the remaining five: 20, then 40, then 45.
  await expect(chat.locator('.chat__item')).toHaveCount(45);
  await expect(chat.getByText('没有更多消息了')).toBeVisible();
});
