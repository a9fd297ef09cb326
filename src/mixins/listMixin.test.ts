/*
 * Drives listMixin through mounted pages whose getData answers at once from fixed data, so state
 * can be checked right after each hook. The pages record what they were asked for, which shows
 * both the page numbers requested and the requests that were rightly never made. The cases cover
 * paging to the end, pull-down, restart, an empty list, and retries after a failure.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { defineComponent, h } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness } from '@/test/mount';

/**
 * Five rows over three pages; the page number minus one is the index.
 */
const pages = [
  { data: [1, 2], last_page: 3 },
  { data: [3, 4], last_page: 3 },
  { data: [5], last_page: 3 },
];

const ListPage = defineComponent({
  data: () => ({ asked: [] as number[], ownPulls: 0 }),
  onLoad() {
    this.getData();
  },
  // Counts its own calls to show that a page's handler runs beside the mixin's and does not
  // replace it.
  onPullDownRefresh() {
    this.ownPulls += 1;
  },
  methods: {
    getData() {
      this.asked.push(this.page);
      this.setlistData(pages[this.page - 1]);
    },
  },
  render() {
    return h('div', (this.listData as number[]).join(','));
  },
});

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

describe('listMixin', () => {
  it('pages through to the last page, then a pull-down reloads page 1 with both handlers', async () => {
    hs = await mountPage('/pages/home/article/list', ListPage);
    const vm = hs.vm();
    // onLoad has already asked for page 1, so the first two calls ask for 2 and 3, and the third
    // does nothing because 3 < 3 is false.
    for (let i = 0; i < 3; i++) kit.callHook(vm, 'onReachBottom');
    expect(vm.asked).toEqual([1, 2, 3]);
    expect(vm.listData).toEqual([1, 2, 3, 4, 5]);
    expect(vm.load_status).toBe('noMore');
    vm.jia_num = 4;
    kit.startPullDownRefresh();
    expect(vm.asked).toEqual([1, 2, 3, 1]);
    // At page 1 the new rows replace the old five; later pages are appended.
    expect(vm.listData).toEqual([1, 2]);
    expect(vm.jia_num).toBe(0);
    expect(vm.ownPulls).toBe(1);
  });

  it('an empty first page shows the empty state flags', async () => {
    const Empty = defineComponent({
      onLoad() {
        this.setlistData({ data: [], last_page: 1 });
      },
      render: () => h('div'),
    });
    hs = await mountPage('/pages/product/list', Empty);
    // is_loading turns true once an answer has been stored, even one without rows.
    expect([hs.vm().is_loading, hs.vm().listData, hs.vm().load_status]).toEqual([true, [], 'noMore']);
  });

  it('a restart clears the rows shown and asks for the first page again', async () => {
    const Held = defineComponent({
      data: () => ({ asked: [] as number[], answer: true }),
      onLoad() {
        this.getData();
      },
      methods: {
        getData() {
          this.asked.push(this.page);
          if (this.answer) this.setlistData(pages[this.page - 1]);
        },
      },
      render: () => h('div'),
    });
    hs = await mountPage('/pages/product/list', Held);
    const vm = hs.vm();
    kit.callHook(vm, 'onReachBottom');
    // Leaves the next request unanswered, so the state between the restart and its answer can be
    // seen.
    vm.answer = false;
    vm.restart();
    expect([vm.asked, vm.listData, vm.is_loading, vm.page]).toEqual([[1, 2, 1], [], false, 1]);
  });

  it('pull-down does nothing on a route without the flag', async () => {
    hs = await mountPage('/pages/product/list', ListPage);
    kit.startPullDownRefresh();
    // Only the request from onLoad is recorded; the same call on the article list route does
    // reload.
    expect(hs.vm().asked).toEqual([1]);
  });

  describe('list state', () => {
    /** Answers each asked page from `script`: a page number gives that page of `pages`, 'fail' calls listFailed. */
    const Flaky = (script: (number | 'fail')[]) =>
      defineComponent({
        data: () => ({ asked: [] as [number, string][] }),
        onLoad() {
          this.getData();
        },
        methods: {
          getData() {
            // The state is noted at the moment of asking: 'idle' from onLoad, which calls getData
            // directly, and 'loading' when refresh or loadMore set it first.
            this.asked.push([this.page, this.list_state]);
            const step = script.shift();
            // A script that has run out also counts as a failure.
            if (step === 'fail' || step === undefined) this.listFailed();
            else this.setlistData(pages[step - 1]);
          },
        },
        render: () => h('div'),
      });

    it('a failed next page stops the footer; the next scroll asks for the same page again', async () => {
      hs = await mountPage('/pages/home/article/list', Flaky([1, 'fail', 2, 3]));
      const vm = hs.vm();
      expect([vm.list_state, vm.load_status]).toEqual(['idle', 'more']);
      kit.callHook(vm, 'onReachBottom');
      expect([vm.list_state, vm.load_status, vm.listData]).toEqual(['error', 'more', [1, 2]]);
      // The failure left page at 2, and the error branch asks again without raising it. This call
      // therefore gets page 2, and the next one moves on to 3.
      kit.callHook(vm, 'onReachBottom');
      kit.callHook(vm, 'onReachBottom');
      expect(vm.asked).toEqual([
        [1, 'idle'],
        [2, 'loading'],
        [2, 'loading'],
        [3, 'loading'],
      ]);
      expect([vm.list_state, vm.load_status, vm.listData]).toEqual(['done', 'noMore', [1, 2, 3, 4, 5]]);
      // With the last page in, page equals last_page and the state is not 'error', so no fifth
      // request is made.
      kit.callHook(vm, 'onReachBottom');
      expect(vm.asked).toHaveLength(4);
    });

    // No answer has set last_page, so it is still 1 and 1 < 1 would stop any scroll. Only the
    // 'error' state lets onReachBottom ask again; the pull-down asks through refresh whatever the
    // state.
    it('a failed first page is asked again by the next pull-down or scroll', async () => {
      hs = await mountPage('/pages/home/article/list', Flaky(['fail', 'fail', 1]));
      const vm = hs.vm();
      expect([vm.list_state, vm.load_status, vm.listData]).toEqual(['error', 'more', []]);
      kit.startPullDownRefresh();
      expect(vm.list_state).toBe('error');
      kit.callHook(vm, 'onReachBottom');
      expect(vm.asked).toEqual([
        [1, 'idle'],
        [1, 'loading'],
        [1, 'loading'],
      ]);
      expect([vm.list_state, vm.listData]).toEqual(['idle', [1, 2]]);
    });
  });
});
