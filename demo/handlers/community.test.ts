/*
 * Runs the community handlers against a fake demo and checks both their answers and the state they
 * leave behind. The requests go through `call`, and the member's points are read straight from the
 * user record. The state is reset before each test, so the article ids and balances used here come
 * from the seed data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeDemo } from '../testing';
import community from './community';
import type { Answer } from '../api';

const demo = fakeDemo(community);
const call = async (m: 'GET' | 'POST', e: string, p: Record<string, string> = {}) => (await demo.call(m, e, p)) as Answer<Record<string, never>>;
/**
 * Looked up anew on each use, so a test sees the present record even after a reset.
 */
const member = () => demo.state.users.get(10086)!;

beforeEach(() => demo.reset());

describe('community demo', () => {
  it('a publish costs its points and heads the feed with its pictures', async () => {
    const before = Number(member().points);
    const r = await call('POST', 'circle.article/add', {
      title: '新帖',
      content: '<b>正文</b>',
      pics: JSON.stringify(['http://x/1.png']),
      category_id: '1',
      category_name: '林下种植',
      shop_supplier_id: '',
    });
    expect(r).toMatchObject({ code: 1, msg: '发布成功' });
    // The 2 is the value of `POST_COST`.
    expect(Number(member().points)).toBe(before - 2);
    const feed = (await call('POST', 'circle.article/index', { page: '1', list_rows: '20', type: '1' })).data as unknown as {
      list: { data: { title: string; content: string; picsArray: string[] }[] };
    };
    // The typed markup comes back escaped inside one paragraph, so it shows as text.
    expect(feed.list.data[0]).toMatchObject({ title: '新帖', content: '<p>&lt;b&gt;正文&lt;/b&gt;</p>', picsArray: ['http://x/1.png'] });
  });

  it('a reward moves points and a refusal moves none', async () => {
    const before = Number(member().points);
    expect(await call('POST', 'circle.article/reward', { article_id: '3', points: '5' })).toMatchObject({ code: 1, msg: '打赏成功' });
    expect(Number(member().points)).toBe(before - 5);
    // 7 is not among the fixed reward sizes, so this is refused whatever the balance.
    expect(await call('POST', 'circle.article/reward', { article_id: '3', points: '7' })).toMatchObject({ code: 0 });
    // Sets the balance below the reward of 5 to reach the refusal for too few points, which must
    // leave the text "3.0000" untouched.
    member().points = '3.0000';
    expect(await call('POST', 'circle.article/reward', { article_id: '3', points: '5' })).toMatchObject({ code: 0, msg: '积分不足' });
    expect(member().points).toBe('3.0000');
  });

  it('likes toggle, pay a point once, and comments nest three levels', async () => {
    expect(await call('POST', 'circle.article/zan', { article_id: '4' })).toMatchObject({ msg: '点赞成功', data: '积分+1' });
    expect(await call('POST', 'circle.article/zan', { article_id: '4' })).toMatchObject({ msg: '取消点赞成功' });
    // The second like counts again but pays nothing: the payment is remembered even though the
    // like was withdrawn.
    expect(await call('POST', 'circle.article/zan', { article_id: '4' })).toMatchObject({ msg: '点赞成功', data: null });
    const c = (await call('POST', 'circle.articleComments/index', { article_id: '1', pid: '0', page: '1', list_rows: '20' })).data as unknown as {
      list: { data: { sub_comments: { data: { sub_comments: { data: { sub_comments: { total: number } }[] } }[] } }[] };
    };
    // Follows the first reply down from a top-level comment: level one, two, three, and then the
    // total of that last list.
    expect(c.list.data[0].sub_comments.data[0].sub_comments.data[0].sub_comments.total).toBe(1);
  });

  it('a shielded post leaves the member’s feed', async () => {
    await call('POST', 'circle.shield/add', { type: '2', pid: '1', category_name: '' });
    const feed = (await call('POST', 'circle.article/index', { page: '1', list_rows: '50', type: '1' })).data as unknown as {
      list: { data: { id: number }[] };
    };
    // The post is hidden for this member by a filter on the feed; it is not deleted.
    expect(feed.list.data.some((p) => p.id === 1)).toBe(false);
  });
});
