/** The community's seed data: authors, posts, comments, topics, experts and the lists of choices. */

export interface SeedAuthor {
  user_id: number;
  nickName: string;
  avatar: string;
  introduce: string;
  introduction: string;
  position_name: string;
  /**
   * Refers to an `id` in `PROFESSIONS`. `position_name` repeats that entry's name for authors 101
   * and 102 but is empty for 103, so the two fields are set separately and must be changed
   * together.
   */
  industry_id: number;
  fans: number;
  album: string[];
  /**
   * Five numbers in fixed positions; the tuple type makes a seed with four or six values fail to
   * compile.
   */
  scores: [number, number, number, number, number];
  /** The author's shop: its id in the catalogue, with the name and description shown. */
  shop: { shop_supplier_id: number; name: string; briefd: string; logo: string } | null;
}

export interface SeedPost {
  id: number;
  /**
   * Must be a `user_id` from `AUTHORS`; the name and avatar are not copied into the post.
   */
  author_id: number;
  /**
   * Must be a `TOPICS` id. `seedPosts` derives it from the list's length, so this holds only while
   * topic ids run from 1 without gaps.
   */
  category_id: number;
  title: string;
  content: string;
  pics: string[];
  create_time: string;
  zan: number;
  share: number;
  view: number;
}

export interface SeedComment {
  id: number;
  article_id: number;
  /** 0 for a top-level comment, else the comment replied to. */
  pid: number;
  user_id: number;
  content: string;
  create_time: string;
  zan: number;
}

export const TOPICS = [
  { id: 1, name: '林下种植', num: 326 },
  { id: 2, name: '产地故事', num: 215 },
  { id: 3, name: '健康厨房', num: 188 },
  { id: 4, name: '杉木知识', num: 97 },
];

export const PROFESSIONS = [
  { id: 1, name: '种植户' },
  { id: 2, name: '合作社' },
  { id: 3, name: '美食达人' },
  { id: 4, name: '林业技术员' },
  { id: 5, name: '其他' },
];

export const INFORM_TYPES = [
  { id: 1, name: '垃圾广告' },
  { id: 2, name: '虚假信息' },
  { id: 3, name: '违法违规' },
  { id: 4, name: '低俗色情' },
  { id: 5, name: '人身攻击' },
  { id: 6, name: '其他' },
];

export const AUTHORS: SeedAuthor[] = [
  {
    user_id: 101,
    nickName: '杉岚小农',
    avatar: 'shops/s1.png',
    introduce: '会同山里的杉木林守护人',
    position_name: '林业技术员',
    industry_id: 4,
    fans: 25000,
    introduction: '<p>从事杉木林抚育十二年，带领合作社发展<b>林下经济</b>。</p>',
    album: ['products/p06.png', 'products/p07.png', 'products/p11.png'],
    scores: [80, 72, 90, 65, 78],
    shop: { shop_supplier_id: 1, name: '杉岚自营旗舰店', briefd: '产地直供 · 林下好物', logo: 'shops/s1.png' },
  },
  {
    user_id: 102,
    nickName: '青禾姐姐',
    avatar: 'shops/s2.png',
    introduce: '有机蔬菜基地的日常',
    position_name: '种植户',
    industry_id: 1,
    fans: 10001,
    introduction: '<p>有机蔬菜种植第八年。</p>',
    album: ['products/p11.png'],
    scores: [60, 55, 70, 82, 64],
    shop: null,
  },
  {
    user_id: 103,
    nickName: '山茶油匠人',
    avatar: '',
    introduce: '一滴好油，慢慢榨',
    position_name: '',
    industry_id: 5,
    fans: 100000001,
    introduction: '',
    album: [],
    scores: [95, 88, 76, 70, 92],
    shop: null,
  },
];

const CONTENTS = [
  '清晨进山巡林，杉木新芽冒出来了，林下的香菇菌棒也开始出菇。',
  '今年的油茶籽颗粒饱满，压出来的第一桶油颜色金黄，香气扑鼻。',
  '基地新建的大棚里，小白菜和菠菜长势喜人&nbsp;再过一周就能采收。',
  '分享一道家常菜：山药排骨汤，冬天喝一碗暖身又暖心。',
  '散养的土鸡在林子里跑了一上午，鸡蛋黄特别饱满。',
];

/**
 * Derives 24 posts from their number alone, so the same rows come out at each call. The author is
 * picked by remainder: post 1 takes index 1 (user 102), post 2 user 103 and post 3 user 101.
 */
function seedPosts(): SeedPost[] {
  const rows: SeedPost[] = [];
  for (let i = 1; i <= 24; i++) {
    const author = AUTHORS[i % AUTHORS.length].user_id;
    // Cycles through no picture, one picture and four pictures. The single one is computed: post 1
    // gives (3 % 30) + 1 = 4, so p04, and post 10 wraps round to p01.
    const pics =
      i % 3 === 0
        ? []
        : i % 3 === 1
          ? [`products/p${String(((i * 3) % 30) + 1).padStart(2, '0')}.png`]
          : ['products/p06.png', 'products/p07.png', 'products/p11.png', 'products/p15.png'];
    // The day falls as the id rises: post 1 is dated the 27th and post 24 the 4th, so the array is
    // already newest first. Beyond 27 posts the day would reach 00. Every fifth title is empty,
    // and posts 1 and 2 carry five-digit like and view counts.
    rows.push({
      id: i,
      author_id: author,
      category_id: (i % TOPICS.length) + 1,
      title: i % 5 === 0 ? '' : `林间日记第${i}篇`,
      content: `<p>${CONTENTS[i % CONTENTS.length]}</p>`,
      pics,
      create_time: `2026-12-${String(28 - i).padStart(2, '0')} 09:${String(i).padStart(2, '0')}:00`,
      zan: i === 1 ? 10001 : i * 3,
      share: i,
      view: i === 2 ? 25000 : 100 + i * 17,
    });
  }
  return rows;
}

/**
 * Comments 1 to 4 form one chain on article 1, each replying to the one before, so replies nest
 * deeper than one level. A parent id has to belong to the same article.
 */
function seedComments(): SeedComment[] {
  return [
    { id: 1, article_id: 1, pid: 0, user_id: 102, content: '<p>拍得真好，想去林子里看看！</p>', create_time: '2026-12-27 10:00:00', zan: 3 },
    { id: 2, article_id: 1, pid: 1, user_id: 101, content: '欢迎来会同玩', create_time: '2026-12-27 10:05:00', zan: 1 },
    { id: 3, article_id: 1, pid: 2, user_id: 103, content: '我也想去', create_time: '2026-12-27 10:08:00', zan: 0 },
    { id: 4, article_id: 1, pid: 3, user_id: 102, content: '约起来', create_time: '2026-12-27 10:10:00', zan: 0 },
    { id: 5, article_id: 1, pid: 0, user_id: 103, content: '<p>香菇是什么品种？</p>', create_time: '2026-12-27 11:00:00', zan: 0 },
    { id: 6, article_id: 2, pid: 0, user_id: 101, content: '<p>第一桶油已下单</p>', create_time: '2026-12-26 08:00:00', zan: 2 },
  ];
}

/**
 * Builds new arrays and rows at each call, so changes made to one result do not reach the next.
 */
export function communitySeed() {
  return { posts: seedPosts(), comments: seedComments() };
}
