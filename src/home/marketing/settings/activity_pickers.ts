import type { ViewContext } from '../../../app/view_context';
import { showDatePicker, showTimePicker } from '../../../components/picker/pickers';

// The date and time pickers the activity time editor opens (the kit's sheets). They
// sit behind this seam so the editor's rules can be tested without the sheets.

export interface ActivityPickers {
  /** The day picked between `first` and `last` (inclusive), opened on `initial`; nothing when cancelled. */
  pickDay(ctx: ViewContext, options: { first: Date; initial: Date; last: Date }): Promise<Date | undefined>;
  /** The hour and minute picked, opened on `initial`; nothing when cancelled. */
  pickTime(ctx: ViewContext, initial: { hour: number; minute: number }): Promise<{ hour: number; minute: number } | undefined>;
}

const kitPickers: ActivityPickers = {
  pickDay: (ctx, { first, initial, last }) => showDatePicker(ctx, { first, initial, last }),
  pickTime: (ctx, initial) => showTimePicker(ctx, { initial }),
};

let pickers = kitPickers;

export function activityPickers(): ActivityPickers {
  return pickers;
}

/** Replaces the pickers (tests); no value puts the kit's back. */
export function overrideActivityPickers(next: ActivityPickers | undefined): void {
  pickers = next ?? kitPickers;
}
