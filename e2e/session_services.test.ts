import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, usePhone } from './helpers';

const items = (page: Page, id: string) => page.getByTestId(id).locator('li').allTextContents();

describe('WeChat and fingerprint sandboxes', () => {
  const s = usePhone();

  it('hands on the authorisation answer once, with its code, or the cancellation', async () => {
    await s.page.goto(`${appUrl()}/?gallery=session_services`);
    await s.page.getByRole('button', { name: '微信登录' }).click();
    await s.page.getByTestId('weixin-sandbox-agree').click();
    await expect.poll(() => items(s.page, 'weixin-answers')).toEqual([expect.stringMatching(/^auth 0 we_login sandbox-code-\d+$/)]);
    // An answer nobody asked for, or for another state, is dropped; other answers pass.
    await s.page.evaluate(() => {
      const wx = (window as unknown as { brisqSandbox: { weixin: { send(r: object): void } } }).brisqSandbox.weixin;
      wx.send({ type: 'auth', errCode: 0, state: 'we_login', code: 'replayed' });
      wx.send({ type: 'share', errCode: 0 });
    });
    // Two lines, not three: the replayed authorisation left none, and the share answer sent after
    // it became the second.
    await expect.poll(() => items(s.page, 'weixin-answers')).toHaveLength(2);
    await s.page.getByRole('button', { name: '微信登录' }).click();
    await s.page.getByTestId('weixin-sandbox-cancel').click();
    await expect.poll(async () => (await items(s.page, 'weixin-answers'))[2]).toBe('auth -2 we_login');
    expect((await items(s.page, 'weixin-answers'))[1]).toBe('share 0');
  });

  it('counts a pass as the only passing fingerprint check', async () => {
    await s.page.goto(`${appUrl()}/?gallery=session_services`);
    // The closing pass follows three failed outcomes, which shows that an earlier failure does not
    // carry over to the next check.
    for (const outcome of ['pass', 'fail', 'cancel', 'error', 'pass']) {
      await s.page.getByRole('button', { name: '指纹验证' }).click();
      await s.page.getByTestId(`fingerprint-sandbox-${outcome}`).click();
    }
    await expect.poll(() => items(s.page, 'fingerprint-checks')).toEqual(['通过', '未通过', '未通过', '未通过', '通过']);
  });
});
