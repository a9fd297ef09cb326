import type { LoadingOptions, ToastOptions } from './feedback';
import { afterPaint } from './lazy';

/**
 * Toast and loading indicator drawn by the kit itself: they appear on nearly every page, and
 * drawing them here keeps the view library's styles and icon font out of the first load.
 */
let toastEl: HTMLElement | null = null;
let toastTimer: ReturnType<typeof setTimeout> | null = null;
let loadingEl: HTMLElement | null = null;

const ICONS: Record<string, string> = {
  success: '<svg viewBox="0 0 24 24" width="36" height="36"><path fill="currentColor" d="M9.5 16.2 5.3 12l-1.4 1.4 5.6 5.6L20.1 8.4 18.7 7z"/></svg>',
  error:
    '<svg viewBox="0 0 24 24" width="36" height="36"><path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2zm0-4h-2V7h2z"/></svg>',
};

function host(): HTMLElement {
  return document.getElementById('app') ?? document.body;
}

function build(cls: string, text: string, icon: string | undefined, mask: boolean): HTMLElement {
  const wrap = document.createElement('div');
  wrap.className = `kit-toast-wrap${mask ? ' kit-toast-wrap--mask' : ''}`;
  const box = document.createElement('div');
  box.className = `kit-toast ${cls}${icon ? ' kit-toast--icon' : ''}`;
  box.setAttribute('role', 'status');
  if (icon) {
    const i = document.createElement('div');
    i.className = 'kit-toast__icon';
    if (icon === 'loading') {
      // The spinner, shown with most page loads, is made without the markup parser.
      const spin = document.createElement('span');
      spin.className = 'kit-toast__spin';
      i.appendChild(spin);
    } else i.innerHTML = ICONS[icon] ?? '';
    box.appendChild(i);
  }
  if (text) {
    const t = document.createElement('div');
    t.className = 'kit-toast__text';
    t.textContent = text;
    box.appendChild(t);
  }
  wrap.appendChild(box);
  return wrap;
}

export function toast(o: ToastOptions): void {
  hideToast();
  const icon = o.icon && o.icon !== 'none' ? o.icon : undefined;
  toastEl = build('kit-toast--msg', o.title, icon, !!o.mask);
  host().appendChild(toastEl);
  toastTimer = setTimeout(hideToast, o.duration ?? 1500);
}

export function hideToast(): void {
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = null;
  toastEl?.remove();
  toastEl = null;
}

/** Counts the indicators shown and hidden: a drawing that waited for the paint is dropped once its indicator is gone. */
let loadingTurn = 0;

export function loading(o: LoadingOptions): void {
  hideLoading();
  // Unmasked unless asked: only submissions block taps while they run.
  const mask = o.mask === true;
  const draw = () => {
    loadingEl = build('kit-toast--loading', o.title ?? '', 'loading', mask);
    host().appendChild(loadingEl);
  };
  // A mask blocks taps at once. The indicator alone waits for the next paint: the frame a tap draws (a pushed
  // page) is not held up by it, and an answer that comes before then shows none.
  if (mask) return draw();
  const turn = loadingTurn;
  afterPaint(() => turn === loadingTurn && draw());
}

export function hideLoading(): void {
  loadingTurn++;
  loadingEl?.remove();
  loadingEl = null;
}
