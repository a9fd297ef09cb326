/*
 * Tests the address book through its endpoints and compares it with what the checkout would ship
 * to. The cases add, refuse, edit and delete addresses, and most of them read the list back to see
 * which address is the default. The demo is reset before each test, so the edit and delete case
 * can count on the two seeded addresses.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Answer, Params } from '../api';
import { fakeDemo } from '../testing';
import registerCheckout, { orderAddress } from './checkout';
import registerAddress from './address';

/**
 * Both are registered because the address handlers keep their data in maps owned by the checkout.
 */
const demo = fakeDemo(registerCheckout, registerAddress);
const call = (method: 'GET' | 'POST', endpoint: string, params: Params = {}) => demo.call(method, endpoint, params) as Answer;
const list = () => call('GET', 'user.address/lists').data as { list: { address_id: number; region: { city: string } }[]; default_id: number };
/**
 * The spaces around the name are deliberate: the first test expects them trimmed. The codes are
 * texts and carry no names, which the handler has to look up.
 */
const form = { name: ' 林小禾 ', phone: '13900139000', province_id: '110000', city_id: '110100', region_id: '110101', detail: '东华门街道1号' };

beforeEach(() => demo.reset());

describe('demo address book', () => {
  it('a new address takes its names from the codes, becomes the default and is what the checkout ships to', () => {
    expect(call('POST', 'user.address/add', form).code).toBe(1);
    const { list: rows, default_id } = list();
    // A new address is appended, so it is the last row.
    const added = rows.at(-1)!;
    expect(added).toMatchObject({ name: '林小禾', region: { province: '北京市', city: '北京市', region: '东城区' } });
    expect(default_id).toBe(added.address_id);
    // Asks the checkout directly, which proves that both sides read the same book and default.
    expect(orderAddress(10086)?.address_id).toBe(added.address_id);
  });

  it.each([
    [{ region_id: '0' }, '请选择完整省市区'],
    [{ city_id: '310100' }, '请选择完整省市区'],
    [{ detail: ' ' }, '请输入街道小区楼牌号等'],
  ])('refuses %j', (change, msg) => expect(call('POST', 'user.address/add', { ...form, ...change })).toMatchObject({ code: 0, msg }));

  it('edits by id, and deleting the default hands it to the next address', () => {
    const first = list().list[0];
    // Sends the whole form, since an edit passes through the same checks as a new address and
    // replaces all fields.
    expect(call('POST', 'user.address/edit', { ...form, address_id: String(first.address_id), city_id: '110100' }).code).toBe(1);
    expect(list().list[0].region.city).toBe('北京市');
    expect(call('GET', 'user.address/delete', { address_id: String(first.address_id) }).code).toBe(1);
    const after = list();
    expect(after.list).toHaveLength(1);
    expect(after.default_id).toBe(after.list[0].address_id);
    // Removes the last address, after which no default may remain and default_id falls back to 0.
    call('GET', 'user.address/delete', { address_id: String(after.default_id) });
    expect(list()).toEqual({ list: [], default_id: 0 });
  });
});
