import type { FileRef } from '../endpoint';
import type { CouponEntry } from '../coupon/types';

/** The block types a configured page may hold; each draws the view the diy table (`src/components/diy/table.ts`) names. */
export type DiyBlockType =
  | 'search'
  | 'banner'
  | 'imageSingle'
  | 'window'
  | 'video'
  | 'article'
  | 'special'
  | 'notice'
  | 'navBar'
  | 'product'
  | 'coupon'
  | 'store'
  | 'service'
  | 'richText'
  | 'blank'
  | 'guide'
  | 'seckillProduct'
  | 'assembleProduct'
  | 'bargainProduct'
  | 'live'
  | 'points';

/** One block of a configured page, as `index/index` sends it. */
export interface DiyBlock<S = Record<string, unknown>, P = Record<string, unknown>, D = unknown> {
  type: DiyBlockType;
  name?: string;
  style?: S;
  params?: P;
  data?: D | null;
}

/** A block list: a list, or a record keyed by block id. */
export type DiyItems = DiyBlock[] | Record<string, DiyBlock>;

/** The page record of a configured page, as far as the title bar reads it. */
export interface DiyPageRecord {
  type?: number;
  name?: string;
  params?: { name?: string; title?: string; share_title?: string };
  style?: { titleTextColor?: string; titleBackgroundColor?: string };
}

/** `index/index`: the home page (no `page_id`) also sends the points products. */
export interface DiyPageAnswer {
  page?: DiyPageRecord;
  items?: DiyItems;
  points_product?: { data?: PointsEntry[] };
}

/** An entry that links somewhere: a route (with or without "/") or a web address. */
export interface LinkEntry {
  linkUrl?: string | null;
  name?: string | null;
}

export interface PictureEntry extends LinkEntry {
  imgUrl: string;
  /** The picture's size when the block gives it, so its space is kept before it loads. */
  width?: number | string;
  height?: number | string;
}

type Size = number | string;
type NoParams = Record<string, never>;

export interface NavCell extends PictureEntry {
  text: string;
  color?: string;
}
export type NavBlock = DiyBlock<{ background?: string; rowsNum?: Size }, NoParams, NavCell[]>;

export interface CateEntry extends LinkEntry {
  text: string;
}
export type SearchBlock = DiyBlock<{ searchStyle?: Size; textAlign?: Size }, { placeholder?: string }, CateEntry[]>;

export type BannerBlock = DiyBlock<{ btnColor?: string; btnShape?: string }, { interval?: Size }, PictureEntry[]>;
export type PicturesBlock = DiyBlock<{ paddingTop?: Size; paddingLeft?: Size; background?: string }, NoParams, PictureEntry[]>;
export type WindowBlock = DiyBlock<{ layout?: Size | null; paddingTop?: Size; paddingLeft?: Size; background?: string }, NoParams, PictureEntry[]>;
export type VideoBlock = DiyBlock<{ paddingTop?: Size; height?: Size }, { videoUrl?: string; poster?: string; autoplay?: Size }>;
export type RichBlock = DiyBlock<{ background?: string; paddingTop?: Size; paddingLeft?: Size }, { content?: string }>;
export type NoticeBlock = DiyBlock<{ paddingTop?: Size; background?: string; textColor?: string }, { text?: string; icon?: string }>;
export type BlankBlock = DiyBlock<{ height?: Size; background?: string }>;

export type GuideStyle = {
  paddingTop?: Size;
  background?: string;
  lineHeight?: Size;
  lineColor?: string;
  lineStyle?: string;
};
export type GuideBlock = DiyBlock<GuideStyle>;

export interface ArticleEntry {
  article_id: number | string;
  article_title: string;
  dec?: string;
  create_time?: string;
  actual_views?: Size;
  image?: Partial<FileRef> | null;
}
export type ArticleBlock = DiyBlock<{ display?: Size }, NoParams, ArticleEntry[]>;

export interface SpecialEntry {
  article_id: number | string;
  article_title?: string | null;
}
export type SpecialBlock = DiyBlock<{ image?: string }, NoParams, SpecialEntry[]>;

export type ServiceParams = {
  type?: string;
  image?: string;
  phone_num?: string;
};
export type ServiceBlock = DiyBlock<{ right?: Size; bottom?: Size; opacity?: Size }, ServiceParams>;

export interface StoreEntry {
  store_id: number | string;
  logo_image?: string;
  store_name: string;
  region?: { province?: string; city?: string; region?: string };
  address?: string;
  phone?: string;
}
export type StoreBlock = DiyBlock<{ background?: string }, NoParams, StoreEntry[]>;

export interface LiveRoom {
  room_id: number | string;
  live_status: number | string;
  share?: Partial<FileRef>;
  name: string;
}
export type LiveBlock = DiyBlock<{ background?: string }, NoParams, LiveRoom[]>;

/** A product block; its cards are the catalogue's product records. */
export type ProductBlock<Card = unknown> = DiyBlock<{ background?: string }, NoParams, Card[]>;

export type CouponBlock = DiyBlock<{ paddingTop?: Size; background?: string }, NoParams, CouponEntry[]>;

export interface PointsSku {
  point_num?: Size;
  point_money?: string | number;
}
export interface PointsEntry {
  point_product_id: number | string;
  product_image: string;
  product?: { product_name?: string };
  total_sales: Size;
  sku?: PointsSku[];
}
export type PointsBlock = DiyBlock<NoParams, NoParams, PointsEntry[]>;

/** A product of an activity block (seckill, group buy or bargain); each kind sends its own id and price. */
export interface ActivityEntry {
  product?: { file_path?: string; product_name?: string };
  product_id?: number | string;
  product_price: string;
  seckill_product_id?: number | string;
  seckill_price?: string;
  assemble_product_id?: number | string;
  assemble_price?: string;
  assemble_num?: Size;
  product_sales?: Size;
  bargain_product_id?: number | string;
  bargain_price?: string;
}
export type ActivityStyle = {
  background?: string;
  color?: string;
  column?: Size;
  /** Flags by name: "true" texts for seckill and group buy, 1 for bargain. */
  show?: Record<string, unknown>;
};
export type ActivityBlock = DiyBlock<ActivityStyle, NoParams, { start_time?: Size; end_time?: Size; product_list?: ActivityEntry[] }>;

/** `plus.sign.sign/index`: [signed days of this month, a count, today's day number], and the gift days ahead. */
export interface SignIndex {
  /** [signed days of this month, their count, the server's today] */
  list: [number[], number, number];
  /** Reward offsets in days from the server's today; the first is the next reward. */
  arr: number[];
  /** Points of each reward, looked up by its offset, or one figure for all. */
  point?: Record<string, number | string> | (number | string)[] | number;
}

/** A city record: an area code and a name such as "北京市". */
export interface City {
  cityCode: number | string;
  cityName: string;
  [field: string]: unknown;
}

/** The map provider's reverse-geocoding answer, as far as the city page reads it. */
export interface Regeo {
  regeocode?: { addressComponent?: { adcode?: string; city?: string | string[]; province?: string } };
}
