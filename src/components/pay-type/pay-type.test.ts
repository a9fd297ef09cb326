/*
 * Checks which payment rows are drawn, which one carries the tick and what a tap reports, with the
 * app icon stubbed out.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import PayType from './pay-type.vue';

function rows(props: Record<string, unknown> = {}) {
  return mount(PayType, { props, global: { stubs: { 'app-icon': true } } });
}
/**
 * Returns the texts of the ticked rows, so an empty list means that no method is marked.
 */
const marked = (w: ReturnType<typeof rows>) =>
  w
    .findAll('.pay-type__row')
    .filter((r) => r.find('.pay-type__tick--on').exists())
    .map((r) => r.text());

describe('pay-method rows', () => {
  // Without a type the balance row is marked; type 30 marks Alipay, and type 20 matches neither
  // row, so nothing is ticked.
  it.each([
    [{}, ['支付宝支付', '余额支付'], ['余额支付']],
    [{ type: 30 }, ['支付宝支付', '余额支付'], ['支付宝支付']],
    [{ type: 20 }, ['支付宝支付', '余额支付'], []],
    [{ show_zfb: false, yue_text: '余额兑换' }, ['余额兑换'], ['余额兑换']],
    [{ show_yue: false, type: 30 }, ['支付宝支付'], ['支付宝支付']],
    [{ show_yue: false, show_zfb: false }, [], []],
  ])('%o draws %o with %o marked', (props, texts, on) => {
    const w = rows(props);
    expect(w.findAll('.pay-type__row').map((r) => r.text())).toEqual(texts);
    expect(marked(w)).toEqual(on);
  });

  it('reports every tap, also on the marked row, and follows only show_yue', async () => {
    // Later changes to show_zfb and type are ignored: the Alipay row stays away and the mark does
    // not move. Two taps give two events with 10, the second from a row already marked.
    const w = rows({ type: 20, show_zfb: false });
    await w.setProps({ show_zfb: true, type: 30 });
    expect(w.findAll('.pay-type__row').map((r) => r.text())).toEqual(['余额支付']);
    expect(marked(w)).toEqual([]);
    await w.find('.pay-type__row').trigger('click');
    await w.find('.pay-type__row').trigger('click');
    expect(w.emitted('change')).toEqual([[10], [10]]);
    expect(marked(w)).toEqual(['余额支付']);
    await w.setProps({ show_yue: false });
    expect(w.findAll('.pay-type__row')).toHaveLength(0);
  });
});
