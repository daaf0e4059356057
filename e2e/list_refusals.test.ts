import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { openGoodsSection } from './goods_login';
import { orderScene, requestsOf } from './orders_steps';
import { enterShell } from './session_steps';
import type { Json } from './platform/types';
import { settledToasts, toastsSoFar, watchToasts } from './toast_watch';

// Every list screen (and the figures that load the same way) under three answers to its
// load: a refusal (status 0 with the server's message), no answer (HTTP 500) and the
// server's word that there is nothing. A refusal is the failed view with the server's
// message, never the empty view nor the network text; no answer is the failed view with
// the network text; only the empty answer shows the empty view. Each failure reaches the
// merchant as one toast.

const NETWORK = '网络异常，请稍后再试';
const REFUSAL = '没有权限';

interface ListCase {
  name: string;
  /** The action of the list's load. */
  action: string;
  /** Opens the screen; `arm` runs right before the tap that makes the list load. */
  open: (page: Page, arm: () => Promise<unknown>) => Promise<void>;
  /** The part of the screen the list shows in. */
  scope: (page: Page) => Locator;
  /** What the empty view shows, when the list has one of its own. */
  emptyText?: string;
  /** How the list says it is empty, when it has no text of its own (an attribute on the scope). */
  emptyState?: { attribute: string; value: string };
  /** An answer of status 1 with nothing in it; none where an answer without data is no answer (figures). */
  emptyBody?: Json;
}

const screenOf = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const homeEntry = (page: Page, text: string) => page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: text });

async function openHub(page: Page, card: string, label: string, arm: () => Promise<unknown>) {
  await enterShell(page);
  const hub = screenOf(page, 'SettingsScene');
  await homeEntry(page, '营销设置').click();
  await hub.locator(`[data-card="${card}"]`).getByRole('button', { name: card }).first().click();
  await arm();
  await hub.locator(`[data-entry="${label}"]`).click();
}

async function openMeEntry(page: Page, entry: string, arm: () => Promise<unknown>) {
  await enterShell(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await arm();
  await page.locator(`[data-screen="MeScene"] [data-entry="${entry}"]`).click();
}

async function openStaff(page: Page) {
  await enterShell(page);
  await homeEntry(page, '员工管理').click();
  await screenOf(page, 'SalesmanScene').locator('[data-testid="staff-card"]').first().waitFor();
}

const cases: ListCase[] = [
  {
    name: 'order tab',
    action: 'merch_order_list',
    open: async (page, arm) => {
      await enterShell(page);
      await arm();
      await page.locator('[data-shortcut="待发货"]').click();
    },
    scope: (page) => orderScene(page).locator('.order-item .list-scaffold'),
    emptyText: '暂无订单',
    emptyBody: { status: 1, data: [] },
  },
  {
    name: 'goods tab',
    action: 'merch_goods_list',
    open: async (page, arm) => {
      await openGoodsSection(page);
      await arm();
      await page.getByRole('button', { name: '商品管理' }).click();
    },
    scope: (page) => page.locator('[data-screen="GoodsScene"] [data-page="shelf"] .list-scaffold'),
    emptyText: '暂无商品',
    emptyBody: { status: 1, data: [] },
  },
  {
    name: 'goods categories',
    action: 'merch_shop_category_list',
    open: async (page, arm) => {
      // The guide over the page has been dismissed before.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.diningGoodsTypeFirstKey', 'true'));
      await openGoodsSection(page);
      await arm();
      await page.getByRole('button', { name: '分类设置' }).click();
    },
    scope: (page) => screenOf(page, 'GoodsTypePage').locator('[data-list-state]').first(),
    emptyState: { attribute: 'data-list-state', value: 'empty' },
    emptyBody: { status: 1, data: [] },
  },
  {
    name: 'trade messages',
    action: 'orders',
    open: async (page, arm) => {
      await enterShell(page);
      await arm();
      await homeEntry(page, '消息').click();
    },
    scope: (page) => screenOf(page, 'TradeMsgScene').locator('.list-scaffold'),
    emptyText: '暂无交易消息',
    emptyBody: { status: 1, data: { list: [] } },
  },
  {
    name: 'bills',
    action: 'orders',
    open: async (page, arm) => {
      await enterShell(page);
      await homeEntry(page, '消息').click();
      await screenOf(page, 'TradeMsgScene').getByTestId('trade-card').first().waitFor();
      await arm();
      await screenOf(page, 'TradeMsgScene').getByRole('button', { name: '全部账单' }).click();
    },
    scope: (page) => screenOf(page, 'BillScene').locator('.list-scaffold'),
    emptyText: '无搜索结果，换个词试试吧~',
    emptyBody: { status: 1, data: { list: [] } },
  },
  {
    name: 'withdrawal records',
    action: 'merch_financial_cashlist',
    open: async (page, arm) => {
      await enterShell(page);
      await page.getByRole('tab', { name: '财务' }).click();
      const row = screenOf(page, 'FinanceScene3').locator('[data-testid="finance-row"][data-title="商城余额"]');
      await arm();
      await row.locator('.finance-row__details').click();
    },
    scope: (page) => screenOf(page, 'FinanceListPage').locator('[data-testid="finance-records"][data-status]').first(),
    emptyText: '暂无记录',
    emptyBody: { status: 1 },
  },
  {
    name: 'notices',
    action: 'merch_notice_list',
    open: (page, arm) => openMeEntry(page, '公告管理', arm),
    scope: (page) => screenOf(page, 'NoticeScene').locator('.notice-page'),
    emptyText: '什么都没有',
    emptyBody: { status: 1, data: [] },
  },
  {
    name: 'return addresses',
    action: 'merch_refundaddress_list',
    open: (page, arm) => openMeEntry(page, '退货管理', arm),
    scope: (page) => screenOf(page, 'AddressScene'),
    emptyState: { attribute: 'data-state', value: 'empty' },
    emptyBody: { status: 1, data: [] },
  },
  {
    name: 'staff list',
    action: 'merch_perm_user',
    open: async (page, arm) => {
      await enterShell(page);
      await arm();
      await homeEntry(page, '员工管理').click();
    },
    scope: (page) => screenOf(page, 'SalesmanScene').locator('.staff-page__body'),
    emptyBody: { status: 1, data: { perm_list: [] } },
  },
  {
    name: 'role groups',
    action: 'merch_perm_role',
    open: async (page, arm) => {
      await openStaff(page);
      await arm();
      await screenOf(page, 'SalesmanScene').getByRole('button', { name: '角色' }).click();
    },
    scope: (page) => screenOf(page, 'SalespersonType'),
    emptyText: '暂无角色组',
    // "暂无角色组" stands for an answer without a role list; an empty one shows the table's head.
    emptyBody: { status: 1, data: {} },
  },
  {
    name: 'role picker sheet',
    action: 'merch_perm_role',
    open: async (page, arm) => {
      await openStaff(page);
      await screenOf(page, 'SalesmanScene').getByRole('button', { name: '添加员工' }).click();
      const editor = screenOf(page, 'SalespersonAdd');
      await editor.getByText('添加员工').first().waitFor();
      await arm();
      await editor.getByTestId('role-cell').click();
    },
    scope: (page) => page.getByTestId('role-sheet'),
    emptyText: '您未添加角色组',
    emptyBody: { status: 1, data: { perm_role_list: [] } },
  },
  {
    name: 'recharge activities',
    action: 'merch_config_getrechargelist',
    open: (page, arm) => openHub(page, '充值活动', '充值活动', arm),
    scope: (page) => screenOf(page, 'RechargeManagement').locator('[data-list-state]'),
    emptyState: { attribute: 'data-list-state', value: 'empty' },
    emptyBody: { status: 1 },
  },
  {
    name: 'gift list',
    action: 'merch_config_getrechargegiftlist',
    open: (page, arm) => openHub(page, '充值活动', '赠品管理', arm),
    scope: (page) => screenOf(page, 'GiftsManagement').locator('[data-list-state]'),
    emptyState: { attribute: 'data-list-state', value: 'empty' },
    emptyBody: { status: 1 },
  },
  {
    name: 'ladder rules',
    action: 'merch_config_getladderwithdrawrulelist',
    open: (page, arm) => openHub(page, '无痛消费', '阶梯式奖励', arm),
    scope: (page) => screenOf(page, 'StepwiseManagement').locator('.list-scaffold'),
    emptyState: { attribute: 'data-list-state', value: 'empty' },
    emptyBody: { status: 1 },
  },
  {
    name: 'reward log',
    action: 'merch_config_getreadyloglist',
    open: (page, arm) => openHub(page, '无痛消费', '奖励记录', arm),
    scope: (page) => screenOf(page, 'RewardRsecord').locator('.list-scaffold'),
    emptyState: { attribute: 'data-list-state', value: 'empty' },
    emptyBody: { status: 1 },
  },
  {
    name: 'procurement catalogue',
    action: 'merch_config_getdeliverygoodslist',
    open: async (page, arm) => {
      // The tab shell loads the catalogue with the login.
      await enterShell(page, { beforeLogin: async () => void (await arm()) });
      await page.locator('.root-tab-bar').getByRole('tab', { name: '采购' }).click();
    },
    scope: (page) => screenOf(page, 'ProcurementPage').locator('.list-scaffold').first(),
    emptyText: '暂无相关商品~',
    emptyBody: { status: 1, data: { list: [] } },
  },
  {
    name: 'home figures',
    action: 'merch_index',
    open: (page, arm) => enterShell(page, { beforeLogin: async () => void (await arm()) }),
    scope: (page) => screenOf(page, 'HomeScene'),
  },
  {
    name: 'shop data figures',
    action: 'merch_data_detail',
    open: async (page, arm) => {
      await enterShell(page);
      await arm();
      await page.locator('[data-screen="HomeScene"]').getByRole('button', { name: '更多' }).click();
    },
    scope: (page) => screenOf(page, 'DataScene').locator('[data-data-state]'),
  },
  {
    name: 'finance tab figures',
    action: 'merch_financial_applylist',
    open: async (page, arm) => {
      await enterShell(page);
      // The tab shell loads the tab once; selecting it loads it again.
      await expect.poll(async () => (await requestsOf('merch_financial_applylist')).length).toBe(1);
      await arm();
      await page.getByRole('tab', { name: '财务' }).click();
    },
    scope: (page) => screenOf(page, 'FinanceScene3').locator('.finance-scene__rows'),
  },
];

describe('a list that is refused, gets no answer, or is empty', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it.each(cases)('$name', async (c) => {
    const { page } = s;
    await watchToasts(page);
    const scope = c.scope(page);
    const failedView = scope.locator('[data-kit="failed-view"]');

    // Refused with a message: the failed view says so, once as a toast.
    await c.open(page, () => platform.fail({ mode: 'status0', action: c.action, message: REFUSAL }));
    await failedView.getByText(REFUSAL).waitFor();
    expect(await scope.getByText(NETWORK).count()).toBe(0);
    if (c.emptyText) expect(await scope.getByText(c.emptyText).count()).toBe(0);
    expect(await settledToasts(page, 0)).toEqual([REFUSAL]);

    // No answer: the network text, once.
    let shown = (await toastsSoFar(page)).length;
    await platform.fail({ mode: 'http500', action: c.action });
    await failedView.getByRole('button', { name: '重新加载' }).click();
    await failedView.getByText(NETWORK).waitFor();
    expect(await scope.getByText(REFUSAL).count()).toBe(0);
    expect(await settledToasts(page, shown)).toEqual([NETWORK]);

    // The server's word that there is nothing: the empty view, and no toast.
    if (c.emptyBody === undefined) return;
    shown = (await toastsSoFar(page)).length;
    await platform.fail({ mode: 'status0', action: c.action, body: c.emptyBody });
    await failedView.getByRole('button', { name: '重新加载' }).click();
    await failedView.waitFor({ state: 'detached' });
    if (c.emptyText) await scope.getByText(c.emptyText).waitFor();
    if (c.emptyState) await expect.poll(() => scope.getAttribute(c.emptyState!.attribute)).toBe(c.emptyState.value);
    expect(await scope.getByText(NETWORK).count()).toBe(0);
    expect(await settledToasts(page, shown)).toEqual([]);
  });
});
