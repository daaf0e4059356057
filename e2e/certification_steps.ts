import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './helpers';
import { requestsOf } from './orders_steps';

// The certification form's way in: the account under review logs in (with the protocol
// already agreed to, as `usePhone({ preferences: { login_remembPerrotocol: 'true' } })`
// sets it), and its review dialog's "确定" opens the form.

/** The account the local platform keeps under review (merchant 2048). */
export const REVIEW_ACCOUNT = { username: '13900139000', password: '654321' };

/** Opens the form; resolves once it shows and has asked for the stored certification. */
export async function openCertificationForm(page: Page): Promise<Locator> {
  await openApp(page);
  await page.getByLabel('账号', { exact: true }).fill(REVIEW_ACCOUNT.username);
  await page.getByLabel('密码', { exact: true }).fill(REVIEW_ACCOUNT.password);
  await page.getByRole('button', { name: '登 录', exact: true }).click();
  await page.getByText('账号审核中，请尽快上传营业执照等资质').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  const form = page.locator('[data-screen="UpdateLicense"]');
  await form.waitFor();
  await expect.poll(async () => (await requestsOf('merch_shop_sysset_getenterprise')).length).toBe(1);
  return form;
}
