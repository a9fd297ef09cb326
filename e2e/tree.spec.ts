/*
 * Plays the tree game in a browser against the demo backend, from the tab bar's centre button to
 * watering a friend's tree in the square. A test opens the app signed in through openApp, then
 * works on topPage(page), the page currently on top, which has to be taken again after navigation.
 * Several expectations are sums on the demo member's starting 520g, so they hold only while a test
 * begins from that state. The last test sweeps the routes twice, first with answering requests and
 * then with failing ones.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, topPage } from './fixtures';

const ROUTES = [
  '/pages/tree/index',
  '/pages/tree/hecheng',
  '/pages/tree/linji',
  '/pages/tree/chengjiu',
  '/pages/tree/gardens',
  '/pages/tree/friend',
  '/pages/tree/exchange_water',
  '/pages/tree/exchange_log',
  '/pages/tree/friend_info?friend_id=20001',
  '/pages/tree/square',
];

/** Console errors and uncaught exceptions of the page. */
function watchErrors(page: Page): string[] {
  // The returned array is live: the listeners go on pushing into it after the return. Call this
  // before openApp, or errors raised while the app starts are lost, and compare the array at the
  // end of the test.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** Buttons without a name and pictures without alt on the page on top. */
function unnamed(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use only its own variables and the root element,
  // and it must return plain data such as these strings.
  return topPage(page).evaluate((root) => {
    const bad: string[] = [];
    root.querySelectorAll('button, [role="button"]').forEach((b) => {
      // A name may come from aria-label, from text, or from a picture inside with a non-empty alt.
      // A button holding only an img with alt="" therefore counts as unnamed.
      const named = (b.getAttribute('aria-label') ?? '').trim() || (b.textContent ?? '').trim() || b.querySelector('img[alt]:not([alt=""])');
      if (!named) bad.push(b.outerHTML.slice(0, 80));
    });
    // Only a missing alt attribute is reported here; alt="" passes, as it marks a picture as
    // decoration.
    root.querySelectorAll('img:not([alt])').forEach((i) => bad.push(i.outerHTML.slice(0, 80)));
    return bad;
  });
}

test.describe('tree game', () => {
  test('the centre button opens the tree; watering grows it to a new level', async ({ page, demo }) => {
    const errors = watchErrors(page);
    await openApp(page, demo, '', { signedIn: true });
    await page.locator('.kit-tabbar__mid').click();
    const home = topPage(page);
    await expect(home).toHaveAttribute('data-route', 'pages/tree/index');
    await expect(home.locator('.tree-item__no')).toHaveText('当前编号NO: QV0007');
    await expect(home.locator('.tree-item__percent')).toHaveText('25%');
    const fill = home.locator('.tree-item__fill');
    // Reads the rendered width anew on each poll, so the bar itself must follow the percent and
    // not just its text. With a fill proportional to the percent, 75% above 100px and 10% below
    // 40px fit a full width between about 134 and 400px.
    const widthNow = () => fill.evaluate((el) => el.getBoundingClientRect().width);
    // Kept from before the first watering, so that the later check can show that the picture
    // changed with the level.
    const before = await home.locator('.tree-item__tree').getAttribute('src');
    await expect(home.locator('.tree-item__grams')).toHaveText('520g');

    await home.getByRole('button', { name: '浇水' }).click();
    await expect(home.locator('.tree-item__percent')).toHaveText('75%');
    await expect.poll(widthNow).toBeGreaterThan(100);
    // One watering costs 10g, so 520g becomes 510g.
    await expect(home.locator('.tree-item__grams')).toHaveText('510g');

    await home.getByRole('button', { name: '浇水' }).click();
    await expect(page.locator('.kit-toast', { hasText: '您的树又成长啦~' })).toBeVisible();
    // The second watering carries the tree past 100%, so the percent starts over at the new level:
    // 25%, 75%, then 10%.
    await expect(home.locator('.tree-item__percent')).toHaveText('10%');
    await expect(home.locator('.tree-item__tree')).not.toHaveAttribute('src', before ?? '');
    await expect.poll(widthNow).toBeLessThan(40);
    expect(errors).toEqual([]);
  });

  test("a bubble is collected into the member's water", async ({ page, demo }) => {
    await openApp(page, demo, '/pages/tree/index', { signedIn: true });
    const home = topPage(page);
    // Waiting for the five bubbles first makes the later count of four mean that exactly one was
    // taken.
    await expect(home.locator('.tree-item__bubble')).toHaveCount(5);
    // the bubble bobs without end, so it is never still
    await home.getByRole('button', { name: '领取12g水滴' }).click({ force: true });
    await expect(page.locator('.kit-toast', { hasText: '领取成功' })).toBeVisible();
    // The starting 520g plus the bubble's 12g.
    await expect(home.locator('.tree-item__grams')).toHaveText('532g');
    await expect(home.locator('.tree-item__bubble')).toHaveCount(4);
  });

  test('at phone size the grams stay inside the watering circle and no bubble takes a side button’s taps', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/tree/index', { signedIn: true });
    const home = topPage(page);
    await expect(home.locator('.tree-item__bubble')).toHaveCount(5);
    // Measures inside the page and returns one string per violation, so a failure names the corner
    // or the button and angle instead of a bare false.
    const outside = await page.evaluate(() => {
      const found: string[] = [];
      const top = document.querySelector('.kit-page:not(.kit-page--hidden)')!;
      // the grams' text, corner by corner, against the round face of the watering button
      const water = top.querySelector('.tree-item__water')!.getBoundingClientRect();
      // A range over the contents gives the box of the text as drawn; the element's own box could
      // be wider than the digits.
      const range = document.createRange();
      range.selectNodeContents(top.querySelector('.tree-item__mine')!);
      const t = range.getBoundingClientRect();
      // The circle's centre and radius. The radius is half the width, which describes the face
      // only as long as the button is as wide as it is high.
      const [cx, cy, r] = [water.left + water.width / 2, water.top + water.height / 2, water.width / 2];
      for (const [x, y] of [
        [t.left, t.top],
        [t.right, t.top],
        [t.left, t.bottom],
        [t.right, t.bottom],
      ])
        if (Math.hypot(x - cx, y - cy) > r) found.push(`grams corner ${Math.round(x)},${Math.round(y)}`);
      // points well inside each side button's face answer to that button
      for (const side of top.querySelectorAll<HTMLElement>('.tree-item__side')) {
        const b = side.getBoundingClientRect();
        // Eight points, 45° apart, at 70% of the way from the centre to the edge: on a button 50px
        // wide they lie 17.5px out.
        for (let a = 0; a < 360; a += 45) {
          const x = b.left + b.width / 2 + 0.7 * (b.width / 2) * Math.cos((a * Math.PI) / 180);
          const y = b.top + b.height / 2 + 0.7 * (b.height / 2) * Math.sin((a * Math.PI) / 180);
          // An icon inside the button still resolves to it through closest. A bubble lying over
          // the point gives another button, and a point outside the viewport gives null; both are
          // reported.
          if (document.elementFromPoint(x, y)?.closest('button') !== side) found.push(`${side.getAttribute('aria-label')} at ${a}°`);
        }
      }
      return found;
    });
    expect(outside).toEqual([]);
  });

  test('the browse task from the task popup is finished on return', async ({ page, demo }) => {
    // Installed before the app opens, so that the page's timers are created on the controlled
    // clock and runFor can drive them.
    await page.clock.install();
    await openApp(page, demo, '/pages/tree/index', { signedIn: true });
    const home = topPage(page);
    await home.getByRole('button', { name: '任务' }).click();
    const row = page.locator('.tree-task__row', { hasText: '浏览商品15秒' });
    await expect(row.locator('.tree-task__btn')).toHaveText('去完成');
    await row.locator('.tree-task__btn').click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/pages/product/browse?task_id=2');
    // Two seconds more than the 15 the task asks for, run through without waiting in real time.
    await page.clock.runFor(17000);
    await expect(page.locator('.kit-toast', { hasText: '任务完成' })).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tree/index');
    // The 520g have grown by 20g for the finished task, and the tree page must show it after going
    // back, without being opened anew.
    await expect(topPage(page).locator('.tree-item__grams')).toHaveText('540g');
    await topPage(page).getByRole('button', { name: '任务' }).click();
    await expect(page.locator('.tree-task__row', { hasText: '浏览商品15秒' }).locator('.tree-task__btn')).toHaveText('已完成');
  });

  test("the square pages to its third page, and a friend's tree is watered there", async ({ page, demo }) => {
    // Collects the page parameter of each otherTree request. The listener is set before the app
    // opens, so the request for the first page is recorded too.
    const pages: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/plus.farm.user.farm/otherTree')) pages.push(new URL(r.url()).searchParams.get('page') ?? '');
    });
    await openApp(page, demo, '/pages/tree/index', { signedIn: true });
    await topPage(page).getByRole('button', { name: '广场' }).click();
    const square = topPage(page);
    await expect(square).toHaveAttribute('data-route', 'pages/tree/square');
    const cells = square.locator('.tree-pager__cell');
    await expect(cells).toHaveCount(20);
    const pager = square.locator('.tree-pager');
    // Each scroll to the end loads one more page: 20 cells, then 40, then 45. The third page
    // brings only 5, which marks the end of the list.
    for (const n of [40, 45]) {
      await pager.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(cells).toHaveCount(n);
    }
    // One more scroll at the end of the list must ask for nothing. The short wait gives a wrong
    // fourth request time to show up, and the exact array also catches a page asked for twice.
    await pager.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(300);
    expect(pages).toEqual(['1', '2', '3']);
    // one cell fills the screen
    const box = await cells.last().boundingBox();
    // 812 is the viewport height set in playwright.config.ts; change both together.
    expect(Math.round(box?.height ?? 0)).toBe(812);

    const last = cells.last();
    await expect(last.locator('.tree-item__pill-btn')).toBeVisible();
    const percent = await last.locator('.tree-item__percent').textContent();
    // The wait is set up before the click, since a request sent before anyone listens would be
    // missed.
    const watered = page.waitForRequest((r) => r.url().includes('/api/plus.farm.user.farm/MainTain'));
    await last.getByRole('button', { name: '浇水' }).click();
    expect((await watered).postData()).toContain('water_type=1');
    // Compared with the percent read before the tap, so the test does not depend on which friend's
    // tree comes last.
    await expect(last.locator('.tree-item__percent')).not.toHaveText(percent ?? '');
    await expect(last.locator('.tree-item__fert')).toHaveCount(0);
  });

  test('every tree page opens without console errors, with named controls, also when its requests fail', async ({ page, demo }) => {
    const errors = watchErrors(page);
    for (const route of ROUTES) {
      await openApp(page, demo, route, { signedIn: true });
      // The attribute has neither leading slash nor query:
      // '/pages/tree/friend_info?friend_id=20001' is compared as 'pages/tree/friend_info'.
      await expect(topPage(page)).toHaveAttribute('data-route', route.slice(1).split('?')[0]);
      // Names are checked once the network is quiet, so that buttons and pictures drawn from
      // loaded data are included.
      await page.waitForLoadState('networkidle');
      expect(await unnamed(page), route).toEqual([]);
    }
    for (const endpoint of [
      'plus.farm.user.farm/read',
      'plus.farm.user.farm/compose_list',
      'plus.farm.user.farm/otherTree',
      'plus.farm.user.farm/friendList',
    ]) {
      // The faults are set only after the first sweep, which needs working answers.
      await demo.fault(endpoint, 'http500');
    }
    for (const route of ['/pages/tree/index', '/pages/tree/hecheng', '/pages/tree/square', '/pages/tree/friend']) {
      await openApp(page, demo, route, { signedIn: true });
      await page.waitForLoadState('networkidle');
      await expect(topPage(page)).toBeVisible();
    }
    // The browser itself logs a console error for a 500 answer, so messages containing 500 are
    // expected here; anything else, such as an exception in the page's own handling, fails the
    // test.
    expect(errors.filter((e) => !/500/.test(e))).toEqual([]);
  });
});
