// Picture picking, compression and canvas export: loaded with the first page that uses them.
import { kitError } from './types';

/** The long side of a compressed picture. */
export const COMPRESSED_MAX = 1280;

/** The size a picture is drawn at when compressed: its own when small enough, else scaled to fit. */
export function compressedSize(width: number, height: number, max = COMPRESSED_MAX): { width: number; height: number } {
  const long = Math.max(width, height);
  // Small pictures are never enlarged, and a 0 by 0 size returns here before it could be divided
  // by.
  if (long <= max || long <= 0) return { width, height };
  // 4000 by 3000 gives 1280 / 4000 = 0.32, so 1280 by 960.
  const k = max / long;
  // The floor of 1 keeps a very thin picture drawable: 10000 by 2 would otherwise round to a
  // height of 0.
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) };
}

/** A picture file redrawn as a JPEG within the compressed size; the file itself when it cannot be drawn. */
async function compress(file: File): Promise<Blob> {
  // Catching here for each file keeps one undecodable picture from rejecting the whole Promise.all
  // in pickFiles.
  try {
    const bitmap = await createImageBitmap(file);
    const size = compressedSize(bitmap.width, bitmap.height);
    const c = document.createElement('canvas');
    c.width = size.width;
    c.height = size.height;
    c.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => c.toBlob(resolve, 'image/jpeg', 0.85));
    // toBlob gives null when encoding fails; then, or when the JPEG is no smaller, the original
    // file is kept.
    return blob && blob.size < file.size ? blob : file;
  } catch {
    return file;
  }
}

/**
 * Opens the file dialog through a hidden input and resolves with object URLs in the order of the
 * picked files. Each URL keeps its data alive until it is revoked or the page unloads.
 */
export function pickFiles(count: number, capture: boolean, compressed = false): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = count > 1;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = () => input.remove();
    input.addEventListener('change', () => {
      // `multiple` sets no upper limit, so the list is cut here: with a count of 3, five picked
      // files yield the first three.
      const files = [...(input.files ?? [])].slice(0, count);
      done();
      if (!files.length) reject(kitError('chooseImage:fail cancel'));
      else if (compressed) void Promise.all(files.map(compress)).then((blobs) => resolve(blobs.map((b) => URL.createObjectURL(b))));
      else resolve(files.map((f) => URL.createObjectURL(f)));
    });
    // Closing the dialog fires no change event, so without this listener the promise would stay
    // pending and the input would stay in the page.
    input.addEventListener('cancel', () => {
      done();
      reject(kitError('chooseImage:fail cancel'));
    });
    input.click();
  });
}

export function getImageInfo(src: string): Promise<{ width: number; height: number; path: string }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, path: src });
    img.onerror = () => reject(kitError('getImageInfo:fail'));
    img.src = src;
  });
}

/**
 * Gives the region as a PNG data URL. A missing width or height reaches to the far edge: x 100 on
 * a canvas 600 wide takes 500.
 */
export async function canvasToTempFilePath(o: {
  canvas: HTMLCanvasElement;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}): Promise<{ tempFilePath: string }> {
  const { canvas } = o;
  const x = o.x ?? 0;
  const y = o.y ?? 0;
  const w = o.width ?? canvas.width - x;
  const h = o.height ?? canvas.height - y;
  // The full canvas is exported directly, without a copy.
  if (x === 0 && y === 0 && w === canvas.width && h === canvas.height) return { tempFilePath: canvas.toDataURL('image/png') };
  const part = document.createElement('canvas');
  part.width = w;
  part.height = h;
  const ctx = part.getContext('2d');
  if (!ctx) throw kitError('canvasToTempFilePath:fail no canvas');
  ctx.drawImage(canvas, x, y, w, h, 0, 0, w, h);
  return { tempFilePath: part.toDataURL('image/png') };
}
