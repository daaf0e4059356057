import type { Page } from 'playwright-core';
import { openSectionLoggedIn } from './session_steps';

/**
 * Logs the sample merchant in on the local platform, stores the session id as the
 * "token" preference and opens the goods gallery section, whose button opens the
 * goods screens (their home-tab entries are not built yet).
 */
export async function openGoodsSection(page: Page): Promise<void> {
  await openSectionLoggedIn(page, 'goods');
}
