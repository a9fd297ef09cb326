/*
 * Follows a visitor from the list of shops into one shop and on to its chat, then checks the
 * layout of a shop's header at phone width. The first test is one chain: each step works on the
 * page the previous one left, so a failure early on stops the rest. The second measures the drawn
 * text, because a wrapped line can't be told from the text content.
 */
import { test, expect, openApp, topPage } from './fixtures';

test('from the shop tab into a shop: sort, search, follow, take a coupon, the map of the introduction, the chat', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/tabBar/shop/index', { signedIn: true });
  const tab = topPage(page);
  await expect(tab.locator('.shop-tab__card').first()).toBeVisible();

  // The wait is started before the tap and awaited after it, or the request could be gone before
  // anything listens. The sort order travels in the body, so the URL alone would not tell this
  // call from other list calls.
  const priced = page.waitForRequest((r) => r.url().includes('supplier.index/list') && r.postData()?.includes('sortPrice=1') === true);
  await tab.getByRole('button', { name: '价格' }).click();
  await priced;

  await tab.getByRole('searchbox').fill('杉木');
  await tab.getByRole('button', { name: '搜索' }).click();
  await expect(tab.locator('.shop-tab__card')).toHaveCount(1);
  await expect(tab.locator('.shop-tab__name')).toHaveText('杉木匠心家居');
  // The pattern is anchored only at the start, so the button's name may go on with more text after
  // the shop's name.
  await tab.getByRole('button', { name: /^杉木匠心家居/ }).click();

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/shop/shop');
  const shop = topPage(page);
  await expect(shop.locator('.shop-home__name')).toHaveText('杉木匠心家居');
  await expect(shop.locator('.pi-line').first()).toBeVisible();

  // Names match by substring by default, so without exact this would also accept a button that
  // reads 已关注.
  await shop.getByRole('button', { name: '关注', exact: true }).click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(shop.locator('.shop-home__follow')).toHaveText('已关注');

  await shop.getByRole('button', { name: '优惠券' }).click();
  // Found by the coupon's title and not by its button, so the same card is still matched after the
  // button's label changes.
  const card = shop.locator('.coupon-item').filter({ hasText: '家居满300减40' });
  await card.getByRole('button', { name: '立即领取' }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(card.getByRole('button')).toHaveText('已领取');
  await expect(shop.locator('.coupon-item')).toHaveCount(3);

  await shop.getByRole('button', { name: '简介' }).click();
  await expect(shop.getByText('店铺资质')).toBeVisible();
  await expect(shop.locator('.leaflet-marker-icon')).toHaveAttribute('alt', '杉木匠心家居');

  await shop.getByRole('button', { name: '客服' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/plus/chat/chat');
  await expect.poll(() => page.evaluate(() => location.hash)).toContain('shop_supplier_id=6');
});

test('at phone width each figure of the shop header stays on one line', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/shop/shop?shop_supplier_id=1');
  const head = topPage(page).locator('.shop-home__card');
  await expect(head).toContainText('指数:99');
  const broken = await head.evaluate((card) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      // every "label:value" or "label：value" run, up to the next separator
      for (const m of text.matchAll(/[^|\s][^|]*?[:：][^|\s]+/g)) {
        // The offsets of the match are offsets in this one text node, so the range covers just the
        // label and its value.
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        // A run that wraps yields rectangles on several lines. Tops of 120 and 138 make a set of
        // two and mark it as broken, while 120.2 and 120.4 both round to 120 and count as one
        // line.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) found.push(m[0]);
      }
    }
    return found;
  });
  // Comparing the list itself makes a failure print the runs that wrapped.
  expect(broken).toEqual([]);
});
