import { flushPromises, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import { h, type App, type Component, type ComponentPublicInstance } from 'vue';
import * as kit from '@/kit';
import type { FeedbackAdapter, KitResponse, ModalOptions, NetworkAdapter, Params, RequestOptions, ToastOptions } from '@/kit';
import { appConfig } from '@/pages';
import { installGlobals } from '@/globals';
import type { AnswerOf, Endpoint, ParamsOf } from '@/domains/endpoint';
import { mounted } from './cleanup';
export { cleanup } from './cleanup';

/** Stores a fixture's value under any key, unchecked: the app's own writes are typed by `StorageKeys`. */
export const seedStorage = kit.setStorageSync as (key: string, value: unknown) => void;

/** Feedback that shows nothing: dialogs confirm, sheets pick the first entry; `over` replaces any part. */
export function quietFeedback(over: Partial<FeedbackAdapter> = {}): FeedbackAdapter {
  return {
    toast: () => undefined,
    hideToast: () => undefined,
    loading: () => undefined,
    hideLoading: () => undefined,
    modal: () => Promise.resolve({ confirm: true, cancel: false }),
    actionSheet: () => Promise.resolve(0),
    ...over,
  };
}

/** A success answer: its `data` is the endpoint's answer type. */
export interface OkBody<A> {
  code: number;
  msg: string;
  data: A;
}
/** A refusal (0), an expired login (-1) or a refused payment (-10), as the demo backend types them: any `data`. */
export interface RefusalBody {
  code: 0 | -1 | -10;
  msg: string;
  data?: unknown;
}
export type Body<A> = OkBody<A> | RefusalBody;

export type AnyEndpoint = Endpoint<unknown, unknown>;
type Reply = (params: Params, req: RequestOptions) => unknown;

/** The fake backend's answer to one endpoint; made by `fake` or `malformed`. */
export interface Fake {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly reply: Reply;
}

/** Params as sent to `E`, typed by its contract (plain params for an endpoint of unknown type); the request layer adds `app_id` and `token`. */
export type SentParams<E> = unknown extends ParamsOf<E> ? Params : ParamsOf<E>;

function made(endpoint: AnyEndpoint, canned: unknown): Fake {
  const reply: Reply = typeof canned === 'function' ? (canned as Reply) : () => canned;
  return { method: endpoint.method, path: endpoint.path, reply };
}

/**
 * Answers `endpoint` with a body (sent with status 200), or with a function of the request giving one
 * (or `undefined`: no answer, the request fails).
 */
export function fake<E extends AnyEndpoint>(
  endpoint: E,
  body: Body<AnswerOf<E>> | ((params: SentParams<E>, req: RequestOptions) => Body<AnswerOf<E>> | undefined),
): Fake {
  return made(endpoint, body);
}

/**
 * Answers `endpoint` with a body its contract may refuse (wrong shape, junk, `undefined` for no answer at all),
 * or a function of the request giving one: only for tests of the failure road.
 */
export function malformed<E extends AnyEndpoint>(endpoint: E, body: unknown): Fake {
  return made(endpoint, body);
}

/** Answers a GET to a service outside the backend, by its full address (such as the map service's). */
export function external(url: string, body: unknown): Fake {
  return made({ method: 'GET', path: url }, body);
}

export interface Sent {
  endpoint: string;
  method: string;
  params: Params;
}

/** The instance of a mounted page: its own typed fields, and any other field read as unknown. */
export type PageVm<C> = (C extends abstract new (...args: never) => infer I ? I : ComponentPublicInstance) & Record<string, unknown>;

export interface Harness<C = Component> {
  app: App;
  /** Every request sent, in order. */
  sent: Sent[];
  toasts: ToastOptions[];
  modals: ModalOptions[];
  /** The page component on top of the stack. */
  vm(): PageVm<C>;
  /** The root element of the page on top. */
  el(): HTMLElement;
  flush(): Promise<void>;
  /** Sets answers from now on (a later one for the same endpoint replaces the earlier). */
  fake(...fakes: Fake[]): void;
  /** The params of every request sent to `endpoint`, in order. */
  sentTo<E extends AnyEndpoint>(endpoint: E): SentParams<E>[];
  /** Idempotent; every harness still mounted is unmounted after each test. */
  unmount(): void;
}

/**
 * Mounts the app through the real kit with a fake backend (endpoint → answer) and opens `route`
 * with its page component. Other routes can be given in `pages`.
 */
export async function mountPage<C extends Component>(
  route: string,
  component: C,
  opts: { answers?: readonly Fake[]; pages?: Record<string, Component>; storage?: Record<string, unknown>; modalConfirms?: boolean } = {},
): Promise<Harness<C>> {
  kit.resetRouter();
  // A fresh address: the kit would reopen the page a previous mount left in the hash.
  history.replaceState(null, '', '#/');
  for (const [k, v] of Object.entries(opts.storage ?? {})) seedStorage(k, v);
  const sent: Sent[] = [];
  const toasts: ToastOptions[] = [];
  const modals: ModalOptions[] = [];
  const answers = new Map<string, Reply>();
  const key = (method: string, path: string) => method + ' ' + path;
  const setFakes = (fakes: readonly Fake[]) => fakes.forEach((f) => answers.set(key(f.method, f.path), f.reply));
  setFakes(opts.answers ?? []);
  const network: NetworkAdapter = {
    request: async (req) => {
      const endpoint = req.url.replace(/^.*\/api\//, '');
      const params = { ...(req.data ?? {}) };
      const method = req.method ?? 'GET';
      sent.push({ endpoint, method, params });
      const body = answers.get(key(method, endpoint))?.(params, req);
      if (body === undefined) return { errMsg: 'request:fail no answer for ' + endpoint };
      const res: KitResponse = { statusCode: 200, header: {}, data: body };
      return res;
    },
    upload: async () => ({ statusCode: 200, header: {}, data: JSON.stringify({ code: 1, msg: 'ok', data: { file_path: 'http://x/up.png', file_id: 1 } }) }),
  };
  const feedback = quietFeedback({
    toast: (o) => void toasts.push(o),
    modal: (o) => {
      modals.push(o);
      return Promise.resolve({ confirm: opts.modalConfirms !== false, cancel: opts.modalConfirms === false });
    },
  });
  kit.use({ network, feedback });
  const blank: Component = { render: () => h('div', { class: 'blank-home' }) };
  const pages: Record<string, Component> = { 'pages/tabBar/home/index': blank, [route.replace(/^\//, '').split('?')[0]]: component, ...(opts.pages ?? {}) };
  const host = document.createElement('div');
  document.body.appendChild(host);
  const Root: Component = { render: () => h(kit.AppHost) };
  const app = await kit.start(Root, {
    config: appConfig,
    resolvePage: (r) => {
      const c = pages[r];
      return c ? () => Promise.resolve(c) : undefined;
    },
    setup: installGlobals,
    mountTo: host,
  });
  const target = route.startsWith('/') ? route : '/' + route;
  if (!kit.isTabRoute(target.slice(1).split('?')[0])) await kit.navigateTo({ url: target });
  await flushPromises();
  let live = true;
  const unmount = () => {
    if (!live) return;
    live = false;
    mounted.delete(unmount);
    kit.resetRouter();
    app.unmount();
    host.remove();
    kit.use({ network: null, feedback: null });
  };
  mounted.add(unmount);
  const top = () => {
    const pagesNow = kit.getCurrentPages();
    return pagesNow[pagesNow.length - 1];
  };
  return {
    app,
    sent,
    toasts,
    modals,
    fake: (...fakes) => setFakes(fakes),
    sentTo: <E extends AnyEndpoint>(endpoint: E) =>
      sent.filter((s) => s.endpoint === endpoint.path && s.method === endpoint.method).map((s) => s.params as SentParams<E>),
    vm: () => top().$vm as PageVm<C>,
    el: () => (top().$vm?.$el as HTMLElement) ?? host,
    flush: async () => {
      await flushPromises();
      await new Promise((r) => setTimeout(r, 0));
      await flushPromises();
    },
    unmount,
  };
}

type Target = Harness<unknown> | VueWrapper | DOMWrapper<Element> | Element;

function rootOf(t: Target): Element {
  if (t instanceof Element) return t;
  if ('sent' in t) return t.el();
  const el: Node = t.element;
  // A view with several roots (or a teleport) starts with a marker node: search its container.
  return el instanceof Element ? el : (el.parentElement ?? document.body);
}

const squeeze = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, '');

/**
 * Finds one element under `t`: by CSS selector when one matches, otherwise the innermost element whose text
 * (spaces ignored) is `selectorOrText`. Throws when nothing matches, so a test never taps into the void.
 */
export function find(t: Target, selectorOrText: string): HTMLElement {
  const root = rootOf(t);
  let bySelector: HTMLElement | null = null;
  try {
    bySelector = root.querySelector<HTMLElement>(selectorOrText);
  } catch {
    /* not a selector: look for the text */
  }
  if (bySelector) return bySelector;
  const text = squeeze(selectorOrText);
  const hits = [...root.querySelectorAll<HTMLElement>('*')].filter((el) => squeeze(el.textContent) === text);
  const innermost = hits.find((el) => !hits.some((other) => other !== el && el.contains(other)));
  if (!innermost) throw new Error(`nothing to tap: ${selectorOrText}`);
  return innermost;
}

async function settle(t: Target): Promise<void> {
  if (!(t instanceof Element) && 'sent' in t) await t.flush();
  else await flushPromises();
}

/** Taps an element found by selector or by its text, then lets the app settle. */
export async function tap(t: Target, selectorOrText: string): Promise<void> {
  find(t, selectorOrText).click();
  await settle(t);
}

/** Types `value` into the input or text area found by `selector`, as the member would, then lets the app settle. */
export async function fill(t: Target, selector: string, value: string): Promise<void> {
  const el = find(t, selector);
  if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) throw new Error(`not a field: ${selector}`);
  el.value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
  el.dispatchEvent(new Event('change', { bubbles: true }));
  await settle(t);
}
