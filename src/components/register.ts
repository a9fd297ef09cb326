import { defineAsyncComponent, defineComponent, h, markRaw, nextTick, type App, type Component } from 'vue';
import { Popup, showToast, type PopupRef } from '@/kit';
import { NETWORK_MSG } from '@/common/function';
import navBar from './nav-bar/nav-bar.vue';
import statusBar from './status-bar/status-bar.vue';
import noData from './no-data/no-data.vue';
import tips from './tips/tips.vue';
import loadMore from './load-more/load-more.vue';
import appIcon from './icon/icon.vue';

/**
 * The share sheet, drawn the first time it is opened: a page that can share (the product page among them)
 * neither fetches nor draws the sheet as it opens. `open()` and `close()` reach the sheet; listeners and props
 * pass through.
 */
const DeferredShare = defineComponent({
  inheritAttrs: false,
  data: () => ({ view: null as Component | null }),
  methods: {
    sheet(): PopupRef | undefined {
      return this.$refs.sheet as PopupRef | undefined;
    },
    open(): void {
      const drawn = this.sheet();
      if (drawn) return drawn.open();
      import('./app-share/app-share.vue')
        .then((m) => {
          this.view = markRaw(m.default);
          return nextTick();
        })
        .then(
          () => this.sheet()?.open(),
          () => showToast({ title: NETWORK_MSG, icon: 'none' }),
        );
    },
    close(): void {
      this.sheet()?.close();
    },
  },
  render() {
    return this.view ? h(this.view, { ...this.$attrs, ref: 'sheet' }) : null;
  },
});

/** Views every page may use without importing them. */
export function registerViews(app: App): void {
  app.component('kit-popup', Popup);
  app.component('nav-bar', navBar);
  app.component('status-bar', statusBar);
  app.component('no-data', noData);
  app.component('tips', tips);
  app.component('load-more', loadMore);
  app.component('app-icon', appIcon);
  app.component('app-share', DeferredShare);
  app.component(
    'sheet-menu',
    defineAsyncComponent(() => import('./sheet-menu/sheet-menu.vue')),
  );
  app.component(
    'shequ-jifen',
    defineAsyncComponent(() => import('./shequ-jifen/shequ-jifen.vue')),
  );
  app.component(
    'rich-text',
    defineAsyncComponent(() => import('@/kit/RichText.vue')),
  );
  app.component(
    'web-view',
    defineAsyncComponent(() => import('@/kit/WebView.vue')),
  );
}
