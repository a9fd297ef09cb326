import type { UploadData } from '@/common/function';
import type { Pic, ValueRec } from '../actions';

export const MAX_PROOFS = 6;

/** The check of the after-sale form: the first failing message, or '' when it may be sent. */
export function applyError(content: string): string {
  if (!content.trim()) return '请填写申请原因';
  return '';
}

/** The fields the after-sale application sends. */
export function applyParams(content: string, type: number, order_product_id: string, images: UploadData[]): Record<string, string | number> {
  return { content, type, order_product_id, images: JSON.stringify(images.map((i) => ({ file_path: i.file_path, file_id: i.file_id }))) };
}

export interface RefundLine {
  image: Pic;
  product_name: string;
  product_attr: string;
  product_price: string;
  total_pay_price: string;
  is_agent: number;
}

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
  image: Pic[];
  express_no: string;
  express: { express_name: string } | null;
  address: { name: string; phone: string; detail: string } | null;
  orderproduct: RefundLine;
}

const val = (r: ValueRec | undefined): number => Number(r?.value);

/** What a list card offers besides "查看详情". */
export function interventionState(r: Pick<RefundRec, 'status' | 'plate_status' | 'orderproduct'>): 'apply' | 'handling' | '' {
  const open = val(r.status) === 0 || val(r.status) === 10;
  if (!open || Number(r.orderproduct?.is_agent) !== 0) return '';
  if (val(r.plate_status) === 0) return 'apply';
  if (val(r.plate_status) === 10) return 'handling';
  return '';
}

/** The return parcel form shows while the shop agreed, the after-sale runs and nothing was sent. */
export function showsReturnForm(r: Pick<RefundRec, 'status' | 'is_agree' | 'is_user_send'>): boolean {
  return val(r.status) === 0 && val(r.is_agree) === 10 && Number(r.is_user_send) === 0;
}

export const PLATE_TEXT: Record<number, string> = { 10: '客服处理中', 20: '平台已同意退款', 30: '平台已拒绝退款' };
