import { test, expect, openApp, topPage, walkDown } from './fixtures';

const cachedSearch = { type: 'search', name: '搜索框', style: { searchStyle: 9, textAlign: 3 }, params: { placeholder: '上次的搜索提示' }, data: [] };

const blockClasses = [
  'diy-search',
  'diy-banner',
  'diy-imagesingle',
  'diy-windows',
  'diy-videos',
  'diy-articles',
  'diy-special',
  'diy-notice',
  'diy-navbar',
  'diy-product',
  'diy-coupon',
  'diy-store',
  'diy-service',
  'diy-richtext',
  'diy-blank',
  'diy-guide',
  'diy-seckill',
  'diy-assemble',
  'diy-bargain',
  'diy-live',
  'diy-points',
];

test('the home tab draws its stored blocks before the backend answers, then the fresh ones', async ({ page, demo }) => {
  await demo.delay(1500, 'index/index');
  await openApp(page, demo, '', { storage: { diyItems: [cachedSearch] } });
  const home = topPage(page);
  await expect(home.getByText('上次的搜索提示')).toBeVisible();
  await expect(home.getByText('搜索杉岚好物')).toBeVisible({ timeout: 5000 });
  await expect(home.getByText('上次的搜索提示')).toHaveCount(0);
});

test('the demo home page draws every block type', async ({ page, demo }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await openApp(page, demo, '', { signedIn: true });
  const home = topPage(page);
  await walkDown(page, home.locator('.diy__more'));
  for (const cls of blockClasses) await expect(home.locator('.' + cls).first(), cls).toBeAttached();
  // a tall window for one picture of the whole page, kept outside the repository
  await page.setViewportSize({ width: 375, height: 6200 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/home-full.png' });
});

test('a product card opens the product page with its product_id', async ({ page, demo }) => {
  await openApp(page, demo);
  const card = topPage(page).locator('.diy-product .pi-card').first();
  await walkDown(page, topPage(page).locator('.diy-product'), 'until');
  await card.scrollIntoViewIfNeeded();
  const name = await card.locator('.pi-card__name').textContent();
  await card.click();
  await expect(page).toHaveURL(/#\/pages\/product\/detail\?product_id=\d+$/);
  expect(name).toBeTruthy();
});

test('picking 重庆 on the city page shows it in the search head', async ({ page, demo }) => {
  await openApp(page, demo);
  await topPage(page).locator('.diy-search__city').click();
  await expect(page).toHaveURL(/#\/pages\/home\/city/);
  await topPage(page)
    .locator('.city-select__button', { hasText: /^重庆$/ })
    .click();
  await expect(page).toHaveURL(/#\/pages\/tabBar\/home\/index/);
  await expect(topPage(page).locator('.diy-search__city-name')).toHaveText('重庆');
});
