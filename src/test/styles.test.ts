/*
 * Reads the .vue and .css sources under src as text and fails when two files define global rules
 * for the same leading class. Files are collected recursively, reduced to their unscoped CSS, and
 * split by regular expressions into rules keyed by class; the last test then inverts that into a
 * map from class to owning files.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return files(p);
    return /\.(vue|css)$/.test(e.name) ? [p] : [];
  });
}

/** The style sheets that apply to the whole app: .css files and the unscoped style blocks of .vue files. */
function globalSheets(path: string): string[] {
  const text = readFileSync(path, 'utf8');
  if (path.endsWith('.css')) return [text];
  // m[1] holds the style tag's attributes and m[2] its content, so the filter looks for `scoped`
  // in the tag and not in the CSS.
  return [...text.matchAll(/<style([^>]*)>([\s\S]*?)<\/style>/g)].filter((m) => !/\bscoped\b/.test(m[1])).map((m) => m[2]);
}

/** Each rule's selectors that start with a class, keyed by that class, with the rule's declarations in a fixed order. */
function classRules(css: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  // Comments go first, or their text would be taken for part of the next selector.
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors, body] of plain.matchAll(/([^{}@]+)\{([^{}]*)\}/g)) {
    const decls = body
      .split(';')
      .map((d) => d.trim())
      .filter(Boolean)
      .sort()
      .join('; ');
    for (const raw of selectors.split(',')) {
      const sel = raw.trim().replace(/\s+/g, ' ');
      // `.a:hover` is filed under `.a` and `.b .c` under `.b`, while `div .a` starts with no class
      // and is left out.
      const cls = /^\.[\w-]+/.exec(sel)?.[0];
      if (cls) out.set(cls, [...(out.get(cls) ?? []), `${sel} { ${decls} }`]);
    }
  }
  return out;
}

describe('global style classes', () => {
  it('finds the rules of each leading class', () => {
    const rules = classRules('.a, .b .c { color: red; margin: 0 } /* x */ .a:hover{color:blue} @media (min-width: 1px) { .d { top: 0 } } div .a { left: 0 }');
    expect(Object.fromEntries(rules)).toEqual({
      '.a': ['.a { color: red; margin: 0 }', '.a:hover { color:blue }'],
      '.b': ['.b .c { color: red; margin: 0 }'],
      '.d': ['.d { top: 0 }'],
    });
  });

  it('no class is defined by two files: a shared one lives in one sheet, a page’s own under its block name', () => {
    const owners = new Map<string, string[]>();
    for (const path of files(SRC)) {
      // The set counts a class once per file, so repeating it within one file is no clash.
      const classes = new Set(globalSheets(path).flatMap((css) => [...classRules(css).keys()]));
      for (const cls of classes) owners.set(cls, [...(owners.get(cls) ?? []), relative(SRC, path)]);
    }
    const twice = [...owners].filter(([, where]) => where.length > 1).map(([cls, where]) => `${cls}: ${where.join(', ')}`);
    expect(twice).toEqual([]);
  });
});
