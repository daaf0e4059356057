/*
 * Pins the header and footer wording for the listed phases, and the time format of the info line.
 */
import { describe, expect, it } from 'vitest';
import { footerText, headerText, infoText, type IndicatorPhase } from './classics_widget';

describe('indicator texts', () => {
  it.each<[IndicatorPhase, string, string]>([
    ['drag', '下拉刷新', '上拉加载'],
    ['armed', '释放刷新', '释放加载'],
    ['running', '正在刷新...', '正在加载'],
    ['done', '刷新结束', '加载结束'],
    ['noMore', '刷新结束', '没有更多数据'],
  ])('%s: header %s, footer %s', (phase, header, footer) => {
    expect(headerText(phase)).toBe(header);
    expect(footerText(phase)).toBe(footer);
  });

  // `infoText` reads the local hour, so these texts hold when the tests run at UTC+8; at UTC the
  // first would read 1:05.
  it.each([
    ['2024-03-01T09:05:00+08:00', '更新于 9:05'],
    ['2024-03-01T14:30:59+08:00', '更新于 14:30'],
    ['2024-03-01T00:00:00+08:00', '更新于 0:00'],
  ])('info line for %s is %s', (at, text) => {
    expect(infoText(new Date(at))).toBe(text);
  });
});
