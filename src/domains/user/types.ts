import type { LoginData, UserInfo } from '@/store';

/** The user record and the sign-in answer: declared by the store that keeps them (it sits below the domains), imported from here. */
export type { LoginData, UserInfo };

/** A personal-centre menu entry. */
/** An entry of the server's service menu or of the fixed tools: `link_url` is a route or "dkf". */
export interface MenuEntry {
  image_url: string;
  title: string;
  link_url: string;
}

export interface OrderCount {
  payment: number;
  delivery: number;
  received: number;
  comment: number;
  refund?: number;
}

export interface CentreSetting {
  points_name?: string;
  [key: string]: unknown;
}

/** `user.index/detail`: the request layer keeps `userInfo` (with the community profile) and `menus` in the store before the page reads them. */
export interface UserDetailAnswer {
  userInfo: UserInfo;
  orderCount: OrderCount;
  menus: MenuEntry[];
  setting: CentreSetting;
  sign?: unknown;
  coupon?: unknown;
}

/** `user.index/setting`: the request layer keeps `userInfo` in the store. */
export interface UserSettingAnswer {
  userInfo: UserInfo;
}

/** What `user.user/edit` takes: a nickname, a new avatar, a new password with its SMS code, or the community profile. */
export type UserEditParams =
  | { user_id: string | number; nickName: string }
  | { user_id: string | number; avatarUrl: string; logo_id: string | number }
  | { user_id: string | number; code: string; password: string }
  | { user_id: string | number; nickName: string; industry_id: string | number; fans: string; introduction: string; album: string };

/** What the SMS code is for. */
export type CodeType = 'login' | 'register';
