import type { ViewContext } from '../../../app/view_context';

// The date and time pickers the activity time editor opens. They sit behind this
// seam so the editor's rules can be tested without the pickers' views.

export interface ActivityPickers {
  /** The day picked between `first` and `last` (inclusive), opened on `initial`; nothing when cancelled. */
  pickDay(ctx: ViewContext, options: { first: Date; initial: Date; last: Date }): Promise<Date | undefined>;
  /** The hour and minute picked, opened on `initial`; nothing when cancelled. */
  pickTime(ctx: ViewContext, initial: { hour: number; minute: number }): Promise<{ hour: number; minute: number } | undefined>;
}

let pickers: ActivityPickers = {
  pickDay: () => Promise.resolve(undefined),
  pickTime: () => Promise.resolve(undefined),
};

export function activityPickers(): ActivityPickers {
  return pickers;
}

/** Replaces the pickers (tests). */
export function overrideActivityPickers(next: ActivityPickers): void {
  pickers = next;
}
