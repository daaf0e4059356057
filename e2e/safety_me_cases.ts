/*
 * Drives the account and staff screens in a real browser against a simulated platform, then judges
 * them by the platform's request log, the page's elements and measured overflow. The send table
 * holds one row per sending control; a shared test body opens the row's screen, slows the row's
 * action, double-taps the control and counts the logged requests. The remaining suites are written
 * out one by one, because they need failed answers, oversized data or a camera. Tests share the
 * platform's state and log, so the counts of exactly one hold only while a test's own setup does
 * not send the action it counts.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { cameraBrowser, phonePage, uncaughtErrors } from './camera';
import { clickTwice, doubleTap, openApp, platform, routesStill, usePhone } from './helpers';
import { delayAnswers, overflowOf, overflowOfScreen, settle, TAP_CASES, type TapCase } from './safety';
import { bodiesOf } from './orders_steps';
import { enterShell, openSectionLoggedIn, openSecuritySection, openSecuritySetting } from './session_steps';
import { INVITING_SHOP } from './platform/actions/assistant';
import { SMS_CODE } from './platform/actions/login';
import { SAMPLE_USER } from './platform/actions/session';
import { BANKS } from './platform/actions/finance_settlement';
import { FOUNDER, STAFF } from './platform/actions/staff';
import type { JsonObject } from './platform/types';

// The account and staff safety tables, run by safety_me*.test.ts.
//
// The account and staff screens against the rules every screen keeps: a double tap sends
// once (two taps 0 and 300 ms apart, the server answering at once and after a delay), a
// failed reload never shows the rows from before as the list, and foreign text stays in
// its box.

const CASES = TAP_CASES;

/**
 * Takes the last match because a screen of the same name can be in the page more than once, and
 * the later one lies on top. The locator is looked up afresh at each use, so it can be built
 * before the screen exists.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();
/**
 * Reads the log anew on each call and keeps the entries whose action matches exactly. The result
 * is a snapshot, so callers either poll it or let the page settle before they trust a count.
 */
const sent = async (action: string) => (await platform.log()).filter((r) => r.action === action);
const delay = (action: string, delayMs: number) => delayAnswers(action, delayMs);
/** Two taps on a control that has come to rest (a dialog's buttons fade in with it). */
async function tapTwice(page: Page, control: Locator, gapMs: number): Promise<void> {
  // The order matters: the control must exist before the screen transition is waited out, and both
  // must be over before the first tap. Otherwise the pair could land on a moving target and a
  // single send would prove nothing.
  await control.waitFor();
  await routesStill(page);
  await doubleTap(page, control, gapMs);
}
/**
 * Limited to the dialog and to the exact label, since the screen beneath may carry a button with
 * the same or a longer text.
 */
const dialogButton = (page: Page, name: string) => page.getByTestId('content-dialog').getByRole('button', { name, exact: true });

async function openStaff(page: Page): Promise<void> {
  // Enters through the shell and returns once the card of account 101 is there, so callers can
  // reach into the loaded list straight away. Data patched for a test must therefore keep an
  // account with that id.
  await enterShell(page);
  await page.locator('[data-part="orv-item"]').filter({ hasText: '员工管理' }).click();
  await screen(page, 'SalesmanScene').locator('[data-testid="staff-card"][data-account="101"]').waitFor();
}

async function openMeEntry(page: Page, entry: string, name: string): Promise<void> {
  // The entry is looked up by its data-entry value on the "我的" tab, and the wait is for the screen
  // it opens, whose name the caller passes. It does not wait for that screen's data; callers that
  // need the data poll for it themselves.
  await enterShell(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator(`[data-screen="MeScene"] [data-entry="${entry}"]`).click();
  await screen(page, name).waitFor();
}

/** The SMS code page for the mobile: the code it sent, typed in; the page closes on it. */
async function passSms(page: Page): Promise<void> {
  // The code is typed once the log shows a request for it. This assumes that no robot_send_sms was
  // logged earlier in the test, as the poll would then pass at once.
  const sms = screen(page, 'LoginPhoneCodeScene');
  await sms.waitFor();
  await expect.poll(async () => (await sent('robot_send_sms')).length).toBeGreaterThan(0);
  await sms.locator('[data-kit="code-field-input"]').fill(SMS_CODE);
  await sms.waitFor({ state: 'detached' });
}

/**
 * One row of the send table. The shared test calls open, then taps control twice, then waits on
 * done or on the log, and finally counts action and alsoOnce.
 */
interface Send {
  /** The control, as the table names it. */
  name: string;
  /**
   * The platform's name for the request, used twice: to pick whose answer is delayed and to count
   * the log entries.
   */
  action: string;
  /** Opens the screen and fills it in, up to the control that sends. */
  open(page: Page): Promise<void>;
  /** The control the double tap lands on. */
  control(page: Page): Locator;
  /**
   * Waits for what the first send brings (the next screen, a dialog); without it, for the
   * send itself. (A second tap may land on the screen beneath once this one has closed.)
   */
  done?(page: Page): Promise<void>;
  /** Further actions the control leads to, each sent once as well. */
  alsoOnce?: string[];
}

/**
 * Each row's open must stop short of sending its own action, since the test expects exactly one
 * entry in the log at the end. Sending a different action on the way is fine: the staff editor
 * asks for an SMS code there, but its row counts merch_user_add.
 */
const SENDS: Send[] = [
  {
    name: 'the login\'s "登 录"',
    action: 'merchlogin',
    // Starts from the bare app instead of the shell, because the login request itself is what this
    // row counts.
    open: async (page) => {
      await openApp(page);
      await page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
      await page.getByLabel('密码', { exact: true }).fill(SAMPLE_USER.password);
    },
    control: (page) => page.getByRole('button', { name: '登 录', exact: true }),
    done: (page) => screen(page, 'HomeScene').waitFor(),
  },
  {
    name: 'the password reset\'s "获取验证码"',
    action: 'robot_send_sms',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: '找回密码' }).click();
      await page.getByLabel('手机号', { exact: true }).fill(SAMPLE_USER.username);
    },
    control: (page) => page.getByRole('button', { name: '获取验证码' }),
    // Matches the countdown by its fixed words, as the number of seconds in front of them keeps
    // changing.
    done: (page) => page.getByText(/秒后重发/).waitFor(),
  },
  {
    name: 'the staff editor\'s "完成"',
    action: 'merch_user_add',
    // The form needs a phone, a password, an SMS code and a chosen member before "完成" is tapped.
    // The member comes from a separate search screen, and the wait for it to detach makes sure the
    // taps reach the editor and not the closing search.
    open: async (page) => {
      await openStaff(page);
      await page.getByRole('button', { name: '添加员工' }).click();
      const editor = screen(page, 'SalespersonAdd');
      await editor.getByPlaceholder('输入手机号').fill('13912345678');
      await editor.getByPlaceholder('输入密码').fill('staff-pw-1');
      await editor.getByRole('button', { name: '获取验证码' }).click();
      // The countdown shows that the request for the code has gone through; the code is typed
      // after that.
      await editor.getByText(/秒后重发/).waitFor();
      await editor.getByPlaceholder('输入验证码').fill(SMS_CODE);
      await editor.getByTestId('member-cell').click();
      const search = screen(page, 'SearchPage2');
      await search.locator('input').fill('100150');
      await search.locator('input').press('Enter');
      await search.locator('[data-member="88004"]').getByRole('button', { name: '选择' }).click();
      await search.waitFor({ state: 'detached' });
    },
    control: (page) => screen(page, 'SalespersonAdd').getByRole('button', { name: '完成' }),
    done: (page) => page.getByText('员工账号添加成功').waitFor(),
  },
  {
    name: 'an account edit\'s "完成"',
    action: 'merch_user_edit',
    open: async (page) => {
      await openStaff(page);
      await screen(page, 'SalesmanScene').locator('[data-account="101"]').getByRole('button', { name: '编辑' }).click();
      const editor = screen(page, 'SalespersonAdd');
      // The text may occur more than once on the screen, and waiting on several matches is an
      // error in Playwright, hence first(). Seeing it also proves that the editor opened for a
      // change and not for a new account.
      await editor.getByText('修改员工').first().waitFor();
      await editor.getByRole('button', { name: '获取验证码' }).click();
      await editor.getByText(/秒后重发/).waitFor();
      await editor.getByPlaceholder('输入验证码').fill(SMS_CODE);
      await editor.getByPlaceholder('输入姓名').fill('周满');
    },
    control: (page) => screen(page, 'SalespersonAdd').getByRole('button', { name: '完成' }),
    done: (page) => page.getByText('员工账号修改成功').waitFor(),
  },
  {
    name: 'the staff card\'s "删除" and its "确定"',
    action: 'merch_user_delete',
    // Two guards are tested in this row. Here the card's "删除" is tapped twice with no gap,
    // whatever the case's own gap, and must open a single dialog; the shared test then taps that
    // dialog's "确定" twice.
    open: async (page) => {
      await openStaff(page);
      await tapTwice(page, screen(page, 'SalesmanScene').locator('[data-account="102"]').getByRole('button', { name: '删除' }), 0);
      await page.getByTestId('content-dialog').waitFor();
      expect(await page.getByTestId('content-dialog').count()).toBe(1);
    },
    control: (page) => dialogButton(page, '确定'),
    // The deletion counts as done when the card of account 102 has left the list, not merely when
    // the dialog has closed.
    done: (page) => screen(page, 'SalesmanScene').locator('[data-account="102"]').waitFor({ state: 'detached' }),
  },
  {
    name: 'the role editor\'s "保存设置"',
    action: 'merch_role_add',
    open: async (page) => {
      await openStaff(page);
      await screen(page, 'SalesmanScene').getByRole('button', { name: '角色' }).click();
      await screen(page, 'SalespersonType').getByRole('button', { name: '添加角色组' }).click();
      await screen(page, 'AddRoleGroup').getByPlaceholder('输入角色名').fill('夜班');
    },
    // The row has no done, so the shared test waits for the request to appear in the log instead
    // of for something on the page.
    control: (page) => screen(page, 'AddRoleGroup').getByRole('button', { name: '保存设置' }),
  },
  {
    name: 'the role groups\' "确定" of "删除"',
    action: 'merch_role_delete',
    // The rows must be loaded before "管理" is pressed, and one group must be ticked before the
    // delete bar has something to delete. As with the staff card, the bar's "删除" gets its own
    // double tap and must raise one dialog.
    open: async (page) => {
      await openStaff(page);
      await screen(page, 'SalesmanScene').getByRole('button', { name: '角色' }).click();
      const groups = screen(page, 'SalespersonType');
      await groups.getByTestId('role-group-row').first().waitFor();
      await groups.getByRole('button', { name: '管理' }).click();
      await groups.getByTestId('role-group-row').filter({ hasText: '仓管' }).locator('[data-kit="check-button"]').click();
      await tapTwice(page, groups.getByTestId('role-del-bar').getByRole('button', { name: '删除' }), 0);
      await page.getByTestId('content-dialog').waitFor();
      expect(await page.getByTestId('content-dialog').count()).toBe(1);
    },
    control: (page) => dialogButton(page, '确定'),
  },
  {
    name: 'the profile\'s "保存"',
    action: 'merch_setuserinfo',
    open: async (page) => {
      await openMeEntry(page, '商户信息', 'MeInfo2');
      const info = screen(page, 'MeInfo2');
      await info.getByRole('button', { name: '编辑' }).click();
      await info.locator('[data-kit="label-text-field"]').filter({ hasText: '商户名称：' }).locator('[data-kit="text-field"]').fill('禾田鲜果铺·二店');
    },
    control: (page) => screen(page, 'MeInfo2').getByRole('button', { name: '保存' }),
    // The screen stays open after saving, so the return to view mode is the sign that the save
    // came through.
    done: async (page) => expect.poll(() => screen(page, 'MeInfo2').getAttribute('data-mode')).toBe('view'),
  },
  {
    name: 'the return address editor\'s "保存"',
    action: 'merch_refundaddress_add',
    open: async (page) => {
      await openMeEntry(page, '退货管理', 'AddressScene');
      // Waits until the list reports that it holds data, so the editor is not opened over a list
      // that is still loading.
      await expect.poll(() => screen(page, 'AddressScene').getAttribute('data-state')).toBe('data');
      await screen(page, 'AddressScene').getByRole('button', { name: '添加新地址' }).click();
      // Finds an input by the label text of the field around it.
      const field = (label: string) => screen(page, 'AddAddress').locator('[data-kit="label-text-field"]').filter({ hasText: label }).locator('input');
      await field('收货人：').fill('林晓');
      await field('手机号码：').fill('13600002222');
    },
    control: (page) => screen(page, 'AddAddress').getByRole('button', { name: '保存' }),
  },
  {
    name: 'an address edit\'s "保存"',
    action: 'merch_refundaddress_edit',
    open: async (page) => {
      await openMeEntry(page, '退货管理', 'AddressScene');
      await screen(page, 'AddressScene').getByTestId('address-row').first().getByRole('button', { name: '编辑' }).click();
      const field = screen(page, 'AddAddress').locator('[data-kit="label-text-field"]').filter({ hasText: '收货人：' }).locator('input');
      // The editor fills itself with the stored address. Typing before that could be overwritten
      // by the stored name, so the test waits for a value that is not empty.
      await expect.poll(() => field.inputValue()).not.toBe('');
      await field.fill('林晓雨');
    },
    control: (page) => screen(page, 'AddAddress').getByRole('button', { name: '保存' }),
  },
  {
    name: 'the return address\'s "确定" of "删除收货地址"',
    action: 'merch_refundaddress_delete',
    open: async (page) => {
      await openMeEntry(page, '退货管理', 'AddressScene');
      await screen(page, 'AddressScene').getByTestId('address-row').first().getByRole('button', { name: '编辑' }).click();
      await tapTwice(page, screen(page, 'AddAddress').getByRole('button', { name: '删除收货地址' }), 0);
      await page.getByTestId('content-dialog').waitFor();
      expect(await page.getByTestId('content-dialog').count()).toBe(1);
    },
    control: (page) => dialogButton(page, '确定'),
  },
  {
    name: 'the push settings\' "完成"',
    action: 'appswitchset',
    open: async (page) => {
      await enterShell(page);
      await page.getByRole('tab', { name: '我的' }).click();
      await page.locator('[data-screen="MeScene"]').getByRole('button', { name: '设置' }).click();
      await screen(page, 'SettingScene').getByText('消息推送设置').click();
      // The switches must have been loaded first; "完成" is then tapped on the stored settings and
      // not on a screen still waiting for them.
      await expect.poll(() => screen(page, 'PushSetting').getAttribute('data-loaded')).toBe('true');
    },
    control: (page) => screen(page, 'PushSetting').getByRole('button', { name: '完成' }),
  },
  {
    name: 'the settlement card\'s "提交"',
    action: 'merchbankset',
    open: async (page) => {
      await openSectionLoggedIn(page, 'finance_settlement');
      await page.getByRole('button', { name: '结款银行信息' }).click();
      // Waiting for the stored cardholder proves the card has loaded, so "提交" sends a filled form
      // without the test typing anything.
      await expect.poll(() => screen(page, 'BankInfoScene').getByPlaceholder('请填写持卡人姓名').inputValue()).toBe('林小禾');
    },
    control: (page) => screen(page, 'BankInfoScene').getByRole('button', { name: '提交' }),
    done: (page) => page.getByText('修改成功').waitFor(),
  },
  {
    name: 'the marketing rate\'s "完成"',
    action: 'merch_settlement_set',
    open: async (page) => {
      await openSectionLoggedIn(page, 'finance_settlement');
      await page.getByRole('button', { name: '商户结算' }).click();
      await screen(page, 'MerchantSettlementScene').getByText('营销费率', { exact: true }).click();
      await screen(page, 'InputScaleVal').getByPlaceholder('输入费率').fill('0.6');
    },
    control: (page) => screen(page, 'InputScaleVal').getByRole('button', { name: '完成' }),
  },
  {
    name: 'the login password change\'s "完成"',
    action: 'merch_updatepassword',
    open: async (page) => {
      await openSecuritySection(page);
      await page.getByRole('button', { name: '修改密码' }).click();
      const form = screen(page, 'UpdatePassword');
      await form.getByPlaceholder('请填写旧密码').fill(SAMPLE_USER.password);
      await form.getByPlaceholder('请输入新的密码').fill('n3w-pw');
      await form.getByPlaceholder('请再次输入新密码').fill('n3w-pw');
    },
    control: (page) => screen(page, 'UpdatePassword').getByRole('button', { name: '完成' }),
  },
  {
    name: 'the new payment password\'s "完成"',
    action: 'merch_paypwd_config',
    open: async (page) => {
      await openSecuritySetting(page);
      await page.getByText('尚未设置支付密码').waitFor();
      await page.getByTestId('security-payment').getByText('设置支付密码').click();
      // The same six digits go into both steps, since the second screen asks for the password
      // again and a mismatch would not get as far as sending.
      await screen(page, 'SettingPaymentOne').locator('[data-kit="code-field-input"]').fill('135790');
      await page.getByRole('button', { name: '下一步' }).click();
      await screen(page, 'SettingPaymentTwo').locator('[data-kit="code-field-input"]').fill('135790');
    },
    control: (page) => screen(page, 'SettingPaymentTwo').getByRole('button', { name: '完成' }),
  },
  {
    name: 'the bound phone\'s "确认" with no phone bound',
    action: 'merch_setmobile',
    open: async (page) => {
      // The stored profile is read and spread so that the patch empties the mobile and carries the
      // other fields along unchanged. It has to happen before the security screen opens, as that
      // screen shows what it loaded.
      const state = (await platform.state()) as { slices: { session: { profile: JsonObject } } };
      await platform.patch('session', { profile: { ...state.slices.session.profile, mobile: '' } });
      await openSecuritySetting(page);
      // "未绑定" confirms that the emptied mobile has reached the screen; only in that state does the
      // tap lead to binding a first number.
      await expect.poll(() => page.getByTestId('security-payment').textContent()).toContain('未绑定');
      await page.getByTestId('security-payment').getByText('绑定手机号').click();
      await page.getByLabel('新手机号').fill('13700137000');
    },
    control: (page) => screen(page, 'ModifyPhone').getByRole('button', { name: '确认' }),
  },
  {
    name: 'the payee binding\'s "确定" before the SMS code',
    action: 'merch_setpayopenid',
    // Goes from the payee search to the dialog announcing the SMS code and stops there. The "确定"
    // of that dialog is the control, and one confirmation leads to two requests: the code and,
    // after it is typed, the binding.
    open: async (page) => {
      await openSecuritySetting(page);
      await page.getByTestId('security-payment').getByText('绑定微信收款人').click();
      await page.getByPlaceholder('请输入昵称/手机号/Tavlo会员号').fill('13698765432');
      await page.getByRole('button', { name: '搜索' }).click();
      await page.getByRole('button', { name: '选择' }).click();
      await page.locator('.dialog-text-block').filter({ hasText: '即将发送短信验证码' }).waitFor();
    },
    control: (page) => dialogButton(page, '确定'),
    alsoOnce: ['robot_send_sms'],
    // The binding is sent after the code has been passed, so the count of merch_setpayopenid would
    // still be zero without these steps.
    done: async (page) => {
      await passSms(page);
      await page.locator('.dialog-text-block').filter({ hasText: '绑定成功' }).waitFor();
    },
  },
];

/** The sends under the double taps `taps` (the files split the table so that they run side by side). */
export const describeSends = (taps: TapCase[]) => describe('one send per double tap on the account and staff screens', () => {
  const app = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  // Crosses the rows with the tap cases: 18 rows with one case give 18 tests, with two cases 36.
  // The row's name is set after the case is spread, so it is the one the title shows.
  it.each(SENDS.flatMap((send) => taps.map((c) => ({ ...c, send, name: send.name }))))('$name, $taps', async ({ send, gapMs, delayMs }) => {
    const { page } = app;
    await send.open(page);
    // Set after open so that the setup runs at normal speed, and before the taps so that the very
    // first send is already slowed. The second tap then falls while the answer is still
    // outstanding, if the delay is longer than the gap.
    await delay(send.action, delayMs);
    await tapTwice(page, send.control(page), gapMs);
    // Either wait proves that the first send happened. Without it, the count below could be taken
    // before anything was sent.
    if (send.done) await send.done(page);
    else await expect.poll(async () => (await sent(send.action)).length).toBeGreaterThan(0);
    // Gives a second request time to show up; counting right after the first one would miss a late
    // duplicate.
    await settle(page);
    // Fails both ways: none means that the taps did not reach the control, two means that the
    // second tap sent again.
    expect(await sent(send.action)).toHaveLength(1);
    for (const action of send.alsoOnce ?? []) expect(await sent(action)).toHaveLength(1);
  });
});

/** Everything else: the one-go clicks, the review dialog, the lists, the long texts and the onboarding. */
export const describeRest = () => {
describe('one send per double tap on the account and staff screens', () => {
  const app = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('sends one code for two clicks in one go on "获取验证码"', async () => {
    const { page } = app;
    await openApp(page);
    await page.getByRole('button', { name: '找回密码' }).click();
    await page.getByLabel('手机号', { exact: true }).fill(SAMPLE_USER.username);
    // Unlike the table's double taps, these two clicks come in one go, so the screen has no time
    // between them to redraw the button as disabled.
    await clickTwice(page.getByRole('button', { name: '获取验证码' }));
    await page.getByText(/秒后重发/).waitFor();
    await settle(page);
    expect(await sent('robot_send_sms')).toHaveLength(1);
  });

  it.each(CASES)('opens one certification form from the review dialog\'s "确定", $taps', async ({ gapMs, delayMs }) => {
    const { page } = app;
    // The form's code arrives late, as on a slow phone: the dialog stays in view meanwhile.
    // (A delay given to the code's answer, not a wait of the test: 400 ms outlasts the
    // dialog's ARRIVAL_SETTLE_MS, so the second tap meets a "确定" that takes taps.)
    await page.route(/\/update_license-[^/]*\.js$/, async (route) => {
      await new Promise((r) => setTimeout(r, 400 + delayMs));
      await route.continue();
    });
    await openApp(page);
    // This account is still under review, so its login ends in the dialog and not in the shell.
    await page.getByLabel('账号', { exact: true }).fill('13900139000');
    await page.getByLabel('密码', { exact: true }).fill('654321');
    await page.getByRole('button', { name: '登 录', exact: true }).click();
    await page.getByText('账号审核中，请尽快上传营业执照等资质').waitFor();
    await tapTwice(page, dialogButton(page, '确定'), gapMs);
    await screen(page, 'UpdateLicense').waitFor();
    await settle(page);
    // Counts without the screen helper, which takes the last match and would hide a second form
    // lying beneath.
    expect(await page.locator('[data-screen="UpdateLicense"]').count()).toBe(1);
    // The form asks for the stored data when it opens, so a second request would give away a
    // second form even if one had closed again.
    expect(await sent('merch_shop_sysset_getenterprise')).toHaveLength(1);
  });
});

describe('lists after a failed reload', () => {
  const app = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('shows the return addresses as failed, not the rows from before, when the reload after a delete fails', async () => {
    const { page } = app;
    await openMeEntry(page, '退货管理', 'AddressScene');
    const list = screen(page, 'AddressScene');
    await expect.poll(() => list.getByTestId('address-row').count()).toBe(2);
    await list.locator('[data-address-id="32"]').getByRole('button', { name: '编辑' }).click();
    await screen(page, 'AddAddress').getByRole('button', { name: '删除收货地址' }).click();
    // Placed after the first load and before the confirmation, so the failure hits the reload that
    // follows the delete. That one request uses it up, which is why "重新加载" works later without
    // clearing anything.
    await platform.fail({ mode: 'http500', action: 'merch_refundaddress_list' });
    await dialogButton(page, '确定').click();
    await page.locator('[data-screen="AddAddress"]').waitFor({ state: 'detached' });
    await expect.poll(() => list.getAttribute('data-state')).toBe('failed');
    // Row 32 was deleted on the platform; seeing it here would mean that the old rows were still
    // being shown beside the failure.
    expect(await list.locator('[data-address-id="32"]').count()).toBe(0);
    await list.getByRole('button', { name: '重新加载' }).click();
    // Two rows before, one deleted, so the retry brings one.
    await expect.poll(() => list.getByTestId('address-row').count()).toBe(1);
    expect(await bodiesOf('merch_refundaddress_delete')).toEqual([expect.objectContaining({ id: 32 })]);
  });
});

describe('a role saved while its permission tree failed to load', () => {
  const app = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('is not sent with an empty tree: the tree is loaded again first', async () => {
    const { page } = app;
    await openStaff(page);
    await screen(page, 'SalesmanScene').getByRole('button', { name: '角色' }).click();
    const groups = screen(page, 'SalespersonType');
    // The editor's load and the save's first try get no answer.
    await platform.fail({ mode: 'http500', action: 'merch_role_getroleid_perms', times: 2 });
    await groups.getByTestId('role-group-row').filter({ hasText: '店长' }).getByRole('button', { name: '编辑' }).click();
    const editor = screen(page, 'AddRoleGroup');
    // Makes sure that the opening load has spent the first failure. If the save came earlier, the
    // two failures would not fall where the test needs them.
    await expect.poll(async () => (await sent('merch_role_getroleid_perms')).length).toBe(1);
    await editor.getByPlaceholder('输入角色名').fill('店长（早班）');
    await editor.getByRole('button', { name: '保存设置' }).click();
    await expect.poll(async () => (await sent('merch_role_getroleid_perms')).length).toBe(2);
    await settle(page);
    // Nothing was sent and the editor is still open, so the typed name is kept for the next try.
    expect(await sent('merch_role_edit')).toEqual([]);
    expect(await editor.isVisible()).toBe(true);
    // Once the tree comes, the role is saved with the permissions it holds.
    await editor.getByRole('button', { name: '保存设置' }).click();
    await page.locator('[data-screen="AddRoleGroup"]').waitFor({ state: 'detached' });
    // Comparing the whole list proves both that a single edit was sent and what it held. The
    // permissions are one string with a comma after each entry, the last included; a save with an
    // empty tree could not produce it.
    expect((await bodiesOf('merch_role_edit')).map((b) => [b.id, b.rolename, b.perms])).toEqual([
      ['1', '店长（早班）', 'goods,goods.list,goods.view,goods.edit,finance.bill,'],
    ]);
  });
});

/** A name with no place to break: foreign text at its worst. */
const LONG = 'W'.repeat(90);

// Both answer with a list of what overflows, and an empty list means that the text fits. The first
// takes a screen's name, the second a locator, for parts that are not screens of their own.
const spilled = overflowOfScreen;
const spilledIn = overflowOf;

describe('foreign text stays in its box', () => {
  const app = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it('on the staff list, the role groups and the role sheet', async () => {
    const { page } = app;
    // Spread over the sample accounts below, so these fields turn long while the account ids stay
    // and the cards can still be found. The last account keeps its normal texts, which puts short
    // and long cards in one list.
    const long = { salername: LONG, nickname: LONG, memberid: LONG, username: LONG, commrate: LONG };
    await platform.patch('staff', {
      accounts: [{ ...FOUNDER, ...long }, { ...STAFF[0], ...long }, STAFF[1]],
      roles: [{ role_id: '1', rolename: LONG, usercount: LONG, status: '1' }],
      tree: [{ title: LONG, value: 'goods', children: [{ title: LONG, value: 'goods.list', children: [{ title: LONG, value: 'goods.view' }] }] }],
    });
    await openStaff(page);
    await page.screenshot({ path: 'test-results/e2e/safety-long-staff.png' });
    expect(await spilled(page, 'SalesmanScene')).toEqual([]);
    await screen(page, 'SalesmanScene').getByRole('button', { name: '角色' }).click();
    // Waiting without first() works because the patch leaves a single role; the same holds for the
    // single top entry of the permission tree.
    await screen(page, 'SalespersonType').getByTestId('role-group-row').waitFor();
    expect(await spilled(page, 'SalespersonType')).toEqual([]);
    await screen(page, 'SalespersonType').getByTestId('role-group-row').getByRole('button', { name: '编辑' }).click();
    // The editor has asked for its tree by now, so the permission screen opened next has something
    // to show.
    await expect.poll(async () => (await sent('merch_role_getroleid_perms')).length).toBe(1);
    await screen(page, 'AddRoleGroup').getByText('商家系统权限').click();
    await screen(page, 'PermissionSettings').getByTestId('perm-item').waitFor();
    expect(await spilled(page, 'PermissionSettings')).toEqual([]);
    // Each back event closes the top screen. The next one is sent after the closed screen has
    // detached, so two events cannot fall on the same screen, and the chain ends on the staff
    // list.
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await page.locator('[data-screen="PermissionSettings"]').waitFor({ state: 'detached' });
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await page.locator('[data-screen="AddRoleGroup"]').waitFor({ state: 'detached' });
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await page.locator('[data-screen="SalespersonType"]').waitFor({ state: 'detached' });
    await screen(page, 'SalesmanScene').locator('[data-account="101"]').getByRole('button', { name: '编辑' }).click();
    const editor = screen(page, 'SalespersonAdd');
    await editor.getByTestId('role-cell').waitFor();
    expect(await spilled(page, 'SalespersonAdd')).toEqual([]);
    await editor.getByTestId('role-cell').click();
    await page.getByTestId('role-sheet').getByTestId('role-row').waitFor();
    // The sheet is measured through its own element, as it is found by a test id and not by a
    // screen name.
    expect(await spilledIn(page.getByTestId('role-sheet'))).toEqual([]);
  });

  it('on the security screen and the settlement terms', async () => {
    const { page } = app;
    // Read once, before either patch, and used for both halves of the test: the profile now and
    // the settlement terms further down.
    const state = (await platform.state()) as { slices: { session: { profile: JsonObject }; finance_settlement: { settlement: JsonObject } } };
    await platform.patch('session', { profile: { ...state.slices.session.profile, paymember_nickname: LONG } });
    await openSecuritySetting(page);
    await expect.poll(() => page.getByTestId('security-payment').textContent()).toContain(LONG);
    expect(await spilled(page, 'SecuritySetting')).toEqual([]);

    const settlement = state.slices.finance_settlement.settlement;
    // Replaces the value under every key of the settlement with the long text, so a field does not
    // have to be named here to be covered.
    await platform.patch('finance_settlement', {
      settlement: Object.fromEntries(Object.keys(settlement).map((k) => [k, LONG])),
    });
    await openSectionLoggedIn(page, 'finance_settlement');
    await page.getByRole('button', { name: '商户结算' }).click();
    // Measures after the long text has arrived; an overflow check on a screen still loading would
    // pass without testing anything.
    await expect.poll(() => screen(page, 'MerchantSettlementScene').getByTestId('settlement-rate').textContent()).toContain(LONG);
    await page.screenshot({ path: 'test-results/e2e/safety-long-settlement.png' });
    expect(await spilled(page, 'MerchantSettlementScene')).toEqual([]);
  });

  it('on the WeChat account choice', async () => {
    const { page } = app;
    const state = (await platform.state()) as { slices: { login: { wxAccounts: JsonObject[] } } };
    // Keeps the number of accounts and their other fields, and lengthens just the two texts that
    // the choice shows.
    await platform.patch('login', { wxAccounts: state.slices.login.wxAccounts.map((a) => ({ ...a, merchname: LONG, address: LONG })) });
    await openApp(page);
    await page.getByRole('button', { name: '其他登录方式' }).click();
    await page.getByRole('button', { name: '微信登录' }).click();
    await page.getByTestId('weixin-sandbox-agree').waitFor();
    // Grants the sandbox's WeChat request from inside the page. The code "wx-many" leads to the
    // screen where one of several accounts is chosen; the cast is there because the window type
    // does not know the sandbox.
    await page.evaluate(() => (window as unknown as { brisqSandbox: { weixin: { agree(code: string): void } } }).brisqSandbox.weixin.agree('wx-many'));
    await screen(page, 'WxSelectLogin').locator('.wx-select-login__row').first().waitFor();
    expect(await spilled(page, 'WxSelectLogin')).toEqual([]);
  });

  it('on the settlement card and the bank picker', async () => {
    const { page } = app;
    // The second kind of long text: 62 Chinese characters, between which a line may break. It
    // tends to wrap onto more rows, where the unbroken W's push out sideways.
    const wordy = '长'.repeat(60) + '银行';
    // Three real banks come first, so the long name is fourth and the wordy one fifth. The card's
    // bankid of 4 counts from one and therefore picks the long name, which the cell is then
    // expected to show.
    await platform.patch('finance_settlement', { banks: [...BANKS.slice(0, 3), LONG, wordy] });
    const state = (await platform.state()) as { slices: { finance_settlement: { card: JsonObject } } };
    await platform.patch('finance_settlement', { card: { ...state.slices.finance_settlement.card, bankid: 4, cardholder: LONG, banksite: LONG } });
    await openSectionLoggedIn(page, 'finance_settlement');
    await page.getByRole('button', { name: '结款银行信息' }).click();
    await expect.poll(() => screen(page, 'BankInfoScene').locator('[data-kit="lr-cell"]').textContent()).toContain(LONG);
    expect(await spilled(page, 'BankInfoScene')).toEqual([]);
    await screen(page, 'BankInfoScene').locator('[data-kit="lr-cell"]').click();
    const list = screen(page, 'SelectBank').getByTestId('bank-list');
    await list.waitFor();
    await page.screenshot({ path: 'test-results/e2e/safety-long-banks.png' });
    expect(await spilled(page, 'SelectBank')).toEqual([]);
    // Every entry keeps its one row: the rows' places are computed, not measured.
    const tall = await list.locator('.bank-list__item').evaluateAll((items) =>
      items.filter((item) => item.scrollHeight > item.clientHeight + 0.5 || item.scrollWidth > item.clientWidth + 0.5).map((item) => item.textContent),
    );
    expect(tall).toEqual([]);
  });
});

describe('the assistant onboarding', () => {
  // Made once for the whole suite and handed to the camera browser, then removed at the end.
  const dir = mkdtempSync(join(tmpdir(), 'safety-assistant-'));
  let browser: Browser | undefined;
  beforeEach(async () => {
    // This suite opens its own pages instead of using usePhone, so it resets the platform itself.
    // The exact counts of one depend on it, since every case sends the same actions.
    await platform.reset();
  });
  afterAll(async () => {
    // The browser may not have been started if no test got that far. It is closed before the
    // directory it was given is deleted.
    await browser?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A phone whose camera shows the inviting shop's code, on the invitation. */
  async function openInvitation(): Promise<Page> {
    // The first test to need the browser starts it and later ones reuse it, as the code before the
    // camera is the same for all. It carries the shop's three ids as key and value pairs.
    browser ??= await cameraBrowser(`merchid:${INVITING_SHOP.merchid};storeid:${INVITING_SHOP.storeid};cashierid:${INVITING_SHOP.cashierid}`, dir);
    // A new page per test, so the login of one case does not carry over into the next; the tests
    // close its context themselves.
    const page = await phonePage(browser);
    await openApp(page);
    await page.getByRole('button', { name: '其他登录方式' }).click();
    await page.getByRole('button', { name: '扫码加入' }).click();
    await page.getByTestId('weixin-sandbox-agree').waitFor();
    await page.evaluate(() => (window as unknown as { brisqSandbox: { weixin: { agree(code: string): void } } }).brisqSandbox.weixin.agree('wx-staff'));
    await screen(page, 'NotAssistant').getByRole('button', { name: '扫码成为店员' }).click();
    // The longer timeout leaves room for the scanner to start and to read the code from the camera
    // picture.
    await screen(page, 'AssistantOk').getByText('邀请你成为他的店员').waitFor({ timeout: 15_000 });
    return page;
  }

  /** The account dialog filled in, the SMS code asked for and typed. */
  async function fillAccount(page: Page): Promise<void> {
    await screen(page, 'AssistantOk').getByRole('button', { name: '接受邀请' }).click();
    const dialog = screen(page, 'AssistantSetTel');
    await dialog.getByLabel('手机号', { exact: true }).fill('13900139001');
    await dialog.getByLabel('新密码', { exact: true }).fill('abc12345');
    await dialog.getByRole('button', { name: '获取验证码' }).click();
    // Expects exactly one request, so this helper can run once per test after a reset.
    await expect.poll(async () => (await sent('robot_send_sms')).length).toBe(1);
    await dialog.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
  }

  it.each(CASES)('creates one account and starts one session, $taps', async ({ gapMs, delayMs }) => {
    const page = await openInvitation();
    await fillAccount(page);
    // Set after the form is complete, so it slows the creation of the account and nothing before
    // it.
    await delay('robot_merch_account_add', delayMs);
    await tapTwice(page, screen(page, 'AssistantSetTel').getByRole('button', { name: '确定' }), gapMs);
    await page.locator('.dialog-text-block').filter({ hasText: '添加成功' }).waitFor();
    await settle(page);
    expect(await sent('robot_merch_account_add')).toHaveLength(1);
    // A second answer could stack a second success dialog even with one visible on top, so the
    // dialogs are counted as well as the requests.
    expect(await page.locator('.dialog-text-block').filter({ hasText: '添加成功' }).count()).toBe(1);
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();

    const end = screen(page, 'AssistantSucceed');
    await end.getByText('成为禾田鲜果铺的店员').waitFor();
    // The second double tap of the test gets its own delay. Up to here no merchlogin has been
    // sent, so the count of one below belongs to this button alone.
    await delay('merchlogin', delayMs);
    await tapTwice(page, end.getByRole('button', { name: '进入商家管理' }), gapMs);
    await screen(page, 'RootScene').waitFor();
    await settle(page);
    expect(await sent('merchlogin')).toHaveLength(1);
    // Errors thrown in the page need not show on a screen, so they are checked separately.
    expect(uncaughtErrors(page)).toEqual([]);
    await page.context().close();
  });

  it('keeps another shop\'s very long name and address in their boxes', async () => {
    // Stored under the inviting shop's own id, so the scanned code leads to the long texts. It
    // must come before the invitation is opened, because that screen loads the shop.
    await platform.patch('assistant', {
      shops: { [INVITING_SHOP.merchid]: { id: INVITING_SHOP.merchid, logo: '', merchname: LONG, address: LONG } },
    });
    const page = await openInvitation();
    await page.screenshot({ path: 'test-results/e2e/safety-long-invitation.png' });
    expect(await spilled(page, 'AssistantOk')).toEqual([]);
    // Goes through the whole joining again with single taps, since the shop's name appears a
    // second time on the closing screen and has to fit there too.
    await fillAccount(page);
    await screen(page, 'AssistantSetTel').getByRole('button', { name: '确定' }).click();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
    await screen(page, 'AssistantSucceed').getByText('恭喜你').waitFor();
    expect(await spilled(page, 'AssistantSucceed')).toEqual([]);
    expect(uncaughtErrors(page)).toEqual([]);
    await page.context().close();
  });
});
};
