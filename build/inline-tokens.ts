import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import postcss, { type Plugin } from 'postcss';
import { rpxToCss } from './rpx';

/**
 * The app's tokens (its colours, radii and spacing) written into the declarations that use them. A `var()` is
 * resolved for each element the declaration applies to, its value parsed again each time: with the tokens and
 * the rpx unit in var() (see `rpxAsCalc`) that was most of the browser's style work for a page. A token never
 * changes, so it is resolved once, here; its declaration stays, for inline styles and scripts.
 */

/** The custom properties of `css` declared once, in a top-level `:root` rule, by name, with their values as written. */
export function tokensOf(css: string[]): Map<string, string> {
  const found = new Map<string, string>();
  const unsafe = new Set<string>();
  for (const text of css)
    postcss.parse(text).walkDecls((d) => {
      if (!d.prop.startsWith('--')) return;
      const rule = d.parent;
      const atRoot = rule?.type === 'rule' && (rule as { selector?: string }).selector === ':root' && rule.parent?.type === 'root';
      if (!atRoot || found.has(d.prop)) unsafe.add(d.prop);
      else found.set(d.prop, rpxToCss(d.value.trim()));
    });
  for (const name of unsafe) found.delete(name);
  return found;
}

/** The end of the `var(` call that opens at `start` (the index of its `(`), or -1. */
function closing(value: string, start: number): number {
  let depth = 0;
  for (let i = start; i < value.length; i++) {
    if (value[i] === '(') depth++;
    else if (value[i] === ')' && --depth === 0) return i;
  }
  return -1;
}

/** `value` with each `var()` of a token replaced by the token's own value (itself resolved); other var()s are left. */
export function inlineTokens(value: string, tokens: Map<string, string>, depth = 0): string {
  if (depth > 8 || !value.includes('var(')) return value;
  let out = '';
  let at = 0;
  for (let i = value.indexOf('var(', at); i >= 0; i = value.indexOf('var(', at)) {
    const end = closing(value, i + 3);
    if (end < 0) break;
    const inner = value.slice(i + 4, end);
    const comma = inner.indexOf(',');
    const name = (comma < 0 ? inner : inner.slice(0, comma)).trim();
    const token = tokens.get(name);
    out += value.slice(at, i) + (token === undefined ? value.slice(i, end + 1) : inlineTokens(token, tokens, depth + 1));
    at = end + 1;
  }
  return out + value.slice(at);
}

const SOURCE = /\.(vue|css|ts)$/;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return SOURCE.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * The tokens of `tokenFiles`, less any that a source under `srcDir` also declares or sets (a subtree that
 * restyles itself with its own value, a style binding, `setProperty`): those are left to the browser.
 */
export function readTokens(tokenFiles: string[], srcDir: string): Map<string, string> {
  const tokens = tokensOf(tokenFiles.map((f) => readFileSync(f, 'utf8')));
  const own = new Set(tokenFiles);
  for (const file of sources(srcDir)) {
    if (own.has(file)) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(--[\w-]+)\s*:|['"`](--[\w-]+)['"`]/g)) tokens.delete(m[1] ?? m[2]);
  }
  return tokens;
}

export function inlineTokensPlugin(tokens: Map<string, string>): Plugin {
  return {
    postcssPlugin: 'inline-tokens',
    Declaration(decl) {
      if (!decl.value.includes('var(')) return;
      const value = inlineTokens(decl.value, tokens);
      if (value !== decl.value) decl.value = value;
    },
  };
}
inlineTokensPlugin.postcss = true;
