import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { loadersSource, registrySource } from './page-registry';

const ROOT = resolve(__dirname, '..');

describe('page registry', () => {
  it('holds the built routes of the table and no page-local view', () => {
    const src = loadersSource(ROOT);
    expect(src).toContain('"pages/product/detail": () => import("/src/pages/product/detail.vue")');
    // The entry page is part of the first chunk: a lazy import of it as well would make it a module object there.
    expect(src).not.toContain('pages/tabBar/home/index');
    for (const local of ['popup/spec', 'popup/Spec', 'confirm-order/myinfo', 'auth-card', 'views/']) expect(src).not.toContain(local);
  });

  it('puts only the entry page in the first chunk, imported, and names the routes without a page', () => {
    const src = registrySource(ROOT);
    expect(src).toContain('import page0 from "/src/pages/tabBar/home/index.vue";');
    expect(src).toContain('"pages/tabBar/home/index": () => Promise.resolve(page0)');
    expect(src).not.toContain('import(');
    expect(src).not.toContain('pages/product/detail');
    expect(src).toMatch(/export const unbuilt = \[/);
  });
});
