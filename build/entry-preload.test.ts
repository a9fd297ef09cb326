/*
 * Feeds `firstPageFiles` a small chunk graph and checks which scripts and styles it lists for a
 * page, and in what order. The graph has shared imports, a repeated style and an import back to
 * the entry.
 */
import { describe, expect, it } from 'vitest';
import { firstPageFiles, type ChunkInfo } from './entry-preload';

const chunk = (fileName: string, o: Partial<ChunkInfo> = {}): ChunkInfo => ({ fileName, isEntry: false, facadeModuleId: null, imports: [], css: [], ...o });

describe('firstPageFiles', () => {
  it('lists the page chunk and what it imports, without what the entry loads already, their styles once, dependencies first', () => {
    const chunks = [
      chunk('index.js', { isEntry: true, imports: ['vendor.js'] }),
      chunk('vendor.js'),
      chunk('home.js', { facadeModuleId: '/app/src/pages/tabBar/home/index.vue', imports: ['index.js', 'diy.js', 'vendor.js', 'api.js'], css: ['home.css'] }),
      chunk('diy.js', { imports: ['index.js', 'api.js'], css: ['diy.css', 'home.css'] }),
      chunk('api.js'),
      chunk('other.js', { facadeModuleId: '/app/src/pages/other.vue', imports: ['api.js'] }),
    ];
    // The entry already loads `vendor.js`, so it is left out. `api.js` is reached first through
    // `diy.js` and listed once; styles are added after a chunk's imports, so `diy.css` comes
    // before `home.css`.
    expect(firstPageFiles(chunks, 'src/pages/tabBar/home/index.vue')).toEqual({ scripts: ['home.js', 'diy.js', 'api.js'], styles: ['diy.css', 'home.css'] });
    expect(firstPageFiles(chunks, 'src/pages/missing.vue')).toEqual({ scripts: [], styles: [] });
  });
});
