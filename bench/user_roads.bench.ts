// The roads a merchant takes most, timed from the tap to the first frame that shows
// the result, at 1x and with the CPU 4x slower: "登  录" to the home figures, "待发货"
// to the first order card, a tab switch ("我的"), and the "采购" tab to its first
// cards. Each road is taken twice in one session (logged out and in again between), so
// the first open, which loads the screen's code, stands next to the second, which
// does not. Medians of SESSIONS sessions; BENCH_VERBOSE=1 prints every session's figures.
import type { Page } from 'playwright-core';
import { median, serveApp } from './serve';
import { FIGURES, LOGIN_BUTTON, fillLogin, launchBrowser, phonePage, timeTap } from './steps';

const SESSIONS = 5;
/**
 * The time a merchant takes to type the account and password, between the first touch of
 * the form and the tap on "登  录" (the bench fills both fields at once).
 */
const TYPING_MS = 1000;
/** The first open may take at most this much longer than the second. */
const FIRST_OVER_SECOND = 1.5;

const ROADS = ['"登  录" to the figures', '"待发货" to the first card', 'tab switch to "我的"', '"采购" to the first cards'] as const;
type Road = (typeof ROADS)[number];
/** The roads held to the first-against-second target. */
const HELD: readonly Road[] = ['"登  录" to the figures', '"待发货" to the first card'];

const ORDERS = '[data-screen="OrderScene"]';
const tab = (name: string) => `.root-tab-bar [role="tab"]:has-text("${name}")`;

async function roads(page: Page): Promise<Record<Road, number>> {
  await fillLogin(page);
  await page.waitForTimeout(TYPING_MS);
  const login = await timeTap(page, LOGIN_BUTTON, FIGURES);
  const orders = await timeTap(page, '[data-shortcut="待发货"]', `${ORDERS} [data-testid="order-card"]`);
  await page.locator(`${ORDERS} [aria-label="返回"]`).first().tap();
  await page.locator(ORDERS).waitFor({ state: 'detached' });
  const me = await timeTap(page, tab('我的'), '[data-tab="me"] [data-screen="MeScene"]');
  const procurement = await timeTap(page, tab('采购'), '[data-tab="procurement"] .procurement-card');
  return {
    '"登  录" to the figures': login,
    '"待发货" to the first card': orders,
    'tab switch to "我的"': me,
    '"采购" to the first cards': procurement,
  };
}

async function logOut(page: Page): Promise<void> {
  await page.locator(tab('我的')).tap();
  await page.locator('[aria-label="设置"]').tap();
  await page.getByText('退出登录').tap();
  await page.locator(LOGIN_BUTTON).waitFor();
}

export default async function userRoads(): Promise<void> {
  const served = await serveApp();
  const browser = await launchBrowser();
  let missed = false;
  try {
    for (const throttle of [1, 4]) {
      const first: Record<Road, number[]> = Object.fromEntries(ROADS.map((r) => [r, []])) as never;
      const second: Record<Road, number[]> = Object.fromEntries(ROADS.map((r) => [r, []])) as never;
      for (let i = 0; i < SESSIONS; i++) {
        served.platform.reset();
        const { page, close } = await phonePage(browser, throttle);
        try {
          await page.goto(served.appUrl);
          const a = await roads(page);
          await logOut(page);
          const b = await roads(page);
          for (const r of ROADS) {
            first[r].push(a[r]);
            second[r].push(b[r]);
          }
        } finally {
          await close();
        }
      }
      const suffix = throttle > 1 ? ` (CPU ${throttle}x slower)` : '';
      for (const r of ROADS) {
        const f = median(first[r]);
        const s = median(second[r]);
        const ratio = f / Math.max(s, 1);
        const held = HELD.includes(r);
        if (process.env.BENCH_VERBOSE) console.log(`  ${r}${suffix}: first ${first[r].map((x) => x.toFixed(0)).join(' ')}; second ${second[r].map((x) => x.toFixed(0)).join(' ')}`);
        const ok = ratio <= FIRST_OVER_SECOND;
        if (held && !ok) missed = true;
        console.log(
          `${r}${suffix}: first ${f.toFixed(0)} ms, second ${s.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x` +
            (held ? ` (target <= ${FIRST_OVER_SECOND}x: ${ok ? 'ok' : 'MISSED'})` : ''),
        );
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }
  if (missed) process.exitCode = 1;
}
