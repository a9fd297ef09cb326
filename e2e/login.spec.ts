import type { Page } from '@playwright/test';
import { test, expect, openApp, stored, topPage, type Demo } from './fixtures';

const HOME = 'pages/tabBar/home/index';

async function tick(page: Page) {
  await topPage(page).locator('.login-agree__dot').click();
}

async function codeFor(demo: Demo, mobile: string): Promise<string> {
  await expect.poll(async () => (await demo.sms())[mobile] ?? '').toMatch(/^\d{6}$/);
  return (await demo.sms())[mobile];
}

async function signInByPassword(page: Page, mobile = '13800138000', password = '123456') {
  const p = topPage(page);
  await p.getByPlaceholder('请输入手机号').fill(mobile);
  await p.getByPlaceholder('请输入密码').fill(password);
  await tick(page);
  await p.getByRole('button', { name: '登录', exact: true }).click();
}

test.describe('signing in', () => {
  test('by password lands on the home tab with the token stored', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/login/login?delta=0');
    await signInByPassword(page);
    await expect(topPage(page)).toHaveAttribute('data-route', HOME);
    expect(await stored(page, 'token')).toMatch(/^[0-9a-f]{32}$/);
    expect(await stored(page, 'user_id')).toBe(10086);
  });

  test('a wrong password shows the refusal and keeps the page', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/login/login');
    await signInByPassword(page, '13800138000', 'wrong-one');
    await expect(page.locator('.tips__msg')).toHaveText('手机号或密码错误');
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login');
    expect(await stored(page, 'token')).toBe('');
  });

  test('by SMS code, with the countdown on the code button', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/login/login');
    const p = topPage(page);
    await p.getByText('验证码登录').click();
    await p.getByPlaceholder('请输入手机号').fill('13800138000');
    await p.getByRole('button', { name: '获取验证码' }).click();
    await expect(p.locator('.login-code')).toHaveText(/^(60|59)秒$/);
    const code = await codeFor(demo, '13800138000');
    await p.getByPlaceholder('请输入验证码').fill(code);
    await tick(page);
    await p.getByRole('button', { name: '登录', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', HOME);
    expect(await stored(page, 'token')).not.toBe('');
  });

  test('register on the login page, then sign in with the new number', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/login/login?referee_id=SL10086');
    const p = topPage(page);
    await p.getByText('注册账号').click();
    await expect(p.getByPlaceholder('请输入推荐码或手机号')).toHaveValue('SL10086');
    await p.getByPlaceholder('请输入手机号').fill('13912345678');
    await p.getByRole('button', { name: '获取验证码' }).click();
    await p.getByPlaceholder('请输入验证码').fill(await codeFor(demo, '13912345678'));
    await p.getByPlaceholder('请输入密码').fill('abc12345');
    await p.getByRole('button', { name: '注册', exact: true }).click();
    await expect(page.getByText('注册成功')).toBeVisible();
    await expect(p.getByPlaceholder('请输入手机号')).toHaveValue('13912345678');
    await expect(p.locator('.login-code')).toHaveCount(0);
    await p.getByPlaceholder('请输入密码').fill('abc12345');
    await tick(page);
    await p.getByRole('button', { name: '登录', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', HOME);
    expect(await stored(page, 'user_id')).toBeGreaterThan(10086);
  });

  test('the registration page signs the new member in', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/login/register?referee_id=10086');
    const p = topPage(page);
    await expect(p.getByPlaceholder('请输入推荐码')).toHaveAttribute('readonly', '');
    await p.getByPlaceholder('请输入11位数字手机号').fill('15000000001');
    await p.getByRole('button', { name: '获取验证码' }).click();
    await p.getByPlaceholder('请输入短信验证码').fill(await codeFor(demo, '15000000001'));
    await p.getByPlaceholder('请输入登录密码(6-16位)').fill('pass1234');
    await p.locator('.login-agree__dot').click();
    await p.getByRole('button', { name: '注册', exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', HOME);
    expect(await stored(page, 'referee_id')).toBe('10086');
  });

  test('an expired login during a page sends the member to sign in again', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/home/coupon', { signedIn: true });
    await demo.fault('user.coupon/receive', 'expired');
    await topPage(page).getByRole('button', { name: '立即领取' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login');
    expect(await stored(page, 'token')).toBe('');
    expect(await stored(page, 'user_id')).toBe('');
    expect(await stored(page, 'currentPage')).toBe('pages/home/coupon');
    await signInByPassword(page);
    await expect(topPage(page)).toHaveAttribute('data-route', HOME);
    expect(await stored(page, 'token')).toMatch(/^[0-9a-f]{32}$/);
  });

  test('signed in from a delta 99 link, the remembered page opens again with its options', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/login/login?delta=99', {
      storage: { currentPage: 'pages/home/article/detail', currentPageOptions: { article_id: '3' } },
    });
    await signInByPassword(page);
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/article/detail');
    await expect(topPage(page)).toContainText('冬季杉木林下套种香菇的五个要点');
  });

  test('a token handed over by link is stored only when the backend accepts it and the visitor agrees', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/login/mplogin?token=forged&user_id=1', { storage: { currentPage: 'pages/home/coupon', currentPageOptions: {} } });
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login');
    expect(await stored(page, 'token')).toBe('');
    await openApp(page, demo, `/pages/login/mplogin?token=${demo.token}&user_id=10086`);
    await expect(page.locator('.kit-modal')).toContainText('是否登录账号“林间小满”？');
    await page.locator('.kit-modal').getByText('取消').click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/home/index');
    expect(await stored(page, 'token')).toBe('');
    await openApp(page, demo, `/pages/login/mplogin?token=${demo.token}&user_id=10086`);
    await page.locator('.kit-modal').getByText('登录', { exact: true }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/home/coupon');
    expect(await stored(page, 'token')).toBe(demo.token);
  });
});
