import * as kit from '@/kit';
import { goPage, type Caller } from '@/common/function';
import { diyLinkTarget } from '@/domains/home/rules';
import type { LinkEntry } from '@/domains/home/types';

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
