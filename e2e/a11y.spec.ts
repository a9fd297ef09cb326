/*
 * Scans the app's pages with axe and drives them by keyboard. Routes are split into groups, each
 * group opened and scanned within one test; states that need a tap first come from a table whose
 * open step must finish before the scan. All scans go through findings, where an empty array is a
 * pass and each string names the place, the rule and some of the elements. The remaining tests
 * follow the focus: the ring on whatever holds it, and where it may go while a viewer or a second
 * page is open.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, openApp, topPage, walkDown } from './fixtures';
import { openRoute, routeGroups } from './routes';

// One test walks a whole group of routes, hence the three minutes; parallel mode lets the groups
// run side by side.
test.describe.configure({ mode: 'parallel', timeout: 180_000 });

/** Colour contrast is left out: the app's colours are fixed by its design, not by us. */
const IMPACTS = new Set(['critical', 'serious']);

/** Serious and critical findings on the page as it stands, one line per rule; a visible label must be part of the name too. */
async function findings(page: Page, where: string): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .options({ rules: { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // A violation without an impact turns into '' and is dropped. The count in brackets covers all
  // elements hit, though at most three are spelled out.
  return result.violations
    .filter((v) => IMPACTS.has(v.impact ?? ''))
    .map(
      (v) =>
        `${where}: ${v.id} (${v.nodes.length}) ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    );
}

for (const [i, group] of routeGroups(9).entries()) {
  test(`built routes have no critical or serious accessibility violation (group ${i + 1})`, async ({ page, demo }) => {
    // Collected over the whole group, so one failing route doesn't hide the findings of those
    // after it.
    const found: string[] = [];
    for (const route of group) {
      await openRoute(page, demo, route);
      found.push(...(await findings(page, route)));
    }
    expect(found).toEqual([]);
  });
}

/** Sheets, previews and dialogs that only open on a tap, and a conversation with its messages: each is scanned as it stands. */
const OPENED: { name: string; route: string; open(page: Page): Promise<void> }[] = [
  {
    name: 'the SKU sheet',
    route: '/pages/product/detail?product_id=1',
    // Like the other open steps, this ends by waiting for what it opened; otherwise the scan could
    // pass on the page behind it.
    async open(page) {
      await topPage(page).getByRole('button', { name: '加入购物车' }).click();
      await expect(topPage(page).locator('.spec')).toBeVisible();
    },
  },
  {
    name: 'the share panel',
    route: '/pages/product/detail?product_id=1',
    async open(page) {
      await topPage(page).locator('.nav-bar').getByRole('button', { name: '分享' }).click();
      await expect(topPage(page).locator('.app-share')).toBeVisible();
    },
  },
  {
    name: 'a picture preview',
    route: '/pages/tabBar/shequ/index',
    // The preview is looked up from the whole page, not inside the top page as the sheets are.
    async open(page) {
      await topPage(page).locator('.article-item__pic-btn, .article-item__cell').first().click();
      await expect(page.locator('.van-image-preview img').first()).toBeVisible();
    },
  },
  {
    name: 'a conversation',
    route: '/pages/plus/chat/chat?user_id=20002&shop_supplier_id=2&nickName=%E9%9D%92%E5%B1%B1%E6%9E%9C%E5%9B%AD',
    // Nothing to tap: the route itself opens the conversation, so waiting for its first message is
    // enough.
    async open(page) {
      await expect(topPage(page).locator('.chat__item').first()).toBeVisible();
    },
  },
  {
    name: 'the pay popup',
    route: '/pages/order/myorder?dataType=payment',
    // Relies on the demo data holding at least one order that still offers payment.
    async open(page) {
      await topPage(page).locator('.order-card').first().getByRole('button', { name: '付款' }).click();
      await expect(topPage(page).locator('.pay-pop')).toBeVisible();
    },
  },
  {
    name: 'a confirmation',
    route: '/pages/order/myorder?dataType=received',
    async open(page) {
      await topPage(page).locator('.order-card').first().getByRole('button', { name: '确认完成' }).click();
      await expect(topPage(page).locator('.tips__msg')).toBeVisible();
    },
  },
  {
    name: 'the simulated payment',
    route: '/pages/order/myorder?dataType=payment',
    // Goes one step past the pay popup: choosing a payment row there brings up the modal that gets
    // scanned.
    async open(page) {
      await topPage(page).locator('.order-card').first().getByRole('button', { name: '付款' }).click();
      await topPage(page).locator('.pay-pop__row', { hasText: '支付宝支付' }).click();
      await expect(page.locator('.kit-modal')).toBeVisible();
    },
  },
];

for (const o of OPENED) {
  test(`${o.name}, once open, has no critical or serious accessibility violation`, async ({ page, demo }) => {
    await openApp(page, demo, o.route, { signedIn: true });
    // Lets the page's requests settle first, so that a late answer doesn't redraw the page under
    // the tap.
    await page.waitForLoadState('networkidle');
    await o.open(page);
    // let the opening transition end before the scan
    await page.waitForTimeout(400);
    expect(await findings(page, o.name)).toEqual([]);
  });
}

test('whatever the keyboard focuses shows a ring, over the UI library reset and the fields’ own styles', async ({ page, demo }) => {
  // The selector is passed as an argument because the callback runs in the browser and can't see
  // variables of the test.
  const focused = (selector: string) => page.evaluate((s) => !!document.activeElement?.matches(s), selector);
  const ring = () =>
    page.evaluate(() => {
      const s = getComputedStyle(document.activeElement as Element);
      return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
    });
  // Checks before each press, so an element that already has the focus needs no Tab. After 40
  // presses it gives up, and the expect turns that into a failure.
  async function tabTo(selector: string) {
    for (let i = 0; i < 40 && !(await focused(selector)); i++) await page.keyboard.press('Tab');
    expect(await focused(selector)).toBe(true);
  }
  // Computed styles report colours as rgb(), so the expected ring has to be written that way too.
  const BLUE = 'solid 2px rgb(26, 58, 156)';
  for (const [route, selector] of [
    ['/pages/login/login', '.login-field input'],
    ['/pages/tabBar/my/index', '.my-grid__cell'],
    ['/pages/tabBar/my/index', '.kit-tabbar__item'],
  ]) {
    await openApp(page, demo, route, { signedIn: true });
    await tabTo(selector);
    expect(await ring(), `${route} ${selector}`).toBe(BLUE);
  }
  // a picture opened from the keyboard: its viewer takes the focus on its close button, Escape gives it back
  await openApp(page, demo, '/pages/tabBar/shequ/index', { signedIn: true });
  await tabTo('.article-item__pic-btn, .article-item__cell');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '关闭', exact: true })).toBeFocused();
  // On the viewer the ring is expected in white instead of blue.
  expect(await ring()).toBe('solid 2px rgb(255, 255, 255)');
  await page.keyboard.press('Escape');
  await expect(page.locator('.kit-preview')).toHaveCount(0);
  // Waiting for the viewer to be gone comes first, since the focus is given back as it closes.
  expect(await focused('.article-item__pic-btn, .article-item__cell')).toBe(true);
});

test('a page opened over another keeps the keyboard and the scan on itself; back gives the page beneath its focus again', async ({ page, demo }) => {
  await openApp(page, demo, '', { signedIn: true });
  const card = topPage(page).locator('.diy-product .pi-card').first();
  await walkDown(page, topPage(page).locator('.diy-product'), 'until');
  await card.scrollIntoViewIfNeeded();
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/detail');
  // The name is filled in once the product has loaded, so the scan below sees real content and not
  // an empty shell.
  await expect(topPage(page).locator('.pd__name')).not.toBeEmpty();
  const home = page.locator('.kit-page[data-route="pages/tabBar/home/index"]');
  await expect(home).toHaveAttribute('aria-hidden', 'true');
  // closest starts at the focused element and climbs, so focus at any depth of a covered page
  // counts.
  const inCovered = () => page.evaluate(() => !!document.activeElement?.closest('.kit-page--hidden'));
  for (const key of ['Tab', 'Shift+Tab']) {
    // Checked after every press: focus that slips into the covered page and out again would be
    // missed by a single check at the end.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(key);
      expect(await inCovered(), `${key} ×${i + 1}`).toBe(false);
    }
  }
  expect(await findings(page, 'a product over the home tab')).toEqual([]);
  await page.goBack();
  await expect(home).not.toHaveAttribute('aria-hidden');
  // An inert or hidden element can't take focus, so this passes only if the page beneath is usable
  // again.
  await card.focus();
  await expect(card).toBeFocused();
});
