import { formatDate } from '../../../utility/date_utils';

// The activity time that every marketing rule editor embeds: a start, an end and
// daily windows. Times travel as Unix seconds; the editor holds local date-times.

/** One daily window; each part is the plain decimal text of its number ("9", not "09"). */
export class TimeFrame {
  startHours: string;
  startMinutes: string;
  endHours: string;
  endMinutes: string;

  constructor(parts: { startHours?: string; startMinutes?: string; endHours?: string; endMinutes?: string } = {}) {
    this.startHours = parts.startHours ?? '';
    this.startMinutes = parts.startMinutes ?? '';
    this.endHours = parts.endHours ?? '';
    this.endMinutes = parts.endMinutes ?? '';
  }

  /** A window from the hours and minutes of two date-times (the date is ignored). */
  static between(start: Date, end: Date): TimeFrame {
    return new TimeFrame({
      startHours: String(start.getHours()),
      startMinutes: String(start.getMinutes()),
      endHours: String(end.getHours()),
      endMinutes: String(end.getMinutes()),
    });
  }
}

/** The edited values; owners fill it in place when their rule arrives and read it back to save. */
export class BaseSettingsData {
  starttime: Date | undefined = undefined;
  endtime: Date | undefined = undefined;
  timeFrames: TimeFrame[] = [];

  /** The start as whole Unix seconds (the fraction dropped), or nothing without a start. */
  getStarttime(): number | undefined {
    return secondsOf(this.starttime);
  }

  /** The end as whole Unix seconds, or nothing without an end. */
  getEndtime(): number | undefined {
    return secondsOf(this.endtime);
  }
}

/** Whole Unix seconds of a date-time, the fraction dropped; nothing for nothing. */
export function secondsOf(date: Date | undefined): number | undefined {
  return date === undefined ? undefined : Math.trunc(date.getTime() / 1000);
}

/** The local date-time of Unix seconds as the server sends them; nothing for nothing. */
export function dateOfSeconds(seconds: number | null | undefined): Date | undefined {
  return seconds === null || seconds === undefined ? undefined : new Date(seconds * 1000);
}

export const START_PLACEHOLDER = '活动的开始时间';
export const END_PLACEHOLDER = '活动的结束时间';
export const ACTIVITY_TIME_PATTERN = 'yyyy年MM月dd日 HH时mm分';

/**
 * The label of a start or an end: the placeholder when there is none or it is the
 * instant of 0 seconds (what the server sends for a time never set), else the
 * zero-padded pattern.
 */
export function activityTimeText(date: Date | undefined, placeholder: string): string {
  if (date === undefined || date.getTime() === 0) return placeholder;
  return formatDate(date, ACTIVITY_TIME_PATTERN);
}

/** "9时5分": a window's side, its texts as they stand. */
export function windowSideText(hours: string, minutes: string): string {
  return `${hours}时${minutes}分`;
}

/** The headings and the hint of the block, with the owner's prefix ("" for none). */
export function baseSettingsTexts(titlePrefix: string) {
  return {
    timeHeading: `${titlePrefix}活动时间`,
    framesHeading: `${titlePrefix}时间段`,
    framesHint: `如果${titlePrefix}时间段为空 则${titlePrefix}时间为全天~`,
  };
}

/** The first day the activity pickers offer: yesterday, as the present moment less 24 hours. */
export function activityFirstDay(now: Date): Date {
  return new Date(now.getTime() - 24 * 60 * 60 * 1000);
}

/** The local date-time of a picked day at a picked hour and minute, 0 seconds. */
export function atTimeOfDay(day: Date, hours: number, minutes: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0);
}

// The editor's changes, made in place on the owner's object.

/** Sets the start or the end. */
export function setActivityTime(data: BaseSettingsData, side: 'starttime' | 'endtime', date: Date): void {
  data[side] = date;
}

/** Replaces the window at `index` by one whose tapped side takes the picked hour and minute. */
export function setWindowSide(data: BaseSettingsData, index: number, side: 'start' | 'end', time: { hour: number; minute: number }): boolean {
  const old = data.timeFrames[index];
  if (old === undefined) return false;
  const next = new TimeFrame({ ...old });
  if (side === 'start') {
    next.startHours = String(time.hour);
    next.startMinutes = String(time.minute);
  } else {
    next.endHours = String(time.hour);
    next.endMinutes = String(time.minute);
  }
  data.timeFrames[index] = next;
  return true;
}

export function deleteWindow(data: BaseSettingsData, index: number): void {
  data.timeFrames.splice(index, 1);
}

export function addWindow(data: BaseSettingsData, frame: TimeFrame): void {
  data.timeFrames.push(frame);
}

export const END_BEFORE_START_MESSAGE = '活动结束时间不能早于开始时间';
export const NO_ACTIVITY_TIME_MESSAGE = '请设置活动的开始和结束时间';

/**
 * What keeps an activity time from being sent: an end before the start, or (where the
 * server needs both) a missing start or end; nothing when it may go. The instant of 0
 * seconds counts as a set time, as the server sends it for one never set.
 */
export function activityTimeProblem(time: BaseSettingsData, options: { required?: boolean } = {}): string | undefined {
  const start = time.getStarttime();
  const end = time.getEndtime();
  if (start === undefined || end === undefined) return options.required ? NO_ACTIVITY_TIME_MESSAGE : undefined;
  return end < start ? END_BEFORE_START_MESSAGE : undefined;
}
