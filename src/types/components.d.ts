// The views registered for every page (src/components/register.ts), so that templates are type-checked against them.
import type KitPopup from '@/kit/Popup.vue';
import type RichText from '@/kit/RichText.vue';
import type WebView from '@/kit/WebView.vue';
import type NavBar from '@/components/nav-bar/nav-bar.vue';
import type StatusBar from '@/components/status-bar/status-bar.vue';
import type NoData from '@/components/no-data/no-data.vue';
import type Tips from '@/components/tips/tips.vue';
import type LoadMore from '@/components/load-more/load-more.vue';
import type AppIcon from '@/components/icon/icon.vue';
import type AppShare from '@/components/app-share/app-share.vue';
import type SheetMenu from '@/components/sheet-menu/sheet-menu.vue';
import type ShequJifen from '@/components/shequ-jifen/shequ-jifen.vue';

/**
 * Merges into Vue's own interface, where each key is the tag name used in templates. These are
 * types only: an entry added here without registering the component would pass the type check and
 * still not resolve at run time.
 */
declare module 'vue' {
  interface GlobalComponents {
    'kit-popup': typeof KitPopup;
    'nav-bar': typeof NavBar;
    'status-bar': typeof StatusBar;
    'no-data': typeof NoData;
    tips: typeof Tips;
    'load-more': typeof LoadMore;
    'app-icon': typeof AppIcon;
    'app-share': typeof AppShare;
    'sheet-menu': typeof SheetMenu;
    'shequ-jifen': typeof ShequJifen;
    'rich-text': typeof RichText;
    'web-view': typeof WebView;
  }
}

/**
 * Keeps this file a module even without its imports; in a plain script the block above would
 * declare 'vue' afresh instead of extending it.
 */
export {};
