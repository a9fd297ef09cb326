declare module 'virtual:page-registry' {
  import type { PageLoader } from '@/kit';
  const pages: Record<string, PageLoader>;
  export default pages;
}
