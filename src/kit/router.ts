import { markRaw, shallowReactive, type Component, type ComponentPublicInstance } from 'vue';
import { hideLoading } from './feedback';
import { callHook } from './hooks';
import { afterPaint } from './lazy';
import { barColours, titles } from './title';
import type { AppConfig, PageLoader, Query, RouteMeta } from './types';

export interface PageEntry {
  id: number;
  route: string;
  rawQuery: string;
  query: Query;
  meta: RouteMeta;
  component: Component;
  vm: ComponentPublicInstance | null;
  /** Scroll offset kept while the page is hidden. */
  scrollTop: number;
  pullingDown: boolean;
}

export interface CurrentPage {
  route: string;
  options: Query;
  /** The query text as the page was opened with it. */
  rawQuery: string;
  $vm: ComponentPublicInstance | null;
}

interface RouterState {
  stack: PageEntry[];
  /** Tab pages stay mounted once opened. */
  tabs: PageEntry[];
  tabBarHidden: boolean;
  ready: boolean;
  /** Entries created but not yet drawn: their page is created (and loads) when first shown. */
  dormant: number[];
  /** Popped entries (already unloaded) whose frames are taken down after the page below has been drawn. */
  leaving: PageEntry[];
  /** The tab the app opens on, while its page is still loading: its tab bar is drawn already. */
  launchTab: string;
  /** Entries beneath the top that stay drawn (covered, out of reach), so that going back to them paints nothing new. */
  kept: PageEntry[];
}

export const state: RouterState = shallowReactive({
  stack: [],
  tabs: [],
  tabBarHidden: false,
  ready: false,
  dormant: [],
  leaving: [],
  launchTab: '',
  kept: [],
});

let config: AppConfig | null = null;
let resolvePage: (route: string) => PageLoader | undefined = () => undefined;
let prefetch: RoutePrefetch | null = null;
let nextId = 1;
let queue: Promise<unknown> = Promise.resolve();

/** Starts what a page of the route will ask for first, once the route is known and before its page is there. */
export type RoutePrefetch = (route: string, query: Query) => void;

export function configureRouter(cfg: AppConfig, resolver: (route: string) => PageLoader | undefined, early?: RoutePrefetch): void {
  config = cfg;
  resolvePage = resolver;
  prefetch = early ?? null;
}

/** A route is about to open: its page's first request and its chunk start together. */
export function prefetchRoute(route: string, rawQuery: string): void {
  if (!prefetch || !routeMeta(route)) return;
  try {
    prefetch(route, parseQuery(rawQuery));
  } catch (err) {
    console.error('[kit] prefetch failed', err);
  }
}

export function getConfig(): AppConfig {
  if (!config) throw new Error('kit not configured');
  return config;
}

export function routeMeta(route: string): RouteMeta | undefined {
  return config?.routes.find((r) => r.path === route);
}

export function isTabRoute(route: string): boolean {
  return routeMeta(route)?.tab !== undefined;
}

/** Splits a query text into key=value pairs without percent-decoding. */
export function parseQuery(raw: string): Query {
  const out: Query = {};
  if (!raw) return out;
  for (const part of raw.split('&')) {
    if (!part) continue;
    const i = part.indexOf('=');
    if (i < 0) out[part] = '';
    else out[part.slice(0, i)] = part.slice(i + 1);
  }
  return out;
}

/** Resolves a route against the folder of the page on top; returns route (no leading "/") and query text. */
export function resolveUrl(url: string, base?: string): { route: string; rawQuery: string } {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const rawQuery = q < 0 ? '' : url.slice(q + 1);
  let parts: string[];
  if (path.startsWith('/')) {
    parts = path.split('/');
  } else {
    const from = base ?? top()?.route ?? '';
    parts = from.split('/').slice(0, -1).concat(path.split('/'));
  }
  const out: string[] = [];
  for (const p of parts) {
    if (!p || p === '.') continue;
    if (p === '..') out.pop();
    else out.push(p);
  }
  return { route: out.join('/'), rawQuery };
}

export function top(): PageEntry | undefined {
  return state.stack[state.stack.length - 1];
}

export function getCurrentPages(): CurrentPage[] {
  return state.stack.map((e) => ({ route: e.route, options: { ...e.query }, rawQuery: e.rawQuery, $vm: e.vm }));
}

function serial<T>(fn: () => Promise<T>): Promise<T> {
  const run = queue.then(fn, fn);
  queue = run.catch(() => undefined);
  return run;
}

async function makeEntry(route: string, rawQuery: string): Promise<PageEntry> {
  const meta = routeMeta(route);
  const loader = meta ? resolvePage(route) : undefined;
  if (!meta || !loader) {
    const why = meta ? 'its page is not built' : 'it is not in the route table';
    console.error(`[kit] cannot open "/${route}": ${why}`);
    throw new Error(`page not found: /${route}`);
  }
  if (!isTabRoute(route)) prefetchRoute(route, rawQuery);
  const early = warming.get(route);
  warming.delete(route);
  const component = loaded.get(route) ?? pageOf(await (early ? early.catch(() => loader()) : loader()));
  loaded.set(route, component);
  schedulePreload(route);
  return {
    id: nextId++,
    route,
    rawQuery,
    query: parseQuery(rawQuery),
    meta,
    component: markRaw(component),
    vm: null,
    scrollTop: 0,
    pullingDown: false,
  };
}

const warming = new Map<string, Promise<unknown>>();
/** Pages whose chunk has arrived, by route: opening them again waits for nothing. */
const loaded = new Map<string, Component>();

function pageOf(mod: unknown): Component {
  const m = mod as Component | { default: Component };
  return 'default' in m ? m.default : m;
}

/** Starts fetching a route's page ahead of opening it (a launch link's page while the shell mounts). */
export function warmPage(route: string): void {
  const loader = routeMeta(route) && !warming.has(route) ? resolvePage(route) : undefined;
  if (!loader) return;
  const loading = loader();
  loading.catch(() => undefined);
  warming.set(route, loading);
}

const preloaded = new Set<string>();
let drained = 0;
const preloadQueue: string[] = [];
let preloading = false;

/** Loads the queued pages one at a time, each when the app is idle, so that no long task holds up a tap. */
function drainPreload(): void {
  if (preloading) return;
  const next = preloadQueue.shift();
  if (!next) return;
  preloading = true;
  // The first page ahead is the likeliest next one: it does not wait long for a quiet moment.
  const first = drained === 0;
  drained += 1;
  whenIdle(
    () => {
      const load = loaded.has(next) ? undefined : resolvePage(next)?.();
      void (load ?? Promise.resolve())
        .then((mod) => void (mod && loaded.set(next, pageOf(mod))))
        .catch(() => undefined)
        .then(() => {
          preloading = false;
          drainPreload();
        });
    },
    first ? 600 : 3000,
  );
}

function schedulePreload(route: string): void {
  const folders = config?.preload?.[route];
  if (!folders?.length) return;
  for (const folder of folders) {
    if (preloaded.has(folder)) continue;
    preloaded.add(folder);
    for (const r of getConfig().routes) if (r.path === folder || r.path.startsWith(folder + '/')) preloadQueue.push(r.path);
  }
  drainPreload();
}

/** Runs `fn` when the app is idle (at the latest after `timeout` ms). */
export function whenIdle(fn: () => void, timeout = 3000): void {
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
  if (idle) idle(fn, { timeout });
  else setTimeout(fn, Math.min(timeout, 1500));
}

/** Called by the page's own creation: the kit hands it its query. */
export function pageCreated(entry: PageEntry, vm: ComponentPublicInstance): void {
  entry.vm = vm;
  callHook(vm, 'onLoad', { ...entry.query });
  if (top() === entry) callHook(vm, 'onShow');
}

function hide(entry: PageEntry | undefined): void {
  if (entry?.vm) callHook(entry.vm, 'onHide');
}
function show(entry: PageEntry | undefined): void {
  if (entry && state.dormant.includes(entry.id)) {
    // Drawing it now creates the page, which then loads and shows itself.
    state.dormant = state.dormant.filter((id) => id !== entry.id);
    return;
  }
  if (entry?.vm) callHook(entry.vm, 'onShow');
}
function unload(entry: PageEntry): void {
  if (entry.vm) callHook(entry.vm, 'onUnload');
  entry.vm = null;
  delete titles[entry.id];
  delete barColours[entry.id];
}

function afterChange(): void {
  mirror?.();
}

let mirror: (() => void) | null = null;
export function onStackChange(fn: () => void): void {
  mirror = fn;
}

let keptTurn = 0;

/**
 * The page a push covers stays drawn as it is, and the page that back uncovers is already drawn; once
 * the app is idle, only the page right beneath the top is kept (the others are hidden, their layout kept).
 */
function setStack(next: PageEntry[]): void {
  const prev = top();
  state.kept = (prev ? [...state.kept, prev] : state.kept).filter((e) => next.includes(e));
  state.stack = next;
  const turn = ++keptTurn;
  afterPaint(() => whenIdle(() => turn === keptTurn && (state.kept = state.stack.slice(-2, -1)), 1000));
  afterChange();
}

interface NavOptions {
  url: string;
  success?: () => void;
  fail?: (err: { errMsg: string }) => void;
  complete?: () => void;
}

function withCallbacks(name: string, opts: NavOptions, work: () => Promise<void>): Promise<void> {
  return serial(work).then(
    () => {
      opts.success?.();
      opts.complete?.();
    },
    (err: unknown) => {
      const e = { errMsg: `${name}:fail ${err instanceof Error ? err.message : String(err)}` };
      // The console line has been written; callers learn of the failure only through `fail`.
      opts.fail?.(e);
      opts.complete?.();
    },
  );
}

function normalise(opts: NavOptions | string): NavOptions {
  return typeof opts === 'string' ? { url: opts } : opts;
}

export function navigateTo(o: NavOptions | string): Promise<void> {
  const opts = normalise(o);
  return withCallbacks('navigateTo', opts, async () => {
    const { route, rawQuery } = resolveUrl(opts.url);
    if (isTabRoute(route)) return doSwitchTab(route);
    const entry = await makeEntry(route, rawQuery);
    const prev = top();
    hide(prev);
    setStack([...state.stack, entry]);
  });
}

export function redirectTo(o: NavOptions | string): Promise<void> {
  const opts = normalise(o);
  return withCallbacks('redirectTo', opts, async () => {
    const { route, rawQuery } = resolveUrl(opts.url);
    if (isTabRoute(route)) return doSwitchTab(route);
    const entry = await makeEntry(route, rawQuery);
    const prev = top();
    const rest = state.stack.slice(0, -1);
    if (prev && !isTabEntry(prev)) unload(prev);
    else hide(prev);
    setStack([...rest, entry]);
  });
}

export function reLaunch(o: NavOptions | string): Promise<void> {
  const opts = normalise(o);
  return withCallbacks('reLaunch', opts, async () => {
    const { route, rawQuery } = resolveUrl(opts.url);
    const entry = isTabRoute(route) ? await makeEntry(route, '') : await makeEntry(route, rawQuery);
    for (const e of [...state.stack].reverse()) if (!isTabEntry(e)) unload(e);
    for (const t of state.tabs) unload(t);
    state.tabs = isTabRoute(route) ? [entry] : [];
    setStack([entry]);
  });
}

export function switchTab(o: NavOptions | string): Promise<void> {
  const opts = normalise(o);
  return withCallbacks('switchTab', opts, async () => {
    const { route } = resolveUrl(opts.url);
    if (!isTabRoute(route)) throw new Error(`/${route} is not a tab page`);
    await doSwitchTab(route);
  });
}

function isTabEntry(e: PageEntry): boolean {
  return state.tabs.includes(e);
}

async function doSwitchTab(route: string): Promise<void> {
  let tab = state.tabs.find((t) => t.route === route);
  const fresh = !tab;
  if (!tab) tab = await makeEntry(route, '');
  const prev = top();
  if (prev === tab) {
    // Already on that tab: close what lies above it (nothing when it is on top).
    return;
  }
  for (const e of [...state.stack].reverse()) if (!isTabEntry(e)) unload(e);
  if (prev && isTabEntry(prev)) hide(prev);
  if (fresh) state.tabs = [...state.tabs, tab];
  setStack([tab]);
  if (!fresh) show(tab);
}

export function navigateBack(opts: { delta?: number; success?: () => void; complete?: () => void } = {}): Promise<void> {
  return serial(async () => {
    const n = state.stack.length;
    const wanted = Math.floor(Number(opts.delta ?? 1));
    const delta = Math.min(Math.max(Number.isFinite(wanted) ? wanted : 1, 1), n - 1);
    if (delta <= 0) return;
    const popped = state.stack.slice(n - delta).reverse();
    for (const e of popped) if (!isTabEntry(e)) unload(e);
    // A loading indicator of a popped page goes with it.
    hideLoading();
    // The page below is drawn first; the popped frames, hidden at once, are taken down once it has settled.
    const gone = popped.filter((e) => !isTabEntry(e));
    state.leaving = [...state.leaving, ...gone];
    afterPaint(() => (state.leaving = state.leaving.filter((e) => !gone.includes(e))), 2);
    setStack(state.stack.slice(0, n - delta));
    show(top());
  }).then(() => {
    opts.success?.();
    opts.complete?.();
  });
}

/** A launch link's page is open and the tab beneath it is still to be made: back goes to that tab. */
let tabBeneathPending = false;

/**
 * A reloaded or linked inner page opens first; the entry tab then goes beneath it, so that back has
 * somewhere to go, but stays undrawn (its data and blocks unloaded) until it is shown.
 */
async function openDeep(entryRoute: string, route: string, rawQuery: string): Promise<void> {
  const opened = await serial(async () => {
    const entry = await makeEntry(route, rawQuery);
    setStack([entry]);
  }).then(
    () => true,
    () => false,
  );
  if (!opened) {
    await switchTab({ url: '/' + entryRoute });
    return;
  }
  // The linked page draws first: the tab beneath is made at the first quiet moment (back waits for it).
  tabBeneathPending = true;
  await serial(async () => {
    await new Promise<void>((done) => whenIdle(done, 1000));
    const tab = await makeEntry(entryRoute, '');
    state.dormant = [...state.dormant, tab.id];
    state.tabs = [tab];
    setStack([tab, ...state.stack]);
  })
    .catch(() => undefined)
    .finally(() => (tabBeneathPending = false));
}

/** Opens the first page: the entry page, or the one a reload names. */
export async function openInitial(route: string, rawQuery: string): Promise<void> {
  const entryRoute = getConfig().routes.find((r) => r.entry)?.path ?? getConfig().routes[0].path;
  if (route && route !== entryRoute && routeMeta(route) && resolvePage(route)) {
    if (isTabRoute(route)) {
      state.launchTab = route;
      await switchTab({ url: '/' + route });
    } else {
      await openDeep(entryRoute, route, rawQuery);
    }
  } else {
    state.launchTab = entryRoute;
    // The shell is drawn and has had a frame to settle before the entry page (part of the first chunk) is
    // made, which takes one long task: the tab bar can be tapped from the first paint, not after that task.
    await new Promise<void>((done) => afterPaint(done, 2));
    await switchTab({ url: '/' + entryRoute });
  }
  state.launchTab = '';
  state.ready = true;
}

export function hideTabBar(): void {
  state.tabBarHidden = true;
}
export function showTabBar(): void {
  state.tabBarHidden = false;
}

/** The back key: the top page may keep itself; else one page back, or leave from the last one. */
export function backKey(): 'stayed' | 'back' | 'leave' {
  const t = top();
  if (t?.vm && callHook(t.vm, 'onBackPress', { from: 'backbutton' })) return 'stayed';
  if (state.stack.length > 1 || tabBeneathPending) {
    void navigateBack({ delta: 1 });
    return 'back';
  }
  return 'leave';
}

/** Resets the stack (tests). */
export function resetRouter(): void {
  for (const e of state.stack) unload(e);
  for (const t of state.tabs) unload(t);
  state.stack = [];
  state.tabs = [];
  state.tabBarHidden = false;
  state.dormant = [];
  state.leaving = [];
  state.launchTab = '';
  state.kept = [];
  tabBeneathPending = false;
  warming.clear();
  loaded.clear();
  drained = 0;
  queue = Promise.resolve();
}
