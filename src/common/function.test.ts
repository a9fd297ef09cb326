import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import type { ComponentPublicInstance } from 'vue';
import * as kit from '@/kit';
import type { KitError, KitResponse, NetworkAdapter, RequestOptions } from '@/kit';
import { appConfig } from '@/pages';
import { _get, _post, callApi, doLogin, getShareUrlParams, goPage, uploadImage, failMsg, updateManager, NETWORK_MSG, UNUSABLE_MSG } from './function';
import { fields, GET, POST, type Endpoint } from '@/domains/endpoint';
import { quietFeedback } from '@/test/mount';

kit.configureRouter(appConfig, () => undefined);

/**
 * A transport failure is a value like any other answer: the fake request resolves with it and does
 * not reject, so the helpers have to tell the two shapes apart themselves.
 */
type Reply = KitResponse | KitError;
let reply: Reply;
let lastReq: RequestOptions | null;

const network: NetworkAdapter = {
  request: async (o) => {
    lastReq = o;
    return reply;
  },
  // The empty text is only a default; the upload tests that need an answer replace this method and
  // keep `request`.
  upload: async () => ({ statusCode: 200, header: {}, data: '' }),
};

/**
 * Builds the `this` the helpers expect. is_cancel starts as true so that a later false proves the
 * helper changed it, and withTips = false leaves $refs empty, as in a view that has no dialog.
 */
function caller(withTips = true) {
  const tips = { open: vi.fn(), close: vi.fn() };
  const vm = { websiteUrl: 'http://api.test', app_id: 10001, msg: '', is_cancel: true, $refs: withTips ? { tips } : {} };
  return { vm: vm as unknown as ComponentPublicInstance & typeof vm, tips };
}

const ok200 = (body: unknown): Reply => ({ statusCode: 200, header: {}, data: body });

beforeEach(() => {
  kit.use({
    network,
    feedback: quietFeedback(),
  });
  lastReq = null;
});
// Restoring the mocks puts back the kit functions that tests spy on, such as redirectTo; otherwise
// a stubbed navigation would leak into the next test.
afterEach(() => {
  kit.use({ network: null, feedback: null });
  vi.restoreAllMocks();
});

/**
 * Sends one request through _get or _post and returns every spy. redirectTo is stubbed so that an
 * expired login does not navigate. Waiting for `complete`, which is expected on success, refusal,
 * failure and expired login alike, means a later "not called" check on the other callbacks is made
 * after the answer was handled.
 */
async function run(method: 'get' | 'post', r: Reply, params: Record<string, unknown> = {}, withTips = true) {
  reply = r;
  const { vm, tips } = caller(withTips);
  const success = vi.fn();
  const fail = vi.fn();
  const complete = vi.fn();
  const login = vi.spyOn(kit, 'redirectTo').mockResolvedValue();
  (method === 'get' ? _get : _post).call(vm, 'demo.x/y', params, success, fail, complete);
  await vi.waitFor(() => expect(complete).toHaveBeenCalled());
  return { vm, tips, success, fail, complete, login };
}

describe('request answers', () => {
  // Columns: name, answer, the callback that must run, and whether the tips dialog opens. Only a
  // numeric code 0 under HTTP 200 opens it; the same body under HTTP 500 fails without a dialog.
  // Text "0" counts as success here, whereas callApi, tested further down, treats it as a refusal.
  it.each([
    ['code 1 reaches success', ok200({ code: 1, msg: 'ok', data: {} }), 'success', false],
    ['code -10 reaches success', ok200({ code: -10, msg: '余额不足', data: {} }), 'success', false],
    ['text "0" is not a refusal', ok200({ code: '0', msg: 'x', data: {} }), 'success', false],
    ['code 0 is a refusal shown in tips', ok200({ code: 0, msg: '库存不足', data: [] }), 'fail', true],
    ['HTTP 500 with a code 0 body is a plain failure', { statusCode: 500, header: {}, data: { code: 0, msg: 'x' } }, 'fail', false],
    ['a body that is not JSON is a plain failure', ok200('<html>'), 'fail', false],
    ['a time-out reaches failure as an error record', { errMsg: 'request:fail timeout' }, 'fail', false],
  ] as const)('%s', async (_name, r, road, dialog) => {
    const { vm, tips, success, fail } = await run('get', r);
    expect(success.mock.calls.length).toBe(road === 'success' ? 1 : 0);
    expect(fail.mock.calls.length).toBe(road === 'fail' ? 1 : 0);
    expect(tips.open.mock.calls.length).toBe(dialog ? 1 : 0);
    if (dialog) {
      expect(vm.msg).toBe('库存不足');
      expect(vm.is_cancel).toBe(false);
      // The failure callback receives the refusal in a form from which failMsg can read the
      // server's message.
      expect(failMsg(fail.mock.calls[0][0])).toBe('库存不足');
    }
    // For a time-out the callback gets a record without a `data` key, so a page can tell it from a
    // server answer by that key.
    if (road === 'fail' && 'errMsg' in r) expect('data' in fail.mock.calls[0][0]).toBe(false);
  });

  // Code -1 is neither success nor failure: the token is emptied and the login page replaces the
  // current one, while `complete` still runs so that a page can end its loading state.
  it('code -1 runs doLogin and only the completion function', async () => {
    const { success, fail, complete, login } = await run('get', ok200({ code: -1, msg: '', data: [] }));
    expect(success).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ url: '/pages/login/login?delta=0' });
    expect(kit.getStorageSync('token')).toBe('');
  });

  // On GET, `tips` is an instruction to the helper and is removed before sending. On POST it is
  // ordinary data: it reaches the server and the dialog still opens.
  it('tips false switches the dialog off on GET only, and is not sent', async () => {
    const g = await run('get', ok200({ code: 0, msg: 'no', data: [] }), { tips: false });
    expect(g.tips.open).not.toHaveBeenCalled();
    expect(lastReq?.data).not.toHaveProperty('tips');
    const p = await run('post', ok200({ code: 0, msg: 'no', data: [] }), { tips: false });
    expect(p.tips.open).toHaveBeenCalled();
    expect(lastReq?.data).toHaveProperty('tips', false);
  });

  it('a view without a tips child shows nothing on a refusal', async () => {
    const { fail } = await run('post', ok200({ code: 0, msg: 'no', data: [] }), {}, false);
    expect(fail).toHaveBeenCalled();
  });

  it('adds token and app_id, the token empty when signed out', async () => {
    const params: Record<string, unknown> = { a: 1 };
    await run('get', ok200({ code: 1, msg: '', data: {} }), params);
    expect(lastReq?.data).toEqual({ a: 1, token: '', app_id: 10001 });
    expect(lastReq?.url).toBe('http://api.test/api/demo.x/y');
    // The token is stored between two requests, and the second one carries it, which shows that it
    // is read from the store at each call.
    kit.setStorageSync('token', 'abc');
    await run('post', ok200({ code: 1, msg: '', data: {} }));
    expect(lastReq?.data).toMatchObject({ token: 'abc' });
    expect(lastReq?.header).toEqual({ 'content-type': 'application/x-www-form-urlencoded' });
  });

  it('user.index/detail refreshes the store before success', async () => {
    reply = ok200({ code: 1, msg: '', data: { userInfo: { user_id: 5, invite_code: 'K1' }, menus: [{ name: 'm' }] } });
    const { vm } = caller();
    let seen: unknown = null;
    // Reading the store inside the success callback captures its state at that moment. If the
    // menus were written after the callback, `seen` would not hold the JSON text expected below.
    _get.call(vm, 'user.index/detail', {}, () => (seen = kit.getStorageSync('myMenus')));
    await vi.waitFor(() => expect(seen).not.toBeNull());
    expect(seen).toBe('[{"name":"m"}]');
    expect(kit.getStorageSync('invite_code')).toBe('K1');
  });
});

describe('uploadImage', () => {
  it('a cancelled pick calls nothing', async () => {
    kit.useDevice({ chooseImage: () => Promise.reject({ errMsg: 'cancel' }) });
    const success = vi.fn();
    const complete = vi.fn();
    uploadImage.call(caller().vm, success, undefined, complete);
    // A cancelled pick calls no callback, not even `complete`, so there is nothing to wait for; a
    // short timer gives the rejection time to be handled.
    await new Promise((r) => setTimeout(r, 10));
    expect(success).not.toHaveBeenCalled();
    expect(complete).not.toHaveBeenCalled();
    kit.resetDevice();
  });

  // The upload answer arrives as text and is parsed by the helper. Text that is not JSON must end
  // in the failure callback, not in an exception, and `complete` follows in all three rows.
  it.each([
    ['{"code":1,"msg":"ok","data":{"file_path":"p","file_id":3}}', 'success'],
    ['{"code":0,"msg":"bad"}', 'fail'],
    ['<html>', 'fail'],
  ])('answer %s goes to %s', async (body, road) => {
    kit.useDevice({ chooseImage: () => Promise.resolve(['blob:x']) });
    kit.use({ network: { ...network, upload: async () => ({ statusCode: 200, header: {}, data: body }) } });
    const success = vi.fn();
    const fail = vi.fn();
    const complete = vi.fn();
    uploadImage.call(caller().vm, success, fail, complete);
    await vi.waitFor(() => expect(complete).toHaveBeenCalled());
    expect((road === 'success' ? success : fail).mock.calls.length).toBe(1);
    kit.resetDevice();
  });

  it('asks for a compressed picture', async () => {
    // Rejecting as a cancelled pick ends the flow right after the options were recorded, so no
    // upload is needed.
    const choose = vi.fn(() => Promise.reject({ errMsg: 'cancel' }));
    kit.useDevice({ chooseImage: choose });
    uploadImage.call(caller().vm);
    await vi.waitFor(() => expect(choose).toHaveBeenCalled());
    expect(choose.mock.calls[0]).toEqual([expect.objectContaining({ sizeType: ['compressed'] })]);
    kit.resetDevice();
  });
});

describe('navigation operations', () => {
  beforeEach(() => kit.resetRouter());

  // Logging in must lead back to the page the member left. The first call stores the product page
  // and its options and empties the token; the second, made with the login page on top, must leave
  // the stored page alone, or login would return to itself.
  it('doLogin remembers the page on top unless it is the login page', () => {
    const stackSpy = vi.spyOn(kit, 'getCurrentPages');
    vi.spyOn(kit, 'redirectTo').mockResolvedValue();
    stackSpy.mockReturnValue([{ route: 'pages/product/detail', options: { id: '7' }, rawQuery: 'id=7', $vm: null }]);
    kit.setStorageSync('token', 't');
    doLogin();
    expect(kit.getStorageSync('currentPage')).toBe('pages/product/detail');
    expect(kit.getStorageSync('currentPageOptions')).toEqual({ id: '7' });
    expect(kit.getStorageSync('token')).toBe('');
    stackSpy.mockReturnValue([{ route: 'pages/login/login', options: { delta: '0' }, rawQuery: 'delta=0', $vm: null }]);
    doLogin();
    expect(kit.getStorageSync('currentPage')).toBe('pages/product/detail');
  });

  // Columns: the address given, the kit function expected, and the address passed to it. Tab pages
  // go through switchTab and lose their query, so ?x=1 disappears. Other absolute addresses pass
  // unchanged, including a nested address with its own ? and #. Relative ones start from the
  // folder of pages/my/balance/index: ./tixian stays in balance, while ../points/index climbs to
  // pages/my first.
  it.each([
    ['/pages/tabBar/my/index', 'switchTab', '/pages/tabBar/my/index'],
    ['/pages/tabBar/shop/index?x=1', 'switchTab', '/pages/tabBar/shop/index'],
    ['/pages/home/web?title=隐私政策&url=https://a.cn/y?z=1#/x', 'navigateTo', '/pages/home/web?title=隐私政策&url=https://a.cn/y?z=1#/x'],
    ['./tixian', 'navigateTo', '/pages/my/balance/tixian'],
    ['hecheng', 'navigateTo', '/pages/my/balance/hecheng'],
    ['../points/index?delta=2', 'navigateTo', '/pages/my/points/index?delta=2'],
  ] as const)('goPage %s → %s %s', (url, how, target) => {
    vi.spyOn(kit, 'getCurrentPages').mockReturnValue([]);
    const spy = { switchTab: vi.spyOn(kit, 'switchTab').mockResolvedValue(), navigateTo: vi.spyOn(kit, 'navigateTo').mockResolvedValue() };
    // Relative addresses need a current page; it is set directly in the router state and cleared
    // at the end so that later tests start with an empty stack.
    kit.state.stack = [{ route: 'pages/my/balance/index' } as kit.PageEntry];
    goPage(url);
    expect(spy[how]).toHaveBeenCalledWith({ url: target });
    kit.state.stack = [];
  });
});

describe('getShareUrlParams', () => {
  // Columns: stored user_id, extra parameters, expected text. referee_id and app_id come first,
  // then the extras in their own order. An extra app_id replaces the default in its place, so 9
  // stands where 10001 was, and a signed-out user still yields an empty referee_id.
  it.each([
    [10086, undefined, 'referee_id=10086&app_id=10001'],
    [12, { product_id: 5 }, 'referee_id=12&app_id=10001&product_id=5'],
    [12, { app_id: 9, x: 'a&b', n: '苹果' }, 'referee_id=12&app_id=9&x=a&b&n=苹果'],
    ['', { id: 1 }, 'referee_id=&app_id=10001&id=1'],
  ])('user %s with %o', (uid, extra, text) => {
    kit.setStorageSync('user_id', uid);
    expect(getShareUrlParams(extra)).toBe(text);
  });
});

describe('updateManager', () => {
  const modals: { title?: string; content?: string }[] = [];
  const toasts: string[] = [];
  // This hook runs after the file-level one, so its recording feedback replaces the quiet one. The
  // arrays are emptied in place because they are constants shared by all rows.
  beforeEach(() => {
    modals.length = 0;
    toasts.length = 0;
    kit.use({
      feedback: quietFeedback({
        toast: (o) => void toasts.push(o.title),
        modal: async (o) => {
          modals.push(o);
          // Every prompt is answered with confirm, which is why both rows that find an update
          // expect one applyUpdate call.
          return { confirm: true, cancel: false };
        },
      }),
    });
  });
  afterEach(() => kit.resetDevice());

  // Columns after the name: update found, download result, whether the user asked for the check,
  // modal texts, toast texts, and applyUpdate calls. With no update, the "already latest" toast
  // appears only when the check was asked for; at launch it stays silent.
  it.each([
    ['no update, asked for', false, 'ok', true, [], ['已是最新版'], 0],
    ['no update at launch', false, 'ok', false, [], [], 0],
    ['downloaded', true, 'ok', false, ['发现新版本，是否重启应用?'], [], 1],
    ['download failed', true, 'fail', false, ['检查到有新版本，但下载失败，请检查网络设置'], [], 1],
  ] as const)('%s', async (_n, found, download, requested, modalTexts, toastTexts, applied) => {
    const applyUpdate = vi.fn();
    kit.useDevice({
      updateManager: () => ({
        hasUpdate: Promise.resolve(found),
        downloaded: download === 'ok' ? Promise.resolve() : Promise.reject(new Error('net')),
        applyUpdate,
      }),
    });
    updateManager(requested);
    // The row for a silent launch expects no visible effect, so there is no event to wait for and
    // a fixed delay is used for all rows.
    await new Promise((r) => setTimeout(r, 10));
    expect(modals.map((m) => m.content)).toEqual(modalTexts);
    expect(toasts).toEqual(toastTexts);
    expect(applyUpdate).toHaveBeenCalledTimes(applied);
  });
});

describe('answers checked by the endpoint contract', () => {
  // Four contracts of different strictness: `detail` needs a detail field, `list` needs a list
  // that is an array, and `pay` and `save` name no fields, so they accept an answer without data.
  const detail = GET<{ detail: { name: string } }, Record<string, never>>('demo.x/detail', fields('detail'));
  const list = GET<{ list: unknown[] }, Record<string, never>>('demo.x/list', fields('list[]'));
  const pay = POST<{ order_id?: number }, Record<string, never>>('demo.x/pay');
  const save = POST<never[], Record<string, never>>('demo.x/save');

  // Columns: name, endpoint, answer, road, and the message shown, empty for none. Codes sent as
  // text count like numbers here: "1" succeeds, "0" refuses and "-1" leads to login. A success
  // code is not enough when named fields are missing: code 2 with an empty array fails for `list`,
  // and the member sees UNUSABLE_MSG instead of the server's "ok".
  it.each([
    ['a record with its detail', detail, ok200({ code: 1, msg: 'ok', data: { detail: { name: 'a' } } }), 'success', ''],
    ['null data', detail, ok200({ code: 1, msg: 'success', data: null }), 'fail', UNUSABLE_MSG],
    ['text code with null data', list, ok200({ code: '1', msg: 'success', data: null }), 'fail', UNUSABLE_MSG],
    ['an empty record where a detail is needed', detail, ok200({ code: 1, msg: 'success', data: {} }), 'fail', UNUSABLE_MSG],
    ['another success code without the field names no message of its own', list, ok200({ code: 2, msg: 'ok', data: [] }), 'fail', UNUSABLE_MSG],
    ['an empty list is a usable answer', list, ok200({ code: 1, msg: 'success', data: { list: [] } }), 'success', ''],
    ['code -10 reaches success', pay, ok200({ code: -10, msg: '余额不足', data: [] }), 'success', ''],
    ['an action may answer without data', save, ok200({ code: 1, msg: '保存成功', data: null }), 'success', ''],
    ['an action answering an empty record', save, ok200({ code: 1, msg: '保存成功', data: {} }), 'success', ''],
    ['an action with a text success code', save, ok200({ code: '1', msg: '保存成功', data: null }), 'success', ''],
    ['text "0" is a refusal', save, ok200({ code: '0', msg: '库存不足', data: null }), 'fail', '库存不足'],
    ['text "-1" is an expired login', detail, ok200({ code: '-1', msg: '', data: null }), 'login', ''],
    ['HTTP 500', list, { statusCode: 500, header: {}, data: { code: 0, msg: 'x' } }, 'fail', NETWORK_MSG],
    ['a time-out', list, { errMsg: 'request:fail timeout' }, 'fail', NETWORK_MSG],
  ] as const)('%s', async (_name, endpoint, r, road, shown) => {
    reply = r;
    const { vm, tips } = caller();
    const success = vi.fn();
    const fail = vi.fn();
    const complete = vi.fn();
    const login = vi.spyOn(kit, 'redirectTo').mockResolvedValue();
    // The rows hold endpoints with different answer types, so the cast gives them one common type
    // that a single call can take.
    callApi(vm, endpoint as Endpoint<Record<string, never>, unknown>, {}, success, fail, complete);
    await vi.waitFor(() => expect(complete).toHaveBeenCalled());
    // The login road runs neither callback; only `complete` and the redirect mark its end.
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual(road === 'success' ? [1, 0] : road === 'fail' ? [0, 1] : [0, 0]);
    expect(login.mock.calls.length).toBe(road === 'login' ? 1 : 0);
    // Every failure opens the dialog here, network failures included, unlike the plain _get, which
    // leaves it closed for HTTP 500 and time-outs.
    expect(tips.open.mock.calls.length).toBe(shown ? 1 : 0);
    if (shown) expect(vm.msg).toBe(shown);
    // a page reading the failure finds the message as it finds a refusal's
    if (shown && shown !== NETWORK_MSG) expect(failMsg(fail.mock.calls[0][0])).toBe(shown);
    // pages compare the code as a number
    if (road === 'success') expect(typeof success.mock.calls[0][0].code).toBe('number');
  });

  // With no tips child, callApi falls back to a toast, whereas _post shows nothing in that case.
  // The success callback is passed as undefined and `complete` is left out, so the test waits on
  // `fail`.
  it('without a dialog the member still sees the message as a toast', async () => {
    const toasts: string[] = [];
    kit.use({
      feedback: quietFeedback({ toast: (o) => void toasts.push(o.title) }),
    });
    reply = ok200({ code: 1, msg: 'success', data: null });
    const { vm } = caller(false);
    const fail = vi.fn();
    callApi(vm, detail, {}, undefined, fail);
    await vi.waitFor(() => expect(fail).toHaveBeenCalled());
    expect(toasts).toEqual([UNUSABLE_MSG]);
  });
});
