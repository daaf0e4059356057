import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { routesStill } from './helpers';

// Steps on the kit's hour-and-minute wheels (Ionic's time picker).

/**
 * Turns the wheels of the visible time picker to the hour and minute, the way a finger
 * does: each wheel is moved to rest with the option under its highlight, and the step
 * waits until the wheel has taken that option and the picker reports the time. (A tap
 * on an option scrolls the wheel there smoothly; on a busy machine that scroll can halt
 * long enough for the wheel to take the option it is passing.)
 */
export async function pickTime(page: Page, label: string, hour: number, minute: number): Promise<void> {
  const picker = page.locator(`ion-datetime[aria-label="${label}"]`);
  await picker.waitFor();
  const columns = picker.locator('ion-picker-column');
  await columns.first().waitFor();
  // While its sheet comes in, a wheel may pass out of its picker's view and back: it then
  // drops what it was turned to and returns to its value.
  await routesStill(page);
  const two = (n: number) => String(n).padStart(2, '0');
  for (const [i, value] of [[0, hour], [1, minute]] as const) {
    const column = columns.nth(i);
    await column.locator('ion-picker-column-option', { hasText: new RegExp(`^${two(value)}$`) }).waitFor();
    // The wheel first comes to rest on the value it opened with, once it is shown (until
    // then it would move back there over a turn).
    await column.evaluate(
      (el: HTMLElement) =>
        new Promise<void>((done) => {
          // Where the wheel puts an option under its highlight (three rows above it; the
          // scroll snap may move it a pixel or two).
          const restingTop = (option: HTMLElement) => option.offsetTop - 3 * option.clientHeight + option.clientHeight / 2;
          let last = NaN;
          const check = () => {
            const scroller = el.shadowRoot?.querySelector<HTMLElement>('.picker-opts');
            const current = String((el as HTMLElement & { value?: unknown }).value);
            const option = [...el.querySelectorAll<HTMLElement & { value?: unknown }>('ion-picker-column-option')].find((o) => String(o.value) === current);
            const top = scroller?.scrollTop ?? NaN;
            const still = top === last;
            last = top;
            if (option && still && Math.abs(top - restingTop(option)) < option.clientHeight / 2) done();
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    await column.evaluate((el: HTMLElement, text: string) => {
      const option = [...el.querySelectorAll<HTMLElement>('ion-picker-column-option')].find((o) => o.textContent?.trim() === text);
      const scroller = el.shadowRoot?.querySelector<HTMLElement>('.picker-opts');
      if (!option || !scroller) throw new Error(`The wheel has no option ${text}.`);
      scroller.scrollTop = option.offsetTop - 3 * option.clientHeight + option.clientHeight / 2;
    }, two(value));
    await expect.poll(() => column.evaluate((el) => String((el as HTMLElement & { value?: unknown }).value))).toBe(String(value));
  }
  // The picker's own value, which it hands the app with its change event.
  await expect
    .poll(() => picker.evaluate((el) => String((el as HTMLElement & { value?: unknown }).value).match(/T?(\d{2}:\d{2})/)?.[1]))
    .toBe(`${two(hour)}:${two(minute)}`);
}
