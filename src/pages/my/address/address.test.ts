/*
 * Mounts the address list and the add and edit forms on the test harness with canned answers,
 * drives them by clicks or direct calls, then reads back the markup, the requests sent and the
 * page on top of the stack. Each test assigns the shared hh before it uses the small helpers,
 * which read it when they are called, and afterEach unmounts it. The flush after a mount or a
 * click lets the answers arrive and the view redraw; a check made earlier could still see the old
 * state.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { h } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness, fake, type AnyEndpoint } from '@/test/mount';
import { addressApi } from '@/domains/address/api';
import List from './index.vue';
import Add from './add.vue';
import Edit from './edit.vue';

// Node cannot load the picker's style sheet; the views do not need it here.
vi.mock('vant/es/area/style', () => ({}));

/**
 * address_id may be a number or a string because the list records use numbers while the editor's
 * record carries '7'. The region ids are numbers here, unlike the strings a pick delivers.
 */
const addr = (address_id: number | string, name: string) => ({
  address_id,
  name,
  phone: '13800138000',
  province_id: 430000,
  city_id: 431200,
  region_id: 431225,
  detail: '杉岚大道18号',
  region: { province: '湖南省', city: '怀化市', region: '会同县' },
});
/**
 * default_id is the string '1' while the first record's address_id is the number 1, so a strict
 * comparison of the two would leave both radios unmarked.
 */
const lists = { code: 1, msg: '', data: { list: [addr(1, '林小满'), addr(2, '青禾')], default_id: '1' } };
const blank = { render: () => h('div') };

let hh: Harness;
// The ?. covers a first mount that throws before hh is assigned.
afterEach(() => hh?.unmount());

const posts = <E extends AnyEndpoint>(endpoint: E) => hh.sentTo(endpoint);
const top = () => kit.getCurrentPages().at(-1)!;
const radios = () => Array.from(hh.el().querySelectorAll<HTMLElement>('.addr-card__radio'));
const checked = () => radios().map((r) => r.getAttribute('aria-checked'));

describe('address list', () => {
  it('marks the default by value and, for the checkout, goes back once the new default is accepted', async () => {
    hh = await mountPage('/pages/my/address/index?source=order', List, {
      answers: [fake(addressApi.lists, lists), fake(addressApi.setDefault, { code: 1, msg: '', data: [] })],
    });
    await hh.flush();
    expect(checked()).toEqual(['true', 'false']);
    expect(hh.el().querySelector('.addr-card__line')?.textContent).toBe('默认湖南省怀化市会同县杉岚大道18号');
    // Index 1 is the second record, address_id 2, which is not the default yet; the request below
    // must carry that 2.
    radios()[1].click();
    await hh.flush();
    expect(posts(addressApi.setDefault)[0].address_id).toBe(2);
    expect(top().route).toBe('pages/tabBar/home/index');
  });

  it('a refused default puts the mark back on the old default and stays', async () => {
    hh = await mountPage('/pages/my/address/index?source=order', List, {
      answers: [fake(addressApi.lists, lists), fake(addressApi.setDefault, { code: 0, msg: '设置失败', data: [] })],
    });
    await hh.flush();
    radios()[1].click();
    await hh.flush();
    // With code 0 the mark has to return from address 2 to address 1. The route check then shows
    // that source=order alone does not lead back: the accepted answer is needed too.
    expect(checked()).toEqual(['true', 'false']);
    expect(top().route).toBe('pages/my/address/index');
  });

  // The rows cross two pages beneath with two queries to show that the delta follows the query
  // alone: '?source=order' gives '2' and no source gives '1', whether the checkout or the menu
  // page lies below.
  it.each([
    ['the checkout with source order', '2', 'pages/order/confirm-order', '?source=order'],
    ["the checkout's refusal dialog, no source", '1', 'pages/order/confirm-order', ''],
    ['a menu link with source order', '2', 'pages/tabBar/my/index', '?source=order'],
    ['a menu link', '1', 'pages/tabBar/my/index', ''],
  ])('opened from %s, the add form gets delta %s', async (_from, delta, beneath, query) => {
    hh = await mountPage('/' + beneath, blank, {
      pages: { 'pages/my/address/index': List, 'pages/my/address/add': blank },
      answers: [fake(addressApi.lists, lists)],
    });
    // The list is opened by navigateTo on top of the blank page, so the stack really has the page
    // named in the row beneath it. The delta is compared as a string because page options come
    // from the URL.
    await kit.navigateTo({ url: '/pages/my/address/index' + query });
    await hh.flush();
    (hh.el().querySelector('.addr-list__add') as HTMLElement).click();
    await hh.flush();
    expect(top()).toMatchObject({ route: 'pages/my/address/add', options: { delta } });
  });

  it('deletes after the confirm and reloads; an empty book says so', async () => {
    // The list answer is a function that reads book on each request, and the delete answer swaps
    // in the empty book before it replies. The reload after the delete therefore gets no records,
    // and the empty text can appear.
    let book = lists;
    hh = await mountPage('/pages/my/address/index', List, {
      answers: [
        fake(addressApi.lists, () => book),
        fake(addressApi.delete, () => ((book = { code: 1, msg: '', data: { list: [], default_id: '' } }), { code: 1, msg: '', data: [] })),
      ],
    });
    await hh.flush();
    (hh.el().querySelector('.addr-card__del') as HTMLElement).click();
    await hh.flush();
    expect(hh.modals[0]).toMatchObject({ title: '删除地址', content: '您确定要移除当前收货地址吗?' });
    expect(posts(addressApi.delete)[0].address_id).toBe(1);
    expect(hh.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'success', duration: 2000 });
    expect(hh.el().querySelector('.no-data__title')?.textContent).toBe('亲，暂无地址哦~');
  });
});

/**
 * What the region picker hands to onConfirm. The ids are strings, which lets the editor test tell
 * a fresh pick from the numeric ids of the loaded record.
 */
const pick = { label: '北京市-北京市-东城区', names: ['北京市', '北京市', '东城区'], ids: ['110000', '110100', '110101'] };

describe('address forms', () => {
  it('stops at the region check, then saves once per run with trimmed texts and goes back delta pages', async () => {
    hh = await mountPage('/pages/my/address/add?delta=2', Add, { answers: [fake(addressApi.add, { code: 1, msg: '添加成功', data: [] })] });
    const vm = hh.vm() as unknown as { form: Record<string, string>; submit(): void; onConfirm(p: typeof pick): void };
    // The spaces around the name and after the detail are there to be trimmed. With the texts
    // filled in and only the region left out, the first submit has to stop at the region check.
    Object.assign(vm.form, { name: ' 林小禾 ', phone: '13900139000', detail: '东华门街道1号 ' });
    vm.submit();
    expect(hh.toasts.at(-1)).toMatchObject({ title: '请选择完整省市区', icon: 'none' });
    vm.onConfirm(pick);
    await hh.flush();
    expect(hh.el().querySelector('.addr-form__value')?.textContent).toBe('北京市-北京市-东城区');
    vm.submit();
    vm.submit(); // a second tap while the first save runs
    await hh.flush();
    // Three submits were made, but the first stopped at the region check and the third came while
    // the second was still saving, so one request is left.
    expect(posts(addressApi.add)).toHaveLength(1);
    expect(posts(addressApi.add)[0]).toMatchObject({
      name: '林小禾',
      detail: '东华门街道1号',
      province_id: '110000',
      city_id: '110100',
      region_id: '110101',
    });
    expect(hh.toasts.at(-1)).toMatchObject({ title: '添加成功', icon: 'success' });
    expect(top().route).toBe('pages/tabBar/home/index');
  });

  it('a refused save keeps the form and allows saving again', async () => {
    hh = await mountPage('/pages/my/address/add', Add, { answers: [fake(addressApi.add, { code: 0, msg: '地址数量已达上限', data: [] })] });
    const vm = hh.vm() as unknown as { form: Record<string, string>; submit(): void; onConfirm(p: typeof pick): void };
    Object.assign(vm.form, { name: '林小禾', phone: '13900139000', detail: '1号' });
    vm.onConfirm(pick);
    vm.submit();
    await hh.flush();
    // The second save is started only after the refusal has arrived. If the guard against double
    // taps were released on success alone, this submit would be swallowed and the count would stay
    // at 1.
    vm.submit();
    await hh.flush();
    expect(posts(addressApi.add)).toHaveLength(2);
    expect(vm.form.name).toBe('林小禾');
    expect(top().route).toBe('pages/my/address/add');
  });

  it('the editor loads the record and sends the region names joined with ","', async () => {
    hh = await mountPage('/pages/my/address/edit?id=7', Edit, {
      answers: [
        fake(addressApi.detail, { code: 1, msg: '', data: { detail: addr('7', '林小满'), region: ['湖南省', '怀化市', '会同县'] } }),
        fake(addressApi.edit, { code: 1, msg: '修改成功', data: [] }),
      ],
    });
    await hh.flush();
    expect(hh.sent[0].params.address_id).toBe('7');
    // The same three names are shown joined with "-" but sent joined with ",", so the label cannot
    // be used as the request value.
    expect(hh.el().querySelector('.addr-form__value')?.textContent).toBe('湖南省-怀化市-会同县');
    const vm = hh.vm() as unknown as { submit(): void; onConfirm(p: typeof pick): void };
    vm.submit();
    await hh.flush();
    // Nothing was picked yet, so region_id is still the number 431225 from the loaded record;
    // after the pick it becomes the string '110101'.
    expect(posts(addressApi.edit)[0]).toMatchObject({ address_id: '7', region: '湖南省,怀化市,会同县', region_id: 431225 });
    hh.fake(fake(addressApi.edit, { code: 1, msg: '修改成功', data: [] }));
    vm.onConfirm(pick);
    vm.submit();
    await hh.flush();
    expect(posts(addressApi.edit).at(-1)!).toMatchObject({ region: '北京市,北京市,东城区', region_id: '110101' });
  });
});
