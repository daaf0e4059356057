import { lazy, Suspense } from 'react';
import { BaseNavigator } from '../../app/base_navigator';
import type { Pending } from '../../app/route_stack';
import type { ViewContext } from '../../app/view_context';
import { settings } from '../../app/settings';
import type { TimeOfDay } from './time_sheet';
import './picker.css';

// The date, time and date-range pickers: bottom sheets whose content loads with the
// first picker opened, never with the first screen. Each settles with nothing when it is
// cancelled (取消, a tap above it, a drag down, the back key): the caller keeps its value.

export type { TimeOfDay };

const CalendarSheet = lazy(() => import('./calendar_sheet'));
const TimeSheet = lazy(() => import('./time_sheet'));

function Loading() {
  return <div className="picker-loading" />;
}

/** The day of a "yyyy-MM-dd" text at 23:59:59.999 local time. */
function endOfDayText(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d, 23, 59, 59, 999);
}

/** The last day the marketing date pickers offer (the build setting `pickerLastDate`), at its end. */
export function pickerLastDay(): Date {
  return endOfDayText(settings().pickerLastDate);
}

/** The first day a picker offers when its caller names none (the build setting `pickerFirstDate`). */
export function pickerFirstDay(): Date {
  const [y, m, d] = settings().pickerFirstDate.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export interface DatePickerOptions {
  /** The day picked at first (given back as it is when confirmed untouched); none picked when absent or not selectable. */
  initial?: Date;
  /** The first and last selectable days; any time of those days counts. */
  first: Date;
  last: Date;
  title?: string;
}

/** Picks one day between `first` and `last`; a tapped day comes back at 00:00 local time. */
export function showDatePicker(ctx: ViewContext, options: DatePickerOptions): Pending<Date> {
  const { initial, ...rest } = options;
  return BaseNavigator.showBottomSheet<Date>(
    ctx,
    <Suspense fallback={<Loading />}>
      <CalendarSheet mode="date" start={initial} {...rest} />
    </Suspense>,
  );
}

export interface DateRangePickerOptions {
  /** The range picked at first (given back as it is when confirmed untouched). */
  start?: Date;
  end?: Date;
  first: Date;
  last: Date;
  title?: string;
}

/**
 * Picks a range of days between `first` and `last`: [start, end] (end on or after start),
 * or [start] when only one day was tapped; tapped days come back at 00:00 local time.
 */
export function showDateRangePicker(ctx: ViewContext, options: DateRangePickerOptions): Pending<[Date] | [Date, Date]> {
  return BaseNavigator.showBottomSheet<[Date] | [Date, Date]>(
    ctx,
    <Suspense fallback={<Loading />}>
      <CalendarSheet mode="range" {...options} />
    </Suspense>,
  );
}

export interface TimePickerOptions {
  /** The time shown at first and given back when the wheels are not turned; now by default. */
  initial?: Date | TimeOfDay;
  /** The earliest and latest time offered, "HH:mm"; the whole day by default. */
  first?: string;
  last?: string;
  title?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The "HH:mm" the time picker starts on: the initial time kept between first and last. */
export function startTime(options: TimePickerOptions, now = new Date()): string {
  const t = options.initial ?? now;
  const text = t instanceof Date ? `${two(t.getHours())}:${two(t.getMinutes())}` : `${two(t.hour)}:${two(t.minute)}`;
  if (options.first && text < options.first) return options.first;
  if (options.last && text > options.last) return options.last;
  return text;
}

/** Picks an hour and a minute. */
export function showTimePicker(ctx: ViewContext, options: TimePickerOptions = {}): Pending<TimeOfDay> {
  return BaseNavigator.showBottomSheet<TimeOfDay>(
    ctx,
    <Suspense fallback={<Loading />}>
      <TimeSheet initial={startTime(options)} first={options.first} last={options.last} title={options.title} />
    </Suspense>,
  );
}
