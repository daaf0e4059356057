import type { MerchDataDetailResData } from '../../core/entity/response/merch_data_detail_res_entity';
import { DateUtils, formatDate } from '../../utility/date_utils';

// The rules of the shop data screen, free of any view: the time range in whole Unix
// seconds, the six figures, the ring's counts and the line chart's seven days.

/** A time range in whole Unix seconds. */
export interface SecondsRange {
  start: number;
  end: number;
}

const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

/** The first day the range picker offers. */
export const FIRST_PICKABLE_DAY = new Date(2018, 0, 1);

/** The last pickable moment: the end of today. */
export const lastPickableMoment = (now: Date): Date => DateUtils.dateTimeEndDay(now);

/** The range the screen opens with: from the start of today to now. */
export function openingRange(now: Date): SecondsRange {
  return { start: seconds(DateUtils.dateTimeStartDay(now)), end: seconds(now) };
}

/**
 * The range for the days the picker returned: the first day from 00:00:00, the second
 * to 23:59:59. Anything but exactly two days (a cancel, a single day) gives none.
 */
export function pickedRange(days: readonly Date[] | null | undefined): SecondsRange | undefined {
  if (!days || days.length !== 2) return undefined;
  return { start: seconds(DateUtils.dateTimeStartDay(days[0])), end: seconds(DateUtils.dateTimeEndDay(days[1])) };
}

/** The range row's text: both dates as "yyyy年MM月dd日". */
export function rangeText(range: SecondsRange): string {
  const day = (s: number) => formatDate(new Date(s * 1000), 'yyyy年MM月dd日');
  return `${day(range.start)} - ${day(range.end)}`;
}

export const FIGURE_LABELS = ['订单量(笔)', '订单金额(元)', '实际收款(元)', '推广费(元)', '新增会员(位)', '分享(次)'] as const;

/** A figure as the grid shows it: absent reads "0", a text as it came (an empty one shows nothing). */
export type FigureValue = number | string | undefined;

/**
 * The six figure values in the order of the labels. The answer has no key for the
 * promotion fee: once an answer has come, its cell shows nothing (as the home tab's
 * "今日推广费"), rather than a "0" the server never said. Without data, six absent values.
 */
export function figureValues(data: MerchDataDetailResData | undefined): FigureValue[] {
  if (!data) return [undefined, undefined, undefined, undefined, undefined, undefined];
  return [data.order_count, data.order_price, data.actual_price, '', data.shop_member, data.user_share];
}

export function figureText(value: FigureValue): string {
  return value === undefined ? '0' : String(value);
}

/** The ring's counts: new and old customers, absent ones 0. */
export function customerCounts(data: MerchDataDetailResData | undefined): { newCount: number; oldCount: number } {
  return { newCount: data?.countuser_new ?? 0, oldCount: data?.countuser_old ?? 0 };
}

/** A legend count with one decimal place ("12.0"). */
export const legendText = (n: number): string => n.toFixed(1);

/**
 * The seven order counts, oldest day first. The counts are today's and those of the six
 * days before it ("first_day" yesterday … "sixth_day" six days ago), so the chart covers
 * the seven days ending today whatever range is picked: today stands at the right.
 */
export function seriesValues(data: MerchDataDetailResData | undefined): number[] {
  return [
    data?.sixth_day_order_count,
    data?.fifth_day_order_count,
    data?.fourth_day_order_count,
    data?.third_day_order_count,
    data?.second_day_order_count,
    data?.first_day_order_count,
    data?.today_order_count,
  ].map((v) => v ?? 0);
}

/** The "MM-dd" labels of the seven days ending on `today`, oldest first. */
export function seriesDays(today: Date): string[] {
  return Array.from({ length: 7 }, (_, i) =>
    formatDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - (6 - i)), 'MM-dd'),
  );
}

/** The scale top: 5 up to a largest value of 5, then the next multiple of 5 above the largest whole value. */
export function scaleTop(values: readonly number[]): number {
  const b = Math.trunc(Math.max(0, ...values));
  return b <= 5 ? 5 : Math.floor(b / 5) * 5 + 5;
}

/** The left axis labels at y = 0 … 5. */
export function axisLabels(top: number): string[] {
  return ['0', ...[0.2, 0.4, 0.6, 0.8].map((f) => String(Math.trunc(top * f))), String(top)];
}

/** Each value on the chart's 0 … 5 height. */
export function chartPoints(values: readonly number[], top: number): number[] {
  return values.map((v) => (v * 5) / top);
}
