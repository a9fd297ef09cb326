import { describe, it, expect, afterEach, vi } from 'vitest';
import * as kit from '@/kit';
import type { LoadingOptions } from '@/kit';
import { mountPage, quietFeedback, type Harness } from '@/test/mount';
import AgentPoster from './qrcode.vue';
import InvitePoster from '../inviteFriends.vue';

// The canvas is the browser's: here the poster routine only reports its progress and gives a picture.
const drawn: string[] = [];
vi.mock('@/domains/poster/flows', async (actual) => ({
  ...(await actual<typeof import('@/domains/poster/flows')>()),
  createCanvasImage: vi.fn(async (o: { link: string; progress: (t: string) => void; done: () => void }) => {
    o.progress('下载图片');
    o.done();
    drawn.push(o.link);
    return 'data:image/png;base64,P' + drawn.length;
  }),
}));

let hh: Harness | null = null;
afterEach(() => {
  hh?.unmount();
  hh = null;
  kit.clearStorageSync();
  drawn.length = 0;
});

const user = { nickName: '林间小满', invite_code: 'SL10086', total_invite: 23 };
const posters = () => [...hh!.el().querySelectorAll<HTMLImageElement>('.poster-swiper__img')].map((i) => i.getAttribute('src'));
const spinning = () => document.querySelector('.kit-pull__dot.spin') !== null;

describe('poster pages', () => {
  it.each([
    ['/pages/my/agent/qrcode', AgentPoster, '您已成功邀请23位好友注册 》'],
    ['/pages/my/inviteFriends', InvitePoster, '您已成功邀请23位好友注册'],
  ] as const)('%s draws once, keeps the saved file and counts the invited members', async (route, page, line) => {
    hh = await mountPage(route, page, { storage: { token: 't', userInfo: user } });
    await hh.flush();
    expect(drawn).toHaveLength(1);
    expect(posters()).toEqual(['data:image/png;base64,P1']);
    expect(hh.el().querySelector('.poster-board__count')?.textContent?.trim()).toBe(line);
    hh.unmount();
    hh = await mountPage(route, page);
    await hh.flush();
    expect([drawn.length, posters()]).toEqual([1, ['data:image/png;base64,P1']]);
  });

  it('a pull-down on the agent poster draws it again with nothing else sent, and the indicator stops at once', async () => {
    hh = await mountPage('/pages/my/agent/qrcode', AgentPoster, { storage: { token: 't', userInfo: user } });
    await hh.flush();
    const loadings: LoadingOptions[] = [];
    kit.use({
      feedback: quietFeedback({ toast: (o) => void hh!.toasts.push(o), loading: (o) => void loadings.push(o) }),
    });
    hh.toasts.length = 0;
    expect(document.querySelector('.kit-pull__dot')).not.toBeNull();
    kit.startPullDownRefresh();
    expect(spinning()).toBe(false);
    await hh.flush();
    expect(drawn).toHaveLength(2);
    expect(posters()).toEqual(['data:image/png;base64,P2']);
    expect(hh.sent).toEqual([]);
    expect(loadings).toEqual([]);
    // the agent poster reports its progress as loading toasts
    expect(hh.toasts.map((t) => [t.title, t.icon])).toEqual([['下载图片', 'loading']]);
  });
});
