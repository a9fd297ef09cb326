import { callApi, type Caller } from '@/common/function';
import { userApi } from '@/domains/user/api';
import type { UserInfo } from '@/domains/user/types';

/** Asks for the member record afresh; `got` receives it when the answer carries one. */
export function fetchPointsUser(vm: Caller, got: (u: UserInfo) => void): void {
  callApi(vm, userApi.setting, {}, (res) => {
    const u = res.data?.userInfo;
    if (u && typeof u === 'object') got(u);
  });
}
