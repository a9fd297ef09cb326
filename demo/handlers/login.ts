/*
 * Handles sign-up and sign-in by password, by SMS code and by binding a phone. Codes are stored
 * per phone number by `sendCode` and spent by `takeCode`. The ways in that succeed end in
 * `signIn`, which issues a token for the user. Checks that need no code come first, so a mistake
 * elsewhere in the request does not use up the code.
 */
import { ok, refuse, type Ctx, type DemoApi } from '../api';
import type { DemoState, DemoUser } from '../state';
import { userApi } from '../../src/domains/user/api';

/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
const PHONE = /^1(3|4|5|6|7|8|9)\d{9}$/;

/**
 * Uses a `log` function if the state carries one, else the console. This is how the tester learns
 * the code, as no message is sent.
 */
function say(state: DemoState, ...a: unknown[]): void {
  const log = (state as DemoState & { log?: (...x: unknown[]) => void }).log;
  if (log) log(...a);
  else console.log('[demo]', ...a);
}

function signIn(ctx: Ctx, u: DemoUser, msg: string) {
  return ok({ token: ctx.state.issueToken(u.user_id), user_id: u.user_id }, msg);
}

/** A sent code matches once; it is spent by a successful use. */
function takeCode(ctx: Ctx, mobile: string, code: string): boolean {
  const sent = ctx.state.sms.get(mobile);
  if (!sent || sent !== code) return false;
  ctx.state.sms.delete(mobile);
  return true;
}

/** A referrer given as a user id, an invite code or a phone number. */
function refereeOf(state: DemoState, text: string): number {
  // Gives 0 for empty or unknown text, and otherwise the id of the first user who matches in any
  // of the three ways.
  const t = (text ?? '').trim();
  if (!t) return 0;
  for (const u of state.users.values()) if (String(u.user_id) === t || u.invite_code === t || u.mobile === t) return u.user_id;
  return 0;
}

export default function register(api: DemoApi): void {
  api.on(userApi.sendCode, (ctx) => {
    const mobile = ctx.params.mobile ?? '';
    if (!PHONE.test(mobile)) return refuse('手机号格式有误');
    // Any other type counts as a login. A login code is also sent to an unregistered number, which
    // `bindPhone` can then turn into an account.
    const type = ctx.params.type === 'register' ? 'register' : 'login';
    if (type === 'register' && ctx.state.userByMobile(mobile)) return refuse('该手机号已注册，请直接登录');
    // The random part runs from 0 to 899999, so codes lie between 100000 and 999999 and have six
    // digits. A new code replaces the previous one for that number.
    const code = String(Math.floor(100000 + Math.random() * 900000));
    ctx.state.sms.set(mobile, code);
    say(ctx.state, `短信验证码 ${mobile}: ${code} (${type})`);
    return ok([], '发送成功');
  });

  api.on(userApi.phoneLogin, (ctx) => {
    const u = ctx.state.userByMobile(ctx.params.mobile ?? '');
    if (!u) return refuse('该手机号尚未注册');
    if (u.password !== (ctx.params.password ?? '')) return refuse('手机号或密码错误');
    return signIn(ctx, u, '登录成功');
  });

  api.on(userApi.smsLogin, (ctx) => {
    const mobile = ctx.params.mobile ?? '';
    const u = ctx.state.userByMobile(mobile);
    if (!u) return refuse('该手机号尚未注册');
    if (!takeCode(ctx, mobile, ctx.params.code ?? '')) return refuse('验证码错误或已失效');
    return signIn(ctx, u, '登录成功');
  });

  api.on(userApi.register, (ctx) => {
    const mobile = ctx.params.mobile ?? '';
    const password = ctx.params.password ?? '';
    if (!PHONE.test(mobile)) return refuse('手机号格式有误');
    if (password.length < 6 || password.length > 16) return refuse('密码长度为6-16位');
    if (ctx.params.repassword !== undefined && ctx.params.repassword !== password) return refuse('两次输入的密码不一致');
    if (ctx.state.userByMobile(mobile)) return refuse('该手机号已注册，请直接登录');
    // Last of the checks because a match deletes the code; a wrong password length above leaves it
    // usable.
    if (!takeCode(ctx, mobile, ctx.params.code ?? '')) return refuse('验证码错误或已失效');
    const u = ctx.state.addUser(mobile, password, refereeOf(ctx.state, ctx.params.referee_id ?? ''));
    return signIn(ctx, u, '注册成功');
  });

  api.on(userApi.bindPhone, (ctx) => {
    const mobile = ctx.params.mobile ?? '';
    if (!PHONE.test(mobile)) return refuse('手机号格式有误');
    let wx: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(ctx.params.user ?? '{}');
      // Null and lists are objects in JavaScript too, so they are sorted out here. Valid JSON of
      // the wrong kind leaves `wx` empty, while broken JSON is refused.
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) wx = parsed as Record<string, unknown>;
    } catch {
      return refuse('微信用户信息有误');
    }
    if (!takeCode(ctx, mobile, ctx.params.code ?? '')) return refuse('验证码错误或已失效');
    let u = ctx.state.userByMobile(mobile);
    if (!u) {
      // A new account needs a password, so it gets a random one of up to eight characters. Name
      // and picture are taken over only here; an existing account keeps its own.
      u = ctx.state.addUser(mobile, Math.random().toString(36).slice(2, 10));
      if (typeof wx.nickName === 'string' && wx.nickName) u.nickName = wx.nickName;
      if (typeof wx.avatarUrl === 'string') u.avatarUrl = wx.avatarUrl;
    }
    return signIn(ctx, u, '绑定成功');
  });
}
