/*
 * Opens the popup views the way a page does, through a ref, and checks how they close, what they
 * emit and how they affect the tab bar. Most tests use a helper that mounts a host with an open
 * button, taps it and waits for the transition. Two tests build their own host instead, because
 * they look at the page before the first opening. The tab bar flag lives in shared kit state, so
 * it is reset after each test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { defineComponent, h, resolveComponent, type Component } from 'vue';
import * as kit from '@/kit';
import { find, tap } from '@/test/mount';
import Tips from './tips/tips.vue';
import AppShare from './app-share/app-share.vue';
import SheetMenu from './sheet-menu/sheet-menu.vue';
import PayPop from './pay-pop/pay-pop.vue';
import { registerViews } from './register';

// Real transitions, so that the panel reports when it has opened and closed.
const global = { components: { 'kit-popup': kit.Popup }, stubs: { transition: false, 'app-icon': true } };
/**
 * Three rounds of a 20 ms timer and a flush let the real transitions finish and the updates they
 * cause reach the DOM, since one flush alone does not wait for timers.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) {
    await new Promise((r) => setTimeout(r, 20));
    await flushPromises();
  }
};

// A test that ends with a sheet still open leaves the tab bar hidden, which would leak into the
// next test's checks.
afterEach(() => kit.showTabBar());

/** Mounts `view` beside a button that opens it, as a page does, and taps the button. */
async function opened(view: Component, props: Record<string, unknown> = {}) {
  const Host = defineComponent({
    render() {
      return h('div', [
        h('button', { class: 'host-open', onClick: () => (this.$refs.view as kit.PopupRef).open() }, '打开'),
        h(view, { ...props, ref: 'view' }),
      ]);
    },
  });
  const host = mount(Host, { global, attachTo: document.body });
  await tap(host, '.host-open');
  await settle();
  // Returns the view's own wrapper, so emitted() reads the view's events, with the surrounding
  // host attached as an extra property.
  return Object.assign(host.findComponent(view), { host });
}

describe('popup views', () => {
  // The last column says whether a tap on the mask closes the view: tips stays open, the other
  // three close.
  it.each<[string, Component, Record<string, unknown>, boolean]>([
    ['tips', Tips, { msg: '确认删除吗' }, false],
    ['app-share', AppShare, {}, true],
    ['sheet-menu', SheetMenu, { itemList: ['复制链接'] }, true],
    ['pay-pop', PayPop, {}, true],
  ])('%s opens, and a tap on the dimmed background closes it unless the view keeps it', async (_name, view, props, background) => {
    const w = await opened(view, props);
    expect(w.find('.kit-popup').exists()).toBe(true);
    await tap(w, '.kit-popup__mask');
    await settle();
    expect(w.find('.kit-popup').exists()).toBe(!background);
  });

  it('tips: the buttons close it and report, and the change of state is passed on', async () => {
    const w = await opened(Tips, { msg: '确认删除吗', is_cancel: true, cancelText: '再想想' });
    expect(w.find('.tips__msg').text()).toBe('确认删除吗');
    await tap(w, '再想想');
    await settle();
    expect(w.find('.kit-popup').exists()).toBe(false);
    expect(w.emitted('cancel')).toHaveLength(1);
    // One event follows the opening and one the close, so the cancel button adds no further change
    // event.
    expect(w.emitted('change')).toEqual([[{ show: true }], [{ show: false }]]);
  });

  it('a panel is made at its first opening, and opens again after a close', async () => {
    // Mounted without the open button helper, because the checks below need the view as it is
    // before its first opening.
    const Host = defineComponent({ render: () => h(Tips, { msg: '确认删除吗', ref: 'view' }) });
    const host = mount(Host, { global, attachTo: document.body });
    const w = host.findComponent(Tips);
    // Nothing of the panel (mask, transitions, teleport) is made until it is asked for.
    expect(host.find('.kit-popup__mask').exists()).toBe(false);
    expect(host.html()).not.toContain('teleport');
    // The second round proves that closing leaves the view able to open again; the four change
    // events below come from the two rounds.
    for (let i = 0; i < 2; i++) {
      w.vm.open();
      await settle();
      expect(w.find('.tips__msg').text()).toBe('确认删除吗');
      w.vm.close();
      await settle();
      expect(w.find('.kit-popup').exists()).toBe(false);
    }
    expect(w.emitted('change')).toEqual([[{ show: true }], [{ show: false }], [{ show: true }], [{ show: false }]]);
    host.unmount();
  });

  it('the share sheet a page holds is drawn once opened, and passes the pick and its close through', async () => {
    const picks: string[] = [];
    const Page = defineComponent({
      render() {
        return h('div', [
          h('button', { class: 'host-open', onClick: () => (this.$refs.share as kit.PopupRef).open() }, '打开'),
          h('button', { class: 'host-close', onClick: () => (this.$refs.share as kit.PopupRef).close() }, '关闭'),
          h(resolveComponent('app-share'), { ref: 'share', onShare: (scene: string) => picks.push(scene) }),
        ]);
      },
    });
    // The sheet is resolved by its registered name here, so registerViews is installed as a plugin
    // and the shared components entry is left out.
    const page = mount(Page, { global: { stubs: global.stubs, plugins: [{ install: registerViews }] }, attachTo: document.body });
    await settle();
    // Even after settling, the registered sheet has no component instance until the page calls
    // open on its ref.
    expect(page.findComponent({ name: 'appShare' }).exists()).toBe(false);
    await tap(page, '.host-open');
    await settle();
    expect(page.find('.app-share').isVisible()).toBe(true);
    expect(kit.state.tabBarHidden).toBe(true);
    // The listener sits on the registered view, so the pick arriving in picks shows that events
    // pass through it to the real sheet.
    await tap(page, '朋友圈');
    expect(picks).toEqual(['WXSceneTimeline']);
    await tap(page, '.host-close');
    await settle();
    expect(page.find('.kit-popup').exists()).toBe(false);
    // Opened again, the drawn sheet opens at once.
    await tap(page, '.host-open');
    await settle();
    expect(page.find('.app-share').isVisible()).toBe(true);
    page.unmount();
  });

  it('share and menu sheets hide the tab bar while open and report the pick', async () => {
    const share = await opened(AppShare);
    expect(kit.state.tabBarHidden).toBe(true);
    await tap(share, '朋友圈');
    expect(share.emitted('share')).toEqual([['WXSceneTimeline']]);
    await tap(share, '取消');
    await settle();
    // The tab bar has to be back before the menu opens; otherwise the next check for a hidden bar
    // would pass without the menu doing anything.
    expect(kit.state.tabBarHidden).toBe(false);

    const menu = await opened(SheetMenu, { itemList: ['复制链接', '举报'] });
    expect(kit.state.tabBarHidden).toBe(true);
    await tap(menu, '举报');
    await settle();
    // The menu reports the zero-based position of the item, so the second entry gives 1.
    expect(menu.emitted('success')).toEqual([[1]]);
    expect([menu.find('.kit-popup').exists(), kit.state.tabBarHidden]).toEqual([false, false]);
  });

  it('pay-pop reports the chosen method and closes; a hidden Alipay row stays hidden', async () => {
    const w = await opened(PayPop);
    await tap(w, '支付宝支付');
    await settle();
    // The Alipay row reports 30, and the pick alone closes the popup without a separate confirm.
    expect(w.emitted('change')).toEqual([[30]]);
    expect(w.find('.kit-popup').exists()).toBe(false);
    const noAlipay = await opened(PayPop, { showAlipay: false });
    expect(find(noAlipay, '.pay-pop').textContent).not.toContain('支付宝支付');
  });
});
