/*
 * Drags a finger across three paged screens in turn and reads back which tab is selected. The
 * single test runs within one login: orders and goods are opened from the home screen and left
 * again by the back event, then procurement is reached through the root tab bar. The order
 * matters, since a screen must be gone before home can be tapped again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { routesStill, usePhone } from './helpers';
import { enterShell } from './session_steps';

// A sideways swipe across a paged screen changes its tab, as the tab bar does. The
// swipes go leftwards: in a browser a rightward overscroll is the browser's own "back".

async function swipe(page: Page, dx: number, y = 500): Promise<void> {
  // Raw protocol touches do not wait for a route to settle, so the wait comes first. The finger
  // starts at x = 320 and moves in eight equal steps: dx = -200 gives 295, 270 and so on down to
  // 120.
  await routesStill(page);
  const cdp = await page.context().newCDPSession(page);
  const x0 = 320;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y, id: 1 }] });
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 + (dx * i) / 8, y, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const selected = (page: Page, screen: string) => page.locator(`[data-screen="${screen}"] [role="tab"][aria-selected="true"]`).first().evaluate((el) => el.textContent?.trim());

describe('sideways swipes', () => {
  const s = usePhone();

  it('move the order, goods and procurement tabs one step, and never past the last', async () => {
    const { page } = s;
    await enterShell(page);
    const home = page.locator('[data-screen="HomeScene"]');
    await home.getByText('订单', { exact: true }).first().click();
    await expect.poll(() => selected(page, 'OrderScene')).toBe('全部');
    // The 40 px swipe is too short to count: together with the next one it moves a single tab.
    await swipe(page, -40);
    await swipe(page, -200);
    await expect.poll(() => selected(page, 'OrderScene')).toBe('待付款');
    expect(await selected(page, 'OrderScene')).toBe('待付款');
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await page.locator('[data-screen="OrderScene"]').waitFor({ state: 'detached' });

    await home.getByText('商品', { exact: true }).first().click();
    await expect.poll(() => selected(page, 'GoodsScene')).toBe('我发布的');
    await swipe(page, -200);
    await expect.poll(() => selected(page, 'GoodsScene')).toBe('仓库');
    await swipe(page, -200);
    // Nothing changes after a swipe on the last tab, so there is no new value to poll for.
    await routesStill(page);
    expect(await selected(page, 'GoodsScene')).toBe('仓库');
    await page.evaluate(() => window.dispatchEvent(new Event('brisq:back')));
    await page.locator('[data-screen="GoodsScene"]').waitFor({ state: 'detached' });

    await page.locator('.root-tab-bar').getByRole('tab', { name: '采购' }).click();
    const procurement = page.locator('[data-screen="ProcurementPage"] .procurement-tabs [role="tab"][aria-selected="true"]').first();
    await expect.poll(() => procurement.textContent()).toBe('全部');
    await swipe(page, -200);
    await expect.poll(() => procurement.textContent()).toBe('水果');
  });
});
