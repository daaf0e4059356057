import type { Page } from 'playwright-core';
import { appUrl, platformUrl } from './helpers';
import { SAMPLE_USER } from './platform/actions/session';

/**
 * Logs the sample merchant in on the local platform, stores the session id as the
 * "token" preference and opens the goods gallery section, whose button opens the
 * goods screens (their home-tab entries are not built yet).
 */
export async function openGoodsSection(page: Page): Promise<void> {
  await openSectionLoggedIn(page, 'goods');
}

/** Logs the sample merchant in as above and opens the named gallery section. */
export async function openSectionLoggedIn(page: Page, section: string): Promise<void> {
  const res = await fetch(`${platformUrl()}/api/merch.php?code=1`, {
    method: 'POST',
    body: JSON.stringify({ action: 'merchlogin', username: SAMPLE_USER.username, pwd: SAMPLE_USER.password, mobileappnumber: '' }),
  });
  const answer = (await res.json()) as { data: { session_id: string } };
  await page.addInitScript((token: string) => localStorage.setItem('CapacitorStorage.token', token), answer.data.session_id);
  await page.goto(`${appUrl()}?gallery=${section}`);
}
