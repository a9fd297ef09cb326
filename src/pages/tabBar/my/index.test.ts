// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import * as kit from '@/kit';
import { mountPage, type Harness, fake, type Fake, type AnyEndpoint } from '@/test/mount';
import { userApi } from '@/domains/user/api';
import { memberApi } from '@/domains/member/api';
import Centre from './index.vue';

let hs: Harness | null = null;
// The mounted page, the storage and the address hash outlive a test, so they are reset here. `hs`
// is still null when `mountPage` itself failed, hence the optional call.
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.clearStorageSync();
  history.replaceState(null, '', '#/');
});

const ROUTE = 'pages/tabBar/my/index';
/**
 * `over` replaces whole keys of `data`, it does not merge into them: passing `setting` drops the
 * default `setting` object. The empty `mobile` is what brings up the binding prompt.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  code: 1,
  msg: '',
  data: {
    userInfo: {
      nickName: '小满',
      mobile: '',
      balance: '12.5',
      freeze_balance: '0',
      velmor: '1.10',
      points: '3.5',
      qd_coin: '0.5',
      grade: { name: '黄金会员' },
      team_name: '',
      total_invite: 4,
    },
    orderCount: { payment: 3, delivery: 0, received: 1, comment: 0 },
    menus: [{ image_url: 'http://x/a.png', title: '直播', link_url: 'dkf' }],
    setting: { points_name: '' },
    ...over,
  },
});

/**
 * The answers are handed over before the tab is shown, so requests sent on show find them. Entries
 * in `storage` come last and can override the signed-in defaults.
 */
async function open(answers: Fake[], storage: Record<string, unknown> = {}) {
  hs = await mountPage(ROUTE, Centre, { answers, storage: { token: 't', user_id: 1, ...storage } });
  await kit.switchTab({ url: '/' + ROUTE });
  await hs.flush();
  return hs;
}

const text = (sel: string) => [...hs!.el().querySelectorAll(sel)].map((e) => e.textContent?.trim());
const count = <E extends AnyEndpoint>(endpoint: E) => hs!.sentTo(endpoint).length;

describe('personal centre', () => {
  it('before any answer shows zeros, no badges, no dot and no binding prompt, even with a broken stored menu', async () => {
    // The stored text is cut off and would make `JSON.parse` throw, so the page has to survive
    // that to draw anything.
    await open([], { myMenus: '[{"title":' });
    expect(text('.my-figures__num')).toEqual(['0.00', '0.00', '0.00', '0']);
    expect(text('.my-figures__label')).toEqual(['余额', '杉岚值', '积分', '推荐']);
    // The selector joins four classes, and the four titles checked next account for the four
    // matches. A badge, a dot or a prompt would raise the count.
    expect(hs!.el().querySelectorAll('.my-orders__badge, .my-head__dot, .my-bind, .my-grid__cell')).toHaveLength(4);
    expect(text('.my-grid__title')).toEqual(['优惠卡券', '隐私协议', '关于我们', '意见反馈']);
  });

  it('takes the answer: totals from decimal texts, badges only for counts, the prompt once a record without mobile is in', async () => {
    await open([
      fake(userApi.detail, detail()),
      fake(memberApi.messageCount, { code: 1, msg: '', data: { num: 2 } }),
      fake(memberApi.agentCenter, { code: 1, msg: '', data: { is_agent: false } }),
    ]);
    // The third figure adds `points` 3.5 and `qd_coin` 0.5 to 4.00, which joining the two texts
    // could not give.
    expect(text('.my-figures__num')).toEqual(['12.50', '1.10', '4.00', '4']);
    expect(text('.my-orders__badge')).toEqual(['3', '1']);
    expect(text('.my-head__label')).toEqual(['黄金会员']);
    expect(hs!.el().querySelector('.my-head__dot')).not.toBeNull();
    expect(hs!.el().querySelector('.my-bind')?.textContent).toContain('点击绑定手机号，确保账户安全');
    expect(hs!.sent.map((s) => s.endpoint)).toEqual([userApi.detail.path, memberApi.messageCount.path, memberApi.agentCenter.path]);
    // A missing key reads as an empty string, so `false` proves that the answer was written to
    // storage.
    expect(kit.getStorageSync('is_agent')).toBe(false);
  });

  it('a stored agent flag spares its request; pull-down reloads only the member record', async () => {
    await open([fake(userApi.detail, detail({ setting: { points_name: '绿豆' } })), fake(memberApi.messageCount, { code: 1, msg: '', data: { num: 0 } })], {
      is_agent: true,
    });
    expect(count(memberApi.agentCenter)).toBe(0);
    expect(text('.my-figures__label')[2]).toBe('绿豆');
    kit.startPullDownRefresh();
    await hs!.flush();
    // The first load and the pull-down make two detail requests, while the message count stays at
    // its one.
    expect([count(userApi.detail), count(memberApi.messageCount)]).toEqual([2, 1]);
  });

  it('a refusal or a malformed answer keeps the stored figures; a "dkf" entry only toasts', async () => {
    await open(
      // every answer refused: a request left unanswered would add a network message
      [
        fake(userApi.detail, { code: 0, msg: 'no', data: [] }),
        fake(memberApi.messageCount, { code: 0, msg: '', data: [] }),
        fake(memberApi.agentCenter, { code: 0, msg: '', data: [] }),
      ],
      { userInfo: { balance: '5', nickName: '旧名' }, myMenus: JSON.stringify([{ image_url: '', title: '直播', link_url: 'dkf' }]) },
    );
    // The refused detail answer carries an empty array as `data`. Had it been taken as a record,
    // the stored balance of 5 would be gone.
    expect(text('.my-figures__num')[0]).toBe('5.00');
    // The stored record has no mobile either, yet it brings no prompt.
    expect(hs!.el().querySelector('.my-bind')).toBeNull();
    const before = kit.getCurrentPages().length;
    (hs!.el().querySelector('.my-grid__cell') as HTMLElement).click();
    await hs!.flush();
    // The whole list is compared, so this also shows that the three refusals raised no toast.
    expect(hs!.toasts.map((t) => [t.title, t.icon])).toEqual([['待开放', 'none']]);
    expect(kit.getCurrentPages().length).toBe(before);
  });
});
