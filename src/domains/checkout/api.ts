import { fields, GET, POST } from '../endpoint';
import type { PayAnswer } from '../payment/types';
import { storeApi } from '../store/api';
import type { OrderRequestParams, PreviewAnswer } from './types';

/** One checkout kind: the preview (GET) and the submit (POST) share the path. */
const checkout = (path: string) => ({
  preview: GET<PreviewAnswer, OrderRequestParams>(path, fields('orderInfo')),
  submit: POST<PayAnswer, OrderRequestParams>(path),
});

export const checkoutApi = {
  buy: checkout('order.order/buy'),
  cart: checkout('order.order/cart'),
  points: checkout('plus.points.order/buy'),
  seckill: checkout('plus.seckill.order/buy'),
  bargain: checkout('plus.bargain.order/buy'),
  assemble: checkout('plus.assemble.order/buy'),
  wholesale: checkout('plus.wholesale.order/buy'),
  /** The pick-up stores of a shop, nearest first when a position is sent. */
  stores: storeApi.lists,
};
