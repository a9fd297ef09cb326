/*
 * Follows the tokens from declaration to use: collecting them from CSS, replacing `var()` in
 * single values, dropping those that a source overrides, and running the PostCSS plugin behind the
 * rpx one. The cases share one stylesheet, except that the override case writes it to a temporary
 * folder with a few sources beside it.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import { inlineTokens, inlineTokensPlugin, readTokens, tokensOf } from './inline-tokens';
import { rpxPlugin } from './rpx';

/**
 * Three names here must not become tokens: `--twice` is declared twice, `--van-primary-color` sits
 * under `html:root`, and `--wide` is inside a media query.
 */
const ROOT = `:root { --app-width: min(100vw, 480px); --rpx: calc(var(--app-width) / 750); --c: #32c45e; --r: 12rpx;
  --g: linear-gradient(90deg, var(--c), var(--other)); --twice: 1px; }
:root { --twice: 2px; }
html:root { --van-primary-color: var(--c); }
@media (min-width: 600px) { :root { --wide: 1px; } }`;

describe('tokens', () => {
  it('are the custom properties declared once at the top-level :root, rpx already turned into CSS', () => {
    // Only rpx is converted at this stage; a `var()` inside a token's value stays until the token
    // is used.
    expect(Object.fromEntries(tokensOf([ROOT]))).toEqual({
      '--app-width': 'min(100vw, 480px)',
      '--rpx': 'calc(var(--app-width) / 750)',
      '--c': '#32c45e',
      '--r': 'calc(12 * var(--rpx))',
      '--g': 'linear-gradient(90deg, var(--c), var(--other))',
    });
  });

  it.each([
    ['color: var(--c)', 'color: #32c45e'],
    ['border: 1px solid var(--c, red)', 'border: 1px solid #32c45e'],
    // Nested tokens are resolved; a var() that is not a token stays for the browser.
    ['background: var(--g)', 'background: linear-gradient(90deg, #32c45e, var(--other))'],
    ['border-radius: var(--r)', 'border-radius: calc(12 * calc(min(100vw, 480px) / 750))'],
    ['color: var(--cc, var(--c))', 'color: var(--cc, var(--c))'],
    ['width: calc(100% - var(--r) * 2)', 'width: calc(100% - calc(12 * calc(min(100vw, 480px) / 750)) * 2)'],
  ])('%s', (from, to) => {
    // `--r` takes three steps: its own value, then `--rpx`, then `--app-width`. An unknown name
    // such as `--cc` is copied whole, so the token in its fallback stays unresolved.
    expect(inlineTokens(from, tokensOf([ROOT]))).toBe(to);
  });

  it('leave out what a source declares or sets for itself', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tokens-'));
    mkdirSync(join(dir, 'a'));
    writeFileSync(join(dir, 'tokens.css'), ROOT);
    writeFileSync(join(dir, 'a', 'tabs.vue'), '<style>.tabs { --c: red; }</style>');
    writeFileSync(join(dir, 'a', 'card.ts'), "el.style.setProperty('--app-width', '320px');");
    writeFileSync(join(dir, 'a', 'card.test.ts'), "el.style.setProperty('--r', '1px');");
    const tokens = readTokens([join(dir, 'tokens.css')], dir);
    // `tabs.vue` removes `--c` and `card.ts` removes `--app-width`. The test file's `--r` does not
    // count, and `tokens.css` is skipped although it lies in the scanned folder.
    expect([...tokens.keys()]).toEqual(['--rpx', '--r', '--g']);
    expect(inlineTokens('color: var(--c); width: var(--r)', tokens)).toBe('color: var(--c); width: calc(12 * calc(var(--app-width) / 750))');
  });

  it('are written into the stylesheets after rpx, custom properties and all', async () => {
    const out = await postcss([rpxPlugin(), inlineTokensPlugin(tokensOf([ROOT]))]).process('.a { margin: 10rpx var(--r); --x: var(--c); }', {
      from: undefined,
    });
    // The `var(--rpx)` that `10rpx` turns into is resolved as well.
    expect(out.css).toBe('.a { margin: calc(10 * calc(min(100vw, 480px) / 750)) calc(12 * calc(min(100vw, 480px) / 750)); --x: #32c45e; }');
  });
});
