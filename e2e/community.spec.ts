import path from 'node:path';
import { test, expect, openApp, stored, topPage } from './fixtures';

const photo = path.join(process.cwd(), 'demo/static/products/p01.png');

test('a post with a picture is published and heads the feed', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/tabBar/shequ/index', { signedIn: true });
  await expect(topPage(page).locator('.article-item').first()).toBeVisible();
  await topPage(page).getByRole('button', { name: '发布' }).click();
  const add = topPage(page);
  await expect(add.locator('.nav-bar__title')).toHaveText('发布');
  await expect(add.getByText('发布一篇文章需要消耗2积分')).toBeVisible();
  await add.getByLabel('标题').fill('山里的第一场雪');
  await add.getByLabel('内容').fill('杉木林披上了白衣');
  const chooser = page.waitForEvent('filechooser');
  await add.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(photo);
  await expect(add.locator('.shequ-add__pic img')).toHaveCount(1);
  await add.locator('.nav-bar').getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('请阅读并勾选《澜启集藏圈子协议》')).toBeVisible();
  await add.getByRole('checkbox', { name: '阅读并同意' }).click();
  expect(await stored(page, 'is_agree')).toBe(true);
  await add.locator('.nav-bar').getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  const feed = topPage(page).locator('.shequ-tab');
  await expect(feed).toBeVisible();
  const first = feed.locator('.article-item').first();
  await expect(first).toContainText('山里的第一场雪');
  await expect(first.locator('.article-item__one img')).toBeVisible();
  expect(await stored(page, 'addArticle')).toBe('');
});

test('a like and a comment on a post show in the feed on return', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/tabBar/shequ/index', { signedIn: true });
  const card = topPage(page).locator('[data-post="3"]');
  await expect(card.locator('.article-item__zan')).toHaveText('9');
  await card.locator('.article-item__title').click();
  const info = topPage(page);
  await expect(info.locator('.nav-bar__title')).toHaveText('资讯详情');
  await info.getByRole('button', { name: '点赞' }).click();
  await expect(page.locator('.shequ-jifen')).toContainText('积分+1');
  await expect(info.locator('.shequ-info__zan')).toHaveText('10');
  await info.getByRole('button', { name: '写评论...' }).click();
  await page.getByLabel('评论内容').fill('雪景真美');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(info.locator('.comments-item').first()).toContainText('雪景真美');
  await expect(info.locator('.shequ-info__heading')).toHaveText('全部评论(1)');
  await page.goBack();
  const back = topPage(page).locator('[data-post="3"]');
  await expect(back.locator('.article-item__zan--on')).toHaveText('10');
  expect(await stored(page, 'article')).toBe('');
});

test('an author page draws the radar chart of the profile', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/tabBar/shequ/index', { signedIn: true });
  await topPage(page).locator('[data-post="3"]').getByRole('button', { name: /^作者/ }).click();
  const user = topPage(page);
  await expect(user.locator('.shequ-user__name')).toHaveText('杉岚自营旗舰店');
  await user.getByRole('tab', { name: '简介' }).click();
  await expect(user.locator('.radar-chart')).toHaveAttribute('data-drawn', '1');
  await expect(user.locator('.radar-chart')).toHaveAttribute('aria-label', /粉丝规模80/);
  await expect(user.getByText('林业技术员 | 2.50万粉丝')).toBeVisible();
  await user.getByRole('tab', { name: '元宇宙' }).click();
  await expect(page.getByText('开发中')).toBeVisible();
  await expect(user.getByRole('tab', { name: '简介' })).toHaveAttribute('aria-selected', 'true');
});

test('a post is reported through its menu', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/tabBar/shequ/index', { signedIn: true });
  await topPage(page).locator('[data-post="2"]').getByRole('button', { name: '更多' }).click();
  await page.locator('.sheet-menu__row', { hasText: '投诉' }).click();
  const t = topPage(page);
  await expect(t.locator('.nav-bar__title')).toHaveText('投诉');
  await expect(t.locator('.shequ-tousu__post')).toContainText('林间日记第2篇');
  await expect(t.getByText('我已阅读')).toHaveCount(0);
  await t.getByRole('button', { name: '虚假信息' }).click();
  await t.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请阅读并勾选《澜启集藏投诉操作细则》')).toBeVisible();
  await t.getByRole('checkbox').check();
  await t.getByLabel('补充投诉说明').fill('产地写得不对');
  await t.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('投诉成功，我们会尽快处理')).toBeVisible();
  await expect(topPage(page).locator('.shequ-tab')).toBeVisible();
});
