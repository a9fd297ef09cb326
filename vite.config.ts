/*
 * Configures the Vite build and dev server of a Vue app. Token values are read from two
 * stylesheets while the config loads, then handed to the PostCSS chain, which works on styles
 * beside the Vite plugins.
 */
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import { rpxCalcPlugin, rpxPlugin } from './build/rpx';
import { inlineTokensPlugin, readTokens } from './build/inline-tokens';
import { compressPlugin } from './build/compress';
import { compileHintsPlugin } from './build/compile-hints';
import { localFontsPlugin } from './build/local-fonts';
import { tapRoles } from './build/tap-roles';
import { pageRegistryPlugin } from './build/page-registry';
import { fontFilesPlugin } from './build/font-files';

/**
 * Has no trailing slash, so paths built from it add their own.
 */
const src = fileURLToPath(new URL('./src', import.meta.url));
/**
 * Read once, as the config loads; the paths are absolute, so the working directory does not affect
 * them.
 */
const tokens = readTokens(
  ['static/css/tokens.css', 'static/css/palette.css'].map((f) => `${src}/${f}`),
  src,
);

/**
 * The /static/ pattern consumes both slashes, so its replacement must end in one:
 * /static/css/a.css becomes src/static/css/a.css under the project root. The relative base lets
 * the built pages load their assets from a subfolder.
 */
export default defineConfig({
  base: './',
  plugins: [
    vue({ template: { transformAssetUrls: { includeAbsolute: true }, compilerOptions: { nodeTransforms: [tapRoles] } } }),
    // Before compressing: the embedded icon font becomes a file of its own.
    fontFilesPlugin(),
    rpxCalcPlugin(),
    compileHintsPlugin(),
    compressPlugin(),
    pageRegistryPlugin(fileURLToPath(new URL('.', import.meta.url))),
  ],
  resolve: {
    alias: [
      { find: /^\/static\//, replacement: fileURLToPath(new URL('./src/static/', import.meta.url)) },
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
    ],
  },
  css: { postcss: { plugins: [rpxPlugin(), inlineTokensPlugin(tokens), localFontsPlugin()] } },
  build: {
    target: 'es2020',
    // Read by scripts/size-budget.ts (the first-load bytes).
    manifest: true,
    chunkSizeWarningLimit: 800,
    // Pictures stay files: inlined, every small picture would land in the first chunk.
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  server: { host: '127.0.0.1' },
});
