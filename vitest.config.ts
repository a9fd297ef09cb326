/*
 * Runs the tests in a simulated DOM, compiling Vue components but without the app build's own
 * plugins.
 */
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';

/**
 * The aliases repeat those in vite.config.ts and must change with them, or an import that builds
 * would not resolve under test.
 */
export default defineConfig({
  plugins: [vue({ template: { transformAssetUrls: { includeAbsolute: true } } })],
  resolve: {
    alias: [
      { find: /^\/static\//, replacement: fileURLToPath(new URL('./src/static/', import.meta.url)) },
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
    ],
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Vant's ES build imports its own CSS files.
    server: { deps: { inline: ['vant'] } },
  },
});
