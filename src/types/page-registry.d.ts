declare module 'virtual:page-registry' {
  import type { PageLoader } from '@/kit';
  /** The entry route's loader, in the first chunk. */
  export const entryPages: Record<string, PageLoader>;
  /** Routes of the table whose page is not written. */
  export const unbuilt: string[];
}

declare module 'virtual:page-loaders' {
  import type { PageLoader } from '@/kit';
  const pages: Record<string, PageLoader>;
  export default pages;
}
