import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { JSX, VIEW_LIBRARY } from './vite.config';

/** The test library's `act` is ours (see the file). */
const ACT = fileURLToPath(new URL('./src/test_act.ts', import.meta.url));

// Unit and component tests, on the view library that ships (see VIEW_LIBRARY). The
// libraries that import React are inlined and taken in their ES module builds, so the
// alias reaches their imports too (a CommonJS build would require React itself).
// Ionic's bindings only fire their events under jsdom when inlined with the browser
// condition first.
export default defineConfig({
  oxc: JSX,
  resolve: {
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'module', 'import', 'default'],
    alias: [{ find: /^react-dom\/test-utils$/, replacement: ACT }, ...VIEW_LIBRARY],
    dedupe: ['preact'],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'e2e/platform/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    server: {
      deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//, /@lit\/react/, /@testing-library\/react/, /@dnd-kit\//, /react-easy-crop/, /html-react-parser/, /preact/] },
    },
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
  },
});
