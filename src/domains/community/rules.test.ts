/*
 * Checks the community rules on plain records: count texts, like answers, storage patches,
 * publishing checks, share links, the post menu and the complaint hand-over. Two helpers feed many
 * of the cases: `post` builds a complete article with chosen overrides, and `q` stands in for the
 * query builder that the share functions receive as an argument. Expected ids and texts come from
 * the defaults in `post`, so changing those breaks cases further down.
 */
import { describe, expect, it } from 'vitest';
import {
  LOGO,
  authorCount,
  authorShare,
  backDelta,
  cardCount,
  commentLike,
  complaintQuery,
  countReplies,
  menuAction,
  menuFor,
  parseComplaint,
  patchRows,
  postLike,
  postShare,
  publishCheck,
} from './rules';
import type { Article, ArticleComment } from './types';

/**
 * Overrides are spread last and so win over the defaults. Later cases count on id 7, author 101
 * and the markup in `content`.
 */
const post = (o: Partial<Article> = {}): Article => ({
  id: 7,
  author_id: 101,
  author_name: '杉岚小农',
  author_avatar: '',
  isfollow: 0,
  create_time: '',
  category_name: '林下种植',
  title: '林间日记',
  content: '<p>清晨&nbsp;进山<b>巡林</b></p>',
  pics: '',
  picsArray: [],
  is_zan: 0,
  zan: 3,
  share: 0,
  view: 0,
  comment: 2,
  ...o,
});
/**
 * Joins the pairs without encoding them, behind a fixed prefix, so expected paths can be written
 * out literally.
 */
const q = (x: Record<string, unknown>) =>
  'referee_id=10086&app_id=10001&' +
  Object.entries(x)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');

describe('counts', () => {
  // The limits are exclusive: 10000 stays as it is, while 10001 / 10000 is cut to 1.00万. Only the
  // author page has the larger unit, so 100000001 reads 10000.00万 on a card.
  it.each([
    [10000, '10000', '10000'],
    [10001, '1.00万', '1.00万'],
    [25000, '2.50万', '2.50万'],
    [100000001, '10000.00万', '1.00亿'],
    ['', '', '0'],
  ])('%s shows as %s on a card and %s on the author page', (n, card, author) => {
    expect(cardCount(n)).toBe(card);
    expect(authorCount(n)).toBe(author);
  });
});

describe('like answers', () => {
  // An empty array counts as no points, so the message becomes the toast. With points, the popup
  // text replaces the toast, so the two do not appear together.
  it.each([
    ['点赞成功', '积分+1', { liked: true, toast: '', jifen: '积分+1' }],
    ['点赞成功', null, { liked: true, toast: '点赞成功', jifen: '' }],
    ['点赞成功', [], { liked: true, toast: '点赞成功', jifen: '' }],
    ['取消点赞成功', null, { liked: false, toast: '取消点赞成功', jifen: '' }],
  ])('post: %s with %j', (msg, data, out) => expect(postLike(msg, data)).toEqual(out));

  it('comment: the message always shows and only 点赞成功 likes', () => {
    expect(commentLike('点赞成功')).toEqual({ liked: true, toast: '点赞成功', jifen: '' });
    expect(commentLike('取消点赞成功')).toMatchObject({ liked: false, toast: '取消点赞成功' });
  });
});

describe('storage patch', () => {
  // The text id '7' matches the numeric 7, as stored and listed ids may differ in type. Rows are
  // changed in place, which is why `rows` itself is inspected afterwards.
  it('matches rows by value, leaves others, and ignores unknown ids', () => {
    const rows = [post({ id: 7 }), post({ id: 8 })];
    expect(patchRows(rows, { id: '7', comment: 5, zan: 9, is_zan: 1 })).toBe(true);
    expect(rows.map((r) => [r.comment, r.zan, r.is_zan])).toEqual([
      [5, 9, 1],
      [2, 3, 0],
    ]);
    expect(patchRows(rows, { id: 99, comment: 1, zan: 1, is_zan: 1 })).toBe(false);
    expect(patchRows(rows, '')).toBe(false);
    expect(rows[1].zan).toBe(3);
  });
});

describe('reply count', () => {
  const c = (id: number, subs: ArticleComment[] = []): ArticleComment => ({
    id,
    user_id: 1,
    user_name: '',
    user_avatar: '',
    create_time: '',
    content: '',
    is_zan: 0,
    zan: 0,
    sub_comments: { data: subs, total: subs.length },
  });
  // Comment 1 is not counted itself: 2, 3 and 4 lie nested beneath it and 5 beside 2, which makes
  // 4. The walk counts `data` entries and ignores `total`.
  it('counts replies three levels deep, and none without sub_comments', () => {
    expect(countReplies(c(1, [c(2, [c(3, [c(4)])]), c(5)]))).toBe(4);
    expect(countReplies({ sub_comments: null })).toBe(0);
  });
});

describe('publish checks run in order', () => {
  // The first failure wins: title, then content, then agreement. The title is required only when
  // the flag is 1, and content is not trimmed, so three spaces get as far as the agreement check.
  it.each([
    [{ title: '', content: '' }, 1, false, '请输入标题'],
    [{ title: '', content: '' }, 0, false, '请输入内容'],
    [{ title: 't', content: '   ' }, 1, false, '请阅读并勾选《澜启集藏圈子协议》'],
    [{ title: '', content: 'x' }, 0, true, ''],
  ])('%j title %s agreed %s → %s', (form, isTitle, agreed, out) => expect(publishCheck(form, isTitle, agreed)).toBe(out));
});

describe('share payloads', () => {
  it('feed: title, else topic, else a space; summary without tags and no-break spaces; logo without pictures', () => {
    expect(postShare('feed', post(), q)).toEqual({
      path: '/pages/shequ/info?referee_id=10086&app_id=10001&id=7',
      title: '林间日记',
      summary: '清晨 进山巡林',
      image: LOGO,
    });
    expect(postShare('feed', post({ title: '' }), q).title).toBe('林下种植');
    expect(postShare('feed', post({ title: '', category_name: '' }), q).title).toBe(' ');
  });
  // Links carry the row's `id` 7 although `article_id` is 70; the menu actions below take 70 from
  // the same kind of row.
  it('list: the title alone, first picture, the own id even when article_id differs', () => {
    const p = post({ title: '', article_id: 70, pics: 'a.png,b.png', picsArray: ['a.png', 'b.png'] });
    expect(postShare('list', p, q)).toMatchObject({ title: '', image: 'a.png', path: '/pages/shequ/info?referee_id=10086&app_id=10001&id=7' });
  });
  it('detail: the route id and the plain text', () => {
    expect(postShare('detail', post({ content_txt: '纯文本' }), q, '7')).toMatchObject({
      summary: '纯文本',
      path: '/pages/shequ/info?referee_id=10086&app_id=10001&id=7',
    });
  });
  // A post picture is used only when `pics` is filled as well as `picsArray`, hence both in the
  // override.
  it('author: avatar, else the first post picture, else the logo', () => {
    const a = { nickName: '青禾', introduction: '<p>有机</p>', avatarUrl: '' };
    expect(authorShare(a, undefined, '102', q)).toEqual({
      path: '/pages/market/shop?referee_id=10086&app_id=10001&user_id=102',
      title: '青禾',
      summary: '有机',
      image: LOGO,
    });
    expect(authorShare(a, post({ pics: 'p.png', picsArray: ['p.png'] }), '102', q).image).toBe('p.png');
    expect(authorShare({ ...a, avatarUrl: 'av.png' }, undefined, '102', q).image).toBe('av.png');
  });
});

describe('post menu', () => {
  // A numeric author 10086 matches the text '10086', but two empty ids do not count as equal, so
  // an unknown member is never offered delete.
  it('offers delete on own posts only, compared by value', () => {
    expect(menuFor(post({ author_id: 10086 }), '10086')).toEqual({ items: ['删除'], type: 2 });
    expect(menuFor(post({ author_id: '' }), '')).toMatchObject({ type: 1, items: ['不感兴趣', '内容质量差', '投诉'] });
  });
  // Entries 0 and 1 share one action and differ by shield type, 2 and 3; entry 2 is the complaint
  // tested below.
  it('maps entries to actions with article_id before id', () => {
    const p = post({ article_id: 70 });
    expect(menuAction(p, 1, 0)).toEqual({ kind: 'shield', type: 2, id: 70 });
    expect(menuAction(p, 1, 1)).toEqual({ kind: 'shield', type: 3, id: 70 });
    expect(menuAction(p, 2, 0)).toEqual({ kind: 'delete', id: 70 });
  });
  // Raw `&`, `?` and `#` in a title would break up the route's query, so the whole JSON is
  // percent-encoded; `%7B` is its opening brace. On return the author id is text, '101', while
  // `article_id` stays a number.
  it('hands a complaint over whole, and refuses anything else', () => {
    const p = post({ title: 'a&b?c#d', author_name: '某某' });
    const a = menuAction(p, 1, 2);
    expect(a.kind === 'complain' && a.url.startsWith('/pages/shequ/tousu?detail=%7B')).toBe(true);
    expect(parseComplaint(complaintQuery(p))).toEqual({ article_id: 7, title: 'a&b?c#d', author_name: '某某', author_id: '101' });
    // Each text fails at a different stage: '%E0%A4%A' cannot be decoded, '%7Bnope' decodes but is
    // not JSON, '[1]' is an array, and the titled record lacks an `article_id`.
    for (const bad of ['', '%E0%A4%A', '%7Bnope', '[1]', '%7B%22title%22%3A%22x%22%7D', undefined]) expect(parseComplaint(bad)).toBeNull();
  });
});

describe('back key on the author page', () => {
  // Above 4 open pages the step is the count minus 2, so 5 goes back 3; at 4 or fewer it is a
  // single page.
  it.each([
    [7, 5],
    [5, 3],
    [4, 1],
    [1, 1],
  ])('with %s pages open goes back %s', (open, delta) => expect(backDelta(open)).toBe(delta));
});
