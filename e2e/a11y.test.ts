/*
 * Walks a phone page through the login, home, order, procurement and goods screens and expects an
 * empty list of violations at each stop. Every stop follows the same order: reach the screen, wait
 * for an element that marks its content, let the routes come to rest, then check. Within a test
 * the later stops are reached from the earlier ones, so a step that fails also ends the checks
 * after it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, routesStill, usePhone } from './helpers';
import { seriousViolations } from './a11y_steps';
import { openGoodsSection } from './goods_login';
import { cards } from './orders_steps';
import { enterShell } from './session_steps';

// The built screens, one sheet and one dialog, checked with axe-core: no critical or
// serious fault other than the palette's own contrast.

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/**
 * Call it after waiting for the screen's own content, since it only waits for the routes. With a
 * name it also keeps a picture: 'goods' is written to looks-goods.png.
 */
async function settle(page: Page, shot?: string): Promise<void> {
  // Past the routes' entrance transitions.
  await routesStill(page);
  if (shot) await page.screenshot({ path: `test-results/e2e/looks-${shot}.png` });
}

describe('accessibility of the built screens', () => {
  const s = usePhone();

  it('login screen and the agreement alert', async () => {
    const { page } = s;
    await openApp(page);
    await screen(page, 'LoginScene').waitFor();
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    // Nothing was filled in or ticked on this page, so the tap brings up the agreement alert.
    await page.getByRole('button', { name: '登 录', exact: true }).click();
    const alert = page.getByRole('dialog', { name: '提示' });
    await alert.getByText('请查看并同意《隐私政策和用户协议》').waitFor();
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('home, the order list and its cancel sheet', async () => {
    const { page } = s;
    await enterShell(page);
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('[data-shortcut="待付款"]').click();
    // Waiting for a card makes the check cover drawn orders, not a list that is still empty.
    await cards(page).first().waitFor();
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The test ends with the sheet open and no reason chosen.
    await cards(page).first().getByRole('button', { name: '取消订单' }).click();
    const sheet = page.getByRole('dialog', { name: '取消原因' });
    await sheet.waitFor();
    await settle(page, 'cancel-sheet');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('procurement tab and goods details', async () => {
    const { page } = s;
    await enterShell(page);
    await page.locator('.root-tab-bar').getByRole('tab', { name: '采购' }).click();
    await page.locator('.procurement-card').first().waitFor();
    await settle(page, 'procurement');
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('.procurement-card').first().locator('[data-goods-part]').click();
    // Waits for the content inside the details screen, as the screen's element alone would not
    // show that the goods are drawn.
    await screen(page, 'GoodsDetails').locator('[data-goods-content]').waitFor();
    await settle(page, 'goods-details');
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('goods screen', async () => {
    const { page } = s;
    await openGoodsSection(page);
    await page.getByRole('button', { name: '商品管理' }).click();
    await screen(page, 'GoodsScene').locator('.goods-row').first().waitFor();
    await settle(page, 'goods');
    expect(await seriousViolations(page)).toEqual([]);
    // Each tick says what it ticks.
    expect(await screen(page, 'GoodsScene').locator('.goods-bar [data-kit="check-button"]').getAttribute('aria-label')).toBe('全选');
  });
});
