/*
 * Mounts list pages on a fake backend whose first answer fails, then checks that the page leaves
 * its loading state, reports the error and can be retried. One parameterised test serves all the
 * routes; the table picks the kind of failure and the gesture that should send the second request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import * as kit from '@/kit';
import { malformed, mountPage, tap, type AnyEndpoint, type Harness } from '@/test/mount';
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
  // `hs` is still null when mounting itself failed, hence the optional call.
  hs?.unmount();
  hs = null;
});

/**
 * A successful load with no rows on a single page, enough to take a page out of its error state.
 */
const empty = { code: 1, msg: '', data: { list: { data: [], last_page: 1 }, total: {} } };
const refusal = { code: 0, msg: '服务繁忙' };

describe('list pages after a failed load', () => {
  // [route, page, endpoint, failure, the retrying gesture: a scroll to the bottom or a tap on the footer (null: no footer)]
  it.each<[string, Component, AnyEndpoint, 'transport' | 'refusal', 'scroll' | 'tap' | null]>([
    ['/pages/product/list?category_id=1', ProductList, productApi.lists, 'refusal', 'tap'],
    ['/pages/product/category', Category, productApi.category, 'transport', null],
    ['/pages/product/browse', Browse, productApi.lists, 'transport', 'scroll'],
    ['/pages/product/look-evaluate?product_id=3', LookEvaluate, productApi.comments, 'refusal', 'tap'],
    ['/pages/order/myorder?dataType=all', MyOrder, orderApi.lists, 'refusal', 'scroll'],
    ['/pages/order/refund/index', RefundList, refundApi.lists, 'transport', 'tap'],
    ['/pages/home/article/list', ArticleList, articleApi.index, 'transport', 'scroll'],
    ['/pages/home/zhuanqu', Zhuanqu, productApi.lists, 'refusal', 'tap'],
  ])('%s stops its spinner, shows the failure, and the next gesture asks again', async (route, page, endpoint, kind, gesture) => {
    let calls = 0;
    // Only the first call fails. For 'transport' the reply is undefined, which the fake network
    // turns into a failed request with no status; for 'refusal' it is a normal 200 response
    // carrying code 0.
    hs = await mountPage(route, page, { answers: [malformed(endpoint, () => (++calls === 1 ? (kind === 'refusal' ? refusal : undefined) : empty))] });
    await hs.flush();
    const asked = () => hs!.sentTo(endpoint);
    // Still one request after settling: the page must not retry by itself.
    expect(asked()).toHaveLength(1);
    expect(hs.el().querySelector('.load-more[data-status="loading"], .pcat__loading')).toBeNull();
    expect(hs.vm().list_state).toBe('error');
    const footer = hs.el().querySelector<HTMLElement>('.load-more[data-status="error"]');
    if (gesture) expect(footer?.textContent?.trim()).toBe('加载失败，点击重试');
    // Rows with a null gesture have no footer to tap, so they also go through the bottom-reached
    // hook.
    if (gesture === 'tap') await tap(hs, '.load-more[data-status="error"]');
    else kit.callHook(hs.vm(), 'onReachBottom');
    await hs.flush();
    expect(asked()).toHaveLength(2);
    // The retry must ask for the same page number; had the failure advanced it, the rows of the
    // failed page would be skipped.
    expect(asked()[1].page).toEqual(asked()[0].page);
    expect(hs.vm().list_state).not.toBe('error');
    expect(hs.el().querySelector('.load-more[data-status="error"]')).toBeNull();
  });
});
