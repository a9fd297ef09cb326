import { kitError } from './types';

/** An off-screen drawing surface of the given pixel size. */
export function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.round(width));
  c.height = Math.max(1, Math.round(height));
  return c;
}

/** Loads a picture for drawing; rejects when it cannot be read. */
export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => (img.naturalWidth > 0 ? resolve(img) : reject(kitError('loadImage:fail empty')));
    img.onerror = () => reject(kitError('loadImage:fail'));
    img.src = src;
  });
}
