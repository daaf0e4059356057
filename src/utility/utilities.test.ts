import { describe, expect, it, vi } from 'vitest';
import { DateUtils, formatDate } from './date_utils';
import { StringUtil } from './string_util';
import { CommonUtils, toGold } from './common_utils';
import { check } from './check';
import { RegexpUtil } from './regexp_util';
import { ColorUtil } from './color_util';
import { toggleChecked } from './checkbox_util';
import * as launcher from '../service/url_launcher';

// The tests run at UTC+8 (Asia/Shanghai).

describe('StringUtil', () => {
  // The four characters after the third become stars and the rest is kept, so eight characters
  // leave one at the end. Seven characters come back unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['1234567', '1234567'],
    ['12345678', '123****8'],
    ['', ''],
    [undefined, undefined],
  ])('hidePhoneNumber(%j) is %j', (input, out) => {
    expect(StringUtil.hidePhoneNumber(input)).toBe(out);
  });

  // An undefined `def` in a row means the option is left out, and the fallback is then an empty
  // text. A single space counts as text and is not replaced.
  it.each([
    ['', '-', '-'],
    [' ', '-', ' '],
    [undefined, undefined, ''],
    [null, 'x', 'x'],
    ['a', '-', 'a'],
  ])('toText(%j, def %j) is %j', (s, def, out) => {
    expect(StringUtil.toText(s, def === undefined ? {} : { def })).toBe(out);
  });
});

describe('DateUtils', () => {
  // Input is seconds as text: 86400 is midnight UTC on 2 January, hence 08:00 here. "0" gives an
  // empty text, unlike `msToDateStr(0)` below, which gives a date.
  it.each([
    ['86400', '1970-01-02 08:00'],
    ['0', ''],
    ['', ''],
    [undefined, ''],
    ['1709222399', '2024-02-29 23:59'], // the last second of a leap day
    ['1709222400', '2024-03-01 00:00'],
    ['1704038399', '2023-12-31 23:59'],
    ['12ab', ''],
  ])('sStrToDateStr(%j) is %j', (s, out) => {
    expect(DateUtils.sStrToDateStr(s)).toBe(out);
  });

  // `Date.UTC` counts months from 0, so the first row is 28 February 16:00 UTC, exactly midnight
  // on the 29th at UTC+8; the second row is one second earlier and stays on the 28th.
  // Single-letter fields are not padded.
  it.each([
    [Date.UTC(2024, 1, 28, 16, 0, 0), 'yyyy-MM-dd', '2024-02-29'],
    [Date.UTC(2024, 1, 28, 15, 59, 59), 'yyyy-MM-dd HH:mm', '2024-02-28 23:59'],
    [Date.UTC(2009, 2, 4, 1, 2, 3), 'yy/M/d H:m:s', '09/3/4 9:2:3'],
    [Date.UTC(2009, 2, 4, 1, 2, 3), 'yyyy年MM月dd日 HH:mm:ss', '2009年03月04日 09:02:03'],
    [null, 'yyyy', ''],
  ])('msToDateStr(%j, %j) is %j', (ms, format, out) => {
    expect(DateUtils.msToDateStr(ms, { format })).toBe(out);
  });

  it('formats with the default pattern', () => {
    expect(DateUtils.msToDateStr(0)).toBe('1970-01-01 08:00');
    expect(formatDate(new Date(2020, 0, 5, 7, 8), 'HH:mm')).toBe('07:08');
  });

  it.each([
    [new Date(2024, 1, 29, 0, 0, 0, 0)],
    [new Date(2024, 1, 29, 13, 30)],
    [new Date(2024, 1, 29, 23, 59, 59, 999)],
  ])('bounds the day of %s', (t) => {
    expect(DateUtils.dateTimeStartDay(t)).toEqual(new Date(2024, 1, 29, 0, 0, 0, 0));
    expect(DateUtils.dateTimeEndDay(t)).toEqual(new Date(2024, 1, 29, 23, 59, 59, 999));
  });

  it('gives new date-times, leaving the given one alone', () => {
    const t = new Date(2023, 11, 31, 12);
    const end = DateUtils.dateTimeEndDay(t);
    expect(end).not.toBe(t);
    expect(t.getHours()).toBe(12);
    // 1704038399 is 2023-12-31 23:59:59 at UTC+8; the floor drops the 999 ms of the day's end.
    expect(Math.floor(end.getTime() / 1000)).toBe(1704038399);
  });
});

describe('money', () => {
  // Halves round away from zero on the decimal digits as written, so -1.005 gives -1.01. A result
  // of zero carries no minus sign, and 1e21 and 1e-7, which JavaScript prints with an exponent,
  // must come out as plain digits.
  it.each([
    [0, '0.00'],
    [3, '3.00'],
    [12.5, '12.50'],
    [1.005, '1.01'], // binary rounding would give 1.00
    [8.345, '8.35'],
    [0.125, '0.13'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [1e-7, '0.00'],
    [123456789.994, '123456789.99'],
    ['19.995', '20.00'],
    ['0.1', '0.10'],
    ['.5', '0.50'],
    ['7.', '7.00'],
    ['abc', 'NaN'],
    [Number.NaN, 'NaN'],
  ])('toGold(%j) is %j', (value, out) => {
    expect(toGold(value)).toBe(out);
  });

  // Needs digits on both sides of a point and a value above zero; the number of decimals is not
  // limited. It is stricter than `toGold`, which accepts ".5" and "7.".
  it.each([
    ['0.01', true],
    ['10', true],
    ['01', true],
    ['00.10', true],
    ['1.234', true],
    ['0', false],
    ['0.0', false],
    ['0.00', false],
    ['-1', false],
    ['1,000', false],
    ['1.', false],
    ['.5', false],
    ['', false],
    [' 1', false],
  ])('isMoney(%j) is %j', (text, out) => {
    expect(check.isMoney(text)).toBe(out);
  });
});

describe('RegexpUtil.isChinaPhoneLegal', () => {
  // Eleven digits are not enough, as the prefix counts too: 154 and 165 are refused while 145 and
  // 166 pass. The comma row has eleven characters, so its length alone cannot reject it.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['14512345678', true],
    ['16612345678', true],
    ['17012345678', true],
    ['15412345678', false],
    ['16512345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['13,12345678', false],
    ['23812345678', false],
    ['', false],
  ])('%j is %j', (text, out) => {
    expect(RegexpUtil.isChinaPhoneLegal(text)).toBe(out);
  });
});

describe('ColorUtil.fromHexString', () => {
  // Six digits gain an opaque ff in front; eight are taken as alpha and colour. The expected
  // values are positive, so a signed 32-bit result, negative from 0x80000000 up, would fail.
  it.each([
    ['A33FEE', 0xffa33fee],
    ['#A33FEE', 0xffa33fee],
    ['#80A33FEE', 0x80a33fee],
    ['0xA33FEE', 0x00a33fee], // eight characters already: fully transparent
    ['ff000000', 0xff000000],
  ])('%j is %s', (text, colour) => {
    expect(ColorUtil.fromHexString(text)).toBe(colour);
  });

  it('refuses text that is not hexadecimal', () => {
    expect(() => ColorUtil.fromHexString('#GGGGGG')).toThrow();
  });
});

describe('choice groups', () => {
  // A value already present is removed and a new one goes to the end. The last row shows that 0 is
  // a value like any other.
  it.each([
    [[1, 2], 2, [1]],
    [[1, 2], 3, [1, 2, 3]],
    [[], 0, [0]],
  ])('toggling %j with %j gives %j', (list, value, out) => {
    expect(toggleChecked(list, value)).toEqual(out);
  });
});

describe('CommonUtils.launchURL', () => {
  it('hands "tel:" and the number to the platform', async () => {
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue();
    // The hyphen and the space must reach the platform unchanged.
    await CommonUtils.launchURL('400-123 4567');
    expect(launch).toHaveBeenCalledWith('tel:400-123 4567');
  });

  it('prints "不能访问" and opens nothing when the address cannot be opened', async () => {
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await CommonUtils.launchURL('');
    // A "?" would start a query part in the address, so this text is refused just like the empty
    // one.
    await CommonUtils.launchURL('123?body=x');
    expect(launch).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('不能访问');
  });
});
