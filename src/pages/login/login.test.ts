/*
 * Walks through the login, registration, phone binding and token hand-over pages as a user would:
 * fields are found by placeholder, buttons by their text, and the outcome is read from toasts,
 * recorded requests, storage and the page stack. Form checks are expected to stop a tap before any
 * request is sent. Successful cases fake the endpoint and then look at which page is left open.
 * Storage set at the mount plays the earlier session, including the page remembered in
 * `currentPage`, and the teardown clears it so that no login carries over.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness, fake, type AnyEndpoint, type Body } from '@/test/mount';
import { userDetail } from '@/test/fixtures';
import type { UserDetailAnswer } from '@/domains/user/types';
import { userApi } from '@/domains/user/api';
import { memberApi } from '@/domains/member/api';
import Login from './login.vue';
import Register from './register.vue';
import BindPhone from './bindphone.vue';
import MpLogin from './mplogin.vue';
import { CODE_TXT } from '@/domains/user/rules';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.clearStorageSync();
  vi.useRealTimers();
  // The kit reopens the page the address names; start each test from a blank address.
  history.replaceState(null, '', '#/');
});

/**
 * Throws with the placeholder in the message, so a field missing from the current form is reported
 * by name and not as a null access later on.
 */
function input(placeholder: string): HTMLInputElement {
  const el = hs!.el().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`);
  if (!el) throw new Error('no input ' + placeholder);
  return el;
}
/**
 * The page takes the value from the input event; setting `value` alone would leave its state
 * unchanged.
 */
function fill(placeholder: string, value: string): void {
  const el = input(placeholder);
  el.value = value;
  el.dispatchEvent(new Event('input'));
}
/**
 * Ancestors come before their descendants in document order, so the reversed list offers the
 * innermost element with this text first, and its click still bubbles to the outer ones. If
 * separate elements read the same, the last on the page is clicked. The text must match in full,
 * so a longer label that contains it is passed over.
 */
function tap(text: string): void {
  const el = [...hs!.el().querySelectorAll<HTMLElement>('button, span, div')].reverse().find((e) => e.textContent?.trim() === text);
  if (!el) throw new Error('nothing reads ' + text);
  el.click();
}
const lastToast = () => hs!.toasts[hs!.toasts.length - 1]?.title;
const posted = <E extends AnyEndpoint>(endpoint: E) => hs!.sentTo(endpoint);

const loginOk = { code: 1, msg: '登录成功', data: { token: 't-1', user_id: 7 } };
/**
 * A landing page for the cases that leave the login pages. It keeps the query it was opened with
 * and prints it as JSON.
 */
const saved = defineComponent({
  data: () => ({ q: {} as Record<string, string> }),
  onLoad(q: Record<string, string>) {
    this.q = q;
  },
  render() {
    return h('div', { class: 'saved' }, JSON.stringify(this.q));
  },
});

describe('login page', () => {
  it.each([
    ['password', { mobile: '' }, '请输入手机号'],
    ['password', { mobile: '12812345678' }, '手机号格式有误,请重填！'],
    ['password', { mobile: '1380013800' }, '手机号格式有误,请重填！'],
    ['sms', { mobile: '13800138000', password: '123456' }, '验证码不能为空！'],
    ['password', { mobile: '13800138000', code: '1234' }, '密码不能为空！'],
    ['password', { mobile: '13800138000', password: '123456', untick: true }, '请阅读并同意'],
  ])('%s mode, %o → %s, nothing sent', async (mode, typed: { mobile: string; password?: string; code?: string; untick?: boolean }, toast) => {
    // The tick is given through storage: a row without `untick` starts with the agreement
    // accepted, so its toast comes from the field under test.
    hs = await mountPage('pages/login/login', Login, { storage: { agreeChecked: !typed.untick } });
    if (mode === 'sms') tap('验证码登录');
    // Switching the mode changes which fields exist; the flush renders them before they are
    // filled.
    await hs.flush();
    fill('请输入手机号', typed.mobile);
    if (mode === 'sms') fill('请输入验证码', typed.code ?? '');
    else fill('请输入密码', typed.password ?? '');
    tap('登录');
    // The toast is read straight after the tap without waiting, so these checks have to answer
    // synchronously.
    expect(lastToast()).toBe(toast);
    expect(hs.sent).toEqual([]);
  });

  it('signs in by SMS code through its own endpoint and shows the home tab', async () => {
    hs = await mountPage('pages/login/login?delta=0', Login, { storage: { agreeChecked: true }, answers: [fake(userApi.smsLogin, loginOk)] });
    tap('验证码登录');
    await hs.flush();
    fill('请输入手机号', '13800138000');
    fill('请输入验证码', '123456');
    tap('登录');
    // A second tap while the first request is still open. One recorded request is expected, so the
    // page has to block repeats until the answer arrives.
    tap('登录');
    await hs.flush();
    expect(posted(userApi.smsLogin)).toHaveLength(1);
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index']);
    expect(kit.getStorageSync('token')).toBe('t-1');
  });

  it('with delta 99 relaunches the remembered page with its options', async () => {
    hs = await mountPage('pages/login/login?delta=99', Login, {
      storage: { agreeChecked: true, currentPage: 'pages/product/detail', currentPageOptions: { product_id: '5' } },
      answers: [fake(userApi.phoneLogin, loginOk)],
      pages: { 'pages/product/detail': saved },
    });
    fill('请输入手机号', '13800138000');
    fill('请输入密码', '123456');
    tap('登录');
    await hs.flush();
    const pages = kit.getCurrentPages();
    // The whole stack is compared: the login page must be gone and not lie beneath the remembered
    // one. The options come back as text, `product_id` as '5'.
    expect(pages.map((p) => [p.route, p.options])).toEqual([['pages/product/detail', { product_id: '5' }]]);
    expect([kit.getStorageSync('token'), kit.getStorageSync('user_id')]).toEqual(['t-1', 7]);
  });

  it('opened with referee_id shows and stores it; the tick is remembered', async () => {
    hs = await mountPage('pages/login/login?referee_id=123&is_login=2', Login, { storage: { referee_id: '88' } });
    expect(input('请输入推荐码或手机号').value).toBe('123');
    // The query's 123 wins over the stored 88 and replaces it in storage as soon as the page
    // opens, before anything is submitted.
    expect(kit.getStorageSync('referee_id')).toBe('123');
    tap('密码登录');
    await hs.flush();
    (hs.el().querySelector('.login-agree') as HTMLElement).click();
    expect(kit.getStorageSync('agreeChecked')).toBe(true);
  });

  it.each([
    ['login', Login],
    ['register', Register],
  ] as const)('an empty referee_id in the %s query replaces the stored one', async (name, page) => {
    // A `referee_id` that is present but empty still counts as given, so it must overwrite 88. A
    // plain truthiness test on the query value would keep the old referrer.
    hs = await mountPage(`pages/login/${name}?referee_id=`, page, { storage: { referee_id: '88' } });
    expect(kit.getStorageSync('referee_id')).toBe('');
  });

  it.each([
    [{ mobile: '12812345678', code: '1234', password: '123456' }, '手机号格式有误,请重填！'],
    [{ mobile: '13900000000', code: '', password: '123456' }, '验证码不能为空！'],
    [{ mobile: '13900000000', code: '1234', password: '12345' }, '密码至少6位数！'],
  ])('registration form %o → %s, nothing sent', async (typed, toast) => {
    // `is_login=2` opens the page on its registration form. No `agreeChecked` is stored here, yet
    // the field messages appear, so this form does not ask for the tick first.
    hs = await mountPage('pages/login/login?is_login=2', Login);
    fill('请输入手机号', typed.mobile);
    fill('请输入验证码', typed.code);
    fill('请输入密码', typed.password);
    tap('注册');
    expect(hs.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none', duration: 2000 });
    expect(hs.sent).toEqual([]);
  });

  it('registers without the tick, then returns to the login form with the number', async () => {
    hs = await mountPage('pages/login/login?is_login=2', Login, {
      answers: [fake(userApi.register, loginOk), fake(memberApi.sendCode, { code: 1, msg: 'ok', data: [] })],
    });
    fill('请输入推荐码或手机号', 'SL1');
    fill('请输入手机号', '13900000000');
    tap(CODE_TXT);
    // The code request has to be answered before the form goes on, because its success is what
    // starts the countdown checked at the end.
    await hs.flush();
    fill('请输入验证码', '4321');
    fill('请输入密码', 'abcdef');
    tap('注册');
    await hs.flush();
    // The form has a single password field; `repassword` is sent as a copy of it.
    expect(posted(userApi.register)[0]).toMatchObject({
      mobile: '13900000000',
      password: 'abcdef',
      repassword: 'abcdef',
      code: '4321',
      referee_id: 'SL1',
    });
    expect(posted(memberApi.sendCode)[0]).toMatchObject({ mobile: '13900000000', type: 'register' });
    expect(hs.toasts.at(-1)).toMatchObject({ title: '注册成功', icon: 'success', duration: 3000 });
    // This field now belongs to the login form, which takes over the number just registered.
    expect(input('请输入手机号').value).toBe('13900000000');
    // The countdown begun for the registration code must not run on in the login form, so the
    // button reads its idle text again well before 60 seconds have passed.
    expect(hs.vm().send_btn_txt).toBe(CODE_TXT);
  });

  it('a second tap during the countdown sends nothing; a refused send frees the button', async () => {
    // The fakes below are functions that return this variable when a request comes in, so
    // assigning it changes the answer of the next send.
    let answer: Body<never[]> = { code: 1, msg: 'ok', data: [] };
    hs = await mountPage('pages/login/login', Login, { answers: [fake(memberApi.sendCode, () => answer)] });
    tap('验证码登录');
    await hs.flush();
    fill('请输入手机号', '13800138000');
    tap(CODE_TXT);
    await hs.flush();
    // The first countdown step runs at once, so the button already reads 60 seconds. `tap` throws
    // if nothing has that text, which checks the label too.
    tap('60秒');
    await hs.flush();
    expect(posted(memberApi.sendCode)).toHaveLength(1);
    expect(posted(memberApi.sendCode)[0].type).toBe('login');

    hs.unmount();
    answer = { code: 0, msg: '发送过于频繁', data: [] };
    hs = await mountPage('pages/login/login', Login, { answers: [fake(memberApi.sendCode, () => answer)] });
    tap('验证码登录');
    await hs.flush();
    fill('请输入手机号', '13800138000');
    tap(CODE_TXT);
    await hs.flush();
    expect(hs.vm().msg).toBe('发送过于频繁');
    // Finding the button by its idle text shows that the refusal restored it. Both sends of this
    // second mount reach the backend, hence the count of 2.
    tap(CODE_TXT);
    await hs.flush();
    expect(posted(memberApi.sendCode)).toHaveLength(2);
  });
});

// Each row satisfies one check more than the row before, which fixes the order: tick, phone
// number, password, its length, then the code. Moving a check in the page changes which toast a
// row sees.
describe('registration page', () => {
  it.each([
    [{ tick: false }, '请阅读并同意'],
    [{ tick: true }, '请输入手机号'],
    [{ tick: true, mobile: '13900000000' }, '请输入密码'],
    [{ tick: true, mobile: '13900000000', password: '12345' }, '密码最少6位'],
    [{ tick: true, mobile: '13900000000', password: '123456' }, '请输入验证码'],
  ])('%o → %s, nothing sent', async (typed: { tick: boolean; mobile?: string; password?: string }, toast) => {
    hs = await mountPage('pages/login/register', Register, { storage: { agreeChecked: typed.tick } });
    fill('请输入11位数字手机号', typed.mobile ?? '');
    fill('请输入登录密码(6-16位)', typed.password ?? '');
    tap('注册');
    expect(lastToast()).toBe(toast);
    expect(hs.sent).toEqual([]);
  });

  it('locks a referrer from the query or storage, and sends any number once', async () => {
    hs = await mountPage('pages/login/register', Register, {
      storage: { agreeChecked: true, referee_id: '42' },
      answers: [fake(userApi.register, loginOk)],
    });
    expect(input('请输入推荐码').readOnly).toBe(true);
    // Three digits are enough here: unlike the login form, this page sends the number without
    // checking its format.
    fill('请输入11位数字手机号', '123');
    fill('请输入登录密码(6-16位)', '123456');
    fill('请输入短信验证码', '9999');
    tap('注册');
    // Tapped again before the answer; the comparison with a list of exactly one request would fail
    // on a repeat.
    tap('注册');
    await hs.flush();
    expect(posted(userApi.register)).toEqual([expect.objectContaining({ referee_id: '42', mobile: '123', password: '123456', code: '9999' })]);
    // No page was remembered in storage, so a successful registration ends on the home tab.
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index']);
  });

  it('with no referrer anywhere the field stays editable', async () => {
    hs = await mountPage('pages/login/register', Register);
    expect(input('请输入推荐码').readOnly).toBe(false);
  });
});

describe('phone binding page', () => {
  it.each([
    ['', '', '请输入手机号！'],
    ['12812345678', '', '手机有误,请重填！'],
    ['13800138000', '', '验证码不能为空！'],
  ])('%s / %s → %s, nothing sent', async (mobile, code, toast) => {
    // The page is opened without a user record, yet the toasts are about the fields, so those are
    // checked before the record is.
    hs = await mountPage('pages/login/bindphone', BindPhone);
    fill('请输入要绑定的新手机号', mobile);
    fill('请输入验证码', code);
    tap('提交');
    expect(lastToast()).toBe(toast);
    expect(hs.sent).toEqual([]);
  });

  it('a user text that does not decode or parse sends nothing', async () => {
    // The last escape lacks its second digit, so `decodeURIComponent` throws on this text. The
    // page has to turn that into a message at submission and not fail while opening.
    hs = await mountPage('pages/login/bindphone?user=%E0%A4%A', BindPhone);
    fill('请输入要绑定的新手机号', '13800138000');
    fill('请输入验证码', '1234');
    tap('提交');
    expect(lastToast()).toBe('授权信息有误，请返回重新授权');
    expect(hs.sent).toEqual([]);
  });

  it('opened with a user, binding returns to the remembered page', async () => {
    // The value is the percent-encoded form of `{"openid":"o1"}`.
    hs = await mountPage('pages/login/bindphone?user=%7B%22openid%22%3A%22o1%22%7D', BindPhone, {
      storage: { currentPage: 'pages/my/setting', currentPageOptions: {} },
      answers: [fake(userApi.bindPhone, loginOk)],
      pages: { 'pages/my/setting': saved },
    });
    fill('请输入要绑定的新手机号', '13800138000');
    fill('请输入验证码', '1234');
    tap('提交');
    await hs.flush();
    // The record goes out as its decoded JSON text, not as a parsed object.
    expect(posted(userApi.bindPhone)[0].user).toBe('{"openid":"o1"}');
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/my/setting']);
  });
});

describe('token hand-over page', () => {
  it.each<[string, Body<UserDetailAnswer>]>([
    ['a token the backend refuses', { code: -1, msg: '请先登录', data: [] }],
    ['a token of another member', { code: 1, msg: 'ok', data: userDetail({ user_id: 5, nickName: '别人' }) }],
  ])('%s is not kept and nothing is asked', async (_name, answer) => {
    hs = await mountPage('pages/login/mplogin?token=tk&user_id=10086', MpLogin, {
      storage: { currentPage: 'pages/my/setting', currentPageOptions: {} },
      answers: [fake(userApi.detail, answer)],
      pages: { 'pages/my/setting': saved, 'pages/login/login': saved },
    });
    await hs.flush();
    // The handed-over token is sent as a parameter of the check itself, so it can be tried without
    // first being stored as the session's.
    expect(hs.sentTo(userApi.detail)[0].token).toBe('tk');
    // Both rows must end alike. In the second the backend accepts the token but names member 5,
    // while the link claims 10086, and that mismatch alone rules it out before any dialog.
    expect([hs.modals, kit.getStorageSync('token')]).toEqual([[], '']);
    expect(kit.getCurrentPages().at(-1)?.route).toBe('pages/login/login');
  });

  const signedOut = {};
  const other = { token: 'mine', user_id: 7 };
  // The columns after the title are the session at the start, the dialog's answer, a pattern for
  // its text, and the token, member id and route expected at the end.
  it.each([
    ['signed out, the member agrees', signedOut, true, /^是否登录账号“林小满”？$/, 'tk', 10086, 'pages/my/setting'],
    ['signed out, the member declines', signedOut, false, /“林小满”/, '', '', 'pages/tabBar/home/index'],
    ['signed in as someone else, the member agrees', other, true, /切换为新账号/, 'tk', 10086, 'pages/my/setting'],
    ['signed in as someone else, the member declines', other, false, /切换为新账号/, 'mine', 7, 'pages/tabBar/home/index'],
  ])('an accepted token is kept only when asked: %s', async (_name, session, confirms, asked, token, userId, route) => {
    hs = await mountPage('pages/login/mplogin?token=tk&user_id=10086', MpLogin, {
      storage: { ...session, currentPage: 'pages/my/setting', currentPageOptions: {} },
      answers: [fake(userApi.detail, { code: 1, msg: 'ok', data: userDetail({ user_id: 10086, nickName: '林小满' }) })],
      pages: { 'pages/my/setting': saved, 'pages/tabBar/home/index': saved },
      modalConfirms: confirms,
    });
    await hs.flush();
    // The token check, the dialog's answer and the page change follow one another, so a second
    // flush lets the later steps finish.
    await hs.flush();
    expect(hs.modals).toHaveLength(1);
    expect(hs.modals[0].content).toMatch(asked);
    // After a refusal the storage has to be exactly as it was: empty when signed out, 'mine' and 7
    // for the other member.
    expect([kit.getStorageSync('token'), kit.getStorageSync('user_id')]).toEqual([token, userId]);
    // Agreeing leads to the remembered page. Declining leads to the home tab, even though a page
    // is remembered.
    expect(kit.getCurrentPages().at(-1)?.route).toBe(route);
  });

  it('the member of the session goes straight back', async () => {
    hs = await mountPage('pages/login/mplogin?token=tk&user_id=10086', MpLogin, {
      storage: { token: 'old', user_id: 10086, currentPage: 'pages/my/setting', currentPageOptions: {} },
      answers: [fake(userApi.detail, { code: 1, msg: 'ok', data: userDetail({ user_id: 10086, nickName: '林小满' }) })],
      pages: { 'pages/my/setting': saved },
    });
    await hs.flush();
    // The stored id and the link's are both 10086, so there is no change of account to ask about:
    // no dialog appears, but 'old' is still replaced by the new token.
    expect([hs.modals, kit.getStorageSync('token'), kit.getCurrentPages().at(-1)?.route]).toEqual([[], 'tk', 'pages/my/setting']);
  });
});
