import type { Page } from '@playwright/test';
import { test, expect, openApp, topPage } from './fixtures';

const ROUTES = [
  '/pages/tabBar/my/index',
  '/pages/my/user/info',
  '/pages/my/user/updatePassword',
  '/pages/my/user/bindReferee',
  '/pages/my/setting',
  '/pages/my/feedback',
  '/pages/my/about',
  '/pages/my/message/index',
  '/pages/my/message/list?type=40',
  '/pages/my/attention',
  '/pages/my/collect',
  '/pages/my/coupon',
  '/pages/my/haoyou',
];

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test('every member page opens signed in without a console error', async ({ page, demo }) => {
  const errors = watchErrors(page);
  for (const route of ROUTES) {
    await openApp(page, demo, route, { signedIn: true });
    await expect(topPage(page)).toHaveAttribute('data-route', route.slice(1).split('?')[0]);
    await page.waitForLoadState('networkidle');
  }
  expect(errors).toEqual([]);
});

test('the personal centre shows the backend figures and badges; a "dkf" entry only toasts', async ({ page, demo }) => {
  const answer = (await (await fetch(`${demo.url}/api/user.index/detail?token=${demo.token}&app_id=10001`)).json()) as {
    data: { orderCount: Record<string, number> };
  };
  await openApp(page, demo, '/pages/tabBar/my/index', { signedIn: true });
  const tab = topPage(page);
  await expect(tab.locator('.my-figures__num')).toHaveText(['1308.50', '356.00', '1075.00', '23']);
  const counts = ['payment', 'delivery', 'received', 'comment']
    .map((k) => answer.data.orderCount[k])
    .filter((n) => n > 0)
    .map(String);
  await expect(tab.locator('.my-orders__badge')).toHaveText(counts);
  await expect(tab.locator('.my-head__dot')).toBeVisible();
  await tab.getByRole('button', { name: '直播带货' }).click();
  await expect(page.getByText('待开放')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/my/index');
});

test('a new nickname saved on the profile page shows on the tab', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/tabBar/my/index', { signedIn: true });
  await expect(topPage(page).locator('.my-head__name')).toHaveText('林间小满');
  await topPage(page).getByRole('button', { name: '林间小满' }).click();
  const info = topPage(page);
  await expect(info).toHaveAttribute('data-route', 'pages/my/user/info');
  await info.getByLabel('昵称').fill('山间大满');
  await info.getByLabel('昵称').blur();
  await expect(page.getByText('修改成功')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).locator('.my-head__name')).toHaveText('山间大满');
});

test('binding a referrer shows the name on the profile, which then offers no way to change it', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/user/info', { signedIn: true });
  await topPage(page)
    .getByRole('button', { name: /推荐人/ })
    .click();
  const form = topPage(page);
  await form.getByLabel('推荐人手机号').fill('13900001111');
  await form.getByRole('button', { name: '确认绑定' }).click();
  await form.locator('.tips__btn--confirm').click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/user/info');
  await expect(topPage(page).locator('.user-info__row', { hasText: '推荐人' })).toContainText('林场老周');
  await expect(topPage(page).getByRole('button', { name: /推荐人/ })).toHaveCount(0);
});

test('the referral list pages its 23 members on scrolling; a dropped favourite leaves the list', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/haoyou', { signedIn: true });
  const list = topPage(page);
  await expect(list.locator('.referrals__row')).toHaveCount(20);
  await list.locator('.kit-page__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(list.locator('.referrals__row')).toHaveCount(23);

  await openApp(page, demo, '/pages/my/collect', { signedIn: true });
  const fav = topPage(page);
  await expect(fav.locator('.collect__item')).toHaveCount(5);
  const third = await fav.locator('.collect__name').nth(2).textContent();
  await fav.getByRole('button', { name: '取消收藏' }).nth(2).click();
  await expect(fav.locator('.collect__item')).toHaveCount(4);
  await expect(fav.locator('.collect__name', { hasText: third ?? '' })).toHaveCount(0);
});

test('account deletion tells how it is completed and signs out like "退出登录"', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/setting', { signedIn: true });
  await topPage(page).getByRole('button', { name: '注销账号' }).click();
  const dialog = page.locator('.van-dialog');
  await expect(dialog).toContainText('注销账号？将在15日内注销，可联系客服取消注销');
  await expect(dialog).toContainText('联系客服');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/login/login');
  expect(await page.evaluate(() => localStorage.getItem('kv:token'))).toBeNull();
});
