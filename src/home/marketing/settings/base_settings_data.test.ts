/*
 * Checks the pure helpers behind the activity time block: how dates and windows become text, and
 * how dates become the whole seconds that are sent and back again. The dates are built in local
 * time, so the cases with fixed epoch values hold only in the UTC+8 zone named below.
 */
import { describe, expect, it } from 'vitest';
import {
  BaseSettingsData,
  END_PLACEHOLDER,
  START_PLACEHOLDER,
  TimeFrame,
  activityFirstDay,
  activityTimeText,
  atTimeOfDay,
  baseSettingsTexts,
  dateOfSeconds,
  windowSideText,
} from './base_settings_data';

// The unit tests run in Asia/Shanghai (UTC+8).

describe('activity time texts', () => {
  // A date of 0 seconds shows the placeholder like a missing one, while 1 second is a real time:
  // 00:00:01 UTC reads 08:00 in Shanghai.
  it.each([
    ['a start on 5 March 2020, 09:05', new Date(2020, 2, 5, 9, 5), START_PLACEHOLDER, '2020年03月05日 09时05分'],
    ['an end late in the year', new Date(2024, 11, 31, 23, 59), END_PLACEHOLDER, '2024年12月31日 23时59分'],
    ['no start', undefined, START_PLACEHOLDER, '活动的开始时间'],
    ['an end of 0 seconds', dateOfSeconds(0), END_PLACEHOLDER, '活动的结束时间'],
    ['one second after the epoch', dateOfSeconds(1), START_PLACEHOLDER, '1970年01月01日 08时00分'],
  ])('%s', (_, date, placeholder, text) => {
    expect(activityTimeText(date, placeholder)).toBe(text);
  });

  // Nothing is padded or filled in: "09" keeps its zero, and empty texts leave just the units.
  it.each([
    [new TimeFrame({ startHours: '9', startMinutes: '5', endHours: '17', endMinutes: '0' }), '9时5分', '17时0分'],
    // Windows loaded from the server keep its texts.
    [new TimeFrame({ startHours: '09', startMinutes: '05', endHours: '', endMinutes: '' }), '09时05分', '时分'],
  ])('windows show their texts as they stand', (frame, start, end) => {
    expect(windowSideText(frame.startHours, frame.startMinutes)).toBe(start);
    expect(windowSideText(frame.endHours, frame.endMinutes)).toBe(end);
  });

  // Midnight as the end gives "0", and an end earlier than the start is kept as picked.
  it('a window picked at 9:05 to 0:00 holds unpadded texts', () => {
    const frame = TimeFrame.between(new Date(2019, 0, 1, 9, 5), new Date(2019, 0, 1, 0, 0));
    expect(frame).toEqual(new TimeFrame({ startHours: '9', startMinutes: '5', endHours: '0', endMinutes: '0' }));
  });

  it.each([
    ['固定折扣', '固定折扣活动时间', '固定折扣时间段', '如果固定折扣时间段为空 则固定折扣时间为全天~'],
    ['', '活动时间', '时间段', '如果时间段为空 则时间为全天~'],
  ])('headings with the prefix "%s"', (prefix, time, frames, hint) => {
    expect(baseSettingsTexts(prefix)).toEqual({ timeHeading: time, framesHeading: frames, framesHint: hint });
  });
});

describe('seconds sent', () => {
  // Milliseconds are cut off, not rounded: 999 of them add nothing, and -1500 gives -1 where
  // rounding down would give -2.
  it.each([
    ['a picked minute', new Date(2020, 2, 5, 9, 5, 0, 0), 1583370300],
    ['a fraction of a second is dropped', new Date(1583370300999), 1583370300],
    ['the epoch', new Date(0), 0],
    ['before the epoch, towards zero', new Date(-1500), -1],
  ])('%s', (_, date, seconds) => {
    const data = new BaseSettingsData();
    data.starttime = date;
    data.endtime = date;
    expect(data.getStarttime()).toBe(seconds);
    expect(data.getEndtime()).toBe(seconds);
  });

  it('a new object has no times and no windows', () => {
    const data = new BaseSettingsData();
    expect([data.getStarttime(), data.getEndtime(), data.timeFrames]).toEqual([undefined, undefined, []]);
  });

  // Seconds and milliseconds of the picked day must go, since sending whole seconds would
  // otherwise lose the 400 ms and the instant read back would differ.
  it('a day picked with its time is a whole minute, and seconds read back give the same instant', () => {
    const picked = atTimeOfDay(new Date(2026, 11, 26, 15, 42, 31, 400), 8, 30);
    expect(picked).toEqual(new Date(2026, 11, 26, 8, 30, 0, 0));
    const data = new BaseSettingsData();
    data.starttime = picked;
    expect(data.getStarttime()! % 60).toBe(0);
    expect(dateOfSeconds(data.getStarttime())).toEqual(picked);
    expect(dateOfSeconds(null)).toBeUndefined();
  });

  // 2026 is no leap year, so a day before 1 March is 28 February.
  it('the first selectable day is the present moment less 24 hours', () => {
    expect(activityFirstDay(new Date(2026, 2, 1, 10, 0))).toEqual(new Date(2026, 1, 28, 10, 0));
  });
});
