/*
 * Puts onto a Vue app what its views reach through the instance: store, list mixin, configuration
 * values, shared operations and registered components. It works on the app it is handed, so a
 * start-up and a test can each prepare their own.
 */
import type { App, ComponentOptions } from 'vue';
import * as kit from '@/kit';
import config from '@/config';
import store from '@/store';
import listMixin from '@/mixins/listMixin';
import mUtils from '@/common/utils';
import { globalOperations } from '@/common/function';
import { registerViews } from '@/components/register';

/** Installs the store, the list behaviour and the global properties on an app (start-up and view tests). */
export function installGlobals(app: App): void {
  const g = app.config.globalProperties;
  g.$store = store;
  app.mixin(listMixin as ComponentOptions);
  kit.getSystemInfo({
    success: (info) => {
      g.statusBarHeight = info.statusBarHeight;
      // With a 375 px window, 88 rpx adds 44 px.
      g.statusBarZhan = info.statusBarHeight + kit.rpx2px(88);
    },
  });
  g.config = config;
  g.websiteUrl = config.app_url;
  g.app_id = config.app_id;
  g.h5_addr = config.h5_addr;
  g.$mUtils = mUtils;
  // A name in the operations that matches a property set above replaces it.
  for (const [name, fn] of Object.entries(globalOperations)) (g as Record<string, unknown>)[name] = fn;
  registerViews(app);
}
