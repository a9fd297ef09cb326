import type { Address, AddressForm } from './types';

/** Shown in the region row until a region is picked. */
export const NO_REGION = '选择省,市,区';

/** Ids arrive as numbers or texts: the default is compared by value. */
export function isDefaultAddress(defaultId: unknown, addressId: unknown): boolean {
  if (defaultId === null || defaultId === undefined || defaultId === '') return false;
  return String(defaultId) === String(addressId);
}

/** The list serves the checkout only when opened with `source` "order" (the checkout's refusal dialog opens it plain). */
export function servesOrder(source: string | undefined): boolean {
  return source === 'order';
}

/** Pages the add form goes back after saving: past the list to the checkout, or to the list. */
export function addDelta(forOrder: boolean): number {
  return forOrder ? 2 : 1;
}

/** The `delta` of the add form's query: a whole number of at least 1, else 1. */
export function backDelta(delta: string | undefined): number {
  const n = Number(delta);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** The province, city and county names and the detail, one after another. */
export function addressLine(a: Pick<Address, 'region' | 'detail'>): string {
  const r = a.region;
  return `${r?.province ?? ''}${r?.city ?? ''}${r?.region ?? ''}${a.detail ?? ''}`;
}

/** The badge of a card that is not the default: the receiver's first character. */
export function badgeText(name: string | null | undefined): string {
  return Array.from(name ?? '')[0] ?? '';
}

const blankId = (v: unknown) => v === null || v === undefined || String(v).trim() === '' || Number(v) === 0;

/** The form with its texts trimmed. */
export function trimForm<F extends AddressForm>(form: F): F {
  const t = (v: unknown) => (typeof v === 'string' ? v.trim() : v === null || v === undefined ? '' : String(v));
  return { ...form, name: t(form.name), phone: t(form.phone), detail: t(form.detail) };
}

/** The first failing check of a form, as its toast text; '' when the form may be saved. */
export function checkAddressForm(form: AddressForm): string {
  const f = trimForm(form);
  if (!f.name) return '请输入收货人姓名';
  if (!f.phone) return '请输入手机号码';
  if (blankId(f.province_id) || blankId(f.city_id) || blankId(f.region_id)) return '请选择完整省市区';
  if (!f.detail) return '请输入街道小区楼牌号等';
  return '';
}
