// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * A path needs a folder or a leading ./ or ../, so `docs/guide.md` counts and a bare
 * `package.json` does not.
 */
const FILE = /^(?:(?:@\/)?(?:[\w-][\w.-]*\/)+|\.\.?\/(?:[\w-][\w.-]*\/)*)[\w-][\w.-]*\.(?:ts|vue|js|json|css|sh|md)$/;

/**
 * The repository files a doc names: `src/x.ts`, `@/x.vue`, `demo/x.ts`, a route-relative `pages/x.vue`, or an
 * import `./x.ts` / `../x.vue` relative to another file the same doc names.
 */
function namedFiles(text: string): string[] {
  const out = new Set<string>();
  // Group 1 is a backticked word without spaces, group 2 a path in a code sample's own `//
  // src/...` line.
  for (const m of text.matchAll(/`([^`\s]+)`|^\s*\/\/ ((?:src|demo)\/\S+)/gm)) {
    const name = m[1] ?? m[2];
    if (FILE.test(name) && !name.startsWith('dist/') && !name.startsWith('vant/')) out.add(name);
  }
  return [...out];
}

/**
 * `pages/x.vue` is tried at the root first, then as `src/pages/x.vue`; undefined means neither
 * exists.
 */
const rooted = (name: string) => [name.replace(/^@\//, 'src/'), `src/${name}`].find((p) => existsSync(join(ROOT, p)));

describe('the docs name files that exist', () => {
  it.each(['docs/architecture.md', 'docs/guide.md'])('%s', (doc) => {
    const names = namedFiles(readFileSync(join(ROOT, doc), 'utf8'));
    const relative = (n: string) => n.startsWith('.');
    const dirs = names
      .filter((n) => !relative(n))
      .flatMap((n) => rooted(n) ?? [])
      .map((p) => dirname(p));
    const found = (n: string) => (relative(n) ? dirs.some((d) => existsSync(join(ROOT, d, n))) : !!rooted(n));
    // Without this, a pattern that matched nothing would leave no names to miss and the test would
    // pass.
    expect(names.length).toBeGreaterThan(5);
    expect(names.filter((n) => !found(n))).toEqual([]);
  });
});
