import { DateUtils, formatDate } from '../../utility/date_utils';

// A range of whole local days as the lists filtered by time send it: Unix seconds from
// 00:00:00 of the first day to 23:59:59 of the last, 0 and 0 while none is chosen.

export interface DayRange {
  start: number;
  end: number;
}

export const NO_RANGE: DayRange = { start: 0, end: 0 };

/** The earliest day the lists' range pickers offer. */
export const FIRST_DAY = new Date(2018, 0, 1, 0, 0, 0, 0);

/** Both days of a chosen range as "yyyy年MM月dd日 - yyyy年MM月dd日". */
export function dayRangeText(range: DayRange): string {
  const day = (s: number) => formatDate(new Date(s * 1000), 'yyyy年MM月dd日');
  return `${day(range.start)} - ${day(range.end)}`;
}

/** The picker's first range: the chosen one, else from the start of the day a week ago to now. */
export function initialRange(range: DayRange, now: Date): [Date, Date] {
  if (range.end !== 0) return [new Date(range.start * 1000), new Date(range.end * 1000)];
  return [DateUtils.dateTimeStartDay(new Date(now.getTime() - 7 * 24 * 3600 * 1000)), now];
}

/** The range of two picked days: the first from 00:00:00, the second to 23:59:59; nothing for any other pick. */
export function rangeOfPicked(picked: readonly Date[] | null | undefined): DayRange | undefined {
  if (!picked || picked.length !== 2) return undefined;
  const seconds = (d: Date) => Math.floor(d.getTime() / 1000);
  return { start: seconds(DateUtils.dateTimeStartDay(picked[0])), end: seconds(DateUtils.dateTimeEndDay(picked[1])) };
}
