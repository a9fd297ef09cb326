/*
 * Follows a shopper from the home tab, the categories or the search to a product and on to the
 * checkout address, with the specification popup in between. chooseAndConfirm works that popup,
 * and route reads the hash, where the chosen product, quantity and SKU can be checked. The last
 * test holds back the product pictures to show that the text below them does not move when they
 * arrive.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, stored, topPage } from './fixtures';

function route(page: Page) {
  return page.evaluate(() => location.hash);
}

/**
 * Clicks the items in the given order and confirms. An empty list confirms straight away, and a
 * choice made earlier on the same page stays unless an item replaces it.
 */
async function chooseAndConfirm(page: Page, items: string[]) {
  const popup = topPage(page).locator('.spec');
  await expect(popup).toBeVisible();
  for (const item of items) await popup.locator('.spec__item', { hasText: item }).click();
  await popup.locator('.spec__confirm').click();
}

test.describe('from the catalogue to the checkout', () => {
  test('open a product from the home tab, add a SKU to the cart, then buy another', async ({ page, demo }) => {
    await openApp(page, demo, '', { signedIn: true });
    const card = topPage(page).locator('.pi-card, .pi-line').first();
    // Home blocks are drawn as they come near: scroll down to the product block.
    await expect
      .poll(async () => {
        // Each try scrolls 700 pixels further before counting, so the polling itself brings the
        // product block near, however far down it stands.
        await topPage(page)
          .locator('.kit-page__scroll')
          .evaluate((el) => el.scrollBy(0, 700));
        return card.count();
      })
      .toBeGreaterThan(0);
    await card.click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/detail');
    await openApp(page, demo, '/pages/product/detail?product_id=1');
    const pd = topPage(page);
    await expect(pd.locator('.pd__row-text').first()).toHaveText('规格 / 果径');

    // Nothing may be stored before the first product is added, so a missing count is taken as 0.
    const before = Number((await stored<number>(page, 'cart_total_num')) || 0);
    await pd.getByRole('button', { name: '加入购物车' }).click();
    await chooseAndConfirm(page, ['5斤装', '中果75-80mm']);
    await expect(page.getByText('加入购物车成功')).toBeVisible();
    await expect.poll(() => stored<number>(page, 'cart_total_num')).toBeGreaterThan(before);
    await expect(pd.locator('.pd__row-text').first()).toHaveText('已选：5斤装 / 中果75-80mm');

    await pd.getByRole('button', { name: '立即购买' }).click();
    // Only the weight is named: the size chosen for the cart is kept, which gives the two-part SKU
    // 102_201 in the address.
    await chooseAndConfirm(page, ['10斤装']);
    await expect.poll(() => route(page)).toContain('pages/order/confirm-order');
    const hash = await route(page);
    expect(hash).toContain('product_id=1&product_num=1&product_sku_id=102_201&order_type=buy');
    expect(hash).not.toContain('room_id');
  });

  test('a product without specifications buys with SKU 0', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/product/detail?product_id=2', { signedIn: true });
    await expect(topPage(page).locator('.pd__row-label', { hasText: '选择' })).toHaveCount(0);
    await topPage(page).getByRole('button', { name: '立即购买' }).click();
    // The popup opens even without specifications, so the purchase still has to be confirmed
    // there.
    await chooseAndConfirm(page, []);
    await expect.poll(() => route(page)).toContain('product_id=2&product_num=1&product_sku_id=0&order_type=buy');
  });

  test('a sold-out SKU: the quantity is set to the stock, then refused', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/product/detail?product_id=1', { signedIn: true });
    await topPage(page).getByRole('button', { name: '立即购买' }).click();
    await chooseAndConfirm(page, ['5斤装', '大果80-85mm']);
    await expect(page.getByText('数量超过了库存')).toBeVisible();
    // The quantity has been lowered to the stock, here 0, and the popup stays open. Confirming
    // again is refused because 0 is not a valid quantity, so the route remains the product page.
    await expect(topPage(page).locator('.spec__input')).toHaveValue('0');
    await topPage(page).locator('.spec__confirm').click();
    await expect(page.getByText('输入数量错误')).toBeVisible();
    expect(await route(page)).toContain('pages/product/detail');
  });

  test('search, then the list, then a product', async ({ page, demo }) => {
    await openApp(page, demo, '/pages/product/category');
    await topPage(page).locator('.pcat__left-item', { hasText: '粮油米面' }).click();
    await topPage(page).locator('.pcat__child', { hasText: '大米杂粮' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', 'pages/product/list');
    await expect(topPage(page).locator('.pi-card').first()).toBeVisible();
    await page.goBack();
    await topPage(page).locator('.pcat__entry').click();
    const search = topPage(page);
    await expect(search).toHaveAttribute('data-route', 'pages/product/search');
    await search.getByPlaceholder('请输入商品关键词或名称搜索').fill('苹果');
    await search.getByPlaceholder('请输入商品关键词或名称搜索').press('Enter');
    const list = topPage(page);
    await expect(list).toHaveAttribute('data-route', 'pages/product/list');
    // The search must leave a single card, which also makes the unqualified click on .pi-card
    // below unambiguous.
    await expect(list.locator('.pi-card')).toHaveCount(1);
    await expect.poll(() => stored<string[]>(page, 'search_list')).toEqual(['苹果']);
    await list.locator('.pi-card').click();
    await expect(topPage(page).locator('.pd__name')).toContainText('红富士苹果');
  });
  test('the price and name stay put while the product picture loads', async ({ page, demo }) => {
    let release = () => {};
    // The promise runs its function at once, so from here on release is the real resolver and no
    // longer the empty placeholder.
    const held = new Promise<void>((r) => (release = r));
    // Registered before the page opens, so that product pictures wait at the handler until release
    // is called.
    await page.route('**/demo-static/products/**', async (r) => {
      await held;
      await r.continue();
    });
    await openApp(page, demo, '/pages/product/detail?product_id=1');
    const pd = topPage(page);
    const name = pd.locator('.pd__name');
    await expect(name).not.toBeEmpty();
    const width = await pd.locator('.pd__swipe').evaluate((el) => el.getBoundingClientRect().width);
    // With precision 0 the two values may differ by less than 0.5 pixel: the picture area is
    // already a square while no picture has arrived.
    expect(await pd.locator('.pd__swipe').evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(width, 0);
    const before = (await name.boundingBox())!.y;
    release();
    const picture = pd.locator('.pd__swipe-img').first();
    // Waits until the picture has really been decoded; measuring earlier could compare the
    // unchanged layout with itself.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect((await name.boundingBox())!.y).toBeCloseTo(before, 0);
  });
});
