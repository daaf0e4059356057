// The rules of the date and date-range pickers, on local calendar days.

/** A month of the calendar: the year and the month index (0 for January). */
export interface Month {
  year: number;
  month: number;
}

/** 00:00 local time of t's day. */
export function dayOf(t: Date): Date {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate());
}

export function sameDay(a: Date | undefined, b: Date | undefined): boolean {
  return !!a && !!b && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** True when t's day lies from first's day to last's day, both included (any time of day counts). */
export function isSelectable(t: Date, first: Date, last: Date): boolean {
  const d = dayOf(t).getTime();
  return d >= dayOf(first).getTime() && d <= dayOf(last).getTime();
}

export function monthOf(t: Date): Month {
  return { year: t.getFullYear(), month: t.getMonth() };
}

function index(m: Month): number {
  return m.year * 12 + m.month;
}

/** The month `by` months after m (before it when negative), kept between the months of first and last. */
export function stepMonth(m: Month, by: number, first: Date, last: Date): Month {
  const lo = index(monthOf(first));
  const hi = Math.max(lo, index(monthOf(last)));
  const i = Math.min(hi, Math.max(lo, index(m) + by));
  return { year: Math.floor(i / 12), month: i % 12 };
}

/** Whether a step of `by` months from m would move at all. */
export function canStep(m: Month, by: number, first: Date, last: Date): boolean {
  const next = stepMonth(m, by, first, last);
  return index(next) !== index(m);
}

/** The month shown first: the month of `shown` when it is selectable, else of the nearest end of the range. */
export function startMonth(shown: Date | undefined, first: Date, last: Date): Month {
  if (shown && isSelectable(shown, first, last)) return monthOf(shown);
  const now = shown ?? new Date();
  if (dayOf(now) < dayOf(first) || dayOf(last) < dayOf(first)) return monthOf(first);
  return monthOf(last);
}

/** The cells of a month, weeks from Sunday: null before the first day, then each day at 00:00. */
export function monthCells(m: Month): (Date | null)[] {
  const lead = new Date(m.year, m.month, 1).getDay();
  const days = new Date(m.year, m.month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(m.year, m.month, d));
  return cells;
}

export interface DayRange {
  start?: Date;
  end?: Date;
}

/**
 * A tap on a day of the range picker: the first tap (or one after a whole range) starts
 * a new range; the next tap on that day or later ends it, one on an earlier day starts
 * the range again there.
 */
export function tapRange(range: DayRange, day: Date): DayRange {
  if (!range.start || range.end) return { start: day };
  if (day < dayOf(range.start)) return { start: day };
  return { start: range.start, end: day };
}

/**
 * The range the picker starts with: the caller's start and end as they were given,
 * each only when selectable; an end needs a start at or before its day.
 */
export function initialRange(start: Date | undefined, end: Date | undefined, first: Date, last: Date): DayRange {
  if (!start || !isSelectable(start, first, last)) return {};
  if (!end || !isSelectable(end, first, last) || dayOf(end) < dayOf(start)) return { start };
  return { start, end };
}

/** What "确定" of the range picker gives: both days, the start alone, or nothing to give. */
export function rangeResult(range: DayRange): [Date] | [Date, Date] | undefined {
  if (!range.start) return undefined;
  return range.end ? [range.start, range.end] : [range.start];
}
