import { afterEach, describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import * as kit from '@/kit';
import { mountPage, type Harness } from '@/test/mount';
import ProductList from '@/pages/product/list.vue';
import Category from '@/pages/product/category.vue';
import Browse from '@/pages/product/browse.vue';
import LookEvaluate from '@/pages/product/look-evaluate.vue';
import MyOrder from '@/pages/order/myorder.vue';
import RefundList from '@/pages/order/refund/index.vue';
import ArticleList from '@/pages/home/article/list.vue';
import Zhuanqu from '@/pages/home/zhuanqu.vue';

let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
});

const empty = { code: 1, msg: '', data: { list: { data: [], last_page: 1 }, total: {} } };
const refusal = { code: 0, msg: '服务繁忙' };

describe('list pages after a failed load', () => {
  it.each<[string, Component, string, 'transport' | 'refusal']>([
    ['/pages/product/list?category_id=1', ProductList, 'product.product/lists', 'refusal'],
    ['/pages/product/category', Category, 'product.category/index', 'transport'],
    ['/pages/product/browse', Browse, 'product.product/lists', 'transport'],
    ['/pages/product/look-evaluate?product_id=3', LookEvaluate, 'product.comment/lists', 'refusal'],
    ['/pages/order/myorder?dataType=all', MyOrder, 'user.order/lists', 'refusal'],
    ['/pages/order/refund/index', RefundList, 'user.refund/lists', 'transport'],
    ['/pages/home/article/list', ArticleList, 'plus.article.article/index', 'transport'],
    ['/pages/home/zhuanqu', Zhuanqu, 'product.product/lists', 'refusal'],
  ])('%s stops its spinner and the next scroll asks again', async (route, page, endpoint, kind) => {
    let calls = 0;
    hs = await mountPage(route, page, { answers: { [endpoint]: () => (++calls === 1 ? (kind === 'refusal' ? refusal : undefined) : empty) } });
    await hs.flush();
    const asked = () => hs!.sent.filter((s) => s.endpoint === endpoint);
    expect(asked()).toHaveLength(1);
    expect(hs.el().querySelector('.load-more[data-status="loading"], .pcat__loading')).toBeNull();
    expect(hs.vm().list_state).toBe('error');
    kit.callHook(hs.vm(), 'onReachBottom');
    await hs.flush();
    expect(asked()).toHaveLength(2);
    expect(asked()[1].params.page).toEqual(asked()[0].params.page);
    expect(hs.vm().list_state).not.toBe('error');
  });
});
