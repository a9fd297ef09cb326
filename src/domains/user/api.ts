import { fields, GET, POST } from '../endpoint';
import type { CodeType, LoginData, UserDetailAnswer, UserEditParams, UserSettingAnswer } from './types';

export const userApi = {
  sendCode: POST<never[], { mobile: string; type: CodeType; codetype?: string }>('user.useropen/sendCode'),
  phoneLogin: POST<LoginData, { mobile: string; password: string; code: string }>('user.useropen/phonelogin', fields('token!', 'user_id!')),
  smsLogin: POST<LoginData, { mobile: string; password: string; code: string }>('user.useropen/smslogin', fields('token!', 'user_id!')),
  register: POST<LoginData, { mobile: string; password: string; code: string; referee_id: string; repassword?: string }>(
    'user.useropen/register',
    fields('token!', 'user_id!'),
  ),
  /** Binds a phone to a WeChat sign-in; `user` is the handed-over WeChat record as JSON text. */
  bindPhone: POST<LoginData, { mobile: string; code: string; user: string }>('user.usermp/buildPhone', fields('token!', 'user_id!')),
  detail: GET<UserDetailAnswer, Record<string, never>>('user.index/detail', fields('userInfo')),
  /** Reloads the member record; the request layer puts it into the store. */
  setting: GET<UserSettingAnswer, Record<string, never>>('user.index/setting', fields('userInfo')),
  edit: POST<never[], UserEditParams>('user.user/edit'),
};
