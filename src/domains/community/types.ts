import type { ProductCard } from '../product/types';

/** A post as the feed, the lists and the detail send it. */
export interface Article {
  id: number;
  /** Some rows carry the post id here; where present it is the one used for actions. */
  article_id?: number;
  author_id: number | string;
  author_name: string;
  author_avatar: string;
  isfollow: number;
  create_time: string;
  category_name: string;
  title: string;
  content: string;
  /** The post without markup (detail only). */
  content_txt?: string;
  pics: string;
  picsArray: string[];
  is_zan: number;
  zan: number;
  share: number;
  view: number;
  comment: number;
}

/** A comment of a post, with its replies nested to any depth. */
export interface ArticleComment {
  id: number;
  user_id: number | string;
  user_name: string;
  user_avatar: string;
  create_time: string;
  content: string;
  is_zan: number;
  zan: number;
  sub_comments: { data: ArticleComment[]; total: number } | null;
  /** Every reply beneath a top-level comment, counted on the phone. */
  comments_total?: number;
}

/** A topic of the publish page. */
export interface Topic {
  id: number;
  name: string;
  num: number;
}

/** An expert whose shop a post can be linked to. */
export interface Talent {
  shop_supplier_id: number;
  user: { nickName: string; avatarUrl: string } | null;
}

export interface SupplierUser {
  name: string;
  briefd: string;
  logos: string;
}

/** The author record of the author page. */
export interface Author {
  user_id: number;
  nickName: string;
  avatarUrl: string;
  introduce: string;
  introduction: string;
  position_name: string;
  fans: number | string;
  follow_count: number;
  fans_count: number;
  is_follow: number;
  album: string;
  fan_size: number;
  domain_influence: number;
  contribution: number;
  productivity: number;
  community_forces: number;
  supplierUser: SupplierUser | null;
}

/** A product on sale on the author page, as the product card reads it. */
export type AuthorProduct = ProductCard;

export interface InformType {
  id: number;
  name: string;
}

export interface Profession {
  id: number;
  name: string;
}

/** The member's community profile fields of the user record. */
export interface ProfileFields {
  nickName?: string;
  industry_id?: number | string;
  fans?: number | string;
  introduction?: string;
  album?: string;
}

/** The post a complaint is about, as the post menu hands it over. */
export interface ComplaintPost {
  article_id: number | string;
  title: string;
  author_name: string;
  author_id: number | string;
}

/** The storage record the post detail leaves for the lists. */
export interface ArticlePatch {
  id: number | string;
  comment: number;
  zan: number;
  is_zan: number;
}
