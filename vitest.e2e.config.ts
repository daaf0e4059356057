import { availableParallelism, totalmem } from 'node:os';
import { defineConfig } from 'vitest/config';

// End-to-end tests: Chromium at a phone profile against the built app and the local
// platform. Every file has a platform and an app server of its own (e2e/file_setup.ts),
// so files run side by side. Each worker drives one Chromium, which keeps two or so
// cores busy with the test's own process and the platform, and wants about a gigabyte:
// half the cores, at most one per 1.5 GB of memory. E2E_WORKERS sets the count.
function workerCount(): number {
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  const byCores = Math.ceil(availableParallelism() / 2);
  const byMemory = Math.floor(totalmem() / 1.5e9);
  return Math.max(1, Math.min(byCores, byMemory));
}

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    exclude: ['e2e/platform/**'],
    globalSetup: ['e2e/global_setup.ts'],
    setupFiles: ['e2e/file_setup.ts'],
    fileParallelism: true,
    maxWorkers: workerCount(),
    // A poll waits on a signal; under a full machine a page may take seconds to start.
    expect: { poll: { timeout: 10_000 } },
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
