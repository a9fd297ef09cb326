/** The eight growth fields a watering answers with, copied onto the tree in this order. */
export interface GrowthFields {
  level_image_path: string;
  mature_value: number | string;
  age: number | string;
  growth_value: number | string;
  level: number | string;
  rank: number | string;
  water_lvdoo_total: number | string;
  water_time: string;
}

export const GROWTH_KEYS: readonly (keyof GrowthFields)[] = [
  'level_image_path',
  'mature_value',
  'age',
  'growth_value',
  'level',
  'rank',
  'water_lvdoo_total',
  'water_time',
];

/** One tree of the game. */
export interface Tree extends Partial<GrowthFields> {
  id: number;
  user_id?: number | string;
  owner_id?: number | string;
  nickName?: string;
  avatarUrl?: string;
  /** 1 when the member follows the owner. */
  is_fan?: number;
  friend_count?: number;
  name?: string;
}

/** A water bubble waiting to be collected; `lvdoo_num` 0 once collected. */
export interface WaterBubble {
  id: number;
  lvdoo_num: number | string;
}

export interface FarmTask {
  id: number;
  name: string;
  desc: string;
  icon_path: string;
  url: string;
  /** 0 open, 1 done. */
  user_task_status: number;
}

export interface FertiliserBag {
  image_path: string;
  name: string;
  lvdoo_num: number | string;
}

/** One kind of part (leaf, branch, trunk, root). */
export interface ComposePart {
  img: string;
  num: number | string;
  jili_coin: number | string;
}

export interface ComposeList {
  list: ComposePart[];
  tree_list?: Tree[] | null;
  seed_img: string;
  /** Seed price in wallet value. */
  pay_amount: string;
  qd_amount: string;
  blance_amount: string;
}

export interface FriendRow {
  user_id: number;
  avatarUrl?: string;
  nickName?: string;
  other_lvdoo_total?: number | string;
  count?: number | string;
  water_lvdoo_total?: number | string;
}

export interface WaterRecord {
  id?: number;
  describe: string;
  create_time?: string;
  lvdoo: number | string;
}

export interface TreeCert {
  id?: number;
  name: string;
}

export interface TreeAsset {
  tree: Tree[];
  tree_cert: TreeCert[];
}
