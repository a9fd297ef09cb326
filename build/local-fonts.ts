import type { Plugin } from 'postcss';

/**
 * Drops the remote sources of `@font-face` rules that also carry a bundled one (a library's icon font falls
 * back to a CDN over plain http), so the app never fetches fonts from a third party.
 */
export function dropRemoteFontSources(src: string): string {
  const parts = src.split(/,(?![^(]*\))/).map((p) => p.trim());
  const local = parts.filter((p) => !/url\(\s*['"]?(https?:)?\/\//i.test(p));
  return local.length && local.length < parts.length ? local.join(', ') : src;
}

export function localFontsPlugin(): Plugin {
  return {
    postcssPlugin: 'local-fonts',
    Declaration(decl) {
      if (decl.prop === 'src' && decl.parent?.type === 'atrule' && (decl.parent as { name?: string }).name === 'font-face') {
        const value = dropRemoteFontSources(decl.value);
        if (value !== decl.value) decl.value = value;
      }
    },
  };
}
localFontsPlugin.postcss = true;
