/**
 * Height in px of the spacer above the sort line, so that the line overlaps the banner's bottom
 * 38 units: (height ÷ width × 750 − 38) units, less the title bar.
 */
export function bannerSpacer(width: number, height: number, pxPerUnit: number, statusBarZhan: number): number {
  return ((height / width) * 750 - 38) * pxPerUnit - statusBarZhan;
}

/** A query text as shown: percent-decoded when a browser address encoded it, else unchanged. */
export function readable(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A picture address from a link: http(s) only, and nothing that could end a CSS url() early. */
export function webPicture(url: string): boolean {
  return /^https?:\/\/[^\s"'()\\]+$/.test(url);
}
