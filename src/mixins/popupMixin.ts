import { defineComponent } from 'vue';
import * as kit from '@/kit';
import type { KitPopupInstance } from '@/kit';

export interface PopupBaseOptions {
  /** A bottom sheet hides the tab bar while it is open. */
  hidesTabBar?: boolean;
  /** Whether a tap on the dimmed background closes it (the `maskClick` prop's default). */
  maskClick?: boolean;
}

/**
 * The shared behaviour of a view drawn in its own `<kit-popup ref="popup" :mask-click="maskClick" @change="onPanelChange">`:
 * `open()`, `close()`, the `shown` state and the panel's change. A view reacts to a change by defining `shownChange`.
 */
export function popupMixin(o: PopupBaseOptions = {}) {
  return defineComponent({
    props: { maskClick: { type: Boolean, default: o.maskClick ?? true } },
    data() {
      return { shown: false };
    },
    methods: {
      panel(): KitPopupInstance | undefined {
        return this.$refs.popup as KitPopupInstance | undefined;
      },
      open(): void {
        if (o.hidesTabBar) kit.hideTabBar();
        this.shown = true;
        this.panel()?.open();
      },
      close(): void {
        this.shown = false;
        this.panel()?.close();
      },
      /** The panel has finished opening or closing (a mask tap included). */
      onPanelChange(e: { show: boolean }): void {
        this.shown = e.show;
        if (o.hidesTabBar) {
          if (e.show) kit.hideTabBar();
          else kit.showTabBar();
        }
        this.shownChange(e.show);
      },
      shownChange(_show: boolean): void {
        /* a view overrides it */
      },
    },
  });
}
