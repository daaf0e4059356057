import type { ViewContext } from '../../app/view_context';
import { DateUtils } from '../../utility/date_utils';
import { FIRST_DAY, initialRange, type DayRange } from './bill_texts';

/**
 * Opens the date-range picker for the bill list: from 2018-01-01 to the end of today,
 * starting on the set range or on the last week. Settles with the picked dates, or
 * nothing when it is dismissed.
 */
export async function pickDayRange(ctx: ViewContext, current: DayRange): Promise<readonly Date[] | undefined> {
  const now = new Date();
  const bounds = { first: FIRST_DAY, last: DateUtils.dateTimeEndDay(now), initial: initialRange(current, now) };
  void ctx;
  void bounds;
  // TODO(kit): the shared date-range picker.
  return undefined;
}
