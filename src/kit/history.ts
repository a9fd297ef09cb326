import { backKey, onStackChange, top } from './router';

/**
 * The location hash mirrors the top page, and the browser's back button acts as the phone's back key:
 * one guard entry sits above the base entry; popping it is a back-key press, after which it is restored.
 */
let wired = false;
const RAW_KEY = 'kit:raw-top';

function hashOfTop(): string {
  const t = top();
  if (!t) return '#/';
  return '#/' + t.route + (t.rawQuery ? '?' + t.rawQuery : '');
}

export function readLaunchHash(): { route: string; rawQuery: string } {
  if (typeof location === 'undefined') return { route: '', rawQuery: '' };
  const h = location.hash.replace(/^#\/?/, '');
  const q = h.indexOf('?');
  const route = q < 0 ? h : h.slice(0, q);
  let rawQuery = q < 0 ? '' : h.slice(q + 1);
  // The browser percent-encodes the hash; the exact text the page was opened with was kept aside.
  try {
    const kept = sessionStorage.getItem(RAW_KEY);
    if (kept) {
      const saved = JSON.parse(kept) as { hash: string; route: string; rawQuery: string };
      if (saved.hash === location.hash && saved.route === route) rawQuery = saved.rawQuery;
    }
  } catch {
    /* no session storage */
  }
  return { route, rawQuery };
}

export function wireHistory(): void {
  if (wired || typeof window === 'undefined') return;
  wired = true;
  history.replaceState({ kit: 'base' }, '', location.href);
  history.pushState({ kit: 'top' }, '', location.href);
  onStackChange(() => {
    history.replaceState({ kit: 'top' }, '', hashOfTop());
    const t = top();
    try {
      if (t) sessionStorage.setItem(RAW_KEY, JSON.stringify({ hash: location.hash, route: t.route, rawQuery: t.rawQuery }));
    } catch {
      /* no session storage */
    }
  });
  window.addEventListener('popstate', (e: PopStateEvent) => {
    const st = e.state as { kit?: string } | null;
    if (st?.kit !== 'base') return;
    const outcome = backKey();
    if (outcome === 'leave') {
      history.back();
      return;
    }
    history.pushState({ kit: 'top' }, '', hashOfTop());
  });
}
