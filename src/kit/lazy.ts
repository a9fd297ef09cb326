/**
 * "Near the viewport" for views that draw or load on demand: an element is near when it lies
 * within one screen below the visible part of its page's scroll area.
 */
export type NearWatcher = (el: Element, onNear: () => void) => () => void;

const intersection: NearWatcher = (el, onNear) => {
  const root = el.closest('.kit-page__scroll');
  const io = new IntersectionObserver(
    (entries) => {
      if (entries.some((e) => e.isIntersecting)) onNear();
    },
    { root, rootMargin: '0px 0px 100% 0px' },
  );
  io.observe(el);
  return () => io.disconnect();
};

/** Where the browser cannot tell, everything counts as near. */
const immediate: NearWatcher = (_el, onNear) => {
  const t = setTimeout(onNear, 0);
  return () => clearTimeout(t);
};

let watcher: NearWatcher | null = null;

export function useNearWatcher(w: NearWatcher | null): void {
  watcher = w;
}

/** Calls `onNear` each time `el` comes near (and at once when it already is); returns the stop. */
export function watchNear(el: Element, onNear: () => void): () => void {
  const w = watcher ?? (typeof IntersectionObserver === 'function' ? intersection : immediate);
  return w(el, onNear);
}

/** Immediate watcher for environments without layout (tests). */
export const nearAtOnce: NearWatcher = immediate;

const preloaded = new Set<string>();

/** Starts loading a picture that the first screen will show, ahead of the view that draws it. */
export function preloadImage(url: string): void {
  if (!url || preloaded.has(url) || typeof document === 'undefined') return;
  preloaded.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

let paintsAtOnce = false;

/** Where nothing paints (view tests), `afterPaint` runs its function in a microtask. */
export function paintAtOnce(on = true): void {
  paintsAtOnce = on;
}

/** Runs `fn` once the next `frames` frames have been painted (what they show has settled on screen). */
export function afterPaint(fn: () => void, frames = 1): void {
  if (paintsAtOnce || typeof requestAnimationFrame !== 'function') {
    queueMicrotask(fn);
    return;
  }
  const next = (left: number) => requestAnimationFrame(() => (left > 1 ? next(left - 1) : setTimeout(fn, 0)));
  next(Math.max(1, frames));
}
