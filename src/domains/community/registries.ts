// The community's entries in the kit's typed registries.
import type { ArticlePatch } from './types';

declare module '@/kit/storage' {
  interface StorageKeys {
    /** A post's counts changed on its detail page, patched into the lists. */
    article: ArticlePatch;
    /** A list must reload (a post was published or removed). */
    addArticle: boolean;
    /** An author was shielded or unshielded: the community tab reloads. */
    unshielded: boolean;
    /** The community agreement was accepted. */
    is_agree: boolean;
  }
}

export {};
