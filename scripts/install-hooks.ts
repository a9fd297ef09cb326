// Installs the pre-commit hook (simple-git-hooks: lint-staged on the staged files); run by `npm install` as `prepare`.
// Never fails an install: CI, a tree without .git and a linked worktree skip it with a line saying why.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Why the hook is not installed here, or undefined when it should be. */
function skipReason(env: NodeJS.ProcessEnv, root: string): string | undefined {
  if (env.CI) return 'CI';
  if (env.SKIP_INSTALL_SIMPLE_GIT_HOOKS === '1' || env.SKIP_INSTALL_SIMPLE_GIT_HOOKS === 'true') return 'SKIP_INSTALL_SIMPLE_GIT_HOOKS is set';
  const git = join(root, '.git');
  if (!existsSync(git)) return 'no .git here';
  // A linked worktree shares its hooks folder with the main checkout and every other worktree.
  if (!statSync(git).isDirectory()) return 'a linked worktree (install the hook from the main checkout: npx simple-git-hooks)';
  if (!existsSync(join(root, 'node_modules/.bin/simple-git-hooks'))) return 'simple-git-hooks is not installed';
  return undefined;
}

const why = skipReason(process.env, ROOT);
if (why) {
  console.log(`git hooks not installed: ${why}`);
} else {
  try {
    execFileSync(join(ROOT, 'node_modules/.bin/simple-git-hooks'), { cwd: ROOT, stdio: 'inherit' });
  } catch (e) {
    console.warn(`git hooks not installed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
