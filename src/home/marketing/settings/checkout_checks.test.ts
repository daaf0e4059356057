/*
 * Checks the plain functions behind two checkout rule editors without rendering anything: which
 * two texts may form a spend-and-reduce tier, and how a rate passes between its loaded value and
 * its field text.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../../core/record/json';
import { rateOf, rateTextOf } from './base/rate_editor';
import { fullTierProblem } from './input_full_dialog';

describe('tier dialog check', () => {
  // Pay is tested before reduce, so two empty texts report only the pay amount. The amounts are
  // not compared: 10 with 100 passes.
  it.each([
    ['', '5', '请填写支付金额'],
    ['', '', '请填写支付金额'],
    ['100', '', '请填写立减金额'],
    // The server reads tier amounts back as whole numbers: anything else would break every later load.
    ['99.5', '5', '金额只能填写整数'],
    ['100', '0.5', '金额只能填写整数'],
    [' 100', '5', '金额只能填写整数'],
    ['-100', '5', '金额只能填写整数'],
    ['100', '10', undefined],
    ['10', '100', undefined],
  ])('pay %j, reduce %j', (pay, reduce, problem) => {
    expect(fullTierProblem(pay, reduce)).toBe(problem);
  });
});

describe('rates', () => {
  it.each([
    [5, '5'],
    [2.5, '2.5'],
    [new JsonNumber('5.0'), '5.0'],
    ['3.25', '3.25'],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
    [-1, ''],
    [true, ''],
  ])('a loaded %j shows as %j', (value, text) => {
    expect(rateTextOf(value)).toBe(text);
  });

  // Two decimals are the limit, so "1.234" sends nothing.
  it.each([
    ['2.5', 2.5],
    ['0.1', 0.1],
    ['9.90', 9.9],
    ['', undefined],
    ['0.', undefined],
    ['1.234', undefined],
  ])('the text %j sends %j', (text, rate) => {
    expect(rateOf(text)).toBe(rate);
  });
});
