/*
 * Tests the activity time block by tapping its buttons, with the pickers and the time range sheet
 * replaced by scripted answers. Each test queues those answers, mounts the block on a route stack
 * and then checks the edited object, the texts shown and the calls to the owner. The clock stands
 * still during a test, so the limits given to the day picker can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { RouteStack } from '../../../app/route_stack';
import { NavigatorView } from '../../../app/navigator_view';
import { overrideActivityPickers, type ActivityPickers } from './activity_pickers';
import { BaseSettings, BaseSettingsData, TimeFrame, showDateTimePicker } from './base_settings';
import { END_BEFORE_START_MESSAGE, NO_ACTIVITY_TIME_MESSAGE, activityTimeProblem } from './base_settings_data';

/**
 * vi.mock is moved above the imports, so its factory can only use variables made by vi.hoisted.
 * The answer is read at each call, which lets a test change it between taps.
 */
const sheet = vi.hoisted(() => ({ answer: undefined as unknown }));
vi.mock('../../../components/dialog/choose_time_widget', () => ({
  showChooseTimeBottomDialog: () => Promise.resolve(sheet.answer),
}));

/** Pickers that answer from the queues the test fills; each call is recorded. */
function scriptedPickers(days: (Date | undefined)[], times: ({ hour: number; minute: number } | undefined)[]) {
  const calls: { day: Parameters<ActivityPickers['pickDay']>[1][]; time: number } = { day: [], time: 0 };
  overrideActivityPickers({
    pickDay: (_, options) => {
      calls.day.push(options);
      // An emptied queue also gives undefined, which the block takes for a cancelled picker.
      return Promise.resolve(days.shift());
    },
    pickTime: () => {
      calls.time++;
      return Promise.resolve(times.shift());
    },
  });
  return calls;
}

/** An owner that keeps one object, like the rule screens, and can redraw the block with another. */
function mount(data: BaseSettingsData, titlePrefix = '固定折扣') {
  const changes: BaseSettingsData[] = [];
  let swap!: () => void;
  function Owner() {
    const [given, setGiven] = useState(data);
    // Set while Owner renders, so swap works only after the render below. It hands the block a
    // new, empty object as its data prop.
    swap = () => setGiven(new BaseSettingsData());
    return <BaseSettings titlePrefix={titlePrefix} data={given} isShowTimeFrame onChanged={(d) => changes.push(d)} />;
  }
  const stack = new RouteStack();
  void stack.push(<Owner />, { kind: 'page', name: '/' });
  render(<NavigatorView stack={stack} backKey={false} />);
  return { changes, swap: () => act(() => swap()) };
}

/**
 * An empty async act lets the promises of the pickers resolve and the redraw happen before the
 * next check.
 */
const settle = () => act(async () => {});
const label = (part: string) => document.querySelector(`[data-part="${part}"]`)?.textContent;

beforeEach(() => {
  // Only Date is faked; timers stay real, so waiting for promises works as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 26, 15, 42, 30));
});
// The pickers and the sheet's answer are module-wide and would leak into the next test without
// this reset.
afterEach(() => {
  vi.useRealTimers();
  overrideActivityPickers(undefined);
  sheet.answer = undefined;
});

describe('BaseSettings', () => {
  it('picks a start on a day from yesterday to the last setting, at the picked minute, and tells the owner', async () => {
    const calls = scriptedPickers([new Date(2026, 11, 25)], [{ hour: 9, minute: 5 }]);
    const data = new BaseSettingsData();
    const { changes } = mount(data);
    expect(label('start')).toBe('活动的开始时间');
    fireEvent.click(screen.getByText('活动的开始时间'));
    await settle();
    // The first day carries the time of day too: 26 December 15:42:30 less 24 hours is 25 December
    // 15:42:30.
    expect(calls.day).toEqual([{ first: new Date(2026, 11, 25, 15, 42, 30), initial: new Date(2026, 11, 26, 15, 42, 30), last: new Date(2035, 11, 31, 23, 59, 59, 999) }]);
    expect(data.starttime).toEqual(new Date(2026, 11, 25, 9, 5, 0, 0));
    expect(label('start')).toBe('2026年12月25日 09时05分');
    expect(changes).toEqual([data]);
    // toEqual above would accept a copy; toBe proves the owner gets the very object it handed in.
    expect(changes[0]).toBe(data);
  });

  // In the first case the time queue is empty because a cancelled day ends the picking before a
  // time is asked for.
  it.each([
    ['the day picker', [undefined], []],
    ['the time picker after a day', [new Date(2026, 11, 27)], [undefined]],
  ])('keeps the loaded value when %s is cancelled, and tells nobody', async (_, days, times) => {
    scriptedPickers(days, times);
    const data = new BaseSettingsData();
    data.endtime = new Date(2027, 0, 2, 8, 0);
    const { changes } = mount(data);
    fireEvent.click(screen.getByText('2027年01月02日 08时00分'));
    await settle();
    expect(data.endtime).toEqual(new Date(2027, 0, 2, 8, 0));
    expect(label('end')).toBe('2027年01月02日 08时00分');
    expect(changes).toEqual([]);
  });

  it('adds, changes and deletes windows with unpadded texts; a cancelled time or sheet changes nothing', async () => {
    // Creating a window uses the sheet, not these queues. The two times answer the two taps on the
    // window's end: first a cancel, then 21:00.
    scriptedPickers([], [undefined, { hour: 21, minute: 0 }]);
    const data = new BaseSettingsData();
    const { changes } = mount(data);
    // The sheet still answers undefined here, which is no pair of dates, so no window is added.
    await act(async () => {
      fireEvent.click(screen.getByText('创建时间段'));
    });
    expect(data.timeFrames).toEqual([]);
    // Only the hours and minutes of these dates reach the window; the day in 2019 is dropped.
    sheet.answer = [new Date(2019, 0, 1, 9, 5), new Date(2019, 0, 1, 17, 30)];
    await act(async () => {
      fireEvent.click(screen.getByText('创建时间段'));
    });
    expect(data.timeFrames).toEqual([new TimeFrame({ startHours: '9', startMinutes: '5', endHours: '17', endMinutes: '30' })]);
    expect([label('window-start'), label('window-end')]).toEqual(['9时5分', '17时30分']);

    fireEvent.click(screen.getByText('17时30分'));
    await settle();
    expect(label('window-end')).toBe('17时30分');
    fireEvent.click(screen.getByText('17时30分'));
    await settle();
    expect(data.timeFrames[0]).toEqual(new TimeFrame({ startHours: '9', startMinutes: '5', endHours: '21', endMinutes: '0' }));

    fireEvent.click(screen.getByText('删除'));
    expect(data.timeFrames).toEqual([]);
    expect(screen.getByText('如果固定折扣时间段为空 则固定折扣时间为全天~')).toBeTruthy();
    // Three changes: the window added, its end set to 21:00 and the window deleted. The dismissed
    // sheet and the cancelled time reported nothing.
    expect(changes).toHaveLength(3);
    expect(changes.every((c) => c === data)).toBe(true);
  });

  it('keeps editing the first object when the owner redraws it with another', async () => {
    scriptedPickers([new Date(2026, 11, 26)], [{ hour: 10, minute: 0 }]);
    const data = new BaseSettingsData();
    const { changes, swap } = mount(data, '');
    swap();
    // The empty prefix leaves the bare heading.
    expect(screen.getByText('活动时间')).toBeTruthy();
    fireEvent.click(screen.getByText('活动的开始时间'));
    await settle();
    // The pick lands in the object from the first render, although the owner now passes another.
    expect(changes).toEqual([data]);
    expect(data.getStarttime()).toBe(Math.trunc(new Date(2026, 11, 26, 10, 0).getTime() / 1000));
  });
});

describe('showDateTimePicker', () => {
  it('lets yesterday be picked, opens on today even with a value set, and never asks for the time when the day is cancelled', async () => {
    // The first call uses up the undefined day and stops, so the single time is left for the
    // second call.
    const calls = scriptedPickers([undefined, new Date(2026, 11, 25)], [{ hour: 0, minute: 0 }]);
    const stack = new RouteStack();
    expect(await showDateTimePicker(stack.context)).toBeUndefined();
    expect(calls.time).toBe(0);
    expect(await showDateTimePicker(stack.context)).toEqual(new Date(2026, 11, 25, 0, 0, 0, 0));
    expect(calls.day.map((d) => d.initial)).toEqual([new Date(2026, 11, 26, 15, 42, 30), new Date(2026, 11, 26, 15, 42, 30)]);
  });
});

describe('activityTimeProblem', () => {
  // Takes seconds, and checks against undefined so that 0 makes a real date, not a missing one.
  const at = (start?: number, end?: number) => {
    const data = new BaseSettingsData();
    data.starttime = start === undefined ? undefined : new Date(start * 1000);
    data.endtime = end === undefined ? undefined : new Date(end * 1000);
    return data;
  };
  // An end equal to the start is accepted; only an earlier one is refused. A missing side matters
  // only with required.
  it.each([
    ['an end before the start', at(200, 100), {}, END_BEFORE_START_MESSAGE],
    ['an end at the start', at(100, 100), {}, undefined],
    ['an end after the start', at(100, 200), {}, undefined],
    ['no times where none is needed', at(), {}, undefined],
    ['only an end where none is needed', at(undefined, 100), {}, undefined],
    ['no start where both are needed', at(undefined, 100), { required: true }, NO_ACTIVITY_TIME_MESSAGE],
    ['0 seconds on both sides, a set time', at(0, 0), { required: true }, undefined],
  ])('%s', (_, data, options, problem) => {
    expect(activityTimeProblem(data, options)).toBe(problem);
  });
});
