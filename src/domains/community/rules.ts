import logoUrl from '/static/img/logo.png';
import type { Article, ArticleComment, ArticlePatch, Author, ComplaintPost } from './types';

export const LOGO: string = logoUrl;
export const LIKED = '点赞成功';
export const DELETE_CONFIRM = '确认删除这条文章吗？';
export const OTHER_MENU = ['不感兴趣', '内容质量差', '投诉'];
export const OWN_MENU = ['删除'];
export const REWARD_POINTS = [1, 2, 5, 10, 50, 100];
export const RADAR_AXES = ['粉丝规模', '领域影响力', '澜启集藏贡献度', '创意生产力', '社区影响力'];

/** Ids from routes, storage and rows compared as values: "12" matches 12. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

/** The id a post is opened, liked, shielded, reported and deleted by. */
export function postId(p: Pick<Article, 'id' | 'article_id'> | null | undefined): number | string {
  if (!p) return '';
  return p.article_id !== undefined && p.article_id !== null && String(p.article_id) !== '' ? p.article_id : p.id;
}

export function isOwn(userId: unknown, authorId: unknown): boolean {
  return sameId(userId, authorId);
}

/** A points reward text, when the answer carries one. */
export function pointsOf(data: unknown): string {
  return typeof data === 'string' && data !== '' ? data : typeof data === 'number' ? String(data) : '';
}

/** Count text of a card: above 10000 in units of 万 with two decimals. */
export function cardCount(n: unknown): string {
  const v = Number(n);
  if (Number.isFinite(v) && v > 10000) return (v / 10000).toFixed(2) + '万';
  return n === null || n === undefined ? '' : String(n);
}

/** Count text of the author page: 亿 above 100000000, 万 above 10000, 0 when empty. */
export function authorCount(n: unknown): string {
  if (n === null || n === undefined || n === '') return '0';
  const v = Number(n);
  if (Number.isFinite(v) && v > 100000000) return (v / 100000000).toFixed(2) + '亿';
  if (Number.isFinite(v) && v > 10000) return (v / 10000).toFixed(2) + '万';
  return String(n);
}

export interface LikeOutcome {
  /** The post or comment is liked after the answer. */
  liked: boolean;
  /** A toast without icon, or '' for none. */
  toast: string;
  /** A points text for the points popup, or ''. */
  jifen: string;
}

/** A post like answer: the toast shows only without points; points show only on a new like. */
export function postLike(msg: string, data: unknown): LikeOutcome {
  const points = pointsOf(data);
  const liked = msg === LIKED;
  return { liked, toast: points ? '' : msg, jifen: liked ? points : '' };
}

/** A comment like answer: its message always shows. */
export function commentLike(msg: string): LikeOutcome {
  return { liked: msg === LIKED, toast: msg, jifen: '' };
}

/** Applies a like outcome to a post or comment record in place. */
export function applyLike(row: { zan: number; is_zan: number }, liked: boolean): void {
  const zan = Number(row.zan) || 0;
  row.zan = liked ? zan + 1 : Math.max(0, zan - 1);
  row.is_zan = liked ? 1 : 0;
}

/** Every reply beneath a comment, to any depth. */
export function countReplies(c: Pick<ArticleComment, 'sub_comments'> | null | undefined, seen = new Set<unknown>()): number {
  const subs = c?.sub_comments?.data;
  if (!Array.isArray(subs) || seen.has(c)) return 0;
  seen.add(c);
  return subs.reduce((n, s) => n + 1 + countReplies(s, seen), 0);
}

/** Patches a stored count record into the rows of the same id; answers whether a row matched. */
export function patchRows(rows: Article[], patch: unknown): boolean {
  if (!patch || typeof patch !== 'object') return false;
  const p = patch as Partial<ArticlePatch>;
  let hit = false;
  for (const r of rows) {
    if (!sameId(r.id, p.id)) continue;
    hit = true;
    if (p.comment !== undefined) r.comment = Number(p.comment) || 0;
    if (p.zan !== undefined) r.zan = Number(p.zan) || 0;
    if (p.is_zan !== undefined) r.is_zan = Number(p.is_zan) || 0;
  }
  return hit;
}

/** The record the post detail stores for the lists after a like or a comment. */
export function patchOf(id: string | number, post: Pick<Article, 'comment' | 'zan' | 'is_zan'>): ArticlePatch {
  return { id, comment: Number(post.comment) || 0, zan: Number(post.zan) || 0, is_zan: Number(post.is_zan) || 0 };
}

export interface FlagSteps {
  patch: unknown;
  reload: boolean;
}

/**
 * What a list page does with the storage flags when it is shown: the stored record to patch in and
 * whether `addArticle` asks for a reload. Both keys are consumed by the caller.
 */
export function flagsOnShow(read: (key: 'article' | 'addArticle') => unknown): FlagSteps {
  return { patch: read('article') || null, reload: !!read('addArticle') };
}

/** Text of HTML without tags, no-break spaces as spaces. */
export function stripTags(html: unknown): string {
  return String(html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, ' ');
}

/** Text of HTML without tags (the lists and the author page keep no-break-space entities). */
export function stripOnlyTags(html: unknown): string {
  return String(html ?? '').replace(/<[^>]*>/g, '');
}

export interface SharePayload {
  /** Route and query of the web edition, after "/h5/#". */
  path: string;
  title: string;
  summary: string;
  image: string;
}

type QueryOf = (extra: Record<string, unknown>) => string;

function postImage(p: Article): string {
  return p.pics && Array.isArray(p.picsArray) && p.picsArray[0] ? p.picsArray[0] : LOGO;
}

export type PostShareFrom = 'feed' | 'list' | 'detail';

/**
 * The share of a post. The feed names the post by title, topic or " " and strips entities too;
 * the topic list and the author page use the title alone; the detail uses the route's id and the
 * server's plain text. Links carry the post's own `id`.
 */
export function postShare(from: PostShareFrom, p: Article, query: QueryOf, routeId?: string | number): SharePayload {
  const id = from === 'detail' && routeId !== undefined ? routeId : p.id;
  const title = from === 'list' ? p.title || '' : p.title || p.category_name || ' ';
  const summary = from === 'feed' ? stripTags(p.content) : from === 'list' ? stripOnlyTags(p.content) : stripTags(p.content_txt ?? p.content);
  return { path: '/pages/shequ/info?' + query({ id }), title, summary, image: postImage(p) };
}

/** The share of an author page. */
export function authorShare(a: Partial<Author> | null, firstPost: Article | undefined, userId: string | number, query: QueryOf): SharePayload {
  const image = a?.avatarUrl || (firstPost && firstPost.pics && firstPost.picsArray?.[0]) || LOGO;
  return { path: '/pages/market/shop?' + query({ user_id: userId }), title: a?.nickName ?? '', summary: stripTags(a?.introduction), image };
}

/** The post menu for a post: its entries and kind (1 another member's, 2 own). */
export function menuFor(p: Pick<Article, 'author_id'>, userId: unknown): { items: string[]; type: 1 | 2 } {
  return isOwn(userId, p.author_id) ? { items: OWN_MENU, type: 2 } : { items: OTHER_MENU, type: 1 };
}

export type MenuAction =
  { kind: 'complain'; url: string } | { kind: 'delete'; id: number | string } | { kind: 'shield'; type: 2 | 3; id: number | string } | { kind: 'none' };

/** What a chosen menu entry does. */
export function menuAction(p: Article, type: 1 | 2, index: number): MenuAction {
  const id = postId(p);
  if (type === 2) return index === 0 ? { kind: 'delete', id } : { kind: 'none' };
  if (index === 2) return { kind: 'complain', url: '/pages/shequ/tousu?detail=' + complaintQuery(p) };
  if (index === 0 || index === 1) return { kind: 'shield', type: index === 0 ? 2 : 3, id };
  return { kind: 'none' };
}

/** The complaint hand-over: the JSON of the four fields, percent-encoded. */
export function complaintQuery(p: Article): string {
  const rec: ComplaintPost = { article_id: postId(p), title: p.title ?? '', author_name: p.author_name ?? '', author_id: p.author_id ?? '' };
  return encodeURIComponent(JSON.stringify(rec));
}

/** The post of a complaint route, or null when the text does not decode or is not that record. */
export function parseComplaint(raw: unknown): ComplaintPost | null {
  if (typeof raw !== 'string' || !raw) return null;
  try {
    const v: unknown = JSON.parse(decodeURIComponent(raw));
    if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
    const r = v as Record<string, unknown>;
    const idOk = typeof r.article_id === 'number' || (typeof r.article_id === 'string' && r.article_id !== '');
    if (!idOk) return null;
    const text = (x: unknown) => (typeof x === 'string' || typeof x === 'number' ? String(x) : '');
    return { article_id: r.article_id as number | string, title: text(r.title), author_name: text(r.author_name), author_id: text(r.author_id) };
  } catch {
    return null;
  }
}

export interface PublishForm {
  title: string;
  content: string;
}

/** The first failed publish check, as its toast; '' when the post may go. */
export function publishCheck(form: PublishForm, isTitle: number, agreed: boolean): string {
  if (isTitle === 1 && !form.title) return '请输入标题';
  if (!form.content) return '请输入内容';
  if (!agreed) return '请阅读并勾选《澜启集藏圈子协议》';
  return '';
}

/** The first failed profile check, as its toast; '' when it may be saved. */
export function profileCheck(form: { nickName: string; industry_id: string | number }): string {
  if (!form.nickName) return '请填写你的昵称';
  if (form.industry_id === '' || form.industry_id === null || form.industry_id === undefined) return '请选择你的职业';
  return '';
}

/** A stated fan count without its dots. */
export function fansText(v: unknown): string {
  return String(v ?? '').replace(/\./g, '');
}

/** Album text split into pictures. */
export function albumList(album: unknown): string[] {
  return typeof album === 'string' && album ? album.split(',') : [];
}

/** The pages the back key goes back on the author page, by how many pages are open. */
export function backDelta(openPages: number): number {
  return openPages > 4 ? openPages - 2 : 1;
}

/** The radar chart's five values of an author. */
export function radarValues(a: Partial<Author> | null | undefined): number[] {
  const v = (x: unknown) => Number(x) || 0;
  return [v(a?.fan_size), v(a?.domain_influence), v(a?.contribution), v(a?.productivity), v(a?.community_forces)];
}
