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

/** One step of the code button's countdown; false once the button is ready again. */
export function changeMsg(s: CodeButton): boolean {
  if (s.second > 0) {
    s.send_btn_txt = `${s.second}秒`;
    s.second -= 1;
    return true;
  }
  readyButton(s);
  return false;
}

/** The code button usable again, its countdown full. */
export function readyButton(s: CodeButton): void {
  s.send_btn_txt = CODE_TXT;
  s.second = COUNTDOWN_SECONDS;
  s.is_send = false;
}

/** The remembered page as a route with its options: "/" + route, then "?" + key=value pairs (not encoded). */
export function savedPageUrl(route: unknown, options: unknown): string {
  const base = '/' + (typeof route === 'string' ? route : '');
  if (!options || typeof options !== 'object') return base;
  const pairs = Object.entries(options as Record<string, unknown>).map(([k, v]) => `${k}=${v === null || v === undefined ? '' : String(v)}`);
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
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

/** The in-app web page with a title and an address (neither encoded). */
export function webPageUrl(title: string, url: string): string {
  return `/pages/home/web?title=${title}&url=${url}`;
}

/** The two agreement pages: 1 the privacy policy, 0 the user agreement. */
export function agreementUrl(websiteUrl: string, which: 0 | 1): string {
  return which === 1 ? webPageUrl('隐私政策', `${websiteUrl}/yinsi/#/`) : webPageUrl('用户协议', `${websiteUrl}/yinsi/#/user`);
}
