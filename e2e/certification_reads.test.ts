import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { doubleTap, platform, routesStill, usePhone } from './helpers';
import { openCertificationForm } from './certification_steps';
import { delayAnswers, settle, TAP_CASES, topScreen } from './safety';
import { bodiesOf } from './orders_steps';
import type { FailRule } from './platform/types';

// The certification form reads the merchant's stored certification before it offers
// anything: a read that failed, was refused or cannot be read shows why with "重新加载"
// and nothing else (no field, no picture page, no map, no "提交"); an answer without
// "data" means nothing is stored yet, and the empty form shows and is sent once.

const READ = 'merch_shop_sysset_getenterprise';
const SAVE = 'merch_shop_sysset_setenterprise';
/** Everything the form could send or open a road to: the save and the picture uploads. */
const WRITES = [SAVE, 'merch_image_upload'];
const STORED_ADDRESS = '广东省深圳市南山区科技园1号';

const formOf = (page: Page) => page.locator('[data-screen="UpdateLicense"]');

const FAILED_READS: { name: string; rule: FailRule; text: string }[] = [
  { name: 'HTTP 500', rule: { mode: 'http500', action: READ }, text: '网络异常，请稍后再试' },
  { name: 'status 0 with a message', rule: { mode: 'status0', action: READ, message: '商户不存在' }, text: '商户不存在' },
  // Every stored value is text: a numeric longitude makes the whole answer unreadable.
  { name: 'an answer that cannot be read', rule: { mode: 'status0', action: READ, body: { status: 1, message: '', data: { lng: 113.95, lat: '22.54' } } }, text: '网络异常，请稍后再试' },
];

describe('the certification form decides nothing on a certification it did not read', () => {
  const s = usePhone({ preferences: { login_remembPerrotocol: 'true' } });

  it.each(FAILED_READS)('$name: the failed view and "重新加载" only; the retry brings the form', async ({ rule, text }) => {
    const { page } = s;
    await platform.fail(rule);
    const form = await openCertificationForm(page);
    const failed = form.locator('[data-kit="failed-view"]');
    await failed.waitFor();
    expect(await failed.textContent()).toContain(text);
    expect(await form.getAttribute('data-load-state')).toBe('failed');
    await routesStill(page);
    await page.screenshot({ path: 'test-results/e2e/certification-failed-read.png' });
    // Nothing of the form is offered: no field, no picture row, no papers, no map, no "提交".
    expect(await form.locator('input').count()).toBe(0);
    expect(await form.locator('.agent-img-cell').count()).toBe(0);
    expect(await form.getByTestId('license-place').count()).toBe(0);
    expect(await form.getByRole('button', { name: '提交' }).count()).toBe(0);
    // A tap where the form's "提交" would stand sends nothing.
    const { width, height } = page.viewportSize()!;
    await page.touchscreen.tap(width / 2, height - 25);
    await settle(page);
    expect(await topScreen(page)).toBe('UpdateLicense');

    await form.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => form.getByTestId('license-place').textContent()).toBe(STORED_ADDRESS);
    const log = await platform.log();
    const retry = log.filter((r) => r.action === READ)[1];
    expect(log.filter((r) => r.seq < retry.seq && WRITES.includes(r.action ?? ''))).toEqual([]);

    // The form read on the retry is sent with the stored position.
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('资料提交成功，请等待后台审核').waitFor();
    expect(await bodiesOf(SAVE)).toEqual([expect.objectContaining({ merchid: '2048', lng: '113.95', lat: '22.54', thumbs: [] })]);
  });

  it.each(TAP_CASES)('an answer without "data": the empty form shows and its "提交" goes once, $taps', async ({ gapMs, delayMs }) => {
    const { page } = s;
    await platform.fail({ mode: 'status0', action: READ, body: { status: 1, message: '' } });
    const form = await openCertificationForm(page);
    const place = form.getByTestId('license-place');
    await place.waitFor();
    expect(await form.getAttribute('data-load-state')).toBe('loaded');
    expect(await place.textContent()).toBe('请选择商户位置 *');
    await delayAnswers(SAVE, delayMs);
    await doubleTap(page, form.getByRole('button', { name: '提交' }), gapMs);
    await page.getByText('资料提交成功，请等待后台审核').waitFor();
    await settle(page);
    const sent = await bodiesOf(SAVE);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ merchid: '2048', lng: null, lat: null, enterprisename: null, license: null, thumbs: [] });
    expect(await formOf(page).count()).toBe(0);
  });
});
