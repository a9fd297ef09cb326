import { test, expect } from './fixtures';
import { openRoute, routeGroups } from './routes';

test.describe.configure({ mode: 'parallel' });

test('the app is answered with its content security policy', async ({ page, demo }) => {
  const response = await page.goto(demo.url + '/');
  const csp = response?.headers()['content-security-policy'] ?? '';
  for (const d of ["script-src 'self'", "object-src 'none'", "base-uri 'none'", "frame-ancestors 'none'"]) expect(csp).toContain(d);
});

for (const [i, group] of routeGroups(18).entries()) {
  test(`built routes run under the content security policy without a violation (group ${i + 1})`, async ({ page, demo }) => {
    const violations: string[] = [];
    let current = '';
    await page.exposeFunction('__cspViolation', (v: string) => void violations.push(`${current}: ${v}`));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        (window as unknown as { __cspViolation(v: string): void }).__cspViolation(`${e.violatedDirective} ${e.blockedURI}`);
      });
    });
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) violations.push(`${current}: ${m.text()}`);
    });
    for (const route of group) {
      current = route;
      await openRoute(page, demo, route);
    }
    expect(violations).toEqual([]);
  });
}
