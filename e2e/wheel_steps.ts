import { expect } from 'vitest';
import type { Page } from 'playwright-core';

// Steps on the kit's hour-and-minute wheels (Ionic's time picker).

/** Turns the wheels of the visible time picker to the hour and minute. */
export async function pickTime(page: Page, label: string, hour: number, minute: number): Promise<void> {
  const picker = page.locator(`ion-datetime[aria-label="${label}"]`);
  await picker.waitFor();
  const columns = picker.locator('ion-picker-column');
  await columns.first().waitFor();
  for (const [i, value] of [[0, hour], [1, minute]] as const) {
    const text = String(value).padStart(2, '0');
    const option = columns.nth(i).locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
    await option.click();
    await expect.poll(() => option.getAttribute('class')).toContain('option-active');
    // Until the wheel has snapped to rest: its scroll stands still across two frames.
    await columns.nth(i).evaluate(async (column) => {
      const scroller = column.shadowRoot?.querySelector<HTMLElement>('.picker-opts') ?? column;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      for (let last = NaN, still = 0; still < 3; ) {
        await frame();
        still = scroller.scrollTop === last ? still + 1 : 0;
        last = scroller.scrollTop;
      }
    });
  }
}
