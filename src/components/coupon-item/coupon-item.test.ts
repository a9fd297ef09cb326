/*
 * Mounts the coupon card with small variations of one catalogue coupon and checks the amount, the
 * validity line, the side button, the colour and the corner label. Each table changes just the
 * fields its rule depends on. The card's `type` separates a coupon on offer from a held one in the
 * wording, while the colour depends on the coupon's own fields.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import CouponItem from './coupon-item.vue';
import type { Coupon } from '@/domains/coupon/types';

/**
 * Carries neither `is_expire` nor `is_use`, so it counts as a catalogue coupon until a row adds
 * them.
 */
const base: Coupon = {
  coupon_id: 9,
  name: '满100减20',
  color: { text: 'blue' },
  coupon_type: { value: 10, text: '满减券' },
  reduce_price: '20.00',
  discount: 0,
  min_price: '100.00',
  expire_type: 10,
  expire_day: 7,
  start_time: { text: '2026-12-01' },
  end_time: { text: '2026-12-31' },
  state: { value: 1, text: '立即领取' },
};

/**
 * The merge is shallow: a nested field such as `state` or `coupon_type` is replaced whole, so a
 * row must give both its value and its text.
 */
function card(over: Partial<Coupon> & Record<string, unknown>, props: { type?: string; name?: string } = {}) {
  return mount(CouponItem, { props: { item: { ...base, ...over } as Coupon, ...props } });
}
/**
 * The colour is read from the custom property `--cc` on the root element, because the test checks
 * the variable handed to the styles, not a computed colour.
 */
const colourOf = (w: ReturnType<typeof card>) => (w.element as HTMLElement).style.getPropertyValue('--cc');

describe('coupon card', () => {
  // A discount above 10 is on a scale of 100 and is divided by ten, so 85 reads 8.5; 8 is shown as
  // it is. A kind other than 10 or 20 has no amount.
  it.each([
    ['a reduction', { coupon_type: { value: 10, text: '满减券' } }, '￥20.00'],
    ['a discount above 10', { coupon_type: { value: 20, text: '折扣券' }, discount: 85 }, '8.5折'],
    ['a discount of 10 or less', { coupon_type: { value: 20, text: '折扣券' }, discount: 8 }, '8折'],
    ['another kind', { coupon_type: { value: 30, text: '其他' } }, ''],
  ])('amount of %s', (_n, over, text) => {
    // A missing amount element counts as empty text, and white space between the sign, the figure
    // and the suffix is dropped before comparing.
    const w = card(over);
    expect(w.find('.coupon-item__amount').exists() ? w.find('.coupon-item__amount').text().replace(/\s/g, '') : '').toBe(text);
  });

  // Kind 10 counts days and is worded by the card's type; kind 20 shows the two dates. The minimum
  // spend line comes first in either case.
  it.each([
    [10, 'receive', '领取后：7天内有效'],
    [10, 'use', '有效期：剩余7天'],
    [10, '', '有效期：剩余7天'],
    [20, 'receive', '有效期：2026-12-01至2026-12-31'],
  ])('expire_type %s on a "%s" card reads %s', (expire_type, type, line) => {
    const w = card({ expire_type }, { type });
    expect(w.findAll('.coupon-item__line').map((l) => l.text())).toEqual(['最低消费100.00元', line]);
  });

  // `[[9]]` means one event whose single argument is the coupon id; an empty list means no event.
  // Only a "receive" card with state 1 emits here.
  it.each([
    ['receive', { value: 1, text: '立即领取' }, '立即领取', [[9]]],
    ['receive', { value: 0, text: '已领取' }, '已领取', []],
    ['use', { value: 1, text: '' }, '立即使用', []],
    ['', { value: 1, text: '可用' }, '未使用', []],
    ['', { value: 0, text: '已过期' }, '已过期', []],
  ])('type "%s" with state %o shows %s', async (type, state, text, emitted) => {
    const w = card({ state }, { type });
    const side = w.find('.coupon-item__side');
    expect(side.text()).toBe(text);
    const btn = side.find('button');
    // Some sides may hold no button; the click is then skipped and the empty event list is still
    // checked.
    if (btn.exists()) await btn.trigger('click');
    expect(w.emitted('receive') ?? []).toEqual(emitted);
  });

  // A taken catalogue coupon stays coloured because its state plays no part. A held one keeps its
  // colour only while both `is_expire` and `is_use` are 0.
  it.each([
    ['a catalogue coupon keeps its colour even when taken', { state: { value: 0, text: '已领取' } }, 'var(--coupon-blue)'],
    ['a held, unused, valid coupon', { is_expire: 0, is_use: 0 }, 'var(--coupon-blue)'],
    ['a held used coupon', { is_expire: 0, is_use: 1 }, 'var(--color-muted)'],
    ['a held expired coupon', { is_expire: 1, is_use: 0 }, 'var(--color-muted)'],
    ['a violet coupon', { color: { text: 'violet' } }, 'var(--coupon-violet)'],
  ])('%s', (_n, over, colour) => expect(colourOf(card(over))).toBe(colour));

  // The platform's own label is reworded, another shop's name is shown unchanged, and an empty
  // name draws no corner at all, which reads as null.
  it.each([
    ['平台优惠券', '平台通用'],
    ['杉岚生态农场', '杉岚生态农场'],
    ['', null],
  ])('group label %s → %s', (name, label) => {
    const corner = card({}, { name }).find('.coupon-item__corner');
    expect(corner.exists() ? corner.text() : null).toBe(label);
  });
});
