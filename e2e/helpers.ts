import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect } from 'vitest';
import type { FailRule, HoldRule, JsonObject, LoggedRequest } from './platform/types';
import { servers } from './servers';

// Chromium from PATH (or CHROMIUM_PATH) at a phone profile; never a downloaded browser.

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} as const;

let browser: Browser | undefined;
export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

/** This file's own app server and local platform (e2e/file_setup.ts). */
export const appUrl = () => servers().appUrl;
export const platformUrl = () => servers().platformUrl;

async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(platformUrl() + path, { method: body === undefined ? 'GET' : 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

/** What the tests can tell the local platform. */
export const platform = {
  reset: () => control('/__control/reset', {}),
  fail: (rule: FailRule) => control('/__control/fail', rule),
  log: async () => (await control('/__control/log')) as LoggedRequest[],
  patch: (slice: string, patch: JsonObject) => control('/__control/state', { slice, patch }),
  state: () => control('/__control/state'),
  /** Keeps the next matching request(s) unanswered until `release` (the app's "while it waits" state). */
  hold: (rule: HoldRule = {}) => control('/__control/hold', rule),
  /** Answers what is held (of one action, or all) and stops holding it; says how many were answered. */
  release: async (action?: string) => ((await control('/__control/release', { action })) as { released: number }).released,
  /** The requests held now. */
  held: async () => (await control('/__control/held')) as { seq: number; action?: string }[],
  /** Waits for the first held request (of `action`), i.e. until the app has asked and waits. */
  waitForHeld: async (action?: string, timeoutMs = 10_000) => {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const held = (await control('/__control/held')) as { seq: number; action?: string }[];
      const found = held.find((h) => action === undefined || h.action === action);
      if (found) return found;
      if (Date.now() > end) throw new Error(`No request${action ? ` of ${action}` : ''} was held within ${timeoutMs} ms.`);
      await new Promise((r) => setTimeout(r, 20));
    }
  },
  /**
   * Waits until no request has been open for `quietMs` (every answer sent): the moment a
   * test may read the log and be sure nothing is still on its way to the platform.
   */
  idle: async (quietMs = 0, timeoutMs = 10_000) => {
    const out = (await control('/__control/idle', { quietMs, timeoutMs })) as { idle: boolean; message?: string };
    if (!out.idle) throw new Error(out.message ?? 'The local platform did not come idle.');
  },
};

export interface AppSession {
  context: BrowserContext;
  page: Page;
  /**
   * Lets the current test pass although the page reports an uncaught error matching
   * `pattern` (a test that provokes one on purpose). Any other uncaught error fails it.
   */
  allowUncaught(pattern: RegExp): void;
}

/** The prefix the app's guarded zone puts on every error that escaped (development and test builds). */
const UNCAUGHT_MARK = '[brisq:uncaught]';

/**
 * Gives each test a fresh phone context and a reset platform; a failed test leaves a
 * screenshot and the platform's request log in test-results/e2e/.
 */
export function usePhone(options: { preferences?: Record<string, string> } = {}): AppSession {
  const session = {} as AppSession;
  let uncaught: string[] = [];
  let allowed: RegExp[] = [];
  // What the page said and what it failed to fetch, printed when the test fails.
  let notes: string[] = [];
  session.allowUncaught = (pattern) => allowed.push(pattern);
  beforeEach(async () => {
    uncaught = [];
    allowed = [];
    notes = [];
    await platform.reset();
    const b = await launch();
    session.context = await b.newContext(PHONE);
    const prefs = options.preferences ?? {};
    await session.context.addInitScript((entries: Record<string, string>) => {
      // Blank pages and frames of another origin have no storage of their own.
      try {
        if (sessionStorage.getItem('__prefs_set')) return;
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
        sessionStorage.setItem('__prefs_set', '1');
      } catch {
        // nothing to set here
      }
    }, prefs);
    // Every page of the context is watched, popups included.
    const watch = (page: Page) => {
      page.on('pageerror', (e) => {
        console.error('page error:', e.message);
        uncaught.push(e.message);
      });
      page.on('console', (message) => {
        const text = message.text();
        if (message.type() === 'error' && text.startsWith(UNCAUGHT_MARK)) uncaught.push(text.slice(UNCAUGHT_MARK.length).trim());
        if (message.type() === 'error' || message.type() === 'warning') notes.push(`${message.type()}: ${text.slice(0, 200)}`);
      });
      page.on('requestfailed', (request) => notes.push(`request failed: ${request.url().slice(-80)} (${request.failure()?.errorText ?? ''})`));
    };
    session.context.on('page', watch);
    session.page = await session.context.newPage();
  });
  async function recordFailure(testName: string): Promise<void> {
    const dir = join('test-results', 'e2e');
    mkdirSync(dir, { recursive: true });
    const name = testName.replace(/[^\w\u4e00-\u9fff-]+/g, '_').slice(0, 80);
    await session.page.screenshot({ path: join(dir, `${name}.png`) }).catch(() => undefined);
    const log = await platform.log();
    writeFileSync(join(dir, `${name}.requests.json`), JSON.stringify(log, null, 2));
    // CI keeps only the printed output: say what the page showed and what it last asked for.
    const screens = await session.page
      .evaluate(() =>
        [...document.querySelectorAll('[data-screen]')].map((el) => {
          const state = el.getAttribute('data-load-state');
          return `${el.getAttribute('data-screen')}${state ? `(${state})` : ''}${el.checkVisibility() ? '' : '[hidden]'}`;
        }),
      )
      .catch((e: unknown) => [String(e)]);
    const routes = await session.page
      .evaluate(() => [...document.querySelectorAll('.nav-route')].map((el) => `${el.getAttribute('data-route')}[${el.className.replace(/\bnav-route\b\s*/, '')}]`))
      .catch((e: unknown) => [String(e)]);
    const actions = log.slice(-15).map((r) => `${r.seq}:${r.action ?? r.path}`);
    console.log(
      `failed test "${testName}"\n  screens: ${screens.join(' ')}\n  routes: ${routes.join(' ')}\n  last requests: ${actions.join(' ')}` +
        notes.slice(-10).map((n) => `\n  page: ${n}`).join(''),
    );
  }
  afterEach(async (ctx) => {
    // Taken before the context closes: the failure hooks run only after it has.
    if (ctx.task.result?.state === 'fail') await recordFailure(ctx.task.name);
    await session.context?.close();
    const unexpected = uncaught.filter((text) => !allowed.some((pattern) => pattern.test(text)));
    if (unexpected.length > 0) {
      throw new Error(`The page reported ${unexpected.length} uncaught error(s):\n${unexpected.map((t) => `  ${t}`).join('\n')}`);
    }
  });
  afterAll(async () => {
    await browser?.close();
    browser = undefined;
  });
  return session;
}

export async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl());
}

/**
 * Two finger taps on the centre of where the element is now, `gapMs` apart; at 0 both
 * go to the browser at once, so the second lands before the page has redrawn.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // The first tap is the merchant's deliberate one: it lands once the screen stands and
  // takes taps; the second is the one the app must not act on twice.
  await routesStill(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to tap is not shown.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (gapMs === 0) {
    await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
    return;
  }
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/**
 * Two clicks on the control in one go, so nothing the first lays over the page can catch
 * the second. The first is the merchant's deliberate one: it waits until the control takes
 * taps (a confirmation's "确定" is inactive, aria-disabled, for its settle time).
 */
export async function clickTwice(control: Locator): Promise<void> {
  await control.and(control.page().locator(':not([aria-disabled="true"])')).waitFor();
  await control.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * Waits until no route is coming in, waiting for its code, settling or going: the screen
 * stands where the merchant's finger will land, and takes the tap.
 */
export const routesStill = (page: Page): Promise<unknown> =>
  page.waitForFunction(
    () =>
      // A route that has just come to the top (or been revealed by a pop) takes no taps
      // while it carries "nav-settling" (the app's ARRIVAL_SETTLE_MS / REVEAL_SETTLE_MS).
      !document.querySelector('.nav-waiting, .nav-leaving, .nav-settling') &&
      document.getAnimations().every((a) => !(a instanceof CSSAnimation && a.animationName.startsWith('nav-')) || a.playState !== 'running'),
    undefined,
    { polling: 'raf' },
  );

/** The screen on top of the route stack ("dialog" for a dialog or a sheet). */
export const topScreen = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const routes = [...document.querySelectorAll('.nav-stack > .nav-route:not(.nav-leaving)')];
    const top = routes.at(-1);
    if (!top) return '';
    if (top.classList.contains('nav-dialog') || top.classList.contains('nav-sheet')) return 'dialog';
    return top.querySelector('[data-screen]')?.getAttribute('data-screen') ?? '';
  });

/**
 * A short quiet spell on the platform: long enough for a tap that was already dispatched
 * to have sent its request (a frame or two), short of any time the app defines.
 */
const QUIET_MS = 150;

/**
 * Waits until everything the taps set off is over: every request answered, the routes
 * still, and still nothing more on its way to the platform. What a second tap would
 * have sent or opened is there by then.
 */
export async function settle(page: Page): Promise<void> {
  await platform.idle(QUIET_MS, 20_000);
  await routesStill(page);
  await platform.idle(QUIET_MS, 20_000);
  await routesStill(page);
}

/**
 * Waits until the pull-to-refresh indicators of `scope` are at rest: a finished pull
 * shows "done" for the app's COMPLETE_DURATION_MS and takes no new pull meanwhile.
 */
export const pullDone = (scope: Page | Locator): Promise<void> =>
  expect
    .poll(() => scope.locator('.refresh-indicator:is([data-phase="running"], [data-phase="done"])').count(), { timeout: 10_000 })
    .toBe(0);

/**
 * Waits until the refresh lists of `scope` have stopped scrolling (the list marks itself
 * while it moves and for its settle time after) and their indicators are at rest: what a
 * scroll to the end starts has started, and finished.
 */
export async function scrollDone(scope: Page | Locator): Promise<void> {
  // A scroll just made is reported by the next frame's scroll events, which mark the list:
  // asked before that frame, a list about to move reads as resting.
  const page = 'page' in scope ? scope.page() : scope;
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  await expect.poll(() => scope.locator('.refresh-scrolling').count(), { timeout: 10_000 }).toBe(0);
  await pullDone(scope);
}

/**
 * Types `digits` into a code field as a finger does: the digits it holds are taken back
 * one by one first. The field allows no selection, so a fill, which selects the text
 * and types over it, would race the field's own collapse of that selection.
 */
export async function retypeCode(input: Locator, digits: string): Promise<void> {
  const held = (await input.inputValue()).length;
  for (let i = 0; i < held; i++) await input.press('Backspace');
  await input.pressSequentially(digits);
}
