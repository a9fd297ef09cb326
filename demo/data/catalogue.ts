/**
 * The demo catalogue: shops, two-level categories and products.
 * Picture fields hold paths under demo/static (e.g. 'products/p01.png'); handlers turn them into
 * full addresses with ctx.asset().
 */
import type {
  ServerEntry,
  SpecData as ProductSpecData,
  SpecEntry,
  SpecForm,
  SpecGroup as ProductSpecGroup,
  SpecItem as ProductSpecItem,
} from '../../src/domains/product/types';

/**
 * Re-exported so that users of the catalogue can take this type from here too.
 */
export type { ServerEntry };

/**
 * The three contact fields are required strings, so a missing contact is written as '' and not
 * left out.
 */
export interface ShopService {
  /** 10 contact sheet, 20 in-app chat. */
  service_type: 10 | 20;
  qq: string;
  wechat: string;
  phone: string;
}

export interface CatalogueShop {
  shop_supplier_id: number;
  /** The owner's user id (the chat peer). */
  user_id: number;
  name: string;
  logo: string;
  category_name: string;
  /**
   * A decimal string such as '4.9'; the shop without sales has '0'.
   */
  server_score: string;
  product_sales: number;
  /** 20 self-run ("自营"), 10 a supplier shop. */
  store_type: 10 | 20;
  address: string;
  /**
   * Null for a shop without any service entry, such as shop 3. That differs from shop 5, which has
   * a contact sheet with blank fields.
   */
  mp_service: ShopService | null;
}

export interface CatalogueCategory {
  category_id: number;
  name: string;
  image: string;
  /**
   * Absent on a category without sub-categories, so readers must fall back to an empty list.
   */
  child?: CatalogueCategory[];
}

/** A specification group; item ids are unique over the product. */
export interface SpecGroup extends ProductSpecGroup {
  group_id: number;
  spec_items: SpecItem[];
}

/**
 * The checked field is dropped from the product type, so catalogue items carry no such state.
 */
export type SpecItem = Omit<ProductSpecItem, 'checked'>;

export interface SkuForm extends SpecForm {
  /** 0 when the SKU has no picture of its own. */
  image_id: number;
  /** demo/static path. */
  image_path: string;
}

export interface SkuEntry extends SpecEntry {
  /** Item ids joined by "_" in group order. */
  spec_sku_id: string;
  /**
   * Narrowed to SkuForm because skuOf needs the picture fields to choose between the SKU's picture
   * and the product's.
   */
  spec_form: SkuForm;
}

export interface SpecData extends ProductSpecData {
  /**
   * The order of the groups is part of the data: the first id in a SKU key belongs to the first
   * group, the second id to the second. Reordering the groups means rewriting the keys in
   * spec_list.
   */
  spec_attr: SpecGroup[];
  /**
   * May leave out combinations that are not sold, so a key made of valid item ids can still have
   * no entry.
   */
  spec_list: SkuEntry[];
}

export interface CatalogueProduct {
  product_id: number;
  product_name: string;
  selling_point: string;
  category_id: number;
  shop_supplier_id: number;
  images: string[];
  /** The shop's HTML description; picture sources are demo/static paths. */
  content: string;
  /** 10 single specification, 20 several. */
  spec_type: 10 | 20;
  /** Price of the single specification, or the lowest SKU price. */
  product_price: string;
  /**
   * A string that can also be '' or '0.00', as in products 20 and 24 and SKU 102_202 of product 1.
   * Don't assume a positive number.
   */
  line_price: string;
  /**
   * For a product with specifications this is the sum over its SKUs at build time. Changing the
   * stock_num of a SKU later does not change this total by itself.
   */
  product_stock: number;
  product_sales: number;
  giving_points: number;
  /** 0 means no purchase limit. */
  limit_num: number;
  server: ServerEntry[];
  /**
   * Null exactly when spec_type is 10, as build derives both from the same seed field.
   */
  specData: SpecData | null;
  is_recommend: boolean;
  create_time: string;
}

/**
 * One shape for both kinds of product, so callers of skuOf need not know whether the values came
 * from the product or from a spec_list entry.
 */
export interface SkuInfo {
  product_sku_id: string;
  product_price: string;
  line_price: string;
  stock_num: number;
  /** demo/static path. */
  image: string;
}

/**
 * Always gives the contact sheet type; chat shops write their entry out in full.
 */
const svc = (qq: string, wechat: string, phone: string): ShopService => ({ service_type: 10, qq, wechat, phone });

/**
 * Products refer to these by shop_supplier_id, and findShop returns the entries themselves, so an
 * edit through its result changes this list.
 */
export const shops: CatalogueShop[] = [
  {
    shop_supplier_id: 1,
    user_id: 20001,
    name: '杉岚自营旗舰店',
    logo: 'shops/s1.png',
    category_name: '生鲜蔬菜',
    server_score: '4.9',
    product_sales: 12860,
    store_type: 20,
    address: '湖南省会同县林城镇杉岚大道8号',
    mp_service: svc('800012345', 'shanlan_kefu', '400-800-1234'),
  },
  {
    shop_supplier_id: 2,
    user_id: 20002,
    name: '青山果园',
    logo: 'shops/s2.png',
    category_name: '新鲜水果',
    server_score: '4.8',
    product_sales: 6532,
    store_type: 10,
    address: '江西省赣州市信丰县果园路18号',
    mp_service: { service_type: 20, qq: '', wechat: '', phone: '' },
  },
  {
    shop_supplier_id: 3,
    user_id: 20003,
    name: '茶香竹韵',
    logo: 'shops/s3.png',
    category_name: '茶叶冲饮',
    server_score: '4.6',
    product_sales: 2315,
    store_type: 10,
    address: '福建省武夷山市星村镇',
    mp_service: null,
  },
  {
    shop_supplier_id: 4,
    user_id: 20004,
    name: '山里人家土特产',
    logo: 'shops/s4.png',
    category_name: '山货干货',
    server_score: '4.7',
    product_sales: 4210,
    store_type: 10,
    address: '贵州省黔东南州锦屏县敦寨镇',
    mp_service: svc('', 'shanliren88', '13907450001'),
  },
  {
    shop_supplier_id: 5,
    user_id: 20005,
    name: '田园粮仓',
    logo: 'shops/s5.png',
    category_name: '粮油米面',
    server_score: '4.8',
    product_sales: 8890,
    store_type: 10,
    address: '黑龙江省五常市民乐乡',
    mp_service: svc('', '', ''),
  },
  {
    shop_supplier_id: 6,
    user_id: 20006,
    name: '杉木匠心家居',
    logo: 'shops/s6.png',
    category_name: '杉木家居',
    server_score: '4.9',
    product_sales: 1503,
    store_type: 10,
    address: '湖南省怀化市靖州县木业园',
    mp_service: { service_type: 20, qq: '', wechat: '', phone: '' },
  },
  {
    // Newly opened: no logo and no products yet.
    shop_supplier_id: 7,
    user_id: 20007,
    name: '溪畔新农小铺',
    logo: '',
    category_name: '农家特产',
    server_score: '0',
    product_sales: 0,
    store_type: 10,
    address: '湖南省怀化市会同县连山乡',
    mp_service: svc('', '', ''),
  },
];

/**
 * Ids must be unique over both levels, because products and lookups use a bare number without
 * saying which level it belongs to. The seeds all point at sub-categories, so a top-level id finds
 * products only after categoryIds has widened it.
 */
export const categories: CatalogueCategory[] = [
  {
    category_id: 1,
    name: '新鲜水果',
    image: 'icons/n1.png',
    child: [
      { category_id: 11, name: '苹果梨桃', image: 'products/p01.png' },
      { category_id: 12, name: '柑橘猕猴桃', image: 'products/p02.png' },
      { category_id: 13, name: '浆果瓜类', image: 'products/p19.png' },
    ],
  },
  {
    category_id: 2,
    name: '时令蔬菜',
    image: 'icons/n2.png',
    child: [
      { category_id: 21, name: '根茎菜', image: 'products/p12.png' },
      { category_id: 22, name: '茄果鲜蔬', image: 'products/p13.png' },
      { category_id: 23, name: '葱姜蒜椒', image: 'products/p23.png' },
    ],
  },
  {
    category_id: 3,
    name: '粮油米面',
    image: 'icons/n3.png',
    child: [
      { category_id: 31, name: '大米杂粮', image: 'products/p03.png' },
      { category_id: 32, name: '食用油', image: 'products/p29.png' },
    ],
  },
  {
    category_id: 4,
    name: '茶叶冲饮',
    image: 'icons/n4.png',
    child: [
      { category_id: 41, name: '绿茶', image: 'products/p04.png' },
      { category_id: 42, name: '蜂蜜', image: 'products/p05.png' },
    ],
  },
  {
    category_id: 5,
    name: '山货干货',
    image: 'icons/n7.png',
    child: [
      { category_id: 51, name: '菌菇', image: 'products/p06.png' },
      { category_id: 52, name: '坚果炒货', image: 'products/p08.png' },
      { category_id: 53, name: '腊味禽蛋', image: 'products/p27.png' },
    ],
  },
  { category_id: 6, name: '杉木家居', image: 'icons/n9.png', child: [{ category_id: 65, name: '实木家具', image: 'products/p30.png' }] },
  // A top-level category without sub-categories (and without products).
  { category_id: 7, name: '礼盒专区', image: 'icons/n10.png' },
];

/**
 * Shared by reference: products built from seeds that name this list hold the same array, so
 * changing it in place through one product shows in the others.
 */
const BASIC_SERVER: ServerEntry[] = [
  { name: '正品保障', describe: '平台严选产地直供，假一赔十' },
  { name: '48小时发货', describe: '付款后48小时内发货，节假日顺延' },
  { name: '七天无理由', describe: '未拆封商品支持七天无理由退换\n生鲜类商品除外' },
];
const FRESH_SERVER: ServerEntry[] = [
  { name: '坏果包赔', describe: '签收24小时内拍照反馈，坏多少赔多少' },
  { name: '产地直发', describe: '果园现摘现发，全程冷链' },
];

/**
 * Name and point go into the HTML as they stand, so seed texts must not contain markup characters
 * that should appear literally. The picture is inserted as a demo/static path, not a full address.
 */
function content(name: string, point: string, picture: string): string {
  return `<p><strong>${name}</strong></p><p>${point}，产地直供，品质看得见。</p><p><img src="${picture}" /></p><p>温馨提示：农产品为自然生长，个体大小、颜色略有差异，请以实物为准。</p>`;
}

/**
 * The short form in which products are written by hand; build expands it. The optional fields fall
 * back there to 0, an empty list, null or false.
 */
interface Seed {
  id: number;
  name: string;
  point: string;
  cat: number;
  shop: number;
  /**
   * With specifications this must be kept equal to the lowest SKU price by hand; nothing computes
   * it. Product 1 has 39.90, the lowest of 39.90, 45.90, 69.90 and 79.90.
   */
  price: string;
  line: string;
  /**
   * Ignored when spec is given, which is why those seeds write 0. Without spec, 0 really means
   * sold out, as for product 13.
   */
  stock: number;
  sales: number;
  points?: number;
  limit?: number;
  server?: ServerEntry[];
  spec?: SpecData;
  recommend?: boolean;
}

/**
 * Pads to two digits to match the file names: 1 gives 'products/p01.png' and 30 gives
 * 'products/p30.png'.
 */
const pic = (n: number): string => `products/p${String(n).padStart(2, '0')}.png`;
/**
 * Leaving out the last two arguments gives image_id 0, which makes skuOf use the product's first
 * picture. Pass both together: a path without a positive id is never used.
 */
const form = (stock_num: number, product_price: string, line_price: string, image_id = 0, image_path = ''): SkuForm => ({
  stock_num,
  product_price,
  line_price,
  image_id,
  image_path,
});

/**
 * The position in this list matters as well as the id, since growCatalogue picks seeds by index.
 * Price strings are not uniform ('128', '9.9', '49.80'), so compare them as numbers and not as
 * text.
 */
const seeds: Seed[] = [
  {
    id: 1,
    name: '高山红富士苹果 当季现摘 脆甜多汁',
    point: '海拔1200米高山种植 果肉饱满',
    cat: 11,
    shop: 2,
    price: '39.90',
    line: '59.00',
    stock: 0,
    sales: 3568,
    points: 40,
    server: FRESH_SERVER,
    recommend: true,
    spec: {
      spec_attr: [
        {
          group_id: 1,
          group_name: '规格',
          spec_items: [
            { item_id: 101, spec_value: '5斤装' },
            { item_id: 102, spec_value: '10斤装' },
          ],
        },
        {
          group_id: 2,
          group_name: '果径',
          spec_items: [
            { item_id: 201, spec_value: '中果75-80mm' },
            { item_id: 202, spec_value: '大果80-85mm' },
          ],
        },
      ],
      spec_list: [
        { spec_sku_id: '101_201', spec_form: form(320, '39.90', '59.00') },
        // sold out
        { spec_sku_id: '101_202', spec_form: form(0, '45.90', '65.00') },
        { spec_sku_id: '102_201', spec_form: form(280, '69.90', '99.00', 9001, pic(1)) },
        { spec_sku_id: '102_202', spec_form: form(3, '79.90', '0.00') },
      ],
    },
  },
  {
    id: 2,
    name: '赣南脐橙 10斤装 新鲜甜橙',
    point: '果肉饱满 汁多化渣',
    cat: 12,
    shop: 2,
    price: '49.80',
    line: '68.00',
    stock: 400,
    sales: 5190,
    points: 50,
    server: FRESH_SERVER,
    recommend: true,
  },
  {
    id: 3,
    name: '五常稻花香大米 当季新米',
    point: '软糯清香 一口回甘',
    cat: 31,
    shop: 5,
    price: '89.00',
    line: '128.00',
    stock: 0,
    sales: 5210,
    points: 90,
    server: BASIC_SERVER,
    recommend: true,
    spec: {
      spec_attr: [
        {
          group_id: 3,
          group_name: '重量',
          spec_items: [
            { item_id: 301, spec_value: '5kg' },
            { item_id: 302, spec_value: '10kg' },
          ],
        },
        {
          group_id: 4,
          group_name: '包装',
          spec_items: [
            { item_id: 401, spec_value: '真空装' },
            { item_id: 402, spec_value: '礼盒装' },
          ],
        },
      ],
      spec_list: [
        { spec_sku_id: '301_401', spec_form: form(400, '89.00', '128.00') },
        { spec_sku_id: '301_402', spec_form: form(120, '99.00', '138.00') },
        { spec_sku_id: '302_401', spec_form: form(300, '168.00', '236.00') },
        // the 10kg gift box is not sold: no SKU for 302_402
      ],
    },
  },
  {
    id: 4,
    name: '明前高山绿茶 罐装100g',
    point: '嫩芽鲜爽 清香持久',
    cat: 41,
    shop: 3,
    price: '98.00',
    line: '138.00',
    stock: 90,
    sales: 278,
    points: 100,
    server: BASIC_SERVER,
  },
  {
    id: 5,
    name: '深山土蜂蜜 百花蜜 500g',
    point: '自然成熟 浓稠拉丝',
    cat: 42,
    shop: 4,
    price: '68.00',
    line: '88.00',
    stock: 150,
    sales: 1632,
    points: 60,
    limit: 2,
    server: BASIC_SERVER,
    recommend: true,
  },
  {
    id: 6,
    name: '野生香菇干 肉厚味浓',
    point: '山林自然生长 泡发率高',
    cat: 51,
    shop: 4,
    price: '36.00',
    line: '48.00',
    stock: 0,
    sales: 1203,
    points: 30,
    server: BASIC_SERVER,
    spec: {
      spec_attr: [
        {
          group_id: 5,
          group_name: '重量',
          spec_items: [
            { item_id: 501, spec_value: '250g' },
            { item_id: 502, spec_value: '500g' },
          ],
        },
      ],
      spec_list: [
        { spec_sku_id: '501', spec_form: form(160, '36.00', '48.00') },
        { spec_sku_id: '502', spec_form: form(100, '68.00', '88.00') },
      ],
    },
  },
  {
    id: 7,
    name: '林下散养土鸡蛋 30枚',
    point: '蛋黄橙红 营养丰富',
    cat: 53,
    shop: 1,
    price: '45.00',
    line: '59.00',
    stock: 300,
    sales: 4120,
    points: 40,
    server: FRESH_SERVER,
    recommend: true,
  },
  {
    id: 8,
    name: '手剥山核桃 原味 200g',
    point: '现炒现发 香脆不苦',
    cat: 52,
    shop: 4,
    price: '42.50',
    line: '56.00',
    stock: 180,
    sales: 876,
    points: 40,
    server: BASIC_SERVER,
  },
  {
    id: 9,
    name: '红心猕猴桃 12枚礼盒装',
    point: '酸甜可口 维C满满',
    cat: 12,
    shop: 2,
    price: '49.80',
    line: '68.00',
    stock: 400,
    sales: 2190,
    points: 50,
    server: FRESH_SERVER,
  },
  { id: 10, name: '巨峰葡萄 3斤 颗颗饱满', point: '果粉自然 酸甜适中', cat: 13, shop: 2, price: '32.80', line: '45.00', stock: 260, sales: 1456 },
  { id: 11, name: '甜糯玉米 真空装 10根', point: '开袋即食 软糯香甜', cat: 31, shop: 5, price: '29.90', line: '39.90', stock: 500, sales: 2680, points: 30 },
  { id: 12, name: '高山黄心土豆 5斤', point: '粉糯绵密 炖煮皆宜', cat: 21, shop: 1, price: '15.90', line: '22.00', stock: 700, sales: 3120 },
  { id: 13, name: '寿光水果番茄 3斤', point: '沙瓤多汁 生吃更甜', cat: 22, shop: 1, price: '23.90', line: '32.00', stock: 0, sales: 2870 },
  { id: 14, name: '二荆条鲜辣椒 1斤', point: '香辣适中 炒菜必备', cat: 23, shop: 1, price: '8.80', line: '12.00', stock: 600, sales: 1980 },
  { id: 15, name: '农家红皮花生 2斤', point: '颗粒饱满 可生吃可煮', cat: 52, shop: 4, price: '19.90', line: '26.00', stock: 420, sales: 1345, points: 20 },
  { id: 16, name: '新疆若羌灰枣 500g', point: '皮薄肉厚 甜而不腻', cat: 52, shop: 4, price: '26.80', line: '36.00', stock: 380, sales: 2210, points: 20 },
  { id: 17, name: '砀山酥梨 5斤 家庭装', point: '皮薄多汁 清甜爽口', cat: 11, shop: 2, price: '19.90', line: '29.90', stock: 500, sales: 1432 },
  {
    id: 18,
    name: '阳山水蜜桃 12枚礼盒',
    point: '入口即化 汁水丰盈',
    cat: 11,
    shop: 2,
    price: '128',
    line: '168.00',
    stock: 120,
    sales: 865,
    points: 120,
    server: FRESH_SERVER,
  },
  {
    id: 19,
    name: '丹东99草莓 2斤',
    point: '个大饱满 香甜可口',
    cat: 13,
    shop: 2,
    price: '79.00',
    line: '99.00',
    stock: 160,
    sales: 1980,
    points: 80,
    server: FRESH_SERVER,
    recommend: true,
  },
  { id: 20, name: '麒麟西瓜 1个装 约8斤', point: '皮薄瓤红 清甜多汁', cat: 13, shop: 2, price: '35.90', line: '', stock: 200, sales: 960 },
  { id: 21, name: '鲜嫩春笋 3斤 现挖现发', point: '鲜嫩爽脆 春日限定', cat: 21, shop: 1, price: '29.90', line: '39.90', stock: 240, sales: 1120, points: 30 },
  {
    id: 22,
    name: '贝贝南瓜 5斤',
    point: '粉糯香甜 板栗口感',
    cat: 21,
    shop: 1,
    price: '25.80',
    line: '35.00',
    stock: 300,
    sales: 2460,
    points: 20,
    recommend: true,
  },
  { id: 23, name: '紫皮独头大蒜 2斤', point: '蒜香浓郁 辛辣够味', cat: 23, shop: 1, price: '16.80', line: '22.00', stock: 500, sales: 1780 },
  { id: 24, name: '罗平小黄姜 1斤', point: '辣味足 姜香浓', cat: 23, shop: 1, price: '9.9', line: '', stock: 800, sales: 2030 },
  { id: 25, name: '东北非转基因黄豆 2.5kg', point: '打豆浆 发豆芽', cat: 31, shop: 5, price: '32.00', line: '42.00', stock: 260, sales: 620 },
  { id: 26, name: '沁州黄小米 2.5kg', point: '熬粥金黄 米油浓郁', cat: 31, shop: 5, price: '39.90', line: '52.00', stock: 450, sales: 1678, points: 40 },
  {
    id: 27,
    name: '湘西烟熏腊肉 500g',
    point: '传统柴火烟熏 肥而不腻',
    cat: 53,
    shop: 4,
    price: '58.00',
    line: '78.00',
    stock: 150,
    sales: 654,
    points: 60,
    server: BASIC_SERVER,
  },
  { id: 28, name: '石磨小磨香油 500ml', point: '古法水代 香味浓郁', cat: 32, shop: 5, price: '36.80', line: '48.00', stock: 200, sales: 860, points: 30 },
  {
    id: 29,
    name: '野生山茶油 5L 一级冷榨',
    point: '古法压榨 高油酸',
    cat: 32,
    shop: 5,
    price: '268.00',
    line: '368.00',
    stock: 80,
    sales: 432,
    points: 260,
    limit: 2,
    server: BASIC_SERVER,
    recommend: true,
  },
  {
    id: 30,
    name: '杉木实木靠背椅',
    point: '天然杉木 榫卯结构 环保无漆',
    cat: 65,
    shop: 6,
    price: '368.00',
    line: '498.00',
    stock: 0,
    sales: 265,
    points: 360,
    server: BASIC_SERVER,
    spec: {
      spec_attr: [
        {
          group_id: 6,
          group_name: '颜色',
          spec_items: [
            { item_id: 601, spec_value: '原木色' },
            { item_id: 602, spec_value: '胡桃色' },
            { item_id: 603, spec_value: '象牙白' },
          ],
        },
      ],
      spec_list: [
        { spec_sku_id: '601', spec_form: form(40, '368.00', '498.00') },
        { spec_sku_id: '602', spec_form: form(25, '388.00', '518.00') },
        { spec_sku_id: '603', spec_form: form(10, '398.00', '528.00') },
      ],
    },
  },
];

/**
 * The picture defaults to the one numbered like the product. Grown copies must pass their seed's
 * picture, because an id such as 1001 would name 'products/p1001.png'. The specification object is
 * kept by reference, so a caller that needs an independent product has to clone it first.
 */
function build(s: Seed, own = pic(s.id)): CatalogueProduct {
  // Product 1 gets 320 + 0 + 280 + 3 = 603 and product 3 gets 400 + 120 + 300 = 820, whatever
  // their seeds say under stock.
  const stock = s.spec ? s.spec.spec_list.reduce((sum, e) => sum + e.spec_form.stock_num, 0) : s.stock;
  // The creation date is derived from the id so that it is the same on each run. Id 30 gives month
  // 30 % 12 + 1 = 7 and day 30 % 27 + 1 = 4, so 2026-07-04. Days stop at 27, which keeps the date
  // valid in every month, February included.
  return {
    product_id: s.id,
    product_name: s.name,
    selling_point: s.point,
    category_id: s.cat,
    shop_supplier_id: s.shop,
    images: [own],
    content: content(s.name, s.point, own),
    spec_type: s.spec ? 20 : 10,
    product_price: s.price,
    line_price: s.line,
    product_stock: stock,
    product_sales: s.sales,
    giving_points: s.points ?? 0,
    limit_num: s.limit ?? 0,
    server: s.server ?? [],
    specData: s.spec ?? null,
    is_recommend: s.recommend ?? false,
    create_time: `2026-${String((s.id % 12) + 1).padStart(2, '0')}-${String((s.id % 27) + 1).padStart(2, '0')} 10:00:00`,
  };
}

/**
 * These products share their specification objects with the seeds, so a stock change on a SKU here
 * also changes the seed that growCatalogue copies later. The array itself is extended in place, so
 * importers see the added products.
 */
export const products: CatalogueProduct[] = seeds.map((s) => build(s));

/** Products of the large catalogue: the seeds again, batch after batch, under ids from 1001. */
export const LARGE_CATALOGUE = 1100;

/**
 * Grows the catalogue to LARGE_CATALOGUE products (once; for every server of the process). Extra products copy a
 * seed's shop, category, prices and specifications, with a name of their own and no purchase limit.
 */
export function growCatalogue(): void {
  // Starting at the current length makes a second call do nothing. It also expects the list to
  // hold just the seeds beforehand, since both the ids and the batch numbers are worked out from
  // n.
  for (let n = products.length; n < LARGE_CATALOGUE; n++) {
    // Wraps round the seeds: with 30 of them, n = 30 takes the first seed again and n = 1099 takes
    // index 19, product 20.
    const s = seeds[n % seeds.length];
    // The first copies are batch 1, as n starts at 30; the last product, n = 1099, falls in batch
    // 36.
    const batch = Math.floor(n / seeds.length);
    // Ids run without gaps: n = 30 gives 1000 + 30 - 30 + 1 = 1001 and n = 1099 gives 2070. The
    // floor of 50 lets copies of the sold-out product 13 be bought. It has no effect on seeds with
    // specifications, whose total build takes from the SKUs, so a sold-out SKU stays sold out in
    // the copies.
    const copy = { ...s, id: 1000 + n - seeds.length + 1, name: `${s.name} 第${batch}批`, limit: 0, recommend: false, stock: Math.max(s.stock, 50) };
    // Without the clone, all copies of a seed would share one set of SKUs, and a stock change on
    // one would show in the rest. A seed without specifications passes undefined through, and
    // build turns that into null.
    products.push(build({ ...copy, spec: s.spec && structuredClone(s.spec) }, pic(s.id)));
  }
}

/**
 * Accepts the id as number or text, so '1' and 1 find the same product. Text that is not a number
 * becomes NaN, which equals nothing, and the result is undefined. The product returned is the
 * catalogue's own object, not a copy.
 */
export function findProduct(id: number | string): CatalogueProduct | undefined {
  const n = Number(id);
  return products.find((p) => p.product_id === n);
}

export function findShop(id: number | string): CatalogueShop | undefined {
  // Converted for the same reason as in findProduct: the strict comparison below would never match
  // text.
  const n = Number(id);
  return shops.find((s) => s.shop_supplier_id === n);
}

/** Top-level category and all its sub-category ids. */
export function categoryIds(id: number | string): number[] {
  const n = Number(id);
  // Only the top level is searched, so a sub-category id is not found here and falls through to
  // the last return.
  const top = categories.find((c) => c.category_id === n);
  // Category 1 gives [1, 11, 12, 13], and category 7, which has no children, gives [7].
  if (top) return [n, ...(top.child ?? []).map((c) => c.category_id)];
  // Sub-category 11 gives [11]. An unknown id is returned in the same way, so a result is no proof
  // that the category exists.
  return [n];
}

/**
 * The SKU a cart line or order names: the single specification for key 0 (or an empty key),
 * else the spec_list entry of that key. Null when the key names no SKU of the product.
 */
export function skuOf(product: CatalogueProduct, product_sku_id: string | number): SkuInfo | null {
  // Text makes the number 0 and '0' one case, and lets the number 501 match the single-group key
  // '501' of product 6.
  const key = String(product_sku_id);
  if (key === '' || key === '0') {
    // A product with specifications has no single SKU, so key 0 must not fall back to its lowest
    // price: product 1 with key 0 gives null.
    if (product.specData) return null;
    // An empty key comes back as '0', so callers get one spelling for the single specification.
    return {
      product_sku_id: '0',
      product_price: product.product_price,
      line_price: product.line_price,
      stock_num: product.product_stock,
      image: product.images[0],
    };
  }
  // The whole key is compared, so the ids must be in group order: '201_101' finds nothing in
  // product 1. A product without specifications gives undefined here, hence null for any key other
  // than 0 or empty.
  const entry = product.specData?.spec_list.find((e) => e.spec_sku_id === key);
  // Also covers combinations of valid items that are not sold, such as 302_402 of product 3.
  if (!entry) return null;
  const f = entry.spec_form;
  // Values are copied out, so changing the result leaves the stock untouched. SKU 102_201 of
  // product 1 has image_id 9001 and shows its own picture; the other three have 0 and show the
  // product's.
  return {
    product_sku_id: key,
    product_price: f.product_price,
    line_price: f.line_price,
    stock_num: f.stock_num,
    image: f.image_id > 0 ? f.image_path : product.images[0],
  };
}

/** The specification text of a SKU, e.g. "规格:5斤装;果径:中果65-70mm"; empty for a single specification. */
export function skuText(product: CatalogueProduct, product_sku_id: string | number): string {
  const key = String(product_sku_id);
  // Same test for the single specification as in skuOf, but the answer is an empty text and not
  // null, so the result can be displayed directly.
  if (!product.specData || key === '0' || key === '') return '';
  // Split back into one id per group: '101_202' becomes [101, 202], which for product 1 reads
  // "规格:5斤装;果径:大果80-85mm".
  const ids = key.split('_').map(Number);
  // Items are looked up group by group without consulting spec_list, so 302_402 of product 3 still
  // yields a text although skuOf gives null for it. Use skuOf to learn whether a SKU exists.
  return product.specData.spec_attr
    .map((g, i) => {
      // An id that is missing or belongs to another group finds no item; that group becomes '' and
      // is filtered out before joining, so no stray separator remains. For product 3, the key
      // '302' gives just "重量:10kg".
      const item = g.spec_items.find((it) => it.item_id === ids[i]);
      return item ? `${g.group_name}:${item.spec_value}` : '';
    })
    .filter(Boolean)
    .join(';');
}
