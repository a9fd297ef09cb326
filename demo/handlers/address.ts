/*
 * Serves the member's address book: list, detail, add, edit, set default and delete. The addresses
 * and the default id live in maps imported from the checkout, so a change made here is at once
 * what the checkout sees. Requests that name an address go through find, which searches the
 * current user's book, and submitted forms go through fields, which returns either a clean record
 * or a message. Nothing is stored until those checks have passed.
 */
import { ok, refuse, type Ctx, type DemoApi } from '../api';
import { addressApi } from '../../src/domains/address/api';
import { regionOf } from '../data/address';
import { addAddress, addresses, defaultAddressId, type Address } from './checkout';

/** The member's book, shared with the checkout so it ships to what these pages keep. */
const bookOf = (userId: number): Address[] => addresses.get(userId) ?? [];

/**
 * Returns the checked fields, or a text with the reason for refusing; callers tell the two apart
 * with typeof. The first failing check decides the message.
 */
function fields(ctx: Ctx): Omit<Address, 'address_id'> | string {
  const p = ctx.params;
  const name = (p.name ?? '').trim();
  const phone = (p.phone ?? '').trim();
  const detail = (p.detail ?? '').trim();
  if (!name) return '请输入收货人姓名';
  if (!phone) return '请输入手机号码';
  // The three codes must belong together: city 310100 under province 110000 is refused. Names are
  // taken from this lookup and not from the request, so they match the codes.
  const r = regionOf(p.province_id, p.city_id, p.region_id);
  if (!r) return '请选择完整省市区';
  if (!detail) return '请输入街道小区楼牌号等';
  // Lengths are measured after trimming, so surrounding spaces do not count towards the limits.
  if (name.length > 10 || phone.length > 11 || detail.length > 200) return '地址信息过长';
  return {
    name,
    phone,
    detail,
    province_id: r.province_id,
    city_id: r.city_id,
    region_id: r.region_id,
    region: { province: r.province, city: r.city, region: r.region },
  };
}

function find(ctx: Ctx): Address | undefined {
  const user = ctx.needUser();
  // Searches just the current user's book, so another member's address id counts as not found. Ids
  // are compared as text because a request may carry them as strings.
  return bookOf(user.user_id).find((a) => String(a.address_id) === String(ctx.params.address_id ?? ''));
}

export default function register(api: DemoApi): void {
  api.on(addressApi.lists, (ctx) => {
    const user = ctx.needUser();
    // 0 means that no default is set.
    return ok({ list: bookOf(user.user_id), default_id: defaultAddressId.get(user.user_id) ?? 0 });
  });

  api.on(addressApi.detail, (ctx) => {
    const a = find(ctx);
    if (!a) return refuse('地址不存在');
    return ok({ detail: a, region: [a.region.province, a.region.city, a.region.region] });
  });

  api.on(addressApi.add, (ctx) => {
    const user = ctx.needUser();
    const f = fields(ctx);
    if (typeof f === 'string') return refuse(f);
    // The returned record carries the new address_id, which the default below needs.
    const rec = addAddress(user.user_id, f);
    // A new address becomes the default: the checkout ships to it next.
    defaultAddressId.set(user.user_id, rec.address_id);
    return ok([], '添加成功');
  });

  api.on(addressApi.edit, (ctx) => {
    const a = find(ctx);
    if (!a) return refuse('地址不存在');
    const f = fields(ctx);
    if (typeof f === 'string') return refuse(f);
    // Changes the stored object in place, so the book and the checkout see the edit without a
    // further write. fields returns no address_id, so the id and a default pointing to it stay
    // valid.
    Object.assign(a, f);
    return ok([], '修改成功');
  });

  api.on(addressApi.setDefault, (ctx) => {
    const user = ctx.needUser();
    const a = find(ctx);
    if (!a) return refuse('地址不存在');
    // The id comes from the address found in the user's own book, so the default cannot point to
    // an unknown address.
    defaultAddressId.set(user.user_id, a.address_id);
    return ok([], '设置成功');
  });

  api.on(addressApi.delete, (ctx) => {
    const user = ctx.needUser();
    const a = find(ctx);
    if (!a) return refuse('地址不存在');
    // Comparing by identity works because find returns the very object held in the book.
    const rest = bookOf(user.user_id).filter((x) => x !== a);
    addresses.set(user.user_id, rest);
    // Deleting another address leaves the default alone. If the default itself goes, the first
    // remaining address takes over; with none left the entry is removed, so the list reports 0.
    if (defaultAddressId.get(user.user_id) === a.address_id) {
      if (rest.length) defaultAddressId.set(user.user_id, rest[0].address_id);
      else defaultAddressId.delete(user.user_id);
    }
    return ok([], '删除成功');
  });
}
