import { defineAsyncComponent, type App } from 'vue';
import { Popup } from '@/kit';
import navBar from './nav-bar/nav-bar.vue';
import statusBar from './status-bar/status-bar.vue';
import noData from './no-data/no-data.vue';
import tips from './tips/tips.vue';
import loadMore from './load-more/load-more.vue';
import appIcon from './icon/icon.vue';

/** Views every page may use without importing them. */
export function registerViews(app: App): void {
  app.component('kit-popup', Popup);
  app.component('nav-bar', navBar);
  app.component('status-bar', statusBar);
  app.component('no-data', noData);
  app.component('tips', tips);
  app.component('load-more', loadMore);
  app.component('app-icon', appIcon);
  app.component(
    'app-share',
    defineAsyncComponent(() => import('./app-share/app-share.vue')),
  );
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
