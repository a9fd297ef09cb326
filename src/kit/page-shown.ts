import { defineComponent, type InjectionKey } from 'vue';

/** Whether a view's page is the one on screen (pages beneath the top and other tabs are hidden). */
export const PAGE_SHOWN: InjectionKey<() => boolean> = Symbol('kit:page-shown');

/** `pageShown` for views that move on their own (carousels, tickers): they pause while their page is hidden. */
export const pageShownMixin = defineComponent({
  inject: { kitPageShown: { from: PAGE_SHOWN, default: () => () => true } },
  computed: {
    pageShown(): boolean {
      return (this.kitPageShown as () => boolean)();
    },
  },
});
