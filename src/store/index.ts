import { reactive } from 'vue';
import * as kit from '@/kit';

/** A holding as the backend sends it: a decimal text, sometimes a number, sometimes missing. */
type Held = string | number | null;

/** The user record as the backend sends it (`user.index/detail`, `user.index/setting`); the one user type of the app. */
export interface UserInfo {
  user_id?: number | string;
  nickName?: string;
  avatarUrl?: string;
  mobile?: string;
  gender?: number;
  referee_id?: number | string;
  referee_name?: string;
  invite_code?: string;
  grade?: { name?: string } | null;
  team_name?: string;
  total_invite?: number | string;
  supplierUser?: Record<string, unknown> | null;
  balance?: Held;
  freeze_balance?: Held;
  velmor?: Held;
  freeze_velmor?: Held;
  jili_coin?: Held;
  points?: Held;
  g_coin?: Held;
  fl_coin?: Held;
  qd_coin?: Held;
  jili_rebuy?: Held;
  lvdoo?: { lvdoo?: number | string } | number | string | null;
  /** The community profile. */
  industry_id?: number | string;
  fans?: number | string;
  introduction?: string;
  album?: string;
  [key: string]: unknown;
}

export interface StoreState {
  token: string;
  user_id: string | number;
  cart_total_num: number;
  userInfo: UserInfo;
  invite_code: string;
  latitude: number | '';
  longitude: number | '';
}

/** What a sign-in answers. */
export interface LoginData {
  token: string;
  user_id: string | number;
}

/**
 * The one owner of the session: token, user id and user record are read, written and cleared here.
 * Storage is the record of the login (a non-empty `token` with `user_id` beside it); the state mirrors it.
 */

const state: StoreState = reactive({
  token: '',
  user_id: '',
  cart_total_num: 0,
  userInfo: {},
  invite_code: '',
  latitude: '',
  longitude: '',
});

const HOME = '/pages/tabBar/home/index';
const LOGIN = '/pages/login/login?delta=0';

const mutations = {
  checkLogin(): void {
    const token = kit.getStorageSync('token');
    const userId = kit.getStorageSync('user_id');
    if (token && userId !== '') {
      state.token = token;
      state.user_id = userId;
      const num = Number(kit.getStorageSync('cart_total_num')) || 0;
      state.cart_total_num = num;
      mutations.setCartNum(num);
    } else {
      state.token = '';
      state.user_id = '';
      state.cart_total_num = 0;
      kit.setStorageSync('token', '');
      kit.setStorageSync('user_id', '');
      kit.removeStorageSync('userInfo');
      kit.removeStorageSync('cart_total_num');
    }
    const rec = user();
    if (rec) state.userInfo = rec;
    const loc = kit.getStorageSync('location');
    if (loc && typeof loc === 'object') {
      state.latitude = loc.latitude;
      state.longitude = loc.longitude;
    }
  },
  /** Keeps a sign-in without leaving the page. */
  saveLogin(data: LoginData): void {
    state.token = data.token;
    state.user_id = data.user_id;
    kit.setStorageSync('token', data.token);
    kit.setStorageSync('user_id', data.user_id);
  },
  /** Keeps a sign-in and shows the home tab. */
  login(data: LoginData): void {
    mutations.saveLogin(data);
    void kit.switchTab({ url: HOME });
  },
  /** An expired login: only the token and the user id are blanked. */
  expire(): void {
    state.token = '';
    state.user_id = '';
    kit.setStorageSync('token', '');
    kit.setStorageSync('user_id', '');
  },
  logout(): void {
    state.token = '';
    state.user_id = '';
    kit.clearStorageSync();
    void kit.getSavedFileList().then(({ fileList }) => {
      for (const f of fileList) kit.removeSavedFile({ filePath: f.filePath }).catch(() => undefined);
    });
    void kit.reLaunch({ url: LOGIN });
  },
  setUser(user: UserInfo | null | undefined): void {
    const rec = user && typeof user === 'object' ? user : {};
    state.userInfo = rec;
    state.invite_code = typeof rec.invite_code === 'string' ? rec.invite_code : '';
    kit.setStorageSync('userInfo', rec);
    kit.setStorageSync('invite_code', state.invite_code);
  },
  setMenu(menus: unknown): void {
    kit.setStorageSync('myMenus', JSON.stringify(menus ?? []));
  },
  setCartNum(num: number): void {
    state.cart_total_num = num;
    kit.setStorageSync('cart_total_num', num);
  },
  setLocation(pos: { longitude: number; latitude: number }): void {
    state.longitude = pos.longitude;
    state.latitude = pos.latitude;
    kit.setStorageSync('location', { longitude: pos.longitude, latitude: pos.latitude });
  },
};

export type Mutations = typeof mutations;
export type MutationName = keyof Mutations;

function commit<K extends MutationName>(name: K, ...value: Parameters<Mutations[K]>): void {
  (mutations[name] as (...a: Parameters<Mutations[K]>) => void)(...value);
}

/* The session as storage holds it: storage is the record of the login, and every operation above writes both. */

/** The stored token ("" when signed out). */
function token(): string {
  return kit.getStorageSync('token') || '';
}

/** The stored user id ("" when signed out). */
function userId(): string | number {
  const id = kit.getStorageSync('user_id');
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/** The stored user record: what the last `setUser` kept, null before any or after `logout`. */
function user(): UserInfo | null {
  const rec = kit.getStorageSync('userInfo');
  return rec && typeof rec === 'object' && !Array.isArray(rec) ? rec : null;
}

export const store = { state, commit, token, userId, user };
export type Store = typeof store;
export default store;
