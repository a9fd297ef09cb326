import { flushPromises } from '@vue/test-utils';
import { h, type App, type Component, type ComponentPublicInstance } from 'vue';
import * as kit from '@/kit';
import type { FeedbackAdapter, KitResponse, ModalOptions, NetworkAdapter, Params, RequestOptions, ToastOptions } from '@/kit';
import { appConfig } from '@/pages';
import { installGlobals } from '@/globals';

/** A canned answer: a body (sent with status 200), or a function of the request giving one. */
export type Canned = unknown | ((params: Params, req: RequestOptions) => unknown);

export interface Sent {
  endpoint: string;
  method: string;
  params: Params;
}

export interface Harness {
  app: App;
  /** Every request sent, in order. */
  sent: Sent[];
  toasts: ToastOptions[];
  modals: ModalOptions[];
  /** The page component on top of the stack. */
  vm(): ComponentPublicInstance & Record<string, unknown>;
  /** The root element of the page on top. */
  el(): HTMLElement;
  flush(): Promise<void>;
  answers: Record<string, Canned>;
  unmount(): void;
}

/**
 * Mounts the app through the real kit with a fake backend (endpoint → answer) and opens `route`
 * with its page component. Other routes can be given in `pages`.
 */
export async function mountPage(
  route: string,
  component: Component,
  opts: { answers?: Record<string, Canned>; pages?: Record<string, Component>; storage?: Record<string, unknown>; modalConfirms?: boolean } = {},
): Promise<Harness> {
  kit.resetRouter();
  // A fresh address: the kit would reopen the page a previous mount left in the hash.
  history.replaceState(null, '', '#/');
  for (const [k, v] of Object.entries(opts.storage ?? {})) kit.setStorageSync(k, v);
  const sent: Sent[] = [];
  const toasts: ToastOptions[] = [];
  const modals: ModalOptions[] = [];
  const answers: Record<string, Canned> = { ...(opts.answers ?? {}) };
  const network: NetworkAdapter = {
    request: async (req) => {
      const endpoint = req.url.replace(/^.*\/api\//, '');
      const params = { ...(req.data ?? {}) };
      sent.push({ endpoint, method: req.method ?? 'GET', params });
      const canned = answers[endpoint];
      const body = typeof canned === 'function' ? (canned as (p: Params, r: RequestOptions) => unknown)(params, req) : canned;
      if (body === undefined) return { errMsg: 'request:fail no answer for ' + endpoint };
      const res: KitResponse = { statusCode: 200, header: {}, data: body };
      return res;
    },
    upload: async () => ({ statusCode: 200, header: {}, data: JSON.stringify({ code: 1, msg: 'ok', data: { file_path: 'http://x/up.png', file_id: 1 } }) }),
  };
  const feedback: FeedbackAdapter = {
    toast: (o) => toasts.push(o),
    hideToast: () => undefined,
    loading: () => undefined,
    hideLoading: () => undefined,
    modal: (o) => {
      modals.push(o);
      return Promise.resolve({ confirm: opts.modalConfirms !== false, cancel: opts.modalConfirms === false });
    },
    actionSheet: () => Promise.resolve(0),
  };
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
  const top = () => {
    const pagesNow = kit.getCurrentPages();
    return pagesNow[pagesNow.length - 1];
  };
  return {
    app,
    sent,
    toasts,
    modals,
    answers,
    vm: () => top().$vm as ComponentPublicInstance & Record<string, unknown>,
    el: () => (top().$vm?.$el as HTMLElement) ?? host,
    flush: async () => {
      await flushPromises();
      await new Promise((r) => setTimeout(r, 0));
      await flushPromises();
    },
    unmount: () => {
      kit.resetRouter();
      app.unmount();
      host.remove();
      kit.use({ network: null, feedback: null });
    },
  };
}
