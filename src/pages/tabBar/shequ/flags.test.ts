/*
 * Checks how the community feed, a post's detail page and the publish page pass news to one
 * another through storage keys. The detail page leaves `article` and `unshielded`, the publish
 * page leaves `addArticle`, and the feed reads and clears them when it is shown again. `openTab`
 * mounts the feed with the other two pages registered, so that the tests can move between them for
 * real, and then count the feed requests. The last test covers the reload on a network change and
 * its end on unload.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as kit from '@/kit';
import { mountPage, type Harness, fake } from '@/test/mount';
import { circleApi, commentsApi } from '@/domains/community/api';
import Tab from './index.vue';
import Info from '../../shequ/info.vue';
import Add from '../../shequ/add.vue';

/**
 * A post starts with 3 likes and no comments, and the later counts are measured from there. `o` is
 * spread last, so it can override these defaults.
 */
const row = (id: number, o: Record<string, unknown> = {}) => ({
  id,
  author_id: 101,
  author_name: '杉岚小农',
  author_avatar: '',
  isfollow: 0,
  create_time: '',
  category_name: '',
  title: '帖子' + id,
  content: '<p>x</p>',
  pics: '',
  picsArray: [],
  is_zan: 0,
  zan: 3,
  share: 0,
  view: 0,
  comment: 0,
  ...o,
});
/**
 * `last_page` 1 tells the feed that there is nothing further to load, which keeps paging out of
 * the request counts.
 */
const feed = (ids: number[]) => ({ code: 1, msg: '', data: { list: { data: ids.map((i) => row(i)), last_page: 1 } } });

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.clearStorageSync();
});

/**
 * The detail and publish pages must be listed under `pages` for `navigateTo` to have something to
 * mount. The detail answer is built from the requested `article_id`, so it matches whichever post
 * is opened.
 */
async function openTab(storage: Record<string, unknown> = {}): Promise<Harness> {
  hs = await mountPage('/pages/tabBar/shequ/index', Tab, {
    storage: { token: 't', user_id: 10086, ...storage },
    pages: { 'pages/shequ/info': Info, 'pages/shequ/add': Add },
    answers: [
      fake(circleApi.index, feed([1, 2])),
      fake(circleApi.detail, (p) => ({ code: 1, msg: '', data: { detail: row(Number(p.article_id)) } })),
      fake(commentsApi.index, { code: 1, msg: '', data: { list: { data: [], last_page: 1 } } }),
      fake(circleApi.zan, { code: 1, msg: '点赞成功', data: '积分+1' }),
      fake(commentsApi.save, { code: 1, msg: '评论成功', data: null }),
      fake(circleApi.category, { code: 1, msg: '', data: { category: [], talent: [], points: 0 } }),
      fake(circleApi.add, { code: 1, msg: '发布成功', data: [] }),
    ],
  });
  await kit.switchTab({ url: '/pages/tabBar/shequ/index' });
  await hs.flush();
  return hs;
}
const feeds = (h: Harness) => h.sentTo(circleApi.index);
const card = (h: Harness, id: number) => h.el().querySelector(`[data-post="${id}"]`)!;

describe('community storage flags', () => {
  it('a like and a comment on the detail reach the feed row; the return reloads once', async () => {
    const h = await openTab();
    expect(feeds(h)).toHaveLength(1);
    await kit.navigateTo({ url: '/pages/shequ/info?id=2' });
    await h.flush();
    expect(kit.getStorageSync('unshielded')).toBe(true);
    h.el().querySelector<HTMLElement>('.shequ-info__zan')!.click();
    await h.flush();
    // The backend's like message is deliberately not shown, although the answer carries one.
    expect(h.toasts.some((t) => t.title === '点赞成功')).toBe(false);
    h.el().querySelector<HTMLElement>('.shequ-info__write')!.click();
    h.vm().content = '好帖';
    await h.flush();
    // The button is looked up in the whole document, not under the page element as the others are.
    const send = document.querySelector<HTMLElement>('.shequ-info__send')!;
    send.click();
    // The second click comes before the first request is answered, and must not save the comment
    // twice.
    send.click();
    await h.flush();
    expect(h.sentTo(commentsApi.save)).toHaveLength(1);
    // The id is the text taken from the page address. The counts are the new totals: 3 likes
    // become 4, and 0 comments become 1.
    expect(kit.getStorageSync('article')).toEqual({ id: '2', comment: 1, zan: 4, is_zan: 1 });

    // From here the feed answers with the like and the comment included, as a backend that had
    // stored them would.
    h.fake(
      fake(circleApi.index, () => ({
        code: 1,
        msg: '',
        data: { list: { data: [row(1), row(2, { zan: 4, is_zan: 1, comment: 1 })], last_page: 1 } },
      })),
    );
    await kit.navigateBack({ delta: 1 });
    await h.flush();
    expect(feeds(h)).toHaveLength(2);
    expect(card(h, 2).querySelector('.article-item__zan--on')?.textContent?.trim()).toBe('4');
    // An empty string is what storage gives for a missing key, so this proves that the feed used
    // up the three flags on return.
    for (const k of ['article', 'unshielded', 'addArticle'] as const) expect(kit.getStorageSync(k)).toBe('');
  });

  it('a flag set before the first load skips it and loads once on show', async () => {
    const h = await openTab({ addArticle: true });
    // One request in total: the load on show takes the place of the first load and does not add to
    // it.
    expect(feeds(h)).toHaveLength(1);
    expect(kit.getStorageSync('addArticle')).toBe('');
  });

  it('a publish sets addArticle once; the feed consumes it and a second show loads nothing', async () => {
    const h = await openTab();
    await kit.navigateTo({ url: '/pages/shequ/add' });
    await h.flush();
    const vm = h.vm() as unknown as { form: { title: string; content: string }; is_agree: boolean; submit(): void };
    vm.form.title = '标题';
    vm.form.content = '内容';
    vm.is_agree = true;
    vm.submit();
    // The form is sent again while the first request runs, and one post must result.
    vm.submit();
    await h.flush();
    expect(h.sentTo(circleApi.add)).toHaveLength(1);
    // The flag waits in storage while the publish page is still open. It is the feed that clears
    // it after `navigateBack`.
    expect(kit.getStorageSync('addArticle')).toBe(true);
    await kit.navigateBack({ delta: 1 });
    await h.flush();
    expect(feeds(h)).toHaveLength(2);
    expect(kit.getStorageSync('addArticle')).toBe('');
    // The hook is called by hand on the top page, which is the feed again. With the flag used up,
    // showing it must not load.
    kit.callHook(kit.getCurrentPages().at(-1)!.$vm!, 'onShow');
    await h.flush();
    expect(feeds(h)).toHaveLength(2);
  });

  it('the network listener goes with the page', async () => {
    const h = await openTab();
    // The feed is emptied first, so the network change meets a list without rows.
    h.fake(fake(circleApi.index, feed([])));
    kit.callHook(kit.getCurrentPages().at(-1)!.$vm!, 'onPullDownRefresh');
    await h.flush();
    const before = feeds(h).length;
    kit.emitNetworkStatus('wifi');
    await h.flush();
    expect(feeds(h)).toHaveLength(before + 1);
    // Only the hook runs here, the component is not unmounted until `afterEach`. The listener
    // therefore has to be removed in `onUnload` itself.
    kit.callHook(kit.getCurrentPages().at(-1)!.$vm!, 'onUnload');
    kit.emitNetworkStatus('wifi');
    await h.flush();
    expect(feeds(h)).toHaveLength(before + 1);
  });
});
