// What "确定" of the time-range sheet does with the two picked times.

/** The local date-time of "HH:mm" on the wheels' fixed day, 2019-01-01. */
export function timeOnWheelDay(time: string): Date {
  const [h, m] = time.split(':').map(Number);
  return new Date(2019, 0, 1, h, m, 0, 0);
}

/** The range to close the sheet with, or the message to show when a time is missing. */
export function chosenTimeRange(start: string | undefined, end: string | undefined): [Date, Date] | string {
  if (!start) return '请选择开始时间';
  if (!end) return '请选择结束时间';
  return [timeOnWheelDay(start), timeOnWheelDay(end)];
}
