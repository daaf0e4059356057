import { expect } from 'vitest';
import type { Page } from 'playwright-core';

// Counts the plain toasts a page shows, from its first script on: each toast box the
// page adds is written down with its text. A toast waits its turn behind the one
// showing, and the next one goes up as the last one leaves, so once none shows every
// toast asked for so far has been counted.

type Watched = { __plainToasts?: string[] };

/** Call before the page is first opened. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as Watched).__plainToasts = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const box = node.matches('.brisq-toast-plain') ? node : node.querySelector('.brisq-toast-plain');
          if (box) seen.push(box.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Every toast shown so far. */
export const toastsSoFar = (page: Page): Promise<string[]> => page.evaluate(() => [...((window as unknown as Watched).__plainToasts ?? [])]);

/** The toasts shown after the first `from`, once no toast shows or waits. */
export async function settledToasts(page: Page, from: number): Promise<string[]> {
  await expect.poll(() => page.locator('[data-toast="plain"]').count(), { timeout: 15_000 }).toBe(0);
  return (await toastsSoFar(page)).slice(from);
}
