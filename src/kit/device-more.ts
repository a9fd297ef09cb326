// Clipboard, location and sharing: loaded with their first use.
import { kitError } from './types';
import { showToast } from './feedback';
import type { Position, ShareOptions } from './device';

export async function setClipboard(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      /* fall back to a hidden text area */
    }
  }
  const ta = document.createElement('textarea');
  ta.value = text;
  ta.style.position = 'fixed';
  ta.style.opacity = '0';
  document.body.appendChild(ta);
  ta.select();
  const ok = document.execCommand('copy');
  ta.remove();
  if (!ok) throw kitError('setClipboardData:fail');
}

export function getLocation(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) return reject(kitError('getLocation:fail 当前设备不支持定位'));
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ longitude: p.coords.longitude, latitude: p.coords.latitude, accuracy: p.coords.accuracy }),
      (e) => reject(kitError('getLocation:fail ' + (e.code === 1 ? 'auth denied' : e.message))),
      { timeout: 10000 },
    );
  });
}

/** The Web Share API where the browser has it, else the link copied with a toast. */
export async function share(o: ShareOptions): Promise<void> {
  const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> };
  const link = o.href || o.miniProgram?.webUrl || '';
  if (nav.share) return nav.share({ title: o.title, text: o.summary, ...(link ? { url: link } : {}) });
  if (!link) throw kitError('share:fail 当前设备不支持分享');
  await setClipboard(link);
  showToast({ title: '链接已复制，快去分享吧', icon: 'none' });
}
