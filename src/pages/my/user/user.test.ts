// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as kit from '@/kit';
import { mountPage, type Harness, fake, type AnyEndpoint } from '@/test/mount';
import { userApi } from '@/domains/user/api';
import { memberApi } from '@/domains/member/api';
import Info from './info.vue';
import UpdatePassword from './updatePassword.vue';
import BindReferee from './bindReferee.vue';

let hs: Harness | null = null;
// Storage and the address hash outlive an unmounted page, so both are reset; a stored token or
// phone would otherwise change how the next page starts. Replacing the history state sets the hash
// without adding a history entry.
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.clearStorageSync();
  history.replaceState(null, '', '#/');
});

const posts = <E extends AnyEndpoint>(endpoint: E) => hs!.sentTo(endpoint);
/**
 * Sets the value and fires the input event, as assigning alone notifies no listener. The optional
 * blur matters for the nickname, which is saved on leaving the field, while the other forms have a
 * button.
 */
const input = async (sel: string, value: string, blur = false) => {
  const el = hs!.el().querySelector(sel) as HTMLInputElement;
  el.value = value;
  el.dispatchEvent(new Event('input'));
  if (blur) el.dispatchEvent(new Event('blur'));
  await hs!.flush();
};
/**
 * Flushes after the click, so two of these taps in a row are separate, settled steps. Tests that
 * need overlapping clicks call click directly.
 */
const tap = async (sel: string) => {
  (hs!.el().querySelector(sel) as HTMLElement).click();
  await hs!.flush();
};

describe('profile page', () => {
  const user = { user_id: 7, nickName: '小满', mobile: '13800138000', referee_name: '', invite_code: 'SL7' };

  it('shows the record, masks the phone, and saves a changed nickname only', async () => {
    hs = await mountPage('pages/my/user/info', Info, {
      storage: { user_id: 7 },
      answers: [fake(userApi.setting, { code: 1, msg: '', data: { userInfo: user } }), fake(memberApi.edit, { code: 1, msg: '修改成功', data: [] })],
    });
    // The mask keeps the first three and the last four digits of 13800138000.
    expect(hs.el().textContent).toContain('138****8000');
    expect(hs.el().textContent).toContain('未绑定');
    // Three blurs, one request: the unchanged name is passed over silently, blanks bring the toast
    // asking for a nickname, and the new name is saved.
    await input('.user-info__input', '小满', true);
    await input('.user-info__input', '  ', true);
    await input('.user-info__input', '大满', true);
    expect(posts(memberApi.edit)).toMatchObject([{ user_id: 7, nickName: '大满' }]);
    expect(hs.toasts.map((t) => t.title)).toEqual(['请输入昵称', '修改成功']);
  });

  it('a bound referrer shows by name and offers no way to the referrer page', async () => {
    hs = await mountPage('pages/my/user/info', Info, {
      answers: [fake(userApi.setting, { code: 1, msg: '', data: { userInfo: { ...user, referee_name: '老周' } } })],
    });
    const rows = [...hs.el().querySelectorAll('.user-info__row')];
    const referrer = rows.find((r) => r.textContent?.includes('推荐人'))!;
    // A plain DIV marks the row as mere text once a referrer is bound, so there is nothing to
    // follow.
    expect(referrer.tagName).toBe('DIV');
    expect(referrer.textContent).toContain('老周');
  });
});

describe('password page', () => {
  // Types the four fields in page order; a and b are the new password and its confirmation, kept
  // apart so that a test can make them differ.
  const fill = async (mobile: string, code: string, a: string, b: string) => {
    if (mobile !== null) await input('input[aria-label="手机号"]', mobile);
    await input('input[aria-label="验证码"]', code);
    await input('input[aria-label="新密码"]', a);
    await input('input[aria-label="确认新密码"]', b);
  };

  it('sends one code per countdown and submits once per tap, then signs out 1500 ms after success', async () => {
    hs = await mountPage('pages/my/user/updatePassword', UpdatePassword, {
      storage: { user_id: 7, token: 't', userInfo: { mobile: '13800138000' } },
      answers: [fake(memberApi.sendCode, { code: 1, msg: '', data: [] }), fake(memberApi.edit, { code: 1, msg: 'ok', data: [] })],
    });
    // The phone comes from the stored user record, and a stored number cannot be edited here.
    expect((hs.el().querySelector('input[aria-label="手机号"]') as HTMLInputElement).readOnly).toBe(true);
    await tap('.pwd__send');
    // The first request has already finished by now, so it is the running countdown that blocks
    // this second tap.
    await tap('.pwd__send');
    await hs.flush();
    expect(posts(memberApi.sendCode)).toMatchObject([{ mobile: '13800138000', type: 'login' }]);
    expect(hs.el().querySelector('.pwd__send')?.textContent).toBe('60秒');
    await fill('13800138000', '123456', 'abc123', 'abc123');
    const submit = hs.el().querySelector('.pwd__submit') as HTMLElement;
    // Both clicks come before any flush, so the second meets a submission still in progress and
    // must not send another.
    submit.click();
    submit.click();
    await hs.flush();
    expect(posts(memberApi.edit)).toMatchObject([{ code: '123456', password: 'abc123', user_id: 7 }]);
    expect(hs.toasts.at(-1)?.title).toBe('密码修改成功');
    // The sign-out is delayed to leave the success toast readable, so the token must still be
    // there at this point.
    expect(kit.getStorageSync('token')).toBe('t');
    // Polls in real time until the token is gone; the limit of 2500 ms leaves room beyond the 1500
    // ms delay.
    await vi.waitFor(() => expect(kit.getStorageSync('token')).toBe(''), { timeout: 2500 });
  });

  it('an empty stored phone is editable and checked before anything else; nothing is sent on a failed check', async () => {
    hs = await mountPage('pages/my/user/updatePassword', UpdatePassword, { storage: { userInfo: { mobile: '' } } });
    expect((hs.el().querySelector('input[aria-label="手机号"]') as HTMLInputElement).readOnly).toBe(false);
    // Three submits walk through the checks in order: no phone at all, then a phone of ten digits,
    // then a valid phone with passwords that differ. Each attempt ends at its first failed check
    // with one toast.
    await tap('.pwd__submit');
    await fill('1380013800', '', '', '');
    await tap('.pwd__submit');
    await fill('13800138000', '1', 'a', 'b');
    await tap('.pwd__submit');
    expect(hs.toasts.map((t) => t.title)).toEqual(['请输入手机号', '手机有误,请重填！', '两次输入的密码不一致']);
    // Counts requests to any endpoint, so it also shows that the page sends nothing by itself when
    // it opens.
    expect(hs.sent).toHaveLength(0);
  });
});

describe('referrer page', () => {
  it('asks first, shows a refusal with "我知道了", whose tap does not submit again', async () => {
    hs = await mountPage('pages/my/user/bindReferee', BindReferee, { answers: [fake(memberApi.bindReferee, { code: 0, msg: '推荐人不存在', data: [] })] });
    await input('.referee__input', '13900001111');
    await tap('.referee__btn');
    // The button merely opens the question, with a way to cancel; the request waits for the
    // confirm tap.
    expect(hs.el().querySelector('.tips__msg')?.textContent).toBe('是否确认绑定推荐人？');
    expect(hs.el().querySelector('.tips__btn--cancel')).not.toBeNull();
    await tap('.tips__btn--confirm');
    expect(posts(memberApi.bindReferee)).toEqual([expect.objectContaining({ mobile: '13900001111' })]);
    expect(hs.el().querySelector('.tips__msg')?.textContent).toBe('推荐人不存在');
    // The same dialog is reused for the refusal, now with one button that just acknowledges.
    expect(hs.el().querySelector('.tips__btn--confirm')?.textContent).toBe('我知道了');
    expect(hs.el().querySelector('.tips__btn--cancel')).toBeNull();
    // This is the same button that submitted a moment ago, so the count of 1 proves that its
    // action changed with the message.
    await tap('.tips__btn--confirm');
    expect(posts(memberApi.bindReferee)).toHaveLength(1);
  });

  it('a wrong number is stopped at the confirm with a toast', async () => {
    hs = await mountPage('pages/my/user/bindReferee', BindReferee);
    // The number has ten digits. It gets as far as the question, because the check runs on confirm
    // and not when the dialog opens.
    await input('.referee__input', '1390000111');
    await tap('.referee__btn');
    await tap('.tips__btn--confirm');
    expect(hs.toasts.map((t) => t.title)).toEqual(['手机有误,请重填！']);
    expect(hs.sent).toHaveLength(0);
  });
});
