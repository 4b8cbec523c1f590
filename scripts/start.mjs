import { spawn, spawnSync } from 'node:child_process';

// Builds the web app, then serves it with the fake shop API on one local origin.
console.log('Building the web app…');
const build = spawnSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'fake-api/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, STATIC_DIR: 'dist', PORT: process.env.PORT ?? '8787' },
});
server.on('exit', (code) => process.exit(code ?? 0));
