import { blockList, type DiyBlock, type DiyItems } from '@/components/diy/types';

/** The page record of a configured page, as far as the title bar reads it. */
export interface DiyPageRecord {
  params?: { title?: string };
  style?: { titleTextColor?: string; titleBackgroundColor?: string };
}

export interface DiyPageAnswer {
  page?: DiyPageRecord;
  items?: DiyItems;
  points_product?: { data?: unknown[] };
}

/**
 * The home tab's block list: a points block after every window block, and, when a search block
 * comes first, the first navigation block's entries moved into it.
 */
export function buildHomeList(items: DiyItems | null | undefined, points: unknown[] | undefined): DiyBlock[] {
  const list: DiyBlock[] = [];
  for (const block of blockList(items)) {
    list.push(block);
    if (block?.type === 'window') list.push({ type: 'points', name: '积分商品', data: points });
  }
  if (list[0]?.type === 'search') {
    const i = list.findIndex((b) => b?.type === 'navBar');
    if (i > 0) {
      list[0] = { ...list[0], data: list[i].data };
      list.splice(i, 1);
    }
  }
  return list;
}

/** Title-bar colours of a page record. */
export function titleColours(page: DiyPageRecord | undefined): { front: string; navColor: string; background: string } {
  const white = page?.style?.titleTextColor === 'white';
  return { front: white ? '#ffffff' : '#000000', navColor: white ? '#fff' : '#212121', background: page?.style?.titleBackgroundColor ?? '' };
}
