// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { firstLoadKeys, gzipBytes, measure, readBudget, staticFiles, type Manifest } from './size-budget';

// The entry shares a vendor chunk with the home page; other pages and the feedback views are dynamic.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    css: ['assets/index.css'],
    dynamicImports: ['src/pages/a.vue', 'src/pages/home.vue', 'src/kit/feedback.ts'],
  },
  '_vendor.js': { file: 'assets/vendor.js', css: ['assets/vendor.css'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['index.html', '_vendor.js'] },
  'src/pages/home.vue': { file: 'assets/home.js', imports: ['index.html', '_shared.js'], css: ['assets/home.css'] },
  'src/pages/a.vue': { file: 'assets/a.js', imports: ['_shared.js', '_big.js'] },
  '_big.js': { file: 'assets/big.js' },
  'src/kit/feedback.ts': { file: 'assets/feedback.js', css: ['assets/feedback.css'] },
  'src/static/logo.png': { file: 'assets/logo.png' },
};

// The expected lists below come from walking the manifest at the top of the file, whose chunks
// share imports and refer back to the entry.
describe('first-load files', () => {
  it('follow static imports and CSS from the entry and the entry page, each once, never dynamic imports', () => {
    const keys = firstLoadKeys(manifest, 'pages/home');
    expect(keys).toEqual(['index.html', 'src/pages/home.vue']);
    // Imports are added before the chunk that needs them: index.html visits _vendor.js first, so
    // the vendor files lead. The home page then finds index.html and _vendor.js already seen, and
    // adds only _shared.js and its own files.
    expect(staticFiles(manifest, keys)).toEqual([
      'assets/vendor.js',
      'assets/vendor.css',
      'assets/index.js',
      'assets/index.css',
      'assets/shared.js',
      'assets/home.js',
      'assets/home.css',
    ]);
  });

  it('count an entry page without a chunk of its own as part of the entry; refuse a dangling import', () => {
    expect(firstLoadKeys(manifest, 'pages/missing')).toEqual(['index.html']);
    // This manifest has a chunk but none marked isEntry, so the count is 0 and the lookup throws
    // before the page is considered.
    expect(() => firstLoadKeys({ a: { file: 'a.js' } }, 'pages/home')).toThrow('one entry');
    expect(() => staticFiles({ 'index.html': { file: 'i.js', isEntry: true, imports: ['_gone.js'] } }, ['index.html'])).toThrow('_gone.js');
  });
});

describe('measure and budget', () => {
  let dir = '';
  // Each test puts a fresh temporary directory in dir; the hook removes it even when an
  // expectation failed.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('sums the gzip bytes of the first-load files of a build', () => {
    dir = mkdtempSync(join(tmpdir(), 'size-budget-'));
    mkdirSync(join(dir, '.vite'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, '.vite/manifest.json'), JSON.stringify(manifest));
    // The content depends only on the file name, so the expected size can be recomputed without
    // reading the disk: assets/a.js has 11 characters and gets 550 x's after its comment.
    const body = (name: string) => Buffer.from(`/* ${name} */ ` + 'x'.repeat(name.length * 50));
    // Files of dynamic chunks are written too, so big.js is left out by the walk and not because
    // it is absent from the disk.
    for (const c of Object.values(manifest)) for (const f of [c.file, ...(c.css ?? [])]) writeFileSync(join(dir, f), body(f));
    const m = measure(dir, 'pages/home');
    expect(m.files.map((f) => f.file)).not.toContain('assets/big.js');
    expect(m.total).toBe(staticFiles(manifest, firstLoadKeys(manifest, 'pages/home')).reduce((s, f) => s + gzipBytes(body(f)), 0));
    expect(measure(dir, 'pages/home').total).toBe(m.total);
  });

  it('reads the limit and refuses a budget file without one', () => {
    dir = mkdtempSync(join(tmpdir(), 'size-budget-'));
    writeFileSync(join(dir, 'ok.json'), '{"firstLoadGzipBytes": 1200, "note": "why"}');
    // The limit is a string here, and the type check refuses it although it would convert to 1200.
    writeFileSync(join(dir, 'bad.json'), '{"firstLoadGzipBytes": "1200"}');
    expect(readBudget(join(dir, 'ok.json'))).toEqual({ firstLoadGzipBytes: 1200, note: 'why' });
    expect(() => readBudget(join(dir, 'bad.json'))).toThrow('positive number');
  });
});
