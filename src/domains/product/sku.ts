import type { ShowSku, SpecData, SpecEntry } from './types';

/** The SKU key: the chosen item ids joined with "_" in group order. */
export function skuKey(slots: readonly (number | null)[]): string {
  return slots.join('_');
}

export function isComplete(slots: readonly (number | null)[]): boolean {
  return slots.every((s) => s !== null && s !== undefined && String(s) !== '');
}

/** The spec_list entry of a full choice; a number key and its text count as equal. */
export function findSku(spec: SpecData, slots: readonly (number | null)[]): SpecEntry | undefined {
  if (!isComplete(slots)) return undefined;
  const key = skuKey(slots);
  return spec.spec_list.find((e) => String(e.spec_sku_id) === key);
}

/** The chosen-specification line and whether every group is chosen. */
export function selectLine(spec: SpecData | null, slots: readonly (number | null)[]): { selectSpec: string; isAll: boolean } {
  if (!spec) return { selectSpec: '', isAll: false };
  let chosen = '';
  let missing = '';
  spec.spec_attr.forEach((g, i) => {
    const item = slots[i] === null || slots[i] === undefined ? undefined : g.spec_items.find((it) => it.item_id === slots[i]);
    if (item) chosen += `"${item.spec_value}" `;
    else missing += `${g.group_name} `;
  });
  return missing ? { selectSpec: '请选择: ' + missing, isAll: false } : { selectSpec: chosen, isAll: true };
}

/** The shown SKU after a full choice matched `entry`; a quantity above the new stock is cut down. */
export function applySku(show: ShowSku, entry: SpecEntry, key: string, productImage: string): ShowSku {
  const f = entry.spec_form;
  const stock = Number(f.stock_num) || 0;
  let sum = show.sum;
  if (typeof sum === 'number' && sum > stock) sum = stock > 0 ? stock : 1;
  return {
    sku_image: Number(f.image_id) > 0 ? f.image_path : productImage,
    product_price: f.product_price,
    line_price: f.line_price,
    stock_num: stock,
    product_sku_id: key,
    sum,
  };
}

/** The digits a quantity field keeps: its leading digits, or '' when there are none. */
export function typedQuantity(text: string): number | '' {
  const m = /^\d+/.exec(text);
  return m ? Number(m[0]) : '';
}

export type Step = { sum: number } | { toast: string } | null;

/** Minus; null when nothing happens. */
export function minus(sum: number | '', stock: number): Step {
  if (stock <= 0) return null;
  const n = Number(sum) || 0;
  if (n < 2) return { toast: '商品数量至少为1' };
  return { sum: n - 1 };
}

/** Plus; null when nothing happens; a limit of 0 never limits. */
export function plus(sum: number | '', stock: number, limit: number): Step {
  if (stock <= 0) return null;
  const n = Number(sum) || 0;
  if (n >= stock) return { toast: '数量超过了库存' };
  if (limit > 0 && n >= limit) return { toast: '数量超过了限购数量' };
  return { sum: n + 1 };
}

export interface ConfirmState {
  sum: number | '';
  stock: number;
  limit: number;
  hasSpec: boolean;
  complete: boolean;
  /** The shown SKU is the one the slots name (an activity choice without an activity SKU keeps the last one shown); unset counts as matched. */
  matched?: boolean;
}

/** The checks of "确认" in order: the first failure, with the corrected quantity where there is one. */
export function confirmCheck(s: ConfirmState): { toast: string; sum?: number } | null {
  const n = s.sum === '' ? 0 : Number(s.sum);
  if (!(n >= 1)) return { toast: '输入数量错误' };
  if (n > s.stock) return { toast: '数量超过了库存', sum: s.stock };
  if (s.limit > 0 && n > s.limit) return { toast: '数量超过了限购数量', sum: s.limit };
  if (s.hasSpec && (!s.complete || s.matched === false)) return { toast: '请选择规格' };
  return null;
}

/** Whether a line price is shown: non-empty and not zero ("0.00" counts as zero). */
export function showLinePrice(line: string | number | null | undefined): boolean {
  return line !== null && line !== undefined && line !== '' && Number(line) !== 0;
}

/** The checkout route of buy now. */
export function buyUrl(product_id: number | string, num: number | '', sku: string | number, room_id: string): string {
  let url = `/pages/order/confirm-order?product_id=${product_id}&product_num=${num}&product_sku_id=${sku}&order_type=buy`;
  if (room_id && room_id !== '0') url += `&room_id=${room_id}`;
  return url;
}
