import { spawnSync } from 'node:child_process';

import { webBuildEnv } from './webBuildEnv.mjs';

// Builds the web app into dist/. Quiet unless it fails.
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  env: webBuildEnv(),
  encoding: 'utf8',
});
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  process.exit(result.status ?? 1);
}
