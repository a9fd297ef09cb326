import { readSavedFile } from './storage';
import { kitError } from './types';

/** A picture address as a PNG blob (saved files, data, blob and web addresses). */
/** Addresses the adapter opens: saved pictures, blob:, data:image and http(s). */
export function savableAddress(src: string): boolean {
  return /^(?:blob:|data:image\/|https?:\/\/)/i.test(src);
}

async function pngBlob(path: string): Promise<Blob> {
  const src = path.startsWith('file:') ? readSavedFile(path) : path;
  if (!src) throw kitError('saveImageToPhotosAlbum:fail file not found');
  if (!savableAddress(src)) throw kitError('saveImageToPhotosAlbum:fail invalid address');
  const res = await fetch(src);
  if (!res.ok) throw kitError('saveImageToPhotosAlbum:fail ' + res.status);
  const blob = await res.blob();
  if (blob.type === 'image/png') return blob;
  // Any other picture is redrawn as PNG.
  const bitmap = await createImageBitmap(blob);
  const c = document.createElement('canvas');
  c.width = bitmap.width;
  c.height = bitmap.height;
  c.getContext('2d')?.drawImage(bitmap, 0, 0);
  return await new Promise<Blob>((resolve, reject) => c.toBlob((b) => (b ? resolve(b) : reject(kitError('saveImageToPhotosAlbum:fail encode'))), 'image/png'));
}

/** The browser's photo album: the picture is downloaded as a PNG file. */
export async function savePicture(path: string): Promise<void> {
  const blob = await pngBlob(path);
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = `image-${Date.now()}.png`;
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10000);
}
