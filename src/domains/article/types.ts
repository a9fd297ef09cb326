/*
 * Shapes of the article answers: categories, list rows and the full article, which alone carries
 * the content.
 */
import type { FileRef } from '../endpoint';

export interface ArticleCategory {
  category_id: number;
  name: string;
}

/** A row of the news list. */
export interface NewsRow {
  article_id: number;
  article_title: string;
  create_time: string;
  actual_views: number;
  image: FileRef | null;
}

export interface ArticleDetail {
  article_id: number;
  article_title: string;
  /**
   * May be null, so check it before reading `name`.
   */
  category: { name: string } | null;
  create_time: string;
  video_url: string;
  actual_views: number;
  article_content: string;
}
