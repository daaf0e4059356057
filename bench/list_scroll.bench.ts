// Scrolls a 2,000-row list from top to bottom in headless Chromium, a fixed distance
// per frame, and reports the frame times and the most rows the page held. The same
// list with every row drawn is measured in the same run as the baseline.
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath, PHONE } from '../e2e/helpers';
import { median, serveApp } from './serve';

const ROWS = 2000;
/**
 * The distance is fixed per frame, not per second, so slow frames lengthen the run without
 * skipping any rows.
 */
const STEP_PX = 120;

interface ScrollFigures {
  frames: number;
  medianMs: number;
  /**
   * Taken from the sorted gaps at index floor(n * 0.95): with 200 frames that is index 190,
   * leaving nine longer gaps above it.
   */
  p95Ms: number;
  maxMs: number;
  /** Frames that took longer than one and a half 60 Hz frames. */
  slowFrames: number;
  /**
   * The highest count seen at any frame of the scroll, while `firstRowsInDom` is counted once
   * before it starts.
   */
  maxRowsInDom: number;
  firstRowsInDom: number;
}

/**
 * Each call gets its own context, so neither scroll position nor CPU throttling carries over from
 * one measurement to the next.
 */
async function scrollOnce(browser: Browser, url: string, throttle: number): Promise<ScrollFigures> {
  const context = await browser.newContext(PHONE);
  // The bench runner names inner functions with a helper the page lacks.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  try {
    await page.goto(url);
    // The row count must show before anything is measured, or the scroll could reach the end of a
    // list still being filled.
    await page.getByTestId('count').filter({ hasText: String(ROWS) }).waitFor({ timeout: 60000 });
    await page.locator('.lazy-list-row').first().waitFor();
    const firstRowsInDom = await page.locator('.lazy-list-row').count();
    const cdp = await context.newCDPSession(page);
    // Throttling starts only after the list is loaded, so it slows the scroll and not the page
    // load.
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const result = await page.evaluate(
      (step) =>
        new Promise<{ gaps: number[]; maxRows: number }>((resolve) => {
          const el = document.querySelector<HTMLElement>('.refresh-scroll');
          // Thrown inside the promise's executor, this rejects the promise and fails the run
          // instead of leaving it waiting.
          if (!el) throw new Error('no list');
          const gaps: number[] = [];
          let maxRows = 0;
          let last = performance.now();
          const frame = (now: number) => {
            gaps.push(now - last);
            last = now;
            maxRows = Math.max(maxRows, el.querySelectorAll('.lazy-list-row').length);
            // The 1 px tolerance covers fractional scroll positions, which might otherwise stop
            // just short of the end and keep the loop running.
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
              // The first gap is dropped because it was recorded before the first scroll step.
              resolve({ gaps: gaps.slice(1), maxRows });
              return;
            }
            el.scrollTop += step;
            requestAnimationFrame(frame);
          };
          // One frame passes first to set `last` to a frame timestamp, so that every gap runs from
          // frame to frame.
          requestAnimationFrame((now) => {
            last = now;
            requestAnimationFrame(frame);
          });
        }),
      STEP_PX,
    );
    const sorted = [...result.gaps].sort((a, b) => a - b);
    return {
      frames: sorted.length,
      medianMs: median(sorted),
      p95Ms: sorted[Math.floor(sorted.length * 0.95)],
      maxMs: sorted[sorted.length - 1],
      slowFrames: sorted.filter((g) => g > 25).length,
      maxRowsInDom: result.maxRows,
      firstRowsInDom,
    };
  } finally {
    await context.close();
  }
}

const line = (name: string, f: ScrollFigures) =>
  `${name}: ${f.frames} frames, median ${f.medianMs.toFixed(1)} ms, p95 ${f.p95Ms.toFixed(1)} ms, max ${f.maxMs.toFixed(1)} ms, ` +
  `${f.slowFrames} slow (>25 ms); rows in the page ${f.firstRowsInDom} at first, at most ${f.maxRowsInDom}`;

export default async function listScroll(): Promise<void> {
  const served = await serveApp();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const base = `${served.appUrl}/?gallery=refresh_list&rows=${ROWS}&pages=1&delay=1`;
    for (const throttle of [1, 4]) {
      const suffix = throttle > 1 ? ` (CPU ${throttle}x slower)` : '';
      const lazy = await scrollOnce(browser, base, throttle);
      // Only `lazy=0` differs from the run above, so both cover the same rows at the same
      // throttle.
      const all = await scrollOnce(browser, `${base}&lazy=0`, throttle);
      console.log(line(`${ROWS} rows, near rows only${suffix}`, lazy));
      console.log(line(`${ROWS} rows, every row drawn${suffix}`, all));
      // Below 1 means the lazy list did better: 40 rows against 2,000 prints 0.020x. The lower
      // bounds keep the divisors above zero.
      console.log(
        `ratio${suffix}: p95 frame ${(lazy.p95Ms / Math.max(all.p95Ms, 0.1)).toFixed(2)}x, ` +
          `rows in the page ${(lazy.maxRowsInDom / Math.max(all.maxRowsInDom, 1)).toFixed(3)}x of the baseline`,
      );
    }
  } finally {
    await browser.close();
    await served.close();
  }
}
