/*
 * Drives the pickers from a table whose rows hold a label, the current value as text and an
 * opener. An opener passes the row's state to the picker, writes the answer to the result line and
 * then updates the row if something was picked. The table is rebuilt on each render, so openers
 * see the latest values.
 */
import { useState } from 'react';
import { useViewContext } from '../../../app/view_context';
import { pickerLastDay, showDatePicker, showDateRangePicker, showTimePicker, type TimeOfDay } from '../../../components/picker/pickers';
import { DateUtils, formatDate } from '../../../utility/date_utils';

// The date, time and date-range pickers over fixed values. Each row holds the caller's
// value, which only a picked value replaces (a cancel keeps it); "结果" shows what the
// last picker gave back.

const text = (d: Date) => formatDate(d, 'yyyy-MM-dd HH:mm');
const two = (n: number) => String(n).padStart(2, '0');

function describe(value: unknown): string {
  if (value === undefined) return '无';
  if (value instanceof Date) return text(value);
  if (Array.isArray(value)) return value.map((d: Date) => text(d)).join(' 至 ');
  // What is neither undefined, a Date nor an array is taken to be a time: hour 9 and minute 5 give
  // 09:05.
  const t = value as TimeOfDay;
  return `${two(t.hour)}:${two(t.minute)}`;
}

export default function PickersSection() {
  const ctx = useViewContext();
  // Months count from zero, so this is 15 March 2026, inside the picker's bounds of 10 March to 20
  // April.
  const [day, setDay] = useState(() => new Date(2026, 2, 15, 9, 41));
  const [range, setRange] = useState<[Date, Date]>(() => [new Date(2026, 2, 10, 9, 30), new Date(2026, 2, 17, 9, 30)]);
  const [time, setTime] = useState<TimeOfDay>({ hour: 9, minute: 5 });
  const [marketing, setMarketing] = useState<Date | undefined>(undefined);
  const [result, setResult] = useState('');

  // The label is also the row's key and part of its test id, so it must be unique.
  const rows: [string, string, () => void][] = [
    ['选择日期', text(day), () => {
      void showDatePicker(ctx, { initial: day, first: new Date(2026, 2, 10), last: new Date(2026, 3, 20) }).then((v) => {
        setResult(describe(v));
        if (v) setDay(v);
      });
    }],
    ['选择日期范围', describe(range), () => {
      void showDateRangePicker(ctx, {
        start: range[0],
        end: range[1],
        first: new Date(2018, 0, 1),
        last: DateUtils.dateTimeEndDay(new Date(2026, 3, 20)),
      }).then((v) => {
        setResult(describe(v));
        // The state is a pair read by index when the picker opens again, so a cancel or a list of
        // another length leaves it alone.
        if (v?.length === 2) setRange(v);
      });
    }],
    ['选择时间', describe(time), () => {
      void showTimePicker(ctx, { initial: time, first: '08:00', last: '22:00' }).then((v) => {
        setResult(describe(v));
        if (v) setTime(v);
      });
    }],
    ['活动日期', marketing ? text(marketing) : '活动的开始时间', () => {
      // Bounds are worked out at the press: the earliest is 24 × 3600 × 1000 = 86,400,000 ms
      // before now. The picker starts from the present moment, not from an earlier choice.
      void showDatePicker(ctx, { initial: new Date(), first: new Date(Date.now() - 24 * 3600 * 1000), last: pickerLastDay() }).then((v) => {
        setResult(describe(v));
        if (v) setMarketing(v);
      });
    }],
  ];

  return (
    <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {rows.map(([label, value, open]) => (
        <div key={label} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <button type="button" onClick={open} style={{ height: 40, width: 120 }}>{label}</button>
          <output data-testid={`value-${label}`}>{value}</output>
        </div>
      ))}
      <p>
        结果：<output data-testid="result">{result}</output>
      </p>
    </section>
  );
}
