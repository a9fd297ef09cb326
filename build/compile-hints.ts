import type { Plugin } from 'vite';

/**
 * The engine's hint that every function of a script runs as it loads: the script is compiled whole while it
 * streams in, off the page's thread, instead of function by function on it as each is first called.
 */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunk for eager compilation: nearly all of it (the framework, the kit, the shell and the
 * home tab) runs before the first paint, so compiling it lazily only put that work on the page's thread.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // Last, once the chunk's code is final (minified, its dependency list written in): a banner would not
    // survive minification. The hint is the same on every build, so the file's name still names its content.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const out of Object.values(bundle)) {
          if (out.type !== 'chunk' || !out.isEntry || out.code.startsWith(EAGER_HINT)) continue;
          out.code = EAGER_HINT + out.code;
          // The source map file is written from its own record by now: its lines move down by one.
          const file = bundle[out.fileName + '.map'];
          if (file?.type === 'asset' && typeof file.source === 'string') {
            const map = JSON.parse(file.source) as { mappings: string };
            file.source = JSON.stringify({ ...map, mappings: ';' + map.mappings });
          }
        }
      },
    },
  };
}
