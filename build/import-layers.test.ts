// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;

/**
 * Lints `code` as if it stood at `filePath`, which need not exist. A syntax error comes back as a
 * message whose rule is null, so it never counts as a layer error.
 */
async function lint(filePath: string, code: string): Promise<{ rule: string | null; line: number; text: string }[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((m) => ({ rule: m.ruleId, line: m.line, text: m.message }));
}

/** The layer errors of one import line: undefined when allowed. */
async function layerError(filePath: string, line: string): Promise<string | undefined> {
  // The added `export {}` keeps the text a module even when the line is only a dynamic import or a
  // type.
  const messages = await lint(filePath, `${line}\nexport {};\n`);
  // Other rules may complain about the same line, for instance about an unused import; they are
  // dropped here, and an empty list gives undefined.
  return messages.filter((m) => m.rule === 'app/import-layers').map((m) => m.text)[0];
}

beforeAll(() => {
  // The config is that of the repository, so these cases cover the rule together with the name and
  // the files it is registered for.
  eslint = new ESLint({ cwd: ROOT });
});

// ESLint loads the config and its plugins at the first lint, which counts against that case's
// time; the limit is 30 seconds instead of Vitest's default of five.
describe('import layers', { timeout: 30_000 }, () => {
  // [importing file, import line, part of the message or null when allowed]
  const cases: [string, string, string | null][] = [
    // A page imports only its own folder; page-local files share their page's folder.
    ['src/pages/order/refund/refund.ts', "import { a } from '../actions';", 'its own folder (src/pages/order/refund/)'],
    ['src/pages/order/refund/refund.ts', "import { a } from '@/pages/order/actions';", 'its own folder'],
    ['src/pages/order/list-state.ts', "import { a } from './refund/refund';", 'its own folder (src/pages/order/)'],
    ['src/pages/order/confirm-order/address/pick.ts', "import type { A } from '../types';", null],
    ['src/pages/product/popup/sku.ts', "import type { A } from '../types';", null],
    ['src/pages/order/list-state.ts', "import Detail from './order-detail.vue';", 'never imports another page'],
    ['src/pages/order/list-state.ts', "import { a } from '@/domains/article/api';", null],
    ['src/pages/order/list-state.ts', "import Tips from '@/components/tips/tips.vue';", null],
    ['src/pages/order/list-state.ts', "import { b } from '../../../demo/data/orders';", 'never imports demo/'],
    // Views sit above domain logic, below pages.
    ['src/components/card/card.ts', "import { a } from '@/pages/order/actions';", 'views (src/components, src/domains/*/views) may not import pages'],
    ['src/components/card/card.ts', "export * from '@/pages/order/actions';", 'may not import pages'],
    ['src/domains/order/views/card.ts', "import { a } from '../rules';", null],
    // Domain logic imports no view and no page, dynamically or by type either.
    ['src/domains/order/rules.ts', "import Tips from '@/components/tips/tips.vue';", 'domain logic (src/domains) may not import views'],
    ['src/domains/order/flows.ts', "import Card from './views/card.vue';", 'may not import views'],
    ['src/domains/order/flows.ts', "const p = () => import('@/pages/order/actions');", 'may not import pages'],
    ['src/domains/order/flows.ts', "import type { A } from '../article/types';", null],
    ['src/domains/order/flows.ts', "import { _get } from '@/common/function';", null],
    // common, mixins and store sit below the domains, except the endpoint contract.
    ['src/common/x.ts', "import { a } from '@/domains/article/api';", 'common, mixins and store may not import domain logic'],
    ['src/mixins/x.ts', "import type { PagedList } from '@/domains/endpoint';", null],
    ['src/store/x.ts', "import { routes } from '@/pages';", "may not import the app's wiring"],
    // The kit knows nothing of the app.
    ['src/kit/x.ts', "import { a } from '@/common/function';", 'the kit knows nothing of the app'],
    ['src/kit/x.ts', "type S = typeof import('@/store');", 'the kit knows nothing'],
    ['src/kit/x.ts', "import { state } from './router';", null],
    // demo/ uses the contracts only.
    ['demo/handlers/x.ts', "import { articleApi } from '../../src/domains/article/api';", null],
    ['demo/handlers/x.ts', "import { GET } from '../../src/domains/endpoint';", null],
    ['demo/handlers/x.ts', "import * as kit from '../../src/kit';", 'demo/ imports only the domain contracts'],
    ['demo/handlers/x.ts', "import Card from '../../src/domains/order/views/card.vue';", 'demo/ imports only'],
    // Tests and the app's wiring are free.
    ['src/pages/order/refund/apply.test.ts', "import { a } from '../actions';", null],
    ['src/main.ts', "import { a } from '@/pages/order/actions';", null],
  ];

  // The page cases rest on the route table in `src/pages.ts`, since a file's home is the nearest
  // folder upwards that holds a route. `refund/refund.ts` may not reach `../actions` because
  // `refund` is a home of its own, while `confirm-order/address/pick.ts` may reach `../types`
  // because both share one. Moving a route can therefore change what is expected here.
  it.each(cases)('%s: %s', async (file, line, expected) => {
    const error = await layerError(file, line);
    // A fragment is enough, as the message also carries the import and its resolved target. Where
    // the fragment names a folder, it pins the computed home too. An undefined error fails here as
    // well.
    if (expected === null) expect(error).toBeUndefined();
    else expect(error).toContain(expected);
  });

  it('checks the script of a .vue page, line by line', async () => {
    // Seen from `src/pages/order/refund/`, `./refund` is in the page's own folder and `../actions`
    // is outside it, so just the second import breaks the rule.
    const sfc = `<template><div /></template>\n<script lang="ts">\nimport { a } from './refund';\nimport { b } from '../actions';\nexport default { data: () => ({ a, b }) };\n</script>\n`;
    const errors = (await lint('src/pages/order/refund/apply.vue', sfc)).filter((m) => m.rule === 'app/import-layers');
    // The line is counted from the top of the .vue file, template included, not from the start of
    // the script.
    expect(errors.map((e) => e.line)).toEqual([4]);
  });
});

// These cases guard the config rather than the layer rule: a kind of file it stopped covering
// would quietly give no messages.
describe('lint rules reach every kind of file', { timeout: 30_000 }, () => {
  it('types in .ts and .vue, templates, platform globals', async () => {
    const ts = await lint('src/common/x.ts', 'export const a: any = localStorage.getItem("k");\n');
    // The whole list is compared, so an additional report from any other rule fails the test too;
    // sorting makes the order of the reports irrelevant.
    expect(ts.map((m) => m.rule).sort()).toEqual(['@typescript-eslint/no-explicit-any', 'no-restricted-globals']);
    const sfc = `<template><div v-html="html" /></template>\n<script lang="ts">\nconst x: any = 1;\nexport default { data: () => ({ html: String(x) }) };\n</script>\n`;
    // One report comes from the template and one from the script, which shows that both parts of a
    // .vue file are linted.
    expect((await lint('src/pages/home/x.vue', sfc)).map((m) => m.rule).sort()).toEqual(['@typescript-eslint/no-explicit-any', 'vue/no-v-html']);
    // The same `localStorage` call that is refused in `src/common` passes in the kit, which may
    // use platform globals directly.
    expect(await lint('src/kit/x.ts', 'export const s = localStorage.getItem("k");\n')).toEqual([]);
  });
});
