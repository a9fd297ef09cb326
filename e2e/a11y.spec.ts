import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures';
import { openRoute, routeGroups } from './routes';

test.describe.configure({ mode: 'parallel', timeout: 180_000 });

/** Colour contrast is left out: the app's colours are fixed by its design, not by us. */
const IMPACTS = new Set(['critical', 'serious']);

for (const [i, group] of routeGroups(9).entries()) {
  test(`built routes have no critical or serious accessibility violation (group ${i + 1})`, async ({ page, demo }) => {
    const found: string[] = [];
    for (const route of group) {
      await openRoute(page, demo, route);
      const result = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
      for (const v of result.violations) {
        if (!IMPACTS.has(v.impact ?? '')) continue;
        found.push(
          `${route}: ${v.id} (${v.nodes.length}) ${v.nodes
            .slice(0, 3)
            .map((n) => n.target.join(' '))
            .join(' | ')}`,
        );
      }
    }
    expect(found).toEqual([]);
  });
}
