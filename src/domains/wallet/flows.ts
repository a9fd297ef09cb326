import { callApi, type Caller } from '@/common/function';
import type { Endpoint, PagedList } from '../endpoint';

/**
 * Loads one page of a paged list into the caller's list state. An answer that comes after the member
 * moved to another tab (`current` false) is dropped; a refused or failed page leaves the list as it was
 * and frees the footer, so the next gesture asks again.
 */
export function loadPage<P extends object, A, R>(
  vm: Caller,
  endpoint: Endpoint<P, A>,
  params: P,
  pick: (data: A) => PagedList<R> | null | undefined,
  current: () => boolean = () => true,
  each?: (data: A) => void,
): void {
  const page = vm.page;
  let done = false;
  vm.load_status = 'loading';
  callApi(
    vm,
    endpoint,
    params,
    (res) => {
      done = true;
      if (!current()) return;
      if (res.data) each?.(res.data);
      vm.setlistData(res.data ? pick(res.data) : null);
    },
    undefined,
    () => {
      if (done || !current()) return;
      if (page > 1 && vm.page === page) vm.page = page - 1;
      vm.load_status = 'more';
    },
  );
}
