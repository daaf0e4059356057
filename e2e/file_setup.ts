import { afterAll } from 'vitest';
import { startAppServer } from './app_server';
import { startPlatform } from './platform/server';
import { setServers } from './servers';

// Runs before each end-to-end file, in its worker: the file gets a local platform and an
// app server of its own on free ports, so files run side by side without sharing state.
// Each test still resets its platform (usePhone).

const platform = await startPlatform();
const app = await startAppServer(platform.url);
platform.setAllowedOrigins([app.url]);
setServers({ appUrl: app.url, platformUrl: platform.url });

afterAll(async () => {
  await app.close();
  await platform.close();
});
