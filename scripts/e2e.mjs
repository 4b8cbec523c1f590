import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The browser tests run against dist/: build it first unless the caller has just done so.
if (process.env.E2E_NO_BUILD !== '1' || !existsSync('dist/index.html')) {
  const build = spawnSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
