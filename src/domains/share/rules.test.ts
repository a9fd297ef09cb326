/*
 * Checks how the backend's share settings turn one host page's share into the payload for the
 * platform. Each table row gives settings and a tapped scene, and names only the payload fields
 * that matter for that kind of share. Absent fields need assertions of their own, because a
 * partial match passes over extra ones.
 */
import { describe, it, expect } from 'vitest';
import { settingsOf, sharePayload, type Scene } from './rules';
import type { AppShareSettings } from './types';

/**
 * The path begins with "/", so it can be appended directly to a site address such as one ending in
 * "/#".
 */
const params = {
  title: '【仅限1个名额】，快来参与拼团吧',
  summary: '高山红富士苹果',
  path: '/pages/plus/assemble/fight-group-detail/fight-group-detail?referee_id=15&app_id=10001&assemble_bill_id=88',
  image: 'http://x/p01.png',
};
const who = { app_url: 'https://mall.example', app_id: 10001, user_id: 15 as string | number };
const LOGO = 'http://x/logo.png';

describe('share payload from the share settings', () => {
  // The types appear both as 1 and as '2' because the rules convert them with Number. The card row
  // taps the timeline yet expects the chat scene: a card overrides the tapped scene.
  it.each<[string, AppShareSettings, Scene, Record<string, unknown>]>([
    [
      'web edition: the site followed by the host path, with the logo',
      { type: 1, open_site: 'https://h5.example/#' },
      'WXSceneTimeline',
      { type: 0, scene: 'WXSceneTimeline', href: 'https://h5.example/#' + params.path, imageUrl: LOGO, summary: params.summary },
    ],
    [
      'mini-program card: always to a chat, the host picture, no summary',
      { type: '2', gh_id: 'gh_1', web_url: 'https://w.example' },
      'WXSceneTimeline',
      { type: 5, scene: 'WXSceneSession', imageUrl: params.image, miniProgram: { id: 'gh_1', path: params.path, type: 0, webUrl: 'https://w.example' } },
    ],
    [
      'download link',
      { type: 3, bind_type: 1, down_url: 'https://dl.example/app' },
      'WXSceneSession',
      { type: 0, href: 'https://dl.example/app', imageUrl: LOGO },
    ],
    [
      'invitation link naming the member',
      { type: 3, bind_type: 0 },
      'WXSceneSession',
      { type: 0, href: 'https://mall.example/api/user.useropen/invite?app_id=10001&referee_id=15', imageUrl: LOGO },
    ],
    ['no settings yet: a web page without a link', {}, 'WXSceneSession', { type: 0, imageUrl: LOGO, title: params.title }],
  ])('%s', (_name, settings, scene, want) => {
    const p = sharePayload(settings, LOGO, params, scene, who);
    expect(p).toMatchObject(want);
    // Catches a link that appears although the row expects none, as with empty settings, where
    // shareLink gives '' and the key is omitted.
    if (!('href' in want) && p.type === 0) expect(p).not.toHaveProperty('href');
  });

  it('a mini-program card without a host picture takes the logo; no summary is sent', () => {
    const p = sharePayload({ type: 2, gh_id: 'g' }, LOGO, { ...params, image: '' }, 'WXSceneSession', who);
    expect(p.imageUrl).toBe(LOGO);
    expect(p).not.toHaveProperty('summary');
  });

  // Any bind_type other than 1 leads to the invitation link; the pattern's end anchor proves that
  // nothing follows the empty referee.
  it('an invitation without a stored member ends with an empty referee', () => {
    expect(sharePayload({ type: 3, bind_type: 2 }, '', params, 'WXSceneSession', { ...who, user_id: '' }).href).toMatch(/&referee_id=$/);
  });

  it('reads only a settings record from the answer', () => {
    // An empty list is also an object to typeof, so settingsOf needs its separate array test to
    // reject it.
    expect(settingsOf({ appshare: [], logo: '' })).toEqual({});
    expect(settingsOf(null)).toEqual({});
    expect(settingsOf({ appshare: { type: 1 }, logo: '' })).toEqual({ type: 1 });
  });
});
