import * as kit from '@/kit';
import { callApi, type Caller } from '@/common/function';
import { userApi } from '@/domains/user/api';
import type { PointsUser } from './types';

/** The member record as last stored, or an empty one, to draw the form before the fresh one comes. */
export function storedPointsUser(): PointsUser {
  const stored = kit.getStorageSync<PointsUser>('userInfo');
  return stored && typeof stored === 'object' ? stored : {};
}

/** Asks for the member record afresh; `got` receives it when the answer carries one. */
export function fetchPointsUser(vm: Caller, got: (u: PointsUser) => void): void {
  callApi(vm, userApi.setting, {}, (res) => {
    const u = res.data?.userInfo;
    if (u && typeof u === 'object') got(u);
  });
}
