/*
 * Adds to Vue's component types the members that pages reach through `this`: request helpers,
 * app-wide values, list paging state and page lifecycle hooks. The operations are derived from
 * GlobalOperations, so a change of signature there carries through to components, apart from the
 * three written out by hand.
 */
import type { Config } from '@/config';
import type { Complete, Failure, GlobalOperations, Success, UploadData } from '@/common/function';
import type { Params } from '@/kit';
import type { ListState, PagedList } from '@/mixins/listMixin';
import type { MUtils } from '@/common/utils';
import type { Store } from '@/store';

/**
 * Drops the declared `this` parameter: `(this: X, path: string) => void` becomes `(path: string)
 * => void`, the form in which a component calls it.
 */
type Bound<F> = F extends (this: infer _T, ...args: infer A) => infer R ? (...args: A) => R : F;
type Ops = { [K in keyof GlobalOperations]: Bound<GlobalOperations[K]> };

declare module 'vue' {
  interface ComponentCustomProperties extends Omit<Ops, '_get' | '_post' | 'uploadImage'> {
    /**
     * Written out because a generic function loses its type parameter when passed through Bound;
     * here the caller can still name the answer type.
     */
    _get: <T = unknown>(path: string, params?: Params, success?: Success<T>, fail?: Failure, complete?: Complete) => void;
    _post: <T = unknown>(path: string, params?: Params, success?: Success<T>, fail?: Failure, complete?: Complete) => void;
    uploadImage: (success?: Success<UploadData>, fail?: Failure, complete?: Complete) => void;
    $store: Store;
    $mUtils: MUtils;
    config: Config;
    websiteUrl: string;
    app_id: number;
    h5_addr: string;
    statusBarHeight: number;
    statusBarZhan: number;
    // listMixin, on every page and view
    page: number;
    last_page: number;
    list_rows: number;
    listData: unknown[];
    is_loading: boolean;
    jia_num: number;
    is_weixin: boolean;
    is_wx: boolean;
    load_status: 'more' | 'noMore' | 'loading';
    scrollTopNum: number;
    list_state: ListState;
    refresh(): void;
    restart(): void;
    listFailed(): void;
    loadMore(): void;
    getData(): void;
    /**
     * Callers may pass null or undefined for the list, so an implementation has to accept both.
     */
    setlistData(list: PagedList | null | undefined): void;
    goShare(): void;
    goTopPage(): void;
    // fields the request layer writes on its caller
    msg?: string;
    is_cancel?: boolean;
  }

  interface ComponentCustomOptions {
    onLoad?(query: Record<string, string>): void;
    onShow?(): void;
    onHide?(): void;
    onUnload?(): void;
    onReady?(): void;
    onPullDownRefresh?(): void;
    onReachBottom?(): void;
    onPageScroll?(e: { scrollTop: number }): void;
    onBackPress?(e: { from: string }): boolean | void;
    onLaunch?(o: { query: Record<string, string> }): void;
  }
}

export {};
