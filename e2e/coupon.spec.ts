import { test, expect, openApp, topPage } from './fixtures';

test('receiving a coupon in the coupon centre marks it taken', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/home/coupon', { signedIn: true });
  const card = topPage(page).locator('.coupon-item').filter({ hasText: '新人专享满减券' });
  await expect(card.getByRole('button')).toHaveText('立即领取');
  await card.getByRole('button').click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(card.getByRole('button')).toHaveText('已领取');
});
