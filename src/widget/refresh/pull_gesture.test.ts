/*
 * Exercises the pull rules with plain numbers in place of touch events and elements. Gesture cases
 * feed signed moves, positive downwards, to a fresh gesture, then read its state or the task its
 * release starts. The end-of-list cases pass bare scroll measurements.
 */
import { describe, expect, it } from 'vitest';
import { PullGesture, reachedEndOfLongList, TRIGGER_DISTANCE, type PullEdges } from './pull_gesture';

/**
 * Nothing here blocks a pull, so a case overrides just the edge it is about.
 */
const free: PullEdges = { atTop: true, atBottom: true, canRefresh: true, canLoad: true, busy: false };

function drag(moves: number[], edges: Partial<PullEdges> = {}) {
  const g = new PullGesture();
  const owned = moves.map((d) => g.move(d, { ...free, ...edges }));
  return { g, owned };
}

describe('PullGesture', () => {
  it.each([
    // moves, edges, started task
    [[50, 50, 50], {}, 'down'],
    [[-50, -50, -50], {}, 'up'],
    [[50, 50], {}, 'none'], // 50 logical pixels shown: short of the trigger
    [[200, -200], {}, 'none'], // pushed back to the start
    [[200], { canRefresh: false }, 'none'],
    [[-200], { canLoad: false }, 'none'],
    [[200], { atTop: false }, 'none'],
    [[-200], { atBottom: false }, 'none'],
    [[200], { busy: true }, 'none'],
  ] as const)('moves %j with %j start %s', (moves, edges, started) => {
    // The copy is needed because `as const` makes the moves readonly, which `drag` does not
    // accept.
    const { g } = drag([...moves], edges);
    expect(g.release()).toBe(started);
  });

  it('is armed exactly from the trigger distance on', () => {
    const g = new PullGesture();
    // Half of 138 shows 69, one short; the next 2 bring it to exactly 70.
    g.move(TRIGGER_DISTANCE * 2 - 2, free);
    expect(g.armed).toBe(false);
    g.move(2, free);
    expect(g.armed).toBe(true);
  });

  it('hands the list back to scrolling when pushed back past its start', () => {
    // 40 shows 20, and -60 clamps that to 0 yet is still owned; `atBottom: false` keeps -10 from
    // starting a pull-up.
    const { g, owned } = drag([40, -60, -10], { atBottom: false });
    expect(owned).toEqual([true, true, false]);
    expect(g.mode).toBe('none');
    expect(g.distance).toBe(0);
  });

  it('keeps its direction once a pull has begun', () => {
    // Shows 15, 5, then 80.
    const { g } = drag([-30, 20, -150]);
    expect(g.mode).toBe('up');
    expect(g.release()).toBe('up');
  });
});

describe('reachedEndOfLongList', () => {
  it.each([
    [{ scrollTop: 1156, scrollHeight: 2000, clientHeight: 844 }, true],
    [{ scrollTop: 1155, scrollHeight: 2000, clientHeight: 844 }, true], // within the slack
    [{ scrollTop: 1000, scrollHeight: 2000, clientHeight: 844 }, false],
    [{ scrollTop: 0, scrollHeight: 600, clientHeight: 844 }, false], // shorter than the view
  ])('%j → %s', (el, expected) => {
    expect(reachedEndOfLongList(el)).toBe(expected);
  });
});
