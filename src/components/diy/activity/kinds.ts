import { onAsOne, onAsText } from '@/domains/home/rules';
import type { ActivityEntry } from '@/domains/home/types';

type IdKey = 'seckill_product_id' | 'assemble_product_id' | 'bargain_product_id';
type PriceKey = 'seckill_price' | 'assemble_price' | 'bargain_price';

/** What sets one activity block apart from the others. */
export interface ActivityKind {
  /** Block class beside `diy-act`. */
  className: string;
  title: string;
  more: string;
  listUrl: string;
  detailUrl: string;
  idKey: IdKey;
  priceKey: PriceKey;
  /** Names of the `show` flags: product name, activity price, struck price. */
  flags: { name: string; price: string; line: string };
  flagOn: (v: unknown) => boolean;
  countdown: boolean;
  /** The head takes the block's text colour. */
  headColour: boolean;
  /** A group-buy line: the group size and the count sold. */
  meta: boolean;
  /** Without the activity price: the price row is left out (`row`), or the struck price too (`line`, one column only). */
  priceOff: 'row' | 'line1' | 'none';
  /** Words before the price, one column only. */
  lead: string;
  button: string;
}

export const activityKinds: Record<string, ActivityKind> = {
  seckillProduct: {
    className: 'diy-seckill',
    title: '限时秒杀',
    more: '更多',
    listUrl: '/pages/plus/seckill/list/list',
    detailUrl: '/pages/plus/seckill/detail/detail',
    idKey: 'seckill_product_id',
    priceKey: 'seckill_price',
    flags: { name: 'productName', price: 'seckillPrice', line: 'linePrice' },
    flagOn: onAsText,
    countdown: true,
    headColour: true,
    meta: false,
    priceOff: 'line1',
    lead: '',
    button: '立即抢购',
  },
  assembleProduct: {
    className: 'diy-assemble',
    title: '每日必拼',
    more: '好友都在拼',
    listUrl: '/pages/plus/assemble/list/list',
    detailUrl: '/pages/plus/assemble/detail/detail',
    idKey: 'assemble_product_id',
    priceKey: 'assemble_price',
    flags: { name: 'productName', price: 'assemblePrice', line: 'linePrice' },
    flagOn: onAsText,
    countdown: false,
    headColour: false,
    meta: true,
    priceOff: 'row',
    lead: '',
    button: '去拼团',
  },
  bargainProduct: {
    className: 'diy-bargain',
    title: '活动砍价',
    more: '更多',
    listUrl: '/pages/plus/bargain/list/list',
    detailUrl: '/pages/plus/bargain/detail/detail',
    idKey: 'bargain_product_id',
    priceKey: 'bargain_price',
    flags: { name: 'productName', price: 'floorPrice', line: 'originalPrice' },
    flagOn: onAsOne,
    countdown: true,
    headColour: false,
    meta: false,
    priceOff: 'none',
    lead: '砍价享',
    button: '去砍价',
  },
};

/** The card's link: the kind's detail page with the entry's activity id under its own key. */
export function activityLink(kind: ActivityKind, p: ActivityEntry): string {
  return `${kind.detailUrl}?${kind.idKey}=${encodeURIComponent(String(p[kind.idKey]))}`;
}
