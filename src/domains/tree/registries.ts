// The tree game's entries in the kit's typed registries.
import type { ComposePart } from './types';

declare module '@/kit/events' {
  interface AppEvents {
    /** A tree picked on the composing or own-trees page, shown by the tree home. */
    tree_id: number;
  }
}

declare module '@/kit/storage' {
  interface StorageKeys {
    /** A task opened on a tab page, finished when that tab is shown. */
    task4: { id: number | string };
    task: { id: number | string };
    /** The composing page's parts, shown before the backend answers. */
    compose_list: ComposePart[];
  }
}

export {};
