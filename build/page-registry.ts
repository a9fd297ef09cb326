import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { routes } from '../src/pages';

const ID = 'virtual:page-registry';
const RESOLVED = '\0' + ID;

/** The loaders of the routes of the table whose page file exists: page-local views never enter the registry. */
export function registrySource(root: string): string {
  const lines = routes
    .filter((r) => existsSync(join(root, 'src', `${r.path}.vue`)))
    .map((r) => `  ${JSON.stringify(r.path)}: () => import(${JSON.stringify(`/src/${r.path}.vue`)}),`);
  return `export default {\n${lines.join('\n')}\n};\n`;
}

/** Serves `virtual:page-registry`: route → page loader, for the routes of src/pages.ts that are built. */
export function pageRegistryPlugin(root: string): Plugin {
  return {
    name: 'page-registry',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? registrySource(root) : undefined),
  };
}
