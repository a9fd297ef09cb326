import type { LoginData, UserInfo } from '@/store';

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

/** `user.index/detail`: the request layer keeps `userInfo` and `menus` in the store before the page reads them. */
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

/** What the SMS code is for. */
export type CodeType = 'login' | 'register';
