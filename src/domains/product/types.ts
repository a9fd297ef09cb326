/*
 * Describes the shapes that the catalogue endpoints answer with, the parameters sent to them, and
 * the state handed to the specification popup. SpecData is the core: its groups offer items, and
 * its SKU list is looked up by the chosen item ids. These are compile-time types only, so nothing
 * here checks or converts an answer; the rules that read them call Number or String where a field
 * may arrive as either.
 */
import type { FileRef, PagedList } from '../endpoint';

/** Records of the catalogue answers. */

export interface SpecItem {
  /**
   * Chosen ids are joined with "_" to form a SKU key, so items 1 and 20 name the SKU "1_20".
   */
  item_id: number;
  spec_value: string;
  /**
   * Read by alreadyChosen, whereas selectLine goes by the slots; both must be kept in step for the
   * two texts to agree.
   */
  checked?: boolean;
}

export interface SpecGroup {
  group_id?: number;
  group_name: string;
  /**
   * May be empty: alreadyChosen skips such a group, but selectLine counts it as still missing.
   */
  spec_items: SpecItem[];
}

export interface SpecForm {
  stock_num: number;
  product_price: string;
  line_price: string;
  /**
   * Above 0 means image_path is used; otherwise the product's picture is shown.
   */
  image_id: number;
  image_path: string;
}

export interface SpecEntry {
  /**
   * Compare it as text, since a one-group key can be a plain number.
   */
  spec_sku_id: string | number;
  spec_form: SpecForm;
}

export interface SpecData {
  /**
   * The order matters: slot i belongs to group i, and the key follows the same order.
   */
  spec_attr: SpecGroup[];
  /**
   * A combination may have no entry here, so a full choice can still find no SKU.
   */
  spec_list: SpecEntry[];
}

/** A service guarantee of a product. */
export interface ServerEntry {
  name: string;
  describe: string;
}

export interface Supplier {
  shop_supplier_id: number;
  user_id: number;
  name: string;
  logos: string;
  category_name: string;
  server_score: string | number;
  product_sales: string | number;
  store_type: number;
}

export interface Reviewer {
  avatarUrl: string;
  nickName: string;
}

export interface Evaluation {
  /**
   * A grade code, not a star count: 10 gives five stars, 20 four and 30 three.
   */
  score: number;
  content: string;
  create_time: string;
  image: FileRef[];
  user?: Reviewer;
  users?: Reviewer;
  /** Star count, set by the product page. */
  score_index?: number;
}

export interface ProductDetail {
  product_id: number;
  product_name: string;
  selling_point: string;
  image: FileRef[];
  product_sku: { product_price: string };
  product_price: string;
  line_price: string;
  product_stock: number;
  product_sales: number | string;
  giving_points: number | string;
  spec_type: number;
  limit_num: number;
  content: string;
  server: ServerEntry[];
  isfollow: number;
  supplier: Supplier | null;
  comment_data_count: number;
  commentData: Evaluation[];
}

export interface DetailAnswer {
  detail: ProductDetail;
  specData: SpecData | null;
  service_open: number | boolean;
  mp_service: { service_type: number } | null;
  store_open: number | boolean;
}

/** The SKU shown in the specification popup. */
export interface ShowSku {
  sku_image: string;
  product_price: string | number;
  line_price: string | number;
  /**
   * Applying a SKU cuts a larger quantity down to this, or to 1 when it is 0.
   */
  stock_num: number;
  product_sku_id: string | number;
  /** The quantity: a number, or '' while the field is empty. */
  sum: number | '';
}

export type PopupType = 'card' | 'order';

/** What the product page hands the specification popup on each opening. */
export interface ProductModel {
  specData: SpecData | null;
  detail: ProductDetail;
  /**
   * Null marks a group without a choice.
   */
  productSpecArr: (number | null)[];
  room_id: string;
  show_sku: ShowSku;
  type: PopupType;
}

/** A product as lists, recommendations and cards read it. */
export interface ProductCard {
  product_id: number | string;
  product_image?: string;
  image?: string;
  product_name: string;
  /** A decimal text such as "12.50". */
  product_price: string;
  product_sales?: number | string;
  giving_points?: number | string | null;
}

export interface ProductListAnswer {
  list: PagedList<ProductCard>;
}

export interface ProductListParams {
  page: number;
  list_rows?: number;
  search: string;
  category_id?: string | number;
  /** One shop's products. */
  shop_supplier_id?: string | number;
  sortType?: string;
  /**
   * flipSort switches this between 0 and 1 on each price tap.
   */
  sortPrice?: number;
}

export interface DetailParams {
  product_id: string | number;
  url: string;
  visitcode: string;
}

export interface Category {
  category_id: number;
  name: string;
  images?: { file_path?: string } | null;
  child?: Category[];
}

export interface CategoryAnswer {
  list: Category[];
  template: { category_style: number | string };
}

/** Evaluation counts by grade. */
export interface GradeTotal {
  all: number;
  praise: number;
  review: number;
  negative: number;
}

export interface CommentAnswer {
  total: GradeTotal;
  /**
   * Partial, so a reader must cope with absent paging fields.
   */
  list: Partial<PagedList<Evaluation>>;
}

export interface RecommendAnswer {
  is_recommend: number;
  recommend: { name: string } | null;
  list: ProductCard[];
}

/** A shop's customer-service contacts. */
export interface Contacts {
  qq: string;
  wechat: string;
  phone: string;
}
