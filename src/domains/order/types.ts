import type { FileRef } from '../endpoint';

/** A coded field as the backend sends it: the code under `value`, its wording under `text`. */
export interface ValueRec {
  value: number | string;
  text?: string;
}

export interface RegionNames {
  province: string;
  city: string;
  region: string;
}

export interface OrderAddress {
  name: string;
  phone: string;
  detail: string;
  region: RegionNames;
}

export interface ExtractStore {
  store_id?: number;
  store_name: string;
  phone: string;
  address: string;
  region: RegionNames;
}

export interface Carrier {
  express_id: number;
  express_name: string;
}

/** One line of an order. */
export interface OrderLine {
  order_product_id: number;
  product_id?: number;
  image: FileRef;
  product_name: string;
  total_num: number;
  category_id?: number;
  /** The group-buy bill of an assemble order, else 0. */
  bill_source_id?: number;
  spec_type?: number;
  product_attr?: string;
  product_price?: string;
  total_price?: string;
  total_pay_price?: string;
  is_user_grade?: number;
  grade_product_price?: string;
  is_agent?: number;
  /** Set once the line has an after-sale. */
  refund?: { order_refund_id: number; state_text?: string } | null;
}

/** The coded states that decide which actions an order offers. */
export interface OrderStates {
  order_status: ValueRec;
  pay_status: ValueRec;
  delivery_type: ValueRec;
  delivery_status: ValueRec;
  receipt_status: ValueRec;
}

/** An order as the order list reads it. */
export interface OrderRow extends OrderStates {
  order_id: number;
  order_no: string;
  state_text: string;
  order_source: number;
  order_source_text: string;
  assemble_status: number;
  is_comment: number;
  pay_price: string;
  supplier: { shop_supplier_id: number; name: string; user_id?: number };
  product: OrderLine[];
}

/** An order as the order detail reads it. */
export interface OrderDetail extends OrderRow {
  pay_type: ValueRec;
  pay_end_time: string;
  create_time: string;
  buyer_remark: string;
  address: OrderAddress | null;
  extractStore: ExtractStore | null;
  express: { express_name: string } | null;
  express_no: string;
  isAllowRefund: boolean;
  total_price: string;
  express_price: string;
  points_money: string;
  coupon_money: string;
  coupon_money_sys: string;
  fullreduce_money: string;
}

/** The shop's contact setting beside an order detail. */
export interface DetailSetting {
  service_open: number | string;
  mp_service: { service_type: number | string } | null;
}

export interface TrackStep {
  context: string;
  status: string;
  time: string;
}

export interface ExpressRec {
  express_name: string;
  express_no: string;
  list: TrackStep[];
}

/** An order line to evaluate. */
export interface EvalLine {
  order_product_id: number;
  product_id: number;
  image: FileRef;
  product_name: string;
  product_price: string;
}

/** One proof or photo as the upload answered it. */
export interface UploadedPic {
  file_path: string;
  file_id: number | string;
}

/** What is sent for one line in an evaluation. */
export interface EvaluationEntry {
  order_product_id: number;
  product_id: number;
  score: number;
  image_list: UploadedPic[];
  content: string;
  describe_score?: number;
  server_score?: number;
  express_score?: number;
}

/** The order line of an after-sale. */
export interface RefundLine {
  image: FileRef;
  product_name: string;
  product_attr: string;
  product_price: string;
  total_pay_price: string;
  is_agent: number;
}

/** One after-sale. */
export interface RefundRec {
  order_refund_id: number;
  create_time: string;
  state_text: string;
  type: ValueRec;
  status: ValueRec;
  is_agree: ValueRec;
  plate_status: ValueRec;
  is_user_send: number;
  refund_money: string;
  apply_desc: string;
  refuse_desc: string;
  plate_desc: string;
  image: FileRef[];
  express_no: string;
  express: { express_name: string } | null;
  address: { name: string; phone: string; detail: string } | null;
  orderproduct: RefundLine;
}

/** The line an after-sale is applied for, with its order's delivery method. */
export interface ApplyLine {
  image: FileRef;
  product_name: string;
  product_price: string;
  total_num: number;
  total_price: string;
  orderM: { delivery_type: ValueRec };
}
