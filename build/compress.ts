import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const gz = promisify(gzip);
const br = promisify(brotliCompress);

/** Files worth compressing (pictures, fonts in woff2 and videos are compressed already). */
export const COMPRESSIBLE = /\.(m?js|css|svg|json|html|txt|ttf|map)$/;

/** Writes `<file>.gz` and `<file>.br` beside each compressible file of a folder; returns the files packed. */
export async function compressFolder(dir: string, minBytes = 512): Promise<string[]> {
  const names = await readdir(dir).catch(() => [] as string[]);
  const packed: string[] = [];
  await Promise.all(
    names
      .filter((n) => COMPRESSIBLE.test(n))
      .map(async (n) => {
        const full = join(dir, n);
        const body = await readFile(full);
        if (body.length < minBytes) return;
        const [g, b] = await Promise.all([
          gz(body, { level: 9 }),
          br(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
        ]);
        await Promise.all([writeFile(full + '.gz', g), writeFile(full + '.br', b)]);
        packed.push(n);
      }),
  );
  return packed.sort();
}

/** Precompresses the hashed assets of a build (gzip and brotli), so a server sends them without work. */
export function compressPlugin(): Plugin {
  let assetsDir = '';
  return {
    name: 'precompress-assets',
    apply: 'build',
    configResolved(config) {
      assetsDir = resolve(config.root, config.build.outDir, config.build.assetsDir);
    },
    async closeBundle() {
      await compressFolder(assetsDir);
    },
  };
}
