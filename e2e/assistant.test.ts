/*
 * Plays three scan-to-join journeys, each in a browser of its own because the text in front of the
 * camera is given when the browser is made. They share openOnboarding for the way from the login
 * screen to the guide, and one temporary directory for the whole suite. Each journey checks both
 * what the page shows and what reached the local platform, read back from its log by action name.
 * The exact request counts rely on the platform being reset before each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { cameraBrowser, phonePage, uncaughtErrors } from './camera';
import { openApp, platform, settle } from './helpers';
import { INVITING_SHOP } from './platform/actions/assistant';
import { SMS_CODE } from './platform/actions/login';

// The assistant onboarding as a WeChat user meets it: scan-to-join on the login screen,
// the shop's code in front of the camera, the invitation, the account dialog, the end.

type Sandbox = { brisqSandbox: { weixin: { agree(code: string): void } } };
/**
 * A locator is looked up anew at each use, so one may be made before its screen exists and still
 * be asked afterwards whether that screen is gone.
 */
const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
/**
 * Takes the log as it stands at the call. Where nothing on the page proves that a request arrived,
 * as with the SMS, the caller has to poll.
 */
const sent = async (action: string) => (await platform.log()).filter((r) => r.action === action);

/**
 * Leaves the page on the guide shown to someone who is not an assistant yet; the tests tap the
 * scan button themselves from there.
 */
async function openOnboarding(page: Page): Promise<void> {
  await openApp(page);
  await screenOf(page, 'LoginScene').waitFor();
  await page.getByRole('button', { name: '其他登录方式' }).click();
  await page.getByRole('button', { name: '扫码加入' }).click();
  await page.getByTestId('weixin-sandbox-agree').waitFor();
  // The agreement calls the sandbox object directly, without the wait Playwright adds to a tap, so
  // the wait for the agree button above has to come first.
  await page.evaluate(() => (window as unknown as Sandbox).brisqSandbox.weixin.agree('wx-staff'));
  await screenOf(page, 'NotAssistant').getByRole('heading', { name: '您还不是店员' }).waitFor();
}

describe('assistant onboarding', () => {
  const dir = mkdtempSync(join(tmpdir(), 'assistant-'));
  // Each browser is added as soon as it exists, so one whose test fails halfway is still closed at
  // the end.
  const browsers: Browser[] = [];
  beforeEach(async () => {
    await platform.reset();
  });
  afterAll(async () => {
    // Browsers close before the directory goes, so none is still running when the path it was
    // given disappears.
    for (const b of browsers) await b.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('scans a shop code, sets a phone and password with an SMS code, and lands on the tab shell', async () => {
    // The code also tries to replace the request's action: that pair never travels.
    const code = `merchid:${INVITING_SHOP.merchid};storeid:${INVITING_SHOP.storeid};cashierid:${INVITING_SHOP.cashierid};action:merch_user_delete`;
    const b = await cameraBrowser(code, dir);
    browsers.push(b);
    const page = await phonePage(b);
    await openOnboarding(page);
    // Compared as an ordered list of attribute texts: a missing, extra or moved block fails.
    expect(await screenOf(page, 'NotAssistant').locator('[data-block]').evaluateAll((els) => els.map((e) => e.getAttribute('data-block')))).toEqual(['3', '5', '7', '9']);

    await page.getByRole('button', { name: '扫码成为店员' }).click();
    const invite = screenOf(page, 'AssistantOk');
    // Nothing is tapped after the scan button, so this longer wait has to cover the camera, the
    // reading of the code and the shop's answer.
    await invite.getByText('邀请你成为他的店员').waitFor({ timeout: 15_000 });
    await invite.getByText('店铺名称：禾田鲜果铺').waitFor();
    // The shop has no logo: its area stays empty. The decoration sits at the bar's right end.
    expect(await invite.locator('.assistant-invite__logo img').evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    const accept = invite.getByRole('button', { name: '接受邀请' });
    const [bar, decoration] = await Promise.all([accept.boundingBox(), invite.getByTestId('accept-decoration').boundingBox()]);
    // Right edges are x plus width, rounded so that fractions of a pixel do not matter: 374.6 and
    // 375.2 both count as 375.
    expect(decoration && bar && Math.round(decoration.x + decoration.width)).toBe(bar && Math.round(bar.x + bar.width));
    const [info] = await sent('robot_merch_info');
    expect(info.endpoint).toBe('robot');
    // The exact key list rules out extra fields, and the next check shows that the request's own
    // action won over the "merch_user_delete" in the scanned text.
    expect(Object.keys(info.json ?? {})).toEqual(['action', 'sessionid', 'merchid', 'storeid', 'cashierid']);
    expect(info.json?.action).toBe('robot_merch_info');

    await invite.getByRole('button', { name: '接受邀请' }).click();
    const dialog = screenOf(page, 'AssistantSetTel');
    await dialog.getByLabel('手机号').fill('13900139001');
    await dialog.getByLabel('新密码').fill('abc12345');
    await dialog.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(async () => (await sent('robot_send_sms')).length).toBe(1);
    await dialog.getByLabel('验证码').fill(SMS_CODE);
    // A double tap creates one account.
    await dialog.getByRole('button', { name: '确定' }).dblclick();
    await page.getByText('添加成功').waitFor();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
    const adds = await sent('robot_merch_account_add');
    expect(adds).toHaveLength(1);
    expect(adds[0].endpoint).toBe('robot');
    // The whole body is compared, so an unexpected field with a value fails too. The ids travel as
    // text, and sessionid is empty because nobody has logged in yet.
    expect(adds[0].json).toEqual({
      action: 'robot_merch_account_add', sessionid: '', merchid: '1024', storeid: '3', cashierid: '7', memberid: '501',
      username: '13900139001', password: 'abc12345', code: SMS_CODE,
    });

    const end = screenOf(page, 'AssistantSucceed');
    await end.getByText('成为禾田鲜果铺的店员').waitFor();
    // A double tap again, this time on the way in: the log must hold one login, made with the
    // phone and password just set.
    await end.getByRole('button', { name: '进入商家管理' }).dblclick();
    await screenOf(page, 'RootScene').waitFor();
    const logins = await sent('merchlogin');
    expect(logins).toHaveLength(1);
    expect(logins[0].json).toMatchObject({ username: '13900139001', pwd: 'abc12345' });
    // Nothing of the password is left in the page's shared account record or its storage.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('abc12345');
    expect(uncaughtErrors(page)).toEqual([]);
  });

  it('scans again after "不考虑", keeps the dialog through a refusal and under the success page, and stays after a refused login', async () => {
    const b = await cameraBrowser(`merchid:${INVITING_SHOP.merchid};storeid:${INVITING_SHOP.storeid};cashierid:${INVITING_SHOP.cashierid}`, dir);
    browsers.push(b);
    const page = await phonePage(b);
    // Matches the toast's kind as well as its text, so the same words elsewhere on the page, or in
    // a "fail" toast, do not count.
    const plain = (text: string) => page.locator('.brisq-toast-layer[data-toast="plain"]').filter({ hasText: text });
    await openOnboarding(page);
    const invite = screenOf(page, 'AssistantOk');
    await page.getByRole('button', { name: '扫码成为店员' }).click();
    await invite.getByText('邀请你成为他的店员').waitFor({ timeout: 15_000 });
    await invite.getByRole('button', { name: '不考虑' }).click();
    await invite.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '扫码成为店员' }).click();
    await invite.getByText('邀请你成为他的店员').waitFor({ timeout: 15_000 });
    // One request for each scan: the second invitation asks for the shop again and does not reuse
    // the first answer.
    expect(await sent('robot_merch_info')).toHaveLength(2);

    await invite.getByRole('button', { name: '接受邀请' }).click();
    const dialog = screenOf(page, 'AssistantSetTel');
    // Without "exact", getByLabel also accepts part of a label, and "清除手机号" contains "手机号".
    const phone = dialog.getByLabel('手机号', { exact: true });
    await phone.fill('13900139002');
    await dialog.getByLabel('新密码', { exact: true }).fill('abc12345');
    await dialog.getByLabel('验证码', { exact: true }).fill('000000');
    // Emptied by its clear button, the phone is missing again, whatever code was typed.
    await dialog.getByRole('button', { name: '清除手机号' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await plain('请输入手机号').waitFor();
    await phone.fill('13900139002');
    await dialog.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(async () => (await sent('robot_send_sms')).length).toBe(1);
    // A wrong code: the server's refusal shows, and the dialog keeps its entries for another try.
    await dialog.getByRole('button', { name: '确定' }).click();
    await plain('验证码错误').waitFor();
    expect([await phone.inputValue(), await dialog.getByLabel('新密码', { exact: true }).inputValue()]).toEqual(['13900139002', 'abc12345']);
    await dialog.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByText('添加成功').waitFor();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
    // "确定" was tapped three times in the dialog but only two requests went out: the try without a
    // phone was stopped before sending.
    expect((await sent('robot_merch_account_add')).map((r) => r.json?.code)).toEqual(['000000', SMS_CODE]);

    const end = screenOf(page, 'AssistantSucceed');
    await end.getByText('成为禾田鲜果铺的店员').waitFor();
    // Set just before the tap, so that it meets the login request this tap sends.
    await platform.fail({ mode: 'status0', action: 'merchlogin' });
    await end.getByRole('button', { name: '进入商家管理' }).click();
    await page.locator('.brisq-toast-layer[data-toast="fail"]').filter({ hasText: '登录失败' }).waitFor();
    // Read once the failure toast is up, when the login has had its answer; before that, a missing
    // tab shell would prove nothing.
    expect([await end.isVisible(), await screenOf(page, 'RootScene').count()]).toEqual([true, 0]);
    // The dialog stays under the success page: going back shows it again with its entries.
    await end.getByRole('button', { name: '返回' }).click();
    await end.waitFor({ state: 'detached' });
    expect([await phone.inputValue(), await dialog.getByLabel('验证码', { exact: true }).inputValue()]).toEqual(['13900139002', SMS_CODE]);
    expect(uncaughtErrors(page)).toEqual([]);
  });

  it('stays on the guide with the server\'s message when the code names no shop', async () => {
    // Names a merchid the platform answers with "店铺不存在" and carries no cashierid, yet the text is
    // still read as a shop code and asked about.
    const b = await cameraBrowser('merchid:999;storeid:1', dir);
    browsers.push(b);
    const page = await phonePage(b);
    await openOnboarding(page);
    await page.getByRole('button', { name: '扫码成为店员' }).click();
    await page.locator('.brisq-toast-layer[data-toast="plain"]').filter({ hasText: '店铺不存在' }).waitFor({ timeout: 15_000 });
    // Lets the page come to rest first: a count of 0 taken at once would also pass if the
    // invitation opened a moment later.
    await settle(page);
    expect(await screenOf(page, 'AssistantOk').count()).toBe(0);
    expect(await screenOf(page, 'NotAssistant').isVisible()).toBe(true);
    expect(uncaughtErrors(page)).toEqual([]);
  });
});
