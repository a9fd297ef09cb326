import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { loadersSource, registrySource } from './page-registry';

const ROOT = resolve(__dirname, '..');

describe('page registry', () => {
  it('holds the built routes of the table and no page-local view', () => {
    const src = loadersSource(ROOT);
    expect(src).toContain('"pages/tabBar/home/index": () => import("/src/pages/tabBar/home/index.vue")');
    expect(src).toContain('"pages/product/detail"');
    for (const local of ['popup/spec', 'popup/Spec', 'confirm-order/myinfo', 'auth-card', 'views/']) expect(src).not.toContain(local);
  });

  it('keeps only the entry page in the first chunk, and names the routes without a page', () => {
    const src = registrySource(ROOT);
    expect(src).toContain('"pages/tabBar/home/index": () => import(');
    expect(src).not.toContain('pages/product/detail');
    expect(src).toMatch(/export const unbuilt = \[/);
  });
});
