/*
 * Drives the app from a fresh page to the screens and dialogs that have text fields, and lists
 * those routes in one table. A row's `reach` strings together taps and waits and resolves to a
 * locator for the part that holds the fields. The helpers above the table cover the shared
 * stretches: `hub` logs in and opens a marketing entry, `meEntry`, `staff` and `finance` do the
 * same for other areas, and `shown` ends most steps by waiting until the screen is there and has
 * stopped moving. Rows are independent of one another, and those that patch the platform do it
 * before the login whose session should see the change.
 */
import { COMING_IN_MS } from './safety';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openApp, platform, routesStill } from './helpers';
import { cards, requestsOf } from './orders_steps';
import { enterShell, openSectionLoggedIn } from './session_steps';
import { SAMPLE_USER } from './platform/actions/session';

// Every screen (and dialog) with text fields, with how to reach it from a fresh phone
// against the local platform. A sweep walks the table: the field kinds, the
// accessibility checks. Each `reach` ends once the fields are shown and resolves to
// the part of the page that holds them.

export interface InputScreen {
  /** The row's name in test names: the screen's data-screen, or the dialog's title. */
  name: string;
  /**
   * Expects a page on which nothing has been opened yet, since a row does its own opening and
   * login; a second `reach` on the same page would start from wherever the first one ended.
   */
  reach: (page: Page) => Promise<Locator>;
}

/**
 * Only builds the locator. It waits for nothing, and it matches several elements if the screen is
 * on the route stack more than once.
 */
export const screenOf = (page: Page, name: string): Locator => page.locator(`[data-screen="${name}"]`);

/** Waits for the screen and for every route to have come in: fields are read where they stay. */
export async function shown(page: Page, name: string, ready?: string): Promise<Locator> {
  // `ready` replaces the default selector instead of adding to it, so it has to name the screen
  // itself. It may match an element inside the screen, such as a list in its "data" state;
  // `first()` keeps several matches from failing the wait.
  await page.locator(ready ?? `[data-screen="${name}"]`).first().waitFor();
  // Only running CSS animations named "nav-…" count, so an endless spinner does not block. Unlike
  // `routesStill`, this does not look at "nav-settling": the screen stands still afterwards but
  // may not take taps yet.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => !(a instanceof CSSAnimation && a.animationName.startsWith('nav-')) || a.playState !== 'running'),
  );
  // Always the whole screen, also when `ready` pointed at something inside it.
  return screenOf(page, name);
}

/**
 * A rule screen's "完成" takes no tap while the screen comes in (the rule editor's
 * COMING_IN_MS from its first draw). Waited once the screen shows, so a tap on "完成"
 * is the merchant's own.
 */
export const ruleSettled = (page: Page) => page.waitForTimeout(COMING_IN_MS);

/**
 * Matches part of the text, within the home screen only, so the same words on a screen above it
 * are not hit.
 */
const orvItem = (page: Page, text: string) => page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: text });

/**
 * Taps `submit` on `form` and expects the alert `text`; closes it with "确定" and waits
 * until it has gone, so the next step starts on the form again.
 */
export async function submitAlertSays(page: Page, form: Locator, submit: string, text: string): Promise<void> {
  // The button is looked for inside `form`, while the alert and its "确定" are looked for on the
  // whole page, because the alert need not lie within the form.
  await form.getByRole('button', { name: submit }).click();
  const dialog = page.getByText(text, { exact: true });
  await dialog.waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  // Without this wait, a following call that expects the same text could take the closing alert
  // for a new one.
  await dialog.waitFor({ state: 'detached' });
}

/** Logs in and opens the marketing hub's entry `entry` of the card `card`. */
export async function hub(page: Page, card: string, entry: string): Promise<void> {
  await enterShell(page);
  await orvItem(page, '营销设置').click();
  const scene = await shown(page, 'SettingsScene');
  // An entry can bear its card's own name, as in "充值活动" and "漏洞营销", so the name alone may match
  // more than one button; the first in the card is the one that unfolds it.
  await scene.locator(`[data-card="${card}"]`).getByRole('button', { name: card }).first().click();
  // The entry is tapped only once the card reports itself unfolded.
  await scene.locator(`[data-card="${card}"] [aria-expanded="true"]`).waitFor();
  // Returns right after the tap. Which screen opens depends on the entry, so the caller waits for
  // it.
  await scene.locator(`[data-entry="${entry}"]`).click();
}

/** Logs in and opens the editor of the stored gift `id` from the gift list; it takes taps. */
export async function openGiftEditor(page: Page, id: number): Promise<Locator> {
  await hub(page, '充值活动', '赠品管理');
  // The list screen appears before its rows do; the gift's row can be looked up once the list is
  // in its "data" state.
  const list = await shown(page, 'GiftsManagement', '[data-screen="GiftsManagement"] [data-list-state="data"]');
  await list.locator(`[data-gift="${id}"]`).getByRole('button', { name: '编辑' }).click();
  const editor = await shown(page, 'GiftsRelease');
  // `shown` ends with the animations, but a route that has just arrived refuses taps while it
  // settles. This wait is what lets the caller tap at once.
  await routesStill(page);
  return editor;
}

/** The hub's entry opened as `hub` does, once its screen `name` is ready. */
export async function openHubEntry(page: Page, card: string, entry: string, name: string, ready = `[data-screen="${name}"][data-load-state="ready"]`): Promise<Locator> {
  await hub(page, card, entry);
  // Waits for the ready mark alone, not for the route's animation, so a caller that taps next has
  // to wait for that itself.
  await page.locator(ready).waitFor();
  return page.locator(`[data-screen="${name}"]`).last();
}

/**
 * Makes a row for a marketing screen that opens straight from its hub entry. The dialog rows also
 * call it for its `reach` alone, to get to the screen their dialog opens from, and drop the row it
 * builds.
 */
const rule = (card: string, entry: string, name: string): InputScreen => ({
  name,
  reach: async (page) => {
    await hub(page, card, entry);
    const screen = await shown(page, name, `[data-screen="${name}"][data-load-state="ready"]`);
    // Part of `reach`, so whoever gets the screen can tap "完成" without a wait of their own.
    await ruleSettled(page);
    return screen;
  },
});

async function meEntry(page: Page, entry: string, name: string, ready?: string): Promise<Locator> {
  await enterShell(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator(`[data-screen="MeScene"] [data-entry="${entry}"]`).click();
  // Without `ready` the `undefined` is passed on, and `shown` falls back to the screen's own
  // selector.
  return shown(page, name, ready);
}

async function staff(page: Page): Promise<Locator> {
  await enterShell(page);
  await orvItem(page, '员工管理').click();
  const scene = await shown(page, 'SalesmanScene');
  // The first card shows that the staff list has been loaded and drawn, so the callers' next tap
  // does not meet a half-built screen.
  await scene.getByTestId('staff-card').first().waitFor();
  return scene;
}

/**
 * Logs in on the gallery's security page instead of through `enterShell`, because the buttons its
 * callers tap next are on that page.
 */
async function security(page: Page): Promise<void> {
  await page.goto(`${appUrl()}?gallery=security`);
  // The exact match keeps "账号" and "密码" from also matching longer labels that contain them.
  await page.getByLabel('账号', { exact: true }).fill(SAMPLE_USER.username);
  await page.getByLabel('密码', { exact: true }).fill(SAMPLE_USER.password);
  await page.getByRole('button', { name: '登录并记住密码' }).click();
  // The login is answered some time after the tap. The screens opened from here need the session,
  // so nothing goes on before the page says it is logged in.
  await expect.poll(() => page.getByTestId('security-login-state').textContent()).toBe('已登录');
}

async function finance(page: Page, row: string): Promise<void> {
  await enterShell(page);
  await page.getByRole('tab', { name: '财务' }).click();
  const tab = screenOf(page, 'FinanceScene3');
  // The account rows are looked up only after the tab has its data. The function then returns
  // straight after the tap, and the caller waits for the screen it expects.
  await expect.poll(() => tab.getAttribute('data-load-state')).toBe('data');
  await tab.locator(`[data-testid="finance-row"][data-title="${row}"] [data-kit="round-rect-button"]`).click();
}

async function goodsForm(page: Page): Promise<Locator> {
  await openSectionLoggedIn(page, 'goods');
  await page.getByRole('button', { name: '商品管理' }).click();
  await screenOf(page, 'GoodsScene').getByText('添加商品').click();
  return shown(page, 'GoodsRelease3');
}

/**
 * Opens an empty gift form through "添加赠品", where `openGiftEditor` opens a stored gift. It does not
 * wait for the settle time.
 */
async function giftForm(page: Page): Promise<Locator> {
  await hub(page, '充值活动', '赠品管理');
  const list = await shown(page, 'GiftsManagement', '[data-screen="GiftsManagement"] [data-list-state="data"]');
  await list.getByRole('button', { name: '添加赠品' }).click();
  return shown(page, 'GiftsRelease');
}

/**
 * A row's name ends up in test names, so it should be unique. Two rows change the platform,
 * "ModifyPhone" and "VerifyPaymentPassword", and they count on a reset before the next test.
 */
export const INPUT_SCREENS: InputScreen[] = [
  // Logging in
  {
    name: 'LoginScene',
    reach: async (page) => {
      await openApp(page);
      return shown(page, 'LoginScene');
    },
  },
  {
    name: 'LoginUpdatePwdScene',
    reach: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: '找回密码' }).click();
      return shown(page, 'LoginUpdatePwdScene');
    },
  },
  {
    name: 'LoginPhoneCodeScene',
    reach: async (page) => {
      await openSectionLoggedIn(page, 'login_sms');
      await page.getByRole('button', { name: '短信验证' }).click();
      return shown(page, 'LoginPhoneCodeScene');
    },
  },
  {
    name: 'UpdateLicense',
    reach: async (page) => {
      await openApp(page);
      // The login with this account ends in the alert about the pending licence, not in the shell,
      // and closing that alert leads to the upload form.
      await page.getByLabel('账号', { exact: true }).fill('13900139000');
      await page.getByLabel('密码', { exact: true }).fill('654321');
      await page.getByLabel('已同意').check();
      await page.getByRole('button', { name: '登 录', exact: true }).click();
      await page.getByText('账号审核中，请尽快上传营业执照等资质').waitFor();
      await page.getByRole('button', { name: '确定' }).click();
      // The form shows once the stored certification has been read.
      return shown(page, 'UpdateLicense', '[data-screen="UpdateLicense"][data-load-state="loaded"]');
    },
  },
  // Home: orders, payment, staff
  {
    name: 'ExpressNumber',
    reach: async (page) => {
      await enterShell(page);
      // This shortcut leads to orders whose cards offer "发货". The row needs at least one such
      // order on the platform, and takes the first.
      await page.locator('[data-shortcut="待发货"]').click();
      await cards(page).first().getByRole('button', { name: '发货' }).click();
      return shown(page, 'ExpressNumber');
    },
  },
  {
    name: 'ModifyPrice',
    reach: async (page) => {
      await page.goto(`${appUrl()}/?gallery=order_pages`);
      await page.getByRole('button', { name: '修改价格' }).click();
      const price = await shown(page, 'ModifyPrice');
      // The screen is there before its inputs, so the row waits until exactly five are drawn. If
      // the sample order or the form gains or loses a field, this number must follow, or the row
      // times out.
      await expect.poll(() => price.locator('input').count()).toBe(5);
      return price;
    },
  },
  {
    name: 'QuickModifyPrice',
    reach: async (page) => {
      await page.goto(`${appUrl()}/?gallery=order_pages`);
      await page.getByRole('button', { name: '修改价格' }).click();
      // Passes through the price screen only to tap its link, so it needs no wait for the five
      // inputs.
      await (await shown(page, 'ModifyPrice')).getByText('快捷改价').click();
      return shown(page, 'QuickModifyPrice');
    },
  },
  {
    name: 'RefundReason',
    reach: async (page) => {
      await page.goto(`${appUrl()}/?gallery=order_pages`);
      await page.getByRole('button', { name: '查看售后详情' }).click();
      await (await shown(page, 'RefundInfo')).getByRole('button', { name: '拒绝' }).click();
      return shown(page, 'RefundReason');
    },
  },
  {
    name: 'ApplyReceiveSilver',
    reach: async (page) => {
      await enterShell(page);
      await orvItem(page, '收款').click();
      await (await shown(page, 'PaymentScene')).getByText('申请收银牌').click();
      return shown(page, 'ApplyReceiveSilver');
    },
  },
  {
    name: 'SalespersonAdd',
    reach: async (page) => {
      await (await staff(page)).getByRole('button', { name: '添加员工' }).click();
      return shown(page, 'SalespersonAdd');
    },
  },
  {
    name: 'AddRoleGroup',
    reach: async (page) => {
      await (await staff(page)).getByRole('button', { name: '角色' }).click();
      await (await shown(page, 'SalespersonType')).getByRole('button', { name: '添加角色组' }).click();
      return shown(page, 'AddRoleGroup');
    },
  },
  // Goods
  {
    name: 'GoodsDescription',
    reach: async (page) => {
      await (await goodsForm(page)).locator('[data-entry="goodsDescription"]').click();
      return shown(page, 'GoodsDescription');
    },
  },
  {
    name: 'GoodsPrice',
    reach: async (page) => {
      await (await goodsForm(page)).locator('[data-entry="goodsPrice"]').click();
      return shown(page, 'GoodsPrice');
    },
  },
  // Marketing
  rule('基本功能', '活动详情', 'ActivityDetails'),
  rule('基本功能', '新零售奖励', 'NewRetail'),
  rule('基本功能', '转介绍活动', 'TurnIntroduce'),
  rule('基本功能', '固定折扣', 'FixedDiscount'),
  {
    name: '满额立减 tier dialog',
    reach: async (page) => {
      // The "FullKnock" screen is only the way to the dialog here and has no row of its own. Its
      // `reach` includes the settle time, so the button below is tapped on a screen that has come
      // to rest.
      const knock = await rule('基本功能', '满额立减', 'FullKnock').reach(page);
      await knock.getByRole('button', { name: '添加立减优惠' }).click();
      // Looked for on the page, not in the screen, and returned in its place, so a sweep sees the
      // dialog's fields and not those behind it.
      const dialog = page.getByTestId('content-dialog');
      await dialog.locator('input').first().waitFor();
      return dialog;
    },
  },
  rule('无痛消费', '全额奖励', 'FullReturn'),
  rule('无痛消费', '累加奖励', 'Cumulative'),
  rule('无痛消费', '提现规则', 'WithdrawalRules'),
  {
    name: 'StepwiseAdd',
    reach: async (page) => {
      await hub(page, '无痛消费', '阶梯式奖励');
      // A list lies between the hub entry and the editor, which is why `rule` does not fit: the
      // list must have its data before the add button is tapped, and the editor must then be ready
      // and past its settle time.
      const list = await shown(page, 'StepwiseManagement', '[data-screen="StepwiseManagement"] [data-list-state="data"]');
      await list.getByRole('button', { name: '添加阶梯式奖励' }).click();
      const editor = await shown(page, 'StepwiseAdd', '[data-screen="StepwiseAdd"][data-load-state="ready"]');
      await ruleSettled(page);
      return editor;
    },
  },
  rule('漏洞营销', '漏洞营销', 'Vulnerability'),
  {
    name: '添加选项 dialog',
    reach: async (page) => {
      const quiz = await rule('漏洞营销', '漏洞营销', 'Vulnerability').reach(page);
      await quiz.getByRole('button', { name: '添加选项' }).click();
      const dialog = page.getByTestId('content-dialog');
      await dialog.locator('input').first().waitFor();
      return dialog;
    },
  },
  {
    name: 'RechargeAdd',
    reach: async (page) => {
      await hub(page, '充值活动', '充值活动');
      const list = await shown(page, 'RechargeManagement', '[data-screen="RechargeManagement"] [data-list-state="data"]');
      await list.getByRole('button', { name: '添加活动' }).click();
      const editor = await shown(page, 'RechargeAdd', '[data-screen="RechargeAdd"][data-load-state="ready"]');
      await ruleSettled(page);
      return editor;
    },
  },
  {
    name: 'GiftsDescription',
    reach: async (page) => {
      // The gift form uses the same `data-entry` names as the goods form, "goodsDescription" and
      // "goodsPrice"; only the screens they open differ.
      await (await giftForm(page)).locator('[data-entry="goodsDescription"]').click();
      return shown(page, 'GiftsDescription');
    },
  },
  {
    name: 'GiftsPrice',
    reach: async (page) => {
      await (await giftForm(page)).locator('[data-entry="goodsPrice"]').click();
      return shown(page, 'GiftsPrice');
    },
  },
  {
    name: 'NoticeAdd',
    reach: async (page) => {
      const list = await meEntry(page, '公告管理', 'NoticeScene', '[data-screen="NoticeScene"] [data-list-state="data"]');
      await list.locator('[data-kit="bottom-button"]').click();
      return shown(page, 'NoticeAdd');
    },
  },
  // Me
  {
    name: 'MeInfo2',
    reach: async (page) => {
      const info = await meEntry(page, '商户信息', 'MeInfo2');
      await info.getByRole('button', { name: '编辑' }).click();
      // The screen opens for reading, and its fields can be edited only after "编辑". The mode is
      // polled because the tap returns before the screen has switched.
      await expect.poll(() => info.getAttribute('data-mode')).toBe('edit');
      return info;
    },
  },
  {
    name: 'AddAddress',
    reach: async (page) => {
      const list = await meEntry(page, '退货管理', 'AddressScene');
      // This screen reports its loading in `data-state`, not in `data-list-state` as the notice
      // and gift lists do, so it is polled on the screen element itself.
      await expect.poll(() => list.getAttribute('data-state')).toBe('data');
      await list.getByRole('button', { name: '添加新地址' }).click();
      return shown(page, 'AddAddress');
    },
  },
  {
    name: 'BankInfoScene',
    reach: async (page) => {
      await openSectionLoggedIn(page, 'finance_settlement');
      await page.getByRole('button', { name: '结款银行信息' }).click();
      const bank = await shown(page, 'BankInfoScene');
      // The form is drawn before the stored bank details arrive. Handing it out earlier would let
      // a test type into a field that is about to be filled.
      await expect.poll(() => bank.getByPlaceholder('请填写持卡人姓名').inputValue()).not.toBe('');
      return bank;
    },
  },
  {
    name: 'InputScaleVal',
    reach: async (page) => {
      await openSectionLoggedIn(page, 'finance_settlement');
      await page.getByRole('button', { name: '商户结算' }).click();
      await (await shown(page, 'MerchantSettlementScene')).getByText('营销费率', { exact: true }).click();
      return shown(page, 'InputScaleVal');
    },
  },
  {
    name: 'UpdatePassword',
    reach: async (page) => {
      await security(page);
      await page.getByRole('button', { name: '修改密码' }).click();
      return shown(page, 'UpdatePassword');
    },
  },
  {
    name: 'SettingPaymentOne',
    reach: async (page) => {
      await security(page);
      await page.getByRole('button', { name: '支付与安全' }).click();
      await shown(page, 'SecuritySetting');
      // The payment state is read after the screen opens; this text confirms that no payment
      // password is set, the state in which the entry below leads to setting one.
      await page.getByText('尚未设置支付密码').waitFor();
      await page.getByTestId('security-payment').getByText('设置支付密码').click();
      return shown(page, 'SettingPaymentOne');
    },
  },
  {
    name: 'ModifyPhone',
    reach: async (page) => {
      const state = (await platform.state()) as { slices: { session: { profile: Record<string, unknown> } } };
      // The stored profile is spread in so that only `mobile` changes. It has to happen before
      // `security` logs in, so that the session starts with this profile.
      await platform.patch('session', { profile: { ...state.slices.session.profile, mobile: '' } });
      await security(page);
      await page.getByRole('button', { name: '支付与安全' }).click();
      await shown(page, 'SecuritySetting');
      // Wait for the unbound state to be drawn, since the entry tapped next is the one for binding
      // a number.
      await expect.poll(() => page.getByTestId('security-payment').textContent()).toContain('未绑定');
      await page.getByTestId('security-payment').getByText('绑定手机号').click();
      return shown(page, 'ModifyPhone');
    },
  },
  // Finance
  {
    name: 'Withdraw',
    reach: async (page) => {
      await finance(page, '商城余额');
      return shown(page, 'Withdraw');
    },
  },
  {
    name: 'WithdrawScoring',
    reach: async (page) => {
      await finance(page, '积分账户');
      return shown(page, 'WithdrawScoring');
    },
  },
  {
    name: 'VerifyPaymentPassword',
    reach: async (page) => {
      // Gives the account a payment password before the login, so the withdrawal asks for it;
      // "SettingPaymentOne" above covers the account that has none.
      await platform.patch('security', { password: '246810' });
      await finance(page, '商城余额');
      const form = await shown(page, 'Withdraw');
      await form.getByPlaceholder('请输入提现金额').fill('100');
      await form.getByRole('button', { name: '提现', exact: true }).click();
      // The app first asks the platform whether a payment password exists, and the password screen
      // follows that answer. The poll wants exactly one such request, so a submit that went out
      // twice would fail here.
      await expect.poll(async () => (await requestsOf('merch_paypwd_exist')).length).toBe(1);
      return shown(page, 'VerifyPaymentPassword');
    },
  },
];
