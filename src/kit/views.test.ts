// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { sanitize } from './RichText.vue';
import { isWebUrl } from './WebView.vue';

describe('rich text and web view', () => {
  it.each([
    ['<p onclick="x()">hi<script>alert(1)</script></p>', '<p>hi</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="https://a.cn/p.png" onerror="x()">', '<img src="https://a.cn/p.png">'],
    ['<iframe src="https://a.cn"></iframe><b>ok</b>', '<b>ok</b>'],
  ])('sanitises %s', (html, out) => {
    expect(sanitize(html)).toBe(out);
  });

  it('keeps the centring style that format_content gives pictures', () => {
    const html = '<img style="display:block; margin:0 auto; max-width:100%;" src="https://a.cn/p.png">';
    expect(sanitize(html)).toContain('max-width:100%');
  });

  it.each([
    ['https://a.cn/x?y=1', true],
    ['http://127.0.0.1:8080/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['//a.cn', false],
    ['', false],
  ])('web view opens %s: %s', (url, allowed) => {
    expect(isWebUrl(url)).toBe(allowed);
  });
});
