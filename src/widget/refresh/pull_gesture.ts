// The pull-down and pull-up gesture of the refresh list, kept apart from the view so
// its rules can be tested without a browser. Distances are logical pixels.

/** Height of the header and the footer. */
export const INDICATOR_EXTENT = 60;
/** How far the indicator must be pulled before a release starts the task. */
export const TRIGGER_DISTANCE = 70;
/** How long the finished state stays before the indicator slides away. */
export const COMPLETE_DURATION_MS = 1000;
/** The finger moves twice as far as the indicator. */
export const PULL_FRICTION = 0.5;
/** A list whose end is this close to the bottom of the view counts as scrolled to its end. */
export const END_SLACK = 2;

export type PullMode = 'none' | 'down' | 'up';

/** Where the scroll view stands when the finger moves. */
export interface PullEdges {
  atTop: boolean;
  atBottom: boolean;
  canRefresh: boolean;
  canLoad: boolean;
  /** A refresh or a load is open: no new pull starts. */
  busy: boolean;
}

export function scrollEdges(el: { scrollTop: number; scrollHeight: number; clientHeight: number }) {
  return {
    atTop: el.scrollTop <= 0,
    atBottom: el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK,
  };
}

/** True when a list longer than its view has been scrolled to its end (automatic loading). */
export function reachedEndOfLongList(el: { scrollTop: number; scrollHeight: number; clientHeight: number }): boolean {
  return el.scrollHeight > el.clientHeight + END_SLACK && scrollEdges(el).atBottom;
}

/**
 * One finger (or mouse) drag. The gesture takes over a move only at an edge of the
 * list: down at the top, up at the end; elsewhere the list scrolls on its own.
 */
export class PullGesture {
  mode: PullMode = 'none';
  /** How far the indicator shows, 0 or more. */
  distance = 0;

  /** Feeds one move of `delta` (positive: downwards); true when the gesture owns it. */
  move(delta: number, edges: PullEdges): boolean {
    if (this.mode === 'none') {
      if (edges.busy || delta === 0) return false;
      if (delta > 0 && edges.atTop && edges.canRefresh) this.mode = 'down';
      else if (delta < 0 && edges.atBottom && edges.canLoad) this.mode = 'up';
      else return false;
    }
    const signed = this.mode === 'down' ? delta : -delta;
    this.distance = Math.max(0, this.distance + signed * PULL_FRICTION);
    if (this.distance === 0) {
      // Pushed back to where it started: the list scrolls again.
      this.mode = 'none';
    }
    return true;
  }

  get armed(): boolean {
    return this.distance >= TRIGGER_DISTANCE;
  }

  /** Ends the drag: which task to start, if any. */
  release(): PullMode {
    const started = this.armed ? this.mode : 'none';
    this.mode = 'none';
    this.distance = 0;
    return started;
  }
}
