import { test, expect, openApp, topPage } from './fixtures';

test('from the shop tab into a shop: sort, search, follow, take a coupon, the map of the introduction, the chat', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/tabBar/shop/index', { signedIn: true });
  const tab = topPage(page);
  await expect(tab.locator('.shop-tab__card').first()).toBeVisible();

  const priced = page.waitForRequest((r) => r.url().includes('supplier.index/list') && r.postData()?.includes('sortPrice=1') === true);
  await tab.getByRole('button', { name: '价格' }).click();
  await priced;

  await tab.getByRole('searchbox').fill('杉木');
  await tab.getByRole('button', { name: '搜索' }).click();
  await expect(tab.locator('.shop-tab__card')).toHaveCount(1);
  await expect(tab.locator('.shop-tab__name')).toHaveText('杉木匠心家居');
  await tab.getByRole('button', { name: /^杉木匠心家居/ }).click();

  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/shop/shop');
  const shop = topPage(page);
  await expect(shop.locator('.shop-home__name')).toHaveText('杉木匠心家居');
  await expect(shop.locator('.pi-line').first()).toBeVisible();

  await shop.getByRole('button', { name: '关注', exact: true }).click();
  await expect(page.getByText('关注成功')).toBeVisible();
  await expect(shop.locator('.shop-home__follow')).toHaveText('已关注');

  await shop.getByRole('button', { name: '优惠券' }).click();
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
