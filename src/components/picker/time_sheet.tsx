import { useState } from 'react';
import { BaseNavigator } from '../../app/base_navigator';
import { useViewContext } from '../../app/view_context';
import TimeWheel from '../dialog/time_wheel';
import '../dialog/dialog.css';
import './picker.css';

// The time picker's sheet, loaded with the first time picker opened.

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimeSheetProps {
  /** "HH:mm" shown at first and given back when the wheels are not turned. */
  initial: string;
  /** The earliest and latest "HH:mm" the wheels offer. */
  first?: string;
  last?: string;
  title?: string;
}

function timeOf(text: string): TimeOfDay {
  const [hour, minute] = text.split(':').map(Number);
  return { hour, minute };
}

/** An hour-and-minute wheel: "确定" closes it with the time shown, "取消" and the back key without a value. */
export default function TimeSheet({ initial, first, last, title }: TimeSheetProps) {
  const ctx = useViewContext();
  const [time, setTime] = useState<string | undefined>(undefined);
  return (
    <div className="time-sheet" data-testid="time-picker">
      <div className="picker-header">
        <button type="button" className="picker-cancel" onClick={() => BaseNavigator.pop(ctx)}>取消</button>
        <span className="picker-title">{title ?? '选择时间'}</span>
        <button type="button" className="picker-confirm" onClick={() => BaseNavigator.close(ctx, timeOf(time ?? initial))}>确定</button>
      </div>
      <TimeWheel label={title ?? '选择时间'} value={time} initial={initial} first={first} last={last} onChange={setTime} />
    </div>
  );
}
