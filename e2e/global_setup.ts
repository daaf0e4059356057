import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startPlatform, type Platform } from './platform/server';

// One run: the local platform on a free port, the app built for it (a production
// bundle with the local platform's settings) and served by Vite's preview server.

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const addr = s.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      s.close(() => resolve(port));
    });
  });
}

let platform: Platform | undefined;
let server: PreviewServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  platform = await startPlatform();
  const appPort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}`;
  platform.setAllowedOrigins([appUrl]);
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', 'dist-e2e', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...process.env, VITE_API_HOST: platform.url, VITE_UPLOAD_HOST: platform.url },
    });
    if (build.status !== 0) throw new Error('The end-to-end build failed.');
  }
  server = await preview({
    mode: 'test',
    logLevel: 'warn',
    build: { outDir: 'dist-e2e' },
    preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
  });
  project.provide('appUrl', appUrl);
  project.provide('platformUrl', platform.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
  await platform?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    platformUrl: string;
  }
}
