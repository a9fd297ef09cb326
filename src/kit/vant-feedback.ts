import { showDialog, showConfirmDialog, showImagePreview } from 'vant';
import { createApp, h, ref } from 'vue';
import { ActionSheet } from 'vant';
import 'vant/es/dialog/style';
import 'vant/es/action-sheet/style';
import 'vant/es/image-preview/style';
import type { ActionSheetOptions, ModalOptions, ModalResult } from './feedback';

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
  // the dialog is named by its title or its message (Vant's aria-labelledby holds the text, not an element id)
  setTimeout(() => {
    const all = document.querySelectorAll('.kit-modal');
    const el = all[all.length - 1];
    if (!el) return;
    el.removeAttribute('aria-labelledby');
    el.setAttribute('aria-label', o.title || o.content || '');
  });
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
