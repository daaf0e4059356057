import { formatDate } from '../../../utility/date_utils';
import { BaseSettingsData, dateOfSeconds, secondsOf } from '../settings/base_settings_data';

// The rules of the reward screens that need no view: times between the server's
// seconds and the activity time editor, and the full reward's validity.

/** Whole Unix seconds from a text of decimal digits; nothing for anything else. */
export function wholeSecondsOf(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined || !/^\s*-?\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

/** The text form of whole seconds as the full reward sends its activity times; nothing for nothing. */
export function secondsText(seconds: number | undefined): string | undefined {
  return seconds === undefined ? undefined : String(seconds);
}

/** Puts loaded Unix seconds into the editor's data: an absent time leaves that side unset. */
export function fillEditorTimes(time: BaseSettingsData, start: number | null | undefined, end: number | null | undefined): void {
  time.starttime = dateOfSeconds(start);
  time.endtime = dateOfSeconds(end);
}

/** The validity kinds of the full reward, in the radio group's order. */
export const VALIDITY_CHOICES = { 天数: 0, 范围: 1 } as const;

/**
 * The radio group's value for a "receivetimelimit": the text read as a whole number;
 * nothing (the group starts on "天数") when it is missing or no whole number. A number
 * other than 0 or 1 selects no choice.
 */
export function validityKindOf(receivetimelimit: string | null | undefined): number | undefined {
  return wholeSecondsOf(receivetimelimit);
}

export const NO_VALIDITY_RANGE = '请选择日期范围';

/** The validity range row: the prompt while no first day is set (or it is 0), else both days. */
export function validityRangeText(start: number | null | undefined, end: number | null | undefined): string {
  if (start === null || start === undefined || start === 0) return NO_VALIDITY_RANGE;
  const day = (s: number | null | undefined) => (s === null || s === undefined ? '' : formatDate(new Date(s * 1000), 'yyyy年MM月dd日'));
  return `${day(start)} - ${day(end)}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The validity picker's days: from yesterday (now less 24 hours), now to a week later picked at first. */
export function validityPickerRange(now: Date, last: Date): { first: Date; last: Date; start: Date; end: Date } {
  return { first: new Date(now.getTime() - DAY_MS), last, start: now, end: new Date(now.getTime() + 7 * DAY_MS) };
}

/** The Unix seconds of exactly two picked dates; nothing for a cancel or one day. */
export function pickedSeconds(picked: readonly Date[] | undefined): [number, number] | undefined {
  if (!picked || picked.length !== 2) return undefined;
  return [secondsOf(picked[0])!, secondsOf(picked[1])!];
}
