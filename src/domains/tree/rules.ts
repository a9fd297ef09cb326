import { GROWTH_KEYS, type FarmTask, type GrowthFields, type Tree, type WaterBubble } from './types';
import type { UserInfo } from '../user/types';

/** The tree's id padded with zeros to four digits; longer ids stay as they are. */
export function setID(id: number | string | null | undefined): string {
  const s = String(id ?? '');
  return s.length >= 4 ? s : '0'.repeat(4 - s.length) + s;
}

export function treeNumber(id: number | string | null | undefined): string {
  return 'QV' + setID(id);
}

/** Width of the growth bar's fill in layout units (406 is the full track). */
export const BAR_UNITS = 406;
export function jinduWidth(tree: Tree | null | undefined): number {
  if (!tree) return 0;
  const v = Math.min(100, Math.max(0, Number(tree.mature_value) || 0));
  return (v / 100) * BAR_UNITS;
}

/** Where the bubble of each index is drawn (layout units); indexes past the table share spot 0. */
export const BUBBLE_SPOTS: readonly { left: number; top: number }[] = [
  { left: 107, top: 641 },
  { left: 228, top: 510 },
  { left: 421, top: 500 },
  { left: 542, top: 618 },
  { left: 542, top: 720 },
  { left: 421, top: 600 },
  { left: 228, top: 600 },
  { left: 107, top: 750 },
];

export function bubbleSpot(index: number): { left: number; top: number } {
  return BUBBLE_SPOTS[index] ?? BUBBLE_SPOTS[0];
}

export interface DrawnBubble {
  bubble: WaterBubble;
  index: number;
  grams: number;
  left: number;
  top: number;
}

/** The bubbles to draw: each keeps the spot of its index, collected (0 g) ones are skipped. */
export function bubblesToDraw(list: readonly WaterBubble[] | null | undefined): DrawnBubble[] {
  if (!Array.isArray(list)) return [];
  const out: DrawnBubble[] = [];
  list.forEach((bubble, index) => {
    const grams = Number(bubble?.lvdoo_num) || 0;
    if (grams) out.push({ bubble, index, grams, ...bubbleSpot(index) });
  });
  return out;
}

/** The member's water in grams; a missing record counts as 0. */
export function gramsOf(user: UserInfo | null | undefined): number {
  const l = user?.lvdoo;
  const v = l !== null && typeof l === 'object' ? l.lvdoo : l;
  return Number(v) || 0;
}

/** The card shows the owner view for the member's own tree. */
export function isOwner(isMy: boolean, tree: Tree | null | undefined, storedUserId: unknown): boolean {
  if (isMy) return true;
  const own = tree?.user_id;
  if (own === undefined || own === null || own === '') return false;
  if (storedUserId === undefined || storedUserId === null || storedUserId === '') return false;
  return String(own) === String(storedUserId);
}

export type CareKind = 'water' | 'fertilise';
export type CarePlan = { kind: 'hecheng' } | { kind: 'send'; params: { id: number; shop_supplier_id: 1; water_type: 1 | 2; type: 0; water_quantity: number } };

/** Watering (10 g) or fertilising (the bag's grams) of the shown tree; without a tree the composing page opens. */
export function carePlan(tree: Tree | null | undefined, owner: boolean, kind: CareKind, grams?: number | string): CarePlan {
  if (!tree) return { kind: 'hecheng' };
  const quantity = kind === 'water' ? 10 : Number(grams) || 0;
  return { kind: 'send', params: { id: tree.id, shop_supplier_id: 1, water_type: owner ? 2 : 1, type: 0, water_quantity: quantity } };
}

/** Copies the growth fields onto the tree in place; true when the tree's picture changed (a new level). */
export function applyGrowth(tree: Tree, d: Partial<GrowthFields> | null | undefined): boolean {
  if (!d) return false;
  const grew = tree.level_image_path !== d.level_image_path;
  for (const k of GROWTH_KEYS) copyField(tree, d, k);
  return grew;
}

function copyField<K extends keyof GrowthFields>(tree: Partial<GrowthFields>, d: Partial<GrowthFields>, k: K): void {
  tree[k] = d[k];
}

export const TAB_ROUTES = ['/pages/tabBar/home/index', '/pages/tabBar/shop/index', '/pages/tabBar/shequ/index', '/pages/tabBar/my/index'];

export type TaskStep = { kind: 'done' } | { kind: 'finish' } | { kind: 'tab'; url: string; key: 'task4' | 'task' } | { kind: 'push'; url: string };

/** What tapping a farm task does. */
export function taskStep(t: Pick<FarmTask, 'id' | 'url' | 'user_task_status'>): TaskStep {
  if (Number(t.user_task_status) === 1) return { kind: 'done' };
  if (Number(t.id) === 3) return { kind: 'finish' };
  const url = String(t.url ?? '');
  if (TAB_ROUTES.includes(url)) return { kind: 'tab', url, key: Number(t.id) === 4 ? 'task4' : 'task' };
  return { kind: 'push', url: url + (url.includes('?') ? '&' : '?') + 'task_id=' + t.id };
}

/** The composing page's quantity: the leading run starting with 1-9, else empty ("0", "05", "" give empty). */
export function partNum(text: string | number | null | undefined): number | '' {
  const m = /^[1-9]\d*/.exec(String(text ?? ''));
  return m ? Number(m[0]) : '';
}

const round4 = (n: number) => Math.round(n * 10000) / 10000;

/** Points the typed quantity of parts costs. */
export function totalPoints(num: number | string | '', price: number | string | ''): number {
  return round4((Number(num) || 0) * (Number(price) || 0));
}

/** The exchange page's points field: the leading digits, or empty. */
export function leadingDigits(text: string | number | null | undefined): number | '' {
  const m = /^\d+/.exec(String(text ?? ''));
  return m ? Number(m[0]) : '';
}

/** Water the typed points give, rounded to 4 decimals; empty until both are known. */
export function exchangeAmount(scale: number | string | '', points: number | ''): number | '' {
  if (scale === '' || scale === null || scale === undefined || points === '') return '';
  const s = Number(scale);
  if (!Number.isFinite(s)) return '';
  return round4(s * Number(points));
}

/** The first refusal of an exchange, in order; empty when it may be sent. */
export function exchangeCheck(points: number | '', available: number | string | null | undefined): string {
  if (points === '') return '请输入兑换积分的数量';
  if (Number(points) > (Number(available) || 0)) return '您的积分不足';
  if (Number(points) < 10) return '积分最低10起兑换';
  return '';
}
