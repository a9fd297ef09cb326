import type { LoginData, UserInfo } from '@/store';

export type { LoginData, UserInfo };

/** A personal-centre menu entry. */
export interface UserMenu {
  name: string;
  icon?: string;
  link_url: string;
}

/** `user.index/detail`: the request layer keeps `userInfo` and `menus` in the store before the page reads them. */
export interface UserDetailAnswer {
  userInfo: UserInfo;
  menus?: UserMenu[];
  orderCount?: { payment: number; delivery: number; received: number; comment: number };
}

/** `user.index/setting`: the request layer keeps `userInfo` in the store. */
export interface UserSettingAnswer {
  userInfo: UserInfo;
}

/** What the SMS code is for. */
export type CodeType = 'login' | 'register';
