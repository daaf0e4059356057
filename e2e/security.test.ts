/*
 * Drives the account security screens in a browser page and checks each step twice: by what the
 * page shows, and by what the test platform logged or the phone stored. Each test sets up platform
 * data first, opens a screen, works it through its visible controls and waits for a visible
 * outcome before it reads the log, since a log read does not wait. The exact request counts hold
 * only if a test starts with an empty log. Where a double tap is tested, the answer is delayed
 * first, so the second tap lands while the first request is still out.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, retypeCode, usePhone } from './helpers';
import { SAMPLE_USER } from './platform/actions/session';
import { openSecuritySection, openSecuritySetting } from './session_steps';
import { SMS_CODE } from './platform/actions/login';
import { paypwdOf } from './platform/actions/security';

// The account security screens, opened from the gallery section "security" (the
// settings menu that leads to them in the app is another area's).

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Looked up inside the named screen, because two pages with a code field can follow each other and
 * a page-wide selector could match both while one is closing.
 */
const codeField = (page: Page, name: string) => screenOf(page, name).locator('[data-kit="code-field-input"]');
/**
 * The kind must match exactly, while the text matches as a substring.
 */
const toast = (page: Page, kind: string, text: string) => page.locator(`.brisq-toast-layer[data-toast="${kind}"]`).filter({ hasText: text });
/**
 * A fresh snapshot of the log on each call, with no waiting. Tests index the result with [0], [1]
 * or at(-1), so they rely on the log keeping the order of arrival.
 */
const sent = async (action: string) => (await platform.log()).filter((r) => r.action === action);
/**
 * Resolves once the event is dispatched, not once a page has closed, so callers wait for the
 * screen or value they expect next.
 */
const backKey = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
/**
 * Reads the key under the prefix that Capacitor Preferences uses in a browser. Values are strings,
 * so a switch reads 'true' or 'false', and a key that was never written gives null.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
type Sandbox = { brisqSandbox: { fingerprint: { answer(outcome: string): void } } };
const fingerprint = async (page: Page, outcome: 'pass' | 'fail' | 'cancel' | 'error') => {
  // The prompt has to be up before it can be answered; its pass button is the sign of that,
  // whichever outcome is then given.
  await page.getByTestId('fingerprint-sandbox-pass').waitFor();
  // The outcome goes in as an argument because the function runs inside the page and cannot see
  // variables of the test.
  await page.evaluate((o) => (window as unknown as Sandbox).brisqSandbox.fingerprint.answer(o), outcome);
};
const alertText = (page: Page, text: string) => page.locator('.dialog-text-block').filter({ hasText: text });
const okAlert = (page: Page) => page.getByRole('button', { name: '确定' }).click();

/**
 * The cells of this section hold both label and current value, so tests check its text with
 * toContain instead of equality.
 */
const payment = (page: Page) => page.getByTestId('security-payment');

/** The SMS code page for the mobile: the code it sent, typed in; the page closes on it. */
async function passSms(page: Page, mobile: string): Promise<void> {
  await screenOf(page, 'LoginPhoneCodeScene').waitFor();
  // Polls because the page can be shown before the send is recorded; until then at(-1) gives
  // undefined and the poll goes on. The alert shows just a masked number, so this is where the
  // full number is checked.
  await expect.poll(async () => (await platform.state() as { slices: { login: { sent: { mobile: string }[] } } }).slices.login.sent.at(-1)?.mobile).toBe(mobile);
  // No button follows: the page submits by itself once the code is filled in.
  await codeField(page, 'LoginPhoneCodeScene').fill(SMS_CODE);
  await screenOf(page, 'LoginPhoneCodeScene').waitFor({ state: 'detached' });
}

describe('payment password', () => {
  const s = usePhone();

  it('is set over two pages: six digits first, a mismatch sends nothing, one store under a double tap', async () => {
    const { page } = s;
    await openSecuritySetting(page);
    await page.getByText('尚未设置支付密码').waitFor();
    await payment(page).getByText('设置支付密码').click();
    // Five digits, one short of six, so the next button gives a toast and the page stays open for
    // the retype below.
    await codeField(page, 'SettingPaymentOne').fill('13579');
    await page.getByRole('button', { name: '下一步' }).click();
    await toast(page, 'info', '请输入6位数字支付密码').waitFor();
    await retypeCode(codeField(page, 'SettingPaymentOne'), '135790');
    expect(await codeField(page, 'SettingPaymentOne').getAttribute('autocomplete')).toBe('off');
    // Six boxes each showing '*' prove that the digits are masked on screen, not merely that six
    // were entered.
    await expect.poll(() => screenOf(page, 'SettingPaymentOne').locator('[data-box]').allTextContents()).toEqual(Array(6).fill('*'));
    await page.screenshot({ path: 'test-results/e2e/security-pay-password.png' });
    await page.getByRole('button', { name: '下一步' }).click();
    await screenOf(page, 'SettingPaymentOne').waitFor({ state: 'detached' });

    // Differs from the first entry in the last digit alone, 135791 against 135790.
    await codeField(page, 'SettingPaymentTwo').fill('135791');
    await page.getByRole('button', { name: '完成' }).click();
    await toast(page, 'info', '两次输入不一致，请重新输入').waitFor();
    // Read after the mismatch toast, when the refusal has already happened, so an empty list means
    // the page itself held the request back.
    expect(await sent('merch_paypwd_config')).toEqual([]);

    await retypeCode(codeField(page, 'SettingPaymentTwo'), '135790');
    // Holds the answer for 600 ms so that the page is still open, with its request pending, when
    // the second click of the double click arrives.
    await platform.fail({ mode: 'delayHeaders', action: 'merch_paypwd_config', delayMs: 600 });
    await page.getByRole('button', { name: '完成' }).dblclick();
    await toast(page, 'info', '设置成功').waitFor();
    await screenOf(page, 'SettingPaymentTwo').waitFor({ state: 'detached' });
    const configs = await sent('merch_paypwd_config');
    expect(configs).toHaveLength(1);
    // toEqual fails on an extra field too, so this also proves that nothing beyond the hashed
    // password and the session is sent.
    expect(configs[0].json).toEqual({ action: 'merch_paypwd_config', sessionid: expect.any(String), paypwd: paypwdOf('135790') });
    // Back on the security screen, with no entry page left beneath or above it.
    await backKey(page);
    // A single back press must be enough; an entry page left on top would take the press and this
    // wait would time out.
    await screenOf(page, 'SecuritySetting').waitFor({ state: 'detached' });
    expect(await page.locator('[data-screen^="SettingPayment"]').count()).toBe(0);
    // The typed digits never travelled.
    const bodies = (await platform.log()).map((r) => r.raw);
    // 13579 also begins 135790 and 135791, so the second test covers the rejected entry and the
    // mismatched one as well.
    expect(bodies.filter((b) => b.includes('135790') || b.includes('13579'))).toEqual([]);
  });

  it('is checked: the page closes with the server\'s status, or with nothing when left by back', async () => {
    const { page } = s;
    await platform.patch('security', { password: '246802' });
    await openSecuritySection(page);
    // Types the digits and returns the status the gallery shows after the page has closed. The
    // page closes on the sixth digit without a button, whether or not the password is right.
    const check = async (digits: string) => {
      await page.getByRole('button', { name: '验证支付密码' }).click();
      await codeField(page, 'VerifyPaymentPassword').fill(digits);
      await screenOf(page, 'VerifyPaymentPassword').waitFor({ state: 'detached' });
      return page.getByTestId('security-verified').textContent();
    };
    expect(await check('246802')).toBe('1');
    expect(await check('246803')).toBe('0');
    await toast(page, 'plain', '支付密码错误').waitFor();
    // The forced status wins over the password: 246802 gave '1' above and gives '1002' below.
    await platform.patch('security', { verifyStatus: 1002 });
    expect(await check('246802')).toBe('1002');
    await page.getByRole('button', { name: '验证支付密码' }).click();
    await screenOf(page, 'VerifyPaymentPassword').waitFor();
    await backKey(page);
    // Polls because the '1002' of the previous check may still be on show just after the back
    // press.
    await expect.poll(() => page.getByTestId('security-verified').textContent()).toBe('无');
    const checks = await sent('merch_paypwd_verify');
    // Three entries for four openings: the one left by back sends no check.
    expect(checks.map((r) => r.json?.paypwd)).toEqual([paypwdOf('246802'), paypwdOf('246803'), paypwdOf('246802')]);
    // Compares the key order as well as the names, since array equality depends on order.
    expect(checks.map((r) => Object.keys(r.json ?? {}))).toEqual(Array(3).fill(['action', 'sessionid', 'paypwd']));
    expect((await platform.log()).filter((r) => /24680[23]/.test(r.raw))).toEqual([]);
  });

  it('is changed by an SMS code to the bound mobile, and refused by a wrong old password', async () => {
    const { page } = s;
    await platform.patch('security', { password: '246802' });
    await openSecuritySetting(page);
    await payment(page).getByText('修改支付密码').click();
    await screenOf(page, 'UpdatePayPassword').waitFor();

    await page.getByText('原支付密码').click();
    await screenOf(page, 'VerifyPaymentPassword').waitFor();
    // Leaving the check without an answer counts as a failed one, so the alert for a wrong old
    // password appears and the flow goes no further.
    await backKey(page);
    await alertText(page, '验证原支付密码错误').waitFor();
    await okAlert(page);

    await page.getByText('短信验证码').click();
    await alertText(page, '即将发送短信验证码到你的手机号138****8000').waitFor();
    // The double click must start one code page and one SMS; the count is taken after the code has
    // been accepted, when a second send would have been logged.
    await page.getByRole('button', { name: '确定' }).dblclick();
    await passSms(page, SAMPLE_USER.username);
    expect(await sent('robot_send_sms')).toHaveLength(1);
    await screenOf(page, 'SettingPaymentOne').waitFor();
    await codeField(page, 'SettingPaymentOne').fill('975310');
    await page.getByRole('button', { name: '下一步' }).click();
    await codeField(page, 'SettingPaymentTwo').fill('975310');
    await page.getByRole('button', { name: '完成' }).click();
    await toast(page, 'info', '设置成功').waitFor();
    await screenOf(page, 'SettingPaymentTwo').waitFor({ state: 'detached' });
    // The two entry pages close back onto the page the change started from, which stays open.
    expect(await screenOf(page, 'UpdatePayPassword').isVisible()).toBe(true);
    expect((await sent('merch_paypwd_config'))[0].json?.paypwd).toBe(paypwdOf('975310'));
  });
});

describe('bound phone and payee', () => {
  const s = usePhone();

  it('binds a member as payee after an SMS code; the cell shows the nickname', async () => {
    const { page } = s;
    await openSecuritySetting(page);
    await expect.poll(() => payment(page).textContent()).toContain('青禾');
    await payment(page).getByText('绑定微信收款人').click();
    await screenOf(page, 'SearchPage2').waitFor();
    await page.getByPlaceholder('请输入昵称/手机号/Tavlo会员号').fill('13698765432');
    await page.getByRole('button', { name: '搜索' }).click();
    await page.getByRole('button', { name: '选择' }).click();
    await alertText(page, '即将发送短信验证码到你的手机号138****8000').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    // Picking the member and confirming the alert sends no binding yet; it waits for the code
    // typed in the next step.
    expect(await sent('merch_setpayopenid')).toEqual([]);
    await passSms(page, SAMPLE_USER.username);
    await alertText(page, '绑定成功').waitFor();
    await okAlert(page);
    expect((await sent('merch_setpayopenid')).map((r) => r.json?.payopenid)).toEqual(['oQ4w5e6r']);
    // The cell showed 青禾 before, so the new nickname proves that the screen refreshed after the
    // binding.
    await expect.poll(() => payment(page).textContent()).toContain('阿杰');
  });

  it('changes the bound phone only after a code sent to the old number', async () => {
    const { page } = s;
    await openSecuritySetting(page);
    await payment(page).getByText('绑定手机号').click();
    await screenOf(page, 'ModifyPhone').waitFor();
    const input = page.getByLabel('新手机号');
    // Ten digits, one short of a mobile number, so the format toast appears instead of the SMS
    // alert.
    await input.fill('1370013700');
    await page.getByRole('button', { name: '确认' }).click();
    await toast(page, 'plain', '手机号格式有误！').waitFor();
    await input.fill('13700137000');
    await page.screenshot({ path: 'test-results/e2e/security-modify-phone.png' });
    await page.getByRole('button', { name: '确认' }).click();
    await alertText(page, '即将发送短信验证码到你的手机号138****8000').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await passSms(page, SAMPLE_USER.username);
    await alertText(page, '手机号绑定成功').waitFor();
    expect((await sent('merch_setmobile')).map((r) => r.json)).toEqual([
      { mobile: '13700137000', action: 'merch_setmobile', sessionid: expect.any(String) },
    ]);
    // The code goes to the number bound so far, and the new number gets none.
    expect((await sent('robot_send_sms')).map((r) => r.json?.mobile)).toEqual([SAMPLE_USER.username]);
    await okAlert(page);
    await screenOf(page, 'ModifyPhone').waitFor({ state: 'detached' });
    // The cell masks the middle four digits: 13700137000 becomes 137****7000.
    await expect.poll(() => payment(page).textContent()).toContain('137****7000');
  });

  it('binds a phone at once, once under a double tap, when none is bound', async () => {
    const { page } = s;
    const state = (await platform.state()) as { slices: { session: { profile: Record<string, unknown> } } };
    // Passes the whole profile back with just the mobile emptied, so the other fields survive even
    // if the patch replaces the object.
    await platform.patch('session', { profile: { ...state.slices.session.profile, mobile: '' } });
    await openSecuritySetting(page);
    await expect.poll(() => payment(page).textContent()).toContain('未绑定');
    await payment(page).getByText('绑定手机号').click();
    await page.getByLabel('新手机号').fill('13700137000');
    await platform.fail({ mode: 'delayHeaders', action: 'merch_setmobile', delayMs: 600 });
    await page.getByRole('button', { name: '确认' }).dblclick();
    await alertText(page, '手机号绑定成功').waitFor();
    expect(await sent('merch_setmobile')).toHaveLength(1);
    // With no old number there is nobody to send a code to, so the binding goes out directly.
    expect(await sent('robot_send_sms')).toEqual([]);
  });
});

describe('fingerprint switches', () => {
  const s = usePhone();

  it('turns fingerprint payment on only after the payment password and a fingerprint pass; off needs nothing', async () => {
    const { page } = s;
    await platform.patch('security', { password: '246802' });
    await openSecuritySetting(page);
    const sw = switchOf(page, '指纹支付');
    expect(await sw.getAttribute('aria-checked')).toBe('false');
    await page.screenshot({ path: 'test-results/e2e/security-setting.png' });

    // Back from the password check: off again, no fingerprint prompt.
    await sw.click();
    await screenOf(page, 'VerifyPaymentPassword').waitFor();
    await backKey(page);
    await screenOf(page, 'VerifyPaymentPassword').waitFor({ state: 'detached' });
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('false');
    // count() does not wait, so it comes after the switch has settled back to off.
    expect(await page.getByTestId('fingerprint-sandbox-pass').count()).toBe(0);
    expect(await pref(page, 'fingerprint_payment_key')).toBe('false');

    await sw.click();
    await codeField(page, 'VerifyPaymentPassword').fill('246802');
    await fingerprint(page, 'pass');
    await expect.poll(() => pref(page, 'fingerprint_payment_key')).toBe('true');
    expect(await sw.getAttribute('aria-checked')).toBe('true');

    // Turning off asks for neither password nor fingerprint: the preference changes with no step
    // in between.
    await sw.click();
    await expect.poll(() => pref(page, 'fingerprint_payment_key')).toBe('false');
    expect(await sw.getAttribute('aria-checked')).toBe('false');
    expect(await page.getByTestId('fingerprint-sandbox-pass').count()).toBe(0);
  });

  it('leaves fingerprint login off when the prompt is cancelled', async () => {
    const { page } = s;
    await openSecuritySetting(page);
    const sw = switchOf(page, '指纹登录');
    await sw.click();
    // Unlike the payment switch, this one goes straight to the prompt without a password page.
    await fingerprint(page, 'cancel');
    await expect.poll(() => sw.getAttribute('aria-checked')).toBe('false');
    expect(await pref(page, 'fingerprint_login_key')).toBe('false');
  });
});

describe('login password change', () => {
  const s = usePhone();

  it('keeps the page on a refusal; after a change the fingerprint login replays the new password', async () => {
    const { page } = s;
    await openSecuritySetting(page);
    // Fingerprint login is turned on first so that a password is remembered, which the last part
    // of the test needs.
    await switchOf(page, '指纹登录').click();
    await fingerprint(page, 'pass');
    await expect.poll(() => pref(page, 'fingerprint_login_key')).toBe('true');
    await backKey(page);
    await screenOf(page, 'SecuritySetting').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '修改密码' }).click();
    const form = screenOf(page, 'UpdatePassword');
    await form.getByPlaceholder('请填写旧密码').fill('wrong-pw');
    await form.getByPlaceholder('请输入新的密码').fill('n3w-pw');
    await form.getByPlaceholder('请再次输入新密码').fill('n3w-pw');
    await form.getByRole('button', { name: '完成' }).click();
    await toast(page, 'plain', '旧密码错误').waitFor();
    await page.screenshot({ path: 'test-results/e2e/security-update-password.png' });
    // A refusal must leave the typed values in place, so just the old password has to be entered
    // again.
    expect(await form.getByPlaceholder('请输入新的密码').inputValue()).toBe('n3w-pw');
    expect(await form.getByPlaceholder('请填写旧密码').getAttribute('type')).toBe('password');

    await form.getByPlaceholder('请填写旧密码').fill(SAMPLE_USER.password);
    await platform.fail({ mode: 'delayHeaders', action: 'merch_updatepassword', delayMs: 600 });
    await form.getByRole('button', { name: '完成' }).dblclick();
    await form.waitFor({ state: 'detached' });
    const changes = await sent('merch_updatepassword');
    // Two entries are the refused change and the accepted one; a double click that sent twice
    // would make three. The order of the keys is compared too.
    expect(changes.map((r) => Object.keys(r.json ?? {}))).toEqual(Array(2).fill(['password', 'surenewpassword', 'action', 'sessionid', 'newpassword']));
    expect(changes[1].json).toMatchObject({ password: SAMPLE_USER.password, newpassword: 'n3w-pw', surenewpassword: 'n3w-pw' });

    // The fingerprint login replays the remembered password, which followed the change.
    await page.getByRole('button', { name: '退出登录' }).click();
    await screenOf(page, 'LoginLocalAuth').waitFor();
    await fingerprint(page, 'pass');
    await screenOf(page, 'RootScene').waitFor();
    // at(-1) takes the latest login, the one the fingerprint started, because earlier logins may
    // be in the log as well.
    expect((await sent('merchlogin')).at(-1)?.json).toMatchObject({ pwd: 'n3w-pw' });
  });
});

/**
 * Narrows from the section to the cell with the label and then to its switch. As a function
 * declaration it is hoisted, so the tests above can call it.
 */
function switchOf(page: Page, label: string) {
  return page.getByTestId('security-fingerprint').locator('[data-kit="form-cell"]').filter({ hasText: label }).getByRole('switch');
}
