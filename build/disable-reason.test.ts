// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;

beforeAll(() => {
  // Working from the repository root makes ESLint find the project's own config, so the cases also
  // prove that the rule is switched on there.
  eslint = new ESLint({ cwd: ROOT });
});

describe('disable comments carry a reason', { timeout: 30_000 }, () => {
  // [comment before `let x: any = 1`, reported]
  const cases: [string, boolean][] = [
    ['// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fixture is untyped', false],
    ['// eslint-disable-next-line @typescript-eslint/no-explicit-any', true],
    ['// eslint-disable-next-line @typescript-eslint/no-explicit-any --', true],
    ['/* eslint-disable @typescript-eslint/no-explicit-any */', true],
  ];
  it.each(cases)('%s', async (comment, reported) => {
    // The code is linted from memory; the path only decides which part of the config applies to
    // it.
    const [result] = await eslint.lintText(`${comment}\nexport const x: any = 1;\n`, { filePath: 'src/kit/x.ts' });
    // Filtering by rule id keeps whatever other rules say about the fixture from deciding the
    // case.
    expect(result.messages.some((m) => m.ruleId === 'house/disable-reason')).toBe(reported);
  });
});
