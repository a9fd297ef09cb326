/*
 * Plays through the tree pages with faked answers: the home page, a friend's trees, the square of
 * other people's trees, and the composing page where seeds are bought. Each test mounts one page,
 * taps its elements and lets `flush` settle the requests. It then compares the sent parameters
 * with what is drawn. Many tests tap twice before flushing, to prove that a running request blocks
 * a second one. The mounted page sits in `hh`, which the helpers read when called, so they work
 * only after a mount.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import store from '@/store';
import { mountPage, type Harness, fake, type Fake, type AnyEndpoint } from '@/test/mount';
import { treeApi } from '@/domains/tree/api';
import { productApi } from '@/domains/product/api';
import Index from './index.vue';
import FriendInfo from './friend_info.vue';
import Square from './square.vue';
import Hecheng from './hecheng.vue';

let hh: Harness | null = null;
// The store is one module-level object shared by the tests. Clearing storage does not touch its
// state, so `userInfo` is emptied by hand.
afterEach(() => {
  hh?.unmount();
  hh = null;
  kit.clearStorageSync();
  store.state.userInfo = {};
});

/**
 * Stands in for pages where only the arrival matters, since the tests read just the route of the
 * top page.
 */
const blank = { render: () => h('div') };
const ok = <T>(data: T, msg = 'ok') => ({ code: 1, msg, data });
/**
 * A refusal carries an empty array as `data`, so a page that read it without looking at `code`
 * would find no fields.
 */
const refused = (msg: string) => ({ code: 0 as const, msg, data: [] });
/**
 * These fields come both with a tree and as the answer to a watering, which is how a watering can
 * update a tree without reading it again. `mature` is the percentage shown.
 */
const growth = (img: string, mature: number) => ({
  level_image_path: img,
  mature_value: mature,
  age: 3,
  growth_value: 30,
  level: 1,
  rank: 9,
  water_lvdoo_total: 30,
  water_time: '',
});
/**
 * `extra` is spread last, so it can override the owner and growth fields as well.
 */
const tree = (id: number, user_id = 10086, extra: object = {}) => ({
  id,
  user_id,
  owner_id: user_id,
  nickName: '青禾',
  is_fan: 0,
  friend_count: 2,
  ...growth('l1.png', 50),
  ...extra,
});
const count = <E extends AnyEndpoint>(endpoint: E) => hh!.sentTo(endpoint).length;
const sentTo = <E extends AnyEndpoint>(endpoint: E) => hh!.sentTo(endpoint);
/**
 * It does not flush, so two calls in a row both land before any answer is in. A missing element
 * throws, which fails the test at the tap.
 */
const tap = (sel: string, n = 0) => hh!.el().querySelectorAll<HTMLElement>(sel)[n].click();
const signedIn = { token: 't', user_id: 10086 };
/**
 * The grams may be a number or a text, as the backend's record allows both.
 */
const setting = (grams: number | string) => ok({ userInfo: { user_id: 10086, lvdoo: { lvdoo: grams } } });

/**
 * `answers` follows the defaults, and a later fake for the same endpoint wins. The test without a
 * tree relies on this to replace `treeApi.read`.
 */
async function openHome(answers: Fake[] = []) {
  hh = await mountPage('/pages/tree/index', Index, {
    storage: signedIn,
    pages: { 'pages/tree/exchange_water': blank, 'pages/tree/hecheng': blank },
    answers: [fake(treeApi.setting, setting(100)), fake(treeApi.warterGet, ok([])), fake(treeApi.read, ok(tree(7))), ...answers],
  });
  await hh.flush();
}

describe('tree home', () => {
  it('waters once per tap, copies the growth and toasts a new level', async () => {
    await openHome([fake(treeApi.mainTain, ok(growth('l2.png', 0)))]);
    // The number is the tree's id 7 padded to four digits.
    expect(hh!.el().textContent).toContain('当前编号NO: QV0007');
    expect(hh!.el().querySelector('.tree-item__percent')?.textContent).toBe('50%');
    tap('.tree-item__water');
    tap('.tree-item__water');
    await hh!.flush();
    // Two taps give one request, for the tree read on opening and with a quantity of 10.
    expect(sentTo(treeApi.mainTain)).toMatchObject([{ id: 7, water_type: 2, type: 0, shop_supplier_id: 1, water_quantity: 10 }]);
    expect(hh!.toasts.map((t) => t.title)).toEqual(['您的树又成长啦~']);
    // The 0 comes from the watering answer, as the fake for `treeApi.read` still holds 50.
    expect(hh!.el().querySelector('.tree-item__percent')?.textContent).toBe('0%');
    expect(hh!.el().querySelector('.tree-item__anim-water')?.getAttribute('src')).toMatch(/\?tempid=\d+$/);
    // Once on opening and once after the watering, to refresh the grams.
    expect(count(treeApi.setting)).toBe(2);
  });

  it('only a refused watering for lack of water leads to the exchange', async () => {
    await openHome([
      fake(treeApi.mainTain, refused('水滴不足')),
      fake(treeApi.warterGet, ok([{ id: 1, lvdoo_num: 5 }])),
      fake(treeApi.clickGet, refused('库存不足')),
    ]);
    // First the other refusal: collecting a bubble fails too, but its tip has a plain confirm
    // button that stays on the page.
    tap('.tree-item__bubble');
    await hh!.flush();
    expect(hh!.el().querySelector('.tips__btn--confirm')?.textContent).toBe('确认');
    tap('.tips__btn--confirm');
    await hh!.flush();
    expect(kit.getCurrentPages().at(-1)?.route).toBe('pages/tree/index');

    tap('.tree-item__water');
    await hh!.flush();
    expect(hh!.el().querySelector('.tips__msg')?.textContent).toBe('水滴不足');
    // The refusal for lack of water changes the button's text, and confirming now leads to the
    // exchange page.
    expect(hh!.el().querySelector('.tips__btn--confirm')?.textContent).toBe('去兑换');
    tap('.tips__btn--confirm');
    await hh!.flush();
    expect(kit.getCurrentPages().at(-1)?.route).toBe('pages/tree/exchange_water');
  });

  it('without a tree, watering and the start picture open the composing page', async () => {
    // An empty array in place of a record means that the member has no tree.
    await openHome([fake(treeApi.read, ok([]))]);
    expect(hh!.el().querySelector('.tree-item__bar')).toBeNull();
    tap('.tree-item__water');
    await hh!.flush();
    expect(count(treeApi.mainTain)).toBe(0);
    expect(kit.getCurrentPages().at(-1)?.route).toBe('pages/tree/hecheng');
  });

  it('collects a bubble once, adding its grams as numbers; the bubble leaves its spot', async () => {
    // The grams arrive as the texts "100" and "12". Adding them unconverted would show 10012 and
    // not 112.
    await openHome([
      fake(treeApi.setting, setting('100')),
      fake(
        treeApi.warterGet,
        ok([
          { id: 1, lvdoo_num: '12' },
          { id: 2, lvdoo_num: 8 },
        ]),
      ),
      fake(treeApi.clickGet, ok([])),
    ]);
    // the reload is refused, so the grams shown are the ones added at once
    hh!.fake(fake(treeApi.setting, refused('稍后再试')));
    tap('.tree-item__bubble');
    // The second tap hits the same bubble before the answer is in, and must not collect it again.
    tap('.tree-item__bubble');
    await hh!.flush();
    expect(count(treeApi.clickGet)).toBe(1);
    expect(hh!.el().querySelector('.tree-item__mine')?.textContent).toBe('112g');
    // The remaining bubble keeps index 1, so collecting the first does not shift the other into
    // its place.
    expect([...hh!.el().querySelectorAll('.tree-item__bubble')].map((b) => b.getAttribute('data-index'))).toEqual(['1']);
  });

  it('reloads the member on taskSuccess, shows a picked tree when shown again, and stops listening when closed', async () => {
    await openHome();
    kit.$emit('taskSuccess');
    await hh!.flush();
    expect(count(treeApi.setting)).toBe(2);
    kit.$emit('tree_id', 42);
    // The picked id is only remembered at this point. The tree is read when the page is shown
    // again after the composing page closes.
    expect(count(treeApi.read)).toBe(1);
    await kit.navigateTo({ url: '/pages/tree/hecheng' });
    await kit.navigateBack({ delta: 1 });
    await hh!.flush();
    // The first read sends 0 because no tree had been picked, the second sends the picked 42.
    expect(sentTo(treeApi.read).map((p) => p.id)).toEqual([0, 42]);
    // `reLaunch` closes the open pages. A listener left behind would keep acting for a page that
    // is gone.
    await kit.reLaunch({ url: '/pages/tree/hecheng' });
    expect([kit.listenerCount('taskSuccess'), kit.listenerCount('tree_id')]).toEqual([0, 0]);
  });
});

describe("a friend's trees", () => {
  it('finishes task 5 after a watering; a failed report is asked again on the next watering, a success only once', async () => {
    // Counts the reports, so that the first is refused and later ones succeed.
    let finishes = 0;
    hh = await mountPage('/pages/tree/friend_info?friend_id=20001&task_id=5', FriendInfo, {
      storage: signedIn,
      answers: [
        fake(treeApi.setting, setting(100)),
        fake(treeApi.friendTree, ok([tree(1001, 20001), tree(1002, 20001)])),
        fake(treeApi.mainTain, ok(growth('l1.png', 60))),
        fake(productApi.finishTask, () => (++finishes === 1 ? refused('网络繁忙') : ok([], '任务完成'))),
      ],
    });
    await hh.flush();
    expect(hh.el().querySelectorAll('.tree-pager__cell')).toHaveLength(2);
    // The fertiliser control is missing on trees that belong to someone else.
    expect(hh.el().querySelector('.tree-item__fert')).toBeNull();
    // Round one reports and is refused, round two reports again and succeeds, round three waters
    // without a report. That makes three waterings but two reports.
    for (let i = 0; i < 3; i++) {
      tap('.tree-item__water');
      await hh.flush();
    }
    // A friend's tree is watered with type 1, the member's own on the home page with type 2.
    expect(sentTo(treeApi.mainTain).map((p) => p.water_type)).toEqual([1, 1, 1]);
    expect(sentTo(productApi.finishTask)).toMatchObject([{ id: '5' }, { id: '5' }]);
    // the second card asks for itself
    tap('.tree-item__water', 1);
    await hh.flush();
    // The success was remembered by the first card alone, so the second card sends a third report.
    expect(count(productApi.finishTask)).toBe(3);
  });

  it('without task_id, watering never reports a task; no trees shows one empty cell', async () => {
    hh = await mountPage('/pages/tree/friend_info?friend_id=20009', FriendInfo, {
      storage: signedIn,
      pages: { 'pages/tree/hecheng': blank },
      answers: [fake(treeApi.setting, setting(100)), fake(treeApi.friendTree, ok([]))],
    });
    await hh.flush();
    // The empty cell gives the visitor something to tap, and its watering button leads to the
    // composing page.
    expect(hh.el().querySelectorAll('.tree-pager__cell')).toHaveLength(1);
    tap('.tree-item__water');
    await hh.flush();
    // Counts cannot be negative, so a sum of 0 means that neither request was sent.
    expect(count(productApi.finishTask) + count(treeApi.mainTain)).toBe(0);
    expect(kit.getCurrentPages().at(-1)?.route).toBe('pages/tree/hecheng');
  });
});

describe('the square', () => {
  it('asks for each page once and in order, however often the end comes near', async () => {
    hh = await mountPage('/pages/tree/square', Square, {
      storage: signedIn,
      answers: [
        fake(treeApi.setting, setting(100)),
        fake(treeApi.otherTree, (p) => {
          const page = Number(p.page);
          // Pages of 20, 20 and 5 rows make the 45 cells expected below. The ids run on across
          // pages, page 2 starting at 1020, so no tree appears twice.
          const rows = Array.from({ length: page === 3 ? 5 : 20 }, (_, i) => tree(1000 + (page - 1) * 20 + i, 20001 + (i % 3)));
          return ok({ data: rows, last_page: 3 });
        }),
      ],
    });
    const pager = () => hh!.el().querySelector('.tree-pager') as HTMLElement;
    // jsdom does no layout, so a bare scroll event has to stand for the end coming near.
    const nearEnd = () => pager().dispatchEvent(new Event('scroll'));
    await hh.flush();
    // Two more pages are needed but four rounds are run, so the last ones prove that loading stops
    // at `last_page`.
    for (let round = 0; round < 4; round++) {
      // the second scroll comes while the first page's request runs
      nearEnd();
      nearEnd();
      await hh.flush();
    }
    expect(sentTo(treeApi.otherTree).map((p) => p.page)).toEqual([1, 2, 3]);
    expect(hh.el().querySelectorAll('.tree-pager__cell')).toHaveLength(45);
  });

  it('a follow or an unfollow reloads the list from page 1, also after later pages were loaded', async () => {
    // Acts as the backend's memory of who is followed, so a reloaded list reflects the follow or
    // unfollow just sent.
    const fans = new Set<number>();
    hh = await mountPage('/pages/tree/square', Square, {
      storage: signedIn,
      answers: [
        fake(treeApi.setting, setting(100)),
        fake(treeApi.otherTree, (p) => {
          const page = Number(p.page);
          // Owner 20001 has two trees on page 1, which shows that a follow reaches both of them.
          const owners = page === 1 ? [20001, 20002, 20001] : [20003];
          return ok({ data: owners.map((o, i) => tree(page * 100 + i, o, { is_fan: fans.has(o) ? 1 : 0 })), last_page: 2 });
        }),
        fake(treeApi.addFriend, (p) => {
          // A follow is sent without `type`, an unfollow with `type` 1.
          if (p.type === undefined) fans.add(Number(p.friend_id));
          else fans.delete(Number(p.friend_id));
          return ok([], '关注成功');
        }),
      ],
    });
    await hh.flush();
    // Loads page 2 first, so there are later rows that the reload has to drop: 3 and 1 make the 4
    // buttons below.
    (hh.el().querySelector('.tree-pager') as HTMLElement).dispatchEvent(new Event('scroll'));
    await hh.flush();
    const pills = () => [...hh!.el().querySelectorAll('.tree-item__pill-btn')].map((b) => b.textContent);
    expect(pills()).toHaveLength(4);
    tap('.tree-item__pill-btn');
    await hh.flush();
    expect(sentTo(treeApi.addFriend)).toMatchObject([{ friend_id: 20001 }]);
    expect(sentTo(treeApi.otherTree).map((p) => p.page)).toEqual([1, 2, 1]);
    // Three buttons remain, as the row of page 2 is gone. The first and third belong to owner
    // 20001 and changed together.
    expect(pills()).toEqual(['已关注', '+ 关注', '已关注']);
    // The unfollow is tapped on the owner's other tree, not on the one used to follow.
    tap('.tree-item__pill-btn', 2);
    await hh.flush();
    expect(sentTo(treeApi.addFriend)[1]).toMatchObject({ friend_id: 20001, type: 1 });
    expect(sentTo(treeApi.otherTree).map((p) => p.page)).toEqual([1, 2, 1, 1]);
    expect(pills()).toEqual(['+ 关注', '+ 关注', '+ 关注']);
  });
});

describe('seed purchase', () => {
  // One part costs 20 `jili_coin`, the price that the quantity test multiplies.
  const compose = ok({
    list: [{ img: 'a', num: 1, jili_coin: 20 }],
    tree_list: [],
    seed_img: 's',
    pay_amount: '100.00',
    qd_amount: '30',
    blance_amount: '10.00',
  });

  it('creates one order and a retry pays that same order', async () => {
    let pays = 0;
    // Gives each saved order its own number, so a second order would show up as SEED2 in the
    // payments.
    let orders = 0;
    hh = await mountPage('/pages/tree/hecheng', Hecheng, {
      storage: signedIn,
      answers: [
        fake(treeApi.setting, setting(100)),
        fake(treeApi.composeList, compose),
        fake(treeApi.save, () => ok({ order_no: 'SEED' + ++orders })),
        fake(treeApi.pay, () => (++pays === 1 ? refused('杉岚值不足') : ok([], '支付成功'))),
      ],
    });
    await hh.flush();
    const buy = () => tap('.tree-hc__btn--wide');
    tap('.tree-hc__buy');
    await hh.flush();
    buy();
    // A double tap must create one order and one payment, which is then refused.
    buy();
    await hh.flush();
    expect(hh.el().querySelector('.tips__msg')?.textContent).toBe('杉岚值不足');
    // The retry goes straight to payment with the order kept from the first try.
    buy();
    await hh.flush();
    expect(count(treeApi.save)).toBe(1);
    expect(sentTo(treeApi.pay)).toMatchObject([
      { pay_type: 40, pay_source: 'app', order_no: 'SEED1' },
      { pay_type: 40, pay_source: 'app', order_no: 'SEED1' },
    ]);
    expect(hh.toasts.at(-1)).toMatchObject({ title: '购买成功', icon: 'none' });
  });

  it('filters the quantity and prices it', async () => {
    hh = await mountPage('/pages/tree/hecheng', Hecheng, {
      storage: signedIn,
      answers: [fake(treeApi.setting, setting(1)), fake(treeApi.composeList, compose)],
    });
    await hh.flush();
    tap('.tree-hc__part');
    await hh.flush();
    const input = hh.el().querySelector<HTMLInputElement>('.tree-hc__field input')!;
    // Returns both fields after typing: the quantity as the page left it, and the computed price.
    // The second field is looked up anew on each call.
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await hh!.flush();
      return [input.value, hh!.el().querySelectorAll<HTMLInputElement>('.tree-hc__field input')[1].value];
    };
    expect(await type('3')).toEqual(['3', '60']);
    // The letters are dropped, leaving 12, and 12 times 20 gives 240.
    expect(await type('12ab')).toEqual(['12', '240']);
    // Zero is no valid quantity, so the field is emptied and the price falls to 0.
    expect(await type('0')).toEqual(['', '0']);
    // With the quantity empty, confirming shows the toast at once, without a flush, and sends
    // nothing.
    tap('.tree-hc__pop-btns .tree-hc__btn', 1);
    expect(hh.toasts.at(-1)?.title).toBe('请输入兑换数量');
    expect(count(treeApi.composePart)).toBe(0);
  });
});
