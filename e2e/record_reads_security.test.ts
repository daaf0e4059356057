/*
 * Drives the security screen and the withdrawal form in the running app while the platform answers
 * the profile read or the payment password check with a failure. Each test logs in, arms a failure
 * with `platform.fail`, walks the menu as a user would, and then compares what the page shows with
 * the platform's request log. The moment of arming decides which request is hit, so the tests
 * first wait for the start-up profile read when the failure is meant for a later one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import type { FailRule } from './platform/types';

// The security roads through the real menu (我的 › 设置 › 支付与安全) and the withdrawal's
// payment gate, when the profile or the payment password check cannot be read: the bound
// phone is never replaced without the SMS code to the bound number, and a failed check
// never offers to set a new payment password over the one the shop has.

const PASSWORD = '246802';
const NETWORK_TEXT = '网络异常，请稍后再试';
const NO_PASSWORD_TEXT = '暂未设置支付密码，是否现在设置？';

/**
 * Screens of one name can be stacked; `last()` takes the newest, so a strict call such as
 * `waitFor` does not throw on two matches.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();
const payment = (page: Page) => page.getByTestId('security-payment');
const dialogText = (page: Page, text: string) => page.locator('.dialog-text-block').filter({ hasText: text });
const codeField = (page: Page, name: string) => screenOf(page, name).locator('[data-kit="code-field-input"]');

async function openSecurity(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-screen="MeScene"]').getByRole('button', { name: '设置' }).click();
  await screenOf(page, 'SettingScene').getByText('支付与安全', { exact: true }).click();
  await screenOf(page, 'SecuritySetting').waitFor();
}

/** Logs in and lets the start-up profile read arrive first. */
async function enterShellSettled(page: Page, beforeLogin?: () => Promise<void>): Promise<void> {
  await enterShell(page, { beforeLogin });
  // Without this wait, a failure armed by the caller right after login could be used up by the
  // start-up read, and the security screen's own read would then succeed.
  await expect.poll(async () => (await requestsOf('merchuserinfo')).length).toBeGreaterThan(0);
}

describe('the bound phone and payee rows', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('after a failed start-up profile, the screen reads the profile itself: the new number waits for the SMS code to the bound one', async () => {
    const { page } = s;
    // Armed before login, so the start-up read takes the failure. The rule names no `times`, and
    // the test counts on the next profile read getting a normal answer.
    await enterShellSettled(page, async () => void (await platform.fail({ mode: 'http500', action: 'merchuserinfo' })));
    await openSecurity(page);
    // The masked number can come only from a second read that succeeded, because the first one was
    // made to fail.
    await payment(page).getByText('138****8000').waitFor();
    await payment(page).getByText('绑定手机号').click();
    await screenOf(page, 'ModifyPhone').getByLabel('新手机号').fill('13911112222');
    await screenOf(page, 'ModifyPhone').getByRole('button', { name: '确认' }).click();
    await dialogText(page, '即将发送短信验证码到你的手机号138****8000').waitFor();
    expect(await requestsOf('merch_setmobile')).toEqual([]);
  });

  // The three rows fail at different levels: an HTTP error gives the app's network text, a success
  // status with no `data` gives the no-data text, and a refusal shows the server's own message.
  // The second row uses the `status0` mode but overrides its body with status 1.
  it.each<[string, FailRule, string]>([
    ['HTTP 500', { mode: 'http500', action: 'merchuserinfo' }, NETWORK_TEXT],
    ['status 1 without "data"', { mode: 'status0', action: 'merchuserinfo', body: { status: 1, message: '' } }, '暂无数据'],
    ['status 0 with a message', { mode: 'status0', action: 'merchuserinfo', message: '没有权限' }, '没有权限'],
  ])('a profile read that ends with %s shows why in place of both rows, which open nothing until "重新加载"', async (_name, rule, text) => {
    const { page } = s;
    await enterShellSettled(page);
    await platform.fail(rule);
    await openSecurity(page);
    const failed = payment(page).locator('[data-kit="failed-view"]');
    await failed.waitFor();
    expect(await failed.textContent()).toContain(text);
    expect(await payment(page).getByText('绑定手机号').count()).toBe(0);
    // A failed read must not pass for a shop without a phone, so the "not bound" text has to be
    // absent too.
    expect(await payment(page).getByText('未绑定').count()).toBe(0);
    // Counted before the retry, so the later comparison proves that one tap on "重新加载" sends
    // exactly one more read, whatever number came before.
    const reads = (await requestsOf('merchuserinfo')).length;
    await failed.getByRole('button', { name: '重新加载' }).click();
    await payment(page).getByText('138****8000').waitFor();
    await payment(page).getByText('青禾').waitFor();
    expect(await requestsOf('merchuserinfo')).toHaveLength(reads + 1);
    expect([...(await requestsOf('merch_setmobile')), ...(await requestsOf('robot_send_sms'))]).toEqual([]);
  });
});

describe('the payment password check', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('a failed check on the security screen is a failure with a retry, never the offer to set one', async () => {
    const { page } = s;
    // The shop has a password here, so an offer to set one could come only from misreading the
    // failed check.
    await platform.patch('security', { password: PASSWORD });
    await enterShellSettled(page);
    await platform.fail({ mode: 'http500', action: 'merch_paypwd_exist' });
    await openSecurity(page);
    const failed = payment(page).locator('[data-kit="failed-view"]');
    await failed.waitFor();
    expect(await failed.textContent()).toContain(NETWORK_TEXT);
    // `count()` does not wait. It is meaningful here because the failed view is already on the
    // page.
    expect(await payment(page).getByText('设置支付密码').count()).toBe(0);
    await failed.getByRole('button', { name: '重新加载' }).click();
    await payment(page).getByText('修改支付密码').waitFor();
    expect(await requestsOf('merch_paypwd_config')).toEqual([]);
  });

  it('once a password is set the cell offers the change at once', async () => {
    const { page } = s;
    await enterShellSettled(page);
    await openSecurity(page);
    await payment(page).getByText('设置支付密码').click();
    await codeField(page, 'SettingPaymentOne').fill('135790');
    await screenOf(page, 'SettingPaymentOne').getByRole('button', { name: '下一步' }).click();
    // The second page gets the same six digits as the first, as the confirmation of the new
    // password.
    await codeField(page, 'SettingPaymentTwo').fill('135790');
    await screenOf(page, 'SettingPaymentTwo').getByRole('button', { name: '完成' }).click();
    await screenOf(page, 'SettingPaymentTwo').waitFor({ state: 'detached' });
    await payment(page).getByText('修改支付密码').waitFor();
    // The single check is the one made on opening the screen; the cell changed its label without
    // asking the server again.
    expect(await requestsOf('merch_paypwd_exist')).toHaveLength(1);
  });

  it('a failed check at "提现" offers nothing and sends nothing; the next "提现" asks for the password', async () => {
    const { page } = s;
    await platform.patch('security', { password: PASSWORD });
    await enterShellSettled(page);
    await page.getByRole('tab', { name: '财务' }).click();
    const finance = screenOf(page, 'FinanceScene3');
    await expect.poll(() => finance.getAttribute('data-load-state')).toBe('data');
    await finance.locator('[data-testid="finance-row"][data-title="商城余额"] [data-kit="round-rect-button"]').click();
    const form = screenOf(page, 'Withdraw');
    await form.getByPlaceholder('请输入提现金额').fill('100');
    // Armed once the form is filled in, so that the failure meets the check sent by the first
    // "提现".
    await platform.fail({ mode: 'http500', action: 'merch_paypwd_exist' });
    await form.getByRole('button', { name: '提现', exact: true }).click();
    // Exactly one check also shows that neither the finance tab nor the form had asked before the
    // tap.
    await expect.poll(async () => (await requestsOf('merch_paypwd_exist')).length).toBe(1);
    await page.locator('.brisq-toast-layer').filter({ hasText: NETWORK_TEXT }).waitFor();
    // The same tap again: the check answers now, and the password page opens, no offer beneath it.
    await form.getByRole('button', { name: '提现', exact: true }).click();
    await screenOf(page, 'VerifyPaymentPassword').waitFor();
    expect(await dialogText(page, NO_PASSWORD_TEXT).count()).toBe(0);
    expect(await page.locator('[data-screen="SettingPaymentOne"]').count()).toBe(0);
    // With no password typed, the withdrawal itself must not have left, nor any request that sets
    // a password.
    expect([...(await requestsOf('merch_paypwd_config')), ...(await requestsOf('merch_financial_apply'))]).toEqual([]);
  });
});
