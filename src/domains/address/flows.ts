import * as kit from '@/kit';
import { callApi, type Caller } from '@/common/function';
import type { Endpoint } from '../endpoint';
import type { AddressForm } from './types';
import { checkAddressForm, trimForm } from './rules';

/** A page with an address form; `loading` is true while a save is out. */
type AddressSaver = Caller & { loading: boolean };

/**
 * Saves an address form once: the first failing check shows as a toast and nothing is sent; while a save is
 * out a second tap does nothing; on success the server's message shows and the page goes back `delta`.
 */
export function saveAddress<F extends AddressForm, P extends object>(
  vm: AddressSaver,
  endpoint: Endpoint<P, unknown>,
  form: F,
  params: (trimmed: F) => P,
  delta = 1,
): void {
  const wrong = checkAddressForm(form);
  if (wrong) {
    kit.showToast({ title: wrong, icon: 'none' });
    return;
  }
  if (vm.loading) return;
  vm.loading = true;
  callApi(
    vm,
    endpoint,
    params(trimForm(form)),
    (res) => {
      vm.loading = false;
      kit.showToast({ title: res.msg, icon: 'success' });
      void kit.navigateBack({ delta }).catch(() => undefined);
    },
    undefined,
    () => (vm.loading = false),
  );
}
