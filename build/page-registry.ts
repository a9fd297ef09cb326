import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { routes } from '../src/pages';

const ENTRY_ID = 'virtual:page-registry';
const LOADERS_ID = 'virtual:page-loaders';

const loader = (path: string) => `  ${JSON.stringify(path)}: () => import(${JSON.stringify(`/src/${path}.vue`)}),`;

/**
 * What the first chunk carries: the entry route's page itself (the first paint needs it, and a chunk of its
 * own only added a request for it and for each small module it shares with other pages) and the routes of
 * the table that have no page. The other routes' loaders (with their chunk lists) sit in their own chunk,
 * fetched on first use.
 */
export function registrySource(root: string): string {
  const built = (path: string) => existsSync(join(root, 'src', `${path}.vue`));
  const entry = routes.filter((r) => r.entry && built(r.path));
  const imports = entry.map((r, i) => `import page${i} from ${JSON.stringify(`/src/${r.path}.vue`)};\n`);
  const pages = entry.map((r, i) => `  ${JSON.stringify(r.path)}: () => Promise.resolve(page${i}),`);
  const unbuilt = routes.filter((r) => !built(r.path)).map((r) => r.path);
  return `${imports.join('')}export const entryPages = {\n${pages.join('\n')}\n};\nexport const unbuilt = ${JSON.stringify(unbuilt)};\n`;
}

/** The loaders of the other routes of the table whose page file exists: page-local views never enter it. */
export function loadersSource(root: string): string {
  const lines = routes.filter((r) => !r.entry && existsSync(join(root, 'src', `${r.path}.vue`))).map((r) => loader(r.path));
  return `export default {\n${lines.join('\n')}\n};\n`;
}

/** Serves `virtual:page-registry` (first chunk) and `virtual:page-loaders` (route → page loader, lazily). */
export function pageRegistryPlugin(root: string): Plugin {
  const sources: Record<string, (root: string) => string> = { ['\0' + ENTRY_ID]: registrySource, ['\0' + LOADERS_ID]: loadersSource };
  return {
    name: 'page-registry',
    resolveId: (id) => (id === ENTRY_ID || id === LOADERS_ID ? '\0' + id : undefined),
    load: (id) => sources[id]?.(root),
  };
}
