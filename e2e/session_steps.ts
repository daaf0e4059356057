import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openApp, platformUrl, routesStill } from './helpers';
import { SAMPLE_USER } from './platform/actions/session';

// A session for tests that need one but do not test the login. The test logs in to its
// local platform from here, with the request the login screen sends, and hands the
// page that answer before the app starts; development and test builds then open
// straight into the tab shell with it (src/dev/seeded_session.tsx). The login tests keep
// the login screen (logIn in e2e/orders_steps.ts).

export interface PlatformLogin {
  /** The whole "merchlogin" answer. */
  answer: { status: number; data: { session_id: string } & Record<string, unknown> } & Record<string, unknown>;
  sessionId: string;
}

/** Logs `user` in to the local platform as the login screen does (the same keys, in its order). */
export async function platformLogin(user: { username: string; password: string } = SAMPLE_USER): Promise<PlatformLogin> {
  const res = await fetch(`${platformUrl()}/api/merch.php?code=1`, {
    method: 'POST',
    body: JSON.stringify({ action: 'merchlogin', pwd: user.password, mobileappnumber: '', username: user.username }),
  });
  const answer = (await res.json()) as PlatformLogin['answer'];
  if (answer.status !== 1 || !answer.data?.session_id) throw new Error(`The platform refused the login of ${user.username}.`);
  return { answer, sessionId: answer.data.session_id };
}

/**
 * Opens the app in the tab shell with a fresh session, the home page shown and the
 * routes still. `beforeLogin` runs after the login and before the page opens: what it
 * sets on the platform meets the shell's first requests, as it does on the login road.
 * The page takes the session at its first start only; a reload opens the login screen,
 * as it does after a real login in a browser (the session id lives in memory).
 */
export async function enterShell(page: Page, { beforeLogin }: { beforeLogin?: () => Promise<unknown> } = {}): Promise<void> {
  const user = SAMPLE_USER;
  const { answer } = await platformLogin(user);
  await beforeLogin?.();
  await page.addInitScript((seed: { answer: unknown; username: string; password: string }) => {
    try {
      if (sessionStorage.getItem('__session_seeded')) return;
      sessionStorage.setItem('__session_seeded', '1');
    } catch {
      return; // a blank page or a frame of another origin: no app starts there
    }
    (globalThis as Record<string, unknown>).__brisqSeededSession = seed;
  }, { answer, username: user.username, password: user.password });
  await openApp(page);
  await page.locator('[data-screen="HomeScene"]').waitFor();
  // The shell takes taps once it has come in, as the merchant's next tap waits for it.
  await routesStill(page);
}

/**
 * Opens the security gallery section and logs `user` in there with "登录并记住密码", the
 * login that keeps the password the fingerprint roads replay.
 */
export async function openSecuritySection(page: Page, user: { username: string; password: string } = SAMPLE_USER): Promise<void> {
  await page.goto(`${appUrl()}?gallery=security`);
  await page.getByLabel('账号', { exact: true }).fill(user.username);
  await page.getByLabel('密码', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: '登录并记住密码' }).click();
  await expect.poll(() => page.getByTestId('security-login-state').textContent()).toBe('已登录');
}

/** The security section logged in as `openSecuritySection` does, then its "支付与安全". */
export async function openSecuritySetting(page: Page, user?: { username: string; password: string }): Promise<void> {
  await openSecuritySection(page, user);
  await page.getByRole('button', { name: '支付与安全' }).click();
  await page.locator('[data-screen="SecuritySetting"]').last().waitFor();
}

/**
 * Logs in to the platform and opens a gallery section with that session id stored as
 * the "token" preference, which development and test builds take at their first start.
 */
export async function openSectionLoggedIn(page: Page, section: string): Promise<string> {
  const { sessionId } = await platformLogin();
  await page.addInitScript((token: string) => localStorage.setItem('CapacitorStorage.token', token), sessionId);
  await page.goto(`${appUrl()}/?gallery=${section}`);
  return sessionId;
}
