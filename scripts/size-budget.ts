// First-load budget: the gzip bytes of the JS and CSS that load before the first page is drawn, under the
// limit in size-budget.json. Reads the build's manifest; no timing, so the figure is the same on every run.
//
//   npx tsx scripts/size-budget.ts [distDir]     (default: $DIST_DIR or dist)
//
// "Before the first page is drawn" is the entry chunk with its static imports and their CSS (the entry route's
// page is part of it), plus the entry route's page chunk with its static imports if it has one of its own
// (lazily imported, the app shows nothing until it is there).
// Dynamic imports (other pages, the feedback views loaded on first use) are not counted.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { routes } from '../src/pages';

/** One record of Vite's build manifest (the fields read here). */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export interface Budget {
  /** The limit, gzip bytes of first-load JS and CSS. */
  firstLoadGzipBytes: number;
  /** Why the limit is what it is (the change that last raised it). */
  note: string;
}

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The manifest keys that load before the first page is drawn: the HTML entry, and the entry route's page when it is a chunk of its own. */
export function firstLoadKeys(manifest: Manifest, entryRoute: string): string[] {
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  if (entries.length !== 1) throw new Error(`expected one entry in the manifest, found ${entries.length}`);
  const page = `src/${entryRoute}.vue`;
  return manifest[page] ? [entries[0], page] : [entries[0]];
}

/** The JS and CSS files the given chunks load, following static imports only; each file once, in load order. */
export function staticFiles(manifest: Manifest, keys: string[]): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const add = (file: string) => {
    if (!files.includes(file)) files.push(file);
  };
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the manifest has no chunk ${key}`);
    for (const dep of chunk.imports ?? []) visit(dep);
    if (/\.(m?js|css)$/.test(chunk.file)) add(chunk.file);
    for (const css of chunk.css ?? []) add(css);
  };
  keys.forEach(visit);
  return files;
}

export const gzipBytes = (data: Buffer): number => gzipSync(data, { level: 9 }).length;

export interface Measure {
  files: { file: string; gzip: number }[];
  total: number;
}

export function measure(distDir: string, entryRoute: string): Measure {
  const manifest = JSON.parse(readFileSync(join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const files = staticFiles(manifest, firstLoadKeys(manifest, entryRoute)).map((file) => ({ file, gzip: gzipBytes(readFileSync(join(distDir, file))) }));
  return { files, total: files.reduce((s, f) => s + f.gzip, 0) };
}

export function readBudget(file = join(ROOT, 'size-budget.json')): Budget {
  const budget = JSON.parse(readFileSync(file, 'utf8')) as Partial<Budget>;
  if (typeof budget.firstLoadGzipBytes !== 'number' || !(budget.firstLoadGzipBytes > 0))
    throw new Error(`${file}: firstLoadGzipBytes must be a positive number`);
  return { firstLoadGzipBytes: budget.firstLoadGzipBytes, note: budget.note ?? '' };
}

function main(): number {
  const distDir = resolve(process.argv[2] ?? process.env.DIST_DIR ?? join(ROOT, 'dist'));
  const entry = routes.find((r) => r.entry) ?? routes[0];
  const { files, total } = measure(distDir, entry.path);
  const { firstLoadGzipBytes: limit } = readBudget();
  for (const f of files) console.log(`  ${f.file.padEnd(48)} ${String(f.gzip).padStart(8)} B gzip`);
  const kb = (n: number) => (n / 1024).toFixed(1);
  const line = `first load (before ${entry.path} is drawn): ${total} B gzip (${kb(total)} KB), limit ${limit} B (${kb(limit)} KB)`;
  if (total > limit) {
    console.log(`${line}: OVER by ${total - limit} B`);
    return 1;
  }
  console.log(`${line}: within`);
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  try {
    process.exitCode = main();
  } catch (e) {
    console.error(`size budget: ${e instanceof Error ? e.message : String(e)}`);
    process.exitCode = 1;
  }
}
