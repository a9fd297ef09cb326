/*
 * Checks which buttons a bargain task offers, and in what order, for the creator, a friend and a
 * visitor, and then the checkout route of the task. The cases vary a small running task, so each
 * shows the effect of a few flags.
 */
import { describe, it, expect } from 'vitest';
import { bargainBuyUrl, haggleButtons } from './bargain';
import type { BargainTask, BargainTaskActive } from './types';

/**
 * A running task by default: `status` 0, not at the floor and not bought. Overrides are spread
 * last so that they win over these defaults.
 */
const task = (o: Partial<BargainTask> = {}): BargainTask => ({
  status: 0,
  end_time: 0,
  user: null,
  product_name: '',
  product_attr: '',
  product_price: '29.90',
  bargain_price: '8.97',
  cut_money: '0.00',
  bargain_rate: 0,
  is_floor: 0,
  is_buy: 0,
  product_sku_id: '0',
  bargain_product_sku_id: 110,
  ...o,
});
const any: BargainTaskActive = { start_time: 0, conditions: 0 };
/**
 * With `conditions` 1 the creator may buy only at the floor price, while 0 in `any` lets him buy
 * at once.
 */
const floorOnly: BargainTaskActive = { start_time: 0, conditions: 1 };

const texts = (a: Parameters<typeof haggleButtons>[0]) => haggleButtons(a, false).map((b) => b.text);

describe('haggle buttons', () => {
  // Flags come as booleans, numbers and text on purpose, since all three forms must count alike.
  // The expected lists are ordered from the top. In the last row `status` 2 empties the list even
  // though `is_cut` 0 would otherwise offer a cut.
  it.each<[string, Parameters<typeof haggleButtons>[0], string[]]>([
    ['a visitor who has not cut', { task: task(), active: any, is_creater: false, is_cut: 0 }, ['帮好友砍一刀', '我要参与']],
    ['a friend who has cut', { task: task(), active: any, is_creater: 0, is_cut: 1 }, ['邀请好友帮忙砍价', '我要参与']],
    ['the creator before his cut (true)', { task: task(), active: any, is_creater: true, is_cut: false }, ['我要砍价', '当前价购买']],
    ['the creator flag given as 1', { task: task(), active: any, is_creater: 1, is_cut: 1 }, ['邀请好友帮忙砍价', '当前价购买']],
    ['the creator, floor only, not at the floor', { task: task(), active: floorOnly, is_creater: true, is_cut: 1 }, ['邀请好友帮忙砍价']],
    ['at the floor, buy any time', { task: task({ is_floor: 1 }), active: any, is_creater: 1, is_cut: 1 }, ['砍价成功 立即购买']],
    ['at the floor, floor only', { task: task({ is_floor: '1' }), active: floorOnly, is_creater: true, is_cut: 1 }, ['砍价成功 立即购买']],
    ['bought', { task: task({ is_buy: 1, status: 1 }), active: any, is_creater: true, is_cut: 1 }, ['砍价成功，已购买']],
    ['no activity: no buy rows', { task: task(), active: null, is_creater: true, is_cut: 1 }, ['邀请好友帮忙砍价']],
    ['an ended task', { task: task({ status: 2 }), active: any, is_creater: true, is_cut: 0 }, []],
  ])('%s', (_name, a, want) => {
    expect(texts(a)).toEqual(want);
  });

  it('disables the cut while one is sent', () => {
    const [cut] = haggleButtons({ task: task(), active: any, is_creater: true, is_cut: 0 }, true);
    expect(cut).toMatchObject({ action: 'cut', disabled: true });
  });

  it('buys the task SKU at the checkout without a quantity', () => {
    // The SKU key `301_401` must reach the route unchanged, beside the activity's own SKU id 31.
    const url = bargainBuyUrl(task({ product_sku_id: '301_401', bargain_product_sku_id: 31 }), { bargain_product_id: 3, stock: 1, product: null }, 600);
    expect(url).toBe('/pages/order/confirm-order?bargain_product_id=3&product_sku_id=301_401&bargain_product_sku_id=31&order_type=bargain&bargain_task_id=600');
    expect(url).not.toContain('product_num');
  });
});
