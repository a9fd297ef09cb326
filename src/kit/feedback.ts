/*
 * Routes toasts, loading, modals and action sheets through one replaceable adapter, and adds
 * default options and success, fail and complete callbacks around it. Toast and loading go
 * straight to the adapter, while the default adapter's modal and action sheet pass through a
 * promise queue. The state is kept at module level, so all callers share one queue, one adapter
 * and one loading flag.
 */
import type { Callbacks } from './types';
import * as own from './toast';

/**
 * Toast and loading are the kit's own; modal and action sheet are Vant's, whose modules load on
 * first use so that they stay out of the first paint. Calls are queued so they keep their order.
 */
type Vant = typeof import('./vant-feedback');
let vant: Promise<Vant> | null = null;
let chain: Promise<unknown> = Promise.resolve();

/**
 * Runs `fn` once the calls queued before it have settled. The returned promise resolves even when
 * `fn` or the module load fails, so callers must keep their own fallback result.
 */
function withVant(fn: (v: Vant) => unknown): Promise<void> {
  vant ??= import('./vant-feedback');
  const run = chain.then(() => vant!).then(fn);
  // The queue continues from the caught promise; chaining on `run` itself would let one failure
  // skip every later call.
  chain = run.catch((err: unknown) => console.error('[kit] feedback failed', err));
  return run.then(
    () => undefined,
    () => undefined,
  );
}

export interface FeedbackAdapter {
  toast(o: ToastOptions): void;
  hideToast(): void;
  loading(o: LoadingOptions): void;
  hideLoading(): void;
  modal(o: ModalOptions): Promise<ModalResult>;
  actionSheet(o: ActionSheetOptions): Promise<number | null>;
}

export interface ToastOptions {
  title: string;
  icon?: 'none' | 'success' | 'error' | 'loading';
  duration?: number;
  mask?: boolean;
}
export interface LoadingOptions {
  title?: string;
  mask?: boolean;
}
export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  cancelText?: string;
  confirmText?: string;
  cancelColor?: string;
  confirmColor?: string;
}
export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}
export interface ActionSheetOptions {
  itemList: string[];
  itemColor?: string;
}

const vantAdapter: FeedbackAdapter = {
  toast: own.toast,
  hideToast: own.hideToast,
  loading: own.loading,
  hideLoading: own.hideLoading,
  modal: (o) => {
    // Stands as the answer when the dialog fails, so an error reads as a cancel and never as a
    // confirmation.
    let result: ModalResult = { confirm: false, cancel: true };
    return withVant(async (v) => {
      result = await v.modal(o);
    }).then(() => result);
  },
  actionSheet: (o) => {
    let index: number | null = null;
    return withVant(async (v) => {
      index = await v.actionSheet(o);
    }).then(() => index);
  },
};

let adapter: FeedbackAdapter = vantAdapter;
let loadingShown = false;

/**
 * Null brings the default adapter back.
 */
export function useFeedback(a: FeedbackAdapter | null): void {
  adapter = a ?? vantAdapter;
}

export function showToast(o: ToastOptions & Callbacks<void>): void {
  // The defaults come first so that the caller's own fields win.
  adapter.toast({ icon: 'success', duration: 1500, ...o });
  o.success?.();
  o.complete?.();
}

export function hideToast(): void {
  adapter.hideToast();
}

export function showLoading(o: LoadingOptions = {}): void {
  loadingShown = true;
  adapter.loading(o);
}

/** Hiding twice, or when nothing is shown, is harmless. */
export function hideLoading(): void {
  if (!loadingShown) return;
  // Cleared before the adapter is called, so a repeated hide stops at the check above.
  loadingShown = false;
  adapter.hideLoading();
}

export function showModal(o: ModalOptions & Callbacks<ModalResult>): Promise<ModalResult> {
  const p = adapter.modal({ showCancel: true, cancelText: '取消', confirmText: '确定', ...o });
  return p.then((r) => {
    // The callbacks run before the returned promise resolves, so they finish ahead of code
    // awaiting it.
    o.success?.(r);
    o.complete?.(r);
    return r;
  });
}

/** Resolves with the tapped row's index; a cancel calls `fail`. */
export function showActionSheet(o: ActionSheetOptions & Callbacks<{ tapIndex: number }>): Promise<{ tapIndex: number } | null> {
  return adapter.actionSheet(o).then((i) => {
    // Compared with null because index 0 is the first row, a valid choice.
    if (i === null) {
      const err = { errMsg: 'showActionSheet:fail cancel' };
      o.fail?.(err);
      o.complete?.(err);
      return null;
    }
    const r = { tapIndex: i };
    o.success?.(r);
    o.complete?.(r);
    return r;
  });
}
