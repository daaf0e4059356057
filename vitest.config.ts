import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import { JSX, VIEW_LIBRARY } from './vite.config';

/** The test library's ES module build: its CommonJS one would require React itself. */
const TESTING_LIBRARY = fileURLToPath(new URL('./node_modules/@testing-library/react/dist/@testing-library/react.esm.js', import.meta.url));

// Unit and component tests, on the view library that ships (see VIEW_LIBRARY): the
// libraries that import React are inlined so the alias reaches their imports too.
// Ionic's bindings only fire their events under jsdom when inlined with the browser
// condition first.
export default defineConfig({
  oxc: JSX,
  resolve: { conditions: ['browser', 'module', 'import', 'default'], alias: [...VIEW_LIBRARY, { find: /^@testing-library\/react$/, replacement: TESTING_LIBRARY }], dedupe: ['preact'] },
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
