/*
 * Checks how bank names are grouped for the indexed list: the letter or "#" each name falls under,
 * the order of the groups, the hot entries put in front, and which entries carry a header. The
 * real pinyin library supplies the readings, so the expected letters depend on it as well as on
 * the sorting.
 */
import { pinyin } from 'pinyin-pro';
import { describe, expect, it } from 'vitest';
import { fullList, hotList, markGroups, tagOf } from './bank_name_info';

const toPinyin = (name: string) => pinyin(name, { toneType: 'none' });
/**
 * Flattens each entry to "tag:name", so one comparison covers both grouping and order; 招商银行 stays
 * before 中国银行 under Z because the sort is stable.
 */
const groups = (names: string[]) => fullList(names, toPinyin).map((e) => `${e.tagIndex}:${e.name}`);

describe('bank index grouping', () => {
  it.each([
    ['letters in order, names kept in list order within a letter', ['招商银行', '中国银行', '北京银行', '农业银行'], ['B:北京银行', 'N:农业银行', 'Z:招商银行', 'Z:中国银行']],
    ['a name whose pinyin starts with a digit or a sign lands under "#" after "Z"', ['1号村镇银行', '浙商银行', '&信用社', '安徽银行'], ['A:安徽银行', 'Z:浙商银行', '#:1号村镇银行', '#:&信用社']],
    ['a Latin name groups by its upper-cased first letter', ['abc银行', 'Citi银行'], ['A:abc银行', 'C:Citi银行']],
    ['the readings of 长 and 重 in bank names', ['长沙银行', '重庆银行', '厦门银行'], ['C:长沙银行', 'C:重庆银行', 'X:厦门银行']],
  ])('%s', (_, names, expected) => {
    expect(groups(names)).toEqual(expected);
  });

  it('an empty pinyin goes under "#"', () => {
    expect(tagOf('')).toBe('#');
    expect(fullList([''], () => '')[0].tagIndex).toBe('#');
  });

  it('puts up to twelve hot banks first, which appear again under their letters', () => {
    const five = ['工商银行', '农业银行', '中国银行', '建设银行', '交通银行'];
    expect(hotList(five).map((e) => e.tagIndex + e.name)).toEqual(five.map((n) => '★' + n));
    expect(groups(five)).toEqual(['G:工商银行', 'J:建设银行', 'J:交通银行', 'N:农业银行', 'Z:中国银行']);
    const twenty = Array.from({ length: 20 }, (_, i) => `银行${i}`);
    expect(hotList(twenty).map((e) => e.name)).toEqual(twenty.slice(0, 12));
    expect(hotList([])).toEqual([]);
  });

  it('marks the first entry of each group for its header', () => {
    const list = [...hotList(['工商银行', '建设银行']), ...fullList(['工商银行', '建设银行', '交通银行'], toPinyin)];
    // The tags here run ★, ★, G, J, J, and an entry is marked when its tag differs from the one
    // before it.
    markGroups(list);
    expect(list.map((e) => e.isShowSuspension)).toEqual([true, false, true, true, false]);
  });
});
