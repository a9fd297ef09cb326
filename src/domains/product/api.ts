import { fields, GET, POST } from '../endpoint';
import { treeApi } from '../tree/api';
import { productDetail } from './detail-api';
import type { CategoryAnswer, CommentAnswer, Contacts, ProductListAnswer, ProductListParams, RecommendAnswer } from './types';

export const productApi = {
  detail: productDetail,
  lists: GET<ProductListAnswer, ProductListParams>('product.product/lists', fields('list')),
  category: GET<CategoryAnswer, Record<string, never>>('product.category/index', fields('list!')),
  comments: GET<CommentAnswer, { product_id: string | number; scoreType: number; page: number; list_rows: number }>('product.comment/lists', fields('list')),
  recommend: POST<RecommendAnswer, { location: string | number }>('product.product/recommendProduct', fields('is_recommend!')),
  /** Adds the product to the member's favourites, or takes it out again. */
  favorite: POST<never[], { pid: number; type: number }>('user.Favorite/add'),
  /** A shop's customer-service contacts. */
  service: GET<{ mp_service: Contacts | null }, { shop_supplier_id: string | number }>('index/mpService', fields('mp_service!')),
  /** The browse task of the tree game, reported after 15 seconds. */
  finishTask: treeApi.finishTask,
};
