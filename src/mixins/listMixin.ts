import { defineComponent, toRaw } from 'vue';
import * as kit from '@/kit';
import type { PopupRef } from '@/kit';

/** A paged record as the backend sends it (most often at `data.list`). */
export type { PagedList } from '@/domains/endpoint';
import type { PagedList } from '@/domains/endpoint';

/** idle: more may be loaded; loading: a page was asked for; done: the last page is in; error: the last load failed. */
export type ListState = 'idle' | 'loading' | 'done' | 'error';

/** Paging state and the pull-down, bottom and scroll reactions shared by every page and view. */
export const listMixin = defineComponent({
  data() {
    return {
      page: 1,
      last_page: 1,
      list_rows: 20,
      listData: [] as unknown[],
      is_loading: false,
      jia_num: 0,
      is_weixin: false,
      is_wx: false,
      load_status: 'more' as 'more' | 'noMore' | 'loading',
      scrollTopNum: 0,
      list_state: 'idle' as ListState,
    };
  },
  created() {
    /* nothing */
  },
  onPullDownRefresh() {
    this.jia_num = 0;
    this.refresh();
    kit.stopPullDownRefresh();
  },
  onReachBottom() {
    this.loadMore();
  },
  onPageScroll(e: { scrollTop: number }) {
    this.scrollTopNum = e.scrollTop;
  },
  methods: {
    refresh(): void {
      this.page = 1;
      this.list_state = 'loading';
      this.getData();
    },
    /** The list from its first page again with no rows shown, as when another tab is picked. */
    restart(): void {
      this.listData = [];
      this.is_loading = false;
      this.refresh();
    },
    /** The next page; after a failure the failed page is asked for again. */
    loadMore(): void {
      if (this.list_state === 'error') {
        this.list_state = 'loading';
        this.load_status = 'loading';
        this.getData();
      } else if (this.page < this.last_page) {
        this.page += 1;
        this.list_state = 'loading';
        this.getData();
      }
    },
    /** The fail callback of a page's list request: the footer stops and the next gesture retries. */
    listFailed(): void {
      this.list_state = 'error';
      this.load_status = 'more';
    },
    getData(): void {
      /* every paging page supplies its own */
    },
    setlistData(list: PagedList | null | undefined): void {
      const rows = Array.isArray(list?.data) ? list.data : [];
      // The rows as stored, not through the reactive array: an append does not read every row above it.
      this.listData = this.page === 1 ? rows : [...toRaw(this.listData), ...rows];
      this.last_page = Number(list?.last_page) || 1;
      this.is_loading = true;
      this.load_status = this.page < this.last_page ? 'more' : 'noMore';
      this.list_state = this.page < this.last_page ? 'idle' : 'done';
    },
    goShare(): void {
      const share = this.$refs.share as PopupRef | undefined;
      share?.open?.();
    },
    goTopPage(): void {
      kit.pageScrollTo({ scrollTop: 0, duration: 0 });
    },
  },
});

export default listMixin;
