/*
 * Supplies the demo's offline stores and keeps two collections that grow at run time, the store
 * bills and the shop applications. A seed row found by findStore goes through storeRecord, which
 * fills in defaults, turns numbers into texts and builds picture addresses with the request's ctx.
 * A distance in kilometres, such as km returns, can be handed to storeRecord and comes out both as
 * a number and as display text. resetStores empties the bills and applications but leaves the seed
 * rows as they are.
 */
import type { Ctx } from '../api';
import type { Store } from '../../src/domains/store/types';
import type { Region } from '../../src/domains/checkout/types';

/** An offline store as the demo keeps it: numbers for its position, picture paths under demo/static. */
export interface OfflineStore {
  /**
   * Must be unique across all suppliers, because findStore returns the first row whose id matches.
   */
  store_id: number;
  shop_supplier_id: number;
  store_name: string;
  logo_image: string;
  phone: string;
  address: string;
  region: Region;
  shop_hours: string;
  /**
   * Decimal degrees, the unit km expects; storeRecord sends both coordinates as strings.
   */
  latitude: number;
  longitude: number;
  /**
   * When absent, storeRecord uses SUMMARY. An empty string would be kept, since the fallback uses
   * ??.
   */
  summary?: string;
  /**
   * Relative picture paths that storeRecord passes through ctx.asset. When absent, BANNERS is
   * used, while an empty array stays empty.
   */
  banners?: string[];
  /** The fraction of a store bill the shop keeps. */
  rate?: number;
}

const SUMMARY = '杉岚合作社线下门店，现场品鉴杉木制品与林下农产，支持到店自提与扫码买单。';

export const offlineStores: OfflineStore[] = [
  {
    store_id: 101,
    shop_supplier_id: 1,
    store_name: '杉岚自营·林城店',
    logo_image: 'shops/s1.png',
    phone: '0745-8801001',
    address: '杉岚大道8号',
    region: { province: '湖南省', city: '怀化市', region: '会同县' },
    shop_hours: '08:00-21:00',
    latitude: 26.8707,
    longitude: 109.7357,
    rate: 0.05,
  },
  {
    store_id: 102,
    shop_supplier_id: 1,
    store_name: '杉岚自营·鹤城店',
    logo_image: 'shops/s1.png',
    phone: '0745-8801002',
    address: '迎丰西路66号',
    region: { province: '湖南省', city: '怀化市', region: '鹤城区' },
    shop_hours: '09:00-21:30',
    latitude: 27.5501,
    longitude: 109.9983,
  },
  {
    store_id: 103,
    shop_supplier_id: 1,
    store_name: '杉岚自营·长沙体验店',
    logo_image: 'shops/s1.png',
    phone: '0731-8801003',
    address: '五一大道168号',
    region: { province: '湖南省', city: '长沙市', region: '芙蓉区' },
    shop_hours: '10:00-22:00',
    latitude: 28.1956,
    longitude: 112.9823,
  },
  {
    store_id: 601,
    shop_supplier_id: 6,
    store_name: '杉木匠心·家居体验馆',
    logo_image: 'shops/s6.png',
    phone: '0745-8806001',
    address: '木业产业园2号',
    region: { province: '湖南省', city: '怀化市', region: '会同县' },
    shop_hours: '07:00-20:00',
    latitude: 26.8731,
    longitude: 109.7402,
    rate: 0.08,
  },
  {
    store_id: 104,
    shop_supplier_id: 1,
    store_name: '杉岚自营·成都春熙店',
    logo_image: 'shops/s1.png',
    phone: '028-86601004',
    address: '春熙路东段22号',
    region: { province: '四川省', city: '成都市', region: '锦江区' },
    shop_hours: '10:00-22:00',
    latitude: 30.6552,
    longitude: 104.0801,
    rate: 0.1,
  },
  {
    store_id: 602,
    shop_supplier_id: 6,
    store_name: '杉木匠心·<b>成都宽窄</b>体验馆',
    logo_image: 'shops/s6.png',
    phone: '028-86606002',
    address: '宽窄巷子东广场3号',
    region: { province: '四川省', city: '成都市', region: '青羊区' },
    shop_hours: '09:00-21:00',
    latitude: 30.6694,
    longitude: 104.0535,
  },
];

const BANNERS = ['banners/b1.png', 'banners/b2.png', 'banners/b3.png'];

/**
 * Great-circle distance by the haversine formula, with coordinates in degrees and the result in
 * kilometres. One degree of latitude on the same meridian gives 2 * 6378.137 * 0.0087266, about
 * 111.32.
 */
export function km(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = (d: number) => (d * Math.PI) / 180;
  // The longitude term is scaled by the cosines of both latitudes because meridians draw together
  // towards the poles. Equal points make this 0, and so the distance 0.
  const a = Math.sin(r(lat2 - lat1) / 2) ** 2 + Math.cos(r(lat1)) * Math.cos(r(lat2)) * Math.sin(r(lng2 - lng1) / 2) ** 2;
  return 2 * 6378.137 * Math.asin(Math.sqrt(a));
}

/**
 * Below 1 km the text is in whole metres, from there on in kilometres with two decimals: 0.4567
 * gives "457m" and 12.5 gives "12.50km". The check against undefined keeps a true distance of 0 as
 * "0m".
 */
const distanceText = (d?: number) => (d === undefined ? '' : d < 1 ? `${Math.round(d * 1000)}m` : `${d.toFixed(2)}km`);

/** A store as answers carry it: coordinates as texts, full picture addresses, a distance when known. */
export function storeRecord(s: OfflineStore, ctx: Ctx, d?: number): Store & { distance: number } {
  // An unknown distance goes out as 0 with an empty distance_unit, so the text is what tells it
  // from a real zero. A missing rate goes out as "0".
  return {
    store_id: s.store_id,
    shop_supplier_id: s.shop_supplier_id,
    store_name: s.store_name,
    logo_image: ctx.asset(s.logo_image),
    phone: s.phone,
    address: s.address,
    region: s.region,
    shop_hours: s.shop_hours,
    latitude: String(s.latitude),
    longitude: String(s.longitude),
    summary: s.summary ?? SUMMARY,
    banners_image: (s.banners ?? BANNERS).map((b) => ctx.asset(b)),
    rate: String(s.rate ?? 0),
    distance: d ?? 0,
    distance_unit: distanceText(d),
  };
}

/**
 * Both sides are compared as text, so 101 and "101" find the same store; an unknown id gives
 * undefined.
 */
export const findStore = (id: number | string): OfflineStore | undefined => offlineStores.find((s) => String(s.store_id) === String(id));

// ---------------------------------------------------------------- store bills

export interface StoreBill {
  order_id: number;
  order_no: string;
  user_id: number;
  store_id: number;
  shop_supplier_id: number;
  amount: string;
  score: string;
  order_price: string;
  pay_status: 10 | 20;
}

/**
 * Shared by reference with its importers, so it has to be emptied in place.
 */
export const storeBills: StoreBill[] = [];

// ---------------------------------------------------------------- shop applications

export interface Application {
  user_id: number;
  store_name: string;
  /** 0 under review, 1 passed, 2 failed. */
  status: number;
  content: string;
  /** How often the member has looked at it since it was sent. */
  reads: number;
}

/**
 * A Map holds one application per key, so setting the same key again replaces the earlier one and
 * its count of reads.
 */
export const applications = new Map<number, Application>();

export const APPLY_CATEGORIES = [
  { category_id: 1, name: '生鲜果蔬' },
  { category_id: 2, name: '林下特产' },
  { category_id: 3, name: '杉木家居' },
  { category_id: 4, name: '茶饮冲调' },
];

export function resetStores(): void {
  // Setting the length to 0 clears the very array that other modules imported; a new array could
  // not reach them through the const.
  storeBills.length = 0;
  applications.clear();
}
