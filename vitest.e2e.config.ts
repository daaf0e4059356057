import { defineConfig } from 'vitest/config';

// End-to-end tests: Chromium at a phone profile against the built app and the local platform.
// One platform serves the whole run, so files run one after the other and each test resets it.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    exclude: ['e2e/platform/**'],
    globalSetup: ['e2e/global_setup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
