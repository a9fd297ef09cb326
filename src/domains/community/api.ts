/*
 * Declares the community's endpoints in four groups: posts, comments, moderation and authors. Each
 * entry fixes the path, parameters and answer type, and the read calls also name the answer fields
 * they rely on. Deleting and following are declared with `GET`, so the helper used is no sign that
 * a call only reads. The member's profile calls are taken from `userApi` instead of being declared
 * twice. Likes, shares and new comments answer with `Points`, which `pointsOf` in the rules
 * reduces to plain text.
 */
import { fields, GET, POST, type PagedList, type Done } from '../endpoint';
import { userApi } from '../user/api';
import type { Article, ArticleComment, Author, AuthorProduct, InformType, Profession, Talent, Topic } from './types';

/** A points reward text such as "积分+1"; absent when nothing was earned. */
type Points = string | never[] | null;
/**
 * Ids may be numbers or text, so compare them with `sameId`, not `===`. List pages obtain this one
 * through `postId`, which prefers a row's `article_id` to its `id`.
 */
type ById = { article_id: number | string };
/**
 * Pages count from 1: the list mixin sets `page` back to 1 before it reloads after a shield or
 * delete.
 */
type Paging = { page: number; list_rows: number };

/** Posts: the feeds, one post, likes, shares, publishing, rewards. */
export const circleApi = {
  index: POST<{ list: PagedList<Article> }, Paging & { type: number; search?: string; category_id?: string | number }>('circle.article/index', fields('list')),
  detail: GET<{ detail: Article }, ById>('circle.article/detail', fields('detail')),
  zan: POST<Points, ById>('circle.article/zan'),
  sucShare: GET<Points, ById>('circle.article/sucShare'),
  delete: GET<Done, ById>('circle.article/delete'),
  category: GET<{ category: Topic[]; talent: Talent[]; points: number }, { search: string }>('circle.article/category', fields('category[]', 'talent[]')),
  add: POST<Done, { title: string; content: string; pics: string[]; category_id: string | number; category_name: string; shop_supplier_id: string | number }>(
    'circle.article/add',
  ),
  reward: POST<Done, ById & { points: number }>('circle.article/reward'),
  commentzan: POST<Done, ById & { comment_id: number | string }>('circle.article/commentzan'),
};

/** Comments of a post. */
export const commentsApi = {
  index: POST<{ list: PagedList<ArticleComment> }, ById & Paging & { pid: number }>('circle.articleComments/index', fields('list')),
  save: POST<Points, ById & { content: string }>('circle.articleComments/save'),
  delete: GET<Done, { comment_id: number | string }>('circle.articleComments/delete'),
};

/** Shielding and reporting posts, following authors. */
export const moderationApi = {
  shield: POST<Done, { type: number; pid: number | string; category_name: string }>('circle.shield/add'),
  informTypes: GET<{ informType: InformType[] }, { id: number | string }>('circle.inform/detail', fields('informType[]')),
  inform: POST<Done, { id: number | string; type_id: number | string; type_name: string; content: string }>('circle.inform/add'),
  follow: GET<Done, { pid: number | string; type: number }>('user.favorite/add'),
};

/** The author page and the member's community profile. */
export const authorApi = {
  personal: POST<{ article: PagedList<Article>; user: Author; product: PagedList<AuthorProduct> }, Paging & { user_id: number | string; search: string }>(
    'product.product/personal',
    fields('article', 'user'),
  ),
  editUser: GET<{ profession_list: { position: Profession[] } }, Record<string, never>>('product.product/editUser', fields('profession_list')),
  detail: userApi.detail,
  edit: userApi.edit,
};
