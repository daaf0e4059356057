// How much JavaScript the first screen loads (gzip) and how long a cold start takes
// from navigation start to the first screen, plain and with the CPU throttled 4x.
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath, PHONE } from '../e2e/helpers';
import { median, serveApp } from './serve';

const RUNS = 7;
const BUDGET_KIB = 150;

export default async function firstScreen(): Promise<void> {
  const served = await serveApp();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const measure = async (throttle: number, url: string, waitFor: string) => {
      const times: number[] = [];
      let jsGzip = 0;
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext(PHONE);
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        const scripts: Promise<number>[] = [];
        page.on('response', (res) => {
          if (res.request().resourceType() === 'script') {
            scripts.push(res.body().then((b) => gzipSync(b).length).catch(() => 0));
          }
        });
        await page.goto(url);
        await page.locator(waitFor).first().waitFor();
        times.push(await page.evaluate(() => performance.now()));
        jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
        await context.close();
      }
      return { ms: median(times), jsGzip };
    };
    const blank = 'data:text/html,<title>x</title><p id=x>x</p>';
    for (const throttle of [1, 4]) {
      const base = await measure(throttle, blank, '#x');
      const app = await measure(throttle, served.appUrl, '[data-screen]');
      console.log(
        `cold start${throttle > 1 ? ` (CPU ${throttle}x slower)` : ''}: first screen at ${app.ms.toFixed(0)} ms (median of ${RUNS}); ` +
          `blank page ${base.ms.toFixed(0)} ms; ratio ${(app.ms / Math.max(base.ms, 1)).toFixed(1)}x`,
      );
      if (throttle === 1) {
        const kib = app.jsGzip / 1024;
        console.log(`first screen JavaScript: ${kib.toFixed(1)} KiB gzip (budget ${BUDGET_KIB} KiB: ${kib <= BUDGET_KIB ? 'within' : 'OVER'})`);
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
}
