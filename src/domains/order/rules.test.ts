/*
 * Checks the order rules with tables: each row feeds literal state codes to the pure functions and
 * compares the exact result. The list and detail suites share one builder of coded records, and
 * their control arrays are matched in order, so swapping two pushes in a rule fails here. The
 * later suites cover the badge fallback, route id parsing and the confirmation tables, which are
 * read from action to text and back again.
 */
import { describe, expect, it } from 'vitest';
import { DETAIL_CONFIRMS, LIST_CONFIRMS, badgeText, canDelete, confirmText, detailActions, listActions, routeId } from './rules';
import type { OrderStates } from './types';

/** order_status, pay_status, delivery_type, delivery_status, receipt_status as records. */
function states(order: number, pay: number, type: number, delivery: number, receipt: number): OrderStates {
  const r = (value: number) => ({ value, text: '' });
  return { order_status: r(order), pay_status: r(pay), delivery_type: r(type), delivery_status: r(delivery), receipt_status: r(receipt) };
}

describe('order list controls by state', () => {
  // Status 21 still counts as live, so an unpaid order keeps 'cancel' and 'pay' around the
  // 'cancelling' text. A closed order (20) loses the live controls, yet 'invite' stays because it
  // tests only source 30 and assemble status 10.
  it.each([
    ['unpaid', states(10, 10, 10, 10, 10), {}, ['cancel', 'pay'], false],
    ['unpaid with cancellation asked', states(21, 10, 10, 10, 10), {}, ['cancel', 'cancelling', 'pay'], false],
    ['paid pick-up waiting', states(10, 20, 20, 10, 10), {}, ['qrcode'], false],
    ['paid pick-up being cancelled', states(21, 20, 20, 10, 10), {}, ['cancelling'], false],
    ['paid delivery not shipped', states(10, 20, 10, 10, 10), {}, [], false],
    ['shipped', states(10, 20, 10, 20, 10), {}, ['receipt'], false],
    ['completed, not evaluated', states(30, 20, 10, 20, 20), { is_comment: 0 }, ['comment'], true],
    ['completed, evaluated', states(30, 20, 10, 20, 20), { is_comment: 1 }, [], true],
    ['closed unpaid', states(20, 10, 10, 10, 10), {}, [], true],
    ['closed open group buy', states(20, 10, 10, 10, 10), { order_source: 30, assemble_status: 10 }, ['invite'], true],
    ['group buy formed', states(10, 20, 10, 10, 10), { order_source: 30, assemble_status: 20 }, [], false],
  ])('%s', (_name, st, extra, controls, deletable) => {
    // `extra` is spread last so that a row's `is_comment: 0` overrides the evaluated default.
    expect(listActions({ ...st, is_comment: 1, ...extra })).toEqual(controls);
    expect(canDelete(st)).toBe(deletable);
  });
});

describe('order detail controls by state', () => {
  // The 'supplier' branch runs before any look at the order status: with 21 the owner keeps
  // 'extract', while a member would lose 'qrcode'.
  it.each([
    ['unpaid', states(10, 10, 10, 10, 10), 'user', ['cancel', 'pay']],
    ['unpaid being cancelled', states(21, 10, 10, 10, 10), 'user', ['cancel', 'cancelling', 'pay']],
    ['pick-up waiting', states(10, 20, 20, 10, 10), 'user', ['qrcode']],
    ['shipped', states(10, 20, 10, 20, 10), 'user', ['receipt']],
    ['completed', states(30, 20, 10, 20, 20), 'user', []],
    ['closed', states(20, 10, 10, 10, 10), 'user', []],
    ['owner, pick-up waiting', states(10, 20, 20, 10, 10), 'supplier', ['extract']],
    ['owner, pick-up waiting while being cancelled', states(21, 20, 20, 10, 10), 'supplier', ['extract']],
    ['owner, unpaid', states(10, 10, 20, 10, 10), 'supplier', []],
  ])('%s', (_name, st, source, controls) => {
    expect(detailActions(st, source)).toEqual(controls);
  });
});

describe('badge and route ids', () => {
  // 12 has no entry in the badge table, so that row falls back to the order's source wording.
  it.each([
    [61, 'VIP'],
    [63, '城市'],
    [64, '合伙人'],
    [12, '拼团订单'],
  ])('first line category %s gives %s', (category_id, text) => {
    expect(
      badgeText({ order_source_text: '拼团订单', product: [{ order_product_id: 1, image: { file_path: '' }, product_name: '', total_num: 1, category_id }] }),
    ).toBe(text);
  });

  // The whole trimmed text must be digits: '12&x=1' is rejected, not cut down to 12.
  it.each([
    ['12', '12'],
    [' 7 ', '7'],
    ['12&x=1', ''],
    ['-3', ''],
    ['', ''],
    [undefined, ''],
  ])('route id %j reads %j', (raw, id) => {
    expect(routeId(raw)).toBe(id);
  });
});

describe('confirmations', () => {
  // `as const` keeps the action names literal, as `confirmText` requires; an action its table
  // lacks gives ''.
  it.each([
    [LIST_CONFIRMS, 'delete', '确认是否删除该订单?'],
    [LIST_CONFIRMS, 'cancel', '您确定要取消吗?'],
    [LIST_CONFIRMS, 'receipt', '您确定要完成吗?'],
    [LIST_CONFIRMS, 'extract', ''],
    [DETAIL_CONFIRMS, 'cancel', '您确定要取消当前订单吗?'],
    [DETAIL_CONFIRMS, 'receipt', '您确定要完成吗?'],
    [DETAIL_CONFIRMS, 'extract', '您确定要核销吗?'],
    [DETAIL_CONFIRMS, 'delete', ''],
  ] as const)('%# %s asks %j', (table, action, text) => {
    expect(confirmText(table, action)).toBe(text);
    // The text is also the key that leads back to the request, so both directions must agree.
    if (text) expect(table[text]).toBe(action);
  });
});
