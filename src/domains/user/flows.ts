import * as kit from '@/kit';
import store from '@/store';
import { callApi, failMsg, type Caller, type FailArg } from '@/common/function';
import { userApi } from './api';
import { changeMsg, readyButton, savedPageUrl, type CodeButton } from './rules';
import type { CodeType } from './types';

const HOME = '/pages/tabBar/home/index';

/** Runs the code button's countdown, the first step at once; the returned function stops it and readies the button. */
export function startCountdown(s: CodeButton): () => void {
  changeMsg(s);
  const id = setInterval(() => {
    if (!changeMsg(s)) clearInterval(id);
  }, 1000);
  return () => {
    clearInterval(id);
    readyButton(s);
  };
}

/** Keeps the sign-in and relaunches the page remembered when the login expired (the home tab when none was). */
export function backToSavedPage(token: string, userId: string | number): void {
  store.commit('saveLogin', { token, user_id: userId });
  const route = kit.getStorageSync('currentPage');
  const url = route ? savedPageUrl(route, kit.getStorageSync('currentPageOptions')) : HOME;
  void kit.reLaunch({ url }).catch(() => kit.reLaunch({ url: HOME }).catch(() => undefined));
}

/** Shows a refusal's message in the page's `tips` dialog; a failure without a message shows nothing. */
export function showFail(vm: Caller, err: FailArg): void {
  const m = failMsg(err);
  if (!m) return;
  vm.msg = m;
  vm.openPop('tips');
}

type CodeSender = Caller & CodeButton & { stopCountdown: (() => void) | null };

/**
 * Sends an SMS code and runs the button's countdown on success. A refused or unanswered send makes the
 * button usable again at once; an expired-login answer reaches neither road, so completion covers it.
 */
export function sendSmsCode(vm: CodeSender, params: { mobile: string; type: CodeType; codetype?: string }): void {
  vm.is_send = true;
  callApi(
    vm,
    userApi.sendCode,
    params,
    (res) => {
      if (res.code !== 1) {
        vm.is_send = false;
        return;
      }
      kit.showToast({ title: '发送成功', icon: 'success' });
      vm.stopCountdown = startCountdown(vm);
    },
    (err) => {
      vm.is_send = false;
      showFail(vm, err);
    },
    (res) => {
      if ('code' in res && res.code === -1) vm.is_send = false;
    },
  );
}
