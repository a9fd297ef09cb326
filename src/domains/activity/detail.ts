import logoUrl from '/static/img/logo.png';
/** The parts every activity product page takes alike from its detail answer, and its share. */
import * as kit from '@/kit';
import type { PopupRef, ShareScene } from '@/kit';
import { format_content } from '@/common/utils';
import { serverNames, shareTarget } from './rules';
import { initSpecData } from './sku';
import type { ActivityProductInfo, ProductSkuRef, ServerItem, SpecData } from './types';

export interface DetailParts {
  content: string;
  serverList: string;
  /** Only for a product with specifications: the pruned data, its tuples and the "选择" text. */
  specData?: SpecData;
  productSku?: number[][];
  alreadyChioce?: string;
}

/** The formatted description, the "保障" line and, for a product with specifications, the pruned specification. */
export function detailParts(
  product: ActivityProductInfo,
  skus: readonly { productSku?: ProductSkuRef | null }[] | null | undefined,
  spec: SpecData | null | undefined,
  server: ServerItem[] | '' | null | undefined,
): DetailParts {
  const parts: DetailParts = { content: format_content(product.content ?? ''), serverList: serverNames(server) };
  return Number(product.spec_type) === 20 && spec ? { ...parts, ...initSpecData(skus, spec) } : parts;
}

export interface ShareProduct {
  product: ActivityProductInfo;
  /** The page's route with its share parameters. */
  path: string;
  websiteUrl: string;
  /** The summary; the product name when unset. */
  summary?: string;
}

/** Shares a product page to the chosen scene; the sheet closes and a toast says how it went. */
export function shareProduct(sheet: PopupRef, scene: ShareScene, s: ShareProduct): void {
  const t = shareTarget(s.product, s.path, logoUrl);
  kit.device
    .share({
      provider: 'weixin',
      scene,
      type: 0,
      href: s.websiteUrl + '/h5/#' + t.path,
      imageUrl: t.image,
      title: t.title,
      summary: s.summary ?? t.title,
    })
    .then(
      () => {
        sheet.close();
        kit.showToast({ title: '分享成功', icon: 'none' });
      },
      () => {
        sheet.close();
        kit.showToast({ title: '分享失败', icon: 'none' });
      },
    );
}
