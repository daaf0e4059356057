// Steps the browser benchmarks share: a phone page at a CPU slow-down, the login
// through the login screen, and in-page timing of a tap to what it shows.
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath, PHONE } from '../e2e/helpers';
import { SAMPLE_USER } from '../e2e/platform/actions/session';

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh phone page; `throttle` > 1 slows its CPU down that many times. */
export async function phonePage(browser: Browser, throttle: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE);
  // The bench runner names inner functions with a helper the page lacks.
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return { page, close: () => context.close() };
}

/**
 * Milliseconds from the tap on `target` to the first frame where `shown` is drawn
 * (in the page and not hidden), both measured inside the page.
 */
export async function timeTap(page: Page, target: string, shown: string): Promise<number> {
  await page.locator(target).first().waitFor();
  const waiting = page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        let tappedAt = 0;
        const onDown = () => {
          tappedAt ||= performance.now();
        };
        document.addEventListener('pointerdown', onDown, { capture: true });
        document.addEventListener('touchstart', onDown, { capture: true });
        const check = () => {
          const el = document.querySelector(selector);
          if (tappedAt && el && el.checkVisibility({ visibilityProperty: true })) {
            document.removeEventListener('pointerdown', onDown, { capture: true });
            document.removeEventListener('touchstart', onDown, { capture: true });
            resolve(performance.now() - tappedAt);
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    shown,
  );
  await page.locator(target).first().tap();
  return waiting;
}

/** Opens the app and fills the login form of the sample merchant, ready for the tap on "登  录". */
export async function fillLogin(page: Page): Promise<void> {
  await page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
  await page.getByLabel('密码', { exact: true }).fill(SAMPLE_USER.password);
  const agree = page.getByLabel('已同意');
  if (!(await agree.isChecked())) await agree.check();
}

export const LOGIN_BUTTON = ".login-button";
export const FIGURES = '[data-screen="HomeScene"] [data-figure] .home-figure__value';

/** Opens the app at `appUrl`, logs the sample merchant in and waits for the home figures. */
export async function logInToFigures(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl + '/');
  await fillLogin(page);
  await page.locator(LOGIN_BUTTON).tap();
  await page.locator(FIGURES).first().waitFor();
}
