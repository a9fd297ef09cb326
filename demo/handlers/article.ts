/*
 * Serves a fixed set of articles from memory: the categories, a paged list that can be narrowed to
 * one category, and the full text of one article. The view count is the one value that changes;
 * reading an article raises it, the list shows the raised number, and a reset puts the starting
 * numbers back. Picture and video paths are stored bare and go through ctx.asset while an answer
 * is built.
 */
import { ok, paged, refuse, type DemoApi } from '../api';
import { articleApi } from '../../src/domains/article/api';

interface Article {
  article_id: number;
  category_id: number;
  article_title: string;
  create_time: string;
  actual_views: number;
  /**
   * With null the list sends a null image and the detail text gets no picture paragraph.
   */
  picture: string | null;
  video_url: string;
  /**
   * Entries are placed as they stand inside paragraph elements, so they must be valid as HTML
   * text.
   */
  paragraphs: string[];
}

const CATEGORIES = [
  { category_id: 1, name: '平台公告' },
  { category_id: 2, name: '种植知识' },
  { category_id: 3, name: '产地动态' },
  { category_id: 4, name: '健康饮食' },
];

/**
 * Fills in an empty video_url, so the article that has a video spreads the result and overrides
 * that field.
 */
const a = (
  article_id: number,
  category_id: number,
  article_title: string,
  create_time: string,
  actual_views: number,
  picture: string | null,
  paragraphs: string[],
): Article => ({
  article_id,
  category_id,
  article_title,
  create_time,
  actual_views,
  picture,
  video_url: '',
  paragraphs,
});

/**
 * The list handler does not sort, so array order is display order; the entries run from newest to
 * oldest. A category_id must exist in CATEGORIES, or the detail answers a null category.
 */
const ARTICLES: Article[] = [
  a(1, 1, '杉岚沐田春节期间发货安排通知', '2026-12-20 10:00:00', 3821, 'banners/b1.png', [
    '春节期间（腊月二十八至正月初六）平台各店铺暂停发货，期间订单将于正月初七起按下单顺序陆续发出。',
    '生鲜类商品请合理安排下单时间，给您带来的不便敬请谅解。',
  ]),
  a(2, 1, '关于会员积分规则调整的公告', '2026-12-15 09:30:00', 2560, null, [
    '自2027年1月1日起，签到积分每日上限调整为20分，积分商城新增多款产地好物。',
    '已获得的积分不受影响，请放心使用。',
  ]),
  {
    ...a(3, 2, '冬季杉木林下套种香菇的五个要点', '2026-12-12 15:20:00', 1288, 'products/p06.png', [
      '林下种植香菇要选择郁闭度在0.7左右的杉木林，保证散射光充足。',
      '菌棒排放前要清理林下杂草，做好防虫处理，冬季注意覆膜保温。',
    ]),
    video_url: 'videos/planting.webm',
  },
  a(4, 2, '油茶树修剪时机与方法', '2026-12-08 08:45:00', 906, 'products/p07.png', [
    '油茶采果后至春梢萌发前是修剪的最佳时机。',
    '遵循“去弱留强、去密留疏”的原则，剪除病虫枝、枯枝和徒长枝。',
  ]),
  a(5, 3, '青禾有机蔬菜基地迎来冬季丰收', '2026-12-05 11:10:00', 1745, 'products/p11.png', [
    '基地今年新增大棚二十余座，冬季上市的有机菠菜、小白菜供不应求。',
    '所有蔬菜均通过有机认证，采摘后当天冷链发出。',
  ]),
  a(6, 3, '溪畔散养鸡场通过绿色食品认证', '2026-11-28 16:00:00', 1320, 'products/p15.png', [
    '经过一年的检测与审核，溪畔散养鸡场的土鸡蛋正式获得绿色食品认证。',
    '鸡群在山林间自由觅食，饮用山泉水，蛋黄饱满，口感醇香。',
  ]),
  a(7, 4, '冬季养生：一碗山药排骨汤', '2026-11-25 19:30:00', 2210, 'products/p19.png', [
    '山药健脾益胃，排骨补充蛋白质，冬季炖上一锅，暖身又暖心。',
    '做法：排骨焯水后与山药、玉米同炖一个半小时，出锅前加盐调味即可。',
  ]),
  a(8, 4, '山茶油的正确食用方法', '2026-11-20 12:00:00', 1876, 'products/p22.png', [
    '山茶油烟点高，适合炒、煎、炸等多种烹饪方式。',
    '凉拌时直接淋上，更能保留其清香风味。',
  ]),
  a(9, 1, '“双十二”产地直供活动圆满结束', '2026-11-15 20:00:00', 980, 'banners/b3.png', ['本次活动共有百余家产地店铺参与，感谢广大会员的支持。']),
  a(10, 2, '如何挑选新鲜的土鸡蛋', '2026-11-10 10:10:00', 760, null, ['新鲜鸡蛋蛋壳表面有一层白霜，手感粗糙；放入清水中会平躺沉底。']),
  a(11, 3, '云岭茶油坊新一季压榨开始', '2026-11-02 09:00:00', 645, 'products/p25.png', ['今年的油茶籽颗粒饱满，出油率较往年提高一成。']),
  a(12, 4, '红薯的三种家常吃法', '2026-10-28 18:20:00', 1533, 'products/p28.png', ['蒸红薯、红薯粥和拔丝红薯，简单易做，香甜可口。']),
];

/**
 * Copied when the module loads, before a handler can raise a count. Positions pair with ARTICLES,
 * so that array must keep its order and length while the demo runs.
 */
const VIEWS = ARTICLES.map((x) => x.actual_views);

export default function register(api: DemoApi): void {
  api.onReset(() => ARTICLES.forEach((x, i) => (x.actual_views = VIEWS[i])));
  api.on(articleApi.category, () => ok({ category: CATEGORIES }));

  api.on(articleApi.index, (ctx) => {
    // A missing, zero or non-numeric category becomes 0, which lets articles of every category
    // through.
    const cat = Number(ctx.params.category_id) || 0;
    const rows = ARTICLES.filter((x) => !cat || x.category_id === cat).map((x) => ({
      article_id: x.article_id,
      article_title: x.article_title,
      create_time: x.create_time,
      actual_views: x.actual_views,
      image: x.picture ? { file_path: ctx.asset(x.picture) } : null,
    }));
    return ok({ list: paged(rows, ctx.params, 20) });
  });

  api.on(articleApi.detail, (ctx) => {
    // The id arrives as text and is converted first; a missing one becomes NaN, finds nothing and
    // is refused.
    const x = ARTICLES.find((r) => r.article_id === Number(ctx.params.article_id));
    if (!x) return refuse('文章不存在');
    const pic = x.picture ? `<p><img src="${ctx.asset(x.picture)}" alt=""></p>` : '';
    const cat = CATEGORIES.find((c) => c.category_id === x.category_id) ?? null;
    // Raised before the answer is built, so readers see their own visit counted: article 10 starts
    // at 760 and its first reader gets 761. A refused request has already returned and counts
    // nothing.
    x.actual_views += 1;
    return ok({
      detail: {
        article_id: x.article_id,
        article_title: x.article_title,
        category: cat ? { name: cat.name } : null,
        create_time: x.create_time,
        video_url: x.video_url ? ctx.asset(x.video_url) : '',
        actual_views: x.actual_views,
        article_content: x.paragraphs.map((p) => `<p>${p}</p>`).join('') + pic,
      },
    });
  });
}
