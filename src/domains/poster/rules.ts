import { palette } from '@/static/palette';
/** Options of the text layout; every option given replaces its default. */
export interface TextOptions {
  text?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: string;
  fontFamily?: string;
  x?: number;
  y?: number;
  maxWidth?: number;
  lineHeight?: number;
  maxRowNum?: number;
}

export interface TextRow {
  text: string;
  x: number;
  y: number;
}

export const TEXT_DEFAULTS = {
  text: '',
  color: palette.black,
  fontSize: 28,
  fontWeight: 'normal',
  fontFamily: 'PingFang SC',
  x: 0,
  y: 0,
  maxWidth: 1000,
  lineHeight: 1.3,
  maxRowNum: 9999,
};

export function fontOf(o: TextOptions): string {
  const f = { ...TEXT_DEFAULTS, ...o };
  return `${f.fontWeight} ${f.fontSize}px ${f.fontFamily}`;
}

/**
 * The rows of a text: paragraphs at "\n", each broken character by character where it is wider than
 * `maxWidth`; row k stands at y + k row heights; past `maxRowNum` rows the last one drawn loses its last
 * character and ends in "...".
 */
export function layoutText(o: TextOptions, measure: (s: string) => number): TextRow[] {
  const f = { ...TEXT_DEFAULTS, ...o };
  const rowHeight = f.lineHeight * f.fontSize;
  const rows: string[] = [];
  for (const para of String(f.text ?? '').split('\n')) {
    if (measure(para) <= f.maxWidth) {
      rows.push(para);
      continue;
    }
    let row = '';
    for (const ch of Array.from(para)) {
      if (row !== '' && measure(row + ch) > f.maxWidth) {
        rows.push(row);
        row = ch;
      } else row += ch;
    }
    rows.push(row);
  }
  const shown = rows.slice(0, f.maxRowNum);
  if (rows.length > f.maxRowNum && shown.length) {
    const last = Array.from(shown[shown.length - 1]);
    shown[shown.length - 1] = last.slice(0, -1).join('') + '...';
  }
  return shown.map((text, i) => ({ text, x: f.x, y: f.y + (i + 1) * rowHeight }));
}

/** Where a poster's QR code and nickname go, as fractions of the background. */
export interface PosterLayout {
  canvasWidth: number;
  canvasHeight: number;
  qrX: number;
  qrY: number;
  qrSide: number;
  nameX: number;
  nameY: number;
  fontSize: number;
}

export const AGENT_LAYOUT: PosterLayout = {
  canvasWidth: 666,
  canvasHeight: 1127,
  qrX: 0.72,
  qrY: 0.82,
  qrSide: 0.228,
  nameX: 0.15,
  nameY: 0.828,
  fontSize: 30,
};
export const INVITE_DEFAULTS = { x: 0.7067, y: 0.7975, w: 0.2 };

/** A fraction given as query text, else its default. */
export function fraction(raw: string | undefined, fallback: number): number {
  const n = Number(raw);
  return raw !== undefined && raw !== '' && Number.isFinite(n) && n >= 0 && n <= 1 ? n : fallback;
}

export function inviteLayout(q: { x?: string; y?: string; w?: string }): PosterLayout {
  return {
    canvasWidth: 750,
    canvasHeight: 1210,
    qrX: fraction(q.x, INVITE_DEFAULTS.x),
    qrY: fraction(q.y, INVITE_DEFAULTS.y),
    qrSide: fraction(q.w, INVITE_DEFAULTS.w),
    nameX: 0.18,
    nameY: 0.804,
    fontSize: 28,
  };
}

/** The scale that keeps a W x H background inside its canvas (never enlarged). */
export function fitScale(w: number, h: number, canvasW: number, canvasH: number): number {
  if (!(w > 0) || !(h > 0)) return 1;
  return Math.min(1, canvasW / w, canvasH / h);
}

/** The referrer a poster link carries: the invite code, else the member's id; "" when neither is known. */
export function referrerOf(
  user: { invite_code?: unknown; id?: unknown; user_id?: unknown } | null | undefined,
  storedCode?: unknown,
  storedUserId?: unknown,
): string {
  const pick = [storedCode, user?.invite_code, user?.id, user?.user_id, storedUserId].find(
    (v) => v !== null && v !== undefined && v !== '' && v !== 'undefined' && v !== 0,
  );
  return pick === undefined ? '' : String(pick);
}

export function agentLink(appUrl: string, referrer: string): string {
  return `${appUrl}/h5/#/pages/login/register?app_id=10001&referee_id=${encodeURIComponent(referrer)}`;
}

export function inviteLink(appUrl: string, path: string | undefined, referrer: string, type?: string): string {
  const route = path && path.startsWith('/') ? path : '/pages/login/register';
  const link = `${appUrl}/h5/#${route}?referee_id=${encodeURIComponent(referrer)}`;
  return type !== undefined && type !== '' ? `${link}&type=${encodeURIComponent(type)}` : link;
}

/** Storage keys of the two poster caches: the list of the saved file, and what it was drawn from. */
export const AGENT_CACHE = { list: 'inviteImg', sign: 'inviteImgSign' } as const;
export const INVITE_CACHE = { list: 'inviteImage', num: 'invite_num', sign: 'inviteImageSign' } as const;

/** What a poster shows; a cache drawn from anything else is stale. */
export function posterSignature(p: { background: string; link: string; nickname: string; layout?: PosterLayout }): string {
  return JSON.stringify([p.background, p.link, p.nickname, p.layout ? [p.layout.qrX, p.layout.qrY, p.layout.qrSide] : null]);
}

/**
 * The cached poster files to show, or null when the poster must be drawn: nothing stored, drawn for
 * another `num` (compared as text) or from other content, or a file that is gone.
 */
export function cachedPosters(o: {
  list: unknown;
  sign: unknown;
  wantSign: string;
  num?: unknown;
  wantNum?: unknown;
  exists: (path: string) => boolean;
}): string[] | null {
  if (!Array.isArray(o.list) || !o.list.length) return null;
  const paths = o.list.filter((p): p is string => typeof p === 'string' && p !== '');
  if (paths.length !== o.list.length) return null;
  if ('wantNum' in o && String(o.num ?? '') !== String(o.wantNum ?? '')) return null;
  if (o.sign !== o.wantSign) return null;
  return paths.every(o.exists) ? paths : null;
}

export const AUTH_DENY = 'saveImageToPhotosAlbum:fail auth deny';
