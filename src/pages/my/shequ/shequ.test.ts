/*
 * Exercises the co-build pages, from the summary with its charts through transfers in both
 * directions to the paged lists, with endpoint answers supplied by fakes. Each test keeps its own
 * harness and hands it to the helpers. Several fakes are functions that read a local variable, so
 * a test can change what the next request gets without mounting again. Reads are counted through
 * the recorded requests, which shows when a page loads again after being shown, after a transfer
 * or after a failure.
 */
import { describe, it, expect, vi } from 'vitest';
import * as kit from '@/kit';
import { mountPage, tap, fill, find, type Harness, fake, type AnyEndpoint, type Body } from '@/test/mount';
import type { ProfitRecord, Listed, Wrapped } from '@/domains/cobuild/types';
import { cobuildApi } from '@/domains/cobuild/api';
import { treeApi } from '@/domains/tree/api';
import Home from './shequ.vue';
import TransferIn from './transferIn.vue';
import TransferOut from './transferOut.vue';
import Miner from './miner.vue';
import RecordIn from './recordIn.vue';
import RecordOut from './recordOut.vue';
import Shouyi from './shouyi.vue';

const ok = <T>(data: T, msg = '') => ({ code: 1, msg, data });
const refusal = (msg: string) => ({ code: 0 as const, msg, data: [] });
const texts = (hh: Harness, sel: string) => Array.from(hh.el().querySelectorAll(sel)).map((e) => e.textContent?.trim());
const sentTo = <E extends AnyEndpoint>(hh: Harness, endpoint: E) => hh.sentTo(endpoint);
/**
 * Stands in as a navigation target that renders nothing, so a test can leave a page and come back
 * without the target sending requests of its own.
 */
const blank = { render: () => null };

describe('co-build home', () => {
  it('shows the figures and both charts, "0" for what is missing, and reads the summary on every showing', async () => {
    const hh = await mountPage('/pages/my/shequ/shequ', Home, {
      answers: [
        fake(cobuildApi.info, ok({ data: { my_balance: '1250.0000', all_balance: '', ad: '', all_7_days: { '12-29': '1210.25', '12-30': 1250 } } })),
        fake(cobuildApi.lastDay, ok({ data: { hold_hashrate_profit: '2.5' } })),
      ],
      pages: { 'pages/my/shequ/miner': blank },
    });
    await hh.flush();
    // Both an empty string (all_balance) and fields absent from the answer fall back to "0".
    expect(texts(hh, '.mint-home__value')).toEqual(['1250.0000', '0', '0', '0']);
    expect(find(hh, '.mint-home__profit').textContent).toBe('0.00');
    expect(texts(hh, '.mint-home__kind-value')).toEqual(['2.5', '0', '0', '0']);
    // Chart labels are rounded to one decimal, so 1210.25 reads 1210.3, and the plain number 1250
    // reads 1250.0. The chart without data gets an empty label.
    expect(find(hh, '.mint-home__chart--days').getAttribute('aria-label')).toBe('12-29：1210.3，12-30：1250.0');
    expect(find(hh, '.mint-home__chart--last').getAttribute('aria-label')).toBe('');
    // An empty ad must leave the attribute off altogether; an empty src would still be an
    // attribute on the video.
    expect(find(hh, 'video').hasAttribute('src')).toBe(false);
    await tap(hh, '我的好友');
    // Coming back shows the home page a second time, which repeats the summary request but not the
    // last-day one.
    await kit.navigateBack({ delta: 1 });
    await hh.flush();
    expect(sentTo(hh, cobuildApi.info)).toHaveLength(2);
    expect(sentTo(hh, cobuildApi.lastDay)).toHaveLength(1);
  });

  it('ignores answers that are not code 1 and pauses the video while hidden', async () => {
    // The summary fake reads this variable at request time, so raising it to 1 later makes the
    // reload on return succeed with the same data.
    let code = 2;
    const hh = await mountPage('/pages/my/shequ/shequ', Home, {
      answers: [
        fake(cobuildApi.info, () => ({ code, msg: '', data: { data: { my_balance: '9', ad: 'http://x/v.webm', all_7_days: { a: 1 } } } })),
        fake(cobuildApi.lastDay, { code: 2, msg: '', data: { data: { last_profit: '7' } } }),
      ],
      pages: { 'pages/my/shequ/shouyi': blank },
    });
    await hh.flush();
    // The answer did carry my_balance 9, but under code 2 it is ignored and the fallback stays.
    expect(texts(hh, '.mint-home__value')[0]).toBe('0');
    code = 1;
    await tap(hh, '收益明细');
    // The blank page is on top at this point, so the home page's video is looked up in the
    // container of the whole app.
    const video = hh.app._container!.querySelector('video')!;
    // Installed after the page was first left, so that departure is not counted. The single call
    // expected at the end belongs to the second departure.
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => undefined);
    await kit.navigateBack({ delta: 1 });
    await hh.flush();
    expect(texts(hh, '.mint-home__value')[0]).toBe('9');
    // The last-day answer keeps code 2 throughout, so its last_profit of 7 must not appear even
    // though the summary has now loaded.
    expect(find(hh, '.mint-home__profit').textContent).toBe('0.00');
    expect(video.getAttribute('poster')).toBe('http://x/v.webm?x-oss-process=video/snapshot,t_10000,m_fast');
    await tap(hh, '收益明细');
    expect(pause).toHaveBeenCalledTimes(1);
  });
});

describe('co-build transfers', () => {
  // Answers successive reads with successive balances and repeats the last one when the list runs
  // out: the first read gives 860.0000, the second and later ones 760.0000. That makes a reload
  // after a transfer visible in the page.
  const openIn = (move: Body<unknown>, jili = ['860.0000', '760.0000']) => {
    let n = 0;
    return mountPage('/pages/my/shequ/transferIn', TransferIn, {
      answers: [fake(treeApi.setting, () => ok({ userInfo: { jili_coin: jili[Math.min(n++, jili.length - 1)] } })), fake(cobuildApi.move, move)],
      pages: { 'pages/my/shequ/transferOut': TransferOut, 'pages/my/shequ/recordIn': blank },
    });
  };

  it('sends one move per run, then empties the amount and reads the available amount again', async () => {
    const hh = await openIn(ok([], 'ok'));
    await hh.flush();
    expect((find(hh, 'input[name="available"]') as HTMLInputElement).value).toBe('860.0000');
    await fill(hh, 'input[name="amount"]', '100');
    // Two clicks without a flush between them reach the button during one run, and a single move
    // must result.
    find(hh, '转入').click();
    find(hh, '转入').click();
    await hh.flush();
    expect(sentTo(hh, cobuildApi.move)).toEqual([expect.objectContaining({ from: 'ZIJIN', to: 'MINT', amount: '100', pay_password: '', coin_id: 2 })]);
    expect(hh.toasts.at(-1)).toMatchObject({ title: '转入成功', icon: 'none' });
    expect((find(hh, 'input[name="amount"]') as HTMLInputElement).value).toBe('');
    // The second balance in the list can appear here only if the holdings were requested again
    // after the move.
    expect((find(hh, 'input[name="available"]') as HTMLInputElement).value).toBe('760.0000');
  });

  it('never sends an amount that is not above 0, and shows a refusal in the dialog keeping the amount', async () => {
    const hh = await openIn(refusal('积分账户可用数量不足'));
    await hh.flush();
    // The two bad inputs are stopped at different places: a lone point stays in the field until
    // the submit check refuses it, while -3 is emptied as soon as it is typed.
    await fill(hh, 'input[name="amount"]', '.');
    await tap(hh, '转入');
    expect(hh.toasts.at(-1)).toMatchObject({ title: '请输入转入数量', icon: 'none' });
    await fill(hh, 'input[name="amount"]', '-3');
    expect((find(hh, 'input[name="amount"]') as HTMLInputElement).value).toBe('');
    expect(sentTo(hh, cobuildApi.move)).toHaveLength(0);
    // Fills the amount with the available balance exactly as the server sent it, so the request
    // carries 860.0000 with its trailing zeros.
    await tap(hh, '全部数量');
    await tap(hh, '转入');
    expect(sentTo(hh, cobuildApi.move)[0].amount).toBe('860.0000');
    expect(find(hh, '.tips__msg').textContent).toBe('积分账户可用数量不足');
    expect((find(hh, 'input[name="amount"]') as HTMLInputElement).value).toBe('860.0000');
    // The button must leave its busy state after a refusal too, otherwise the kept amount could
    // not be sent again.
    expect(find(hh, '.mint-move__btn').getAttribute('aria-busy')).toBe('false');
  });

  it('the swap replaces the page, and transfer out moves the community holding back', async () => {
    const hh = await openIn(ok([]));
    // The transfer-out page takes its available amount from the summary, so this answer has to be
    // in place before the swap opens that page.
    hh.fake(fake(cobuildApi.info, ok({ data: { my_balance: '1250.0000' } })));
    await hh.flush();
    // Taken before the swap: an unchanged depth together with a new top route proves that the page
    // was replaced, not pushed on top.
    const depth = kit.getCurrentPages().length;
    await tap(hh, '[aria-label="转出社区"]');
    expect(
      kit
        .getCurrentPages()
        .map((p) => p.route)
        .at(-1),
    ).toBe('pages/my/shequ/transferOut');
    expect(kit.getCurrentPages()).toHaveLength(depth);
    await tap(hh, '全部数量');
    await tap(hh, '转出');
    expect(sentTo(hh, cobuildApi.move)[0]).toMatchObject({ from: 'MINT', to: 'ZIJIN', amount: '1250.0000' });
    expect(hh.toasts.at(-1)).toMatchObject({ title: '转出成功' });
    // The balance is read once when the page opens and once more after the successful move.
    expect(sentTo(hh, cobuildApi.info)).toHaveLength(2);
  });
});

describe('co-build lists', () => {
  // Calls the page hook directly, which reaches the paging code without any real scrolling or
  // layout.
  const bottom = async (hh: Harness) => {
    kit.callHook(hh.vm(), 'onReachBottom');
    await hh.flush();
  };

  it('friends: a page of exactly 30 asks for the next one; a failed page is asked for again', async () => {
    // Builds n rows with distinct names; 30 of them fill a page exactly, which the list takes as a
    // sign that more may follow.
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ nickName: 'f' + i, mint_balance: '1', team_mint_balance: '2' }));
    let fail = false;
    const hh = await mountPage('/pages/my/shequ/miner', Miner, {
      answers: [
        fake(cobuildApi.workerStat, ok({ data: { usdt_balance: '5' } })),
        fake(cobuildApi.workerList, (p) => (fail ? undefined : ok({ data: { list: p.limitPage === 1 ? rows(30) : [] } }))),
      ],
    });
    await hh.flush();
    expect(texts(hh, '.mint-friends__value')).toEqual(['5', '0', '0']);
    // The first column counts from 1, so the last of 30 rows shows 30 although its name ends in
    // 29.
    expect(texts(hh, '.mint-friends__line td:first-child').at(-1)).toBe('30');
    // The first pull fails on page 2 and must not advance the page number, so the next pull asks
    // for page 2 again. That answer is empty and ends the list, hence the third pull sends nothing
    // and the pages are 1, 2, 2.
    fail = true;
    await bottom(hh);
    fail = false;
    await bottom(hh);
    await bottom(hh);
    expect(sentTo(hh, cobuildApi.workerList).map((p) => p.limitPage)).toEqual([1, 2, 2]);
    expect(hh.el().querySelectorAll('.mint-friends__line')).toHaveLength(30);
  });

  it.each([
    ['/pages/my/shequ/recordIn', RecordIn, 1, '+5'],
    ['/pages/my/shequ/recordOut', RecordOut, 0, '-5'],
  ])('%s signs the amounts by its list and shows the empty view on an empty answer', async (route, page, type, amount) => {
    const hh = await mountPage(route, page, {
      answers: [fake(cobuildApi.coinLog, ok({ data: { list: [{ description: 'd', create_time: 1767225600, av_amount: 5 }] } }))],
    });
    await hh.flush();
    expect(sentTo(hh, cobuildApi.coinLog)[0]).toMatchObject({ limitPage: 1, limitCount: 20, asset_type: 'MINT', type });
    // The server sends a plain 5 to both pages, so the sign comes from the page itself: type 1
    // shows plus and type 0 shows minus.
    expect(texts(hh, '.mint-log__amount')).toEqual([amount]);
    expect(hh.el().querySelector('.no-data')).toBeNull();
    // The first page is taken down before the same route is mounted with an empty list, so the two
    // do not overlap.
    hh.unmount();
    const empty = await mountPage(route, page, { answers: [fake(cobuildApi.coinLog, ok({ data: { list: [] } }))] });
    await empty.flush();
    expect(find(empty, '.no-data').textContent).toContain('亲，暂无数据');
  });

  it('earnings: rows as sent, the empty view only once an answer came', async () => {
    // While this is undefined the request fails. The fake reads it anew per request, so assigning
    // it later lets the retry succeed.
    let answer: Body<Wrapped<Listed<ProfitRecord>>> | undefined = undefined;
    const hh = await mountPage('/pages/my/shequ/shouyi', Shouyi, { answers: [fake(cobuildApi.profitList, () => answer)] });
    await hh.flush();
    // A failed request tells nothing about whether rows exist, so the empty view has to stay away
    // until an answer arrives.
    expect(hh.el().querySelector('.no-data')).toBeNull();
    expect(sentTo(hh, cobuildApi.profitList)[0]).toMatchObject({ order: 'id desc', limitPage: 1, limitCount: 30 });
    answer = ok({ data: { list: [{ day_no: '2026-01-01', hold_hashrate_profit: '2.5' }] } });
    await bottom(hh);
    expect(texts(hh, '.mint-profit__row')).toEqual(['日期：2026-01-01持有：2.5']);
    // The first page failed, so reaching the bottom repeats page 1 instead of moving on to page 2.
    expect(sentTo(hh, cobuildApi.profitList).map((p) => p.limitPage)).toEqual([1, 1]);
  });
});
