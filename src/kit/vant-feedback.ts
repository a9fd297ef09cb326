/*
 * Draws the dialog, the action sheet and the picture viewer with Vant. The dialog goes through
 * Vant's own functions, while the sheet and the viewer each mount as a small Vue app under the
 * body. There a single ref drives visibility: closing sets it to false, and the app is unmounted
 * only when Vant reports that the closing has finished.
 */
import { showDialog, showConfirmDialog } from 'vant';
import { createApp, h, nextTick, ref, type VNode } from 'vue';
import { ActionSheet, ImagePreview } from 'vant';
import 'vant/es/dialog/style';
import 'vant/es/action-sheet/style';
import 'vant/es/image-preview/style';
import type { ActionSheetOptions, ModalOptions, ModalResult } from './feedback';

/**
 * Resolves for both buttons, so callers read the confirm and cancel flags. An empty title is
 * passed as undefined, while an empty confirmText stays empty because only null or undefined take
 * the default.
 */
export function modal(o: ModalOptions): Promise<ModalResult> {
  const opts = {
    title: o.title || undefined,
    message: o.content ?? '',
    confirmButtonText: o.confirmText ?? '确定',
    confirmButtonColor: o.confirmColor ?? 'var(--color-primary)',
    cancelButtonText: o.cancelText ?? '取消',
    cancelButtonColor: o.cancelColor,
    className: 'kit-modal',
  };
  // Only an explicit false gives the one-button dialog; leaving showCancel out keeps the cancel
  // button.
  const shown = o.showCancel === false ? showDialog(opts) : showConfirmDialog(opts);
  // the dialog is named by its title or its message (Vant's aria-labelledby holds the text, not an element id)
  setTimeout(() => {
    const all = document.querySelectorAll('.kit-modal');
    const el = all[all.length - 1];
    if (!el) return;
    el.removeAttribute('aria-labelledby');
    el.setAttribute('aria-label', o.title || o.content || '');
  });
  // Vant rejects when the dialog is cancelled; the second handler turns a rejection into a normal
  // answer.
  return shown.then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  );
}

/** Mounts a view of its own under <body>; the view calls `done` to take it away. */
function mountAlone(view: (done: () => void) => () => VNode): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const done = () => {
    app.unmount();
    host.remove();
  };
  // `done` refers to `app` before this line has set it, so a view must keep `done` for later and
  // not call it while it is being created.
  const app = createApp({ render: view(done) });
  app.mount(host);
}

/**
 * Resolves with the index of the picked row, or null when the sheet closes without a pick. Row 0
 * is a valid pick, so compare with null and don't test for truthiness.
 */
export function actionSheet(o: ActionSheetOptions): Promise<number | null> {
  return new Promise((resolve) => {
    const show = ref(true);
    let picked: number | null = null;
    mountAlone(
      (done) => () =>
        h(ActionSheet, {
          show: show.value,
          'onUpdate:show': (v: boolean) => (show.value = v),
          actions: o.itemList.map((name) => ({ name, color: o.itemColor })),
          cancelText: '取消',
          closeOnClickAction: true,
          onSelect: (_a: unknown, i: number) => (picked = i),
          // The answer waits for the end of the closing, so the sheet is already gone when the
          // caller goes on.
          onClosed: () => {
            done();
            resolve(picked);
          },
        }),
    );
  });
}

/** The picture viewer: a named dialog with named pictures and a close button that the keyboard reaches (Escape closes too). */
export function preview(urls: string[], start: number): void {
  const show = ref(true);
  // Read before the viewer mounts, because focus then moves to its close button; it is given back
  // on close.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const close = () => (show.value = false);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') close();
  };
  document.addEventListener('keydown', onKey);
  // Numbers count from 1: the second of three pictures reads 图片 2/3.
  const alt = (src: string) => `图片 ${urls.indexOf(src) + 1}/${urls.length}`;
  mountAlone(
    (done) => () =>
      h(
        ImagePreview,
        {
          show: show.value,
          images: urls,
          startPosition: start,
          className: 'kit-preview',
          // lands on the dialog element (Vant's popup)
          'aria-label': '图片预览',
          // a tap beside the picture closes, so the mask is a button
          overlayProps: { 'aria-label': '关闭图片预览' },
          'onUpdate:show': (v: boolean) => (show.value = v),
          onClosed: () => {
            // The key listener sits on the document, so unmounting the viewer would not remove it.
            document.removeEventListener('keydown', onKey);
            done();
            opener?.focus({ preventScroll: true });
          },
        },
        {
          image: ({ src, style, onLoad }: { src: string; style: Record<string, string>; onLoad: (e: Event) => void }) =>
            h('img', { class: 'kit-preview__img', src, style, alt: alt(src), onLoad }),
          cover: () =>
            h('button', { type: 'button', class: 'kit-preview__close', 'aria-label': '关闭', onClick: close }, [
              h('svg', { viewBox: '0 0 24 24', width: 22, height: 22, 'aria-hidden': 'true' }, [
                h('path', { fill: 'currentColor', d: 'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z' }),
              ]),
            ]),
        },
      ),
  );
  // Waits a tick so that the viewer has rendered before its button is looked up.
  void nextTick(() => document.querySelector<HTMLElement>('.kit-preview .kit-preview__close')?.focus({ preventScroll: true }));
}
