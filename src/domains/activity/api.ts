/*
 * Binds the backend routes of the marketing activities to typed calls, grouped by kind of
 * activity, with the answer type first and the parameter type second. Control runs from list to
 * item: an `active` call lists activities, `product` takes one activity's id, and `detail` takes
 * one product's id. Group buy goes on to a bill by `assemble_bill_id`. In a bargain, `add` answers
 * the `bargain_task_id` that `task` and `cut` then need, so it has to come before them. The
 * sign-in entries are those of `homeApi` under other names, so a change there reaches both
 * domains. No state is held here.
 */
import { homeApi } from '../home/api';
import { fields, GET, POST, type PagedList } from '../endpoint';
import type { PayAnswer } from '../payment/types';
import type {
  ActivityBanner,
  ActivityBounds,
  AssembleActive,
  AssembleActivity,
  AssembleBill,
  AssembleDetail,
  AssembleRow,
  BargainActivity,
  BargainDetail,
  BargainRow,
  BargainSetting,
  BargainTaskAnswer,
  BillProduct,
  GiftPackage,
  PointsDetail,
  PointsRow,
  SeckillActivity,
  SeckillActivityDetail,
  SeckillDetail,
  SeckillRow,
  SpecData,
} from './types';

/**
 * The parameter type of the `active` lists, which take no parameters. With `never` as the value
 * type, an empty object fits while one with a property such as `{ page: 1 }` is refused by the
 * type checker. A plain `{}` type would not do this, since TypeScript lets nearly any value but
 * null and undefined pass as `{}`. A list that gains a parameter needs its own parameter type in
 * place of this one.
 */
type None = Record<string, never>;

/** The points mall. */
export const pointsApi = {
  index: GET<{ list: PagedList<PointsRow> }, { page: number; list_rows: number; search?: string }>('plus.points.product/index', fields('list')),
  detail: GET<{ detail: PointsDetail; specData: SpecData | null }, { point_product_id: string }>('plus.points.product/detail', fields('detail')),
};

/** Seckill activities and their products. */
export const seckillApi = {
  active: GET<{ list: SeckillActivity[] }, None>('plus.seckill.product/active', fields('list[]')),
  product: GET<{ detail: SeckillActivityDetail | null; list: SeckillRow[] }, { seckill_activity_id: number | string }>(
    'plus.seckill.product/product',
    fields('list[]'),
  ),
  detail: GET<{ detail: SeckillDetail; active: ActivityBounds; specData: SpecData | null }, { seckill_product_id: string }>(
    'plus.seckill.product/detail',
    fields('detail'),
  ),
};

/** Gift packages, bought with money. */
export const giftApi = {
  get: GET<{ data: GiftPackage }, { id: string }>('plus.giftpackage.giftpackage/getGiftPackage', fields('data')),
  buy: POST<PayAnswer, { id: string; pay_source: string; pay_type: number }>('plus.giftpackage.giftpackage/buy'),
};

/** The daily sign-in. */
export const signApi = { index: homeApi.signIndex, add: homeApi.signAdd, getSign: homeApi.signRule };

/** Group buy: activities, products with their open groups (bills), and one bill. */
export const assembleApi = {
  active: GET<{ list: AssembleActivity[] }, None>('plus.assemble.product/active', fields('list[]')),
  product: GET<{ detail: ActivityBanner | null; list: AssembleRow[] }, { assemble_activity_id: number | string }>(
    'plus.assemble.product/product',
    fields('list[]'),
  ),
  detail: GET<{ active: AssembleActive | null; detail: AssembleDetail; specData: SpecData | null; bill: AssembleBill[] }, { assemble_product_id: string }>(
    'plus.assemble.product/detail',
    fields('detail'),
  ),
  bill: GET<{ bill: AssembleBill; product: BillProduct }, { assemble_bill_id: string; url: string }>('plus.assemble.bill/detail', fields('bill', 'product')),
};

/** Bargain: activities, products, and the tasks that friends cut. */
export const bargainApi = {
  active: GET<{ list: BargainActivity[] }, None>('plus.bargain.product/active', fields('list[]')),
  product: GET<{ detail: ActivityBanner | null; list: BargainRow[] }, { bargain_activity_id: number | string }>(
    'plus.bargain.product/product',
    fields('list[]'),
  ),
  detail: GET<
    { active: ActivityBounds | null; detail: BargainDetail; specData: SpecData | null; setting: BargainSetting | null },
    { bargain_product_id: string; url: string }
  >('plus.bargain.product/detail', fields('detail')),
  add: GET<
    { bargain_task_id: number | string },
    { bargain_activity_id: number | string; bargain_product_id: number | string; bargain_product_sku_id: number | string; product_sku_id: number | string }
  >('plus.bargain.task/add', fields('bargain_task_id!')),
  task: GET<BargainTaskAnswer, { bargain_task_id: string; url: string }>('plus.bargain.task/detail', fields('task')),
  cut: POST<{ cut_money: string | number }, { bargain_task_id: string }>('plus.bargain.task/cut'),
};
