/*
 * Drives the two sample pages in the browser page that usePhone supplies, loading the gallery
 * afresh in each test so that neither depends on the other. Pages are found by their data-screen
 * attribute and controls by visible text. Both tests also pin down what does not happen:
 * confirming leaves the price page and the refund page on screen.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, usePhone } from './helpers';

// The price and after-sale sample pages, opened from the development gallery since no
// order state shows their buttons.

describe('price and after-sale pages', () => {
  const s = usePhone();

  it('binds every amount field of the price page to one amount, and "确定" does nothing', async () => {
    const { page } = s;
    await page.goto(`${appUrl()}/?gallery=order_pages`);
    await page.getByRole('button', { name: '修改价格' }).click();
    const price = page.locator('[data-screen="ModifyPrice"]');
    const fields = price.locator('input[type="text"]');
    // The count is polled because evaluateAll below reads whatever is there at that moment,
    // without waiting for fields to appear.
    await expect.poll(() => fields.count()).toBe(5);
    await fields.last().fill('12');
    expect(await fields.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual(['12', '12', '12', '12', '12']);
    await price.getByRole('button', { name: '确定' }).click();
    expect(await price.isVisible()).toBe(true);
    await price.getByText('快捷改价').click();
    const quick = page.locator('[data-screen="QuickModifyPrice"]');
    // The quick page starts from its own 0.0; the 12 typed on the page before is not carried over.
    expect(await quick.locator('input').inputValue()).toBe('0.0');
  });

  it('confirming the refund shows "点击了确认" and stays; "拒绝" opens the refusal form whose tiles grow', async () => {
    const { page } = s;
    await page.goto(`${appUrl()}/?gallery=order_pages`);
    await page.getByRole('button', { name: '查看售后详情' }).click();
    const info = page.locator('[data-screen="RefundInfo"]');
    await info.getByRole('button', { name: '同意退款' }).click();
    await page.getByText('确认同意退款?').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('点击了确认').waitFor();
    expect(await info.isVisible()).toBe(true);
    // This click needs a "取消" button still on the page after "确定", so it also shows that
    // confirming did not close the dialog.
    await page.getByRole('button', { name: '取消' }).click();
    await info.getByRole('button', { name: '拒绝' }).click();
    const reason = page.locator('[data-screen="RefundReason"]');
    await reason.waitFor();
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    // The wait is started before the tap and left unawaited: awaiting it here would block, since
    // only the tap below opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await reason.getByTestId('refund-tile').first().click();
    await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: png });
    // One tile becomes two: the first now holds the picture, and another follows it.
    await expect.poll(() => reason.getByTestId('refund-tile').count()).toBe(2);
    expect(await reason.getByTestId('refund-tile').first().locator('img').count()).toBe(1);
    await page.screenshot({ path: 'test-results/e2e/orders-refund-reason.png' });
  });
});
