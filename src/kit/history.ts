import { backKey, navigateTo, onStackChange, routeMeta, top } from './router';

/**
 * The location hash mirrors the top page, and the browser's back button acts as the phone's back key:
 * one guard entry sits above the base entry; popping it is a back-key press, after which it is restored.
 * A hash the app did not write (an address typed, a `#/pages/...` link in content) opens its route as a push;
 * going back from that entry is a back-key press too.
 */
let wired = false;
const RAW_KEY = 'kit:raw-top';

/** A raw query without the route's secret keys. */
function publicQuery(route: string, rawQuery: string): string {
  const secret = routeMeta(route)?.secretQuery ?? [];
  if (!secret.length || !rawQuery) return rawQuery;
  return rawQuery
    .split('&')
    .filter((pair) => !secret.includes(decodeKey(pair.split('=')[0] ?? '')))
    .join('&');
}

function decodeKey(k: string): string {
  try {
    return decodeURIComponent(k);
  } catch {
    return k;
  }
}

function hashOfTop(): string {
  const t = top();
  if (!t) return '#/';
  const q = publicQuery(t.route, t.rawQuery);
  return '#/' + t.route + (q ? '?' + q : '');
}

/** The launch address with the launch route's secret keys removed from its query and hash. */
function publicHref(): string {
  const { route, rawQuery } = splitHash(location.hash);
  const search = location.search ? publicQuery(route, location.search.slice(1)) : '';
  const q = publicQuery(route, rawQuery);
  return location.pathname + (search ? '?' + search : '') + (location.hash ? '#/' + route + (q ? '?' + q : '') : '');
}

function splitHash(hash: string): { route: string; rawQuery: string } {
  const h = hash.replace(/^#\/?/, '');
  const q = h.indexOf('?');
  return { route: q < 0 ? h : h.slice(0, q), rawQuery: q < 0 ? '' : h.slice(q + 1) };
}

export function readLaunchHash(): { route: string; rawQuery: string } {
  if (typeof location === 'undefined') return { route: '', rawQuery: '' };
  const { route } = splitHash(location.hash);
  let { rawQuery } = splitHash(location.hash);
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
  // Before any page runs, a secret handed over in the launch address leaves the address and the history.
  const href = publicHref();
  history.replaceState({ kit: 'base' }, '', href);
  history.pushState({ kit: 'top' }, '', href);
  onStackChange(() => {
    history.replaceState({ kit: 'top' }, '', hashOfTop());
    const t = top();
    try {
      if (t) sessionStorage.setItem(RAW_KEY, JSON.stringify({ hash: location.hash, route: t.route, rawQuery: publicQuery(t.route, t.rawQuery) }));
    } catch {
      /* no session storage */
    }
  });
  window.addEventListener('popstate', (e: PopStateEvent) => {
    const st = e.state as { kit?: string } | null;
    if (!st?.kit) return; // a hash from outside: `hashchange` opens it
    const outcome = backKey();
    if (outcome === 'leave') {
      history.back();
      return;
    }
    // Back from an entry opened from outside lands on an older guard, which stays the guard.
    if (st.kit === 'base') history.pushState({ kit: 'top' }, '', hashOfTop());
  });
  window.addEventListener('hashchange', () => {
    if ((history.state as { kit?: string } | null)?.kit) return; // an entry of ours
    history.replaceState({ kit: 'outside' }, '', location.href);
    if (location.hash === hashOfTop()) return;
    const { route, rawQuery } = splitHash(location.hash);
    if (!route) {
      history.replaceState({ kit: 'outside' }, '', hashOfTop());
      return;
    }
    // An unregistered route fails with a console line and leaves the page as it was.
    void navigateTo({ url: '/' + route + (rawQuery ? '?' + rawQuery : '') }).catch(() => history.replaceState({ kit: 'outside' }, '', hashOfTop()));
  });
}
