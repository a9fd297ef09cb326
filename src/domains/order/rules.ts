/** Pure rules of orders, evaluations and after-sales: which actions a state allows, texts, checks. */
import type { OrderFilter } from './api';
import type { EvaluationEntry, ExtractStore, OrderRow, OrderStates, RefundRec, UploadedPic, ValueRec } from './types';

/** The code of a coded record, or of a plain value; 0 when it is not a number. */
export function codeOf(v: unknown): number {
  const x = v && typeof v === 'object' && 'value' in v ? (v as ValueRec).value : v;
  return Number(x) || 0;
}

const v = (r: ValueRec | undefined): number => Number(r?.value);

/** A route id: digits only, else empty. */
export function routeId(raw: unknown): string {
  const s = String(raw ?? '').trim();
  return /^\d+$/.test(s) ? s : '';
}

// ---- order list and detail ----

export const ORDER_TABS: readonly { name: string; value: OrderFilter }[] = [
  { name: '全部', value: 'all' },
  { name: '待付款', value: 'payment' },
  { name: '待发货', value: 'delivery' },
  { name: '待收货', value: 'received' },
  { name: '待评价', value: 'comment' },
];

/** The filter a route's `dataType` names, else "all". */
export function filterOf(raw: string | undefined): OrderFilter {
  return ORDER_TABS.find((t) => t.value === raw)?.value ?? 'all';
}

/** Every control an order footer can show; `cancelling` is a text, not a control. */
export type OrderAction = 'cancel' | 'qrcode' | 'cancelling' | 'pay' | 'receipt' | 'comment' | 'invite' | 'extract';
export type ListAction = Exclude<OrderAction, 'extract'>;
export type DetailAction = Exclude<OrderAction, 'comment' | 'invite'>;

/** The footer controls of an order card, in their order (the delete icon is apart: `canDelete`). */
export function listActions(o: OrderStates & { order_source?: number; assemble_status?: number; is_comment?: number }): ListAction[] {
  const status = v(o.order_status);
  const live = status !== 20;
  const out: ListAction[] = [];
  if (live && v(o.pay_status) === 10) out.push('cancel');
  if (live && status !== 21 && v(o.pay_status) === 20 && v(o.delivery_type) === 20 && v(o.delivery_status) === 10) out.push('qrcode');
  if (status === 21) out.push('cancelling');
  if (live && v(o.pay_status) === 10) out.push('pay');
  if (live && v(o.delivery_status) === 20 && v(o.receipt_status) === 10) out.push('receipt');
  if (status === 30 && Number(o.is_comment) === 0) out.push('comment');
  if (Number(o.order_source) === 30 && Number(o.assemble_status) === 10) out.push('invite');
  return out;
}

export function canDelete(o: OrderStates): boolean {
  const s = v(o.order_status);
  return s === 20 || s === 30;
}

/** The footer controls of the order detail: the member's by state, or the shop owner's one. */
export function detailActions(o: OrderStates, source: string): DetailAction[] {
  const status = v(o.order_status);
  const pickupWaiting = v(o.pay_status) === 20 && v(o.delivery_type) === 20 && v(o.delivery_status) === 10;
  if (source === 'supplier') return pickupWaiting ? ['extract'] : [];
  if (status === 20 || status === 30) return [];
  const out: DetailAction[] = [];
  if (v(o.pay_status) === 10) out.push('cancel');
  if (status !== 21 && pickupWaiting) out.push('qrcode');
  if (status === 21) out.push('cancelling');
  if (v(o.pay_status) === 10) out.push('pay');
  if (v(o.delivery_status) === 20 && v(o.receipt_status) === 10) out.push('receipt');
  return out;
}

/** How a control looks: its label and its weight (plain, main colour, filled red, or a bare text). */
export interface ActionLook {
  label: string;
  look: 'plain' | 'main' | 'red' | 'hint';
}

const LOOK: Record<OrderAction, ActionLook> = {
  cancel: { label: '取消', look: 'plain' },
  qrcode: { label: '核销码', look: 'main' },
  cancelling: { label: '取消申请中', look: 'hint' },
  pay: { label: '付款', look: 'red' },
  receipt: { label: '确认完成', look: 'main' },
  comment: { label: '评价', look: 'main' },
  invite: { label: '邀请好友拼单', look: 'red' },
  extract: { label: '核销', look: 'red' },
};
export const LIST_LOOKS: Record<OrderAction, ActionLook> = LOOK;
export const DETAIL_LOOKS: Record<OrderAction, ActionLook> = {
  ...LOOK,
  cancel: { label: '取消订单', look: 'plain' },
  pay: { label: '去支付', look: 'red' },
};

/** The requests a confirmation leads to. */
export type ConfirmedAction = 'delete' | 'cancel' | 'receipt' | 'extract';

/** The list's confirmations, by the exact text the dialog holds. */
export const LIST_CONFIRMS: Readonly<Record<string, ConfirmedAction>> = {
  '确认是否删除该订单?': 'delete',
  '您确定要取消吗?': 'cancel',
  '您确定要完成吗?': 'receipt',
};

/** The detail's confirmations, by the exact text the dialog holds. */
export const DETAIL_CONFIRMS: Readonly<Record<string, ConfirmedAction>> = {
  '您确定要取消当前订单吗?': 'cancel',
  '您确定要完成吗?': 'receipt',
  '您确定要核销吗?': 'extract',
};

/** The confirmation text a control opens in the list or the detail. */
export function confirmText(table: Readonly<Record<string, ConfirmedAction>>, action: ConfirmedAction): string {
  return Object.keys(table).find((k) => table[k] === action) ?? '';
}

const BADGES: Record<number, string> = { 61: 'VIP', 62: '区县', 63: '城市', 64: '合伙人' };

/** The badge of an order card: by the first line's category, else the order's source wording. */
export function badgeText(o: Pick<OrderRow, 'product' | 'order_source_text'>): string {
  return BADGES[Number(o.product[0]?.category_id)] ?? o.order_source_text;
}

const STATE_ICON: Record<string, string> = {
  '已付款，待发货': 'time',
  待付款: 'time',
  '已发货，待收货': 'flow',
  已完成: 'check',
  已取消: 'bang',
};

/** The icon of the detail's state box, by the exact state text; '' for none. */
export function stateIcon(state_text: string | undefined): string {
  return STATE_ICON[state_text ?? ''] ?? '';
}

/** A pick-up store's address: province, city, region and street, separated by blanks. */
export function storeAddress(s: Partial<Pick<ExtractStore, 'region' | 'address'>>): string {
  const r = s.region;
  return [r?.province, r?.city, r?.region, s.address].filter((x) => x !== undefined).join(' ');
}

// ---- evaluation ----

export type StarRow = 'describe_score' | 'server_score' | 'express_score';

/** What the member gave one order line; a star row stays null until it is tapped. */
export interface LineForm {
  order_product_id: number;
  product_id: number;
  score: 10 | 20 | 30;
  content: string;
  image_list: UploadedPic[];
  describe_score: number | null;
  server_score: number | null;
  express_score: number | null;
}

export function blankForm(line: { order_product_id: number; product_id: number }): LineForm {
  return {
    order_product_id: line.order_product_id,
    product_id: line.product_id,
    score: 10,
    content: '',
    image_list: [],
    describe_score: null,
    server_score: null,
    express_score: null,
  };
}

/** The score of a tap on the k-th star: 1 to 5. */
export function starScore(k: number): number {
  return Math.min(5, Math.max(1, Math.floor(k)));
}

/** One entry per line, in line order; untouched star rows are left out. */
export function buildEntries(forms: LineForm[]): EvaluationEntry[] {
  return forms.map((f) => {
    const e: EvaluationEntry = {
      order_product_id: f.order_product_id,
      product_id: f.product_id,
      score: f.score,
      image_list: [...f.image_list],
      content: f.content || '',
    };
    for (const k of ['express_score', 'server_score', 'describe_score'] as const) {
      const s = f[k];
      if (s !== null) e[k] = s;
    }
    return e;
  });
}

// ---- after-sales ----

export const MAX_PROOFS = 6;

/** The check of the after-sale form: the first failing message, or '' when it may be sent. */
export function applyError(content: string): string {
  if (!content.trim()) return '请填写申请原因';
  return '';
}

/** The fields the after-sale application sends. */
export function applyParams(
  content: string,
  type: number,
  order_product_id: string,
  images: UploadedPic[],
): { content: string; type: number; order_product_id: string; images: string } {
  return { content, type, order_product_id, images: JSON.stringify(images.map((i) => ({ file_path: i.file_path, file_id: i.file_id }))) };
}

/** What a list card offers besides "查看详情". */
export function interventionState(r: Pick<RefundRec, 'status' | 'plate_status' | 'orderproduct'>): 'apply' | 'handling' | '' {
  const open = v(r.status) === 0 || v(r.status) === 10;
  if (!open || Number(r.orderproduct?.is_agent) !== 0) return '';
  if (v(r.plate_status) === 0) return 'apply';
  if (v(r.plate_status) === 10) return 'handling';
  return '';
}

/** The return parcel form shows while the shop agreed, the after-sale runs and nothing was sent. */
export function showsReturnForm(r: Pick<RefundRec, 'status' | 'is_agree' | 'is_user_send'>): boolean {
  return v(r.status) === 0 && v(r.is_agree) === 10 && Number(r.is_user_send) === 0;
}

export const PLATE_TEXT: Record<number, string> = { 10: '客服处理中', 20: '平台已同意退款', 30: '平台已拒绝退款' };
