import { CapacitorCookies } from '@capacitor/core';
import type { HandOver } from './web_session';

/**
 * Carries out a hand-over through the platform's cookie store (shared with the in-app
 * web view), never through a script in the shown page. The value is never logged.
 */
export async function applyHandOver(step: HandOver): Promise<void> {
  if (step.kind === 'clear') await CapacitorCookies.clearAllCookies();
  else if (step.kind === 'set') await CapacitorCookies.setCookie({ url: step.url, key: step.key, value: step.value, path: step.path });
}
