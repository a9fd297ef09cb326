import type { HtmlTagDescriptor, Plugin } from 'vite';

/** What the plan needs of an output chunk. */
export interface ChunkInfo {
  fileName: string;
  isEntry: boolean;
  /** The module the chunk stands for (a lazily imported page), when it has one. */
  facadeModuleId: string | null;
  imports: string[];
  css: string[];
}

/**
 * The files the first page needs beyond the entry: the page's chunk, the chunks it imports statically
 * (those the entry already loads left out) and their styles, in load order.
 */
export function firstPageFiles(chunks: ChunkInfo[], page: string): { scripts: string[]; styles: string[] } {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry);
  const loaded = new Set<string>();
  const markLoaded = (name: string) => {
    if (loaded.has(name)) return;
    loaded.add(name);
    byName.get(name)?.imports.forEach(markLoaded);
  };
  if (entry) markLoaded(entry.fileName);
  const start = chunks.find((c) => !c.isEntry && c.facadeModuleId?.replace(/\\/g, '/').endsWith(page));
  const scripts: string[] = [];
  const styles: string[] = [];
  const visit = (name: string) => {
    if (loaded.has(name) || scripts.includes(name)) return;
    const chunk = byName.get(name);
    if (!chunk) return;
    scripts.push(name);
    chunk.imports.forEach(visit);
    for (const css of chunk.css) if (!styles.includes(css)) styles.push(css);
  };
  if (start) visit(start.fileName);
  return { scripts, styles };
}

/**
 * Links the first page's chunks and styles from the document, so that they load beside the entry chunk
 * instead of after it has run. `page` is the page's source path, e.g. `src/pages/tabBar/home/index.vue`.
 */
export function entryPreloadPlugin(page: string): Plugin {
  let base = './';
  return {
    name: 'entry-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base || './';
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return;
        const chunks: ChunkInfo[] = [];
        for (const out of Object.values(ctx.bundle)) {
          if (out.type !== 'chunk') continue;
          chunks.push({
            fileName: out.fileName,
            isEntry: out.isEntry,
            facadeModuleId: out.facadeModuleId,
            imports: out.imports,
            css: [...(out.viteMetadata?.importedCss ?? [])],
          });
        }
        const { scripts, styles } = firstPageFiles(chunks, page);
        const href = (file: string) => base + file;
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: href(f) }, injectTo: 'head' as const })),
          ...styles.map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: href(f) }, injectTo: 'head' as const })),
        ];
        return tags;
      },
    },
  };
}
