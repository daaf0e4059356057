import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { platform, usePhone } from './helpers';
import { bodiesOf } from './orders_steps';
import { enterShell } from './session_steps';
import { STAFF } from './platform/actions/staff';
import type { JsonObject } from './platform/types';

// Whole lists of thousands of rows draw only the rows near the view: they still scroll
// to their last row, and a tap on a row drawn late still reaches that row.

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** Scrolls `view` to its end until `last` is in view: rows measured on the way grow the list. */
async function scrollToEnd(view: Locator, last: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await view.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return last.isVisible();
    })
    .toBe(true);
  // The last row comes to rest at the bottom of the view, not below it (rows measured as
  // they are drawn may still move it by their heights meanwhile).
  await expect
    .poll(async () => {
      await view.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      const [row, box] = await Promise.all([last.boundingBox(), view.boundingBox()]);
      return !!row && !!box && row.y + row.height <= box.y + box.height + 1;
    })
    .toBe(true);
}

describe('long lists', () => {
  const s = usePhone();

  it('the gift list of 3,000 gifts draws a few rows, scrolls to its last gift and opens its editor', async () => {
    const { page } = s;
    const state = (await platform.state()) as { slices: { marketing_recharge: { gifts: JsonObject[] } } };
    const first = state.slices.marketing_recharge.gifts[0];
    const gifts = Array.from({ length: 3000 }, (_, i) => ({ ...first, id: 10_000 + i, title: `保温杯 ${i}` }));
    await platform.patch('marketing_recharge', { gifts });
    await enterShell(page);
    await page.locator('[data-screen="HomeScene"] [data-part="orv-item"]').filter({ hasText: '营销设置' }).click();
    const hub = screen(page, 'SettingsScene');
    await hub.locator('[data-card="充值活动"]').getByRole('button', { name: '充值活动' }).first().click();
    await hub.locator('[data-entry="赠品管理"]').click();
    const list = screen(page, 'GiftsManagement');
    await list.locator('[data-list-state="data"] [data-gift]').first().waitFor();
    expect(await list.locator('[data-gift]').count()).toBeLessThan(100);

    const last = list.locator('[data-gift="12999"]');
    await scrollToEnd(list.locator('.refresh-scroll'), last);
    expect(await last.locator('.gift-cell__title').textContent()).toBe('保温杯 2999');
    await last.getByRole('button', { name: '编辑' }).click();
    await screen(page, 'GiftsRelease').waitFor();
    expect((await bodiesOf('merch_config_getrechargegift')).map((b) => b.id)).toEqual(['12999']);
  });

  it('the staff list of 2,000 accounts, in a view without a refresh list, scrolls to its last card and takes its tap', async () => {
    const { page } = s;
    const state = (await platform.state()) as { slices: { staff: { accounts: JsonObject[] } } };
    const [founder] = state.slices.staff.accounts;
    const accounts = Array.from({ length: 2000 }, (_, i) => ({ ...STAFF[0], account_id: String(1000 + i), salername: `周小满${i}` }));
    await platform.patch('staff', { accounts: [founder, ...accounts] });
    await enterShell(page);
    await page.locator('[data-part="orv-item"]').filter({ hasText: '员工管理' }).click();
    const scene = screen(page, 'SalesmanScene');
    const cards = scene.locator('[data-testid="staff-card"]');
    await cards.first().waitFor();
    expect(await cards.count()).toBeLessThan(100);

    const last = scene.locator('[data-testid="staff-card"][data-account="2999"]');
    await scrollToEnd(scene.locator('.staff-page__body'), last);
    expect(await last.textContent()).toContain('周小满1999');
    await last.getByRole('button', { name: '删除' }).click();
    await page.getByTestId('content-dialog').waitFor();
  });
});
