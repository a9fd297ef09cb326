/*
 * Runs the own-shop pages: coupons verified by typed code and by camera, a pick-up order verified
 * from the list, and the pages and menu entries opened one after another. A verification is
 * followed into the log or the list, where it must have left its trace. The camera tests replace
 * navigator.mediaDevices with addInitScript, which acts only on documents loaded later and so has
 * to come before openApp.
 */
import QRCode from 'qrcode';
import { test, expect, openApp, topPage } from './fixtures';

test('a coupon is verified by its typed code once, and a second try shows the refusal', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/shop/check?shop_supplier_id=1', { signedIn: true });
  const input = topPage(page).getByPlaceholder('请输入优惠券核销码/手机号');
  await topPage(page).getByRole('button', { name: '确认核销' }).click();
  // last() narrows the match to one element, because an expectation on a locator that finds
  // several fails as ambiguous.
  await expect(page.getByText('请输入优惠券核销码/手机号').last()).toBeVisible();
  await input.fill('AB12CD34XYZW');
  // Twelve characters go in and eleven stay: the final W is cut off.
  await expect(input).toHaveValue('AB12CD34XYZ');
  await input.fill('AB12CD34');
  await topPage(page).getByRole('button', { name: '确认核销' }).click();
  await expect(page.getByText('核销成功')).toBeVisible();
  // The field is emptied after a success, and below after a refusal too, so the code has to be
  // filled in again for the second try.
  await expect(input).toHaveValue('');
  await input.fill('AB12CD34');
  await topPage(page).getByRole('button', { name: '确认核销' }).click();
  await expect(page.getByText('该优惠券已核销')).toBeVisible();
  await expect(input).toHaveValue('');
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await topPage(page).getByRole('button', { name: '核销记录' }).click();
  const log = topPage(page);
  await expect(log.getByText('核销码：AB12CD34')).toBeVisible();
  await expect(log.locator('.check-log__card').first().locator('.check-log__price')).toHaveText('￥10');
});

test('a coupon QR code shown to the camera is decoded and verified', async ({ page, demo }) => {
  // The content has three parts divided by colons; the middle one, XY98ZW76, is the code that the
  // log must show at the end. The margin leaves the white border a decoder needs around the code.
  const qr = await QRCode.toDataURL('coupon:XY98ZW76:x', { width: 300, margin: 4 });
  // This function runs in the browser and cannot see variables of the test, so the picture is
  // handed over as its argument.
  await page.addInitScript((src: string) => {
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 400;
    const img = new Image();
    img.src = src;
    // Paints one camera frame: a white ground with the code centred on it, 50 + 300 + 50 = 400
    // pixels each way. Until the picture has loaded, the frame is plain white.
    const paint = () => {
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 400, 400);
      if (img.complete) ctx.drawImage(img, 50, 50, 300, 300);
    };
    // A captured canvas gives new frames only when it is drawn on, so repainting every 100 ms
    // keeps the stream alive, in step with the 10 frames a second asked for below.
    setInterval(paint, 100);
    // mediaDevices is a read-only property of the browser, so a plain assignment would not replace
    // it. The comma expression paints first, so the canvas already has content when the stream is
    // captured.
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: async () => (paint(), canvas.captureStream(10)) } });
  }, qr);
  await openApp(page, demo, '/pages/my/shop/check?shop_supplier_id=1', { signedIn: true });
  await topPage(page).getByRole('button', { name: '扫码核销' }).click();
  await expect(page.getByText('核销成功')).toBeVisible({ timeout: 10000 });
  // The scanner has to close by itself after a successful read, since the next click goes to the
  // page beneath it.
  await expect(page.locator('.kit-scan')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: '核销记录' }).click();
  await expect(topPage(page).getByText('核销码：XY98ZW76')).toBeVisible();
});

test('without a camera the scanner says so', async ({ page, demo }) => {
  // A rejected getUserMedia stands for a camera that is refused or absent; the page has to turn
  // the rejection into a message.
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: () => Promise.reject(new Error('NotAllowedError')) } }),
  );
  await openApp(page, demo, '/pages/my/shop/check?shop_supplier_id=1', { signedIn: true });
  await topPage(page).getByRole('button', { name: '扫码核销' }).click();
  await expect(page.getByText('无法使用摄像头，请允许访问相机后重试')).toBeVisible();
});

test('a waiting pick-up order is verified from the shop order list', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/shop/shop', { signedIn: true });
  await topPage(page).getByRole('button', { name: '全部订单' }).click();
  const list = topPage(page);
  await expect(list.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  const buttons = list.getByRole('button', { name: '核销', exact: true });
  await expect(buttons.first()).toBeVisible();
  // count() does not wait for anything, so the visible button above is awaited first; otherwise
  // this could read 0 while the list is still loading.
  const before = await buttons.count();
  await buttons.first().click();
  await expect(page.getByText('您确定要核销吗?')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('核销成功')).toBeVisible();
  await expect(buttons).toHaveCount(before - 1);
});

test('every own-shop page opens without a console error', async ({ page, demo }) => {
  const errors: string[] = [];
  // Both listeners are attached before the first page opens, so errors during the app's start are
  // collected as well.
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  const routes = [
    'shop',
    'shop_order?shop_supplier_id=1&dataType=delivery',
    'after_sale?shop_supplier_id=1',
    'pro_admin?shop_supplier_id=1',
    'shop_data',
    'shop_detail?settled_id=1001',
    'store?shop_supplier_id=1',
    'check_log?shop_supplier_id=1',
    'qrcode?store_id=101',
    'shouyin_log?store_id=101',
    'settle?shop_supplier_id=1',
  ];
  await openApp(page, demo, '/pages/my/shop/' + routes[0], { signedIn: true });
  for (const r of routes.slice(1)) {
    // When only the part behind the # differs, goto does not reload the document: the running app
    // changes the page itself.
    await page.goto(`${demo.url}/#/pages/my/shop/${r}`);
    await topPage(page).locator('.nav-bar__title').waitFor();
    // The title can appear before the page's requests are answered, so a short pause lets late
    // errors arrive.
    await page.waitForTimeout(300);
  }
  expect(errors).toEqual([]);
});

test('the personal centre’s service menu opens the own shop, its store list and a store’s cashier code', async ({ page, demo }) => {
  const menu = (title: string) => topPage(page).locator('.my-grid__cell', { hasText: title });
  // The cashier entry has to stay last: the checks after the loop look at the page that its final
  // round leaves open.
  for (const [title, route] of [
    ['我的店铺', 'pages/my/shop/shop'],
    ['门店列表', 'pages/my/shop/store'],
    ['门店收银', 'pages/my/shop/qrcode'],
  ]) {
    await openApp(page, demo, '/pages/tabBar/my/index', { signedIn: true });
    // complete is also true for an image that failed to load, so the natural width is checked
    // next; it is above zero only for a decoded picture.
    await expect(menu(title).locator('img')).toHaveJSProperty('complete', true);
    expect(
      await menu(title)
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await menu(title).click();
    await expect(topPage(page)).toHaveAttribute('data-route', route);
  }
  // the cashier code carries the store's own logo
  const logo = topPage(page).locator('.cashier__logo');
  await expect(logo).toHaveAttribute('src', /\/demo-static\/shops\/s1\.png$/);
  await expect(topPage(page).locator('.cashier__qr')).toBeVisible();
});
