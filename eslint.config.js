// Lint: real faults only; formatting is Prettier's (eslint-config-prettier turns the style rules off).
import { defineConfig, globalIgnores } from 'eslint/config';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import importLayers from './build/import-layers.js';
import disableReason from './build/disable-reason.js';

export default defineConfig([
  globalIgnores(['dist/', 'node_modules/', 'demo/static/', 'test-results/', 'playwright-report/', 'shots/']),
  js.configs.recommended,
  tseslint.configs.recommended,
  pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['**/*.{ts,vue,js}'],
    plugins: { house: { rules: { 'disable-reason': disableReason } } },
    rules: { 'house/disable-reason': 'error' },
  },
  {
    files: ['**/*.{ts,vue}'],
    rules: {
      // The type check knows the globals.
      'no-undef': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      // Route files are index.vue, list.vue...; the shared views keep their own names (tips, appShare, city-select).
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
      // Props and events keep the backend's and the views' own names (is_cancel, @confirm...).
      'vue/prop-name-casing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      // Ordering and optional-prop defaults are style; the type check covers the props.
      'vue/attributes-order': 'off',
      'vue/order-in-components': 'off',
      'vue/require-default-prop': 'off',
      // Server and member HTML goes through the one sanitising view (rich-text).
      'vue/no-v-html': 'error',
    },
  },
  {
    // Tests mount small host components beside the one under test.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // Platform services go through the kit.
    files: ['src/{pages,components,domains,common,mixins,store}/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'fetch', 'XMLHttpRequest', 'WebSocket'].map((name) => ({
          name,
          message: 'Use the kit (src/kit) for platform services.',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,vue}', 'demo/**/*.ts'],
    plugins: { app: { rules: { 'import-layers': importLayers } } },
    rules: { 'app/import-layers': 'error' },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  prettier,
]);
