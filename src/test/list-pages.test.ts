import { afterEach, describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import * as kit from '@/kit';
import { malformed, mountPage, type AnyEndpoint, type Harness } from '@/test/mount';
import { productApi } from '@/domains/product/api';
import { orderApi, refundApi } from '@/domains/order/api';
import { articleApi } from '@/domains/article/api';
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
  it.each<[string, Component, AnyEndpoint, 'transport' | 'refusal']>([
    ['/pages/product/list?category_id=1', ProductList, productApi.lists, 'refusal'],
    ['/pages/product/category', Category, productApi.category, 'transport'],
    ['/pages/product/browse', Browse, productApi.lists, 'transport'],
    ['/pages/product/look-evaluate?product_id=3', LookEvaluate, productApi.comments, 'refusal'],
    ['/pages/order/myorder?dataType=all', MyOrder, orderApi.lists, 'refusal'],
    ['/pages/order/refund/index', RefundList, refundApi.lists, 'transport'],
    ['/pages/home/article/list', ArticleList, articleApi.index, 'transport'],
    ['/pages/home/zhuanqu', Zhuanqu, productApi.lists, 'refusal'],
  ])('%s stops its spinner and the next scroll asks again', async (route, page, endpoint, kind) => {
    let calls = 0;
    hs = await mountPage(route, page, { answers: [malformed(endpoint, () => (++calls === 1 ? (kind === 'refusal' ? refusal : undefined) : empty))] });
    await hs.flush();
    const asked = () => hs!.sentTo(endpoint);
    expect(asked()).toHaveLength(1);
    expect(hs.el().querySelector('.load-more[data-status="loading"], .pcat__loading')).toBeNull();
    expect(hs.vm().list_state).toBe('error');
    kit.callHook(hs.vm(), 'onReachBottom');
    await hs.flush();
    expect(asked()).toHaveLength(2);
    expect(asked()[1].page).toEqual(asked()[0].page);
    expect(hs.vm().list_state).not.toBe('error');
  });
});
