import * as kit from '@/kit';
import type { Params, Query } from '@/kit';
import { failMsg, type Caller, type FailArg } from '@/common/function';

/** Eleven digits, the first 1 and the second 3 to 9. */
export const PHONE_RULE = /^1(3|4|5|6|7|8|9)\d{9}$/;

export function isPhone(mobile: string): boolean {
  return PHONE_RULE.test(mobile ?? '');
}

export const CODE_TXT = '获取验证码';
export const COUNTDOWN_SECONDS = 60;

/** The state of an SMS code button. */
export interface CodeButton {
  is_send: boolean;
  send_btn_txt: string;
  second: number;
}

/** One step of the countdown; false once the button is ready again. */
export function changeMsg(s: CodeButton): boolean {
  if (s.second > 0) {
    s.send_btn_txt = `${s.second}秒`;
    s.second -= 1;
    return true;
  }
  s.send_btn_txt = CODE_TXT;
  s.second = COUNTDOWN_SECONDS;
  s.is_send = false;
  return false;
}

/** Runs the countdown, the first step at once; the returned function stops it and readies the button. */
export function startCountdown(s: CodeButton): () => void {
  changeMsg(s);
  const id = setInterval(() => {
    if (!changeMsg(s)) clearInterval(id);
  }, 1000);
  return () => {
    clearInterval(id);
    s.send_btn_txt = CODE_TXT;
    s.second = COUNTDOWN_SECONDS;
    s.is_send = false;
  };
}

/** The remembered page as a route with its options: "/" + route, then "?" + key=value pairs (not encoded). */
export function savedPageUrl(route: unknown, options: unknown): string {
  const base = '/' + (typeof route === 'string' ? route : '');
  if (!options || typeof options !== 'object') return base;
  const pairs = Object.entries(options as Query).map(([k, v]) => `${k}=${v === null || v === undefined ? '' : String(v)}`);
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

const HOME = '/pages/tabBar/home/index';

/** Stores the login and relaunches the page remembered when the login expired (the home tab when none was). */
export function backToSavedPage(token: string, userId: string | number): void {
  kit.setStorageSync('token', token);
  kit.setStorageSync('user_id', userId);
  const route = kit.getStorageSync('currentPage');
  const url = route ? savedPageUrl(route, kit.getStorageSync('currentPageOptions')) : HOME;
  void kit.reLaunch({ url }).catch(() => kit.reLaunch({ url: HOME }).catch(() => undefined));
}

/** The in-app web page with a title and an address (neither encoded). */
export function webPageUrl(title: string, url: string): string {
  return `/pages/home/web?title=${title}&url=${url}`;
}

/** The two agreement pages: 1 the privacy policy, 0 the user agreement. */
export function agreementUrl(websiteUrl: string, which: 0 | 1): string {
  return which === 1 ? webPageUrl('隐私政策', `${websiteUrl}/yinsi/#/`) : webPageUrl('用户协议', `${websiteUrl}/yinsi/#/user`);
}

/** The app's download page, a setting of each installation. */
export function downloadUrl(websiteUrl: string): string {
  const set = (import.meta.env.VITE_DOWNLOAD_URL as string | undefined) ?? '';
  return set || `${websiteUrl}/download/`;
}

/** A handed-over user record: the percent-decoded JSON text of an object, or null when it is not one. */
export function readUser(raw: string): string | null {
  try {
    const text = decodeURIComponent(raw);
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? text : null;
  } catch {
    return null;
  }
}

/** A form's check message: a toast without icon. */
export function hint(title: string, duration?: number): void {
  kit.showToast({ title, icon: 'none', ...(duration ? { duration } : {}) });
}

/** Shows a refusal's message in the page's `tips` dialog; a failure without a message shows nothing. */
export function showFail(vm: Caller, err: FailArg): void {
  const m = failMsg(err);
  if (!m) return;
  vm.msg = m;
  vm.openPop('tips');
}

type CodeSender = Caller & CodeButton & { stopCountdown: (() => void) | null };

/**
 * Sends an SMS code and runs the button's countdown on success. A refused or unanswered send makes the
 * button usable again at once; an expired-login answer reaches neither road, so completion covers it.
 */
export function sendSmsCode(vm: CodeSender, params: Params): void {
  vm.is_send = true;
  vm._post(
    'user.useropen/sendCode',
    params,
    (res) => {
      if (res.code !== 1) {
        vm.is_send = false;
        return;
      }
      kit.showToast({ title: '发送成功', icon: 'success' });
      vm.stopCountdown = startCountdown(vm);
    },
    (err) => {
      vm.is_send = false;
      showFail(vm, err);
    },
    (res) => {
      if ('code' in res && res.code === -1) vm.is_send = false;
    },
  );
}
