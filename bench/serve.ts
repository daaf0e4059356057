// Builds the app for the local platform and serves it, for the browser benchmarks.
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';
import { startPlatform, type Platform } from '../e2e/platform/server';

export interface Served {
  appUrl: string;
  platform: Platform;
  close(): Promise<void>;
}

export async function serveApp(): Promise<Served> {
  // The platform comes first because its URL goes into the build's environment as both hosts; the
  // bundle can't be built before that address exists.
  const platform = await startPlatform();
  const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', 'dist-bench', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_HOST: platform.url, VITE_UPLOAD_HOST: platform.url },
  });
  if (build.status !== 0) throw new Error('build failed');
  const server = await preview({ mode: 'test', logLevel: 'warn', build: { outDir: 'dist-bench' }, preview: { port: 0, host: '127.0.0.1' } });
  const appUrl = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  // Port 0 lets the system pick a free port, so the app's origin is known only once the preview
  // server listens.
  platform.setAllowedOrigins([appUrl]);
  return {
    appUrl,
    platform,
    async close() {
      await server.close();
      await platform.close();
    },
  };
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  // An even count averages the two middle values: [4, 1, 3, 2] sorts to 1 2 3 4, m is 2, giving
  // 2.5. An empty list gives NaN.
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
