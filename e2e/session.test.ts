import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, platform, routesStill, settle, usePhone } from './helpers';
import { SAMPLE_USER } from './platform/actions/session';

const ALL_ROLES = {
  role: 1, role_index: 1, role_order: 1, role_adv: 0, role_settlement: 1, role_sale: 1, role_apply: 1,
  role_fooder: 0, role_shop: 1, role_statistics: 1, role_perm: 1, role_goods: 1, role_creditshop: 1,
};

async function logIn(page: Page, user = SAMPLE_USER): Promise<void> {
  await openApp(page);
  await page.getByLabel('账号', { exact: true }).fill(user.username);
  await page.getByLabel('密码', { exact: true }).fill(user.password);
  await page.getByLabel('已同意').check();
  await page.getByRole('button', { name: '登 录', exact: true }).click();
  await page.locator('[data-screen="RootScene"]').waitFor();
  await routesStill(page);
}

const tabTitles = (page: Page) => page.locator('.root-tab-label').allTextContents();
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

describe('session and tab shell', () => {
  // The agreement was accepted at an earlier login.
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });
  // The login screen's own update check is not part of the session's requests.
  const sessionActions = async () => (await platform.log()).map((r) => r.action).filter((a) => a !== 'app_version');

  it.each([
    ['both flags 1', { role_apply: 1, role_goods: 1 }, ['首页', '财务', '采购', '我的']],
    ['finance off', { role_apply: 0, role_goods: 1 }, ['首页', '采购', '我的']],
    ['both flags absent', {}, ['首页', '我的']],
  ])('logs in and shows the tabs of the role flags: %s', async (_name, flags, titles) => {
    const { role_apply: _a, role_goods: _g, ...rest } = ALL_ROLES;
    await platform.patch('session', { roles: { ...rest, ...flags } });
    await logIn(s.page);
    expect(await tabTitles(s.page)).toEqual(titles);
    const log = await platform.log();
    const login = log.find((r) => r.action === 'merchlogin');
    expect(Object.keys(login?.json ?? {})).toEqual(['action', 'pwd', 'mobileappnumber', 'username']);
    // A browser has no push service: the token is empty.
    expect(login?.json?.mobileappnumber).toBe('');
    // The shell loads the profile once it opens; the browser is no Android phone, so no switch request.
    await expect.poll(async () => (await platform.log()).map((r) => r.action)).toContain('merchuserinfo');
    expect((await platform.log()).some((r) => r.action === 'appswitchlist')).toBe(false);
  });

  it('keeps every tab page and its state while switching, firing the reload events', async () => {
    await logIn(s.page);
    // The home tab loads its figures when it starts and each time it is selected again.
    const homeLoads = async () => (await platform.log()).filter((r) => r.action === 'merch_index').length;
    const homePage = s.page.locator('[data-screen="HomeScene"]');
    // The finance tab loads when the shell builds it and again at each selection.
    const financeLoads = async () => (await platform.log()).filter((r) => r.action === 'merch_financial_applylist').length;
    await expect.poll(homeLoads).toBe(1);
    await expect.poll(financeLoads).toBe(1);
    await tab(s.page, '财务').click();
    await expect.poll(financeLoads).toBe(2);
    await expect(homePage.isHidden()).resolves.toBe(true);
    await tab(s.page, '我的').click();
    await expect.poll(() => s.page.getByTestId('MeScene-shop').textContent()).toBe('禾田鲜果铺');
    await tab(s.page, '首页').click();
    await expect.poll(homeLoads).toBe(2);
    await tab(s.page, '财务').click();
    // The finance page was kept alive: it reloads, it is not built again.
    await expect.poll(financeLoads).toBe(3);
    await expect(s.page.locator('[data-screen="FinanceScene3"]').count()).resolves.toBe(1);
    await expect(tab(s.page, '财务').getAttribute('aria-selected')).resolves.toBe('true');
    await s.page.screenshot({ path: 'test-results/e2e/session-tab-shell.png' });
  });

  it('stays on the shell at the back key', async () => {
    await logIn(s.page);
    await s.page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await settle(s.page);
    await expect(s.page.locator('[data-screen="RootScene"]').isVisible()).resolves.toBe(true);
  });

  it('returns to the login screen with the message when the platform answers status 3; a new login opens a new shell', async () => {
    // The shell's own profile load is the first request of the new session.
    await platform.fail({ mode: 'status3', action: 'merchuserinfo', message: '登录已过期' });
    await openApp(s.page);
    await s.page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
    await s.page.getByLabel('密码', { exact: true }).fill(SAMPLE_USER.password);
    await s.page.getByRole('button', { name: '登 录', exact: true }).click();
    // The tab pages, loaded while the login was typed, may send their first loads beside it.
    await expect.poll(async () => (await sessionActions()).filter((a) => a === 'merchlogin' || a === 'merchuserinfo')).toEqual(['merchlogin', 'merchuserinfo']);
    await expect.poll(() => s.page.locator('[data-route="/root"]').count()).toBe(0);
    await expect(s.page.locator('[data-screen="LoginScene"]').count()).resolves.toBe(1);
    await s.page.locator('[data-screen="LoginScene"]').waitFor();
    await s.page.locator('.brisq-toast-plain').filter({ hasText: '登录已过期' }).waitFor();
    // The merchant logs in again: a new shell, with its own profile load, and the back key
    // cannot return to the one that was removed.
    await s.page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
    await s.page.getByLabel('密码', { exact: true }).fill(SAMPLE_USER.password);
    await s.page.getByRole('button', { name: '登 录', exact: true }).click();
    await s.page.locator('[data-screen="RootScene"]').waitFor();
    await expect.poll(async () => (await sessionActions()).filter((a) => a === 'merchlogin' || a === 'merchuserinfo'))
      .toEqual(['merchlogin', 'merchuserinfo', 'merchlogin', 'merchuserinfo']);
    await tab(s.page, '我的').click();
    await expect.poll(() => s.page.getByTestId('MeScene-shop').textContent()).toBe('禾田鲜果铺');
    expect(await s.page.locator('[data-screen="RootScene"]').count()).toBe(1);
    expect(await s.page.locator('[data-screen="LoginScene"]').count()).toBe(0);
    await s.page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await settle(s.page);
    await expect(s.page.locator('[data-screen="RootScene"]').isVisible()).resolves.toBe(true);
  });

  it('stays on the login screen when the login is refused', async () => {
    await openApp(s.page);
    await s.page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
    await s.page.getByLabel('密码', { exact: true }).fill('wrong');
    await s.page.getByRole('button', { name: '登 录', exact: true }).click();
    await expect.poll(sessionActions).toEqual(['merchlogin']);
    await settle(s.page);
    await expect(s.page.locator('[data-screen="RootScene"]').count()).resolves.toBe(0);
  });
});
