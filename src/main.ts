/*
 * Starts the app with its config, page resolver, prefetcher and globals, then loads the page
 * registry when idle, ignoring a failed load.
 */
import type { App as VueApp } from 'vue';
import App from './App.vue';
import * as kit from '@/kit';
import { appConfig } from './pages';
import { loadRegistry, prefetchPage, resolvePage } from './pageRegistry';
import { installGlobals } from './globals';
import './static/css/tokens.css';
import './static/css/common.css';
import './static/css/style.css';

function setup(app: VueApp): void {
  installGlobals(app);
}

void kit.start(App, { config: appConfig, resolvePage, prefetch: prefetchPage, setup }).then(() => {
  // The other pages' loaders, ahead of the first tap.
  kit.whenIdle(() => void loadRegistry().catch(() => undefined));
  // Imported on demand, so the demo adapters are fetched only when the flag is '1' or no app URL
  // is set.
  if (import.meta.env.VITE_DEMO_PAYMENT === '1' || !import.meta.env.VITE_APP_URL) {
    void import('./demo-adapters').then((m) => {
      m.installDemoAdapters();
      m.exposeForBench();
    });
  }
});
