import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // Libraries that ship an ES2015 build (rxjs) are taken in it: smaller than their ES5
  // build with its helper library, and as fast.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    // A lazily loaded chunk fetches the chunks it imports when it arrives, instead of
    // the first chunk carrying every chunk's list of imports (a few KiB that grow with
    // each screen); the files are local in the app, so the extra step costs little.
    modulePreload: false,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
