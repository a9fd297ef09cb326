/*
 * Runs api handlers without a server: modules register into a map keyed by method and path, and
 * call looks one up and hands it a context over a DemoState of its own.
 */
import type { Answer, Ctx, DemoApi, Handler, Params } from './api';
import { DemoState } from './state';

/** Handler modules registered on an in-memory api, called as the demo member: for unit tests. */
export function fakeDemo(...modules: ((api: DemoApi) => void)[]) {
  const routes = new Map<string, Handler>();
  const resets: (() => void)[] = [];
  const api: DemoApi = {
    get: (e, h) => routes.set('GET ' + e, h),
    post: (e, h) => routes.set('POST ' + e, h),
    any: (e, h) => (routes.set('GET ' + e, h), routes.set('POST ' + e, h)),
    on: (e, h) => routes.set(`${e.method} ${e.path}`, h),
    onReset: (fn) => resets.push(fn),
  };
  // Registering a key twice keeps the later handler.
  for (const m of modules) m(api);
  const state = new DemoState();
  return {
    state,
    reset() {
      state.reset();
      // Hooks run after the state is reseeded, so they can rely on its members.
      for (const fn of resets) fn();
    },
    call(method: 'GET' | 'POST', endpoint: string, params: Params): Answer | Promise<Answer> {
      const user = state.userByToken(state.demoToken);
      // needUser doesn't refuse here; it counts on the demo member being present.
      const ctx: Ctx = { method, params, state, user, needUser: () => user!, asset: (p) => '/static/' + p, origin: 'http://demo' };
      const h = routes.get(`${method} ${endpoint}`);
      if (!h) throw new Error(`no handler for ${method} ${endpoint}`);
      return h(ctx);
    },
  };
}
