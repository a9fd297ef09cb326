/*
 * Drives the page stack through real mounts and checks which hooks run, in what order, and how the
 * page frames look in the DOM. Pages made by `logPage` push their hook calls to one shared array,
 * which is emptied after each test. The first group mounts through the `mountPage` harness; the
 * later ones call `kit.start` on a host element of their own and undo it in a `finally` block. A
 * navigation promise settles once the stack has changed, so the tests flush after it before they
 * look at what was drawn.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { appConfig } from '@/pages';
import * as kit from '@/kit';
import { paintAtOnce } from '@/kit/lazy';
import { backKey } from '@/kit/router';
import { mountPage, type Harness } from '@/test/mount';

/**
 * Emptied in place rather than replaced, because the pages close over this one array.
 */
const calls: string[] = [];
/**
 * Builds a page that logs each hook as `name:hook` and renders only its name, so the text of a
 * frame tells whether its page has been created.
 */
const logPage = (name: string) =>
  defineComponent({
    data: () => ({ q: {} as Record<string, string> }),
    onLoad(q: Record<string, string>) {
      // Kept on the instance so that a test can compare the query exactly as onLoad received it.
      this.q = q;
      calls.push(`${name}:load`);
    },
    onShow() {
      calls.push(`${name}:show`);
    },
    onHide() {
      calls.push(`${name}:hide`);
    },
    onUnload() {
      calls.push(`${name}:unload`);
    },
    render() {
      return h('div', name);
    },
  });

let hs: Harness | null = null;
// Only tests that mount through `mountPage` set `hs`; for the others it stays null and just the
// log is cleared.
afterEach(() => {
  hs?.unmount();
  hs = null;
  calls.length = 0;
});

describe('page stack', () => {
  it('resolves relative routes against the folder of the page on top', () => {
    // The last segment of the base is dropped and "." is skipped: `pages/my/balance` plus
    // `tixian`.
    expect(kit.resolveUrl('./tixian', 'pages/my/balance/index')).toEqual({ route: 'pages/my/balance/tixian', rawQuery: '' });
    // The folder is `pages/product`; ".." pops `product`, which leaves `pages` plus `search`.
    expect(kit.resolveUrl('../search?x=1', 'pages/product/list')).toEqual({ route: 'pages/search', rawQuery: 'x=1' });
    expect(kit.resolveUrl('linji?delta=2', 'pages/tree/index')).toEqual({ route: 'pages/tree/linji', rawQuery: 'delta=2' });
    // Only the first "?" parts the path from the query, so the second one and the "#h" stay in
    // `rawQuery`.
    expect(kit.resolveUrl('/pages/a/b?u=http://x.cn/p?q=1#h')).toEqual({ route: 'pages/a/b', rawQuery: 'u=http://x.cn/p?q=1#h' });
  });

  it('hands queries to onLoad as they stand and runs hooks in order', async () => {
    hs = await mountPage('/pages/product/list?title=%E5%A5%BD&name=苹果&url=http://a.b/c?d=1', logPage('A'), {
      pages: { 'pages/product/search': logPage('B') },
    });
    // Nothing is percent-decoded, and each pair is split at its first "=" only, so the url value
    // keeps its own `?d=1`.
    expect(hs.vm().q).toEqual({ title: '%E5%A5%BD', name: '苹果', url: 'http://a.b/c?d=1' });
    await kit.navigateTo({ url: 'search' });
    await hs.flush();
    await kit.navigateBack({ delta: 1 });
    await hs.flush();
    // A hides before B is created, because `hide` runs before the stack is set. On the way back B
    // gets no hide: a popped page is unloaded directly, and only then is the page below shown.
    expect(calls).toEqual(['A:load', 'A:show', 'A:hide', 'B:load', 'B:show', 'B:unload', 'A:show']);
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index', 'pages/product/list']);
    // delta is clamped to the bottom of the stack
    await kit.navigateBack({ delta: 5 });
    // With two pages the delta of 5 becomes min(5, 2 - 1) = 1, so one page is popped and the tab
    // stays.
    await hs.flush();
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index']);
    expect(calls.at(-1)).toBe('A:unload');
  });

  it('a popped page takes its loading indicator with it', async () => {
    // Collects true for a shown indicator and false for a hidden one, in call order.
    const shown: boolean[] = [];
    const hanging = defineComponent({
      onLoad() {
        kit.showLoading({ title: '加载中' });
      },
      render: () => h('div', 'B'),
    });
    hs = await mountPage('/pages/product/list', logPage('A'), { pages: { 'pages/product/search': hanging } });
    kit.use({
      feedback: {
        toast: () => undefined,
        hideToast: () => undefined,
        loading: () => shown.push(true),
        hideLoading: () => shown.push(false),
        modal: () => Promise.resolve({ confirm: true, cancel: false }),
        actionSheet: () => Promise.resolve(0),
      },
    });
    await kit.navigateTo({ url: 'search' });
    await hs.flush();
    expect(shown).toEqual([true]);
    await kit.navigateBack({ delta: 1 });
    await hs.flush();
    // The page never hides its indicator itself; the false comes from the `hideLoading` call
    // inside `navigateBack`.
    expect(shown).toEqual([true, false]);
  });

  it('an unknown route or an unbuilt page changes nothing', async () => {
    hs = await mountPage('/pages/product/list', logPage('A'));
    const before = kit.getCurrentPages().length;
    // `makeEntry` throws before the top page is hidden or the stack is set. `withCallbacks` turns
    // that into a `fail` call, so the awaited promise still resolves and the stack length is what
    // has to be checked.
    await kit.navigateTo({ url: '/pages/nowhere/page' }).catch(() => undefined);
    await kit.navigateTo({ url: '/pages/my/about' }).catch(() => undefined);
    expect(kit.getCurrentPages().length).toBe(before);
  });
});

describe('a link to an inner page', () => {
  it('opens that page first; the entry tab beneath loads only when back shows it', async () => {
    const made: string[] = [];
    const pages: Record<string, Component> = { 'pages/tabBar/home/index': logPage('H'), 'pages/product/list': logPage('A') };
    history.replaceState(null, '', '#/pages/product/list?x=1');
    const host = document.createElement('div');
    document.body.appendChild(host);
    const app = await kit.start(
      { render: () => h(kit.AppHost) },
      {
        config: appConfig,
        // The route is logged when the loader is called, not when it is looked up, since
        // `openInitial` also calls `resolvePage` merely to see whether a page exists.
        resolvePage: (r) => (pages[r] ? () => (made.push(r), Promise.resolve(pages[r])) : undefined),
        mountTo: host,
      },
    );
    try {
      await flushPromises();
      expect(made).toEqual(['pages/product/list', 'pages/tabBar/home/index']);
      expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index', 'pages/product/list']);
      // The tab is in the stack, but its id is in `state.dormant`, so no page was created and no H
      // hook has run.
      expect(calls).toEqual(['A:load', 'A:show']);
      const home = () => host.querySelector('[data-route="pages/tabBar/home/index"]')?.textContent;
      // An empty string, not undefined: the frame is there with nothing in it.
      expect(home()).toBe('');
      await kit.navigateBack({ delta: 1 });
      await flushPromises();
      // `show` only takes the tab off the dormant list; drawing it then creates the page, and
      // `pageCreated` runs its load and show.
      expect(calls).toEqual(['A:load', 'A:show', 'A:unload', 'H:load', 'H:show']);
      expect(home()).toBe('H');
    } finally {
      // The stack lives in the router module and outlives the app, so it has to be cleared for the
      // next test.
      kit.resetRouter();
      app.unmount();
      host.remove();
      // The launch route is put back to the root, so that the link does not carry over into a
      // later start.
      history.replaceState(null, '', '#/');
    }
  });

  it('the back key before the tab beneath is there goes back to it instead of leaving', async () => {
    const pages: Record<string, Component> = { 'pages/tabBar/home/index': logPage('H'), 'pages/product/list': logPage('A') };
    history.replaceState(null, '', '#/pages/product/list');
    const host = document.createElement('div');
    document.body.appendChild(host);
    // Not awaited, because the back key must be pressed while the tab beneath is still waiting for
    // a quiet moment.
    const started = kit.start(
      { render: () => h(kit.AppHost) },
      { config: appConfig, resolvePage: (r) => (pages[r] ? () => Promise.resolve(pages[r]) : undefined), mountTo: host },
    );
    try {
      await flushPromises();
      expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/product/list']);
      // With one page in the stack the answer would be 'leave' if `tabBeneathPending` were not
      // set. The back it starts is queued by `serial` behind the step that adds the tab, so it
      // finds two pages and pops the linked one.
      expect(backKey()).toBe('back');
      await started;
      await flushPromises();
      expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index']);
    } finally {
      kit.resetRouter();
      // Awaited again because a failed assertion can lead here before the start has settled.
      (await started).unmount();
      host.remove();
      history.replaceState(null, '', '#/');
    }
  });
});

describe('opening a route', () => {
  it('starts the page’s first request before its chunk is there, and takes a popped page down after the page below is drawn', async () => {
    const early: [string, Record<string, string>][] = [];
    // Does nothing until the loader is called, which swaps in the resolve function of the pending
    // chunk.
    let arrive: (c: Component) => void = () => undefined;
    const pages: Record<string, () => Promise<Component>> = {
      'pages/tabBar/home/index': () => Promise.resolve(logPage('H')),
      'pages/product/detail': () => new Promise((r) => (arrive = r)),
    };
    history.replaceState(null, '', '#/');
    // Frames are drawn here: the popped one goes after the next frame.
    paintAtOnce(false);
    const host = document.createElement('div');
    document.body.appendChild(host);
    const app = await kit.start(
      { render: () => h(kit.AppHost) },
      { config: appConfig, resolvePage: (r) => pages[r], prefetch: (route, query) => early.push([route, query]), mountTo: host },
    );
    try {
      // Not awaited yet: it cannot settle before `arrive` delivers the chunk.
      const opening = kit.navigateTo({ url: '/pages/product/detail?product_id=7' });
      await flushPromises();
      // `makeEntry` calls `prefetchRoute` before it waits for the chunk. It skips this for tab
      // routes, so home is not in the list.
      expect(early).toEqual([['pages/product/detail', { product_id: '7' }]]);
      arrive(logPage('D'));
      await opening;
      await flushPromises();
      // Looked up anew on each call, since the frame is expected to disappear.
      const frame = () => host.querySelector('[data-route="pages/product/detail"]');
      expect(frame()?.textContent).toBe('D');
      await kit.navigateBack({ delta: 1 });
      await flushPromises();
      expect(calls).toEqual(['H:load', 'H:show', 'H:hide', 'D:load', 'D:show', 'D:unload', 'H:show']);
      expect(host.querySelector('[data-route="pages/tabBar/home/index"]')?.classList.contains('kit-page--hidden')).toBe(false);
      // Already unloaded, yet still in the DOM: `state.leaving` holds the entry until the page
      // below has been painted.
      expect(frame()?.classList.contains('kit-page--hidden')).toBe(true);
      // Real time has to pass here for the frames after which `afterPaint` drops the entry.
      await new Promise((r) => setTimeout(r, 50));
      await flushPromises();
      expect(frame()).toBeNull();
    } finally {
      paintAtOnce();
      kit.resetRouter();
      app.unmount();
      host.remove();
    }
  });
});

describe('pages beneath the top', () => {
  it('keep the one right beneath drawn, hide the deeper ones once idle, keep the tab bar, and keep the focus on the top', async () => {
    const pages: Record<string, () => Promise<Component>> = {
      'pages/tabBar/home/index': () => Promise.resolve(defineComponent({ render: () => h('button', { class: 'h-btn' }, 'H') })),
      'pages/product/detail': () => Promise.resolve(logPage('D')),
      'pages/product/list': () => Promise.resolve(logPage('L')),
    };
    history.replaceState(null, '', '#/');
    const host = document.createElement('div');
    document.body.appendChild(host);
    const app = await kit.start({ render: () => h(kit.AppHost) }, { config: appConfig, resolvePage: (r) => pages[r], mountTo: host });
    const frame = (route: string) => host.querySelector<HTMLElement>(`[data-route="${route}"]`)!;
    // Gives [hidden, kept, aria-hidden]. The top page reads false, false, false; a page just
    // covered true, true, false; the same page once idle true, true, true; a deeper one true,
    // false, true.
    const looks = (route: string) => {
      const el = frame(route);
      return [el.classList.contains('kit-page--hidden'), el.classList.contains('kit-page--kept'), el.getAttribute('aria-hidden') === 'true'];
    };
    const idle = async () => {
      // `setStack` trims the kept pages through `whenIdle` with a limit of 1000 ms, so 1100 ms
      // gets past it.
      await new Promise((r) => setTimeout(r, 1100));
      await flushPromises();
    };
    try {
      await flushPromises();
      // The element itself is held, so that later checks can prove the bar was hidden and shown
      // again, not rebuilt.
      const bar = host.querySelector<HTMLElement>('.kit-tabbar')!;
      const btn = host.querySelector<HTMLElement>('.h-btn')!;
      await kit.navigateTo({ url: '/pages/product/detail' });
      await flushPromises();
      // kept drawn; the keyboard's focus moving into the covered page goes to the page on top
      expect(looks('pages/tabBar/home/index')).toEqual([true, true, false]);
      btn.focus();
      expect(document.activeElement).toBe(frame('pages/product/detail').querySelector('.kit-page__scroll'));
      (frame('pages/tabBar/home/index').querySelector('.kit-page__scroll') as HTMLElement).focus();
      expect(document.activeElement).toBe(frame('pages/product/detail').querySelector('.kit-page__scroll'));
      // once the push has been drawn: hidden from assistive technology, and a focus it still held is given up
      await kit.navigateBack({ delta: 1 });
      await flushPromises();
      btn.focus();
      await kit.navigateTo({ url: '/pages/product/detail' });
      await flushPromises();
      // The push alone does not move a focus that was already in the covered page; it is given up
      // together with the switch to aria-hidden.
      expect(document.activeElement).toBe(btn);
      await idle();
      expect(looks('pages/tabBar/home/index')).toEqual([true, true, true]);
      expect(document.activeElement).toBe(document.body);
      expect(looks('pages/product/detail')).toEqual([false, false, false]);
      expect(host.querySelector('.kit-tabbar')).toBe(bar);
      expect(bar.style.display).toBe('none');
      await kit.navigateTo({ url: '/pages/product/list' });
      await flushPromises();
      expect(looks('pages/product/detail')).toEqual([true, true, false]);
      // Home is still kept: `setStack` adds the page just covered and drops only entries that have
      // left the stack.
      expect(looks('pages/tabBar/home/index')).toEqual([true, true, true]);
      await idle();
      // With three pages, `slice(-2, -1)` picks the detail page alone, so home is no longer kept.
      expect(looks('pages/tabBar/home/index')).toEqual([true, false, true]);
      expect(looks('pages/product/detail')).toEqual([true, true, true]);
      await kit.navigateBack({ delta: 1 });
      await flushPromises();
      expect(looks('pages/product/detail')).toEqual([false, false, false]);
      await idle();
      // With two pages again, the same slice picks home, which becomes kept before back can
      // uncover it.
      expect(looks('pages/tabBar/home/index')).toEqual([true, true, true]);
      await kit.navigateBack({ delta: 1 });
      await flushPromises();
      expect(looks('pages/tabBar/home/index')).toEqual([false, false, false]);
      btn.focus();
      expect(document.activeElement).toBe(btn);
      expect(host.querySelector('.kit-tabbar')).toBe(bar);
      expect(bar.style.display).toBe('');
    } finally {
      kit.resetRouter();
      app.unmount();
      host.remove();
    }
  });
  it('tell the views that move whether their page is shown, once the push or back has been drawn', async () => {
    const Ticker = defineComponent({
      mixins: [kit.pageShownMixin],
      render() {
        return h('span', { class: 'ticker' }, this.pageShown ? 'on' : 'off');
      },
    });
    const pages: Record<string, () => Promise<Component>> = {
      'pages/tabBar/home/index': () => Promise.resolve(defineComponent({ render: () => h('div', [h(Ticker)]) })),
      'pages/product/detail': () => Promise.resolve(logPage('D')),
    };
    history.replaceState(null, '', '#/');
    const host = document.createElement('div');
    document.body.appendChild(host);
    const app = await kit.start({ render: () => h(kit.AppHost) }, { config: appConfig, resolvePage: (r) => pages[r], mountTo: host });
    const ticker = () => host.querySelector('[data-route="pages/tabBar/home/index"] .ticker')?.textContent;
    const idle = async () => {
      await new Promise((r) => setTimeout(r, 1100));
      await flushPromises();
    };
    try {
      await flushPromises();
      expect(ticker()).toBe('on');
      await kit.navigateTo({ url: '/pages/product/detail' });
      await flushPromises();
      // Still on right after the push: the change waits for the idle step, not for the stack.
      expect(ticker()).toBe('on');
      await idle();
      expect(ticker()).toBe('off');
      await kit.navigateBack({ delta: 1 });
      await flushPromises();
      // Coming back is just as late: the page is on top, but its ticker turns on only at the next
      // idle step.
      expect(ticker()).toBe('off');
      await idle();
      expect(ticker()).toBe('on');
    } finally {
      kit.resetRouter();
      app.unmount();
      host.remove();
    }
  });
});

describe('the first tab', () => {
  it('has its tab bar drawn while its page is still loading', async () => {
    let arrive: (c: Component) => void = () => undefined;
    history.replaceState(null, '', '#/');
    const host = document.createElement('div');
    document.body.appendChild(host);
    // Left pending, so that the shell can be looked at before the page of the first tab arrives.
    const started = kit.start(
      { render: () => h(kit.AppHost) },
      { config: appConfig, resolvePage: (r) => (r === 'pages/tabBar/home/index' ? () => new Promise((res) => (arrive = res)) : undefined), mountTo: host },
    );
    try {
      await flushPromises();
      // No entry exists yet; `state.launchTab` already names the tab, and that is enough to mark
      // its item.
      expect(host.querySelector('.kit-tabbar .kit-tabbar__item.on')?.textContent).toBe('首页');
      expect(host.querySelector('.kit-page')).toBeNull();
      arrive(logPage('H'));
      await started;
      await flushPromises();
      expect(host.querySelector('.kit-page')?.textContent).toBe('H');
      // The bar drawn early must not be joined by a second one when the page comes.
      expect(host.querySelectorAll('.kit-tabbar')).toHaveLength(1);
    } finally {
      kit.resetRouter();
      (await started).unmount();
      host.remove();
    }
  });
});
