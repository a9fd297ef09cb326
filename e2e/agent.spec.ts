/*
 * Browser tests for the agent pages: applying, commission and withdrawal, orders and team. The
 * first three tests walk through the pages and compare exact texts and amounts from the demo data.
 * The last ones go through ROUTES, once with normal answers and once per kind of failing answer,
 * gathering errors in an array that is checked after the loop.
 */
import { test, expect, openApp, topPage } from './fixtures';

test('a regional agent application with type, region and SMS code goes under review', async ({ page, demo }) => {
  // This number turns up again below: it has to stand in the phone field already, and the SMS code
  // is looked up under it.
  await openApp(page, demo, '/pages/my/agent/apply_agent', { signedIn: true, storage: { userInfo: { mobile: '13800138000', referee_id: 0 } } });
  await topPage(page).getByRole('button', { name: '立即申请' }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', 'pages/my/agent/agent_add');
  await expect(form.getByPlaceholder('请输入手机号')).toHaveValue('13800138000');
  // Asking for a region before a type is chosen only brings up a message. The type is picked
  // further down, and the same button then opens the region picker.
  await form.getByRole('button', { name: '选择代理地区' }).click();
  await expect(page.getByText('请先选择代理类型').last()).toBeVisible();
  await form.getByPlaceholder('请输入真实名字').fill('林小满');
  await form.getByRole('button', { name: '选择代理类型' }).click();
  await page.getByRole('button', { name: '区县代理' }).click();
  await expect(form.getByRole('button', { name: '区县代理' })).toBeVisible();
  await form.getByRole('button', { name: '选择代理地区' }).click();
  await page.locator('.van-picker__confirm').click();
  // The second value on the form is the region; the first is the type. The pattern asks for three
  // non-empty parts joined by hyphens and leaves the place names open.
  await expect(form.locator('.agent-add__value').nth(1)).toHaveText(/^.+-.+-.+$/);
  await form.getByRole('button', { name: '获取验证码' }).click();
  // The button turns into a countdown in seconds once a code was asked for. Reading the codes
  // before that could find no entry for the number.
  await expect(form.getByRole('button', { name: /^\d+秒$/ })).toBeVisible();
  const code = (await demo.sms())['13800138000'];
  await form.getByPlaceholder('请输入验证码').fill(code);
  await form.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('申请已提交，请等待平台审核')).toBeVisible();
  await page.locator('.van-dialog__confirm, .kit-modal__confirm').first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/tabBar/my/index');
  // Opening the form anew shows that the application was kept: the chosen type is still there, but
  // the button for a code is gone.
  await openApp(page, demo, '/pages/my/agent/agent_add', { signedIn: true });
  const again = topPage(page);
  await expect(again.getByRole('button', { name: '代理审核中' })).toBeVisible();
  await expect(again.getByRole('button', { name: '获取验证码' })).toHaveCount(0);
  await expect(again.getByText('区县代理')).toBeVisible();
});

test('the agent centre shows the commission; a withdrawal lowers it and lists under review', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/agent/index', { signedIn: true });
  const centre = topPage(page);
  await expect(centre.locator('.nav-bar__title')).toHaveText('分销中心');
  await expect(centre.getByText('推荐人：平台')).toBeVisible();
  await expect(centre.locator('.agent__num')).toHaveText(['￥128.60', '￥30.00', '￥458.60']);
  await centre.getByRole('button', { name: '去提现' }).click();
  const form = topPage(page);
  await expect(form.getByText('最低提现佣金10.00元')).toBeVisible();
  // The sign is dropped and the third decimal cut off, not rounded: -20.555 becomes 20.55, where
  // rounding would give 20.56. The amounts checked later rest on this value.
  await form.getByLabel('提现金额').fill('-20.555');
  await expect(form.getByLabel('提现金额')).toHaveValue('20.55');
  await form.getByRole('radio', { name: '银行卡' }).click();
  // With the bank card chosen, its fields are required. This submit stops at the missing name, so
  // no withdrawal is made yet and the figures below move only once.
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('请输入银行卡姓名').last()).toBeVisible();
  await form.locator('input[name="bank_name"]').fill('林小满');
  await form.locator('input[name="bank_account"]').fill('中国农业银行');
  await form.locator('input[name="bank_card"]').fill('6228480012345678901');
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('申请成功')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/my/agent/index');
  // The withdrawal moves 20.55 from the first figure to the second: 128.60 - 20.55 = 108.05 and
  // 30.00 + 20.55 = 50.55. The third figure stays as it was.
  await expect(topPage(page).locator('.agent__num')).toHaveText(['￥108.05', '￥50.55', '￥458.60']);
  await topPage(page).getByRole('button', { name: '提现明细' }).click();
  const list = topPage(page);
  await expect(list.getByRole('tab')).toHaveText(['全部', '审核中', '审核通过', '已打款', '驳回']);
  await expect(list.locator('.agent-list__row').first()).toContainText('待审核');
  await expect(list.locator('.agent-list__money').first()).toHaveText('20.55元');
  await list.getByRole('tab', { name: '审核通过' }).click();
  // Given an array, toHaveText also checks the number of matches, so the tab must show exactly one
  // approved row.
  await expect(list.locator('.agent-list__status--ok')).toHaveText(['审核通过']);
});

test('commission orders show a line per level of the member; the team has three levels', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/agent/order', { signedIn: true });
  const orders = topPage(page);
  await expect(orders.getByRole('tab')).toHaveText(['全部', '未结算', '已结算']);
  // The array fixes both count and order: two commission lines on the first order, while the
  // second order has just one.
  await expect(orders.locator('.agent-order__card').first().locator('.agent-order__line')).toHaveText(['+￥3.80', '+￥1.20']);
  await expect(orders.locator('.agent-order__card').nth(1).locator('.agent-order__line')).toHaveText(['+￥3.80']);
  await orders.getByRole('tab', { name: '已结算' }).click();
  await expect(orders.locator('.agent-order__state').first()).toHaveText('已结算');
  await openApp(page, demo, '/pages/my/agent/team', { signedIn: true });
  const team = topPage(page);
  await expect(team.getByRole('tab')).toHaveText(['一级团队', '二级团队', '三级团队']);
  await expect(team.locator('.agent-team__num')).toHaveText('23');
  await team.getByRole('tab', { name: '三级团队' }).click();
  await expect(team.locator('.agent-team__row')).toHaveCount(2);
});

const ROUTES = [
  '/pages/my/agent/index',
  '/pages/my/agent/apply',
  '/pages/my/agent/apply_agent',
  '/pages/my/agent/agent_add',
  '/pages/my/agent/cash/apply',
  '/pages/my/agent/cash/list',
  '/pages/my/agent/order',
  '/pages/my/agent/team',
];
/**
 * These are not paired with ROUTES by position. The failing-answer test sets the whole list before
 * opening each route, so a new page load only has to be added here.
 */
const LOADS = [
  'user.agent/center',
  'user.agent/apply',
  'plus.factor.factor/info',
  'user.agent/cash',
  'plus.agent.cash/lists',
  'plus.agent.order/lists',
  'plus.agent.team/lists',
];

test('every agent page opens signed in without a console error', async ({ page, demo }) => {
  const errors: string[] = [];
  // Both listeners are attached before the first page opens, so errors during start-up count too.
  // The array runs on across the routes and is compared once at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  for (const route of ROUTES) {
    await openApp(page, demo, route, { signedIn: true });
    // the demo member is an agent: the application page goes back at once
    if (route === '/pages/my/agent/apply') await expect(topPage(page)).not.toHaveAttribute('data-route', 'pages/my/agent/apply');
    else await expect(topPage(page).locator('.nav-bar__title')).not.toBeEmpty();
  }
  expect(errors).toEqual([]);
});

// The loop registers three separate tests, one per kind of answer, so a failure names its kind in
// the title.
for (const kind of ['http500', 'notjson', 'refuse'] as const) {
  test(`every agent page opens without a page error when its loads answer ${kind}`, async ({ page, demo }) => {
    const errors: string[] = [];
    // Only uncaught exceptions are gathered here. Console errors are left out, because a browser
    // may log a failed request by itself, as with a 500 answer.
    page.on('pageerror', (e) => errors.push(e.message));
    for (const route of ROUTES) {
      // The faults must be set before openApp, since the page starts loading as it opens.
      for (const e of LOADS) await demo.fault(e, kind);
      await openApp(page, demo, route, { signedIn: true });
      await expect(topPage(page).locator('.nav-bar__title')).not.toBeEmpty();
    }
    expect(errors).toEqual([]);
  });
}
