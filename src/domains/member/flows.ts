import { callApi, type Caller } from '@/common/function';
import type { Endpoint, PagedList } from '../endpoint';

/**
 * Loads one page of a paged list into the caller's list state. A refused or failed page leaves the list
 * as it was and can be asked again: the footer is freed and a later page number is taken back.
 */
export function loadListPage<P extends object, A>(vm: Caller, endpoint: Endpoint<P, A>, params: P, pick: (data: A) => PagedList | null | undefined): void {
  const page = vm.page;
  let done = false;
  vm.load_status = 'loading';
  callApi(
    vm,
    endpoint,
    params,
    (res) => {
      done = true;
      vm.setlistData(res.data ? pick(res.data) : null);
    },
    undefined,
    () => {
      if (done) return;
      if (page > 1 && vm.page === page) vm.page = page - 1;
      vm.load_status = 'more';
    },
  );
}
