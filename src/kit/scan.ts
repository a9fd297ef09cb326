/*
 * Opens the rear camera where there is one, lays a full-page view over the document and decodes
 * frames in a timed loop. The promise settles once: with the first code that reads, or with a
 * cancel failure. Both ways go through the same clean-up, which stops the camera and removes the
 * view.
 */
import { kitError } from './types';

const NO_CAMERA = 'scanCode:fail 无法使用摄像头，请允许访问相机后重试';

/**
 * Scans a QR code with the camera: a full-screen view of the camera whose frames go to the QR decoder
 * until one reads; "取消" ends it with a cancel failure.
 */
export async function scanWithCamera(): Promise<{ result: string }> {
  // Browsers leave mediaDevices undefined on pages not served from a secure context, so this fails
  // with the same message as a refused permission.
  if (!navigator.mediaDevices?.getUserMedia) throw kitError(NO_CAMERA);
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch {
    throw kitError(NO_CAMERA);
  }
  const { default: jsQR } = await import('jsqr');
  return new Promise((resolve, reject) => {
    const box = document.createElement('div');
    box.className = 'kit-scan';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', '扫码');
    box.style.cssText =
      'position:fixed;inset:0;z-index:3000;background:var(--color-black);display:flex;flex-direction:column;align-items:center;justify-content:center';
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-label', '相机画面');
    video.style.cssText = 'width:100%;max-width:480px;max-height:80vh;object-fit:cover';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = '取消';
    cancel.style.cssText =
      'margin-top:24px;padding:10px 36px;border:1px solid var(--color-white);border-radius:20px;background:none;color:var(--color-white);font-size:16px';
    box.append(video, cancel);
    document.body.appendChild(box);
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    let done = false;
    let timer = 0;
    // Stopping the tracks is what turns the camera off; removing the box alone would leave it
    // running.
    const end = () => {
      done = true;
      window.clearTimeout(timer);
      for (const t of stream.getTracks()) t.stop();
      box.remove();
    };
    cancel.addEventListener('click', () => {
      end();
      reject(kitError('scanCode:fail cancel'));
    });
    const tick = () => {
      if (done) return;
      const w = video.videoWidth;
      const h = video.videoHeight;
      // The video size is 0 until its metadata arrives, so early ticks skip decoding and only
      // schedule the next try.
      if (ctx && w > 0 && h > 0) {
        canvas.width = w;
        canvas.height = h;
        ctx.drawImage(video, 0, 0, w, h);
        const code = jsQR(ctx.getImageData(0, 0, w, h).data, w, h);
        // A code with empty text counts as unread and scanning goes on.
        if (code && code.data) {
          end();
          resolve({ result: code.data });
          return;
        }
      }
      // The next try is set only after this one ends, so slow decodes never overlap.
      timer = window.setTimeout(tick, 150);
    };
    video.srcObject = stream;
    video.play().catch(() => undefined);
    tick();
  });
}
