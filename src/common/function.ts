import type { ComponentPublicInstance } from 'vue';
import * as kit from '@/kit';
import type { KitError, KitResponse, Params, PopupRef } from '@/kit';
import store from '@/store';
import { urlEncode } from './utils';
import { config, tabRoutes } from '@/config';
import { answerRoad, codeNumber, type AnswerRoad, type Contract, type Endpoint } from '@/domains/endpoint';

/** Every backend answer. */
export interface ApiAnswer<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** What a failure function receives: the raw response (answer under `data`) or a transport error. */
export type RawResponse = KitResponse<unknown>;
export type FailArg = RawResponse | KitError;
export type Success<T> = (res: ApiAnswer<T>) => void;
export type Failure = (err: FailArg) => void;
export type Complete = (res: FailArg | ApiAnswer<unknown>) => void;

export interface UploadData {
  file_path: string;
  file_id: number | string;
}

/** The view an operation runs for: a page or a view with the global properties, whatever events it declares. */
export type Caller = Omit<ComponentPublicInstance, '$emit'>;

interface CallerFields {
  msg?: string;
  is_cancel?: boolean;
  app_id?: number | string;
  websiteUrl?: string;
}

function fields(vm: Caller | CallerFields): CallerFields {
  return vm as CallerFields;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The refusal message of a failure argument, when it carries one. */
export function failMsg(err: FailArg | null | undefined): string {
  if (!err || !('data' in err)) return '';
  const d = err.data;
  return isRecord(d) && typeof d.msg === 'string' ? d.msg : '';
}

function baseUrl(vm: Caller | CallerFields): string {
  return fields(vm).websiteUrl ?? '';
}

function child(vm: Caller, name: string): PopupRef | undefined {
  const r = vm.$refs?.[name] as PopupRef | PopupRef[] | undefined;
  const c = Array.isArray(r) ? r[0] : r;
  return c && typeof c.open === 'function' ? c : undefined;
}

function prepare(vm: Caller | CallerFields, params: Params | undefined): Params {
  const p = params ?? {};
  p.token = store.token();
  p.app_id = appIdOf(fields(vm));
  return p;
}

/** Shown when an answer arrives but cannot be read. */
export const UNUSABLE_MSG = '数据异常，请稍后再试';
/** Shown when no answer could be read at all (HTTP error, not JSON, no connection). */
export const NETWORK_MSG = '网络错误，请稍后再试';

function tell(vm: Caller, msg: string, showRefusal: boolean): void {
  if (!showRefusal) return;
  const tips = child(vm, 'tips');
  if (tips) {
    fields(vm).msg = msg;
    fields(vm).is_cancel = false;
    tips.open();
  } else kit.showToast({ title: msg, icon: 'none' });
}

interface Sent {
  path: string;
  isGet: boolean;
  showRefusal: boolean;
  /** The endpoint's contract when the call came through `callApi` (no fields for an action); null for `_get`/`_post`. */
  contract: Contract | null;
}

function settle<T>(vm: Caller, sent: Sent, res: KitResponse | KitError, success?: Success<T>, fail?: Failure, complete?: Complete): void {
  const { path, isGet, showRefusal, contract } = sent;
  kit.hideLoading();
  let outcome: FailArg | ApiAnswer<unknown> = res;
  try {
    if (kit.isKitError(res)) {
      if (contract) tell(vm, NETWORK_MSG, showRefusal);
      fail?.(res);
      return;
    }
    const body = res.data;
    if (res.statusCode !== 200 || !isRecord(body)) {
      if (contract) tell(vm, NETWORK_MSG, showRefusal);
      fail?.(res);
      return;
    }
    // Through `callApi` a code sent as text reads as its number, and the data must hold the contract's fields.
    const code = contract ? (codeNumber(body.code) ?? body.code) : body.code;
    const road: AnswerRoad = contract ? answerRoad(contract, code, body.data) : code === -1 ? 'login' : code === 0 ? 'refusal' : 'success';
    const answer = { ...body, code } as unknown as ApiAnswer<T>;
    outcome = answer;
    if (road === 'login') {
      console.log('登录态失效, 重新登录');
      doLogin.call(vm);
      return;
    }
    if (road === 'refusal') {
      const tips = child(vm, 'tips');
      if (tips && showRefusal) {
        fields(vm).msg = answer.msg;
        fields(vm).is_cancel = false;
        tips.open();
      }
      outcome = res;
      fail?.(res);
      return;
    }
    if (road === 'unusable') {
      // A success whose data the page cannot read takes the refusal road.
      console.warn('[api] unusable answer', path, answer.code);
      tell(vm, UNUSABLE_MSG, showRefusal);
      const refusal: RawResponse = { ...res, data: { code: 0, msg: UNUSABLE_MSG, data: null } };
      outcome = refusal;
      fail?.(refusal);
      return;
    }
    if (isGet && path === 'user.index/detail') {
      const d = answer.data as { menus?: unknown; userInfo?: Record<string, unknown> };
      store.commit('setMenu', d?.menus);
      store.commit('setUser', d?.userInfo);
    } else if (isGet && path === 'user.index/setting') {
      const d = answer.data as { userInfo?: Record<string, unknown> };
      store.commit('setUser', d?.userInfo);
    }
    success?.(answer);
  } finally {
    complete?.(outcome);
  }
}

export function _get<T = unknown>(this: Caller, path: string, params?: Params, success?: Success<T>, fail?: Failure, complete?: Complete): void {
  get(this, path, params, null, success, fail, complete);
}

function get<T>(
  vm: Caller,
  path: string,
  params: Params | undefined,
  contract: Contract | null,
  success?: Success<T>,
  fail?: Failure,
  complete?: Complete,
): void {
  const { req, showRefusal } = getRequest(vm, path, params);
  void kit.request(req).then((res) => settle(vm, { path, isGet: true, showRefusal, contract }, res, success, fail, complete));
}

/** The request a GET of a caller sends: the same record whether it goes now or ahead of the page. */
function getRequest(vm: Caller | CallerFields, path: string, params: Params | undefined): { req: kit.RequestOptions; showRefusal: boolean } {
  const p = prepare(vm, params);
  let showRefusal = true;
  if (Object.prototype.hasOwnProperty.call(p, 'tips')) {
    showRefusal = p.tips !== false;
    delete p.tips;
  }
  return { req: { url: `${baseUrl(vm)}/api/${path}`, method: 'GET', data: p, timeout: kit.getWindowConfig().timeouts.request }, showRefusal };
}

/**
 * Sends a GET endpoint's request ahead of the page that will call it with these parameters (as a page's
 * global properties would send it): that page's `callApi` then takes the answer instead of asking again.
 */
export function prefetchApi<P extends object, A>(endpoint: Endpoint<P, A>, params: P): void {
  if (endpoint.method !== 'GET') return;
  kit.requestEarly(getRequest({ websiteUrl: config.app_url, app_id: config.app_id }, endpoint.path, { ...params } as Params).req);
}

export function _post<T = unknown>(this: Caller, path: string, params?: Params, success?: Success<T>, fail?: Failure, complete?: Complete): void {
  post(this, path, params, null, success, fail, complete);
}

function post<T>(
  vm: Caller,
  path: string,
  params: Params | undefined,
  contract: Contract | null,
  success?: Success<T>,
  fail?: Failure,
  complete?: Complete,
): void {
  const p = prepare(vm, params);
  void kit
    .request({
      url: `${baseUrl(vm)}/api/${path}`,
      method: 'POST',
      data: p,
      header: { 'content-type': 'application/x-www-form-urlencoded' },
      timeout: kit.getWindowConfig().timeouts.request,
    })
    .then((res) => settle(vm, { path, isGet: false, showRefusal: true, contract }, res, success, fail, complete));
}

const NO_FIELDS: Contract = { fields: [] };

/**
 * Calls one endpoint of a domain's api.ts as `_get` or `_post` do, its answer typed and checked by the
 * endpoint's contract: a success whose data lacks a field the contract names reaches the failure function.
 */
export function callApi<P extends object, A>(vm: Caller, endpoint: Endpoint<P, A>, params: P, success?: Success<A>, fail?: Failure, complete?: Complete): void {
  const send = endpoint.method === 'GET' ? get<A> : post<A>;
  send(vm, endpoint.path, params as Params, endpoint.contract ?? NO_FIELDS, success, fail, complete);
}

export function uploadImage(this: Caller, success?: Success<UploadData>, fail?: Failure, complete?: Complete): void {
  void kit.device.chooseImage({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] }).then(
    ([filePath]) => {
      kit.showLoading({ title: '上传中...', mask: true });
      void kit
        .uploadFile({
          url: `${baseUrl(this)}/index.php?s=/api/file.upload/image`,
          filePath,
          name: 'iFile',
          formData: { token: store.token(), app_id: getAppId.call(this) },
          timeout: kit.getWindowConfig().timeouts.uploadFile,
        })
        .then((res) => {
          let outcome: FailArg | ApiAnswer<unknown> = res;
          try {
            if (kit.isKitError(res)) {
              fail?.(res);
              return;
            }
            let body: unknown = res.data;
            if (typeof body === 'string') {
              try {
                body = JSON.parse(body);
              } catch {
                /* not JSON */
              }
            }
            if (isRecord(body) && body.code === 1) {
              outcome = body as unknown as ApiAnswer<UploadData>;
              success?.(outcome as ApiAnswer<UploadData>);
            } else {
              fail?.(res);
            }
          } finally {
            kit.hideLoading();
            complete?.(outcome);
          }
        });
    },
    () => undefined,
  );
}

/** Sends the member to the login page, remembering the page on top. */
export function doLogin(this: Caller | void): void {
  const pages = kit.getCurrentPages();
  const current = pages[pages.length - 1];
  if (current && current.route !== 'pages/login/login') {
    kit.setStorageSync('currentPage', current.route);
    kit.setStorageSync('currentPageOptions', current.options);
  }
  store.commit('expire');
  void kit.redirectTo({ url: '/pages/login/login?delta=0' }).catch(() => undefined);
}

/** Toasts why a device service failed (the text after "…:fail"); a cancel by the member shows nothing. */
export function toastDeviceFail(e: unknown): void {
  const text = String((e as Partial<KitError> | null)?.errMsg ?? '').replace(/^[^:]*:fail\s*/, '');
  if (text && !/cancel/i.test(text)) kit.showToast({ title: text, icon: 'none' });
}

export function uniCopy(this: Caller | void, text: string): void {
  kit.device.setClipboard(String(text ?? '')).then(
    () => kit.showToast({ title: '内容已复制', icon: 'none' }),
    (err: KitError) => kit.showToast({ title: err?.errMsg || '复制失败', icon: 'none', duration: 3000 }),
  );
}

/** Opens a page: absolute, relative to the page on top, or a tab route (switches tab). */
export function goPage(this: Caller | void, url: string): void {
  if (!url) return;
  const { route, rawQuery } = kit.resolveUrl(String(url));
  const abs = '/' + route;
  const open = tabRoutes.includes(abs) ? kit.switchTab({ url: abs }) : kit.navigateTo({ url: abs + (rawQuery ? '?' + rawQuery : '') });
  void open.catch(() => undefined);
}

export function showError(this: Caller | void, msg: string, callback?: () => void): void {
  void kit.showModal({ title: '友情提示', content: msg, showCancel: false }).then(() => callback?.());
}

export function showSuccess(this: Caller | void, msg: string, callback?: () => void): void {
  void kit.showModal({ title: '友情提示', content: msg, showCancel: false }).then(() => callback?.());
}

function appIdOf(own: CallerFields | undefined): number {
  return Number(own?.app_id) || 10001;
}

export function getAppId(this: Caller | void): number {
  return appIdOf(this ? fields(this) : undefined);
}

/** Compares two dotted version texts: 1 when a is newer, -1 when older, 0 when equal. */
export function compareVersion(this: Caller | void, a: string, b: string): number {
  const pa = String(a ?? '').split('.');
  const pb = String(b ?? '').split('.');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = parseInt(pa[i] ?? '0', 10) || 0;
    const y = parseInt(pb[i] ?? '0', 10) || 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

export function getShareUrlParams(this: Caller | void, extra?: Record<string, unknown>): string {
  const rec: Record<string, unknown> = { referee_id: getUserId.call(this), app_id: getAppId.call(this) };
  Object.assign(rec, extra ?? {});
  return urlEncode(rec);
}

export function getPlatform(this: Caller | void, _unused?: unknown): string {
  return 'app';
}

export function subMessage(this: Caller | void, _ids: unknown, callback?: () => void): void {
  callback?.();
}

export function isWeixin(this: Caller | void): boolean {
  return typeof navigator !== 'undefined' && /micromessenger/i.test(navigator.userAgent);
}

export function getUserId(this: Caller | void): string | number {
  return store.userId();
}

/** A visitor code kept for the life of the install. */
export function getVisitcode(this: Caller | void): string {
  let code = kit.getStorageSync('visitcode');
  if (!code) {
    code = `v${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
    kit.setStorageSync('visitcode', code);
  }
  return code;
}

export function openApp(this: Caller | void): void {
  /* nothing to open */
}

export function openPop(this: Caller, name: string): void {
  child(this, name)?.open();
}

export function closePop(this: Caller, name: string): void {
  child(this, name)?.close();
}

/** An update prompt over the update-manager service. */
export function updateManager(this: Caller | void, requested = false): void {
  const um = kit.device.updateManager();
  void um.hasUpdate.then((found) => {
    if (!found) {
      if (requested) kit.showToast({ title: '已是最新版', icon: 'none' });
      return;
    }
    um.downloaded.then(
      () =>
        void kit
          .showModal({
            title: '更新提示',
            content: '发现新版本，是否重启应用?',
            showCancel: false,
            cancelColor: 'var(--grey-13)',
            confirmColor: 'var(--blue-56)',
          })
          .then((r) => {
            if (r.confirm) um.applyUpdate();
          }),
      () =>
        void kit.showModal({ title: '提示', content: '检查到有新版本，但下载失败，请检查网络设置', showCancel: false }).then((r) => {
          if (r.confirm) um.applyUpdate();
        }),
    );
  });
}

/** The table of global operations, in order. */
export const globalOperations = {
  uniCopy,
  goPage,
  _get,
  _post,
  doLogin,
  uploadImage,
  showError,
  showSuccess,
  getAppId,
  compareVersion,
  getShareUrlParams,
  getPlatform,
  subMessage,
  isWeixin,
  getUserId,
  getVisitcode,
  openApp,
  openPop,
  closePop,
  updateManager,
};

export type GlobalOperations = typeof globalOperations;
