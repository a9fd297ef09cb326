/*
 * Binds the member centre's requests to their paths, verbs and types, so a caller hands an entry
 * to `callApi` or `loadListPage` and never writes a path itself. The agent and user entries are
 * the very objects of those modules, so a change there also shows here. Entries that answer a
 * `PagedList` suit `loadListPage`, whose `pick` returns `data.list`.
 */
import { fields, GET, POST, type PagedList } from '../endpoint';
import { agentApi } from '../agent/api';
import { userApi } from '../user/api';
import type { FavouriteProduct, FollowedShop, HeldCoupon, Notice, NoticeSummary, Referee } from './types';

/**
 * Rejects named parameters at compile time: passing `{ page: 1 }` to `noticeIndex` is a type
 * error.
 */
type None = Record<string, never>;

export type CouponDataType = 'not_use' | 'is_use' | 'is_expire';

/**
 * `refereeLists` is asked by page but answers a bare array, so its end must be judged from the row
 * count, as `refereeStatus` does.
 */
export const memberApi = {
  messageCount: POST<{ num: number }, None>('plus.chat.chat/messageCount', fields('num!')),
  agentCenter: agentApi.center,
  edit: userApi.edit,
  sendCode: userApi.sendCode,
  bindReferee: POST<unknown, { mobile: string }>('user.user/bindReferee'),
  opinionAdd: POST<unknown, { content: string; user_id: string | number }>('user.opinion/add'),
  noticeIndex: GET<{ list: NoticeSummary }, None>('circle.notice/index', fields('list')),
  noticeLists: GET<{ list: PagedList<Notice> }, { type: string | number; page: number; list_rows: number }>('circle.notice/lists', fields('list')),
  noticeDelete: GET<unknown, { notice_id: number }>('circle.notice/delete'),
  /** `type` 10 lists followed shops, 20 favourite products. */
  favoriteList: POST<{ list: PagedList<FollowedShop> | PagedList<FavouriteProduct> }, { page: number; list_rows: number; type: 10 | 20 }>(
    'user.Favorite/list',
    fields('list'),
  ),
  /** The member's coupons of one state; with `shop_supplier_id`, the coupons used at that shop (its owner only). */
  couponLists: GET<{ list: HeldCoupon[] }, { data_type: CouponDataType; shop_supplier_id?: string }>('user.coupon/lists', fields('list[]')),
  refereeLists: POST<{ list: Referee[] }, { user_id: string | number; page: number; list_rows: number }>('user.user/referee_lists', fields('list[]')),
};
