import { useRef, type TouchEvent } from 'react';

// A sideways swipe across paged content moves to the next or previous page, as the tab
// bar above it does.

/** A drag must cover more than this sideways, and twice its height, to count. */
export const SWIPE_DISTANCE = 60;

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

/** The step a drag from `from` to `to` makes: 1 (to the next page, a drag to the left), -1, or 0 for none. */
export function swipeStep(from: TouchPoint, to: TouchPoint): 1 | -1 | 0 {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (Math.abs(dx) <= SWIPE_DISTANCE || Math.abs(dx) <= 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** The page a step leads to, kept within `count` pages. */
export function steppedIndex(index: number, step: 1 | -1, count: number): number {
  return Math.max(0, Math.min(count - 1, index + step));
}

/** Touch handlers for the paged view: `onSwipe` hears each one-finger swipe's step. */
export function useSideSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<TouchPoint | undefined>(undefined);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : undefined;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = undefined;
      if (!from || !t) return;
      const step = swipeStep(from, { x: t.clientX, y: t.clientY });
      if (step !== 0) onSwipe(step);
    },
  };
}
