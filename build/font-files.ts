import { posix } from 'node:path';
import type { Plugin } from 'vite';

/** A font embedded in a stylesheet as a base64 `data:` address. */
const DATA_FONT = /url\(\s*(['"]?)data:(font\/[\w-]+|application\/(?:x-)?font-[\w-]+)(?:;charset=[\w-]+)?;base64,([A-Za-z0-9+/=]+)\1\s*\)/g;

const EXT: Record<string, string> = { 'font/woff2': 'woff2', 'font/woff': 'woff', 'font/ttf': 'ttf', 'font/otf': 'otf' };

export interface ExtractedFont {
  /** Where the font's file is to be written, from the stylesheet's folder. */
  ext: string;
  bytes: Buffer;
}

/**
 * Replaces each embedded font of a stylesheet with the address `place` gives for its bytes, so the font
 * becomes a file fetched when a glyph of it is first drawn, not bytes every page with that sheet loads.
 */
export function extractFonts(css: string, place: (font: ExtractedFont) => string, minBytes = 1024): string {
  return css.replace(DATA_FONT, (whole, _q: string, type: string, data: string) => {
    const bytes = Buffer.from(data, 'base64');
    if (bytes.length < minBytes) return whole;
    return `url(${place({ ext: EXT[type] ?? 'woff2', bytes })})`;
  });
}

/** Writes the fonts embedded in the built stylesheets (a library's icon font) as files of their own. */
export function fontFilesPlugin(): Plugin {
  return {
    name: 'font-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const placed = new Map<string, string>();
      for (const out of Object.values(bundle)) {
        if (out.type !== 'asset' || !out.fileName.endsWith('.css')) continue;
        const css = typeof out.source === 'string' ? out.source : Buffer.from(out.source).toString('utf8');
        const next = extractFonts(css, ({ ext, bytes }) => {
          const key = bytes.toString('base64');
          let file = placed.get(key);
          if (!file) {
            file = this.getFileName(this.emitFile({ type: 'asset', name: `font.${ext}`, source: bytes }));
            placed.set(key, file);
          }
          return posix.relative(posix.dirname(out.fileName), file);
        });
        if (next !== css) out.source = next;
      }
    },
  };
}
