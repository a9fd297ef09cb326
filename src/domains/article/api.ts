/*
 * The article requests: the categories, one page of news for a category, and a single article by
 * id. Each ties its path to the types of its parameters and answer.
 */
import { fields, GET, type PagedList } from '../endpoint';
import type { ArticleCategory, ArticleDetail, NewsRow } from './types';

export const articleApi = {
  category: GET<{ category: ArticleCategory[] }, Record<string, never>>('plus.article.article/category', fields('category[]')),
  index: GET<{ list: PagedList<NewsRow> }, { page: number; list_rows: number; category_id: number }>('plus.article.article/index', fields('list')),
  detail: GET<{ detail: ArticleDetail }, { article_id: string | number }>('plus.article.article/detail', fields('detail')),
};
