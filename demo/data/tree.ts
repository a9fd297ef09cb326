/** The tree game's stand-in world: levels, members with trees, tasks, fertiliser, parts and water records. */

export interface Level {
  level: number;
  /** Grams of water that fill this level's bar. */
  need: number;
}

/**
 * Ordered by level without gaps, so the row for a level sits at index level - 1.
 */
export const LEVELS: Level[] = [
  { level: 1, need: 20 },
  { level: 2, need: 50 },
  { level: 3, need: 100 },
  { level: 4, need: 200 },
  { level: 5, need: 400 },
];

export interface DemoTree {
  id: number;
  user_id: number;
  name: string;
  level: number;
  /** Water towards the next level. */
  growth: number;
  /**
   * All water the tree has received, unlike growth, which starts again with each level. Own tree
   * 42 shows the sum: 20 and 50 fill levels 1 and 2, and growth 40 makes 110.
   */
  water_lvdoo_total: number;
  water_time: string;
  created: string;
}

export interface DemoMember {
  user_id: number;
  nickName: string;
  avatar: string | null;
}

/**
 * bookOf in the wallet data compares with the same number written out, so changing it here alone
 * would leave the demo member with an empty wallet.
 */
export const MEMBER_ID = 10086;

/**
 * The position decides the member's id: the first name becomes 20001, the last of the 15 becomes
 * 20015. FOLLOWING and FANS refer to those ids, so new names belong at the end. Positions
 * divisible by 3 get no avatar; position 1 gets products/p02.png.
 */
const NAMES = ['青禾', '山月', '林间风', '竹溪', '云岭人家', '茶香', '小满', '晴川', '松涛', '梨花白', '南山客', '稻花香', '清泉', '木棉', '秋实'];

/** Other members: owners of the square's and the friends' trees. */
export const MEMBERS: DemoMember[] = NAMES.map((nickName, i) => ({
  user_id: 20001 + i,
  nickName,
  avatar: i % 3 === 0 ? null : `products/p${String((i % 30) + 1).padStart(2, '0')}.png`,
}));

/**
 * Pads day and hour to two digits, so the texts sort in time order: stamp(5) gives "2026-12-05
 * 09:30:00". Nothing checks the range, so callers keep the day within the month.
 */
const stamp = (day: number, h = 9) => `2026-12-${String(day).padStart(2, '0')} ${String(h).padStart(2, '0')}:30:00`;

/**
 * Builds new objects on each call, so a caller can change the trees and still get the starting
 * state by calling again. The 45 other trees go round the 15 members, three apiece. Their growth
 * stays below 20, the smallest need in LEVELS, so none starts with a full bar.
 */
export function seedTrees(): DemoTree[] {
  const own: DemoTree[] = [
    { id: 7, user_id: MEMBER_ID, name: '杉岚树', level: 1, growth: 5, water_lvdoo_total: 5, water_time: stamp(20), created: stamp(1) },
    { id: 42, user_id: MEMBER_ID, name: '杉岚树', level: 3, growth: 40, water_lvdoo_total: 110, water_time: stamp(18), created: stamp(2) },
  ];
  // 45 trees of other members: the square's three pages (20, 20, 5).
  const others: DemoTree[] = Array.from({ length: 45 }, (_, i) => ({
    id: 1001 + i,
    user_id: MEMBERS[i % MEMBERS.length].user_id,
    name: '杉岚树',
    level: (i % 5) + 1,
    growth: (i * 7) % 20,
    water_lvdoo_total: 20 + i * 13,
    water_time: stamp((i % 28) + 1, 8 + (i % 10)),
    created: stamp((i % 28) + 1),
  }));
  // The demo member's own trees come first; their ids 7 and 42 stay clear of the others, which run
  // from 1001 to 1045.
  return [...own, ...others];
}

/** Members the demo member follows at first. */
export const FOLLOWING = [20001, 20002, 20003];
/**
 * 20002 also stands in FOLLOWING, which makes that one member a mutual follow.
 */
export const FANS = [20002, 20004, 20005, 20006];

export interface DemoTask {
  id: number;
  name: string;
  desc: string;
  icon: string;
  /**
   * An in-app page path, or empty for a task that has no page to open, as with task 3.
   */
  url: string;
}

export const TASKS: DemoTask[] = [
  { id: 2, name: '浏览商品15秒', desc: '浏览商品满15秒，奖励20g水滴', icon: 'icons/n1.png', url: '/pages/product/browse' },
  { id: 3, name: '每日领水', desc: '每天领取一次，奖励10g水滴', icon: 'icons/n2.png', url: '' },
  { id: 4, name: '逛逛个人中心', desc: '去个人中心看看，奖励10g水滴', icon: 'icons/n3.png', url: '/pages/tabBar/my/index' },
  { id: 5, name: '给好友浇水', desc: '为好友的树浇一次水，奖励15g水滴', icon: 'icons/n4.png', url: '/pages/tree/friend' },
  { id: 6, name: '看看资讯', desc: '去资讯页看看，奖励10g水滴', icon: 'icons/n5.png', url: '/pages/tabBar/shequ/index' },
  { id: 7, name: '逛逛产地好物', desc: '浏览产地好物列表，奖励10g水滴', icon: 'icons/n6.png', url: '/pages/product/list?category_id=1' },
];

/**
 * Keyed by task id. The amounts repeat the grams written in the TASKS descriptions, so change both
 * together.
 */
export const TASK_REWARD: Record<number, number> = { 2: 20, 3: 10, 4: 10, 5: 15, 6: 10, 7: 10 };

export const BAGS = [
  { image: 'tree/bag1.svg', name: '有机肥', lvdoo_num: 30 },
  { image: 'tree/bag2.svg', name: '复合肥', lvdoo_num: 50 },
  { image: 'tree/bag3.svg', name: '生物菌肥', lvdoo_num: 100 },
];

export const PART_IMAGES = ['tree/leaf.svg', 'tree/branch.svg', 'tree/trunk.svg', 'tree/root.svg'];
/**
 * Lines up by index with PART_IMAGES, so the trunk at index 2 goes with 50; keep both lists in the
 * same order and length.
 */
export const PART_PRICES = [20, 30, 50, 40];
export const SEED = { pay_amount: '100.00', qd_amount: '30', blance_amount: '10.00' };

/**
 * Returns new objects on each call, so collecting a bubble cannot alter the seed. Bubble 3 holds
 * 0, which gives the game an empty one to handle.
 */
export function seedBubbles(): { id: number; lvdoo_num: number }[] {
  return [
    { id: 1, lvdoo_num: 12 },
    { id: 2, lvdoo_num: 8 },
    { id: 3, lvdoo_num: 0 },
    { id: 4, lvdoo_num: 15 },
    { id: 5, lvdoo_num: 5 },
    { id: 6, lvdoo_num: 10 },
  ];
}

export interface DemoWaterRecord {
  id: number;
  /** 2 gained, 1 spent. */
  type: 1 | 2;
  describe: string;
  /**
   * Signed text: a plus for water gained, a minus for water spent.
   */
  lvdoo: string;
  create_time: string;
}

/**
 * Builds 25 gains and 6 spends with ids from 1 and from 100, so the two groups do not collide. The
 * gains cycle through +5, +10, +15 and +20 and run back from day 28 to day 4.
 */
export function seedLog(): DemoWaterRecord[] {
  const gained: DemoWaterRecord[] = Array.from({ length: 25 }, (_, i) => ({
    id: i + 1,
    type: 2,
    describe: ['领取水滴', '积分兑换水滴', '完成任务奖励'][i % 3],
    lvdoo: '+' + (5 + (i % 4) * 5),
    create_time: stamp(28 - (i % 28), 10),
  }));
  const spent: DemoWaterRecord[] = Array.from({ length: 6 }, (_, i) => ({
    id: 100 + i,
    type: 1,
    describe: '浇水',
    lvdoo: '-10',
    create_time: stamp(20 - i, 18),
  }));
  // Each group runs newest first, but the groups are only joined: the spends of days 20 to 15
  // follow the gain of day 4.
  return [...gained, ...spent];
}

/** Water grams one point buys. */
export const WATER_RATE = 0.5;
