import { describe, it, expect, afterEach } from 'vitest';
import { hideLoading, loading } from './toast';

afterEach(() => hideLoading());

describe('loading indicator', () => {
  it.each([
    [{ title: '加载中' }, false],
    [{ title: '加载中', mask: false }, false],
    [{ title: '提交中...', mask: true }, true],
  ])('%o blocks taps: %s', (o, masked) => {
    loading(o);
    const wrap = document.querySelector('.kit-toast-wrap');
    expect(wrap?.textContent).toBe(o.title);
    expect(wrap?.classList.contains('kit-toast-wrap--mask')).toBe(masked);
  });
});
