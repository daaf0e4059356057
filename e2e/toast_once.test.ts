/*
 * Drives the real screens against the local platform and compares the whole list of toasts with
 * the one message expected. Each case installs the toast watcher before the app first opens, tells
 * the platform which actions to refuse, triggers them by tapping, and waits until the requests are
 * logged before it reads the toasts.
 */
import { describe, expect, it } from 'vitest';
import { openApp, platform, usePhone } from './helpers';
import { requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import { SAMPLE_USER } from './platform/actions/session';
import { settledToasts, toastsSoFar, watchToasts } from './toast_watch';

// One failure reaches the merchant once: a refused write shows the server's message as
// one toast, and several requests that meet an expired session show the expiry message
// once, with one login screen.

describe('one failure, one toast', () => {
  const s = usePhone();

  it('a refused write shows its message once', async () => {
    const { page } = s;
    await watchToasts(page);
    await enterShell(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.locator('[data-screen="MeScene"] [data-entry="公告管理"]').click();
    const notices = page.locator('[data-screen="NoticeScene"]');
    await notices.locator('[data-list-state="data"]').waitFor();
    // Toasts shown on the way here are left out: with 2 counted so far, settledToasts returns the
    // list from index 2 on.
    const before = (await toastsSoFar(page)).length;
    await platform.fail({ mode: 'status0', action: 'merch_notice_setstatus', message: '没有权限' });
    await notices.locator('[data-notice]').first().getByRole('button', { name: '隐藏' }).click();
    // Without this wait, the check that no toast is showing could pass before the tap had sent
    // anything.
    await expect.poll(async () => (await requestsOf('merch_notice_setstatus')).length).toBe(1);
    expect(await settledToasts(page, before)).toEqual(['没有权限']);
  });

  it('several requests meeting an expired session show the expiry message once', async () => {
    const { page } = s;
    await watchToasts(page);
    await openApp(page);
    await expect.poll(async () => (await requestsOf('app_version')).length).toBe(1);
    // The first requests of the new session all meet an expired session.
    const expiring = ['merchuserinfo', 'merch_index', 'merch_financial_applylist'];
    for (const action of expiring) await platform.fail({ mode: 'status3', action });
    await page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
    await page.getByLabel('密码', { exact: true }).fill(SAMPLE_USER.password);
    await page.getByLabel('已同意').check();
    await page.getByRole('button', { name: '登 录', exact: true }).click();
    // Each of the three requests must really have gone out; otherwise a single toast could just
    // mean that a single request was refused.
    for (const action of expiring) await expect.poll(async () => (await requestsOf(action)).length).toBe(1);
    await expect.poll(() => page.locator('[data-route="/root"]').count()).toBe(0);
    await page.locator('[data-screen="LoginScene"]').waitFor();
    expect(await page.locator('[data-screen="LoginScene"]').count()).toBe(1);
    const toasts = await settledToasts(page, 0);
    expect(toasts.filter((t) => t === '登录已过期，请重新登录')).toHaveLength(1);
    // Counted from 0, so a toast from start-up or from the login itself would fail here too,
    // whatever its text.
    expect(toasts).toEqual(['登录已过期，请重新登录']);
  });
});
