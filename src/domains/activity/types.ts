import type { FileRef, PagedList } from '../endpoint';

/** One value of a specification group; `checked` is set by the activity popups. */
export interface SpecItem {
  item_id: number;
  spec_value: string;
  checked?: boolean;
}

export interface SpecGroup {
  group_name: string;
  spec_items: SpecItem[];
}

/** A SKU of the product: its key (item ids joined with "_" in group order) and its own price and picture. */
export interface SpecEntry {
  spec_sku_id: string | number;
  product_sku_id?: string | number;
  spec_form: { product_price: string; image_id: number | string; image_path: string };
}

export interface SpecData {
  spec_attr: SpecGroup[];
  spec_list: SpecEntry[];
}

/** The product SKU an activity SKU belongs to. */
export interface ProductSkuRef {
  spec_sku_id: string | number;
  line_price?: string;
}

/** A guarantee of the shop, shown in the guarantee panel. */
export interface ServerItem {
  name: string;
  describe: string;
}

export interface ActivitySupplier {
  shop_supplier_id: number | string;
  logos: string;
  name: string;
  category_name: string;
  server_score: string | number;
  product_sales: string | number;
}

/** The catalogue product an activity sells. */
export interface ActivityProductInfo {
  product_id?: number | string;
  product_name: string;
  selling_point?: string;
  image: FileRef[];
  content?: string;
  spec_type: number | string;
}

interface ActivityDetailBase {
  line_price: string;
  stock: number | string;
  /** 0: no purchase limit. */
  limit_num: number | string;
  spec_type: number | string;
  server: ServerItem[] | '';
  shop_supplier_id: number | string;
  supplier: ActivitySupplier | null;
  product: ActivityProductInfo;
}

// ---------------------------------------------------------------- points mall

export interface PointsSku {
  productSku?: ProductSkuRef | null;
  product_sku_id: string | number;
  point_num: number | string;
  point_money: string;
  point_price?: string;
  point_stock: number | string;
  point_product_sku_id: number | string;
  product_price?: string;
}

/** A row of the points mall list. */
export interface PointsRow {
  point_product_id: number | string;
  product_image: string;
  product: { product_name: string };
  sku: Pick<PointsSku, 'point_num' | 'point_money'>[];
  shop_supplier_name: string;
  total_sales: number | string;
}

export interface PointsDetail extends ActivityDetailBase {
  point_product_id: number | string;
  point_price: string;
  sku: PointsSku[];
}

// ---------------------------------------------------------------- seckill

export interface SeckillActivity {
  seckill_activity_id: number | string;
  title: string;
  day_start_time: string;
  day_end_time: string;
}

export interface SeckillActivityDetail {
  file_path: string;
  start_time: number | string;
  end_time: number | string;
}

export interface SeckillRow {
  seckill_product_id: number | string;
  product: { file_path: string; product_name: string };
  product_sales: number | string;
  seckill_price: string;
}

export interface SeckillSku {
  productSku?: ProductSkuRef | null;
  product_sku_id: string | number;
  seckill_price: string;
  seckill_stock: number | string;
  seckill_product_sku_id: number | string;
}

export interface SeckillDetail extends ActivityDetailBase {
  seckill_product_id: number | string;
  seckill_price: string;
  product_sales: number | string;
  seckillSku: SeckillSku[];
}

export interface ActivityBounds {
  start_time: number | string;
  end_time: number | string;
}

// ---------------------------------------------------------------- gift package

export interface GiftCoupon {
  reduce_price: string;
  name: string;
}

export interface GiftPackage {
  name: string;
  start_time: { text: string };
  end_time: { text: string };
  is_coupon: boolean | number;
  coupon_list: GiftCoupon[];
  is_point: boolean | number;
  point: number | string;
  money: string;
}

// ---------------------------------------------------------------- sign-in

/** `list`: the signed days of this month, the total of signed days, the server's day of the month. */
export type { SignIndex } from '../home/types';

export type { PagedList };

// ---------------------------------------------------------------- group buy

export interface AssembleActivity {
  assemble_activity_id: number | string;
  title: string;
}

/** An activity's banner and bounds (group buy and bargain lists). */
export interface ActivityBanner {
  file_path: string;
  start_time: number | string;
  end_time: number | string;
}

export interface AssembleRow {
  assemble_product_id: number | string;
  assemble_price: string;
  product_price: string;
  assemble_num: number | string;
  product_sales: number | string;
  product: { file_path: string; product_name: string } | null;
}

export interface AssembleSku {
  productSku?: ProductSkuRef | null;
  product_sku_id: string | number;
  assemble_price: string;
  assemble_stock: number | string;
  assemble_product_sku_id: number | string;
}

/** `is_single` decides what an order tap opens; compared as a number. */
export interface AssembleActive extends ActivityBounds {
  is_single?: number | string | null;
}

export interface AssembleDetail extends ActivityDetailBase {
  assemble_product_id: number | string;
  product_id: number | string;
  assemble_price: string;
  product_sales: number | string;
  assembleSku: AssembleSku[];
  product: ActivityProductInfo & { product_price?: string };
}

export interface BillMember {
  /** A number or its text, as the backend sends it. */
  user_id: number | string;
  user: { avatarUrl: string; nickName?: string } | null;
}

/** An open group of a group-buy product. */
export interface AssembleBill {
  assemble_bill_id: number | string;
  assemble_product_id: number | string;
  user: { avatarUrl: string; nickName: string } | null;
  billUser: BillMember[];
  /** Places still open, as the backend counts them. */
  dif_people: number | string;
  create_time: string;
  end_time: number | string;
}

export interface BillProduct {
  assemble_num: number | string;
  assembleSku: Pick<AssembleSku, 'assemble_price'>[];
  product: { product_name: string; image: FileRef[] } | null;
}

// ---------------------------------------------------------------- bargain

export interface BargainActivity {
  bargain_activity_id: number | string;
  title: string;
}

export interface BargainRow {
  bargain_product_id: number | string;
  bargain_price: string;
  product_price: string;
  product: { file_path: string; product_name: string } | null;
}

export interface BargainSku {
  productSku?: ProductSkuRef | null;
  product_sku_id: string | number;
  bargain_price: string;
  bargain_stock: number | string;
  bargain_product_sku_id: number | string;
}

export interface BargainDetail extends ActivityDetailBase {
  bargain_activity_id: number | string;
  bargain_product_id: number | string;
  product_id: number | string;
  bargain_price: string;
  /** Members whose bargain succeeded. */
  product_sales: number | string;
  bargainSku: BargainSku[];
  product: ActivityProductInfo & { product_price?: string };
}

export interface BargainSetting {
  /** Plain text. */
  bargain_rules: string;
}

export interface BargainTask {
  /** 0 running; the buttons show for 0 and 1. */
  status: number | string;
  end_time: number | string;
  user: { avatarUrl: string; nickName: string } | null;
  product_name: string;
  product_attr: string;
  product_price: string;
  bargain_price: string;
  cut_money: string;
  bargain_rate: number | string;
  is_floor: number | string;
  is_buy: number | string;
  product_sku_id: string | number;
  bargain_product_sku_id: number | string;
}

/** The number 0: the creator may buy at any time; the number 1: only at the floor price. */
export interface BargainTaskActive {
  start_time: number | string;
  conditions: number | string;
}

export interface BargainTaskProduct {
  bargain_product_id: number | string;
  stock: number | string;
  product: { image: FileRef[]; product_name: string } | null;
}

export interface BargainCut {
  user: { avatarUrl: string; nickName: string } | null;
  cut_money: string;
  /** 0 for a friend's cut. */
  is_creater: number | string | boolean;
}

export interface BargainTaskAnswer {
  task: BargainTask;
  active: BargainTaskActive | null;
  product: BargainTaskProduct | null;
  setting: BargainSetting | null;
  help_list: BargainCut[];
  /** True (or 1) when the member created the task. */
  is_creater: boolean | number | string;
  /** 0 (or false) while the member has not cut this task. */
  is_cut: boolean | number | string;
}
