import type { Component } from 'vue';
import type { DiyBlock, DiyBlockType } from '@/domains/home/types';
import search from './search/search.vue';
import navBar from './navBar/navBar.vue';
import notice from './notice/notice.vue';
import blank from './blank/blank.vue';
import guide from './guide/guide.vue';

type Loader = () => Promise<{ default: Component }>;

/** A block view: a light one comes with the page, the others load when a page first comes near one. */
export type BlockView = { readonly name: string; readonly drawn: Component } | { readonly name: string; readonly load: Loader };

/** When a record draws: always, with `data` present (neither missing nor null), or with `data` a non-empty list. */
type Needs = 'always' | 'data' | 'list';

const loaded = (name: string, load: Loader): BlockView => ({ name, load });
const activity = loaded('activity', () => import('./activity/activity.vue'));

/** Every block type, with the view it draws and when. A type missing here, or one the union does not know, fails the type check. */
export const BLOCKS = {
  search: { needs: 'always', view: { name: 'search', drawn: search } },
  banner: { needs: 'data', view: loaded('banner', () => import('./banner/banner.vue')) },
  imageSingle: { needs: 'data', view: loaded('imagesingle', () => import('./imagesingle/imagesingle.vue')) },
  window: { needs: 'data', view: loaded('windows', () => import('./windows/windows.vue')) },
  video: { needs: 'always', view: loaded('videos', () => import('./videos/videos.vue')) },
  article: { needs: 'data', view: loaded('articles', () => import('./articles/articles.vue')) },
  special: { needs: 'data', view: loaded('special', () => import('./special/special.vue')) },
  notice: { needs: 'always', view: { name: 'notice', drawn: notice } },
  navBar: { needs: 'data', view: { name: 'navBar', drawn: navBar } },
  product: { needs: 'data', view: loaded('product', () => import('./product/product.vue')) },
  coupon: { needs: 'data', view: loaded('coupon', () => import('./coupon/coupon.vue')) },
  store: { needs: 'data', view: loaded('store', () => import('./store/store.vue')) },
  service: { needs: 'always', view: loaded('service', () => import('./service/service.vue')) },
  richText: { needs: 'always', view: loaded('richText', () => import('./richText/richText.vue')) },
  blank: { needs: 'always', view: { name: 'blank', drawn: blank } },
  guide: { needs: 'always', view: { name: 'guide', drawn: guide } },
  seckillProduct: { needs: 'data', view: activity },
  assembleProduct: { needs: 'data', view: activity },
  bargainProduct: { needs: 'data', view: activity },
  live: { needs: 'data', view: loaded('live', () => import('./live/live.vue')) },
  points: { needs: 'list', view: loaded('points', () => import('./points/points.vue')) },
} satisfies Record<DiyBlockType, { needs: Needs; view: BlockView }>;

/** The view a record draws, or null when it draws nothing (an unknown type, or `data` it needs is missing). */
export function blockView(block: DiyBlock | null | undefined): BlockView | null {
  if (!block || typeof block !== 'object' || typeof block.type !== 'string' || !Object.hasOwn(BLOCKS, block.type)) return null;
  const row: { needs: Needs; view: BlockView } = BLOCKS[block.type];
  const data = block.data;
  const present = data !== undefined && data !== null;
  if (row.needs === 'data' && !present) return null;
  if (row.needs === 'list' && (!present || (Array.isArray(data) && data.length === 0))) return null;
  return row.view;
}
