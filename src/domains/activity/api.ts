import { GET, POST, type PagedList } from '../endpoint';
import type { PayAnswer } from '../payment/types';
import { payRefusal } from '../payment/api';
import type {
  ActivityBounds,
  GiftPackage,
  PointsDetail,
  PointsRow,
  SeckillActivity,
  SeckillActivityDetail,
  SeckillDetail,
  SeckillRow,
  SignIndex,
  SpecData,
} from './types';

type None = Record<string, never>;

/** The points mall. */
export const pointsApi = {
  index: GET<{ list: PagedList<PointsRow> }, { page: number; list_rows: number; search?: string }>('plus.points.product/index'),
  detail: GET<{ detail: PointsDetail; specData: SpecData | null }, { point_product_id: string }>('plus.points.product/detail'),
};

/** Seckill activities and their products. */
export const seckillApi = {
  active: GET<{ list: SeckillActivity[] }, None>('plus.seckill.product/active'),
  product: GET<{ detail: SeckillActivityDetail | null; list: SeckillRow[] }, { seckill_activity_id: number | string }>('plus.seckill.product/product'),
  detail: GET<{ detail: SeckillDetail; active: ActivityBounds; specData: SpecData | null }, { seckill_product_id: string }>('plus.seckill.product/detail'),
};

/** Gift packages, bought with money. */
export const giftApi = {
  get: GET<{ data: GiftPackage }, { id: string }>('plus.giftpackage.giftpackage/getGiftPackage'),
  buy: POST<PayAnswer, { id: string; pay_source: string; pay_type: number }>('plus.giftpackage.giftpackage/buy', payRefusal),
};

/** The daily sign-in. */
export const signApi = {
  index: GET<SignIndex, None>('plus.sign.sign/index'),
  add: GET<{ msg: string }, None>('plus.sign.sign/add'),
  getSign: GET<{ detail: string }, None>('plus.sign.sign/getSign'),
};
