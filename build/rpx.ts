import type { Plugin } from 'postcss';

/** Width of the app column in CSS: the phone's width, capped on wide screens. */
export const COLUMN = 'min(100vw, 480px)';

const RPX = /(-?\d*\.?\d+)rpx\b/g;

/** Turns `N rpx` (750 rpx span the app column) into a calc() of the column width. */
export function rpxToCss(value: string): string {
  return value.replace(RPX, (_m, n: string) => {
    const num = Number(n);
    if (num === 0) return '0px';
    return `calc(${num} * var(--rpx))`;
  });
}

export function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value);
    },
  };
}
rpxPlugin.postcss = true;
