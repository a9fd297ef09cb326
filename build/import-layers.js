// ESLint rule: the app's layers, each importing only those below it.
//   pages → views (src/components, src/domains/*/views) → domain logic (src/domains) → common, mixins, store → kit
// A page imports files of its own folder only (never another page); domain logic imports no .vue file; the kit
// imports nothing of the app; demo/ imports only the domain contracts. Tests and the app's wiring are free.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const RANK = { kit: 0, base: 1, domain: 2, view: 3, page: 4, app: 5 };
const NAME = {
  kit: 'the kit (src/kit)',
  base: 'common, mixins and store',
  domain: 'domain logic (src/domains)',
  view: 'views (src/components, src/domains/*/views)',
  page: 'pages (src/pages)',
  app: "the app's wiring (main, App.vue, pages.ts, globals, src/test)",
};

/** Posix path relative to the repository root. */
function rel(abs) {
  return relative(ROOT, abs).split(sep).join('/');
}

/** The layer of a repository file, or undefined outside src/ and demo/. */
export function layerOf(file) {
  if (file.startsWith('demo/')) return 'demo';
  if (!file.startsWith('src/')) return undefined;
  if (file.startsWith('src/kit/')) return 'kit';
  if (/^src\/(common|mixins|store|static)\//.test(file) || file === 'src/config.ts' || file === 'src/domains/endpoint.ts') return 'base';
  if (/^src\/domains\/[^/]+\/views\//.test(file) || file.startsWith('src/components/')) return 'view';
  if (file.startsWith('src/domains/')) return 'domain';
  if (file.startsWith('src/pages/')) return 'page';
  return 'app';
}

const isTest = (file) => /\.test\.ts$/.test(file);

let routeDirs;
let routeFiles;
function loadRoutes() {
  if (routeFiles) return;
  const table = existsSync(resolve(ROOT, 'src/pages.ts')) ? readFileSync(resolve(ROOT, 'src/pages.ts'), 'utf8') : '';
  const routes = [...table.matchAll(/\bpath:\s*["'](pages\/[^"']+)["']/g)].map((m) => `src/${m[1]}`);
  routeFiles = new Set(routes);
  routeDirs = new Set(routes.map((r) => posix.dirname(r)));
}

/** The folder a page file belongs to: the nearest folder, from its own upwards, that holds a route's page. */
export function pageHome(file) {
  loadRoutes();
  for (let dir = posix.dirname(file); dir.startsWith('src/pages/'); dir = posix.dirname(dir)) {
    if (routeDirs.has(dir)) return dir;
  }
  return posix.dirname(file);
}

function isFile(p) {
  try {
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

/** The repository file an import names, or undefined for a package. */
function resolveImport(spec, fromAbs) {
  let base;
  if (spec.startsWith('@/')) base = resolve(ROOT, 'src', spec.slice(2));
  else if (spec.startsWith('/static/')) base = resolve(ROOT, 'src', spec.slice(1));
  else if (spec.startsWith('.')) base = resolve(dirname(fromAbs), spec);
  else return undefined;
  const hit = [base, `${base}.ts`, `${base}.vue`, `${base}.d.ts`, `${base}/index.ts`].find(isFile);
  return rel(hit ?? base);
}

/** Why `from` may not import `to` (repository paths), or undefined when it may. */
export function violation(from, to) {
  const a = layerOf(from);
  const b = layerOf(to);
  if (!a || isTest(from) || a === 'app') return undefined;
  if (a === 'demo') {
    if (b === undefined || b === 'demo' || b === 'domain' || to === 'src/domains/endpoint.ts') return undefined;
    return 'demo/ imports only the domain contracts, types and rules (src/domains), never pages, views, the kit or common';
  }
  if (b === undefined) return undefined;
  if (b === 'demo') return 'the app never imports demo/';
  if (a === 'kit' && b !== 'kit') return 'the kit knows nothing of the app: it imports only src/kit';
  if (RANK[b] > RANK[a]) return `${NAME[a]} may not import ${NAME[b]}`;
  if (a === 'domain' && to.endsWith('.vue')) return "domain logic imports no view: move the view to the domain's views/ or src/components";
  if (a === 'page' && b === 'page') {
    loadRoutes();
    if (routeFiles.has(to.replace(/\.vue$/, ''))) return 'a page never imports another page';
    if (pageHome(to) !== pageHome(from)) {
      return `a page imports only its own folder (${pageHome(from)}/): move what several pages share to src/domains or src/components`;
    }
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports within the layers: pages → views → domain logic → common/mixins/store → kit' },
    schema: [],
    messages: { layer: "'{{spec}}' ({{target}}): {{why}}." },
  },
  create(context) {
    const fromAbs = context.filename;
    const from = rel(fromAbs);
    if (!layerOf(from) || isTest(from)) return {};
    const check = (source) => {
      if (!source || typeof source.value !== 'string') return;
      const to = resolveImport(source.value, fromAbs);
      const why = to && violation(from, to);
      if (why) context.report({ node: source, messageId: 'layer', data: { spec: source.value, target: to, why } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source.type === 'Literal' ? node.source : undefined),
      TSImportType: (node) => check(node.source ?? (node.argument?.type === 'TSLiteralType' ? node.argument.literal : undefined)),
    };
  },
};
