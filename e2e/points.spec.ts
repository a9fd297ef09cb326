/*
 * Covers the points pages: giving points to another member, exchanging them for balance, paging
 * the logs, and opening the pages with working and with failing loads. Besides the browser, the
 * tests reach the backend directly: api and register create a second member over HTTP, and
 * demo.fault makes a chosen endpoint answer wrongly. The giving and the exchange test both start
 * from 860.0000 points, so neither can run on data the other has already changed.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, topPage, type Demo, pushPage } from './fixtures';

/**
 * Sends the parameters as a form, with app_id added. The return type is only asserted, so a caller
 * has to look at code before relying on data.
 */
const api = async (demo: Demo, endpoint: string, params: Record<string, string>) => {
  const res = await fetch(`${demo.url}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ app_id: '10001', ...params }),
  });
  return (await res.json()) as { code: number; msg: string; data: { token?: string; user_id?: number } };
};

/** Registers a member through the backend and returns its login. */
async function register(demo: Demo, mobile: string) {
  await api(demo, 'user.useropen/sendCode', { mobile, type: 'register' });
  // The code may reach the demo's message store after the request has returned, so it is polled
  // until six digits are there. The empty string stands in while no message exists, because
  // toMatch needs a string.
  await expect.poll(async () => (await demo.sms())[mobile] ?? '').toMatch(/^\d{6}$/);
  const code = (await demo.sms())[mobile];
  // The password comes from the last six digits of the number: 13600136000 gives pw136000.
  const res = await api(demo, 'user.useropen/register', { mobile, password: 'pw' + mobile.slice(-6), code });
  // Has to hold before the next line, which takes token and user_id as present.
  expect(res.code).toBe(1);
  return { token: res.data.token!, user_id: res.data.user_id! };
}

const figure = (page: Page, label: string) => topPage(page).locator('.pts-home__kind').filter({ hasText: label }).locator('.pts-home__figure');

test('giving points to another member moves them from one holding to the other', async ({ page, demo }) => {
  const friend = await register(demo, '13600136000');
  await openApp(page, demo, '/pages/my/points/jifen_send', { signedIn: true });
  const form = topPage(page);
  await expect(form.locator('.pts-form__hint')).toHaveText('可用积分:860.0000');
  await form.getByPlaceholder('请输入对方手机号').fill('13600136000');
  await form.getByPlaceholder('请输入赠送积分的数量').fill('12.56789');
  // Further decimals are cut, not rounded: 12.56789 becomes 12.5678, where rounding would give
  // 12.5679.
  await expect(form.getByPlaceholder('请输入赠送积分的数量')).toHaveValue('12.5678');
  await form.getByRole('button', { name: '赠送' }).click();
  await expect(page.getByText('赠送成功')).toBeVisible();
  // 860.0000 - 12.5678 = 847.4322.
  await expect(form.locator('.pts-form__hint')).toHaveText('可用积分:847.4322');
  await expect(form.getByPlaceholder('请输入赠送积分的数量')).toHaveValue('');
  await form.getByText('记录').click();
  await expect(topPage(page).locator('.pts-row__amount').first()).toHaveText('-12.5678积分');

  // Switches the browser to the friend's login by overwriting the stored values, which are kept as
  // JSON under a kv: prefix.
  await page.evaluate((f) => {
    localStorage.setItem('kv:token', JSON.stringify(f.token));
    localStorage.setItem('kv:user_id', JSON.stringify(f.user_id));
  }, friend);
  // The changing v stands before the #, which forces a full load, so the app starts again and
  // reads the new login. A change behind the # alone would leave the running app in place.
  await page.goto(`${demo.url}/?v=${Date.now()}#/pages/my/points/index`);
  await expect(figure(page, '可用积分')).toHaveText('12.5678');
  await expect(topPage(page).locator('.pts-home__total')).toHaveText('12.5678');
  await topPage(page).getByRole('button', { name: '全部' }).click();
  await expect(topPage(page).locator('.pts-row__amount').first()).toHaveText('+12.5678');
});

test('exchanging points previews the balance, refuses with the server message, then exchanges', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/points/index', { signedIn: true });
  await expect(figure(page, '可用积分')).toHaveText('860.0000');
  await expect(topPage(page).locator('.pts-row')).toHaveCount(10);
  await pushPage(page, '/pages/my/points/exchange');
  const form = topPage(page);
  await expect(form.locator('.pts-ex__notes')).toContainText('4、当前积分兑换0.9');
  await form.getByPlaceholder('积分最低100起兑换').fill('50');
  await form.getByRole('button', { name: '确认兑换' }).click();
  await expect(page.getByText('积分最低100起兑换').last()).toBeVisible();
  await form.getByPlaceholder('积分最低100起兑换').fill('150');
  // The preview applies the rate from the notes: 150 x 0.9 = 135.
  await expect(form.getByPlaceholder('划转为对应的余额')).toHaveValue('135');
  // The fault is used up by one call: the second submit below goes through although nothing clears
  // it.
  await demo.fault('points.give/exchange', 'refuse', { msg: '兑换功能维护中' });
  await form.getByRole('button', { name: '确认兑换' }).click();
  await expect(form.locator('.tips__msg')).toHaveText('兑换功能维护中');
  await form.locator('.tips__btn--confirm').click();
  // A refusal keeps the amount, so the second submit sends the same 150 and leaves 860 - 150 = 710
  // points.
  await expect(form.getByPlaceholder('积分最低100起兑换')).toHaveValue('150');
  await form.getByRole('button', { name: '确认兑换' }).click();
  await expect(page.getByText('兑换成功')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/points/index');
  await expect(figure(page, '可用积分')).toHaveText('710.0000');
});

test('the points log pages its tabs and the giving log signs by direction', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/points/jifen_log', { signedIn: true });
  const log = topPage(page);
  await expect(log.locator('.pts-row')).toHaveCount(20);
  // The browser limits scrollTop to the lowest possible position, so this reaches the end of the
  // list and makes the page fetch its next rows: 20 at first, 26 in all.
  await log.locator('.kit-page__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(log.locator('.pts-row')).toHaveCount(26);
  await log.getByRole('tab', { name: '绿色积分' }).click();
  await expect(log.locator('.pts-row')).toHaveCount(2);
  await expect(log.locator('.pts-row__amount').first()).toHaveText('+5.0000');
  await openApp(page, demo, '/pages/my/points/send_log', { signedIn: true });
  await expect(topPage(page).locator('.pts-row__amount').first()).toHaveText('-20.0000积分');
  await topPage(page).getByRole('tab', { name: '转入' }).click();
  // Given an array, toHaveText also checks the number of rows, so this tab must hold exactly one.
  await expect(topPage(page).locator('.pts-row__amount')).toHaveText(['+15.0000积分']);
});

const routes = [
  '/pages/my/points/index',
  '/pages/my/points/jifen_log',
  '/pages/my/points/jifen_send',
  '/pages/my/points/send_log',
  '/pages/my/points/exchange',
  '/pages/my/points/exchange_log',
  '/pages/my/address/index',
  '/pages/my/address/add',
  '/pages/my/address/edit?id=1',
];
const endpoints = [
  'points.log/index',
  'points.log/jili_coin_log',
  'points.give/log',
  'points.give/exchangeLog',
  'points.give/scale',
  'user.index/setting',
  'user.index/detail',
  'user.address/lists',
  'user.address/detail',
];

for (const kind of ['http500', 'notjson', 'refuse'] as const) {
  test(`every points and address page opens without a page error when its loads answer ${kind}`, async ({ page, demo }) => {
    const errors: string[] = [];
    // Only uncaught exceptions count here. Console errors are left out because the browser logs a
    // failed request there by itself, as with http500.
    page.on('pageerror', (e) => errors.push(e.message));
    for (const route of routes) {
      // Set before each opening, because the page sends its loads as soon as it starts.
      for (const e of endpoints) await demo.fault(e, kind);
      await openApp(page, demo, route, { signedIn: true });
      await expect(topPage(page).locator('.nav-bar__title')).not.toBeEmpty();
    }
    expect(errors).toEqual([]);
  });
}

test('every points and address page opens signed in without a console error', async ({ page, demo }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  for (const route of routes) {
    await openApp(page, demo, route, { signedIn: true });
    // The leading slash and the query are taken off to get the route name:
    // /pages/my/address/edit?id=1 becomes pages/my/address/edit.
    await expect(topPage(page)).toHaveAttribute('data-route', route.slice(1).split('?')[0]);
    await expect(topPage(page).locator('.nav-bar__title')).not.toBeEmpty();
  }
  expect(errors).toEqual([]);
});
