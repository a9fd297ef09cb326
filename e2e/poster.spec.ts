import { readFile } from 'node:fs/promises';
import jsQR from 'jsqr';
import { test, expect, openApp, stored, topPage } from './fixtures';

test('the invite poster is drawn, cached and saved as a PNG whose QR code holds the invite link', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/inviteFriends', {
    signedIn: true,
    storage: { userInfo: { nickName: '林间小满', invite_code: 'SL10086', total_invite: 23 }, invite_code: 'SL10086' },
  });
  const poster = topPage(page).locator('.poster-swiper__img').first();
  await expect(poster).toHaveAttribute('src', /^data:image\/png/, { timeout: 15000 });
  await expect.poll(() => stored<string[]>(page, 'inviteImage')).toHaveLength(1);
  expect(await stored(page, 'invite_num')).toBe('2');
  const download = page.waitForEvent('download');
  await topPage(page).getByRole('button', { name: '保存海报' }).click();
  const file = await (await download).path();
  await expect(page.getByText('保存成功')).toBeVisible();
  const bytes = await readFile(file);
  expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  // The saved picture's pixels, decoded by the browser, go to the real QR decoder.
  const png = await page.evaluate(async (b64: string) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.naturalWidth;
    c.height = img.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return { w: c.width, h: c.height, data: Array.from(ctx.getImageData(0, 0, c.width, c.height).data) };
  }, bytes.toString('base64'));
  const code = jsQR(new Uint8ClampedArray(png.data), png.w, png.h);
  expect(code?.data).toBe(`${demo.url}/h5/#/pages/login/register?referee_id=SL10086`);
});
