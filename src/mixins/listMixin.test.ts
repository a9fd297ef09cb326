import { describe, it, expect, afterEach } from 'vitest';
import { defineComponent, h } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness } from '@/test/mount';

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
    for (let i = 0; i < 3; i++) kit.callHook(vm, 'onReachBottom');
    expect(vm.asked).toEqual([1, 2, 3]);
    expect(vm.listData).toEqual([1, 2, 3, 4, 5]);
    expect(vm.load_status).toBe('noMore');
    vm.jia_num = 4;
    kit.startPullDownRefresh();
    expect(vm.asked).toEqual([1, 2, 3, 1]);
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
    expect([hs.vm().is_loading, hs.vm().listData, hs.vm().load_status]).toEqual([true, [], 'noMore']);
  });

  it('pull-down does nothing on a route without the flag', async () => {
    hs = await mountPage('/pages/product/list', ListPage);
    kit.startPullDownRefresh();
    expect(hs.vm().asked).toEqual([1]);
  });
});
