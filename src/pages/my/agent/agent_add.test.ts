/*
 * Opens the agent application page with an earlier application on the server, fills in the code,
 * submits, and checks the one request sent and the page shown afterwards. The order matters: the
 * region table is loaded and the answers are flushed before the form is read, so a province lookup
 * would have had its chance to fill selectshi.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import { loadRegionTable } from '@/components/region-picker/regions';
import { mountPage, fill, tap, fake, type Harness } from '@/test/mount';
import { agentApi } from '@/domains/agent/api';
import AgentAdd from './agent_add.vue';

// Node cannot load the picker's style sheet; the page does not need it here.
vi.mock('vant/es/area/style', () => ({}));

let hh: Harness | null = null;
// The mount stores a token and a user, so storage is cleared as well; otherwise they would carry
// over into a later test.
afterEach(() => {
  hh?.unmount();
  hh = null;
  kit.clearStorageSync();
});

const ok = <T>(data: T, msg = 'ok') => ({ code: 1, msg, data });

describe('regional agent application', () => {
  it('an application open again prefills its region as selectCity only; a submit without a new pick sends selectshi empty', async () => {
    hh = await mountPage('/pages/my/agent/agent_add', AgentAdd, {
      storage: { token: 't', userInfo: { user_id: 10086, mobile: '13800138000' } },
      pages: { 'pages/tabBar/my/index': { render: () => h('div') } },
      answers: [
        fake(agentApi.factorInfo, ok({ real_name: '林小满', mobile: '13900139000', region: { level: 2, name: '杭州市' }, apply_status: 30 })),
        fake(agentApi.factorApply, ok([], '申请已提交')),
      ],
    });
    // The region tables are at hand, so nothing would stop a page from looking the province up.
    await loadRegionTable();
    await hh.flush();
    expect(hh.el().textContent).toContain('城市代理');
    expect(hh.el().textContent).toContain('杭州市');
    await fill(hh, 'input[name="code"]', '123456');
    await tap(hh, '确定');
    // Matching against an array of one also proves that exactly one request went out. The mobile
    // is the application's 13900139000, not the user's 13800138000.
    expect(hh.sentTo(agentApi.factorApply)).toMatchObject([
      { user_name: '林小满', mobile: '13900139000', code: '123456', type: 1, selectCity: '杭州市', selectshi: '' },
    ]);
    expect(kit.getCurrentPages().at(-1)?.route).toBe('pages/tabBar/my/index');
  });
});
