/*
 * End-to-end tests drive a phone page through password, WeChat and fingerprint login, the
 * agreement tick, the SMS code page and password reset, against a mock platform that logs the
 * requests it gets. A test usually seeds preferences or platform state first, opens the app, acts
 * through labels and roles, then checks both the screen and the logged requests. The small helpers
 * at the top are shared by the suites: some locate screens and toasts, others read the platform
 * log. State has to be seeded before the app is opened, and a positive log check that may run
 * ahead of its request is polled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, openApp, platform, platformUrl, retypeCode, routesStill, settle, topScreen, usePhone } from './helpers';
import { SAMPLE_USER } from './platform/actions/session';
import { AGREEMENT_TEXT, SMS_CODE } from './platform/actions/login';

/**
 * A locator is looked up again at each use, so one screenOf result can be awaited while a screen
 * mounts, stays or detaches. It can match several elements when the same scene is on the route
 * stack twice, which the fingerprint test relies on by counting two.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * The data-toast value separates the two kinds, so a test proves which style was shown as well as
 * its text. hasText matches a substring, so extra text in the toast doesn't break the match.
 */
const plainToast = (page: Page, text: string) => page.locator('.brisq-toast-layer[data-toast="plain"]').filter({ hasText: text });
const failToast = (page: Page, text: string) => page.locator('.brisq-toast-layer[data-toast="fail"]').filter({ hasText: text });
/**
 * Reads the whole platform log anew on each call and keeps its order, so index 0 is the first
 * request of that action. With no match it gives an empty array, which is what the "sends nothing"
 * checks compare against.
 */
const sent = async (action: string) => (await platform.log()).filter((r) => r.action === action);
/**
 * Returns the body's field names in the order they were sent, and toEqual on arrays compares order
 * too: moving a field in a request fails these tests even if its values stay right. A missing
 * request or one without a JSON body yields an empty array instead of throwing.
 */
const keysOf = async (action: string, i = 0) => Object.keys((await sent(action))[i]?.json ?? {});

/**
 * Waits for the login screen, then replaces whatever the inputs hold; it doesn't submit. The exact
 * match on the labels matters: a loose '密码' would also match the '记住密码' checkbox.
 */
async function fillLogin(page: Page, user: { username: string; password: string }): Promise<void> {
  await screenOf(page, 'LoginScene').waitFor();
  await page.getByLabel('账号', { exact: true }).fill(user.username);
  await page.getByLabel('密码', { exact: true }).fill(user.password);
}

/**
 * Returns once the click is done, not once the login is answered, so callers wait for a scene,
 * toast or dialog next. The button name has a space between its two characters, and exact matching
 * needs it.
 */
const tapLogin = (page: Page) => page.getByRole('button', { name: '登 录', exact: true }).click();

describe('password login', () => {
  // The stored tick lets these tests submit straight away. Without it the login raises the
  // agreement alert and sends nothing, as the agreement suite shows.
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('logs in and lands on the tab shell; the start ran the update check', async () => {
    await openApp(s.page);
    await fillLogin(s.page, SAMPLE_USER);
    await s.page.screenshot({ path: 'test-results/e2e/login-scene.png' });
    // The login screen's own check; the home page, loaded while the login was typed,
    // runs its own once the shell is there.
    await expect.poll(async () => (await sent('app_version')).length).toBe(1);
    await tapLogin(s.page);
    await screenOf(s.page, 'RootScene').waitFor();
    expect(await keysOf('merchlogin')).toEqual(['action', 'pwd', 'mobileappnumber', 'username']);
    expect((await sent('merchlogin'))[0].json).toMatchObject({ pwd: SAMPLE_USER.password, username: SAMPLE_USER.username });
  });

  it('keeps the button busy after an accepted login until the tab shell has replaced the screen', async () => {
    const { page } = s;
    await openApp(page);
    await fillLogin(page, SAMPLE_USER);
    // The step to the shell is held back, as on a slow phone.
    let release = () => {};
    // The promise executor runs synchronously, so release already points at the real resolve
    // before the route handler can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // Parks the request for the shell's page module until release is called. The login has been
    // accepted by then but the shell can't appear, which opens the window in which the button must
    // stay busy.
    await page.route('**/mock/page_main.json', async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await tapLogin(page);
    // The request for the shell marks the point after the accepted login. Checking the button
    // sooner could see it busy merely because the login itself was still unanswered.
    await expect.poll(() => asked).toBe(true);
    const button = screenOf(page, 'LoginScene').locator('.login-button');
    await settle(page);
    expect(await button.isDisabled()).toBe(true);
    expect(await button.getAttribute('aria-busy')).toBe('true');
    // A normal click would wait for the button to become enabled and hang here, so the event is
    // dispatched directly. The single logged merchlogin at the end shows that this extra click
    // started no second login.
    await button.dispatchEvent('click');
    release();
    await screenOf(page, 'RootScene').waitFor();
    expect((await sent('merchlogin')).length).toBe(1);
  });

  it('prefills what the last login stored; with "记住密码" off the password comes back empty', async () => {
    const { page } = s;
    const account = () => page.getByLabel('账号', { exact: true }).inputValue();
    const pwd = () => page.getByLabel('密码', { exact: true }).inputValue();
    // Logs out through the settings screen, then waits for the shell to be gone before waiting for
    // the login screen. The values are polled afterwards because the screen can be up before the
    // stored ones are filled in.
    const logOut = async () => {
      await page.getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-screen="MeScene"]').getByRole('button', { name: '设置' }).click();
      await screenOf(page, 'SettingScene').getByRole('button', { name: '退出登录' }).click();
      await expect.poll(() => screenOf(page, 'RootScene').count()).toBe(0);
      await screenOf(page, 'LoginScene').waitFor();
    };
    await openApp(page);
    await screenOf(page, 'LoginScene').waitFor();
    // Nothing stored yet: empty inputs and the placeholder avatar.
    expect([await account(), await pwd()]).toEqual(['', '']);
    expect(await page.getByTestId('login-avatar').locator('img').getAttribute('src')).toContain('placeholder_avatar');
    await fillLogin(page, SAMPLE_USER);
    await tapLogin(page);
    await screenOf(page, 'RootScene').waitFor();
    await logOut();
    await expect.poll(account).toBe(SAMPLE_USER.username);
    await expect.poll(pwd).toBe(SAMPLE_USER.password);
    // Only the tick changes here; the fields aren't typed again. The login that follows goes out
    // with the prefilled account and password, so reaching the shell also proves that the
    // prefilled values work.
    await page.getByLabel('记住密码').uncheck();
    await tapLogin(page);
    await screenOf(page, 'RootScene').waitFor();
    await logOut();
    // The account and the password are filled in together.
    await expect.poll(account).toBe(SAMPLE_USER.username);
    expect(await pwd()).toBe('');
  });

  it('keeps the session id of a login out of every web storage', async () => {
    await openApp(s.page);
    await fillLogin(s.page, SAMPLE_USER);
    await tapLogin(s.page);
    await screenOf(s.page, 'RootScene').waitFor();
    // The session id is in use: the shell's requests carry it.
    await expect.poll(async () => (await sent('merchuserinfo')).length).toBeGreaterThan(0);
    const session = String((await sent('merchuserinfo'))[0].json?.sessionid);
    // Guards the checks below: a missing id would have become the string 'undefined', and its
    // absence from storage would prove nothing.
    expect(session).toMatch(/^[0-9a-f]{24}$/);
    // Runs inside the page and flattens local storage, session storage, script-visible cookies and
    // the records of every IndexedDB store into one string, so a single substring search covers
    // them all.
    const kept = await s.page.evaluate(async () => {
      const idb = await Promise.all((await indexedDB.databases()).map((d) => new Promise<string>((resolve) => {
        const open = indexedDB.open(d.name!);
        open.onsuccess = () => {
          const db = open.result;
          const names = [...db.objectStoreNames];
          // Opening a transaction over an empty list of stores throws, so a database without
          // stores is answered with an empty string first.
          if (names.length === 0) return resolve('');
          const tx = db.transaction(names, 'readonly');
          Promise.all(names.map((n) => new Promise<string>((r) => {
            const all = tx.objectStore(n).getAll();
            all.onsuccess = () => r(JSON.stringify(all.result));
          }))).then((parts) => resolve(parts.join()));
        };
        open.onerror = () => resolve('');
      })));
      return [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage }), document.cookie, idb.join()].join('\n');
    });
    // The browser context also lists HttpOnly cookies, which document.cookie hides from the page.
    const cookies = JSON.stringify(await s.context.cookies());
    expect(kept).not.toContain(session);
    expect(cookies).not.toContain(session);
  });

  it.each([
    ['with the message the server gave', '账号或密码错误', 'plain'],
    ['with "登录失败" when the server gave none', null, 'fail'],
  ])('refuses a wrong password %s and keeps the typed fields', async (_name, message, kind) => {
    // The refusal is set before the app opens. A text comes back in a plain toast; null makes the
    // app fall back to its own '登录失败' in a fail toast, and kind picks the matching locator.
    await platform.patch('session', { refusalMessage: message });
    await openApp(s.page);
    await fillLogin(s.page, { username: SAMPLE_USER.username, password: 'wrong-pw' });
    await tapLogin(s.page);
    if (kind === 'fail') await failToast(s.page, '登录失败').waitFor();
    else await plainToast(s.page, '账号或密码错误').waitFor();
    expect(await s.page.getByLabel('账号', { exact: true }).inputValue()).toBe(SAMPLE_USER.username);
    expect(await s.page.getByLabel('密码', { exact: true }).inputValue()).toBe('wrong-pw');
    expect(await screenOf(s.page, 'RootScene').count()).toBe(0);
    // The button is back, full width.
    await expect.poll(async () => (await s.page.getByRole('button', { name: '登 录', exact: true }).boundingBox())?.width).toBe(356);
  });

  it('shows the network toast and "登录失败" apart when the login gets no answer', async () => {
    await platform.fail({ mode: 'drop', action: 'merchlogin', times: 0 });
    await openApp(s.page);
    await fillLogin(s.page, SAMPLE_USER);
    await tapLogin(s.page);
    const network = s.page.locator('.brisq-toast-plain').filter({ hasText: '网络异常，请稍后再试' });
    const failed = s.page.locator('.brisq-toast-box').filter({ hasText: '登录失败' });
    await network.waitFor();
    await failed.waitFor();
    const [a, b] = [(await network.boundingBox())!, (await failed.boundingBox())!];
    // The boxes are apart when one ends at or above the top of the other. With a at y 100 and
    // height 40, b at y 150 passes since 140 <= 150; b at y 130 with height 40 fails both halves,
    // as 140 > 130 and 170 > 100.
    const apart = a.y + a.height <= b.y || b.y + b.height <= a.y;
    expect(apart).toBe(true);
  });

  it('offers the certification form for an account under review and keeps the dialog beneath it', async () => {
    await openApp(s.page);
    await fillLogin(s.page, { username: '13900139000', password: '654321' });
    await tapLogin(s.page);
    const dialog = s.page.getByText('账号审核中，请尽快上传营业执照等资质');
    await dialog.waitFor();
    await s.page.getByRole('button', { name: '确定' }).click();
    await screenOf(s.page, 'UpdateLicense').waitFor();
    // The form asks for this merchant's stored certification and shows its address.
    await expect.poll(() => screenOf(s.page, 'UpdateLicense').getByTestId('license-place').textContent()).toBe('广东省深圳市南山区科技园1号');
    expect((await sent('merch_shop_sysset_getenterprise'))[0].json).toMatchObject({ merchid: '2048' });
    await screenOf(s.page, 'UpdateLicense').getByRole('button', { name: '返回' }).click();
    // isVisible answers at once without waiting, so the form has to be detached before the dialog
    // beneath it is checked.
    await screenOf(s.page, 'UpdateLicense').waitFor({ state: 'detached' });
    await expect(dialog.isVisible()).resolves.toBe(true);
    // The session id of the answer under review is kept (in memory) for the form's requests.
    expect((await sent('merch_shop_sysset_getenterprise'))[0].json?.sessionid).toMatch(/^[0-9a-f]{24}$/);
  });

  it('opens the agreement text from the server', async () => {
    await openApp(s.page);
    await s.page.getByRole('button', { name: '《隐私政策和用户协议》' }).click();
    await screenOf(s.page, 'PerrotocolPage').waitFor();
    await expect.poll(() => s.page.getByTestId('agreement-text').textContent()).toBe(AGREEMENT_TEXT);
    // The agreement is opened before any login, yet the request still has its sessionid field.
    // Only the field's presence is checked, not its value.
    expect(await keysOf('robot_getagreement')).toEqual(['action', 'sessionid']);
    expect((await sent('robot_getagreement'))[0].endpoint).toBe('robot');
  });
});

describe('the agreement tick', () => {
  // No preferences are stored, so the agreement starts unticked.
  const s = usePhone();

  it('shows the alert and sends nothing while unticked; a login remembers the tick', async () => {
    await openApp(s.page);
    await fillLogin(s.page, SAMPLE_USER);
    await tapLogin(s.page);
    await s.page.getByText('请查看并同意《隐私政策和用户协议》').waitFor();
    await s.page.getByRole('button', { name: '确定' }).click();
    expect(await sent('merchlogin')).toEqual([]);
    await s.page.getByLabel('已同意').check();
    await tapLogin(s.page);
    await screenOf(s.page, 'RootScene').waitFor();
    // Preferences live in local storage under the 'CapacitorStorage.' prefix and as strings, so
    // the tick reads back as 'true', the same form in which the other suites seed it.
    expect(await s.page.evaluate(() => localStorage.getItem('CapacitorStorage.login_remembPerrotocol'))).toBe('true');
  });
});

type Sandbox = { brisqSandbox: { weixin: { agree(code?: string): void; cancel(): void } } };

/**
 * Takes either WeChat entry up to the pending authorisation. Waiting for the sandbox's agree
 * control matters because agreeWx calls straight into the page and doesn't wait for a prompt by
 * itself.
 */
async function startWx(page: Page, entry: '微信登录' | '扫码加入'): Promise<void> {
  await openApp(page);
  await screenOf(page, 'LoginScene').waitFor();
  await page.getByRole('button', { name: '其他登录方式' }).click();
  await page.getByRole('button', { name: entry }).click();
  await page.getByTestId('weixin-sandbox-agree').waitFor();
}

/**
 * The code is handed over as an argument because the function is serialised and run in the page,
 * where it can't see variables of the test.
 */
const agreeWx = (page: Page, code: string) => page.evaluate((c) => (window as unknown as Sandbox).brisqSandbox.weixin.agree(c), code);

describe('WeChat login', () => {
  const s = usePhone();

  it('lets a user bound to several shops choose one and logs in with it', async () => {
    await startWx(s.page, '微信登录');
    await agreeWx(s.page, 'wx-many');
    await screenOf(s.page, 'WxSelectLogin').waitFor();
    const rows = s.page.locator('.wx-select-login__row');
    await expect.poll(() => rows.allInnerTexts()).toEqual([
      expect.stringContaining('禾田鲜果铺'),
      expect.stringContaining('禾田鲜果铺（二店）'),
    ]);
    await s.page.screenshot({ path: 'test-results/e2e/login-wx-select.png' });
    await rows.nth(1).click();
    await screenOf(s.page, 'RootScene').waitFor();
    const calls = await sent('robot_getappopenid');
    expect(calls.map((c) => Object.keys(c.json ?? {}))).toEqual([
      ['action', 'sessionid', 'weicartcode', 'type', 'accountid', 'mobileappnumber'],
      ['action', 'sessionid', 'weicartcode', 'type', 'accountid', 'mobileappnumber'],
    ]);
    // Choosing a shop takes two calls to the same action: the first carries the WeChat code with
    // accountid '0', the second an empty code with type '1' and the chosen row's accountid '12'. A
    // user bound to one shop needs only the first.
    expect(calls.map((c) => [c.endpoint, c.json?.weicartcode, c.json?.type, c.json?.accountid])).toEqual([
      ['robot', 'wx-many', '0', '0'],
      ['robot', '', '1', '12'],
    ]);
    // No user name is stored, and the session id is kept out of web storage.
    expect(await s.page.evaluate(() => [localStorage.getItem('CapacitorStorage.token'), localStorage.getItem('CapacitorStorage.user-name')])).toEqual([null, null]);
  });

  it('logs a user bound to one shop in at once', async () => {
    await startWx(s.page, '微信登录');
    await agreeWx(s.page, 'wx-one');
    await screenOf(s.page, 'RootScene').waitFor();
    expect((await sent('robot_getappopenid')).length).toBe(1);
  });

  it('shows "授权失败" for a cancelled authorisation and "登陆失败" for an unknown WeChat user', async () => {
    await startWx(s.page, '微信登录');
    await s.page.getByTestId('weixin-sandbox-cancel').click();
    await failToast(s.page, '授权失败').waitFor();
    // A cancel ends the attempt before any request, so the next tap starts a fresh authorisation
    // on the same screen.
    expect(await sent('robot_getappopenid')).toEqual([]);
    await s.page.getByRole('button', { name: '微信登录' }).click();
    await agreeWx(s.page, 'wx-unknown');
    await plainToast(s.page, '登陆失败').waitFor();
    expect(await screenOf(s.page, 'LoginScene').isVisible()).toBe(true);
  });

  it('opens the staff onboarding for a scan-to-join', async () => {
    await startWx(s.page, '扫码加入');
    await agreeWx(s.page, 'wx-staff');
    await screenOf(s.page, 'NotAssistant').getByRole('heading', { name: '您还不是店员' }).waitFor();
    expect(await keysOf('robot_add_staff')).toEqual(['action', 'sessionid', 'weicartcode']);
    expect((await sent('robot_add_staff'))[0].json?.weicartcode).toBe('wx-staff');
  });
});


describe('fingerprint login', () => {
  // The fingerprint preference makes the app start on the LoginLocalAuth screen, and shop_name
  // supplies the name shown there.
  const s = usePhone({ preferences: { fingerprint_login_key: 'true', login_remembPerrotocol: 'true', shop_name: '禾田鲜果铺' } });

  it('stays on the screen after a cancel and sends nothing', async () => {
    await openApp(s.page);
    await screenOf(s.page, 'LoginLocalAuth').waitFor();
    // The prompt comes up without a tap.
    await s.page.getByTestId('fingerprint-sandbox-cancel').click();
    await settle(s.page);
    expect(await s.page.getByTestId('local-auth-shop').textContent()).toBe('禾田鲜果铺');
    expect(await sent('merchlogin')).toEqual([]);
    expect(await screenOf(s.page, 'LoginLocalAuth').isVisible()).toBe(true);
  });

  it('logs in after a pass with the credentials the last password login stored', async () => {
    // A password login stores the credentials (the password in the secure store), then the
    // session expires at the tab shell's start and the fingerprint screen comes back.
    await platform.fail({ mode: 'status3', action: 'merchuserinfo' });
    await openApp(s.page);
    // The prompt comes up by itself, so it's cancelled before '更多' leads on to the password login.
    await s.page.getByTestId('fingerprint-sandbox-cancel').click();
    await s.page.getByRole('button', { name: '更多' }).click();
    await fillLogin(s.page, SAMPLE_USER);
    await tapLogin(s.page);
    // The first route keeps the screen the app started with; the new one is on top of it.
    await expect.poll(() => screenOf(s.page, 'LoginLocalAuth').count()).toBe(2);
    // Waiting for the second LoginLocalAuth first ties this pass to the prompt after the expired
    // session, not to the one cancelled at the start.
    await s.page.getByTestId('fingerprint-sandbox-pass').click();
    await expect.poll(async () => (await sent('merchlogin')).length).toBe(2);
    // The old shell stays under the fingerprint screen until the new shell has come in and
    // taken its place: then the routes stand still with one shell, on top.
    await expect.poll(async () => {
      await routesStill(s.page);
      return [await topScreen(s.page), await screenOf(s.page, 'RootScene').count()];
    }).toEqual(['RootScene', 1]);
    await screenOf(s.page, 'RootScene').waitFor();
    const logins = await sent('merchlogin');
    expect(logins.map((l) => [l.json?.username, l.json?.pwd])).toEqual([
      [SAMPLE_USER.username, SAMPLE_USER.password],
      [SAMPLE_USER.username, SAMPLE_USER.password],
    ]);
  });
});

describe('SMS code page', () => {
  const s = usePhone();

  async function openSmsPage(page: Page): Promise<void> {
    // The code check needs a session: log in through the platform and hand the app its token.
    const res = await fetch(`${platformUrl()}/api/merch.php?code=1`, {
      method: 'POST',
      body: JSON.stringify({ action: 'merchlogin', pwd: SAMPLE_USER.password, mobileappnumber: '', username: SAMPLE_USER.username }),
    });
    const token = ((await res.json()) as { data: { session_id: string } }).data.session_id;
    // Init scripts run on each page load before the page's own scripts, so the token is in place
    // when the app first reads it. It has to be registered before goto.
    await s.context.addInitScript((t) => localStorage.setItem('CapacitorStorage.token', t), token);
    await page.goto(`${appUrl()}/?gallery=login_sms`);
    await page.getByRole('button', { name: '短信验证' }).click();
    await screenOf(page, 'LoginPhoneCodeScene').waitFor();
  }

  it('sends one code on opening, refuses a wrong code and completes with the right one', async () => {
    await openSmsPage(s.page);
    await expect.poll(() => s.page.getByTestId('sms-countdown').textContent()).toBe('60秒后重发');
    await expect.poll(async () => (await sent('robot_send_sms')).length).toBe(1);
    expect(await keysOf('robot_send_sms')).toEqual(['action', 'sessionid', 'mobile']);
    expect((await sent('robot_send_sms'))[0]).toMatchObject({ endpoint: 'robot', json: { mobile: '13800138000' } });
    const input = s.page.locator('[data-kit="code-field-input"]');
    // There is no confirm button to tap: filling in six digits is enough to send the check.
    await input.fill('111111');
    await plainToast(s.page, '验证码错误').waitFor();
    expect(await screenOf(s.page, 'LoginPhoneCodeScene').isVisible()).toBe(true);
    expect(await keysOf('merch_sms_verify')).toEqual(['code', 'action', 'sessionid']);
    // The wrong digits stay in the field: they are taken back and the code typed again.
    await retypeCode(input, SMS_CODE);
    await screenOf(s.page, 'LoginPhoneCodeScene').waitFor({ state: 'detached' });
    await expect.poll(() => s.page.getByTestId('sms-completions').textContent()).toBe('完成：1');
  });

  it('runs nothing when left by back', async () => {
    await openSmsPage(s.page);
    await s.page.getByRole('button', { name: '返回' }).click();
    await screenOf(s.page, 'LoginPhoneCodeScene').waitFor({ state: 'detached' });
    // The counter is how the page reports that its follow-up ran. Leaving by back keeps it at 0,
    // where a right code brings it to 1.
    expect(await s.page.getByTestId('sms-completions').textContent()).toBe('完成：0');
  });
});

describe('password reset', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('checks in order, sends the code, sets the password and goes back to the login', async () => {
    await openApp(s.page);
    // The account is typed only so that the reset form can take it over as the phone number; the
    // password stays empty.
    await fillLogin(s.page, { username: SAMPLE_USER.username, password: '' });
    await s.page.getByRole('button', { name: '找回密码' }).click();
    await screenOf(s.page, 'LoginUpdatePwdScene').waitFor();
    expect(await s.page.getByLabel('手机号', { exact: true }).inputValue()).toBe(SAMPLE_USER.username);
    // Code and new password are both empty here, and the message about the code wins, which fixes
    // the order of the checks. Later '12345' with 5 characters is refused, while 'abc123' with
    // exactly 6 passes.
    await s.page.getByRole('button', { name: '确认' }).click();
    await plainToast(s.page, '请输入验证码').waitFor();
    await s.page.getByRole('button', { name: '获取验证码' }).click();
    await s.page.getByText('60秒后重发').waitFor();
    await s.page.getByLabel('验证码').fill(SMS_CODE);
    await s.page.getByLabel('新密码').fill('12345');
    await s.page.getByRole('button', { name: '确认' }).click();
    await plainToast(s.page, '密码不少于6个字符').waitFor();
    await s.page.getByLabel('新密码').fill('abc123');
    await s.page.getByRole('button', { name: '确认' }).click();
    await s.page.getByText('密码修改成功').waitFor();
    await s.page.screenshot({ path: 'test-results/e2e/login-reset-done.png' });
    // Success alone doesn't close the form; it stays under the message until '确定' is tapped.
    expect(await screenOf(s.page, 'LoginUpdatePwdScene').isVisible()).toBe(true);
    await s.page.getByRole('button', { name: '确定' }).click();
    await screenOf(s.page, 'LoginUpdatePwdScene').waitFor({ state: 'detached' });
    expect(await keysOf('robot_setpassword')).toEqual(['action', 'sessionid', 'mobile', 'password', 'smscode']);
    expect((await sent('robot_setpassword'))[0]).toMatchObject({ endpoint: 'robot', json: { mobile: SAMPLE_USER.username, password: 'abc123', smscode: SMS_CODE } });
    // The new password logs in.
    await s.page.getByLabel('密码', { exact: true }).fill('abc123');
    await tapLogin(s.page);
    await screenOf(s.page, 'RootScene').waitFor();
  });

  it('shows the refusal of a wrong code and stays', async () => {
    await openApp(s.page);
    await screenOf(s.page, 'LoginScene').waitFor();
    await s.page.getByRole('button', { name: '找回密码' }).click();
    await s.page.getByLabel('手机号', { exact: true }).fill(SAMPLE_USER.username);
    await s.page.getByRole('button', { name: '获取验证码' }).click();
    await s.page.getByLabel('验证码').fill('000000');
    await s.page.getByLabel('新密码').fill('abc123');
    await s.page.getByRole('button', { name: '确认' }).click();
    await plainToast(s.page, '验证码错误').waitFor();
    expect(await screenOf(s.page, 'LoginUpdatePwdScene').isVisible()).toBe(true);
  });
});
