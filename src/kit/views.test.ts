// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import { sanitize } from './RichText.vue';
import { isWebUrl, sandboxFor } from './WebView.vue';

describe('rich text and web view', () => {
  // A script or iframe goes together with its content, while a link with a javascript: address
  // loses only the href and keeps its text.
  it.each([
    ['<p onclick="x()">hi<script>alert(1)</script></p>', '<p>hi</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<img src="https://a.cn/p.png" onerror="x()">', '<img src="https://a.cn/p.png">'],
    ['<iframe src="https://a.cn"></iframe><b>ok</b>', '<b>ok</b>'],
  ])('sanitises %s', (html, out) => {
    expect(sanitize(html)).toBe(out);
  });

  // Fixed, absolute and sticky positions are dropped, and the fixed row loses its z-index too.
  // Changed styles come back in the browser's spelling (top:0 becomes top: 0px), an emptied style
  // attribute disappears, and the untouched relative row keeps its text exactly. A web link is
  // sent to a new tab with a rel, while an in-app hash link loses its target.
  it.each([
    ['<div style="position:fixed; top:0; z-index:9999; color:red">x</div>', '<div style="top: 0px; color: red;">x</div>'],
    ['<div style="position: absolute">x</div>', '<div>x</div>'],
    ['<p style="position:sticky">x</p>', '<p>x</p>'],
    ['<p style="position:relative">x</p>', '<p style="position:relative">x</p>'],
    ['<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['<img src="data:image/png;base64,iVBO">', '<img src="data:image/png;base64,iVBO">'],
    ['<a href="https://a.cn" target="_top">x</a>', '<a href="https://a.cn" target="_blank" rel="noopener noreferrer">x</a>'],
    ['<a href="#/pages/product/detail?product_id=1" target="_blank">x</a>', '<a href="#/pages/product/detail?product_id=1">x</a>'],
  ])('keeps rich text inside its box and to web addresses: %s', (html, out) => {
    expect(sanitize(html)).toBe(out);
  });

  it.each([
    ['https://shop.example/p', 'page', 'allow-scripts allow-same-origin allow-forms allow-popups'],
    [`${location.origin}/uploads/1`, 'page', 'allow-scripts allow-forms allow-popups'],
    ['http://api.test/yinsi', 'page', 'allow-scripts allow-forms allow-popups'],
    ['https://pay.example/form', 'form', 'allow-scripts allow-forms'],
  ] as const)('frames %s (%s) with %s', (url, mode, rights) => {
    expect(sandboxFor(url, mode, ['http://api.test'])).toBe(rights);
  });

  it('keeps the centring style that format_content gives pictures', () => {
    const html = '<img style="display:block; margin:0 auto; max-width:100%;" src="https://a.cn/p.png">';
    expect(sanitize(html)).toContain('max-width:100%');
  });

  // The address must name http or https itself, so //a.cn is refused although a browser would
  // complete it from the page.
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
