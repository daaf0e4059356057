// `npm start`: the local platform and the app (Vite's dev server) pointed at it.
import { createServer } from 'vite';
import { startPlatform } from '../e2e/platform/server';

const platformPort = Number(process.env.PLATFORM_PORT ?? 0);
const platform = await startPlatform({ port: platformPort, verbose: true }).catch((error: unknown) => {
  // A taken port is the one failure a newcomer meets here: say it in one line.
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(`npm start: port ${platformPort} (PLATFORM_PORT) is already in use; free it or choose another, e.g. PLATFORM_PORT=18001 npm start.`);
    process.exit(1);
  }
  throw error;
});
process.env.VITE_API_HOST = platform.url;
process.env.VITE_UPLOAD_HOST = platform.url;
// PORT chooses the app's port; when it is taken, Vite takes the next free one.
const server = await createServer({ mode: 'development', server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) } });
await server.listen();
const url = server.resolvedUrls?.local[0] ?? '';
// The app may be opened under either loopback name, at whatever port Vite took.
const port = new URL(url).port;
platform.setAllowedOrigins([`http://127.0.0.1:${port}`, `http://localhost:${port}`]);
console.log(`\nlocal platform: ${platform.url}`);
console.log(`Brisq:          ${url}   (or http://localhost:${port}/; open it at a phone size)`);
console.log('Sample account 13800138000 / 123456; tick the agreement to log in. Ctrl+C stops both.\n');
