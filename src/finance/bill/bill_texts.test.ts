/*
 * Checks the texts and the time range of the bill screens on rows parsed from JSON, so a key left
 * out of the JSON tests how an absent field reads. Ranges are whole days in Unix seconds, with an
 * end of 0 for no range.
 */
import { describe, expect, it } from 'vitest';
import { OrdersResDataList } from '../../core/entity/response/orders_res_entity';
import { parseJson } from '../../core/record/json';
import { amountOrBlanks, billTitle, hasGoodsLines, initialRange, isNegativeAmount, rangeOfPicked, rangeText, tradeStatusText } from './bill_texts';

const row = (json: string) => OrdersResDataList.fromJson(parseJson(json));

describe('bill texts', () => {
  // The last two rows show the fallbacks: a missing codetype takes the QR code title, and a
  // missing realname leaves nothing after the dash.
  it.each([
    ['{"codetype":-1,"realname":"陈"}', '退款订单-陈', ''],
    ['{"codetype":0,"realname":"陈"}', '订单收款-陈', '交易成功，已到账'],
    ['{"codetype":2,"realname":"陈"}', '二维码收款-陈', '交易成功，已到账'],
    ['{"realname":"陈"}', '二维码收款-陈', '交易成功，已到账'],
    ['{"codetype":3}', '二维码收款-', '交易成功，已到账'],
  ])('%s is titled %j with the trade status %j', (json, title, status) => {
    expect(billTitle(row(json))).toBe(title);
    expect(tradeStatusText(row(json))).toBe(status);
  });

  it('shows goods lines only for codetype 3 and 4, with blanks for an absent amount', () => {
    expect([-1, 0, 2, 3, 4].map((c) => hasGoodsLines(row(`{"codetype":${c}}`)))).toEqual([false, false, false, true, true]);
    // The JSON holds shipfee as the number 5, which the row gives as text; realprice is left out,
    // so 8 spaces come back.
    const r = row('{"codetype":4,"shipfee":5}');
    expect([amountOrBlanks(r.shipfee, 8), amountOrBlanks(r.realprice, 8)]).toEqual(['5', '        ']);
  });

  it('tells a negative amount by its sign', () => {
    expect([isNegativeAmount('-8.00'), isNegativeAmount('8.00'), isNegativeAmount(undefined)]).toEqual([true, false, false]);
  });
});

describe('bill time range', () => {
  // Date months count from 0, so 2 is March. The picked hours are dropped: 1 to 7 March spans
  // 604799 seconds, seven days less one second.
  it('runs from 00:00:00 of the first picked day to 23:59:59 of the second, local time', () => {
    // The unit tests run in Asia/Shanghai (UTC+8).
    expect(rangeOfPicked([new Date(2020, 2, 1, 15, 30), new Date(2020, 2, 7, 9)])).toEqual({ start: 1582992000, end: 1583596799 });
    expect(rangeOfPicked([new Date(2020, 2, 5, 12), new Date(2020, 2, 5, 12)])).toEqual({ start: 1583337600, end: 1583423999 });
    expect(rangeText({ start: 1582992000, end: 1583596799 })).toBe('2020年03月01日 - 2020年03月07日');
  });

  // Each case is wrapped in an array because it.each spreads it into arguments; [[]] therefore
  // passes an empty pick.
  it.each([[undefined], [[]], [[new Date(2020, 2, 1)]]])('changes nothing for the pick %j', (picked) => {
    expect(rangeOfPicked(picked)).toBeUndefined();
  });

  it('starts the picker a week back from the start of that day, or on the set range', () => {
    const now = new Date(2020, 2, 8, 10, 20);
    // An end of 0 gives the default: seven days before 8 March is 1 March at midnight, while the
    // end stays at 10:20.
    expect(initialRange({ start: 0, end: 0 }, now)).toEqual([new Date(2020, 2, 1, 0, 0, 0, 0), now]);
    expect(initialRange({ start: 1582992000, end: 1583596799 }, now)).toEqual([new Date(2020, 2, 1), new Date(2020, 2, 7, 23, 59, 59)]);
    expect(rangeText({ start: 0, end: 0 })).toBe('查询时间范围');
  });
});
