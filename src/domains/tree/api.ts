/*
 * Declares the tree game's backend calls as typed endpoints, pairing an answer type and a
 * parameter type with a path. Some entries also hand over field patterns for the answer, such as
 * `[]` or `order_no!`. The entries carry no state of their own; a page passes one to a runner such
 * as `callApi` or `loadPage` together with its parameters.
 */
import { fields, GET, POST, type PagedList } from '../endpoint';
import { userApi } from '../user/api';
import type { ComposeList, FarmTask, FertiliserBag, FriendRow, GrowthFields, Tree, TreeAsset, WaterBubble, WaterRecord } from './types';

/**
 * Joined in front of each path written in this table, so `M + 'read'` gives
 * `plus.farm.user.farm/read`; `setting` alone comes from the user domain.
 */
const M = 'plus.farm.user.farm/';
type None = Record<string, never>;
type Page = { page: number; list_rows: number };

/**
 * Literal parameter types such as `shop_supplier_id: 1` make the compiler refuse other values, and
 * `carePlan` builds exactly the parameters `mainTain` takes. `read` may answer null or an empty
 * array; an empty array is truthy, so a plain null check does not prove there is a tree.
 */
export const treeApi = {
  read: GET<Tree | null | never[], { id: number | string }>(M + 'read'),
  warterGet: GET<WaterBubble[], None>(M + 'warter_get', fields('[]')),
  mainTain: POST<GrowthFields, { id: number; shop_supplier_id: 1; water_type: 1 | 2; type: 0; water_quantity: number }>(M + 'MainTain'),
  clickGet: POST<unknown, { id: number }>(M + 'click_get'),
  addFriend: GET<unknown, { friend_id: number | string; type?: 1 }>(M + 'addFriend'),
  /** A task done, such as browsing products for 15 seconds; the answer's message names the reward. */
  finishTask: GET<never[], { id: number | string }>(M + 'finishTask'),
  taskList: GET<{ farm_task: FarmTask[] }, None>(M + 'taskList', fields('farm_task[]')),
  dynamicParams: GET<FertiliserBag[], None>(M + 'dynamicParams', fields('[]')),
  composeList: GET<ComposeList, { shop_supplier_id: 1 }>(M + 'compose_list', fields('list[]')),
  composePart: POST<unknown, { type: number; num: number }>(M + 'compose_part'),
  composeTree: POST<unknown, None>(M + 'compose_tree'),
  save: POST<{ order_no: string }, { supplier_id: 1; id: 1; type: 4 }>(M + 'save', fields('order_no!')),
  pay: GET<unknown, { pay_type: 40; pay_source: string; order_no: string }>(M + 'pay'),
  qdBuy: POST<unknown, None>(M + 'qd_buy'),
  selfTree: GET<Tree[], { shop_supplier_id: 1; search: string }>(M + 'selfTree', fields('[]')),
  asset: GET<TreeAsset, { status: 1 }>(M + 'asset', fields('tree[]', 'tree_cert[]')),
  friendList: GET<PagedList<FriendRow>, Page & { type: number }>(M + 'friendList', fields('data[]')),
  exEnergy: POST<unknown, { amount: number }>(M + 'ex_energy'),
  lvdooLog: GET<PagedList<WaterRecord>, Page & { type: 1 | 2 }>(M + 'lvdooLog', fields('data[]')),
  friendTree: GET<Tree[], Page & { shop_supplier_id: 1; friend_id: string }>(M + 'friendTree', fields('[]')),
  otherTree: GET<PagedList<Tree>, Page & { shop_supplier_id: 1 }>(M + 'otherTree', fields('data[]')),
  setting: userApi.setting,
};
