/**
 * The demo's marketing activities: points products, seckill activities with their products, and gift
 * packages. Activity products sell catalogue products under the catalogue's own id (the checkout finds
 * the product by the activity id) and price their SKUs as the checkout charges them.
 */
import { findProduct, findShop, type CatalogueProduct } from './catalogue';
import { money } from './orders';

type Asset = (path: string) => string;

/** Points per SKU as the checkout charges them; no money beside the points. */
export const pointsFor = (price: string): number => Math.max(50, Math.round(Number(price) * 5));
/** The seckill price of a catalogue price, as the checkout charges it. */
export const seckillFor = (price: string): string => money(Math.round(Number(price) * 0.7 * 100) / 100);

/** The product SKU id of spec_list entry `i` of a product. */
const skuIdOf = (p: CatalogueProduct, i: number): number => p.product_id * 100 + i + 1;

interface ActivitySeed {
  product_id: number;
  /** Keys of the product SKUs the activity sells (none for a single specification). */
  skus?: string[];
  /** Activity stock per SKU. */
  stock: number;
  limit?: number;
  sales: number;
}

export const POINTS: ActivitySeed[] = [
  { product_id: 2, stock: 80, sales: 128 },
  { product_id: 1, skus: ['101_201', '102_202'], stock: 30, sales: 64 },
  { product_id: 3, skus: ['301_401', '302_401'], stock: 20, sales: 37 },
  { product_id: 7, stock: 50, limit: 2, sales: 210 },
  { product_id: 6, skus: ['501'], stock: 40, sales: 19 },
  { product_id: 16, stock: 0, sales: 88 },
];

export interface SeckillActivitySeed {
  seckill_activity_id: number;
  title: string;
  day_start_time: string;
  day_end_time: string;
  picture: string;
  /** Bounds in seconds from the demo's clock. */
  from: number;
  to: number;
  products: ActivitySeed[];
}

const HOUR = 3600;
const DAY = 24 * HOUR;

export const SECKILL: SeckillActivitySeed[] = [
  {
    seckill_activity_id: 1,
    title: '今日秒杀',
    day_start_time: '08:00',
    day_end_time: '22:00',
    picture: 'banners/b2.png',
    from: -2 * HOUR,
    to: 6 * HOUR,
    products: [
      { product_id: 12, stock: 60, sales: 356 },
      { product_id: 1, skus: ['101_201', '102_201', '102_202'], stock: 25, limit: 3, sales: 189 },
      { product_id: 2, stock: 40, sales: 97 },
      { product_id: 3, skus: ['301_401', '302_401'], stock: 15, sales: 52 },
    ],
  },
  {
    seckill_activity_id: 2,
    title: '明日预告',
    day_start_time: '10:00',
    day_end_time: '20:00',
    picture: 'banners/b3.png',
    from: DAY,
    to: 2 * DAY,
    products: [
      { product_id: 4, stock: 30, sales: 0 },
      { product_id: 19, stock: 30, sales: 0 },
    ],
  },
  {
    seckill_activity_id: 3,
    title: '昨日专场',
    day_start_time: '09:00',
    day_end_time: '21:00',
    picture: 'banners/b4.png',
    from: -2 * DAY,
    to: -DAY,
    products: [
      { product_id: 22, stock: 12, sales: 240 },
      { product_id: 14, stock: 0, sales: 180 },
    ],
  },
];

const now = (): number => Math.floor(Date.now() / 1000);

export function seckillBounds(a: SeckillActivitySeed): { start_time: number; end_time: number } {
  const t = now();
  return { start_time: t + a.from, end_time: t + a.to };
}

/** The activity and seed of a seckill product id. */
export function findSeckill(id: number | string): { activity: SeckillActivitySeed; seed: ActivitySeed } | null {
  const n = Number(id);
  for (const activity of SECKILL) {
    const seed = activity.products.find((s) => s.product_id === n);
    if (seed) return { activity, seed };
  }
  return null;
}

export const findPoints = (id: number | string): ActivitySeed | undefined => POINTS.find((s) => s.product_id === Number(id));

// ---------------------------------------------------------------- answer pieces

/** The product SKUs an activity sells, with their catalogue entries. */
function soldSkus(p: CatalogueProduct, seed: ActivitySeed) {
  const list = p.specData?.spec_list ?? [];
  return (seed.skus ?? [])
    .map((key) => {
      const i = list.findIndex((e) => e.spec_sku_id === key);
      return { key, entry: list[i], product_sku_id: skuIdOf(p, i) };
    })
    .filter((x) => !!x.entry);
}

export function supplierOf(p: CatalogueProduct, asset: Asset) {
  const s = findShop(p.shop_supplier_id);
  return s
    ? {
        shop_supplier_id: s.shop_supplier_id,
        logos: asset(s.logo),
        name: s.name,
        category_name: s.category_name,
        server_score: s.server_score,
        product_sales: s.product_sales,
      }
    : null;
}

export function productInfo(p: CatalogueProduct, asset: Asset) {
  return {
    product_id: p.product_id,
    product_name: p.product_name,
    selling_point: p.selling_point,
    image: p.images.map((i) => ({ file_path: asset(i) })),
    content: p.content.replace(/src="([^"]+)"/g, (_m, src: string) => `src="${asset(src)}"`),
    spec_type: p.spec_type,
  };
}

/** The product's specification data with the product SKU ids the activity SKUs refer to. */
export function specDataOf(p: CatalogueProduct, asset: Asset) {
  if (!p.specData) return null;
  return {
    spec_attr: p.specData.spec_attr.map((g) => ({ group_name: g.group_name, spec_items: g.spec_items.map((it) => ({ ...it })) })),
    spec_list: p.specData.spec_list.map((e, i) => ({
      spec_sku_id: e.spec_sku_id,
      product_sku_id: skuIdOf(p, i),
      spec_form: {
        product_price: e.spec_form.product_price,
        image_id: e.spec_form.image_id,
        image_path: e.spec_form.image_path ? asset(e.spec_form.image_path) : '',
      },
    })),
  };
}

export function pointsSkus(p: CatalogueProduct, seed: ActivitySeed) {
  if (!p.specData) {
    return [
      {
        productSku: null,
        product_sku_id: 0,
        point_num: pointsFor(p.product_price),
        point_money: '0.00',
        point_price: '0.00',
        point_stock: seed.stock,
        point_product_sku_id: p.product_id * 10,
        product_price: p.product_price,
      },
    ];
  }
  return soldSkus(p, seed).map((s, i) => ({
    productSku: { spec_sku_id: s.key, line_price: s.entry.spec_form.line_price },
    product_sku_id: s.product_sku_id,
    point_num: pointsFor(s.entry.spec_form.product_price),
    point_money: '0.00',
    point_price: '0.00',
    point_stock: seed.stock,
    point_product_sku_id: p.product_id * 10 + i + 1,
    product_price: s.entry.spec_form.product_price,
  }));
}

export function seckillSkus(p: CatalogueProduct, seed: ActivitySeed) {
  if (!p.specData) {
    return [
      { productSku: null, product_sku_id: 0, seckill_price: seckillFor(p.product_price), seckill_stock: seed.stock, seckill_product_sku_id: p.product_id * 10 },
    ];
  }
  return soldSkus(p, seed).map((s, i) => ({
    productSku: { spec_sku_id: s.key, line_price: s.entry.spec_form.line_price },
    product_sku_id: s.product_sku_id,
    seckill_price: seckillFor(s.entry.spec_form.product_price),
    seckill_stock: seed.stock,
    seckill_product_sku_id: p.product_id * 10 + i + 1,
  }));
}

export const activityStock = (seed: ActivitySeed): number => seed.stock * Math.max(1, seed.skus?.length ?? 1);

export function productOf(seed: ActivitySeed): CatalogueProduct {
  const p = findProduct(seed.product_id);
  if (!p) throw new Error('demo activity names no catalogue product ' + seed.product_id);
  return p;
}

// ---------------------------------------------------------------- gift packages

export interface DemoGiftPackage {
  id: number;
  name: string;
  start: string;
  end: string;
  coupons: { reduce_price: string; name: string }[];
  point: number;
  money: string;
}

export const GIFT_PACKAGES: DemoGiftPackage[] = [
  {
    id: 1,
    name: '新人超值礼包',
    start: '2026-12-01 00:00:00',
    end: '2027-01-31 23:59:59',
    coupons: [
      { reduce_price: '10.00', name: '满99减10' },
      { reduce_price: '20.00', name: '满199减20' },
      { reduce_price: '5.00', name: '无门槛券' },
    ],
    point: 200,
    money: '9.90',
  },
  { id: 2, name: '积分加油包', start: '2026-12-15 00:00:00', end: '2027-02-28 23:59:59', coupons: [], point: 500, money: '19.90' },
  {
    id: 3,
    name: '年货优惠券礼包',
    start: '2026-12-20 00:00:00',
    end: '2027-02-10 23:59:59',
    coupons: [
      { reduce_price: '30.00', name: '满299减30' },
      { reduce_price: '50.00', name: '满499减50' },
    ],
    point: 0,
    money: '29.90',
  },
];

export const findGiftPackage = (id: number | string): DemoGiftPackage | undefined => GIFT_PACKAGES.find((g) => g.id === Number(id));
