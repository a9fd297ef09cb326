import { createApp, type App, type Component, type ComponentPublicInstance } from 'vue';
import AppHost from './AppHost.vue';
import Popup from './Popup.vue';
import './kit.css';
import { callHook, installMergeStrategies, mergeHooks } from './hooks';
import { frameEntries, pullers, scrollers } from './frame';
import {
  configureRouter,
  getConfig,
  isTabRoute,
  openInitial,
  pageCreated,
  parseQuery,
  top,
  warmPage,
  whenIdle,
  type PageEntry,
  type RoutePrefetch,
} from './router';
import { readLaunchHash, wireHistory } from './history';
import { wireKeys } from './keys';
import { device, useDevice, type DeviceAdapters } from './device';
import { useNetwork, type NetworkAdapter } from './network';
import { useFeedback, type FeedbackAdapter } from './feedback';
import { barColours, titles } from './title';
import type { AppConfig, PageLoader } from './types';

export * from './router';
export * from './events';
export * from './storage';
export * from './feedback';
export * from './network';
export * from './device';
export * from './tabbar';
export * from './canvas';
export type * from './types';
export { afterPaint, preloadImage, watchNear } from './lazy';
export { postFormInto } from './web-form';
export { callHook } from './hooks';
export { PAGE_SHOWN, pageShownMixin } from './page-shown';
export { AppHost, Popup };
/** The `<kit-popup>` panel as a child ref. */
export type KitPopupInstance = InstanceType<typeof Popup>;

/** Registers replacement services: `use({ payment..., share..., request... })`. */
export function use(o: { device?: Partial<DeviceAdapters>; network?: NetworkAdapter | null; feedback?: FeedbackAdapter | null }): void {
  if (o.device) useDevice(o.device);
  if (o.network !== undefined) useNetwork(o.network);
  if (o.feedback !== undefined) useFeedback(o.feedback);
}

/** The kit's part in every component: a page learns its stack entry when it is created. */
const pageMixin = {
  created(this: ComponentPublicInstance) {
    const parent = this.$.parent;
    const entry = parent ? frameEntries.get(parent) : undefined;
    if (entry && !entry.vm) pageCreated(entry, this);
  },
  mounted(this: ComponentPublicInstance) {
    const parent = this.$.parent;
    const entry = parent ? frameEntries.get(parent) : undefined;
    if (entry && entry.vm === this) callHook(this, 'onReady');
  },
};

export function installKit(app: App): void {
  installMergeStrategies(app);
  app.config.optionMergeStrategies.onLaunch = mergeHooks;
  app.mixin(pageMixin);
}

export interface StartOptions {
  config: AppConfig;
  resolvePage: (route: string) => PageLoader | undefined;
  /** Starts a page's first request as soon as its route is known (see `requestEarly`). */
  prefetch?: RoutePrefetch;
  /** Runs after the app is created and the kit installed, before mounting (store, mixins, globals). */
  setup?: (app: App) => void;
  mountTo?: string | Element;
}

function appHook(vm: ComponentPublicInstance, name: 'onLaunch' | 'onShow' | 'onHide', ...args: unknown[]): void {
  const v = (vm.$options as Record<string, unknown>)[name];
  const fns = (Array.isArray(v) ? v : v ? [v] : []) as ((...a: unknown[]) => void)[];
  for (const fn of fns) fn.apply(vm, args);
}

/** Builds the running app from the app object and opens the first page. */
export async function start(root: Component, o: StartOptions): Promise<App> {
  configureRouter(o.config, o.resolvePage, o.prefetch);
  const launch = readLaunchHash();
  // A linked inner page: its chunk is fetched while the shell mounts.
  if (launch.route && !isTabRoute(launch.route)) warmPage(launch.route);
  const app = createApp(root);
  installKit(app);
  o.setup?.(app);
  const vm = app.mount(o.mountTo ?? '#app') as ComponentPublicInstance;
  const query = launchQuery(launch.rawQuery);
  wireHistory();
  appHook(vm, 'onLaunch', { query });
  // Coming to the foreground or leaving it concerns the app object only: pages are not reloaded.
  document.addEventListener('visibilitychange', () => appHook(vm, document.visibilityState === 'visible' ? 'onShow' : 'onHide'));
  appHook(vm, 'onShow');
  wireKeys();
  await openInitial(launch.route, launch.rawQuery);
  whenIdle(() => void import('./early-worker').then((m) => m.startRequestWorker()).catch(() => undefined));
  return app;
}

/** The launch link's query: the address's own query, then the opened page's. */
function launchQuery(hashQuery: string): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof location !== 'undefined' && location.search) Object.assign(out, parseQuery(location.search.slice(1)));
  Object.assign(out, parseQuery(hashQuery));
  return out;
}

export function getWindowConfig(): AppConfig {
  return getConfig();
}

/** Stops the pull-down indicator of the page on top. */
export function stopPullDownRefresh(): void {
  const t = top();
  if (t) pullers.get(t.id)?.stop();
}

/** Starts a pull-down on the page on top, as the gesture does. */
export function startPullDownRefresh(): void {
  const t = top();
  if (t) pullers.get(t.id)?.start();
}

export function pageScrollTo(o: { scrollTop: number; duration?: number }): void {
  const t = top();
  const el = t ? scrollers.get(t.id) : undefined;
  el?.scrollTo({ top: o.scrollTop, behavior: o.duration ? 'smooth' : 'auto' });
}

/** Sets the system title bar's text of the page on top. */
export function setNavigationBarTitle(o: { title: string }): void {
  const t = top();
  if (t) titles[t.id] = o.title;
}

/** Sets the system title bar's text and background colours of the page on top. */
export function setNavigationBarColor(o: { frontColor: string; backgroundColor: string }): void {
  const t = top();
  if (t) barColours[t.id] = { front: o.frontColor, background: o.backgroundColor };
}

export function getSystemInfoSync() {
  return device.systemInfo();
}

/** Asks for the system information without waiting. */
export function getSystemInfo(o: { success?: (info: ReturnType<DeviceAdapters['systemInfo']>) => void; fail?: () => void }): void {
  queueMicrotask(() => {
    try {
      o.success?.(device.systemInfo());
    } catch {
      o.fail?.();
    }
  });
}

export function entryOf(vm: ComponentPublicInstance): PageEntry | undefined {
  const parent = vm.$.parent;
  return parent ? frameEntries.get(parent) : undefined;
}
