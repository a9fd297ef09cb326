import type { City, DiyBlock, DiyItems, DiyPageRecord, LinkEntry, PointsEntry, Regeo } from './types';

/** The records of a block list in drawing order (a keyed record: whole-number keys rising, then the rest as received). */
export function blockList(items: DiyItems | null | undefined): DiyBlock[] {
  if (!items || typeof items !== 'object') return [];
  if (Array.isArray(items)) return items;
  const keys = Object.keys(items);
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
  const rest = keys.filter((k) => !/^\d+$/.test(k));
  return [...whole, ...rest].map((k) => items[k]);
}

/** A `data` field read as a list (anything else counts as none). */
export function entries<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/**
 * The home tab's block list: a points block after every window block, and, when a search block
 * comes first, the first navigation block's entries moved into it.
 */
export function buildHomeList<P = PointsEntry>(items: DiyItems | null | undefined, points: P[] | undefined): DiyBlock[] {
  const list: DiyBlock[] = [];
  for (const block of blockList(items)) {
    list.push(block);
    if (block?.type === 'window') list.push({ type: 'points', name: '积分商品', data: points });
  }
  if (list[0]?.type === 'search') {
    const i = list.findIndex((b) => b?.type === 'navBar');
    if (i > 0) {
      list[0] = { ...list[0], data: list[i].data };
      list.splice(i, 1);
    }
  }
  return list;
}

/** Title-bar colours of a page record. */
export function titleColours(page: DiyPageRecord | undefined): { front: string; navColor: string; background: string } {
  const white = page?.style?.titleTextColor === 'white';
  return {
    front: white ? 'var(--color-white)' : 'var(--color-black)',
    navColor: white ? 'var(--color-white)' : 'var(--neutral-13)',
    background: page?.style?.titleBackgroundColor ?? '',
  };
}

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

/** Seckill and group-buy flags are on only as the text "true". */
export function onAsText(v: unknown): boolean {
  return v === 'true';
}

/** Bargain flags are on when they equal 1: the number 1, the text "1" or true. */
export function onAsOne(v: unknown): boolean {
  return v === 1 || v === '1' || v === true;
}

/**
 * Height in px of the spacer above the special zone's sort line, so that the line overlaps the banner's
 * bottom 38 units: (height ÷ width × 750 − 38) units, less the title bar.
 */
export function bannerSpacer(width: number, height: number, pxPerUnit: number, statusBarZhan: number): number {
  return ((height / width) * 750 - 38) * pxPerUnit - statusBarZhan;
}

/** A query text as shown: percent-decoded when a browser address encoded it, else unchanged. */
export function readable(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A picture address from a link: http(s) only, and nothing that could end a CSS url() early. */
export function webPicture(url: string): boolean {
  return /^https?:\/\/[^\s"'()\\]+$/.test(url);
}

/** The located city of a reverse-geocoding answer (its city, else its province), or null without an area code. */
export function regeoCity(answer: Regeo | null | undefined): City | null {
  const comp = answer?.regeocode?.addressComponent;
  if (!comp?.adcode) return null;
  const city = typeof comp.city === 'string' && comp.city ? comp.city : (comp.province ?? '');
  return { cityCode: comp.adcode, cityName: city };
}

/** Width over height of pictures seen this session, by address. */
const seenRatios = new Map<string, number>();

export function notePictureRatio(url: string, width: number, height: number): void {
  if (url && width > 0 && height > 0) seenRatios.set(url, width / height);
}

/**
 * Width over height to keep for a picture before it loads: the size the block gives, else the one
 * seen earlier, else `fallback`.
 */
export function pictureRatio(entry: { imgUrl?: string; width?: unknown; height?: unknown } | null | undefined, fallback: number): number {
  const w = Number(entry?.width);
  const h = Number(entry?.height);
  if (Number.isFinite(w) && Number.isFinite(h) && w > 0 && h > 0) return w / h;
  return seenRatios.get(entry?.imgUrl ?? '') ?? fallback;
}

/** The first banner picture of a block list: the home tab's largest picture, worth fetching first. */
export function firstBannerPicture(items: DiyItems | null | undefined): string | null {
  for (const block of blockList(items)) {
    if (block.type !== 'banner') continue;
    const first = entries<{ imgUrl?: unknown }>(block.data)[0]?.imgUrl;
    return typeof first === 'string' && first ? first : null;
  }
  return null;
}
