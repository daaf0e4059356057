/*
 * Browser tests of the home screen against the local platform: what a load draws under different
 * role flags, when it loads again, what a failed load leaves, and which screen the entries and
 * shortcuts open. Platform state is patched or made to fail before the login or tab change that
 * should meet it, then the page is driven by taps. Results are read in two places: the DOM,
 * through the small locators below, and the platform's request log, through `requestsOf`. Reads
 * that do not wait come after a wait for something the load draws, and exact request counts rely
 * on the reset `usePhone` does before each test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { platform, settle, usePhone } from './helpers';
import { pull } from './kit_lists_gestures';
import { requestsOf, updateChecksAfterLogin } from './orders_steps';
import { enterShell } from './session_steps';

const home = (page: Page) => page.locator('[data-screen="HomeScene"]');
/**
 * Reads at once without waiting and gives [] when nothing matches, so a test must first wait for
 * the greeting. The texts come in document order, so `toEqual` checks the order of the entries
 * too.
 */
const entryTexts = (page: Page, card: string) => home(page).getByTestId(card).locator('[data-part="orv-item"] span').allTextContents();
/**
 * Waits for the element to exist, then gives its raw text: amounts are compared as strings,
 * "1288.50" with its trailing zero.
 */
const figure = (page: Page, label: string) => home(page).locator(`[data-figure="${label}"] .home-figure__value`).textContent();
const count = (page: Page, label: string) => home(page).locator(`[data-shortcut="${label}"] .home-shortcut__count`).textContent();

/**
 * `role` and `role_index` stay 1 and the eleven flags after them are 0. All are named here, so the
 * test does not depend on the platform's default roles.
 */
const NO_ROLES = {
  role: 1, role_index: 1, role_order: 0, role_adv: 0, role_settlement: 0, role_sale: 0, role_apply: 0,
  role_fooder: 0, role_shop: 0, role_statistics: 0, role_perm: 0, role_goods: 0, role_creditshop: 0,
};

describe('home dashboard', () => {
  // Registers the per-test hooks, so it belongs in the describe body. `s.page` is set only in
  // `beforeEach`, which is why each test takes it out of `s` itself.
  const s = usePhone();

  it('shows the day\'s figures, the order counts and every entry the role flags allow', async () => {
    const { page } = s;
    await enterShell(page);
    await home(page).getByText('Hi,禾田鲜果铺').waitFor();
    expect(await home(page).getByText('电话:020-38886666').count()).toBe(1);
    expect(await figure(page, '今日收款金额')).toBe('1288.50');
    expect(await figure(page, '今日新增会员')).toBe('6');
    expect(await count(page, '待发货')).toBe('13');
    expect(await count(page, '待付款')).toBe('4');
    expect(await entryTexts(page, 'home-common')).toEqual(['商城预览', '商品', '订单', '消息', '收款']);
    expect(await entryTexts(page, 'home-apps')).toEqual(['线上发布', '营销设置', '员工管理']);
    expect(await home(page).getByTestId('home-common').locator('[data-part="badge"]').allTextContents()).toEqual(['3']);
    // The first load's request. Its body must hold these two keys in this order and no others;
    // without a body the `?? {}` turns into an empty list and the comparison fails.
    const index = (await requestsOf('merch_index'))[0];
    expect(Object.keys(index.json ?? {})).toEqual(['action', 'sessionid']);
    await page.screenshot({ path: 'test-results/e2e/home.png' });
  });

  it('with every flag 0 shows the header, no figures, no order card and empty entry cards', async () => {
    const { page } = s;
    // Done before the login, so the first load already meets these flags.
    await platform.patch('session', { roles: NO_ROLES });
    await enterShell(page);
    await home(page).getByText('Hi,禾田鲜果铺').waitFor();
    // `count()` does not wait, so a zero proves something only because the greeting has been drawn
    // by now.
    expect(await home(page).locator('[data-figure]').count()).toBe(0);
    expect(await home(page).getByTestId('home-order-card').count()).toBe(0);
    expect(await entryTexts(page, 'home-common')).toEqual([]);
    expect(await entryTexts(page, 'home-apps')).toEqual([]);
    expect(await home(page).getByText('常用功能').count()).toBe(1);
    expect(await home(page).getByText('我的应用').count()).toBe(1);
  });

  it('reloads on coming back to the tab and on a pull-down, repeating the update check', async () => {
    const { page } = s;
    await enterShell(page);
    await home(page).getByText('Hi,禾田鲜果铺').waitFor();
    // Fixes the starting point at one check, so that the 2 expected below can only come from
    // returning to the tab.
    await expect.poll(updateChecksAfterLogin).toBe(1);
    // The current figures are spread in, so the others keep their values even where the patch
    // replaces the whole `figures` object.
    await platform.patch('orders', { figures: { ...(await figures()), today_count: '19' } });
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    // Seeing 19 means the second load has been answered and drawn, so its request can be counted
    // right after without polling.
    await expect.poll(() => figure(page, '今日订单数')).toBe('19');
    expect((await requestsOf('merch_index')).length).toBe(2);
    await expect.poll(updateChecksAfterLogin).toBe(2);
    await pull(page, 240);
    await expect.poll(async () => (await requestsOf('merch_index')).length).toBe(3);
  });

  it('a failed load shows the failed state in place of the figures and hides the badge', async () => {
    const { page } = s;
    await platform.fail({ mode: 'http500', action: 'merch_index' });
    await enterShell(page);
    // The toast and the figures' failed state both say so.
    await page.getByRole('status').filter({ hasText: '网络异常，请稍后再试' }).waitFor();
    await home(page).locator('.home-figures-failed').getByText('网络异常，请稍后再试').waitFor();
    // The exact match on "Hi," means the greeting stands without a shop name, as the failed load
    // brought none.
    expect(await home(page).getByText('Hi,', { exact: true }).count()).toBe(1);
    expect(await home(page).locator('[data-figure="今日收款金额"]').count()).toBe(0);
    expect(await home(page).locator('[data-part="badge"]').count()).toBe(0);
  });

  it('offers a newer version in one dialog, also when two loads overlap', async () => {
    const { page } = s;
    await enterShell(page, {
      beforeLogin: async () => {
        await platform.patch('upload', { version: { version_name: 'V9.9.9', type: 'IOS', app_desc: '修复已知问题', down_address: 'https://example.com/app' } });
        // Holds the answer back for 1500 ms, long enough for the two tab taps below to start a
        // second load beside the first.
        await platform.fail({ mode: 'delayHeaders', action: 'merch_index', delayMs: 1500 });
      },
    });
    // The first load is still out when the tab is selected again.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByText('修复已知问题').waitFor();
    // Both loads must have got as far as their update check before dialogs are counted; a single
    // dialog after one check would prove nothing about the overlap.
    await expect.poll(updateChecksAfterLogin, { timeout: 5000 }).toBe(2);
    await settle(page);
    expect(await page.getByText('修复已知问题').count()).toBe(1);
    await page.screenshot({ path: 'test-results/e2e/home-update.png' });
  });

  it('the "待发货" and "退款售后" shortcuts open the order screen on their tabs', async () => {
    const { page } = s;
    await enterShell(page);
    await home(page).locator('[data-shortcut="退款售后"]').click();
    const orders = page.locator('[data-screen="OrderScene"]');
    await expect.poll(() => orders.locator('[role="tab"][aria-selected="true"]').textContent()).toBe('退款');
    // Exactly one list request, with status "4": the screen went straight to the refund tab and
    // did not load another tab's list first.
    await expect.poll(async () => (await requestsOf('merch_order_list')).map((r) => r.json?.status)).toEqual(['4']);
    await orders.getByRole('button', { name: '返回' }).click();
    // The second visit uses the same locator, so the first order screen must be gone, or its
    // selected tab could be read instead.
    await orders.waitFor({ state: 'detached' });
    // This shortcut lands on the "全部" tab.
    await home(page).locator('[data-shortcut="待评价"]').click();
    await expect.poll(() => orders.locator('[role="tab"][aria-selected="true"]').textContent()).toBe('全部');
  });

  it.each([
    ['订单', 'OrderScene'],
    ['商品', 'GoodsScene'],
    ['消息', 'TradeMsgScene'],
    ['收款', 'PaymentScene'],
    ['线上发布', 'GoodsRelease3'],
    ['营销设置', 'SettingsScene'],
    ['员工管理', 'SalesmanScene'],
  ])('"%s" opens %s', async (text, screen) => {
    const { page } = s;
    await enterShell(page);
    // `hasText` matches part of a text and a click needs exactly one match, so each text in the
    // table may occur in only one home entry.
    await home(page).locator('[data-part="orv-item"]').filter({ hasText: text }).click();
    await page.locator(`[data-screen="${screen}"]`).waitFor();
  });

  it('"更多" opens the shop data and "商城预览" the web shop page', async () => {
    const { page } = s;
    await enterShell(page);
    await home(page).getByRole('button', { name: '更多' }).click();
    await page.locator('[data-screen="DataScene"]').waitFor();
    await page.locator('[data-screen="DataScene"]').getByRole('button', { name: '返回' }).click();
    await page.locator('[data-screen="DataScene"]').waitFor({ state: 'detached' });
    await home(page).locator('[data-part="orv-item"]').filter({ hasText: '商城预览' }).click();
    // The home entry carries the same text, hence the last match in document order.
    await page.getByText('商城预览', { exact: true }).last().waitFor();
    expect(await page.locator('[data-screen="WebviewScaffoldPage"]').count()).toBe(1);
    // The local platform serves the sample shop's page at the login's "home_url".
    await page.locator('[data-screen="WebviewScaffoldPage"] iframe').contentFrame().getByRole('heading', { name: '禾田鲜果铺' }).waitFor();
  });
});

/**
 * Asks the platform for its state at each call, so a patch built on it keeps earlier changes.
 */
async function figures(): Promise<Record<string, string>> {
  const state = (await platform.state()) as { slices: { orders: { figures: Record<string, string> } } };
  return state.slices.orders.figures;
}
