/*
 * Pins down the shop data screen's pure rules: chart scaling, time ranges, figure texts and the
 * order of the seven days. Every input is built in the test, including the current time, so no
 * clock or server is involved. The range tests do depend on the time zone the run uses.
 */
import { describe, expect, it } from 'vitest';
import { MerchDataDetailResData } from '../../core/entity/response/merch_data_detail_res_entity';
import {
  axisLabels, chartPoints, figureText, figureValues, openingRange, pickedRange, rangeText, scaleTop, seriesDays, seriesValues,
} from './data_rules';

// The unit tests run in Asia/Shanghai (UTC+8).
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
/**
 * The strings carry their own +08:00 offset and so name fixed instants, while `local` follows the
 * zone of the run; the two agree only at UTC+8.
 */
const unix = (iso: string) => Date.parse(iso) / 1000;

// A largest value of 10 gives 15 because the top must lie above it, with 5 as the one exact fit.
// 5.9 is truncated to 5 before the comparison, and negative values count as 0.
describe('the chart scale', () => {
  it.each([
    [[0, 0, 0, 0, 0, 0, 0], 5, ['0', '1', '2', '3', '4', '5']],
    [[5, 1, 0, 0, 0, 0, 0], 5, ['0', '1', '2', '3', '4', '5']],
    [[6, 0, 0, 0, 0, 0, 0], 10, ['0', '2', '4', '6', '8', '10']],
    [[0, 10, 0, 0, 0, 0, 0], 15, ['0', '3', '6', '9', '12', '15']],
    [[3, 12, 7, 0, 0, 0, 1], 15, ['0', '3', '6', '9', '12', '15']],
    [[5.9, 0, 0, 0, 0, 0, 0], 5, ['0', '1', '2', '3', '4', '5']],
    [[-3, -1, 0, 0, 0, 0, 0], 5, ['0', '1', '2', '3', '4', '5']],
    [[0, 0, 0, 0, 0, 0, 23], 25, ['0', '5', '10', '15', '20', '25']],
  ])('%j: top %i, labels %j', (values, top, labels) => {
    expect(scaleTop(values)).toBe(top);
    expect(axisLabels(top)).toEqual(labels);
  });

  it('draws a largest count of 12 at 4 and a count of 5 on the top line of 5', () => {
    // Heights are value * 5 / top: 12 * 5 / 15 = 4 and 3 * 5 / 15 = 1.
    expect(chartPoints([12, 0, 3], 15)).toEqual([4, 0, 1]);
    expect(chartPoints([5], scaleTop([5]))).toEqual([5]);
  });
});

describe('the range in seconds', () => {
  it('picks the first day from 00:00:00 and the second to 23:59:59, local time', () => {
    expect(pickedRange([local(2025, 12, 1, 15, 30), local(2025, 12, 3, 9)])).toEqual({
      start: unix('2025-12-01T00:00:00+08:00'),
      end: unix('2025-12-03T23:59:59+08:00'),
    });
    // The same day picked twice is a valid range covering that whole day, 86399 seconds from start
    // to end.
    expect(pickedRange([local(2018, 1, 1), local(2018, 1, 1)])).toEqual({
      start: unix('2018-01-01T00:00:00+08:00'),
      end: unix('2018-01-01T23:59:59+08:00'),
    });
  });

  // One day and three days are refused alike, since only a list of exactly two gives a range.
  it.each([[undefined], [null], [[]], [[local(2025, 12, 1)]], [[local(2025, 12, 1), local(2025, 12, 2), local(2025, 12, 3)]]])(
    'changes nothing for %j',
    (days) => expect(pickedRange(days)).toBeUndefined(),
  );

  it('opens from the start of today to now, in whole seconds', () => {
    // The 999 milliseconds show that seconds are rounded down; rounding to nearest would end at
    // 10:20:31.
    const now = new Date(Date.parse('2025-12-26T10:20:30.999+08:00'));
    expect(openingRange(now)).toEqual({ start: unix('2025-12-26T00:00:00+08:00'), end: unix('2025-12-26T10:20:30+08:00') });
    expect(rangeText(openingRange(now))).toBe('2025年12月26日 - 2025年12月26日');
  });
});

describe('figures and series', () => {
  it('reads six "0" without data; with data the promotion fee shows nothing and texts stay as they came', () => {
    expect(figureValues(undefined).map(figureText)).toEqual(['0', '0', '0', '0', '0', '0']);
    const data = new MerchDataDetailResData({ order_count: 7, order_price: '', actual_price: '12.50', user_share: 0 });
    // The fourth text is empty because the fee is a fixed empty string, while the fifth reads "0"
    // because `shop_member` was never set.
    expect(figureValues(data).map(figureText)).toEqual(['7', '', '12.50', '', '0', '0']);
  });

  it('puts today at the right and six days ago at the left, each under its own day', () => {
    // Only three counts are set, so the zeros between them show that a missing day keeps its place
    // and does not shift the others.
    const data = new MerchDataDetailResData({ today_order_count: 12, first_day_order_count: 8, sixth_day_order_count: 9 });
    expect(seriesValues(data)).toEqual([9, 0, 0, 0, 0, 8, 12]);
    expect(seriesValues(undefined)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // Crosses a year end: 3 January minus six days is day -3 of January, which `Date` rolls back
    // to 28 December.
    expect(seriesDays(local(2026, 1, 3, 18))).toEqual(['12-28', '12-29', '12-30', '12-31', '01-01', '01-02', '01-03']);
  });
});
