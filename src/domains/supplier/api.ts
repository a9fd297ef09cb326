import { fields, GET, POST } from '../endpoint';
import type { ShopHomeAnswer, ShopHomeParams, ShopInfo, ShopInfoParams, ShopListAnswer, ShopListParams } from './types';

/** The mall's shops as members see them: the shop list and a shop's home. */
export const supplierApi = {
  list: POST<ShopListAnswer, ShopListParams>('supplier.index/list', fields('list')),
  index: POST<ShopHomeAnswer, ShopHomeParams>('supplier.index/index', fields('detail')),
  info: GET<ShopInfo, ShopInfoParams>('supplier.index/info', fields('lat!', 'lng!')),
};
