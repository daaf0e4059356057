/*
 * Draws one month of days and lets the user pick a single day or a span of them. Two pieces of
 * state drive it: the picked range, which both modes share (date mode fills only its start), and
 * the month on view, which can be stepped without touching the pick. The rules for days and months
 * come from `./calendar`; the component keeps their results and turns them into classes, labels
 * and disabled buttons. Confirming closes the route with a value taken from the range, cancelling
 * pops it without one.
 */
import { useState } from 'react';
import { BaseNavigator } from '../../app/base_navigator';
import { useViewContext } from '../../app/view_context';
import { formatDate } from '../../utility/date_utils';
import {
  canStep,
  initialRange,
  isSelectable,
  monthCells,
  rangeResult,
  sameDay,
  startMonth,
  stepMonth,
  tapRange,
  type DayRange,
  type Month,
} from './calendar';
import './picker.css';

// The calendar of the date and date-range pickers, loaded with the first picker opened.

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

export interface CalendarSheetProps {
  mode: 'date' | 'range';
  first: Date;
  last: Date;
  /** Date mode: the day picked at first; range mode: the range picked at first. */
  start?: Date;
  end?: Date;
  title?: string;
}

const dayText = (d: Date | undefined) => (d ? formatDate(d, 'yyyy年M月d日') : '');

/**
 * A month of days from `first` to `last`: "确定" closes it with the picked day (date
 * mode) or with [start, end] or [start] (range mode), "取消" and the back key without a
 * value. Values the caller gave come back as given while untouched; tapped days come
 * back at 00:00 local time.
 */
export default function CalendarSheet({ mode, first, last, start, end, title }: CalendarSheetProps) {
  const ctx = useViewContext();
  // Seeded once, on mount: later changes of `start` or `end` do not reach the state. In date mode
  // an unselectable `start` leaves the range empty, which keeps "确定" disabled until a day is
  // tapped.
  const [range, setRange] = useState<DayRange>(() =>
    mode === 'range' ? initialRange(start, end, first, last) : start && isSelectable(start, first, last) ? { start } : {},
  );
  // Falls back to the caller's `start` when the range is empty, so a day that was refused as a
  // pick can still steer which month opens.
  const [month, setMonth] = useState<Month>(() => startMonth(range.start ?? start, first, last));

  const tap = (day: Date) => setRange(mode === 'range' ? tapRange(range, day) : { start: day });
  const confirm = () => {
    // The result is a list in both modes; date mode unwraps its first entry because its caller
    // awaits a single `Date`.
    const result = rangeResult(range);
    if (!result) return;
    BaseNavigator.close(ctx, mode === 'range' ? result : result[0]);
  };
  const step = (by: number) => setMonth(stepMonth(month, by, first, last));

  const summary = mode === 'range'
    ? `${dayText(range.start) || '开始日期'} — ${dayText(range.end) || '结束日期'}`
    : dayText(range.start) || '请选择日期';

  return (
    <div className="calendar-sheet" data-testid={mode === 'range' ? 'date-range-picker' : 'date-picker'}>
      <div className="picker-header">
        <button type="button" className="picker-cancel" onClick={() => BaseNavigator.pop(ctx)}>取消</button>
        <span className="picker-title">{title ?? (mode === 'range' ? '选择日期范围' : '选择日期')}</span>
        <button type="button" className="picker-confirm" disabled={!range.start} onClick={confirm}>确定</button>
      </div>
      <div className="calendar-summary" data-testid="picker-summary">{summary}</div>
      <div className="calendar-nav">
        <button type="button" aria-label="上一年" disabled={!canStep(month, -12, first, last)} onClick={() => step(-12)}>«</button>
        <button type="button" aria-label="上个月" disabled={!canStep(month, -1, first, last)} onClick={() => step(-1)}>‹</button>
        <span className="calendar-month" data-testid="picker-month">{month.year}年{month.month + 1}月</span>
        <button type="button" aria-label="下个月" disabled={!canStep(month, 1, first, last)} onClick={() => step(1)}>›</button>
        <button type="button" aria-label="下一年" disabled={!canStep(month, 12, first, last)} onClick={() => step(12)}>»</button>
      </div>
      <div className="calendar-grid" role="grid">
        {WEEKDAYS.map((w) => <span key={w} className="calendar-weekday">{w}</span>)}
        {monthCells(month).map((day, i) => {
          // Null cells pad the week before the 1st. The prefix keeps their keys apart from the day
          // numbers used as keys below.
          if (!day) return <span key={`blank-${i}`} />;
          const isStart = sameDay(day, range.start);
          const isEnd = sameDay(day, range.end);
          // Cells stand at midnight, but a range given by the caller may carry times. With an end
          // of 9 March 09:00 the cell of the 9th (00:00) is still before it, so `!isEnd` is what
          // stops that day from being styled as both picked and inside.
          const inside = !!range.start && !!range.end && day > range.start && day < range.end && !isEnd;
          const cls = ['calendar-day'];
          if (isStart || isEnd) cls.push('picked');
          if (inside) cls.push('inside');
          if (sameDay(day, new Date())) cls.push('today');
          return (
            <button
              key={day.getDate()}
              type="button"
              className={cls.join(' ')}
              aria-label={dayText(day)}
              aria-pressed={isStart || isEnd}
              disabled={!isSelectable(day, first, last)}
              onClick={() => tap(day)}
            >
              {day.getDate()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
