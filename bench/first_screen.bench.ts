// How much JavaScript the first screen loads (gzip) and how long a cold start takes
// from navigation start to the first screen, plain and with the CPU throttled 4x,
// each next to a blank page measured in the same run. Every script counts that
// arrives until the network has been quiet for IDLE_MS after the first screen, so
// chunks the first screen pulls in after its first draw count too.
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { chromiumPath, PHONE } from '../e2e/helpers';
import { median, serveApp } from './serve';

const RUNS = 7;
const BUDGET_KIB = 90;
/** The login screen drawn at 4x within this many times a blank page's load. */
const MAX_COLD_RATIO_4X = 2.5;
const IDLE_MS = 1500;

/** Resolves once no request has been in flight for `idleMs`. */
export function networkIdle(page: Page, idleMs: number): Promise<void> {
  let inFlight = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise((resolve) => {
    const arm = () => {
      if (timer) clearTimeout(timer);
      timer = inFlight === 0 ? setTimeout(done, idleMs) : undefined;
    };
    const started = () => {
      inFlight++;
      arm();
    };
    const ended = () => {
      inFlight = Math.max(0, inFlight - 1);
      arm();
    };
    const done = () => {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('request', started);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    arm();
  });
}

export default async function firstScreen(): Promise<void> {
  const served = await serveApp();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let failed = false;
  try {
    /**
     * One cold start of `url` in a fresh context: ms to `waitFor`, and (with `untilQuiet`)
     * the scripts it loaded until the network was quiet.
     */
    const coldStart = async (throttle: number, url: string, waitFor: string, untilQuiet: boolean) => {
      const context = await browser.newContext(PHONE);
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        const scripts: Promise<{ url: string; gzip: number }>[] = [];
        page.on('response', (res) => {
          if (res.request().resourceType() === 'script') {
            scripts.push(
              res
                .body()
                .then((b) => ({ url: res.url(), gzip: gzipSync(b).length }))
                .catch(() => ({ url: res.url(), gzip: 0 })),
            );
          }
        });
        await page.goto(url);
        await page.locator(waitFor).first().waitFor();
        const ms = await page.evaluate(() => performance.now());
        if (untilQuiet) await networkIdle(page, IDLE_MS);
        return { ms, scripts: await Promise.all(scripts) };
      } finally {
        await context.close();
      }
    };
    // The blank page and the app take turns, so that a load on the machine that comes and
    // goes touches both; the ratio is the median of each round's own.
    const measure = async (throttle: number, blankUrl: string, appUrl: string) => {
      const blankMs: number[] = [];
      const appMs: number[] = [];
      const totals: number[] = [];
      let scriptsSeen: { url: string; gzip: number }[] = [];
      for (let i = 0; i < RUNS; i++) {
        blankMs.push((await coldStart(throttle, blankUrl, '#x', false)).ms);
        const app = await coldStart(throttle, appUrl, '[data-screen]', true);
        appMs.push(app.ms);
        scriptsSeen = app.scripts;
        totals.push(scriptsSeen.reduce((a, b) => a + b.gzip, 0));
      }
      return {
        blankMs: median(blankMs),
        appMs: median(appMs),
        ratio: median(appMs.map((ms, i) => ms / Math.max(blankMs[i], 1))),
        jsGzip: Math.max(...totals),
        jsMin: Math.min(...totals),
        scripts: scriptsSeen,
      };
    };
    const blank = 'data:text/html,<title>x</title><p id=x>x</p>';
    for (const throttle of [1, 4]) {
      const app = await measure(throttle, blank, served.appUrl);
      const ratio = app.ratio;
      console.log(
        `cold start${throttle > 1 ? ` (CPU ${throttle}x slower)` : ''}: first screen at ${app.appMs.toFixed(0)} ms (median of ${RUNS}); ` +
          `blank page ${app.blankMs.toFixed(0)} ms; ratio ${ratio.toFixed(2)}x (median of the rounds' own)`,
      );
      if (throttle === 4) {
        const ok = ratio <= MAX_COLD_RATIO_4X;
        failed ||= !ok;
        console.log(`  target cold start at 4x within ${MAX_COLD_RATIO_4X}x of a blank page: ${ratio.toFixed(2)}x ${ok ? 'ok' : 'MISSED'}`);
      }
      if (throttle === 1) {
        const kib = app.jsGzip / 1024;
        const ok = kib <= BUDGET_KIB;
        failed ||= !ok;
        console.log(
          `first screen JavaScript, every script until the network was quiet for ${IDLE_MS} ms: ${kib.toFixed(1)} KiB gzip ` +
            `(least of ${RUNS} runs ${(app.jsMin / 1024).toFixed(1)} KiB; ${app.scripts.length} scripts)`,
        );
        console.log(`  target first screen JavaScript at most ${BUDGET_KIB} KiB gzip: ${(kib / BUDGET_KIB).toFixed(2)}x the budget ${ok ? 'ok' : 'MISSED'}`);
        if (process.env.BENCH_VERBOSE) {
          for (const s of [...app.scripts].sort((a, b) => b.gzip - a.gzip)) console.log(`  ${(s.gzip / 1024).toFixed(1).padStart(6)} KiB  ${s.url.replace(served.appUrl, '')}`);
        }
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
  if (failed) process.exitCode = 1;
}
