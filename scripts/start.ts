// `npm start`: the local platform and the app (Vite's dev server) pointed at it.
import { createServer } from 'vite';
import { startPlatform } from '../e2e/platform/server';

const platform = await startPlatform({ port: Number(process.env.PLATFORM_PORT ?? 0), verbose: true });
process.env.VITE_API_HOST = platform.url;
process.env.VITE_UPLOAD_HOST = platform.url;
const server = await createServer({ mode: 'development', server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) } });
await server.listen();
const url = server.resolvedUrls?.local[0] ?? '';
platform.setAllowedOrigins([url.replace(/\/$/, '')]);
console.log(`\nlocal platform: ${platform.url}`);
console.log(`Brisq:          ${url}   (open it at a phone size; sample account 13800138000 / 123456)\n`);
