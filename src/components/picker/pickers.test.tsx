/*
 * Checks the picker rules twice over: first as plain functions on dates, then through the rendered
 * sheet. The sheet tests share one path: `app` builds a route stack with a page on it, a `show…`
 * call opens the sheet there and returns a pending result, and clicks on the sheet settle that
 * result. Because the sheet's content loads lazily, a test waits for a day or a test id to appear
 * before it clicks or queries anything else.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouteStack } from '../../app/route_stack';
import { NavigatorView } from '../../app/navigator_view';
import { overrideSettings, settings } from '../../app/settings';
import { initialRange, isSelectable, monthCells, stepMonth, tapRange } from './calendar';
import { pickerLastDay, showDatePicker, showDateRangePicker, startTime } from './pickers';

/**
 * Takes the month as 1 to 12, so `d(2026, 3, 10)` is 10 March; the `Month` objects below count
 * from 0 instead.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe('calendar rules', () => {
  // The store data screen: from 2018-01-01 to the end of today; marketing: from now less 24 hours.
  const first = d(2026, 12, 25, 14, 30);
  const last = d(2026, 12, 31, 23, 59);
  it.each([
    [d(2026, 12, 25, 0, 0), true], // the first day counts from its midnight, not from the first moment
    [d(2026, 12, 24, 23, 59), false],
    [d(2026, 12, 31, 23, 59), true],
    [d(2027, 1, 1), false],
  ])('%s selectable: %s', (day, ok) => {
    expect(isSelectable(day, first, last)).toBe(ok);
  });

  it('starts, ends and restarts a range by taps', () => {
    let r = tapRange({}, d(2026, 3, 10));
    r = tapRange(r, d(2026, 3, 8)); // earlier than the start: starts again there
    expect(r).toEqual({ start: d(2026, 3, 8) });
    r = tapRange(r, d(2026, 3, 8)); // the same day ends a one-day range
    expect(r).toEqual({ start: d(2026, 3, 8), end: d(2026, 3, 8) });
    // The range is complete by now, so a third tap starts over even though the 20th lies after its
    // end.
    expect(tapRange(r, d(2026, 3, 20))).toEqual({ start: d(2026, 3, 20) });
  });

  it('keeps only the selectable part of the caller\'s range', () => {
    const [f, l] = [d(2026, 3, 1), d(2026, 3, 31)];
    expect(initialRange(d(2026, 3, 2, 9), d(2026, 3, 9, 9), f, l)).toEqual({ start: d(2026, 3, 2, 9), end: d(2026, 3, 9, 9) });
    // 6 April is past the last day, so the end is dropped and the start stays; the next line drops
    // an end that comes before its start in the same way.
    expect(initialRange(d(2026, 3, 30), d(2026, 4, 6), f, l)).toEqual({ start: d(2026, 3, 30) });
    expect(initialRange(d(2026, 3, 9), d(2026, 3, 2), f, l)).toEqual({ start: d(2026, 3, 9) });
    // A start before the first day empties the whole range, although its end, 6 March, is
    // selectable by itself.
    expect(initialRange(d(2026, 2, 27), d(2026, 3, 6), f, l)).toEqual({});
  });

  it('lays a month out from Sunday and steps between the first and last months', () => {
    const cells = monthCells({ year: 2026, month: 11 }); // December 2026 starts on a Tuesday
    expect(cells.slice(0, 3)).toEqual([null, null, d(2026, 12, 1)]);
    // Two blanks before the 1st and 31 days: the last week is not padded.
    expect(cells.length).toBe(2 + 31);
    const [f, l] = [d(2018, 1, 1), d(2026, 12, 26)];
    expect(stepMonth({ year: 2026, month: 11 }, 1, f, l)).toEqual({ year: 2026, month: 11 });
    // Twelve months back from June 2018 would be June 2017, before the first month, so the step
    // stops at January 2018 and does not refuse to move. The line above stops at the last month,
    // and the one below lands exactly on it.
    expect(stepMonth({ year: 2018, month: 5 }, -12, f, l)).toEqual({ year: 2018, month: 0 });
    expect(stepMonth({ year: 2025, month: 11 }, 12, f, l)).toEqual({ year: 2026, month: 11 });
  });

  it('starts the time wheels on the initial time, kept within the offered times', () => {
    expect(startTime({ initial: { hour: 9, minute: 5 } })).toBe('09:05');
    // The limits are compared as text, which works because hours and minutes are padded to two
    // digits: "07:00" sorts before "08:00".
    expect(startTime({ initial: d(2026, 1, 1, 7, 0), first: '08:00' })).toBe('08:00');
    expect(startTime({ initial: d(2026, 1, 1, 23, 0), last: '22:30' })).toBe('22:30');
  });

  it('reads the marketing pickers\' last day from the settings', () => {
    const saved = settings();
    overrideSettings({ ...saved, pickerLastDate: '2030-06-30' });
    try {
      expect(pickerLastDay()).toEqual(new Date(2030, 5, 30, 23, 59, 59, 999));
    } finally {
      // Runs even when the expectation throws, so the changed setting does not leak into later
      // tests.
      overrideSettings(saved);
    }
  });
});

describe('calendar sheet', () => {
  function app() {
    const stack = new RouteStack();
    void stack.push(<p>page</p>, { kind: 'page', name: '/' });
    render(<NavigatorView stack={stack} backKey={false} />);
    return stack.context;
  }
  // Finds a day by its full date label, not by the number drawn on it, and waits for it, since the
  // sheet may still be loading.
  const day = (label: string) => screen.findByRole('button', { name: label });

  it('gives the untouched initial day back as it was given, and a tapped day at midnight', async () => {
    const ctx = app();
    const initial = d(2026, 3, 15, 9, 41);
    let pending = showDatePicker(ctx, { initial, first: d(2026, 3, 10), last: d(2026, 4, 20) });
    await day('2026年3月15日');
    // 9 March belongs to the month on view, so it is drawn, but it lies one day before `first` and
    // cannot be tapped.
    expect((await day('2026年3月9日')).hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(pending).resolves.toEqual(initial);

    pending = showDatePicker(ctx, { initial, first: d(2026, 3, 10), last: d(2026, 4, 20) });
    fireEvent.click(await day('2026年3月20日'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(pending).resolves.toEqual(d(2026, 3, 20));
  });

  it('with no selectable initial day offers nothing to confirm, only a cancel that gives nothing', async () => {
    const ctx = app();
    // The marketing case: the last day lies before today.
    const pending = showDatePicker(ctx, { initial: d(2026, 12, 26), first: d(2026, 12, 25), last: d(2025, 1, 1) });
    await screen.findByTestId('date-picker');
    const confirm = screen.getByRole('button', { name: '确定' });
    expect(confirm.hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(pending).resolves.toBeUndefined();
  });

  it('gives a range of two tapped days across months, or one day alone', async () => {
    const ctx = app();
    let pending = showDateRangePicker(ctx, { start: d(2026, 3, 28, 9), end: d(2026, 4, 3, 9), first: d(2026, 1, 1), last: d(2026, 6, 30) });
    // The sheet opens with a complete range, so this tap discards 28 March to 3 April and begins a
    // new one; stepping to April keeps that start.
    fireEvent.click(await day('2026年3月30日'));
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    fireEvent.click(await day('2026年4月2日'));
    expect(screen.getByTestId('picker-summary').textContent).toBe('2026年3月30日 — 2026年4月2日');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(pending).resolves.toEqual([d(2026, 3, 30), d(2026, 4, 2)]);

    // Relies on the sheet opening on June, the month of `last`, when no start is given: one step
    // back has to show May.
    pending = showDateRangePicker(ctx, { first: d(2026, 1, 1), last: d(2026, 6, 30) });
    await screen.findByTestId('date-range-picker');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    });
    fireEvent.click(await day('2026年5月5日'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // One tapped day comes back as a list of one, not as a bare `Date` as in date mode.
    await expect(pending).resolves.toEqual([d(2026, 5, 5)]);
  });
});
