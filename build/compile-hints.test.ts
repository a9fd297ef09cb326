/*
 * Calls the plugin's `generateBundle` handler directly on a hand-made bundle (an entry chunk, its
 * source map and a page chunk), then reads back what the handler changed in place. No build runs.
 */
import { describe, expect, it } from 'vitest';
import { compileHintsPlugin, EAGER_HINT } from './compile-hints';

type Out = { type: 'chunk'; isEntry: boolean; fileName: string; code: string } | { type: 'asset'; fileName: string; source: string };

function generate(bundle: Record<string, Out>): void {
  const hook = compileHintsPlugin().generateBundle as unknown as { handler: (o: unknown, b: Record<string, Out>) => void };
  hook.handler({}, bundle);
}

describe('eager compile hint', () => {
  it('leads the entry chunk alone, once, and moves its source map one line down', () => {
    const bundle: Record<string, Out> = {
      'index.js': { type: 'chunk', isEntry: true, fileName: 'index.js', code: 'const a=1;' },
      'index.js.map': { type: 'asset', fileName: 'index.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
      'page.js': { type: 'chunk', isEntry: false, fileName: 'page.js', code: 'const b=2;' },
    };
    generate(bundle);
    // The second pass must find the hint at the start of the code and skip the chunk; otherwise
    // the hint would stand twice and the mappings would gain another `;`.
    generate(bundle);
    const code = (k: string) => (bundle[k] as { code: string }).code;
    expect(code('index.js')).toBe(EAGER_HINT + 'const a=1;');
    expect(code('page.js')).toBe('const b=2;');
    // A `;` ends a generated line in the mappings, so the leading one stands for the hint's line,
    // which maps to no source.
    expect(JSON.parse((bundle['index.js.map'] as { source: string }).source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });
});
