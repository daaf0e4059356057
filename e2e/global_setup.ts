import { spawnSync } from 'node:child_process';
import { BUILD_DIR } from './app_server';

// Once a run: the app built for the tests (a test-mode bundle). Each file then serves it
// with a local platform of its own (e2e/file_setup.ts); the build's own API host is a
// placeholder the served page replaces with that file's platform.

export function setup(): void {
  if (process.env.E2E_SKIP_BUILD) return;
  const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', BUILD_DIR, '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: process.env,
  });
  if (build.status !== 0) throw new Error('The end-to-end build failed.');
}
