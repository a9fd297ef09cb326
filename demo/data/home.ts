/**
 * The configured pages: the home page (every block type) and three further pages by `page_id`.
 * Built per request, since pictures need the server's address and the activity bounds move with the clock.
 */
import { products, type CatalogueProduct } from './catalogue';
import { coupons, couponForUser } from './coupons';
import type { ProductCard } from '../../src/domains/product/types';
import type * as T from '../../src/domains/home/types';

type Asset = (path: string) => string;

export type Block = T.DiyBlock;

export interface PageAnswer extends T.DiyPageAnswer {
  page: Required<T.DiyPageRecord>;
  /**
   * Blocks come either in display order or keyed by block id, so a reader has to accept both;
   * `diyPage` answers the keyed form for 10016.
   */
  items: Block[] | Record<string, Block>;
}

const HOUR = 3600;
/**
 * Seconds, not milliseconds: the activity bounds below are sums in this unit.
 */
const now = (): number => Math.floor(Date.now() / 1000);

/**
 * One title serves as the record's name, page title and share title.
 */
function pageRecord(title: string, textColor: string, background: string): PageAnswer['page'] {
  return { type: 10, name: title, params: { name: title, title, share_title: title }, style: { titleTextColor: textColor, titleBackgroundColor: background } };
}

/**
 * Takes a position in the catalogue counted from zero, not a product id. Positions past the end
 * wrap round, so a shorter catalogue repeats products instead of giving undefined.
 */
const product = (i: number): CatalogueProduct => products[i % products.length];
/**
 * Prices are strings in the catalogue and stay strings here, with two decimals: "10.00" at rate
 * 0.6 becomes "6.00".
 */
const cut = (price: string, rate: number): string => (Number(price) * rate).toFixed(2);

/**
 * `ids` are positions for `product`, despite the name; the real product id is read from the record
 * found there.
 */
function cards(asset: Asset, ids: number[]): (ProductCard & { line_price: string })[] {
  return ids.map((i) => {
    const p = product(i);
    return {
      product_id: p.product_id,
      product_name: p.product_name,
      product_image: asset(p.images[0]),
      product_price: p.product_price,
      line_price: p.line_price,
      product_sales: p.product_sales,
      giving_points: p.giving_points,
    };
  });
}

const activityProduct = (asset: Asset, p: CatalogueProduct) => ({ file_path: asset(p.images[0]), product_name: p.product_name });

const zone = (id: number, title: string) => `pages/home/zhuanqu?category_id=${id}&title=${title}`;

/** Category strip of the search head (the first navigation block, merged into it by the home tab). */
function categoryStrip(asset: Asset): T.NavBlock {
  // The icon follows from the position, n1 to n7, so moving a cell also changes its picture. The
  // category number is written out separately and does not follow the order: the fifth cell opens
  // category 6 and the sixth category 5.
  const cells = [
    ['新鲜水果', zone(1, '新鲜水果')],
    ['山货干货', zone(2, '山货干货')],
    ['粮油米面', zone(3, '粮油米面')],
    ['茶叶冲饮', zone(4, '茶叶冲饮')],
    ['生鲜蔬菜', zone(6, '生鲜蔬菜')],
    ['杉木制品', zone(5, '杉木制品')],
    ['数字藏品', 'pages/home/collection/list'],
  ];
  return {
    type: 'navBar',
    name: '分类导航',
    style: { background: '#ffffff', rowsNum: 4 },
    data: cells.map(([text, linkUrl], i) => ({ imgUrl: asset(`icons/n${i + 1}.png`), text, color: '#333333', linkUrl, name: text })),
  };
}

function entryGrid(asset: Asset): T.NavBlock {
  // Ten cells take icons n1 to n10 by position, so an eleventh would need a further icon file. The
  // three `page_id` links must match ids that `diyPage` answers, or they lead to a page that is
  // null.
  const cells: [string, string][] = [
    ['签到有礼', 'pages/home/signin'],
    ['领券中心', '/pages/home/coupon'],
    ['积分商城', 'pages/plus/points/list/list'],
    ['限时秒杀', 'pages/plus/seckill/list/list'],
    ['每日拼团', 'pages/plus/assemble/list/list'],
    ['砍价免费拿', 'pages/plus/bargain/list/list'],
    ['杉岚林场', 'pages/diy-page/diy-page?page_id=10013'],
    ['种树攻略', 'pages/diy-page/diy-page?page_id=10016'],
    ['新闻资讯', 'pages/home/article/list'],
    ['乡村振兴', 'pages/diy-page/diy-page?page_id=10020'],
  ];
  return {
    type: 'navBar',
    name: '导航组',
    style: { background: '#ffffff', rowsNum: 5 },
    data: cells.map(([text, linkUrl], i) => ({ imgUrl: asset(`icons/n${i + 1}.png`), text, color: '#333333', linkUrl, name: text })),
  };
}

function banner(asset: Asset): T.BannerBlock {
  // Link and picture are paired by position, b1 to b4. The links differ in form: with and without
  // a leading slash, and one full web address, so whatever opens them has to tell these apart.
  const links = ['pages/home/signin', 'pages/diy-page/diy-page?page_id=10013', '/pages/product/detail?product_id=3', 'https://www.example.com/farm/story'];
  return {
    type: 'banner',
    name: '图片轮播',
    style: { btnColor: '#32C45E', btnShape: 'round' },
    params: { interval: 3500 },
    data: links.map((linkUrl, i) => ({ imgUrl: asset(`banners/b${i + 1}.png`), linkUrl, name: '' })),
  };
}

function couponStrip(userId: number | null): T.CouponBlock {
  // Here `total_num` means what is left, not the catalogue's total: after a reset coupon 2 gives
  // 500 - 1 = 499. Coupon 4 answers -1 whatever its counters say. `couponForUser` drops the
  // counters, so the field is added back after its result is spread.
  const rows = coupons.slice(0, 4).map((c) => ({ ...couponForUser(c, userId), total_num: c.coupon_id === 4 ? -1 : c.total_num - c.receive_num }));
  return { type: 'coupon', name: '优惠券组', style: { paddingTop: 0, background: 'transparent' }, data: rows };
}

function seckill(asset: Asset, column: number): T.ActivityBlock {
  // Read once, so that both bounds are measured from the same second.
  const t = now();
  // `n` numbers the activity entries from 1, while `product_id` comes from the catalogue; the two
  // ids are not interchangeable.
  const list = [4, 9, 14, 19].map((i, n) => {
    const p = product(i);
    return {
      seckill_product_id: n + 1,
      product_id: p.product_id,
      product: activityProduct(asset, p),
      seckill_price: cut(p.product_price, 0.6),
      product_price: p.product_price,
    };
  });
  // Began two hours ago and ends 5 h 7 min 9 s (18429 seconds) from now, so it is running whenever
  // the page is built, and the end moves with each build. One column shows two products, other
  // layouts three.
  return {
    type: 'seckillProduct',
    name: '秒杀商品',
    style: { background: '#ffffff', color: '#222222', column, show: { productName: 'true', seckillPrice: 'true', linePrice: 'true' } },
    data: { start_time: t - 2 * HOUR, end_time: t + 5 * HOUR + 7 * 60 + 9, product_list: list.slice(0, column === 1 ? 2 : 3) },
  };
}

function assemble(asset: Asset): T.ActivityBlock {
  // Group size alternates between 2 and 3 by position, and sales rise by 37 a row: 120, 157, 194,
  // 231. Unlike the seckill entries, these use the catalogue's product id as the activity id.
  const list = [2, 7, 12, 17].map((i, n) => {
    const p = product(i);
    return {
      assemble_product_id: p.product_id,
      product: activityProduct(asset, p),
      assemble_num: n % 2 ? 3 : 2,
      product_sales: 120 + n * 37,
      assemble_price: cut(p.product_price, 0.75),
      product_price: p.product_price,
    };
  });
  return {
    type: 'assembleProduct',
    name: '拼团商品',
    style: { background: '#ffffff', column: 2, show: { productName: 'true', assemblePrice: 'true', linePrice: 'true' } },
    data: { product_list: list },
  };
}

function bargain(asset: Asset): T.ActivityBlock {
  const t = now();
  const list = [5, 11].map((i) => {
    const p = product(i);
    return { bargain_product_id: p.product_id, product: activityProduct(asset, p), bargain_price: '0.01', product_price: p.product_price };
  });
  // The `show` flags come as a number, a string and a boolean, where the other activity blocks use
  // 'true', so a reader must treat all these forms as on. The end lies three days and four hours
  // ahead, 273600 seconds.
  return {
    type: 'bargainProduct',
    name: '砍价商品',
    style: { background: '#ffffff', column: 1, show: { productName: 1, floorPrice: '1', originalPrice: true } },
    data: { start_time: t - 86400, end_time: t + 3 * 86400 + 4 * HOUR, product_list: list },
  };
}

function articles(asset: Asset, display: number): T.ArticleBlock {
  // The rows are in display order, neither by id nor by date. `as const` keeps each row a tuple,
  // so that the destructuring below gives every field its own type, with null possible only for
  // the picture.
  const rows = [
    [1, '杉岚沐田春节期间发货安排通知', '春节期间平台各店铺暂停发货，期间订单将于正月初七起按下单顺序发出。', '2026-12-20', 3821, 'banners/b1.png'],
    [3, '冬季杉木林下套种香菇的五个要点', '林下种植香菇要选择郁闭度在0.7左右的杉木林，保证散射光充足。', '2026-12-12', 1288, 'products/p06.png'],
    [2, '关于会员积分规则调整的公告', '自2027年1月1日起，签到积分每日上限调整为20分。', '2026-12-15', 2560, null],
  ] as const;
  // An article without a picture answers `image: null`, not an object with an empty path, so
  // readers must check before taking `file_path`.
  return {
    type: 'article',
    name: '文章组',
    style: { display },
    data: rows.map(([article_id, article_title, dec, create_time, actual_views, pic]) => ({
      article_id,
      article_title,
      dec,
      create_time,
      actual_views,
      image: pic ? { file_path: asset(pic) } : null,
    })),
  };
}

function stores(asset: Asset): T.StoreBlock {
  return {
    type: 'store',
    name: '线下门店',
    style: { background: '#ffffff' },
    data: [
      {
        store_id: 1,
        logo_image: asset('shops/s1.png'),
        store_name: '杉岚会同体验店',
        region: { province: '湖南省', city: '怀化市', region: '会同县' },
        address: '林城镇杉岚大道8号',
        phone: '0745-8221234',
      },
      {
        store_id: 2,
        logo_image: asset('shops/s6.png'),
        store_name: '鲜农长沙五一广场店',
        region: { province: '湖南省', city: '长沙市', region: '芙蓉区' },
        address: '五一大道368号',
        phone: '0731-84561234',
      },
    ],
  };
}

function live(asset: Asset): T.LiveBlock {
  // The first number of a row is the live status, not the room id, though they look alike: room
  // ids are counted from 100 by position, so status 101 belongs to room 100.
  const rooms: [number, string, string][] = [
    [101, '杉林深处的秋冬好物直播', 'products/p21.png'],
    [102, '赣南脐橙采摘现场', 'products/p01.png'],
    [103, '五常大米溯源回放', 'products/p11.png'],
    [104, '山茶油压榨工坊', 'products/p22.png'],
  ];
  return {
    type: 'live',
    name: '直播',
    style: { background: '#ffffff' },
    data: rooms.map(([live_status, name, pic], i) => ({ room_id: 100 + i, live_status, name, share: { file_path: asset(pic) } })),
  };
}

function windowTwo(asset: Asset): T.WindowBlock {
  return {
    type: 'window',
    name: '图片橱窗',
    style: { layout: 2, paddingTop: 0, paddingLeft: 0, background: 'transparent' },
    data: [
      { imgUrl: asset('products/p16.png'), linkUrl: 'pages/plus/points/list/list', name: '积分商品区' },
      { imgUrl: asset('products/p26.png'), linkUrl: 'pages/tree/index', name: '元宇宙森林' },
    ],
  };
}

function windowFive(asset: Asset): T.WindowBlock {
  const links = [
    'pages/plus/seckill/list/list',
    'pages/tree/index',
    'pages/product/list?category_id=1',
    'pages/home/zhuanqu?category_id=2&title=绝色好品',
    'pages/home/article/list',
  ];
  // Pictures start at p02 because of the `i + 2`: the five links take p02 to p06 in order.
  return {
    type: 'window',
    name: '图片橱窗',
    style: { layout: 3, paddingTop: 8, paddingLeft: 8, background: '#ffffff' },
    data: links.map((linkUrl, i) => ({ imgUrl: asset(`products/p${String(i + 2).padStart(2, '0')}.png`), linkUrl, name: '' })),
  };
}

/**
 * Picture numbers start at 1 and catalogue positions at 0, hence 20 beside 19: a count of 4 shows
 * p20 to p23 and links to the products at positions 19 to 22. The links wrap round through
 * `product`, but the picture names do not, so a larger count needs the files to exist.
 */
function windowGrid(asset: Asset, layout: number, count: number): T.WindowBlock {
  return {
    type: 'window',
    name: '图片橱窗',
    style: { layout, paddingTop: 4, paddingLeft: 4, background: '#ffffff' },
    data: Array.from({ length: count }, (_, i) => ({
      imgUrl: asset(`products/p${String(i + 20).padStart(2, '0')}.png`),
      linkUrl: `/pages/product/detail?product_id=${product(i + 19).product_id}`,
      name: '',
    })),
  };
}

const notice = (asset: Asset, text: string): T.NoticeBlock => ({
  type: 'notice',
  name: '公告',
  style: { paddingTop: 4, background: '#ffffff', textColor: '#3d4a3f' },
  params: { text, icon: asset('icons/n9.png') },
});

/**
 * The picture sits inside the HTML string, where a reader of plain image fields would not find it,
 * so its address is completed here through `asset`.
 */
const richText = (asset: Asset): T.RichBlock => ({
  type: 'richText',
  name: '富文本',
  style: { background: '#ffffff', paddingTop: 12, paddingLeft: 14 },
  params: {
    content: `<h3 style="color:#2f7d3b">杉岚沐田 · 从林场到餐桌</h3><p>我们与三百多户林农合作，在杉木林下发展香菇、油茶与土鸡养殖，每一件商品都可追溯产地。</p><p><img src="${asset('banners/b4.png')}"></p>`,
  },
});

const blank = (height: number): T.BlankBlock => ({ type: 'blank', name: '辅助空白', style: { height, background: 'transparent' } });
const guide = (): T.GuideBlock => ({
  type: 'guide',
  name: '辅助线',
  style: { paddingTop: 10, background: 'transparent', lineHeight: 1, lineColor: '#dfe4dc', lineStyle: 'dashed' },
});

/** The home page: a search head first, then every block type. */
export function homePage(asset: Asset, userId: number | null): PageAnswer & { points_product: { data: T.PointsEntry[] } } {
  // The category strip has to stay ahead of `entryGrid`: both are navigation blocks, and the first
  // one is merged into the search head. `userId` affects just the coupon strip; the other blocks
  // are the same for all members and for a visitor with null.
  const items: Block[] = [
    { type: 'search', name: '搜索框', style: { searchStyle: 9, textAlign: 3 }, params: { placeholder: '搜索杉岚好物' }, data: [] },
    banner(asset),
    categoryStrip(asset),
    entryGrid(asset),
    notice(asset, '杉岚年货节火热进行中，全场满199减20，新人专享好礼等你来领！'),
    couponStrip(userId),
    windowTwo(asset),
    seckill(asset, 3),
    {
      type: 'special',
      name: '头条快报',
      style: { image: asset('icons/n10.png') },
      data: [
        { article_id: 1, article_title: '杉岚沐田春节期间发货安排通知' },
        { article_id: 2, article_title: '关于会员积分规则调整的公告' },
        { article_id: 9, article_title: '“双十二”产地直供活动圆满结束' },
      ],
    },
    assemble(asset),
    bargain(asset),
    {
      type: 'imageSingle',
      name: '单图组',
      style: { paddingTop: 0, paddingLeft: 12, background: 'transparent' },
      data: [{ imgUrl: asset('banners/b3.png'), linkUrl: zone(2, '山货干货'), name: '' }],
    },
    { type: 'product', name: '商品组', style: { background: 'transparent' }, data: cards(asset, [0, 1, 2, 3, 5, 6]) },
    live(asset),
    articles(asset, 10),
    {
      type: 'video',
      name: '视频组',
      style: { paddingTop: 10, height: 190 },
      params: { videoUrl: asset('videos/forest.webm'), poster: asset('banners/b2.png'), autoplay: '0' },
    },
    stores(asset),
    guide(),
    richText(asset),
    blank(20),
    {
      type: 'service',
      name: '在线客服',
      style: { right: 4, bottom: 14, opacity: 90 },
      params: { type: 'phone', image: asset('icons/n6.png'), phone_num: '4008001234' },
    },
  ];
  // The points products travel beside `items`, not as a block, so code that walks the blocks does
  // not meet them.
  return { page: pageRecord('杉岚沐田', 'white', '#32C45E'), items, points_product: { data: pointsProducts(asset) } };
}

export function pointsProducts(asset: Asset): T.PointsEntry[] {
  // Points and money both follow from the position: 300 points with "5.00", 500 with "0.00", 700
  // with "15.00". The middle entry is thus paid in points alone.
  return [8, 15, 22].map((i, n) => {
    const p = product(i);
    return {
      point_product_id: n + 1,
      product_image: asset(p.images[0]),
      product: { product_name: p.product_name },
      total_sales: 86 + n * 53,
      sku: [{ point_num: 300 + n * 200, point_money: n === 1 ? '0.00' : (5 * (n + 1)).toFixed(2) }],
    };
  });
}

/** Other configured pages by id. */
export function diyPage(id: number, asset: Asset): PageAnswer | null {
  // Ids are compared strictly as numbers, so a `page_id` taken from a query string must be
  // converted before the call.
  if (id === 10013) {
    return {
      page: pageRecord('杉岚林场', 'white', '#2e9d4f'),
      items: [
        banner(asset),
        windowFive(asset),
        entryGrid(asset),
        seckill(asset, 1),
        { type: 'product', name: '商品组', style: { background: 'transparent' }, data: cards(asset, [10, 11, 12, 13]) },
      ],
    };
  }
  // Keys that look like whole numbers are iterated in ascending order in JavaScript, not as
  // written. The blocks therefore come out as 3, 7, 9, 12, 15: the rich text leads, and the
  // articles, written first, come fourth. To move a block, change its key.
  if (id === 10016) {
    // keyed by block id, as the backend keeps them
    return {
      page: pageRecord('种树攻略', 'black', '#ffffff'),
      items: {
        '12': articles(asset, 20),
        '3': richText(asset),
        '7': {
          type: 'video',
          name: '视频组',
          style: { paddingTop: 10, height: 200 },
          params: { videoUrl: asset('videos/planting.webm'), poster: asset('banners/b4.png'), autoplay: '0' },
        },
        '9': guide(),
        '15': windowGrid(asset, 3, 4),
      },
    };
  }
  // Uses the array form again, so here the written order is the display order. `windowGrid` gets
  // layout -1, where page 10016 passes 3 with the same four products.
  if (id === 10020) {
    return {
      page: pageRecord('乡村振兴', 'white', '#6CBF50'),
      items: [windowGrid(asset, -1, 4), notice(asset, '乡村振兴专题：带你走进杉岚合作社的三百户林农。'), blank(10), stores(asset), windowTwo(asset)],
    };
  }
  // An unknown id gives null rather than an empty page, which the caller has to handle.
  return null;
}
