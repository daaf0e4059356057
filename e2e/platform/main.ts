// Starts the local platform on its own: `tsx e2e/platform/main.ts [port]`.
import { startPlatform } from './server';

const port = Number(process.argv[2] ?? process.env.PLATFORM_PORT ?? 0);
const platform = await startPlatform({ port, verbose: true });
console.log(`local platform listening on ${platform.url}`);
