import type { Plugin } from 'postcss';
import type { Plugin as VitePlugin } from 'vite';

/** Width of the app column in CSS: the phone's width, capped on wide screens (`--app-width` in kit.css). */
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

/**
 * The built stylesheets' `var(--rpx)` as the calc() it stands for. Resolving a var() for each element it styles
 * was most of the browser's style work for a page; a calc() of the viewport is only worked out. Done after
 * minifying, which would fold `N / 750` into a rounded decimal (44 px on a 375 px phone would become 43.99998).
 */
export function rpxAsCalc(css: string): string {
  return css.replace(/var\(--rpx\)/g, `calc(${COLUMN.replace(/, /g, ',')}/750)`);
}

export function rpxCalcPlugin(): VitePlugin {
  return {
    name: 'rpx-calc',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'asset' || !out.fileName.endsWith('.css')) continue;
        const css = typeof out.source === 'string' ? out.source : Buffer.from(out.source).toString('utf8');
        const next = rpxAsCalc(css);
        if (next !== css) out.source = next;
      }
    },
  };
}
