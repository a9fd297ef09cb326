import QRCode from 'qrcode';
import * as kit from '@/kit';
import { AUTH_DENY, fitScale, fontOf, layoutText, type PosterLayout, type TextOptions } from './rules';
import { palette } from '@/static/palette';

/** Progress texts: the agent poster shows them as toasts, the invite poster as the loading indicator. */
export type Progress = (text: string) => void;

export const delay = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

class PosterError extends Error {}

/** Downloads a picture and reads its size. */
export async function downImage(url: string): Promise<{ path: string; width: number; height: number; img: HTMLImageElement }> {
  const res = await kit.downloadFile({ url });
  if (kit.isKitError(res) || res.statusCode !== 200) {
    kit.showToast({ title: '图片下载失败', icon: 'none' });
    throw new PosterError('download failed: ' + url);
  }
  try {
    const img = await kit.loadImage(res.tempFilePath);
    return { path: res.tempFilePath, width: img.naturalWidth, height: img.naturalHeight, img };
  } catch {
    kit.showToast({ title: '图片下载失败', icon: 'none' });
    throw new PosterError('unreadable picture: ' + url);
  }
}

/** The QR code of a text, exported as a PNG of its own size after 300 ms. */
export async function make(text: string, size = 250, margin = 5): Promise<string> {
  const canvas = kit.makeCanvas(size, size);
  // The generator counts its quiet zone in modules; 5 px of a 250 px code is about one module.
  await QRCode.toCanvas(canvas, text, { width: size, margin: Math.max(1, Math.round(margin / 5)), errorCorrectionLevel: 'M' });
  await delay(300);
  return (await kit.device.canvasToTempFilePath({ canvas, width: size, height: size })).tempFilePath;
}

export async function drawImg(ctx: CanvasRenderingContext2D, path: string | HTMLImageElement, x: number, y: number, w: number, h: number): Promise<void> {
  const img = typeof path === 'string' ? await kit.loadImage(path) : path;
  ctx.drawImage(img, x, y, w, h);
}

/** Draws a text laid out by `layoutText`; gives the number of rows drawn. */
export function drawText(o: TextOptions & { canvas?: CanvasRenderingContext2D | null }): number {
  const ctx = o.canvas;
  if (!ctx) {
    console.error('Please set CanvasContext!');
    return 0;
  }
  ctx.font = fontOf(o);
  ctx.fillStyle = o.color ?? palette.black;
  ctx.textBaseline = 'alphabetic';
  const rows = layoutText(o, (s) => ctx.measureText(s).width);
  for (const r of rows) ctx.fillText(r.text, r.x, r.y);
  return rows.length;
}

/** Exports the region from (0, 0) of the given size as a PNG of that pixel size. */
export async function outImage(canvas: HTMLCanvasElement, width: number, height: number): Promise<string> {
  return (await kit.device.canvasToTempFilePath({ canvas, x: 0, y: 0, width: Math.round(width), height: Math.round(height) })).tempFilePath;
}

/**
 * The poster: the background at its natural size (scaled down to fit the canvas), the QR code of the
 * link and the nickname at the layout's fractions. Gives the exported picture, or "" after a failure.
 */
export async function createCanvasImage(o: {
  background: string;
  link: string;
  nickname: string;
  layout: PosterLayout;
  progress: Progress;
  done: () => void;
}): Promise<string> {
  const L = o.layout;
  try {
    const canvas = kit.makeCanvas(L.canvasWidth, L.canvasHeight);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new PosterError('no canvas');
    o.progress('下载图片');
    const bg = await downImage(o.background);
    o.progress('绘制海报');
    const s = fitScale(bg.width, bg.height, L.canvasWidth, L.canvasHeight);
    const W = bg.width * s;
    const H = bg.height * s;
    await drawImg(ctx, bg.img, 0, 0, W, H);
    const qr = await make(o.link, 250, 5);
    await drawImg(ctx, qr, L.qrX * W, L.qrY * H, L.qrSide * W, L.qrSide * W);
    drawText({
      canvas: ctx,
      text: o.nickname,
      x: L.nameX * W,
      y: L.nameY * H,
      fontSize: L.fontSize * s,
      color: palette.black,
      maxWidth: 0.5 * W,
      maxRowNum: 1,
    });
    await delay(300);
    o.progress('输出海报图');
    const out = await outImage(canvas, W, H);
    o.done();
    return out;
  } catch (e) {
    console.error('poster', e);
    o.done();
    kit.showToast({ title: '海报生成失败', icon: 'none' });
    return '';
  }
}

/** The store cashier picture: the QR code over 1000 x 1000 px with the store logo in its middle. */
export async function drawCashierCode(link: string, logo: string): Promise<string> {
  try {
    kit.showToast({ title: '绘制海报', icon: 'loading', duration: 60000 });
    const canvas = kit.makeCanvas(1000, 1000);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new PosterError('no canvas');
    const qr = await make(link, 500, 15);
    await drawImg(ctx, qr, 0, 0, 1000, 1000);
    kit.showToast({ title: '下载图片', icon: 'loading', duration: 60000 });
    const img = await downImage(logo);
    await drawImg(ctx, img.img, 400, 400, 200, 200);
    await delay(300);
    kit.showToast({ title: '输出海报图', icon: 'loading', duration: 60000 });
    const out = await outImage(canvas, 1000, 1000);
    kit.hideToast();
    return out;
  } catch (e) {
    console.error('cashier code', e);
    kit.showToast({ title: '海报生成失败', icon: 'none' });
    return '';
  }
}

/** Saves one picture to the photo album; a refused album access leads to the permission settings. */
export async function savePosterImg(path: string): Promise<boolean> {
  try {
    await kit.device.saveImageToPhotosAlbum(path);
    kit.showToast({ title: '保存成功', icon: 'success', duration: 2000 });
    return true;
  } catch (e) {
    if (kit.isKitErr(e) && e.errMsg === AUTH_DENY) {
      kit.showToast({ title: '请允许访问相册后重试', icon: 'none', duration: 1000 });
      setTimeout(() => void kit.device.openAppSettings().catch(() => undefined), 1000);
    }
    return false;
  }
}

/** Keeps a drawn poster as a saved file; gives its path. */
export async function keepPoster(tempFilePath: string): Promise<string> {
  return (await kit.saveFile({ tempFilePath })).savedFilePath;
}

/** A saved poster's picture address, "" when the file is gone. */
export function posterSrc(path: string): string {
  return path.startsWith('file:') ? kit.readSavedFile(path) : path;
}
