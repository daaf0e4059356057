/*
 * Collects two "HH:mm" strings and turns them into one answer for whoever opened the sheet. One
 * wheel is mounted at a time: the tabs switch which one, and turning it writes its string into the
 * state of ChooseTimeWidget. The confirm step hands both strings to chosenTimeRange, whose answer
 * either becomes a toast or closes the route, and the Pending returned by the opener gives that
 * value to the caller.
 */
import { lazy, Suspense, useState } from 'react';
import { BaseNavigator } from '../../app/base_navigator';
import type { Pending } from '../../app/route_stack';
import { useViewContext, type ViewContext } from '../../app/view_context';
import { Toast } from '../../utility/toast';
import { chosenTimeRange } from './time_range';
import './dialog.css';

const TimeWheel = lazy(() => import('./time_wheel'));

/**
 * The wheel puts this text into a date-time such as "2019-01-01T07:05:00", so 7 has to become
 * "07".
 */
function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The time-range sheet: a start and an end tab, each with an hour and minute wheel.
 * "确定" closes it with [start, end] (date-times on the day 2019-01-01) once both are
 * picked; "取消", a tap above it, a drag down or the back key close it without a value.
 */
export function ChooseTimeWidget() {
  const ctx = useViewContext();
  const [startSelected, setStartSelected] = useState(true);
  // Undefined means not picked yet. The time a wheel merely starts at is never stored here, so an
  // untouched wheel still counts as missing on confirm.
  const [startTime, setStartTime] = useState<string | undefined>(undefined);
  const [endTime, setEndTime] = useState<string | undefined>(undefined);
  // The wheels start at the current hour and minute.
  const [initial] = useState(() => {
    // Runs on the first render only, so the starting time does not move while the sheet stays
    // open.
    const now = new Date();
    return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
  });

  const confirm = () => {
    const outcome = chosenTimeRange(startTime, endTime);
    // A string is the message for a missing time; the sheet then stays open and keeps what was
    // picked. Otherwise the outcome is the pair of dates.
    if (typeof outcome === 'string') Toast.show(outcome);
    else BaseNavigator.close(ctx, outcome);
  };
  // Empties both picks whichever tab is active, and leaves that tab active. An open end wheel
  // falls back from the start time to the initial time.
  const clear = () => {
    setStartTime(undefined);
    setEndTime(undefined);
  };

  return (
    <div className="choose-time" data-testid="choose-time">
      <div className="choose-time-header">
        <button type="button" className="choose-time-cancel" onClick={() => BaseNavigator.pop(ctx)}>取消</button>
        <span className="choose-time-space" />
        <button type="button" className="choose-time-confirm" onClick={confirm}>确定</button>
      </div>
      <div className="choose-time-tabs">
        <TimeTab label="开始时间" active={startSelected} lineHeight={1} picked={startTime} onTap={() => setStartSelected(true)} />
        <span className="choose-time-to">至</span>
        <TimeTab label="结束时间" active={!startSelected} lineHeight={0.5} picked={endTime} onTap={() => setStartSelected(false)} />
      </div>
      <div className="choose-time-tools">
        <button type="button" className="choose-time-delete" aria-label="清除" onClick={clear}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path fill="currentColor" d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
          </svg>
        </button>
      </div>
      <Suspense fallback={<div className="time-wheel" />}>
        {startSelected ? (
          <TimeWheel key="start" label="开始时间" noneUntilTurned value={startTime} initial={initial} onChange={setStartTime} />
        ) : (
          <TimeWheel key="end" label="结束时间" noneUntilTurned value={endTime} initial={startTime ?? initial} onChange={setEndTime} />
        )}
      </Suspense>
    </div>
  );
}

function TimeTab({ label, active, lineHeight, picked, onTap }: {
  label: string;
  active: boolean;
  /**
   * React writes a plain number as pixels, so 0.5 becomes "0.5px".
   */
  lineHeight: number;
  picked: string | undefined;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`choose-time-tab ripple${active ? ' active' : ''}`}
      aria-pressed={active}
      data-picked={picked ?? ''}
      onClick={onTap}
    >
      <span className="choose-time-tab-label">{label}</span>
      <span className="choose-time-tab-line" style={{ height: lineHeight }} />
    </button>
  );
}

/** Opens the time-range sheet; its promise gives [start, end] or nothing. */
export function showChooseTimeBottomDialog(ctx: ViewContext): Pending<[Date, Date]> {
  return BaseNavigator.showBottomSheet<[Date, Date]>(ctx, <ChooseTimeWidget />);
}

