import type { Page } from '@playwright/test';
import { test, expect, openApp, topPage } from './fixtures';

const figure = (page: Page, label: string) => topPage(page).locator('.mint-home__figure').filter({ hasText: label }).locator('.mint-home__value');
const daysChart = (page: Page) => topPage(page).locator('.mint-home__chart--days');

test('moving points into the co-build account and back changes its figures, chart and records', async ({ page, demo }) => {
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page, demo, '/pages/my/shequ/shequ', { signedIn: true });
  await expect(figure(page, '总持有数量')).toHaveText('1250.0000');
  await expect(daysChart(page)).toHaveAttribute('data-drawn', '1');
  await expect(daysChart(page)).toHaveAttribute('data-points', /,1250\.0$/);
  await expect(topPage(page).locator('.mint-home__chart--last')).toHaveAttribute('data-points', '3.1,3.5,3.6,3.8');
  await expect(topPage(page).locator('video')).toHaveAttribute('src', /videos\/forest\.webm$/);

  await topPage(page).getByRole('button', { name: '转入社区' }).click();
  const form = topPage(page);
  await expect(form.getByRole('textbox', { name: '可用数量' })).toHaveValue('860.0000');
  await form.getByPlaceholder('输入数量').fill('900');
  await form.getByRole('button', { name: '转入', exact: true }).click();
  await expect(form.locator('.tips__msg')).toHaveText('积分账户可用数量不足');
  await form.locator('.tips__btn--confirm').click();
  await form.getByPlaceholder('输入数量').fill('100.5');
  await form.getByRole('button', { name: '转入', exact: true }).click();
  await expect(page.getByText('转入成功')).toBeVisible();
  await expect(form.getByRole('textbox', { name: '可用数量' })).toHaveValue('759.5000');
  await expect(form.getByPlaceholder('输入数量')).toHaveValue('');

  await form.getByRole('button', { name: '转入记录' }).click();
  await expect(topPage(page).locator('.mint-log__amount').first()).toHaveText('+100.5000');
  await page.goBack();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/shequ/shequ');
  await expect(figure(page, '总持有数量')).toHaveText('1350.5000');
  await expect(figure(page, '最佳持有量')).toHaveText('1350.5000');
  await expect(daysChart(page)).toHaveAttribute('data-points', /,1350\.5$/);

  await topPage(page).getByRole('button', { name: '转出社区' }).click();
  await topPage(page).getByRole('button', { name: '全部数量' }).click();
  await expect(topPage(page).getByPlaceholder('输入数量')).toHaveValue('1350.5000');
  await topPage(page).getByRole('button', { name: '转出', exact: true }).click();
  await expect(page.getByText('转出成功')).toBeVisible();
  await expect(topPage(page).getByRole('textbox', { name: '可用数量' })).toHaveValue('0.0000');
  await page.goBack();
  await expect(figure(page, '总持有数量')).toHaveText('0.0000');
  expect(errors).toEqual([]);
});

test('the swap replaces the transfer page, so going back leaves both transfer pages', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/shequ/shequ', { signedIn: true });
  await topPage(page).getByRole('button', { name: '转入社区' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/shequ/transferIn');
  await topPage(page).getByRole('button', { name: '转出社区' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/shequ/transferOut');
  await expect(topPage(page).getByRole('textbox', { name: '可用数量' })).toHaveValue('1250.0000');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/shequ/shequ');
});

test('friends page their list by 30 and the earnings list shows its first 30 days', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/shequ/miner', { signedIn: true });
  const friends = topPage(page);
  await expect(friends.locator('.mint-friends__line')).toHaveCount(30);
  await friends.locator('.kit-page__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(friends.locator('.mint-friends__line')).toHaveCount(35);
  await page.goto(`${demo.url}/?v=${Date.now()}#/pages/my/shequ/shouyi`);
  await expect(topPage(page).locator('.mint-profit__row')).toHaveCount(30);
});
