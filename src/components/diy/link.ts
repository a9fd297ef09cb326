import * as kit from '@/kit';
import { goPage, type Caller } from '@/common/function';
import type { LinkEntry } from './types';

/**
 * The address a tapped entry opens, or null: a web address goes to the in-app web page, a route gets
 * a leading "/". A web address holding "&" or "#" is percent-encoded (the web page decodes it), so that
 * its own query cannot add keys to the page's query.
 */
export function diyLinkTarget(entry: LinkEntry | null | undefined): string | null {
  const link = String(entry?.linkUrl || entry?.name || '');
  if (!link) return null;
  if (/^https?:./.test(link)) return '/pages/home/web?url=' + (/[&#]/.test(link) ? encodeURIComponent(link) : link);
  return link.startsWith('/') ? link : '/' + link;
}

/** Opens the page a tapped entry links to; a route the app does not have only writes a console line. */
export function openDiyLink(this: Caller | void, entry: LinkEntry | null | undefined): void {
  const url = diyLinkTarget(entry);
  if (!url) {
    if (entry?.linkUrl || entry?.name) console.log('链接无法打开', entry.linkUrl || entry.name);
    return;
  }
  const { route } = kit.resolveUrl(url);
  if (!kit.routeMeta(route)) {
    console.log('页面不存在', url);
    return;
  }
  goPage.call(this, url);
}
