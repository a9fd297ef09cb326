/*
 * Checks the two faces of the shop registration route for the signed-in demo member. Without a
 * query it shows the account and the login address of the back office and no form; with factor_id
 * it shows the form. The form test submits twice with different fields filled, so that each
 * attempt stops at a different check.
 */
import { test, expect, openApp, topPage } from './fixtures';

test('a shop owner sees the back office under the title 后台管理', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/shop/register', { signedIn: true });
  const entry = topPage(page);
  await expect(entry.locator('.nav-bar__title, .nav-bar').first()).toContainText('后台管理');
  await expect(entry.getByText('账号：shanlan_admin')).toBeVisible();
  await expect(entry.getByText(/地址：.*\/supplier\/#\/login/)).toBeVisible();
  await expect(entry.locator('form')).toHaveCount(0);
});

test('with factor_id the form asks no code and its checks stop at the first fault', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/shop/register?factor_id=3', { signedIn: true });
  const entry = topPage(page);
  await expect(entry.getByPlaceholder('请输入验证码')).toHaveCount(0);
  await entry.getByPlaceholder('请输入店铺名称').fill('林下小铺');
  await entry.getByPlaceholder('请输入真实姓名').fill('林小满');
  // Eleven digits long but still refused, so the check looks at more than the length. The number
  // filled in later passes.
  await entry.getByPlaceholder('请输入店铺手机号').fill('12800138000');
  await entry.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('手机号码格式不正确')).toBeVisible();
  await entry.getByPlaceholder('请输入店铺手机号').fill('13900139000');
  await entry.getByPlaceholder('请输入登录密码').fill('secret1');
  await entry.getByRole('button', { name: '请选择省,市,区' }).click();
  await page.locator('.region-picker .van-picker__confirm').click();
  await entry.getByRole('button', { name: '请选择店铺主营项目' }).click();
  await page.getByText('林下特产').click();
  await entry.getByRole('button', { name: '请选择店铺类型' }).click();
  await page.getByText('线下店铺').click();
  await entry.getByRole('button', { name: '确定' }).click();
  // This message shows that the phone, password, region, business and type no longer stop the
  // form. Using last() picks one element, as a locator that matches several would fail the
  // assertion.
  await expect(page.getByText('请上传营业执照').last()).toBeVisible();
});
