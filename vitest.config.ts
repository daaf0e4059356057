import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit and component tests. Ionic's React bindings only fire their events under
// jsdom when these packages are inlined and the browser condition wins.
export default defineConfig({
  plugins: [react()],
  resolve: { conditions: ['browser', 'module', 'import', 'default'] },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'e2e/platform/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//, /@lit\/react/] } },
    env: { TZ: 'Asia/Shanghai' },
    restoreMocks: true,
  },
});
