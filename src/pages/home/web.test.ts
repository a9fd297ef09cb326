/*
 * Checks how the in-app web page recovers its address from a query, calling `addressOf` directly
 * for the table and mounting the page once for the whole path.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { parseQuery } from '@/kit/router';
import { mountPage, type Harness } from '@/test/mount';
import Web, { addressOf } from './web.vue';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
  history.replaceState(null, '', '#/');
});

// An unencoded address keeps its own `&y=2` but ends before `&title=`. In an encoded one `title=2`
// belongs to the address and stays.
describe('in-app web page address', () => {
  it.each([
    ['url=https://a.cn/s?x=1&y=2', 'https://a.cn/s?x=1&y=2'],
    ['title=协议&url=http://a.cn/yinsi/#/user', 'http://a.cn/yinsi/#/user'],
    ['url=https://a.cn/p&title=T', 'https://a.cn/p'],
    ['url=https%3A%2F%2Fa.cn%2Fp%3Fq%3D1', 'https://a.cn/p?q=1'],
    ['url=https%3A%2F%2Fx.cn%2F%3Fa%3D1%26title%3D2', 'https://x.cn/?a=1&title=2'],
    ['url=javascript:alert(1)', 'javascript:alert(1)'],
    ['content=hello', ''],
  ])('%s → %s', (raw, url) => expect(addressOf(parseQuery(raw).url, raw)).toBe(url));

  it('reads the whole link from the page query', async () => {
    hs = await mountPage('pages/home/web?url=https://a.cn/s?x=1&y=2', Web);
    expect(hs.vm().url).toBe('https://a.cn/s?x=1&y=2');
  });
});
