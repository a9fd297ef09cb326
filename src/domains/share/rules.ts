import type { AppParams, AppShareSettings, ShareSettingsAnswer } from './types';

export type Scene = 'WXSceneSession' | 'WXSceneTimeline';

/** The share handed to the platform: a web page (type 0) or a mini-program card (type 5). */
export interface SharePayload {
  provider: 'weixin';
  scene: Scene;
  type: 0 | 5;
  title: string;
  summary?: string;
  href?: string;
  imageUrl: string;
  miniProgram?: { id: string; path: string; type: number; webUrl: string };
}

/** The settings record of an answer; anything else counts as no settings. */
export function settingsOf(answer: Partial<ShareSettingsAnswer> | null | undefined): AppShareSettings {
  const s = answer?.appshare;
  return s && typeof s === 'object' && !Array.isArray(s) ? s : {};
}

/** The member's invitation link, naming him as referrer. */
export function inviteLink(appUrl: string, appId: string | number, userId: string | number): string {
  return appUrl + '/api/user.useropen/invite?app_id=' + appId + '&referee_id=' + userId;
}

/** The link of a web-page share, '' when the settings give none. */
export function shareLink(s: AppShareSettings, params: AppParams, who: { app_url: string; app_id: string | number; user_id: string | number }): string {
  const type = Number(s.type);
  if (type === 1) return (s.open_site ?? '') + params.path;
  if (type === 3) return Number(s.bind_type) === 1 ? (s.down_url ?? '') : inviteLink(who.app_url, who.app_id, who.user_id);
  return '';
}

/** The share of one tap: a mini-program card always goes to a chat; a web page carries the logo. */
export function sharePayload(
  s: AppShareSettings,
  logo: string,
  params: AppParams,
  scene: Scene,
  who: { app_url: string; app_id: string | number; user_id: string | number },
): SharePayload {
  if (Number(s.type) === 2) {
    return {
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      title: params.title,
      imageUrl: params.image || logo,
      miniProgram: { id: s.gh_id ?? '', path: params.path, type: 0, webUrl: s.web_url ?? '' },
    };
  }
  const href = shareLink(s, params, who);
  return { provider: 'weixin', scene, type: 0, title: params.title, summary: params.summary, imageUrl: logo, ...(href ? { href } : {}) };
}
