/*
 * Checks that member edits, referrers, notices and favourites show up in later answers. Several
 * handler modules share one fake demo, because the tests cross their borders: a code is sent by
 * the login handlers, spent by a profile edit, and the new password is then tried at sign-in. A
 * reset before each test restores the seeded member and lists, on which the expected counts
 * depend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeDemo } from '../testing';
import member from './member';
import product from './product';
import login from './login';
import user from './user';
import community from './community';
import type { Answer } from '../api';

const demo = fakeDemo(member, product, login, user, community);
const call = async (m: 'GET' | 'POST', e: string, p: Record<string, string> = {}) => (await demo.call(m, e, p)) as Answer<Record<string, unknown>>;
/**
 * Reads the profile through a request, so the tests see what a client would see and not the stored
 * record.
 */
const detail = async () => (await call('GET', 'user.index/detail')).data.userInfo as Record<string, unknown>;

beforeEach(() => demo.reset());

describe('member demo state', () => {
  it('a password change needs the code sent to the member and then signs in with the new password only', async () => {
    // Sent before any code was requested; "000000" also lies outside the range that `sendCode`
    // draws from.
    expect((await call('POST', 'user.user/edit', { code: '000000', password: 'newpass1' })).code).toBe(0);
    await call('POST', 'user.useropen/sendCode', { mobile: '13800138000', type: 'login' });
    // The code is random, so the test takes it from the state.
    const code = demo.state.sms.get('13800138000')!;
    expect((await call('POST', 'user.user/edit', { code, password: 'newpass1' })).code).toBe(1);
    // The old password must stop working, not just the new one start.
    expect((await call('POST', 'user.useropen/phonelogin', { mobile: '13800138000', password: '123456' })).code).toBe(0);
    expect((await call('POST', 'user.useropen/phonelogin', { mobile: '13800138000', password: 'newpass1' })).code).toBe(1);
  });

  it('nickname and referrer edits show in later answers; a referrer binds once', async () => {
    await call('POST', 'user.user/edit', { user_id: '10086', nickName: '大满' });
    expect(await detail()).toMatchObject({ nickName: '大满' });
    // An unknown referrer must not use up the single binding, which the success on the next line
    // shows.
    expect((await call('POST', 'user.user/bindReferee', { mobile: '13800000000' })).msg).toBe('推荐人不存在');
    expect((await call('POST', 'user.user/bindReferee', { mobile: '13900001111' })).code).toBe(1);
    expect(await detail()).toMatchObject({ referee_name: '林场老周' });
    expect((await call('POST', 'user.user/bindReferee', { mobile: '13700002222' })).code).toBe(0);
  });

  it('the one profile edit also keeps the community profile, checked by its own rules', async () => {
    const profile = { user_id: '10086', nickName: '林间小满的果园', industry_id: '2', fans: '1200', introduction: '种果树', album: 'a.png,b.png' };
    // No profession has the id 999. The refusal comes from the community rules, although the
    // request is the general edit.
    expect((await call('POST', 'user.user/edit', { ...profile, industry_id: '999' })).msg).toBe('请选择你的职业');
    expect(await call('POST', 'user.user/edit', profile)).toMatchObject({ code: 1, msg: '保存成功' });
    // The profession was sent as the text "2" and comes back as a number, while the fan count
    // stays text.
    expect(await detail()).toMatchObject({ nickName: '林间小满的果园', industry_id: 2, fans: '1200', introduction: '种果树', album: 'a.png,b.png' });
  });

  it('reading the list clears the unread count; a deleted notice leaves the list and the summary', async () => {
    // The summary is read first because fetching the list marks the notices as read: the count
    // goes from 2 to 0 below.
    const before = await call('GET', 'circle.notice/index');
    expect(before.data.list).toMatchObject({ system: { count: 2 } });
    const list = (await call('GET', 'circle.notice/lists', { type: '40', page: '1', list_rows: '20' })).data.list as { data: { notice_id: number }[] };
    expect(list.data).toHaveLength(5);
    await call('GET', 'circle.notice/delete', { notice_id: String(list.data[0].notice_id) });
    const after = (await call('GET', 'circle.notice/lists', { type: '40', page: '1', list_rows: '20' })).data.list as { data: unknown[] };
    expect(after.data).toHaveLength(4);
    expect((await call('GET', 'circle.notice/index')).data.list).toMatchObject({
      system: { count: 0, remark: '您有 1 张优惠券将在 3 天后过期，请尽快使用。' },
    });
  });

  it('dropping a favourite takes it out of the favourite list; the referral list spans two pages', async () => {
    const ids = async () =>
      ((await call('POST', 'user.Favorite/list', { type: '20', page: '1', list_rows: '20' })).data.list as { data: { product_id: number }[] }).data.map(
        (r) => r.product_id,
      );
    const first = await ids();
    expect(first).toHaveLength(5);
    // The same request adds and removes: sending a product that is already a favourite drops it.
    await call('POST', 'user.Favorite/add', { pid: String(first[2]), type: '20' });
    // The remaining four must keep their order, not merely be present.
    expect(await ids()).toEqual(first.filter((_, i) => i !== 2));
    const page = async (n: number) =>
      ((await call('POST', 'user.user/referee_lists', { user_id: '10086', page: String(n), list_rows: '20' })).data.list as unknown[]).length;
    // 23 referrals at 20 per page leave 3 for the second page.
    expect([await page(1), await page(2)]).toEqual([20, 3]);
  });
});
