/*
 * Drives the tree handlers through a fake demo and checks the money and water they move as well as
 * their answers. Each test builds its own demo, so no balance carries over. Parameters go in as
 * strings, as a form would send them, and the member looked up is user 10086.
 */
import { describe, it, expect } from 'vitest';
import { fakeDemo } from '../testing';
import register from './tree';

describe('demo tree game', () => {
  it("grows the tree through its levels as it is watered, spending the member's water", async () => {
    const demo = fakeDemo(register);
    const before = demo.state.users.get(10086)!.lvdoo;
    const water = () => demo.call('POST', 'plus.farm.user.farm/MainTain', { id: '7', water_quantity: '10', water_type: '2' });
    const first = await water();
    const second = await water();
    // Passing the level's need carries the surplus into level 2, so maturity falls from 75 to 10
    // instead of stopping at 100.
    expect(first.data).toMatchObject({ level: 1, mature_value: 75 });
    expect(second.data).toMatchObject({ level: 2, mature_value: 10 });
    expect((first.data as { level_image_path: string }).level_image_path).not.toBe((second.data as { level_image_path: string }).level_image_path);
    expect(demo.state.users.get(10086)!.lvdoo).toBe(before - 20);
  });

  it('pays a seed order once, however often its payment is asked for', async () => {
    const demo = fakeDemo(register);
    const saved = await demo.call('POST', 'plus.farm.user.farm/save', { supplier_id: '1', id: '1', type: '4' });
    const order_no = (saved.data as { order_no: string }).order_no;
    const pay = () => demo.call('GET', 'plus.farm.user.farm/pay', { pay_type: '40', pay_source: 'app', order_no });
    // The second call gets code 1 from the already-paid branch, so only the balance below can show
    // a double charge.
    expect([(await pay()).code, (await pay()).code]).toEqual([1, 1]);
    expect(demo.state.users.get(10086)!.velmor).toBe('256.00');
  });

  it('serves a square of 45 trees over three pages', async () => {
    const demo = fakeDemo(register);
    const pages = await Promise.all([1, 2, 3].map((page) => demo.call('GET', 'plus.farm.user.farm/otherTree', { page: String(page), list_rows: '20' })));
    expect(pages.map((p) => (p.data as { data: unknown[] }).data.length)).toEqual([20, 20, 5]);
    expect((pages[0].data as { last_page: number }).last_page).toBe(3);
  });
});
