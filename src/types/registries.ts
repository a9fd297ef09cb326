// The app's entries in the kit's typed registries: global events and storage keys.
import type { City } from '@/components/city-select/buckets';
import type { DiyBlock } from '@/domains/home/types';
import type { PickupStore } from '@/domains/checkout/types';
import type { UserInfo } from '@/domains/user/types';
import type { Query } from '@/kit/types';

declare module '@/kit/events' {
  interface AppEvents {
    /** The city page's pick, heard by the home search block. */
    city: City;
    /** The picked pick-up store record, heard by the checkout. */
    selectStoreId: PickupStore;
    /** The delivery method chosen in the checkout's popup: 10 or 20. */
    checkedfir: 10 | 20;
    /** A browse task was reported done. */
    taskSuccess: void;
  }
}

declare module '@/kit/storage' {
  interface StorageKeys {
    /** Login token and user id, "" when signed out. */
    token: string;
    user_id: number | string;
    userInfo: UserInfo;
    invite_code: string;
    cart_total_num: number;
    location: { longitude: number; latitude: number };
    /** The personal centre's menu list, as JSON text. */
    myMenus: string;
    referee_id: number | string;
    /** The page to return to after signing in. */
    currentPage: string;
    currentPageOptions: Query;
    agreeChecked: boolean;
    diyItems: DiyBlock[];
    /** Product search history, newest first. */
    search_list: string[];
    /** The ticked cart lines. */
    checkedData: string[];
    /** The member is an agent, as the backend last said. */
    is_agent: boolean | number | string;
    /** A random code that names this device to the backend. */
    visitcode: string;
  }
}

export {};
