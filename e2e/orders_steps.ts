import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, platform, routesStill } from './helpers';
import { SAMPLE_USER } from './platform/actions/session';
import type { JsonObject, LoggedRequest } from './platform/types';

// Steps shared by the home and order tests: logging in through the login screen (tests
// that only need a session take enterShell of e2e/session_steps.ts), the cards of the
// order lists, and what the platform was asked.

/**
 * Logs in on the login screen. The login screen runs its own update check as it opens;
 * `beforeLogin` runs once that check has been answered, before the login is tapped.
 */
export async function logIn(page: Page, { beforeLogin }: { beforeLogin?: () => Promise<void> } = {}): Promise<void> {
  await openApp(page);
  await expect.poll(async () => (await requestsOf('app_version')).length).toBe(1);
  await beforeLogin?.();
  await page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
  await page.getByLabel('密码', { exact: true }).fill(SAMPLE_USER.password);
  await page.getByLabel('已同意').check();
  await page.getByRole('button', { name: '登 录', exact: true }).click();
  await page.locator('[data-screen="HomeScene"]').waitFor();
  // The shell takes taps once it has come in, as the merchant's next tap waits for it.
  await routesStill(page);
}

/**
 * The update checks of the screens after the latest login: the login screen's own check,
 * sent before it, left out. The same count whether the login went through the login
 * screen (logIn) or the test logged in itself (enterShell of e2e/session_steps.ts).
 */
export async function updateChecksAfterLogin(): Promise<number> {
  const log = await platform.log();
  const login = log.findLast((r) => r.action === 'merchlogin');
  return log.filter((r) => r.action === 'app_version' && (login === undefined || r.seq > login.seq)).length;
}

export const requestsOf = async (action: string): Promise<LoggedRequest[]> =>
  (await platform.log()).filter((r) => r.action === action);

/** The one request of `action` the screen sent, as the platform received it. */
export async function sentOnce(action: string): Promise<JsonObject> {
  await expect.poll(async () => (await requestsOf(action)).length).toBe(1);
  return JSON.parse((await requestsOf(action))[0].raw) as JsonObject;
}

export const bodiesOf = async (action: string): Promise<JsonObject[]> => (await requestsOf(action)).map((r) => r.json ?? {});

export const orderScene = (page: Page): Locator => page.locator('[data-screen="OrderScene"]');
export const cards = (page: Page): Locator => orderScene(page).getByTestId('order-card');
export const selectedTab = (page: Page) => orderScene(page).locator('[role="tab"][aria-selected="true"]').textContent();

/** The orders the platform holds now. */
export async function platformOrders(): Promise<JsonObject[]> {
  const state = (await platform.state()) as { slices: { orders: { orders: JsonObject[] } } };
  return state.slices.orders.orders;
}

/** The ids of the cards shown, once the list has settled. */
export async function cardIds(page: Page): Promise<number[]> {
  return (await cards(page).evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-order-id')))));
}
