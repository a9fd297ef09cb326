import { describe, expect, it } from 'vitest';
import { EAGER_HINT, withEagerHint } from './compile-hints';

describe('eager compile hint', () => {
  it('leads the code once, and moves the source map one line down', () => {
    const map = { mappings: 'AAAA;AACA' };
    const code = withEagerHint('const a=1;\nexport{a};', map);
    expect(code).toBe(EAGER_HINT + 'const a=1;\nexport{a};');
    expect(map.mappings).toBe(';AAAA;AACA');
    expect(withEagerHint(code, map)).toBe(code);
    expect(map.mappings).toBe(';AAAA;AACA');
    expect(withEagerHint('x', null)).toBe(EAGER_HINT + 'x');
  });
});
