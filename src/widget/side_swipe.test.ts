/*
 * Pins the two pure rules behind sideways swipes: which drag counts as a step, and where a step
 * may lead.
 */
import { describe, expect, it } from 'vitest';
import { steppedIndex, swipeStep } from './side_swipe';

describe('sideways swipes', () => {
  it.each([
    [{ x: 300, y: 100 }, { x: 200, y: 110 }, 1],
    [{ x: 100, y: 100 }, { x: 200, y: 90 }, -1],
    [{ x: 100, y: 100 }, { x: 160, y: 100 }, 0], // not past the distance
    [{ x: 100, y: 100 }, { x: 161, y: 100 }, -1],
    [{ x: 100, y: 100 }, { x: 200, y: 150 }, 0], // as much down as across
    [{ x: 100, y: 100 }, { x: 100, y: 400 }, 0], // a scroll
  ] as const)('from %j to %j steps %d', (from, to, step) => {
    // 100 across and 50 down gives 0: the width must exceed twice the height, not equal it.
    expect(swipeStep(from, to)).toBe(step);
  });

  it('keeps the page within the pages', () => {
    expect(steppedIndex(0, -1, 7)).toBe(0);
    expect(steppedIndex(6, 1, 7)).toBe(6);
    expect(steppedIndex(2, 1, 7)).toBe(3);
    expect(steppedIndex(0, 1, 1)).toBe(0);
  });
});
