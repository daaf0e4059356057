import { defaultClientConditions, defineConfig, type Alias } from 'vite';

/**
 * The app runs on Preact through its React compatibility layer: every import of React,
 * ours and the libraries' (Ionic, dnd-kit, the crop view, the test library), resolves
 * to it. The types stay React's. Exact names only, so `react-easy-crop` and the like
 * are left alone.
 */
export const VIEW_LIBRARY: Alias[] = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

/** JSX compiles to the automatic runtime of `react/jsx-runtime`, that is, Preact's. */
export const JSX = { jsx: { runtime: 'automatic', importSource: 'react' } } as const;

const FIRST_CHUNK = /(^|\/)index-[^/]*\.js$/;
/** The chunks the first chunk imports with the list of what they import in turn. */
const FIRST_CHUNK_LISTS = ['/push_main-'];

export default defineConfig({
  oxc: JSX,
  // Libraries that ship an ES2015 build (rxjs) are taken in it: smaller than their ES5
  // build with its helper library, and as fast.
  resolve: { conditions: ['es2015', ...defaultClientConditions], alias: VIEW_LIBRARY, dedupe: ['preact'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    // A lazily loaded chunk comes with the list of chunks it imports, so they all load
    // at once. The first chunk would carry the lists of every screen the navigator
    // opens (a few KiB that grow with each screen), so there only the tab shell's list
    // stays (the login leads there); the screens the navigator opens fetch the chunks
    // they import when they arrive, and the screens they open in turn have their lists.
    // Style sheets are always listed.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (chunk, deps, { hostId, hostType }) =>
        hostType === 'js' && FIRST_CHUNK.test(hostId) && !FIRST_CHUNK_LISTS.some((name) => chunk.includes(name))
          ? deps.filter((dep) => dep.endsWith('.css'))
          : deps,
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
