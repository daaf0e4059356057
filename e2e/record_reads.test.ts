import { COMING_IN_MS } from './safety';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import type { FailRule, LoggedRequest } from './platform/types';

// Every screen that reads one record before the merchant may write or decide on it,
// against the three ways a read goes wrong: no answer (HTTP 500), an answer of status 1
// without "data", and a refusal (status 0 with a message). What each shows is checked,
// and from the platform's log that no write went out where the record was not read.

const NETWORK_TEXT = '网络异常，请稍后再试';
const REFUSAL = '没有权限';
const NO_RECORD = '暂无数据';

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`).last();
const me = (page: Page) => page.locator('[data-screen="MeScene"]');

interface Fault {
  name: string;
  rule: (action: string) => FailRule;
  /** The failed view's text; none: the read counts as the server's "nothing". */
  text?: string;
}

const FAULTS: Fault[] = [
  { name: 'HTTP 500', rule: (action) => ({ mode: 'http500', action }), text: NETWORK_TEXT },
  { name: 'status 1 without "data"', rule: (action) => ({ mode: 'status0', action, body: { status: 1, message: '' } }) },
  { name: 'status 0 with a message', rule: (action) => ({ mode: 'status0', action, message: REFUSAL }), text: REFUSAL },
];

/** What an answer without "data" means on a screen. */
type EmptyMeans =
  /** Nothing to show or decide on: "暂无数据" with "重新加载", nothing offered. */
  | 'nothing'
  /** An empty record the merchant may fill and save (a shop with no rule yet). */
  | 'emptyRecord';

interface RecordScreen {
  name: string;
  screen: string;
  read: string;
  /** Every write the screen can send about the record. */
  writes: string[];
  empty: EmptyMeans;
  /** With an empty record: the write the first "完成" sends (none when the form refuses it locally). */
  emptySave?: string;
  /** From the home screen after the login, to the screen, whose read starts as it opens. */
  open(page: Page): Promise<void>;
  /** Taps every control that would write or decide, where the screen offers one. */
  tryWrite(page: Page): Promise<void>;
  /** The screen's "data-load-state" once the record is read, and after an answer without "data". */
  loadedState: string;
  emptyState: string;
}

async function openMeEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await me(page).locator(`[data-entry="${entry}"]`).click();
}

async function openSetting(page: Page, row: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await me(page).getByRole('button', { name: '设置' }).click();
  await screenOf(page, 'SettingScene').getByText(row, { exact: true }).click();
}

/** Taps the control when the screen shows it. */
async function tapIfShown(control: Locator): Promise<void> {
  if (await control.isVisible()) await control.click();
}

const hub = (page: Page) => page.locator('[data-screen="SettingsScene"]');

function rule(label: string, card: string, screen: string, read: string, save: string, emptySave: boolean): RecordScreen {
  return {
    name: label,
    screen,
    read,
    writes: [save],
    empty: 'emptyRecord',
    emptySave: emptySave ? save : undefined,
    open: async (page) => {
      await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '营销设置' }).click();
      await hub(page).locator(`[data-card="${card}"]`).getByRole('button', { name: card }).first().click();
      await hub(page).locator(`[data-card="${card}"] [data-entry="${label}"]`).click();
    },
    tryWrite: (page) => tapIfShown(screenOf(page, screen).getByRole('button', { name: '完成' })),
    loadedState: 'ready',
    emptyState: 'ready',
  };
}

const SCREENS: RecordScreen[] = [
  {
    name: '商户信息',
    screen: 'MeInfo2',
    read: 'merchuserinfo',
    writes: ['merch_setuserinfo'],
    empty: 'nothing',
    open: (page) => openMeEntry(page, '商户信息'),
    tryWrite: async (page) => {
      const edit = screenOf(page, 'MeInfo2').getByRole('button', { name: '编辑' });
      if (!(await edit.isVisible())) return;
      await edit.click();
      await screenOf(page, 'MeInfo2').getByText('保存').click();
    },
    loadedState: 'loaded',
    emptyState: 'empty',
  },
  {
    name: '消息推送设置',
    screen: 'PushSetting',
    read: 'appswitchlist',
    writes: ['appswitchset'],
    // The server's word that no switch is on: both show off and "完成" sends them.
    empty: 'emptyRecord',
    emptySave: 'appswitchset',
    open: (page) => openSetting(page, '消息推送设置'),
    tryWrite: async (page) => {
      const switches = screenOf(page, 'PushSetting').getByRole('switch');
      for (const s of await switches.all()) await s.click();
      await screenOf(page, 'PushSetting').getByRole('button', { name: '完成' }).click();
      await screenOf(page, 'PushSetting').waitFor({ state: 'detached' });
      await screenOf(page, 'SettingScene').getByText('消息推送设置', { exact: true }).click();
    },
    loadedState: 'loaded',
    emptyState: 'loaded',
  },
  {
    name: '结款银行信息',
    screen: 'BankInfoScene',
    read: 'merch_banklist',
    writes: ['merchbankset'],
    // A shop with no card yet: the empty form (its bank list is the server's too).
    empty: 'emptyRecord',
    open: (page) => openMeEntry(page, '结款银行信息'),
    tryWrite: async (page) => {
      const field = screenOf(page, 'BankInfoScene').getByPlaceholder('请填写持卡人姓名');
      if (await field.isVisible()) await field.fill('林小禾');
      await screenOf(page, 'BankInfoScene').getByRole('button', { name: '提交' }).click({ force: true });
    },
    loadedState: 'loaded',
    emptyState: 'loaded',
  },
  {
    name: '商户结算',
    screen: 'MerchantSettlementScene',
    read: 'merch_settlement_info',
    // The rate's own entry screen sends what is typed there, whatever was read.
    writes: [],
    empty: 'emptyRecord',
    open: (page) => openMeEntry(page, '商户结算'),
    tryWrite: async () => undefined,
    loadedState: 'loaded',
    emptyState: 'empty',
  },
  rule('新零售奖励', '基本功能', 'NewRetail', 'merch_config_getnewretail', 'merch_config_setnewretail', false),
  rule('转介绍活动', '基本功能', 'TurnIntroduce', 'merch_config_getrepost', 'merch_config_setrepost', false),
  rule('活动详情', '基本功能', 'ActivityDetails', 'merch_config_getmovable', 'merch_config_setmovable', true),
  rule('固定折扣', '基本功能', 'FixedDiscount', 'merch_config_getcashierdiscount', 'merch_config_setcashierdiscount', false),
  rule('满额立减', '基本功能', 'FullKnock', 'merch_config_getcashierenough', 'merch_config_setcashierenough', false),
  rule('全额奖励', '无痛消费', 'FullReturn', 'merch_config_getallwithdrawrule', 'merch_config_setallwithdrawrule', true),
  rule('累加奖励', '无痛消费', 'Cumulative', 'merch_config_getpluswithdrawrule', 'merch_config_setpluswithdrawrule', true),
  rule('提现规则', '无痛消费', 'WithdrawalRules', 'merch_config_getwithdrawrule', 'merch_config_setwithdrawrule', true),
  rule('漏洞营销', '漏洞营销', 'Vulnerability', 'merch_getflawtemp', 'merch_setflawtemp', true),
];

const CASES = SCREENS.flatMap((screen) => FAULTS.map((fault) => ({ screen, fault, title: `${screen.name}: ${fault.name}` })));

/** The requests of these actions that arrived before the request `seq`. */
const sentBefore = (log: LoggedRequest[], actions: string[], seq: number) => log.filter((r) => r.seq < seq && actions.includes(r.action ?? ''));

/** Logs in and lets the start-up profile read arrive first. */
async function enterShellSettled(page: Page): Promise<void> {
  await enterShell(page);
  await expect.poll(async () => (await requestsOf('merchuserinfo')).length).toBeGreaterThan(0);
}

describe('a record that could not be read is never written or decided on', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it.each(CASES)('$title', async ({ screen, fault }) => {
    const { page } = s;
    await enterShellSettled(page);
    const readsBefore = (await requestsOf(screen.read)).length;
    await platform.fail(fault.rule(screen.read));
    await screen.open(page);
    const view = screenOf(page, screen.screen);
    await view.waitFor();
    await expect.poll(async () => (await requestsOf(screen.read)).length).toBe(readsBefore + 1);

    if (fault.text === undefined && screen.empty === 'emptyRecord') {
      // The server's "nothing": the empty record shows, and the merchant may save it.
      await expect.poll(() => view.getAttribute('data-load-state')).toBe(screen.emptyState);
      expect(await view.locator('[data-kit="failed-view"]').count()).toBe(0);
      if (screen.emptySave) {
        // A rule screen's "完成" takes no tap while the screen comes in (the rule editor's
        // COMING_IN_MS from its first draw), as under the finger that opened it.
        await page.waitForTimeout(COMING_IN_MS);
        await screen.tryWrite(page);
        await expect.poll(async () => (await requestsOf(screen.emptySave!)).length).toBe(1);
      }
      if (screen.screen === 'MerchantSettlementScene') {
        expect(await view.locator('[data-figure="微信"]').textContent()).toBe('微信-%');
      }
      return;
    }

    // A failed read (or nothing to decide on) says why, offers "重新加载" and nothing else.
    const failed = view.locator('[data-kit="failed-view"]');
    await failed.waitFor();
    expect(await failed.textContent()).toContain(fault.text ?? NO_RECORD);
    expect(await view.getByRole('button', { name: '编辑' }).count()).toBe(0);
    expect(await view.getByRole('button', { name: '完成' }).count()).toBe(screen.screen === 'PushSetting' ? 1 : 0);
    if (screen.screen === 'MerchantSettlementScene') {
      // Each figure keeps its "-"; the failed view adds the way back.
      expect(await view.locator('[data-figure]').allTextContents()).toEqual(['微信-%', '支付宝-%', '余额-%', '提现最低金额-元', '微信最低金额-元', '银行卡最低金额-元']);
    }
    // The next read (the retry, or the screen opened again) proves every tap before it has been handled.
    const reads = (await requestsOf(screen.read)).length;
    await screen.tryWrite(page);
    const retry = screenOf(page, screen.screen).getByRole('button', { name: '重新加载' });
    if (await retry.isVisible()) await retry.click();
    await expect.poll(async () => (await requestsOf(screen.read)).length).toBe(reads + 1);
    await expect.poll(() => screenOf(page, screen.screen).getAttribute('data-load-state')).toBe(screen.loadedState);
    const log = await platform.log();
    const again = (await requestsOf(screen.read))[reads];
    expect(sentBefore(log, screen.writes, again.seq)).toEqual([]);
  });
});

describe('the role editor', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it.each<[string, FailRule]>([
    ['HTTP 500', { mode: 'http500', action: 'merch_role_getroleid_perms' }],
    ['status 0 with a message', { mode: 'status0', action: 'merch_role_getroleid_perms', message: REFUSAL }],
  ])('saves no tree that could not be read (%s): "保存设置" reads it first, and the role keeps its marks', async (_name, failRule) => {
    const { page } = s;
    await enterShellSettled(page);
    await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '员工管理' }).click();
    await screenOf(page, 'SalesmanScene').getByRole('button', { name: '角色' }).click();
    const roles = screenOf(page, 'SalespersonType');
    await platform.fail(failRule);
    await roles.getByTestId('role-group-row').filter({ hasText: '店长' }).getByRole('button', { name: '编辑' }).click();
    const editor = screenOf(page, 'AddRoleGroup');
    await expect.poll(async () => (await requestsOf('merch_role_getroleid_perms')).length).toBe(1);
    await expect.poll(() => page.locator('.brisq-toast-layer').getByText(REFUSAL).or(page.locator('.brisq-toast-layer').getByText(NETWORK_TEXT)).count()).toBeGreaterThan(0);
    // The tree was not read: "保存设置" reads it first and then saves the role's own marks.
    await editor.getByRole('button', { name: '保存设置' }).click();
    await editor.waitFor({ state: 'detached' });
    expect(await requestsOf('merch_role_getroleid_perms')).toHaveLength(2);
    const saves = (await requestsOf('merch_role_edit')).map((r) => r.json);
    expect(saves).toEqual([expect.objectContaining({ id: '1', rolename: '店长', perms: 'goods,goods.list,goods.view,goods.edit,finance.bill,' })]);
  });
});
