/*
 * Opens the app's transport gallery and checks what a merchant sees when a request is dropped,
 * answered too late or refused for an expired session, and which toasts block touches. The
 * platform is told how to fail before the gallery opens, so the failure is in place when a button
 * sends the request. The result line on the page and the platform's log then show both ends of the
 * same request.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, platform, usePhone } from './helpers';

const openSection = async (page: Page) => {
  await page.goto(`${appUrl()}/?gallery=transport`);
  await page.getByTestId('opt-for-status').waitFor();
};
const toast = (page: Page, kind: string) => page.locator(`.brisq-toast-layer[data-toast="${kind}"]`);

describe('requests from the browser', () => {
  const s = usePhone();

  it('shows the network toast when the platform drops the connection', async () => {
    // Every attempt is dropped: Chromium itself sends a request once more when a kept-alive
    // connection closes before any answer byte (the app never does).
    await platform.fail({ mode: 'drop', action: 'merchuserinfo', times: 0 });
    await openSection(s.page);
    await s.page.getByTestId('opt-for-status').tap();
    await expect(toast(s.page, 'plain').filter({ hasText: '网络异常，请稍后再试' }).waitFor()).resolves.toBeUndefined();
    await s.page.getByTestId('result').filter({ hasText: 'requestOptForStatus: false' }).waitFor();
    const box = await toast(s.page, 'plain').locator('.brisq-toast-plain').boundingBox();
    // Centred on the 390x844 screen.
    expect(Math.abs(box!.x + box!.width / 2 - 195)).toBeLessThan(2);
    // The middle of the 390 by 844 screen is (195, 422). A box 101 pixels tall that starts at 371
    // has its middle at 421.5, so half pixels pass while a shift of 2 does not.
    expect(Math.abs(box!.y + box!.height / 2 - 422)).toBeLessThan(2);
    const log = await platform.log();
    const sent = log.filter((r) => r.action === 'merchuserinfo');
    // The number of sends is left open because the browser may repeat a dropped one; the checks
    // below read the first.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].path).toBe('/api/merch.php?code=1');
    expect(Object.keys(sent[0].headers).filter((h) => h.startsWith('x-'))).toEqual([]);
    // No cache directives either: the browser would add them for a request marked no-store.
    expect(sent[0].headers.pragma).toBeUndefined();
    expect(sent[0].headers['cache-control']).toBeUndefined();
  });

  it.each([
    ['headers', 'delayHeaders'],
    ['body', 'delayBody'],
  ] as const)('reports a time-out, not "no answer", when the %s come too late', async (_part, mode) => {
    // The 3000 ms delay lies far beyond the 400 ms time-outs, so the time-out is certain to come
    // first, and both rows must end in the same code, -2.
    await platform.fail({ mode, action: 'merchuserinfo', delayMs: 3000 });
    await openSection(s.page);
    await s.page.getByTestId('short-timeouts').tap();
    await s.page.getByTestId('result').filter({ hasText: 'netFetch with 400 ms time-outs: {"code":-2}' }).waitFor();
  });

  it('opens the login screen and shows the message when the session has expired', async () => {
    await platform.fail({ mode: 'status3', action: 'merchuserinfo', message: '登录已过期，请重新登录' });
    await openSection(s.page);
    await s.page.getByTestId('opt-for-status').tap();
    await s.page.locator('[data-screen="LoginScene"]').waitFor();
    await toast(s.page, 'plain').filter({ hasText: '登录已过期，请重新登录' }).waitFor();
  });
});

describe('toasts in the browser', () => {
  const s = usePhone();

  it('a masked toast keeps taps off the page; the info toast lets them through', async () => {
    await openSection(s.page);
    const target = s.page.getByTestId('tap-target');
    const box = (await target.boundingBox())!;
    // Taps by coordinates, so the touch lands on whatever lies on top at that point. A locator's
    // own tap would wait until the target could receive it, and the mask would never be put to the
    // test.
    const tapTarget = () => s.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await s.page.getByTestId('toast-success').tap();
    await toast(s.page, 'success').waitFor();
    await tapTarget();
    // The success toast has to leave by itself first, or its mask would also cover the button
    // tapped next.
    await toast(s.page, 'success').waitFor({ state: 'detached' });
    await s.page.getByTestId('toast-loading').tap();
    await toast(s.page, 'loading').waitFor();
    await s.page.screenshot({ path: 'test-results/e2e/transport_loading_toast.png' });
    await tapTarget();
    // Read after two taps, one under the success mask and one under the loading mask, so 0 speaks
    // for both.
    expect(await target.textContent()).toBe('taps: 0');
    // The loading layer is taken out by hand; its mask would otherwise keep the next tap from the
    // info button.
    await s.page.evaluate(() => document.querySelectorAll('.brisq-toast-layer').forEach((e) => e.remove()));
    await s.page.getByTestId('toast-info').tap();
    await toast(s.page, 'info').waitFor();
    await tapTarget();
    // Exactly 1 also shows that neither of the masked taps was delivered late.
    await expect.poll(() => target.textContent()).toBe('taps: 1');
    await s.page.screenshot({ path: 'test-results/e2e/transport_info_toast.png' });
  });
});
