import type { App, ComponentPublicInstance } from 'vue';

/** Page hooks the kit calls on the page component of each stack entry. */
export const PAGE_HOOKS = ['onLoad', 'onShow', 'onHide', 'onUnload', 'onReady', 'onPullDownRefresh', 'onReachBottom', 'onPageScroll', 'onBackPress'] as const;
export type PageHookName = (typeof PAGE_HOOKS)[number];

/** App hooks, called on the root component's options. */
export const APP_HOOKS = ['onLaunch', 'onShow', 'onHide'] as const;

type HookFn = (this: ComponentPublicInstance, ...args: unknown[]) => unknown;

function toList(v: unknown): HookFn[] {
  if (!v) return [];
  return (Array.isArray(v) ? v : [v]) as HookFn[];
}

/** Mixins' hooks come first, the component's own last; all of them run. */
export function mergeHooks(parent: unknown, child: unknown): HookFn[] | undefined {
  const out = [...toList(parent), ...toList(child)];
  return out.length ? Array.from(new Set(out)) : undefined;
}

export function installMergeStrategies(app: App): void {
  for (const name of PAGE_HOOKS) app.config.optionMergeStrategies[name] = mergeHooks;
}

/**
 * Calls every function of a hook with the component as `this`.
 * Returns true when any of them returned true (used by onBackPress).
 */
export function callHook(vm: ComponentPublicInstance | null | undefined, name: PageHookName, ...args: unknown[]): boolean {
  if (!vm) return false;
  const fns = toList((vm.$options as Record<string, unknown>)[name]);
  let kept = false;
  for (const fn of fns) {
    try {
      if (fn.apply(vm, args) === true) kept = true;
    } catch (err) {
      console.error(`[kit] ${name} failed`, err);
    }
  }
  return kept;
}

export function hasHook(vm: ComponentPublicInstance | null | undefined, name: PageHookName): boolean {
  return !!vm && toList((vm.$options as Record<string, unknown>)[name]).length > 0;
}
