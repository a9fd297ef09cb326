import { showToast as vToast, closeToast, showLoadingToast, showDialog, showConfirmDialog, showImagePreview } from 'vant';
import { createApp, h, ref } from 'vue';
import { ActionSheet } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/action-sheet/style';
import 'vant/es/image-preview/style';
import type { ActionSheetOptions, LoadingOptions, ModalOptions, ModalResult, ToastOptions } from './feedback';

let loadingToast: { close: () => void } | null = null;

export function toast(o: ToastOptions): void {
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text';
  vToast({ message: o.title, type, duration: o.duration ?? 1500, forbidClick: !!o.mask, className: 'kit-toast' });
}

export function hideToast(): void {
  closeToast();
}

export function loading(o: LoadingOptions): void {
  loadingToast = showLoadingToast({ message: o.title ?? '', forbidClick: o.mask !== false, duration: 0, className: 'kit-loading' });
}

export function hideLoading(): void {
  loadingToast?.close();
  loadingToast = null;
}

export function modal(o: ModalOptions): Promise<ModalResult> {
  const opts = {
    title: o.title || undefined,
    message: o.content ?? '',
    confirmButtonText: o.confirmText ?? '确定',
    confirmButtonColor: o.confirmColor ?? '#32C45E',
    cancelButtonText: o.cancelText ?? '取消',
    cancelButtonColor: o.cancelColor,
    className: 'kit-modal',
  };
  const shown = o.showCancel === false ? showDialog(opts) : showConfirmDialog(opts);
  return shown.then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  );
}

export function actionSheet(o: ActionSheetOptions): Promise<number | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const show = ref(true);
    let picked: number | null = null;
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          actions: o.itemList.map((name) => ({ name, color: o.itemColor })),
          cancelText: '取消',
          closeOnClickAction: true,
          onSelect: (_a: unknown, i: number) => (picked = i),
          onClosed: () => {
            app.unmount();
            host.remove();
            resolve(picked);
          },
        }),
    });
    app.mount(host);
  });
}

export function preview(urls: string[], start: number): void {
  showImagePreview({ images: urls, startPosition: start, closeable: true });
}
