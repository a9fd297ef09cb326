import { callApi, type Caller } from '@/common/function';
import type { Endpoint, PagedList } from '../endpoint';

/**
 * Loads one page of a shop owner's list into the caller's list state. An answer that comes after the owner
 * moved to another tab (`current` false) or page is dropped; a failed page is given back, so the next
 * gesture asks for it again, and the list shows what it has (its empty state rather than a blank page).
 */
export function loadShopPage<P extends object, A, R>(
  vm: Caller,
  endpoint: Endpoint<P, A>,
  params: P,
  pick: (data: A) => PagedList<R> | null | undefined,
  current: () => boolean = () => true,
): void {
  vm.load_status = 'loading';
  const page = vm.page;
  callApi(
    vm,
    endpoint,
    params,
    (res) => {
      if (!current() || page !== vm.page) return;
      vm.setlistData(res.data ? pick(res.data) : null);
    },
    () => {
      if (vm.page > 1 && page === vm.page) vm.page -= 1;
      vm.is_loading = true;
      vm.load_status = 'more';
    },
  );
}
