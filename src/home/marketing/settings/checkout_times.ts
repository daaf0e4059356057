import { checkActivityTime } from './base_settings';
import { BaseSettingsData, TimeFrame, dateOfSeconds } from './base_settings_data';

// The activity time of the checkout rules (fixed discount, spend-and-reduce): Unix
// seconds and daily windows of four texts, which go back exactly as they were loaded.

/** One daily window as the checkout rules carry it. */
export interface WindowTexts {
  start_minutes?: string;
  end_hours?: string;
  start_hours?: string;
  end_minutes?: string;
}

/** Whether a loaded rule carries both of its times: without them nothing of it is taken. */
export function hasActivityTime(data: { start?: number; end?: number } | undefined): data is { start: number; end: number } {
  return data !== undefined && data.start !== undefined && data.end !== undefined;
}

/** Fills the editor's object in place from a loaded rule. */
export function fillActivityTime(time: BaseSettingsData, data: { start: number; end: number; gettimelist?: WindowTexts[] }): void {
  time.starttime = dateOfSeconds(data.start);
  time.endtime = dateOfSeconds(data.end);
  for (const w of data.gettimelist ?? []) {
    time.timeFrames.push(new TimeFrame({ startHours: w.start_hours, startMinutes: w.start_minutes, endHours: w.end_hours, endMinutes: w.end_minutes }));
  }
}

/** The windows to send, in order, their texts as held. */
export function windowTextsOf(time: BaseSettingsData): Required<WindowTexts>[] {
  return time.timeFrames.map((f) => ({ start_minutes: f.startMinutes, end_hours: f.endHours, start_hours: f.startHours, end_minutes: f.endMinutes }));
}

/**
 * Both activity times as Unix seconds; without either, or with an end before the start,
 * a toast says why and nothing goes out.
 */
export function requireActivityTime(time: BaseSettingsData): { start: number; end: number } | undefined {
  const start = time.getStarttime();
  const end = time.getEndtime();
  if (!checkActivityTime(time, { required: true }) || start === undefined || end === undefined) return undefined;
  return { start, end };
}
