import * as kit from '@/kit';
import store from '@/store';
import { createCanvasImage, keepPoster, posterSrc, savePosterImg, type Progress } from './flows';
import { cachedPosters, posterSignature, referrerOf, type PosterLayout } from './rules';

/** One poster page's cache: the storage keys of its file list, of what it was drawn from and of its `num`. */
export interface PosterCache {
  list: 'inviteImg' | 'inviteImage';
  sign: 'inviteImgSign' | 'inviteImageSign';
  num?: 'invite_num';
}

export interface PosterJob {
  cache: PosterCache;
  background: string;
  link: string;
  nickname: string;
  layout: PosterLayout;
  num?: string;
}

/** The posters cached for this job, or null when it must be drawn. */
export function readCache(job: PosterJob): string[] | null {
  const c = job.cache;
  return cachedPosters({
    list: kit.getStorageSync(c.list),
    sign: kit.getStorageSync(c.sign),
    wantSign: posterSignature(job),
    ...(c.num ? { num: kit.getStorageSync(c.num), wantNum: job.num } : {}),
    exists: (p) => !!posterSrc(p),
  });
}

/**
 * Draws the poster, shows it at once (`show`), keeps it as a saved file and caches its path. The page's
 * previous files are removed only once the new one is kept, so a failed drawing loses nothing.
 */
export async function drawPoster(job: PosterJob, progress: Progress, done: () => void, show: (list: string[]) => void): Promise<boolean> {
  const temp = await createCanvasImage({ background: job.background, link: job.link, nickname: job.nickname, layout: job.layout, progress, done });
  if (!temp) return false;
  show([temp]);
  const old = kit.getStorageSync(job.cache.list);
  try {
    const saved = await keepPoster(temp);
    show([saved]);
    kit.setStorageSync(job.cache.list, [saved]);
    kit.setStorageSync(job.cache.sign, posterSignature(job));
    if (job.cache.num) kit.setStorageSync(job.cache.num, job.num ?? '');
    if (Array.isArray(old)) for (const p of old) if (typeof p === 'string' && p !== saved) await kit.removeSavedFile({ filePath: p }).catch(() => undefined);
  } catch (e) {
    // Storage full: the drawn poster is still shown and can be saved.
    console.error('poster file', e);
  }
  return true;
}

export { savePosterImg };

/** What a poster page takes from the stored member record. */
export interface Inviter {
  nickname: string;
  referrer: string;
  /** The members he referred: `total_invite`, or 0. */
  invited: number | string;
}

export function storedInviter(): Inviter {
  const user = store.user() ?? {};
  return {
    nickname: user.nickName ?? '',
    referrer: referrerOf(user, kit.getStorageSync('invite_code'), store.userId()),
    invited: user.total_invite ?? 0,
  };
}
