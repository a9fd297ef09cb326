/*
 * Checks the group buy rules one by one: what an order tap opens, who belongs to a bill, how many
 * places are left and how many bills are listed.
 */
import { describe, it, expect } from 'vitest';
import { billShareTitle, inBill, moreBills, orderTap, placesLeft } from './group';
import type { AssembleBill } from './types';

describe('group buy rules', () => {
  // Only a zero, as number or text, forces the popup. `'x'` is not a number, so the bill count
  // decides: 1 bill gives `more`.
  it.each<[unknown, number, 'popup' | 'more']>([
    [1, 0, 'popup'],
    ['1', 2, 'more'],
    [1, 3, 'more'],
    [0, 0, 'popup'],
    ['0', 4, 'popup'],
    // unknown or missing: the bills when there are some, else a new group (never a dead end)
    [undefined, 0, 'popup'],
    [null, 2, 'more'],
    [2, 0, 'popup'],
    ['x', 1, 'more'],
  ])('is_single %j with %i open bills opens %s', (single, bills, want) => {
    expect(orderTap(single, bills)).toBe(want);
  });

  it('finds the member in a bill by value, a text id against a number', () => {
    const bill = {
      billUser: [
        { user_id: '20001', user: null },
        { user_id: '10086', user: null },
      ],
    };
    expect(inBill(10086, bill)).toBe(true);
    expect(inBill('10086', { billUser: [{ user_id: 10086, user: null }] })).toBe(true);
    // 1008 is a prefix of 10086, so this fails if ids are ever matched by part of their text.
    expect(inBill(1008, bill)).toBe(false);
    // Two empty ids are equal as text, yet a member without an id must not match.
    expect(inBill('', { billUser: [{ user_id: '', user: null }] })).toBe(false);
    expect(inBill(10086, { billUser: null })).toBe(false);
  });

  it('counts places left never below 0 and names them in the share title', () => {
    // A fourth member in a group of 3 would give -1, and a missing size counts as 0; both are held
    // at 0.
    expect([placesLeft(3, 1), placesLeft(3, 3), placesLeft('3', 4), placesLeft(undefined, 1)]).toEqual([2, 0, 0, 0]);
    expect(billShareTitle(0)).toBe('【仅限0个名额】，快来参与拼团吧');
  });

  it('lists the first 10 bills and notes the cap only beyond 10', () => {
    const bills = (n: number) => Array.from({ length: n }, (_, i) => ({ assemble_bill_id: i }) as AssembleBill);
    // `capped` depends on the full count, 12 here, not on the 10 bills listed; exactly 10 leaves
    // it false.
    expect(moreBills(bills(12))).toMatchObject({ capped: true });
    expect(moreBills(bills(12)).shown.map((b) => b.assemble_bill_id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(moreBills(bills(10)).capped).toBe(false);
  });
});
