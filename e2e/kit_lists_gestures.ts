import type { CDPSession, Page } from 'playwright-core';
import { routesStill } from './helpers';

// Touch drags for the end-to-end tests: Playwright's touchscreen only taps, so pulls
// go through the DevTools protocol as real touch moves.

export interface Finger {
  /** Moves the finger by dy in `steps` moves. */
  move(dy: number, steps?: number): Promise<void>;
  lift(): Promise<void>;
}

export async function touch(page: Page, x: number, y: number): Promise<Finger> {
  // A screen that has just come in takes no touch for its settle: a finger lands once it stands.
  await routesStill(page);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  let cy = y;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: cy, id: 1 }] });
  return {
    async move(dy, steps = 10) {
      for (let i = 0; i < steps; i++) {
        cy += dy / steps;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: cy, id: 1 }] });
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A whole pull: down (positive dy) or up (negative dy), released at the end. */
export async function pull(page: Page, dy: number, at: { x: number; y: number } = { x: 195, y: dy > 0 ? 250 : 650 }): Promise<void> {
  const f = await touch(page, at.x, at.y);
  await f.move(dy);
  await f.lift();
}

/**
 * A finger that rests `holdMs` at `from` (a long press starts a drag), then moves to `to`
 * and lifts. The default rests past the sortable tiles' long-press delay (250 ms, the
 * TouchSensor's activationConstraint in src/widget/cell/img_cell_sortable.tsx) with a margin.
 */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, holdMs = 350): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  await page.waitForTimeout(holdMs);
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10) });
    await page.waitForTimeout(20);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
