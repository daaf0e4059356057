/*
 * Runs one accessibility check for each row of a table of screens, and separately checks the names
 * that the time wheels expose. A row's open function makes the whole journey to its screen and
 * resolves when a field or a ready state shows; the test then waits for the route animations to
 * end and reads the violations. Rows don't build on one another, so each can run alone. The small
 * helpers above the table hold the beginnings that several journeys share.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, openApp, usePhone } from './helpers';
import { seriousViolations, wheelNames } from './a11y_steps';
import { openHubEntry } from './input_screens';
import { enterShell } from './session_steps';

// Every screen with inputs, checked with axe-core at the phone profile once it has come
// in: no critical or serious fault (the palette's own contrast is left as drawn). The
// table says how to reach each screen; it is plain data, one row per screen.

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();

/** Waits until no route is coming in, going or settling. */
const still = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('.nav-settling, .nav-leaving, .nav-waiting') === null &&
      document.getAnimations().every((a) => !(a instanceof CSSAnimation && a.animationName.startsWith('nav-')) || a.playState !== 'running'),
  );

/**
 * Goes through the "我的" tab and returns the opened screen's locator. It waits for the screen only,
 * not for its data or fields, so callers add their own wait. The locator is resolved anew at each
 * use and takes the last match, so it points at the latest screen in the document if several carry
 * the same name.
 */
async function meEntry(page: Page, entry: string, name: string): Promise<Locator> {
  await enterShell(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator(`[data-screen="MeScene"] [data-entry="${entry}"]`).click();
  const opened = screen(page, name);
  await opened.waitFor();
  return opened;
}

/**
 * The shared start of the add-staff, member search and role group rows. It returns once a staff
 * card shows, so the buttons that follow are tapped on a filled list.
 */
async function staff(page: Page): Promise<Locator> {
  await enterShell(page);
  await page.locator('[data-part="orv-item"]').filter({ hasText: '员工管理' }).click();
  const list = screen(page, 'SalesmanScene');
  await list.getByTestId('staff-card').first().waitFor();
  return list;
}

/**
 * One row of the table. The screen and reach texts only make up the test's title; the check
 * doesn't look the screen up by them, so a wrong name here would mislabel a test without failing
 * it.
 */
interface InputScreen {
  /** The screen's name (`data-screen`), or the sheet's test id. */
  screen: string;
  /** How a merchant gets there. */
  reach: string;
  /** Opens it; resolves once its fields show. */
  open: (page: Page) => Promise<void>;
}

/**
 * Builds a row for a screen opened directly from a marketing card. For example, '基本功能', '满额立减' and
 * 'FullKnock' give the path "home → 营销设置 → 基本功能 → 满额立减" and a wait on FullKnock.
 */
const rule = (card: string, label: string, name: string): InputScreen => ({
  screen: name,
  reach: `home → 营销设置 → ${card} → ${label}`,
  // The await keeps the row waiting until the entry is open; void then drops the result, since
  // open promises no value.
  open: async (page) => void (await openHubEntry(page, card, label, name)),
});

/**
 * The functions in the rows run only inside their tests, so building this table opens nothing.
 */
const INPUT_SCREENS: InputScreen[] = [
  { screen: 'LoginScene', reach: 'first screen', open: async (page) => { await openApp(page); await screen(page, 'LoginScene').locator('input').first().waitFor(); } },
  {
    screen: 'LoginUpdatePwdScene',
    reach: 'login → 找回密码',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: '找回密码' }).click();
      await screen(page, 'LoginUpdatePwdScene').locator('input').first().waitFor();
    },
  },
  {
    screen: 'SalespersonAdd',
    reach: 'home → 员工管理 → 添加员工',
    open: async (page) => {
      await (await staff(page)).getByRole('button', { name: '添加员工' }).click();
      await screen(page, 'SalespersonAdd').getByPlaceholder('输入手机号').waitFor();
    },
  },
  {
    screen: 'SearchPage2',
    reach: 'home → 员工管理 → 添加员工 → 选择会员',
    // The member search is reached through the add-staff form, so that form is still part of the
    // journey though only the search field is waited for.
    open: async (page) => {
      await (await staff(page)).getByRole('button', { name: '添加员工' }).click();
      await screen(page, 'SalespersonAdd').getByTestId('member-cell').click();
      await screen(page, 'SearchPage2').locator('input').waitFor();
    },
  },
  {
    screen: 'AddRoleGroup',
    reach: 'home → 员工管理 → 角色 → 添加角色组',
    open: async (page) => {
      await (await staff(page)).getByRole('button', { name: '角色' }).click();
      await screen(page, 'SalespersonType').getByRole('button', { name: '添加角色组' }).click();
      await screen(page, 'AddRoleGroup').getByPlaceholder('输入角色名').waitFor();
    },
  },
  {
    screen: 'AddAddress',
    reach: 'me → 退货管理 → 添加新地址',
    open: async (page) => {
      const list = await meEntry(page, '退货管理', 'AddressScene');
      await list.getByRole('button', { name: '添加新地址' }).click();
      await screen(page, 'AddAddress').locator('input').first().waitFor();
    },
  },
  {
    screen: 'NoticeAdd',
    reach: 'me → 公告管理 → 添加公告',
    open: async (page) => {
      const list = await meEntry(page, '公告管理', 'NoticeScene');
      // The add button is tapped only after the list reports its data state, not while it is still
      // loading.
      await list.locator('[data-list-state="data"]').waitFor();
      await list.locator('[data-kit="bottom-button"]').click();
      await screen(page, 'NoticeAdd').getByPlaceholder('输入公告标题').waitFor();
    },
  },
  {
    screen: 'BankInfoScene',
    reach: 'me → 结款银行信息',
    open: async (page) => void (await (await meEntry(page, '结款银行信息', 'BankInfoScene')).getByPlaceholder('请填写持卡人姓名').waitFor()),
  },
  {
    screen: 'MeInfo2',
    reach: 'me → 商户信息 → 编辑',
    open: async (page) => {
      const info = await meEntry(page, '商户信息', 'MeInfo2');
      await info.getByRole('button', { name: '编辑' }).click();
      // Viewing and editing share the MeInfo2 screen, so waiting for the screen would already pass
      // in view mode. The mode attribute tells when editing has begun.
      await expect.poll(() => info.getAttribute('data-mode')).toBe('edit');
    },
  },
  {
    screen: 'Withdraw',
    reach: 'finance → 商城余额',
    open: async (page) => {
      await enterShell(page);
      await page.getByRole('tab', { name: '财务' }).click();
      const tab = screen(page, 'FinanceScene3');
      // The balance row is looked for only after the tab reports its data; the row is then picked
      // by its title among the finance rows.
      await expect.poll(() => tab.getAttribute('data-load-state')).toBe('data');
      await tab.locator('[data-testid="finance-row"][data-title="商城余额"] [data-kit="round-rect-button"]').click();
      await screen(page, 'Withdraw').getByPlaceholder('请输入提现金额').waitFor();
    },
  },
  rule('基本功能', '活动详情', 'ActivityDetails'),
  rule('基本功能', '新零售奖励', 'NewRetail'),
  rule('基本功能', '转介绍活动', 'TurnIntroduce'),
  rule('基本功能', '固定折扣', 'FixedDiscount'),
  rule('基本功能', '满额立减', 'FullKnock'),
  rule('无痛消费', '全额奖励', 'FullReturn'),
  rule('无痛消费', '累加奖励', 'Cumulative'),
  rule('无痛消费', '提现规则', 'WithdrawalRules'),
  rule('漏洞营销', '漏洞营销', 'Vulnerability'),
  {
    screen: 'StepwiseAdd',
    reach: 'home → 营销设置 → 无痛消费 → 阶梯式奖励 → 添加阶梯式奖励',
    open: async (page) => {
      const list = await openHubEntry(page, '无痛消费', '阶梯式奖励', 'StepwiseManagement', '[data-screen="StepwiseManagement"] [data-list-state="data"]');
      await list.getByRole('button', { name: '添加阶梯式奖励' }).click();
      // Waits for the form's ready state in the same selector as its name, so a form that is still
      // loading doesn't count as open.
      await page.locator('[data-screen="StepwiseAdd"][data-load-state="ready"]').waitFor();
    },
  },
  {
    screen: 'RechargeAdd',
    reach: 'home → 营销设置 → 充值活动 → 充值活动 → 添加活动',
    open: async (page) => {
      const list = await openHubEntry(page, '充值活动', '充值活动', 'RechargeManagement', '[data-screen="RechargeManagement"] [data-list-state="data"]');
      await list.getByRole('button', { name: '添加活动' }).click();
      await page.locator('[data-screen="RechargeAdd"][data-load-state="ready"]').waitFor();
    },
  },
  ...(
    [
      ['goodsDescription', 'GiftsDescription'],
      ['goodsPrice', 'GiftsPrice'],
    ] as const
  ).map(([entry, name]): InputScreen => ({
    screen: name,
    reach: `home → 营销设置 → 充值活动 → 赠品管理 → 添加赠品 → ${entry}`,
    // Serves both gift rows: 'goodsPrice' taps that entry and waits on GiftsPrice. The wait
    // accepts an input or a textarea, so one function fits either kind of field.
    open: async (page) => {
      const list = await openHubEntry(page, '充值活动', '赠品管理', 'GiftsManagement', '[data-screen="GiftsManagement"] [data-list-state="data"]');
      await list.getByRole('button', { name: '添加赠品' }).click();
      await screen(page, 'GiftsRelease').locator(`[data-entry="${entry}"]`).click();
      await screen(page, name).locator('input, textarea').first().waitFor();
    },
  })),
  {
    screen: 'choose-time',
    reach: 'the time-range sheet (营销设置 → 固定折扣 → 创建时间段; the kit gallery "dialogs")',
    // Opens the sheet from the gallery address without logging in. Its name in the row is a test
    // id, not a data-screen value.
    open: async (page) => {
      await page.goto(`${appUrl()}?gallery=dialogs`);
      await page.getByRole('button', { name: '选择时间段' }).click();
      await page.getByTestId('choose-time').locator('ion-picker-column').first().waitFor();
    },
  },
];

describe('accessibility of every screen with inputs', () => {
  const app = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  // Vitest fills $screen and $reach in the title from the row, so a failure names the screen and
  // the way to it.
  it.each(INPUT_SCREENS)('$screen ($reach)', async ({ open }) => {
    const { page } = app;
    await open(page);
    await still(page);
    // Joined into one text, no violations give the empty string, and a failure prints each
    // violation on its own line.
    expect((await seriousViolations(page)).join('\n')).toBe('');
  });
});

describe('the time wheels', () => {
  const app = usePhone();

  it('read their Chinese names in the accessibility tree, also after a wheel is turned', async () => {
    const { page } = app;
    await page.goto(`${appUrl()}?gallery=dialogs`);
    await page.getByRole('button', { name: '选择时间段' }).click();
    const sheet = page.getByTestId('choose-time');
    await sheet.locator('ion-picker-column').first().waitFor();
    // Polls because the columns can be present before their names can be read; the order is hours,
    // then minutes.
    await expect.poll(() => wheelNames(page)).toEqual(['选择小时', '选择分钟']);
    // A turned wheel redraws its column.
    await sheet.locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: /^09$/ }).click();
    // Ionic's picker column redraws once its scroll has ended, SCROLL_END_DELAY (250 ms)
    // after the last scroll of the wheel the app uses: the names are read again after that.
    await page.waitForTimeout(400);
    // Reads once instead of polling: a poll started right after the tap could pass on the names
    // from before the redraw and miss their loss.
    expect(await wheelNames(page)).toEqual(['选择小时', '选择分钟']);
  });
});
