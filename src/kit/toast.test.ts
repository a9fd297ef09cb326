/*
 * Checks when the loading indicator reaches the page: a masked one is drawn within the call, an
 * unmasked one only after a wait that hiding or replacing it cancels.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { hideLoading, loading } from './toast';

const wrap = () => document.querySelector('.kit-toast-wrap');

describe('loading indicator', () => {
  afterEach(hideLoading);

  it.each<[string, { title: string; mask?: boolean }, boolean]>([
    ['a load leaves the page tappable', { title: '加载中' }, false],
    ['mask false leaves it tappable', { title: '加载中', mask: false }, false],
    ['a submission that asks for a mask gets one', { title: '提交中...', mask: true }, true],
  ])('%s', async (_name, o, masked) => {
    loading(o);
    // The mask is there at once; the indicator alone comes with the next paint.
    expect(!!wrap()).toBe(masked);
    // One microtask is enough here for the waiting drawing to run.
    await Promise.resolve();
    expect(wrap()?.textContent).toBe(o.title);
    expect(wrap()?.classList.contains('kit-toast-wrap--mask')).toBe(masked);
  });

  it('an indicator hidden, or replaced, before the paint is never drawn', async () => {
    loading({ title: '加载中' });
    hideLoading();
    // Each loading or hideLoading call raises the turn, so A's drawing finds a newer turn than it
    // captured and only B's matches.
    loading({ title: 'A' });
    loading({ title: 'B' });
    await Promise.resolve();
    expect([...document.querySelectorAll('.kit-toast-wrap')].map((el) => el.textContent)).toEqual(['B']);
    hideLoading();
    expect(wrap()).toBeNull();
  });
});
