/*
 * Mounts the points pages one at a time against faked endpoint answers and checks three outcomes:
 * the rendered text, the request bodies and the toasts. A test puts its starting data into the
 * store or storage, mounts the page into the shared harness, then flushes so that pending requests
 * and rendering settle before it asserts. The helpers that read the page or its requests go
 * through that harness, so they work once a mount has finished. After a test the page is unmounted
 * and the store's user is emptied, so holdings do not carry over.
 */
import { describe, it, expect, afterEach } from 'vitest';
import * as kit from '@/kit';
import store from '@/store';
import { mountPage, type Harness, fake, type AnyEndpoint, type Body } from '@/test/mount';
import { userDetail } from '@/test/fixtures';
import { pointsApi } from '@/domains/points/api';
import { userApi } from '@/domains/user/api';
import { treeApi } from '@/domains/tree/api';
import Home from './index.vue';
import Log from './jifen_log.vue';
import Send from './jifen_send.vue';
import SendLog from './send_log.vue';
import Exchange from './exchange.vue';

/**
 * Reassigned by the test that mounts; sentTo and text read whatever harness is current at the
 * moment they are called.
 */
let hh: Harness;
// The optional call covers a first mount that threw before the variable was set. The store
// outlives a page, so its user has to be reset separately.
afterEach(() => {
  hh?.unmount();
  store.commit('setUser', {});
});

const ok = <T>(data: T, msg = '') => ({ code: 1, msg, data });
const refusal = (msg: string) => ({ code: 0 as const, msg, data: [] });
/**
 * With last_page left at 1 a list has nothing further to load; a test about paging must pass a
 * higher number.
 */
const paged = <T>(data: T[], last_page = 1) => ({ data, last_page });
const sentTo = <E extends AnyEndpoint>(endpoint: E) => hh.sentTo(endpoint);
const text = (sel: string) => Array.from(hh.el().querySelectorAll(sel)).map((e) => e.textContent?.trim());
type Vm = Record<string, unknown> & { submit(): void };

describe('points home', () => {
  const user = { jili_coin: '2', points: '1', g_coin: '3', fl_coin: '0', qd_coin: '2500' };

  it('shows the store holdings, offers composing at 2500 sign-in points, and never pages the preview', async () => {
    store.commit('setUser', user);
    hh = await mountPage('/pages/my/points/index', Home, {
      answers: [
        fake(
          pointsApi.lockedLog,
          ok({
            list: paged(
              [
                { describe: '释放', create_time: 't', value: '-1' },
                { describe: '奖励', value: '' },
              ],
              3,
            ),
          }),
        ),
        fake(userApi.detail, ok(userDetail({ ...user, jili_coin: '12' }))),
      ],
    });
    await hh.flush();
    // The store starts with jili_coin 2 while the detail request answers 12, so the total proves
    // the fresh record won: 12 + 1 + 3 + 0 + 2500 = 2516. The stored figure would have given 2506.
    expect(hh.el().querySelector('.pts-home__total')?.textContent).toBe('2516.0000');
    expect(text('.pts-home__figure')[0]).toBe('12');
    expect(text('.pts-home__name')).toEqual(['可用积分', '锁定积分', '绿色积分', '签到积分']);
    // A value with its own minus sign is shown as it is, and an empty value counts as 0 with a
    // plus sign.
    expect(text('.pts-row__amount')).toEqual(['-1', '+0']);
    expect(hh.el().querySelector('.pts-offer__title')?.textContent).toBe('温馨提示');
    expect(sentTo(pointsApi.lockedLog)[0]).toMatchObject({ page: 1, list_rows: 10 });
    kit.pageScrollTo({ scrollTop: 99999, duration: 0 });
    // The faked answer claims three pages, so a paging list would ask for page 2 here. The request
    // count staying at 1 shows that neither scrolling nor loadMore does so.
    (hh.vm() as unknown as { loadMore(): void }).loadMore();
    await hh.flush();
    expect(sentTo(pointsApi.lockedLog)).toHaveLength(1);
    expect(text('.pts-row__amount')).toHaveLength(2);
  });
});

describe('points log', () => {
  it('takes each kind log from its own place, and a failed page can be asked again', async () => {
    hh = await mountPage('/pages/my/points/jifen_log', Log, {
      answers: [
        fake(pointsApi.jiliLog, ok(paged([{ describe: '释放', jili_coin: '5', value: '0' }], 2))),
        fake(pointsApi.lockedLog, ok({ list: paged([{ describe: '锁定', value: '3' }]) })),
      ],
    });
    await hh.flush();
    // This row carries jili_coin 5 and value 0, so +5 shows that the amount of this kind is read
    // from jili_coin.
    expect(text('.pts-row__amount')).toEqual(['+5']);
    const vm = hh.vm() as unknown as { active(i: number): void; loadMore(): void; load_status: string; page: number };
    // The second kind nests its page under list and keeps the amount in value, unlike the first
    // kind, whose page is the data itself.
    vm.active(1);
    await hh.flush();
    expect(text('.pts-row__amount')).toEqual(['+3']);
    vm.active(2); // no answer for the green log: the request fails
    await hh.flush();
    // Returning to 'more' after the failure leaves the list ready to load again; a status stuck on
    // loading would block the retry.
    expect(vm.load_status).toBe('more');
    expect(sentTo(pointsApi.greenLog)).toHaveLength(1);
  });

  it('signs giving records by tab', async () => {
    hh = await mountPage('/pages/my/points/send_log', SendLog, {
      answers: [fake(pointsApi.giveLog, (p) => ok({ list: paged([{ describe: 'x', point: '10', type: p.type }]) }))],
    });
    await hh.flush();
    // The rows carry an unsigned 10, so the sign comes from the selected tab: type 1 gives minus,
    // type 2 gives plus.
    expect(text('.pts-row__amount')).toEqual(['-10积分']);
    (hh.vm() as unknown as { active(t: number): void }).active(2);
    await hh.flush();
    expect(sentTo(pointsApi.giveLog).map((p) => p.type)).toEqual([1, 2]);
    expect(text('.pts-row__amount')).toEqual(['+10积分']);
  });
});

describe('giving points', () => {
  // Storage says 100 and the setting request answers 90, so a test can tell from the hint which of
  // the two the page shows. The transfer answer is a parameter because success and refusal share
  // the rest of the setup.
  const open = (transfer: Body<unknown>) =>
    mountPage('/pages/my/points/jifen_send', Send, {
      storage: { userInfo: { nickName: '林间小满', jili_coin: '100.0000' } },
      answers: [fake(treeApi.setting, ok({ userInfo: { nickName: '林间小满', jili_coin: '90.0000' } })), fake(pointsApi.transfer, transfer)],
    });
  // Assigning value from script fires no event, so the input event is dispatched by hand for the
  // page to notice. The element is returned so that a test can read back what the page's filter
  // left in it.
  const type = (name: string, value: string) => {
    const el = hh.el().querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
    el.value = value;
    el.dispatchEvent(new Event('input'));
    return el;
  };

  it('filters the amount, sends once per run, then empties the amount and reads the holdings again', async () => {
    hh = await open(ok([], '赠送成功'));
    await hh.flush();
    expect(hh.el().querySelector('.pts-form__hint')?.textContent).toBe('可用积分:90.0000');
    type('mobile', '13900139000');
    // The fifth decimal is cut off, not rounded: rounding 1.23456 would have given 1.2346.
    expect(type('points', '1.23456').value).toBe('1.2345');
    const vm = hh.vm() as unknown as Vm;
    // Both calls happen before anything is awaited, so the second one arrives while the first
    // transfer is still running and has to be dropped.
    vm.submit();
    vm.submit();
    await hh.flush();
    expect(sentTo(pointsApi.transfer)).toEqual([expect.objectContaining({ mobile: '13900139000', points: '1.2345' })]);
    expect(hh.toasts.at(-1)).toMatchObject({ title: '赠送成功', icon: 'success' });
    expect([vm.points, vm.mobile]).toEqual(['', '13900139000']);
    // One read belongs to opening the page and the other follows the successful transfer.
    expect(sentTo(treeApi.setting)).toHaveLength(2);
  });

  it('a refusal shows in the dialog and keeps what was typed; a lone "." is never sent', async () => {
    hh = await open(refusal('对方账户不存在'));
    await hh.flush();
    type('mobile', '13700137000');
    // A lone point passes the typing filter as a possible start of a decimal, so the check at
    // submit has to stop it.
    type('points', '.');
    const vm = hh.vm() as unknown as Vm;
    vm.submit();
    expect(hh.toasts.at(-1)).toMatchObject({ title: '赠送数量必须大于0', icon: 'none' });
    type('points', '5');
    vm.submit();
    await hh.flush();
    expect(sentTo(pointsApi.transfer)).toHaveLength(1);
    // After a refusal the amount stays for another try, and loading must be false again or that
    // try would be blocked.
    expect([vm.msg, vm.points, vm.loading]).toEqual(['对方账户不存在', '5', false]);
  });
});

describe('exchanging points', () => {
  it('previews at the rate, exchanges whole points and goes back a second later', async () => {
    hh = await mountPage('/pages/my/points/exchange', Exchange, {
      answers: [
        fake(treeApi.setting, ok({ userInfo: { jili_coin: '300.0000' } })),
        fake(pointsApi.scale, ok({ scale: '0.9', rate: 10 })),
        fake(pointsApi.exchange, ok([], '兑换成功')),
      ],
    });
    await hh.flush();
    const el = hh.el().querySelector<HTMLInputElement>('input[name="points"]')!;
    // The leading space and the fraction are both dropped, leaving 101. The preview is then 101 ×
    // 0.9 = 90.9.
    el.value = ' 101.5';
    el.dispatchEvent(new Event('input'));
    await hh.flush();
    expect(el.value).toBe('101');
    expect(hh.el().querySelector<HTMLInputElement>('input[name="amount"]')?.value).toBe('90.9');
    expect(text('.pts-ex__notes div').at(-1)).toBe('4、当前积分兑换0.9');
    (hh.vm() as unknown as Vm).submit();
    await hh.flush();
    expect(sentTo(pointsApi.exchange)[0].points).toBe('101');
    // Right after the success the page is still open; the move comes later, so the test waits 1100
    // ms of real time, slightly longer than the one-second delay.
    expect(kit.getCurrentPages().at(-1)!.route).toBe('pages/my/points/exchange');
    await new Promise((r) => setTimeout(r, 1100));
    await hh.flush();
    expect(kit.getCurrentPages().at(-1)!.route).toBe('pages/tabBar/home/index');
  });
});
