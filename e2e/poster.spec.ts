/*
 * Proves that the saved invite posters carry a readable QR code with the right link. A test seeds
 * the member, waits until the poster is drawn, saves it as a download and passes the file through
 * pixels to jsQR. Then around samples the picture beside the code to show that the code lies on a
 * light ground.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { test, expect, openApp, stored, topPage } from './fixtures';

/**
 * The invite code stands both inside userInfo and beside it; the links decoded below must carry it
 * as referee_id.
 */
const MEMBER = { userInfo: { nickName: '林间小满', invite_code: 'SL10086', total_invite: 23 }, invite_code: 'SL10086' };

/** The saved picture's pixels, decoded by the browser. */
async function pixels(page: Page, file: string) {
  const bytes = await readFile(file);
  // Bytes 1 to 3 of a PNG file are the letters PNG; byte 0 is not a printable character and is
  // skipped.
  expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  // The file travels into the page as base64 and comes back as a plain array with four numbers per
  // pixel: red, green, blue and alpha.
  return page.evaluate(async (b64: string) => {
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
}

/** The darkest channel just outside each side of the QR square at (x W, y H, side s W): light where the code lies on its card. */
function around(png: { w: number; h: number; data: number[] }, [fx, fy, fs]: [number, number, number]): number[] {
  // The side is a share of the width, not of the height, because the code is square: on a picture
  // 1000 pixels wide, 0.2 gives 200.
  const [qx, qy, qs] = [fx * png.w, fy * png.h, fs * png.w].map(Math.round);
  return [
    [qx + qs + 14, qy],
    [qx + qs + 14, qy + qs],
    [qx - 14, qy + qs / 2],
    [qx + qs / 2, qy - 14],
  ].map(([x, y]) => {
    // Rows lie one after another with four values per pixel: at width 100, the point x 3, y 2
    // starts at (2 x 100 + 3) x 4 = 812.
    const i = (Math.round(y) * png.w + Math.round(x)) * 4;
    return Math.min(png.data[i], png.data[i + 1], png.data[i + 2]);
  });
}

test('the invite poster is drawn, cached and saved as a PNG whose QR code holds the invite link', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/inviteFriends', { signedIn: true, storage: MEMBER });
  const poster = topPage(page).locator('.poster-swiper__img').first();
  await expect(poster).toHaveAttribute('src', /^data:image\/png/, { timeout: 15000 });
  await expect.poll(() => stored<string[]>(page, 'inviteImage')).toHaveLength(1);
  expect(await stored(page, 'invite_num')).toBe('2');
  // Waiting starts before the click, so the download event cannot slip by.
  const download = page.waitForEvent('download');
  await topPage(page).getByRole('button', { name: '保存海报' }).click();
  const file = await (await download).path();
  await expect(page.getByText('保存成功')).toBeVisible();
  // The saved picture's pixels go to the real QR decoder.
  const png = await pixels(page, file);
  const code = jsQR(new Uint8ClampedArray(png.data), png.w, png.h);
  expect(code?.data).toBe(`${demo.url}/h5/#/pages/login/register?referee_id=SL10086`);
  // The minimum over all samples is tested, so a single dark one is enough to fail.
  expect(Math.min(...around(png, [0.7067, 0.7975, 0.2]))).toBeGreaterThanOrEqual(230);
});

test('the agent poster’s QR code holds the agent invite link and lies inside its card', async ({ page, demo }) => {
  await openApp(page, demo, '/pages/my/agent/qrcode', { signedIn: true, storage: MEMBER });
  await expect(topPage(page).locator('.poster-swiper__img').first()).toHaveAttribute('src', /^data:image\/png/, { timeout: 15000 });
  const download = page.waitForEvent('download');
  await topPage(page).getByRole('button', { name: '保存图片' }).click();
  const png = await pixels(page, await (await download).path());
  // jsQR returns null when it finds no code; the ?. turns that into a failed comparison instead of
  // a TypeError.
  expect(jsQR(new Uint8ClampedArray(png.data), png.w, png.h)?.data).toBe(`${demo.url}/h5/#/pages/login/register?app_id=10001&referee_id=SL10086`);
  expect(Math.min(...around(png, [0.72, 0.82, 0.228]))).toBeGreaterThanOrEqual(230);
});
