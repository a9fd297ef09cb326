/*
 * Keeps a small community in memory and answers requests for its feed, comments, likes, rewards,
 * follows, complaints and author pages. Posts and comments sit in module-level arrays, while
 * likes, follows, shields and paid rewards are sets of joined keys. Handlers look up the member
 * and the target, refuse bad input, and only then change state. Rows go out through `postOut`,
 * `commentOut` and `authorOut`, which add what depends on the viewer. Points live on the user
 * record, and `reset` rebuilds the rest from the seed.
 */
import { ok, paged, refuse, type Ctx, type DemoApi, type Ok, type Refusal } from '../api';
import type { DemoUser } from '../state';
import { AUTHORS, INFORM_TYPES, PROFESSIONS, TOPICS, communitySeed, type SeedComment, type SeedPost } from '../data/community';
import { products } from '../data/catalogue';
import { productCard } from './product';
import { authorApi, circleApi, commentsApi, moderationApi } from '../../src/domains/community/api';
import type { Article, ArticleComment, Author } from '../../src/domains/community/types';

/** Points a post costs its author. */
export const POST_COST = 2;

/**
 * Reassigned on reset and on deletion, so read this variable each time and don't hold on to the
 * array.
 */
let posts: SeedPost[] = [];
let comments: SeedComment[] = [];
/**
 * Keys are "member:post" here and in `shields`, "member:comment" in `likedComments`, and
 * "follower:followed" in `follows`.
 */
const liked = new Set<string>();
const likedComments = new Set<string>();
const follows = new Set<string>();
const shields = new Set<string>();
/** Rewards already paid once per member and post: likes, comments, shares. */
const earned = new Set<string>();
/**
 * Exported, so it is emptied in place on reset; importers keep the same array.
 */
export const complaints: { user_id: number; article_id: number; type_id: number; type_name: string; content: string }[] = [];
/**
 * New posts and comments number from 1000 upwards, and both counters go back there on reset.
 */
let nextPost = 1000;
let nextComment = 1000;

function reset(): void {
  const seed = communitySeed();
  posts = seed.posts;
  comments = seed.comments;
  for (const s of [liked, likedComments, follows, shields, earned]) s.clear();
  complaints.length = 0;
  nextPost = 1000;
  nextComment = 1000;
}
// Fills the arrays at load, so the handlers have data before a first reset arrives.
reset();

/**
 * The separator keeps ids apart: 1 and 23 give "1:23", while 12 and 3 give "12:3".
 */
const key = (...parts: (number | string)[]) => parts.join(':');

/**
 * Balances are text with four decimals: "10.0000" and -2 give "8.0000". It does not check for a
 * negative result, so callers that deduct must compare the balance first.
 */
function addPoints(u: DemoUser, n: number): void {
  u.points = ((Number(u.points) || 0) + n).toFixed(4);
}

/** Pays a one-time reward of one point; answers its text, or null when already paid. */
function earnOnce(u: DemoUser | null, what: string, id: number): string | null {
  // Sharing works without signing in, so there may be nobody to pay.
  if (!u) return null;
  const k = key(u.user_id, what, id);
  if (earned.has(k)) return null;
  // Nothing but a reset removes this key. Like, unlike and like again therefore pays one point,
  // not two.
  earned.add(k);
  addPoints(u, 1);
  return '积分+1';
}

interface Who {
  nickName: string;
  avatar: string;
}

/**
 * Seed authors win over user records. An id found in neither still gets a name made from its
 * number, so a row can always be shown.
 */
function who(ctx: Ctx, id: number): Who {
  const seed = AUTHORS.find((a) => a.user_id === id);
  if (seed) return { nickName: seed.nickName, avatar: seed.avatar ? ctx.asset(seed.avatar) : '' };
  const u = ctx.state.users.get(id);
  return { nickName: u?.nickName ?? '会员' + id, avatar: u?.avatarUrl ?? '' };
}

/**
 * Replies carry the id of their post too, so replies at any depth are counted.
 */
function commentCount(postId: number): number {
  return comments.filter((c) => c.article_id === postId).length;
}

/**
 * Builds the row a viewer sees. Without a signed-in user the viewer id is 0, used to look up the
 * like and follow marks. `withArticleId` repeats the id as `article_id`, which the author page
 * asks for.
 */
function postOut(p: SeedPost, ctx: Ctx, withArticleId = false): Article {
  const uid = ctx.user?.user_id ?? 0;
  const a = who(ctx, p.author_id);
  // Uploaded pictures may already be full addresses; other paths are resolved as demo assets.
  const pics = p.pics.map((x) => (x.startsWith('http') ? x : ctx.asset(x)));
  return {
    id: p.id,
    ...(withArticleId ? { article_id: p.id } : {}),
    author_id: p.author_id,
    author_name: a.nickName,
    author_avatar: a.avatar,
    isfollow: follows.has(key(uid, p.author_id)) ? 1 : 0,
    create_time: p.create_time,
    category_name: TOPICS.find((t) => t.id === p.category_id)?.name ?? '',
    title: p.title,
    content: p.content,
    content_txt: p.content.replace(/<[^>]*>/g, ''),
    pics: pics.join(','),
    picsArray: pics,
    is_zan: liked.has(key(uid, p.id)) ? 1 : 0,
    zan: p.zan,
    share: p.share,
    view: p.view,
    comment: commentCount(p.id),
  };
}

/**
 * Calls itself for the replies, so one top-level comment brings its whole tree. It relies on `pid`
 * links never forming a circle, or the recursion would not end.
 */
function commentOut(c: SeedComment, ctx: Ctx): ArticleComment {
  const w = who(ctx, c.user_id);
  const subs = comments.filter((x) => x.pid === c.id).map((x) => commentOut(x, ctx));
  return {
    id: c.id,
    user_id: c.user_id,
    user_name: w.nickName,
    user_avatar: w.avatar,
    create_time: c.create_time,
    content: c.content,
    is_zan: likedComments.has(key(ctx.user?.user_id ?? 0, c.id)) ? 1 : 0,
    zan: c.zan,
    sub_comments: { data: subs, total: subs.length },
  };
}

/**
 * Hides the viewer's shielded posts from lists. `findPost` searches the full array instead, so a
 * post can still be reached by its id.
 */
function visible(ctx: Ctx): SeedPost[] {
  const uid = ctx.user?.user_id ?? 0;
  return posts.filter((p) => !shields.has(key(uid, p.id)));
}

/**
 * An empty search matches everything; otherwise the words must occur, case included, in the title
 * or the content.
 */
function matches(p: SeedPost, words: string): boolean {
  return !words || p.title.includes(words) || p.content.includes(words);
}

/**
 * Request parameters arrive as text, hence the conversion. A missing or non-numeric id becomes
 * NaN, which equals no id, and the result is undefined.
 */
function findPost(id: unknown): SeedPost | undefined {
  return posts.find((p) => p.id === Number(id));
}

/**
 * Builds an author page from the seed if the id is there, else from the user record, and gives
 * null if neither knows it. The follow handler uses that null to test whether a user exists.
 */
function authorOut(ctx: Ctx, id: number): Author | null {
  const uid = ctx.user?.user_id ?? 0;
  // The colon belongs to the match: for id 1, "1:" does not match "10:5", and ":1" does not match
  // "5:11".
  const counts = {
    follow_count: [...follows].filter((f) => f.startsWith(id + ':')).length,
    fans_count: [...follows].filter((f) => f.endsWith(':' + id)).length,
    is_follow: follows.has(key(uid, id)) ? 1 : 0,
  };
  const seed = AUTHORS.find((a) => a.user_id === id);
  if (seed) {
    return {
      user_id: id,
      nickName: seed.nickName,
      avatarUrl: seed.avatar ? ctx.asset(seed.avatar) : '',
      introduce: seed.introduce,
      introduction: seed.introduction,
      position_name: seed.position_name,
      fans: seed.fans,
      album: seed.album.map((x) => ctx.asset(x)).join(','),
      ...counts,
      fan_size: seed.scores[0],
      domain_influence: seed.scores[1],
      contribution: seed.scores[2],
      productivity: seed.scores[3],
      community_forces: seed.scores[4],
      supplierUser: seed.shop ? { name: seed.shop.name, briefd: seed.shop.briefd, logos: ctx.asset(seed.shop.logo) } : null,
    };
  }
  const u = ctx.state.users.get(id);
  if (!u) return null;
  // Optional profile fields may be unset or of another type, and those become empty text.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    user_id: id,
    nickName: u.nickName,
    avatarUrl: u.avatarUrl,
    introduce: text(u.introduce),
    introduction: text(u.introduction),
    position_name: PROFESSIONS.find((p) => p.id === Number(u.industry_id))?.name ?? '',
    fans: text(u.fans) || 0,
    album: text(u.album),
    ...counts,
    fan_size: 50,
    domain_influence: 40,
    contribution: 60,
    productivity: 45,
    community_forces: 55,
    supplierUser: null,
  };
}

/** The member's community profile, as the profile edit sends it to `user.user/edit` (the member handlers answer it). */
export function saveProfile(ctx: Ctx): Ok<never[]> | Refusal {
  // The record is written only after the name, profession and fan count have passed, so a refusal
  // leaves the old profile whole.
  const u = ctx.needUser();
  const nickName = (ctx.params.nickName ?? '').trim();
  if (!nickName) return refuse('请填写你的昵称');
  if (!PROFESSIONS.some((p) => p.id === Number(ctx.params.industry_id))) return refuse('请选择你的职业');
  const fans = ctx.params.fans ?? '';
  if (fans && !/^\d{1,10}$/.test(fans)) return refuse('粉丝数格式不正确');
  u.nickName = nickName.slice(0, 30);
  u.industry_id = Number(ctx.params.industry_id);
  u.fans = fans;
  u.introduction = (ctx.params.introduction ?? '').slice(0, 2000);
  // Accepts a JSON list or joined text, keeps the first six pictures and stores them joined by
  // commas.
  u.album = picsOf(ctx.params.album).slice(0, 6).join(',');
  return ok([], '保存成功');
}

/** Pictures of a new post: the list as JSON text, or addresses joined by ",". */
function picsOf(raw: string | undefined): string[] {
  if (!raw) return [];
  try {
    const v: unknown = JSON.parse(raw);
    if (Array.isArray(v)) return v.filter((x): x is string => typeof x === 'string' && x !== '');
  } catch {
    /* a joined list */
  }
  // Also reached when the text is valid JSON but no list: "123" becomes one entry, "123". Empty
  // pieces are dropped, so "a,,b" gives two.
  return raw.split(',').filter(Boolean);
}

export default function register(api: DemoApi): void {
  api.onReset(reset);

  api.on(circleApi.index, (ctx) => {
    const words = ctx.params.search ?? '';
    // A missing or non-numeric category becomes 0, which means no filter.
    const cat = Number(ctx.params.category_id) || 0;
    const rows = visible(ctx).filter((p) => matches(p, words) && (!cat || p.category_id === cat));
    return ok({
      list: paged(
        rows.map((p) => postOut(p, ctx)),
        ctx.params,
        20,
      ),
    });
  });

  api.on(circleApi.detail, (ctx) => {
    const p = findPost(ctx.params.article_id);
    if (!p) return refuse('文章不存在');
    // Raised before the row is built, so the answer already counts this view.
    p.view += 1;
    return ok({ detail: postOut(p, ctx) });
  });

  // One request both likes and unlikes, depending on whether the key is present. The set and the
  // counter `zan` must change together.
  api.on(circleApi.zan, (ctx) => {
    const u = ctx.needUser();
    const p = findPost(ctx.params.article_id);
    if (!p) return refuse('文章不存在');
    const k = key(u.user_id, p.id);
    if (liked.has(k)) {
      liked.delete(k);
      // The floor keeps the shown count from dropping below zero.
      p.zan = Math.max(0, p.zan - 1);
      return ok(null, '取消点赞成功');
    }
    liked.add(k);
    p.zan += 1;
    return ok(earnOnce(u, 'zan', p.id), '点赞成功');
  });

  api.on(circleApi.sucShare, (ctx) => {
    const p = findPost(ctx.params.article_id);
    if (!p) return refuse('文章不存在');
    p.share += 1;
    return ok(earnOnce(ctx.user, 'share', p.id));
  });

  api.on(circleApi.delete, (ctx) => {
    const u = ctx.needUser();
    const p = findPost(ctx.params.article_id);
    if (!p) return refuse('文章不存在');
    if (p.author_id !== u.user_id) return refuse('只能删除自己的文章');
    posts = posts.filter((x) => x !== p);
    // The comments go with their post, so none are left pointing to a missing article.
    comments = comments.filter((c) => c.article_id !== p.id);
    return ok([], '删除成功');
  });

  api.on(circleApi.category, (ctx) => {
    const words = ctx.params.search ?? '';
    // Lists only authors with a shop, which is what makes the `a.shop!` below valid.
    const talent = AUTHORS.filter((a) => a.shop && (!words || a.nickName.includes(words))).map((a) => ({
      shop_supplier_id: a.shop!.shop_supplier_id,
      user: { nickName: a.nickName, avatarUrl: a.avatar ? ctx.asset(a.avatar) : '' },
    }));
    return ok({ category: TOPICS, talent, points: POST_COST });
  });

  api.on(circleApi.add, (ctx) => {
    const u = ctx.needUser();
    const content = ctx.params.content ?? '';
    if (!content) return refuse('请输入内容');
    const pics = picsOf(ctx.params.pics);
    if (pics.length > 9) return refuse('最多上传9张图片');
    // Checked after the content and picture rules and before the deduction, so a refused post
    // costs nothing.
    if ((Number(u.points) || 0) < POST_COST) return refuse('积分不足，无法发布');
    addPoints(u, -POST_COST);
    // The ampersand must go first: done last, it would turn "&lt;" into "&amp;lt;". The line break
    // comes after the angle brackets, or its own tag would be escaped.
    const escaped = content.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\n/g, '<br>');
    // Put at the front because the feed keeps the array's order and shows the newest first.
    posts.unshift({
      id: nextPost++,
      author_id: u.user_id,
      category_id: Number(ctx.params.category_id) || 0,
      title: (ctx.params.title ?? '').slice(0, 50),
      content: `<p>${escaped}</p>`,
      pics,
      create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      zan: 0,
      share: 0,
      view: 0,
    });
    return ok([], '发布成功');
  });

  api.on(circleApi.reward, (ctx) => {
    const u = ctx.needUser();
    const p = findPost(ctx.params.article_id);
    if (!p) return refuse('文章不存在');
    const n = Number(ctx.params.points);
    // Only these sizes are accepted, which also rules out negative, fractional and non-numeric
    // input.
    if (![1, 2, 5, 10, 50, 100].includes(n)) return refuse('请选择打赏积分');
    if (p.author_id === u.user_id) return refuse('不能打赏自己的文章');
    if ((Number(u.points) || 0) < n) return refuse('积分不足');
    addPoints(u, -n);
    // An author who exists only in the seed has no user record; the giver still pays, and nobody
    // is credited.
    const author = ctx.state.users.get(p.author_id);
    if (author) addPoints(author, n);
    return ok([], '打赏成功');
  });

  // Toggles like the post version, but pays no point.
  api.on(circleApi.commentzan, (ctx) => {
    const u = ctx.needUser();
    const c = comments.find((x) => x.id === Number(ctx.params.comment_id));
    if (!c) return refuse('评论不存在');
    const k = key(u.user_id, c.id);
    if (likedComments.has(k)) {
      likedComments.delete(k);
      c.zan = Math.max(0, c.zan - 1);
      return ok([], '取消点赞成功');
    }
    likedComments.add(k);
    c.zan += 1;
    return ok([], '点赞成功');
  });

  api.on(commentsApi.index, (ctx) => {
    const id = Number(ctx.params.article_id);
    const pid = Number(ctx.params.pid) || 0;
    // Only comments directly under `pid` become rows and are paged; their replies come along
    // complete. With no `pid`, the top level is listed.
    const rows = comments.filter((c) => c.article_id === id && c.pid === pid).map((c) => commentOut(c, ctx));
    return ok({ list: paged(rows, ctx.params, 20) });
  });

  api.on(commentsApi.save, (ctx) => {
    const u = ctx.needUser();
    const p = findPost(ctx.params.article_id);
    if (!p) return refuse('文章不存在');
    const content = (ctx.params.content ?? '').trim();
    if (!content) return refuse('评论内容不能为空');
    // New comments go to the top level, so `pid` is 0.
    comments.unshift({
      id: nextComment++,
      article_id: p.id,
      pid: 0,
      user_id: u.user_id,
      content: content.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'),
      create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      zan: 0,
    });
    // Paid once per post: a second comment on the same post gives null as data.
    return ok(earnOnce(u, 'comment', p.id), '评论成功');
  });

  api.on(commentsApi.delete, (ctx) => {
    const u = ctx.needUser();
    const c = comments.find((x) => x.id === Number(ctx.params.comment_id));
    if (!c) return refuse('评论不存在');
    if (c.user_id !== u.user_id) return refuse('只能删除自己的评论');
    // Collects the comment and its replies at any depth. Passes repeat until one adds nothing,
    // because a reply may stand before its parent: for C under B under A, stored in that order,
    // the first pass finds B, the second C, and the third ends the loop.
    const gone = new Set([c.id]);
    for (let grew = true; grew;) {
      grew = false;
      for (const x of comments) {
        if (!gone.has(x.id) && gone.has(x.pid)) {
          gone.add(x.id);
          grew = true;
        }
      }
    }
    comments = comments.filter((x) => !gone.has(x.id));
    return ok([], '删除成功');
  });

  api.on(moderationApi.shield, (ctx) => {
    const u = ctx.needUser();
    const p = findPost(ctx.params.pid);
    if (!p) return refuse('文章不存在');
    // Both types have the same effect here: this one post is hidden from the member.
    if (!['2', '3'].includes(ctx.params.type ?? '')) return refuse('屏蔽类型错误');
    shields.add(key(u.user_id, p.id));
    return ok([], '操作成功');
  });

  api.on(moderationApi.informTypes, (ctx) => {
    if (!findPost(ctx.params.id)) return refuse('文章不存在');
    return ok({ informType: INFORM_TYPES });
  });

  api.on(moderationApi.inform, (ctx) => {
    const u = ctx.needUser();
    const p = findPost(ctx.params.id);
    if (!p) return refuse('文章不存在');
    const t = INFORM_TYPES.find((x) => x.id === Number(ctx.params.type_id));
    if (!t) return refuse('请选择投诉类型');
    complaints.push({ user_id: u.user_id, article_id: p.id, type_id: t.id, type_name: t.name, content: (ctx.params.content ?? '').slice(0, 200) });
    return ok([], '投诉成功，我们会尽快处理');
  });

  api.on(moderationApi.follow, (ctx) => {
    const u = ctx.needUser();
    if (String(ctx.params.type) !== '30') return refuse('关注类型错误');
    const id = Number(ctx.params.pid);
    // Existence is tested before the self check. An id that isn't a number finds no author and is
    // refused here.
    if (!authorOut(ctx, id)) return refuse('用户不存在');
    if (id === u.user_id) return refuse('不能关注自己');
    const k = key(u.user_id, id);
    if (follows.has(k)) {
      follows.delete(k);
      return ok([], '取消关注成功');
    }
    follows.add(k);
    return ok([], '关注成功');
  });

  api.on(authorApi.personal, (ctx) => {
    const id = Number(ctx.params.user_id);
    const author = authorOut(ctx, id);
    if (!author) return refuse('用户不存在');
    const words = ctx.params.search ?? '';
    const own = visible(ctx)
      .filter((p) => p.author_id === id && matches(p, words))
      .map((p) => postOut(p, ctx, true));
    const seed = AUTHORS.find((a) => a.user_id === id);
    // The same search words filter the author's posts by text and the shop's products by name.
    const onSale = seed?.shop ? products.filter((p) => p.shop_supplier_id === seed.shop!.shop_supplier_id && (!words || p.product_name.includes(words))) : [];
    return ok({
      article: paged(own, ctx.params, 20),
      user: author,
      product: paged(
        onSale.map((p) => productCard(p, ctx)),
        { page: '1', list_rows: '100' },
      ),
    });
  });

  api.on(authorApi.editUser, () => ok({ profession_list: { position: PROFESSIONS } }));
}
