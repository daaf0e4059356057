import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

// Serves the end-to-end build (dist-e2e/) on a free port, naming the local platform of
// this test file in the page before the app starts: the test build reads
// `globalThis.__brisqTestPlatform` for its API and upload hosts, so one build serves
// every file's own platform.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

export const BUILD_DIR = 'dist-e2e';

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

export async function startAppServer(platformUrl: string, root = BUILD_DIR): Promise<AppServer> {
  const dir = resolve(root);
  const indexFile = join(dir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`No end-to-end build in ${root}/: run without E2E_SKIP_BUILD once.`);
  const naming = `<script>globalThis.__brisqTestPlatform = ${JSON.stringify(platformUrl)};</script>`;
  const index = readFileSync(indexFile, 'utf8').replace(/<head>/i, (head) => head + naming);
  const sockets = new Set<Socket>();
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0]);
    const file = normalize(join(dir, path));
    if (!file.startsWith(dir)) {
      res.writeHead(403);
      return res.end();
    }
    const isFile = existsSync(file) && statSync(file).isFile();
    if (isFile && !file.endsWith('index.html')) {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
      return createReadStream(file).pipe(res);
    }
    // A file the build does not have is missing; any other address is the app's page.
    if (extname(path) && !path.endsWith('.html')) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      return res.end('not found');
    }
    res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
    res.end(index);
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    close() {
      for (const s of sockets) s.destroy();
      return new Promise((done) => server.close(() => done()));
    },
  };
}
