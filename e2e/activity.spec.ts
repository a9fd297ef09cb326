/*
 * Drives the points, seckill, gift package and sign-in pages against the demo server, from opening
 * each route to paying for an order. Products and expected prices are taken from the demo's own
 * data and price functions, so most figures follow the seeds when those change. Two tests sweep
 * the shared route list, one with normal answers and one with faults; the others each follow one
 * purchase or sign-in. Steps that change the address are awaited by polling the hash, because
 * navigation finishes some time after the tap.
 */
import { test, expect, openApp, topPage } from './fixtures';
import type { Page } from '@playwright/test';
import { POINTS, SECKILL, pointsFor, seckillFor } from '../demo/data/activity';
import { findProduct } from '../demo/data/catalogue';

const hash = (page: Page) => page.evaluate(() => location.hash);

/** A single-specification points product and a running seckill one. */
const pointsSeed = POINTS.find((s) => !s.skus && s.stock > 0)!;
const pointsProduct = findProduct(pointsSeed.product_id)!;
/**
 * from and to are read as offsets around the present: a negative start and a positive end mean the
 * activity is on now.
 */
const running = SECKILL.find((a) => a.from < 0 && a.to > 0)!;
/**
 * Without skus the purchase needs no choice of specification, and positive stock keeps the buy
 * button usable. The closing ! means a seed change that leaves no match fails here, while the
 * tests are being loaded.
 */
const seckillSeed = running.products.find((s) => !s.skus && s.stock > 0)!;
const seckillProduct = findProduct(seckillSeed.product_id)!;

const ROUTES = [
  '/pages/plus/points/list/list',
  '/pages/plus/points/search',
  `/pages/plus/points/detail/detail?point_product_id=${pointsSeed.product_id}`,
  '/pages/plus/seckill/list/list',
  `/pages/plus/seckill/detail/detail?seckill_product_id=${seckillSeed.product_id}`,
  '/pages/plus/giftpackage/giftpackage?id=1',
  '/pages/plus/signin/signin',
  '/pages/plus/signin/rule/rule',
];

/** Buttons without a name and pictures without alt on the page on top (server HTML aside). */
function unnamed(page: Page) {
  // The callback runs in the browser, so it works on the DOM alone and returns plain strings.
  return topPage(page).evaluate((root) => {
    const out: string[] = [];
    root.querySelectorAll('button').forEach((b) => {
      // A button counts as named by aria-label or by its text; one that holds just a picture is
      // reported even if that picture has alt.
      if (!(b.getAttribute('aria-label') || b.textContent?.trim())) out.push('button ' + b.className);
    });
    // The selector looks for a missing attribute, so a decorative picture with alt="" passes. The
    // || pushes only when no rich-text ancestor is found.
    root.querySelectorAll('img:not([alt])').forEach((i) => i.closest('.kit-rich-text') || out.push('img ' + i.className));
    return out;
  });
}

test.describe('marketing plug-ins', () => {
  test('every route opens without a console error, named controls and pictures with alt', async ({ page, demo }) => {
    // Listeners are attached before the first page opens, and the list is checked after the last,
    // so errors from every route are gathered.
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    for (const r of ROUTES) {
      await openApp(page, demo, r, { signedIn: true });
      // Drops the leading slash and the query: '/pages/plus/giftpackage/giftpackage?id=1' is
      // compared as 'pages/plus/giftpackage/giftpackage'.
      await expect(topPage(page)).toHaveAttribute('data-route', r.slice(1).split('?')[0]);
      await page.waitForLoadState('networkidle');
      expect(await unnamed(page), r).toEqual([]);
    }
    expect(errors).toEqual([]);
  });

  test('a refused, failing or malformed answer never breaks a page', async ({ page, demo }) => {
    test.slow(); // 27 page loads
    // Uncaught exceptions only: the browser itself logs a failed request to the console, so
    // console errors are expected here.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Maps a fragment of a route to the request that fills that page; the fragments must be
    // specific enough that the first match is the right one.
    const main: Record<string, string> = {
      'points/list': 'plus.points.product/index',
      'points/detail': 'plus.points.product/detail',
      'seckill/list': 'plus.seckill.product/active',
      'seckill/detail': 'plus.seckill.product/detail',
      giftpackage: 'plus.giftpackage.giftpackage/getGiftPackage',
      'signin/signin': 'plus.sign.sign/index',
      'signin/rule': 'plus.sign.sign/getSign',
    };
    for (const kind of ['refuse', 'http500', 'notjson'] as const) {
      for (const r of ROUTES) {
        // The points search route matches no fragment, so it is opened without a fault.
        const key = Object.keys(main).find((k) => r.includes(k));
        // Set before the page opens, so that its first load meets the fault.
        if (key) await demo.fault(main[key], kind, { times: 1 });
        await openApp(page, demo, r, { signedIn: true });
        await page.waitForLoadState('networkidle');
        // A failed answer must also end the loading state, or the spinner would stay for good.
        await expect(page.locator('.kit-toast__spin')).toHaveCount(0);
      }
    }
    expect(errors).toEqual([]);
  });

  test('exchange a points product through the checkout, paid from the balance', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/plus/points/list/list', { signedIn: true });
    const card = topPage(page).locator('.points-item').filter({ hasText: pointsProduct.product_name });
    await expect(card).toContainText(`￥0.00+${pointsFor(pointsProduct.product_price)}积分`);
    await card.click();
    const pd = topPage(page);
    await expect(pd.locator('.ppd__num')).toHaveText(String(pointsFor(pointsProduct.product_price)));
    // The product has no skus, so the row for choosing a specification must be absent.
    await expect(pd.getByText('选择', { exact: true })).toHaveCount(0);
    await pd.getByRole('button', { name: '立即兑换' }).click();
    await pd.getByRole('button', { name: '确认' }).click();
    // Both sku ids are 0 for a product without specifications, and order_type tells the checkout
    // which kind of order this is.
    await expect
      .poll(() => hash(page))
      .toBe(`#/pages/order/confirm-order?product_num=1&point_product_id=${pointsSeed.product_id}&product_sku_id=0&point_product_sku_id=0&order_type=points`);
    const co = topPage(page);
    await expect(co.getByText('余额兑换', { exact: true })).toBeVisible();
    // A points order offers the balance alone, so the other payment method must not appear.
    await expect(co.getByText('支付宝支付')).toHaveCount(0);
    await co.getByRole('button', { name: '立即兑换' }).click();
    await expect(co.locator('.tips__msg')).toHaveText('您确认使用余额支付下单吗？');
    await co.locator('.tips__btn--confirm').click();
    await expect.poll(() => hash(page)).toContain('/pages/order/pay-success?order_id=');
  });

  test('a points product with specifications offers only the values the activity sells', async ({ page, demo }) => {
    // Pinned to product 3 because its specification values are written out below; the other
    // conditions make sure that it has several to choose from.
    const seed = POINTS.find((s) => s.skus && s.skus.length > 1 && s.product_id === 3)!;
    await openApp(page, demo, `/pages/plus/points/detail/detail?point_product_id=${seed.product_id}`, { signedIn: true });
    const pd = topPage(page);
    await pd.getByRole('button', { name: /选择/ }).click();
    const spec = pd.locator('.act-spec');
    await expect(spec.locator('.act-spec__item')).toHaveText(['5kg', '10kg', '真空装']);
    // Confirming with nothing chosen must be refused and leave the sheet open, since the next taps
    // still use it.
    await spec.getByRole('button', { name: '确认' }).click();
    await expect(page.locator('.kit-toast, .van-toast').filter({ hasText: '请选择规格' })).toBeVisible();
    await spec.getByRole('button', { name: '10kg' }).click();
    await spec.getByRole('button', { name: '真空装' }).click();
    await expect(spec.locator('.act-spec__chosen')).toHaveText('已选："10kg" "真空装"');
    // Closing without confirming keeps the choice, and the row on the page then shows it joined by
    // a slash.
    await spec.getByRole('button', { name: '关闭' }).click();
    await expect(pd.locator('.act-detail__row-text').first()).toHaveText('已选：10kg / 真空装');
  });

  test('buy a running seckill product through the checkout and pay by balance', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/plus/seckill/list/list', { signedIn: true });
    const list = topPage(page);
    await expect(list.locator('.sk-list__tab--on')).toHaveText(running.title);
    await expect(list.locator('.countdown__head')).toHaveText('距秒杀结束还剩');
    // The row is found by product name, so the position of the product in the list doesn't matter.
    await list.locator('.sk-list__row').filter({ hasText: seckillProduct.product_name }).click();
    const sd = topPage(page);
    await expect(sd.locator('.skd__now')).toHaveText('￥' + seckillFor(seckillProduct.product_price));
    await expect(sd.locator('.skd__bar .countdown__head')).toHaveText('活动剩余：');
    await sd.getByRole('button', { name: '立即抢购' }).click();
    // One tap raises the quantity from 1 to 2, which is the product_num=2 expected in the address.
    await sd.getByRole('button', { name: '增加' }).click();
    await sd.getByRole('button', { name: '确认' }).click();
    await expect
      .poll(() => hash(page))
      .toBe(
        `#/pages/order/confirm-order?product_num=2&seckill_product_id=${seckillSeed.product_id}&product_sku_id=0&seckill_product_sku_id=0&order_type=seckill`,
      );
    const co = topPage(page);
    // Unlike the points checkout, this one has the balance picked by hand before the order is
    // placed.
    await co.getByText('余额支付', { exact: true }).click();
    await co.locator('.co-foot__btn').click();
    await expect(co.locator('.tips__msg')).toHaveText('您确认使用余额支付下单吗？');
    await co.locator('.tips__btn--confirm').click();
    await expect.poll(() => hash(page)).toContain('/pages/order/pay-success?order_id=');
    await expect(topPage(page).locator('.ps-card__title')).toHaveText('支付成功');
  });

  test('buy a gift package by balance once however often the row is tapped', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/plus/giftpackage/giftpackage?id=1', { signedIn: true });
    const buys: string[] = [];
    page.on('request', (r) => r.url().includes('giftpackage/buy') && buys.push(r.method()));
    // Holds the answer back for 600 ms, so the second and third taps land while the first purchase
    // is still pending.
    await demo.delay(600, 'plus.giftpackage.giftpackage/buy');
    const gp = topPage(page);
    await gp.getByRole('button', { name: '9.90元购买' }).click();
    const row = gp.getByRole('button', { name: '余额支付' });
    await row.click();
    // force skips Playwright's checks that the row can be clicked; without it the tap would wait
    // for a disabled or covered row instead of testing it.
    await row.click({ force: true });
    await row.click({ force: true });
    await expect(page.getByText('礼包购买成功，请在个人中心查看')).toBeVisible();
    // Checked after the success message, by which time the repeated taps have had their chance to
    // send more.
    expect(buys).toEqual(['POST']);
    // Accepts any of three labels for the dialog's button and takes the first, since only closing
    // it matters here.
    await page
      .getByRole('button', { name: /确定|确认|知道了/ })
      .first()
      .click();
    await expect.poll(() => hash(page)).toContain('/pages/tabBar/my/index');
  });

  test('sign in on the plug-in page', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/plus/signin/signin', { signedIn: true });
    const si = topPage(page);
    await expect(si.getByRole('heading', { name: '签到有礼' })).toBeVisible();
    await expect(si.locator('.nav-bar')).toHaveCount(0);
    const today = new Date().getDate();
    await si.getByRole('button', { name: '立即签到' }).click();
    await expect(si.locator('.tips__msg')).toContainText('签到成功');
    await si.locator('.tips__btn--confirm').click();
    await expect(si.getByText('今日已签到')).toBeVisible();
    await expect(si.getByRole('button', { name: '立即签到' })).toHaveCount(0);
    // The anchors make the day match in full: on the 1st, a bare 1 would also match 10 to 19, 21
    // and 31.
    await expect(si.locator('.psign__signed').filter({ hasText: new RegExp(`^${today}$`) })).toHaveCount(1);
    await si.getByRole('button', { name: '活动规则' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/plus/signin/rule/rule');
    await expect(topPage(page).locator('.psign-rule__box')).toContainText('每日可签到一次');
  });
});
