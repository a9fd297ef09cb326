import { describe, it, expect, afterEach } from 'vitest';
import { hideLoading, loading } from './toast';

describe('loading indicator', () => {
  afterEach(hideLoading);

  it.each<[string, { title: string; mask?: boolean }, boolean]>([
    ['a load leaves the page tappable', { title: '加载中' }, false],
    ['mask false leaves it tappable', { title: '加载中', mask: false }, false],
    ['a submission that asks for a mask gets one', { title: '提交中...', mask: true }, true],
  ])('%s', (_name, o, masked) => {
    loading(o);
    const wrap = document.querySelector('.kit-toast-wrap');
    expect(wrap?.textContent).toBe(o.title);
    expect(wrap?.classList.contains('kit-toast-wrap--mask')).toBe(masked);
  });
});
