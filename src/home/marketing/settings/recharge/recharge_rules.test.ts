/*
 * Checks the pure rules behind the recharge activity list, its editor and the gift editor, without
 * rendering anything. Saved records are compared as JSON text, which pins key order and the
 * difference between a number and its decimal text as well as the values. Date cases build their
 * seconds from local calendar days, so they depend on the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../../core/record/json';
import { MerchConfigGetrechargegiftEntity } from '../../../../core/entity/response/marketing/setting/merch_config_getrechargegift_entity';
import { MerchConfigGetrechargelistList } from '../../../../core/entity/response/marketing/setting/merch_config_getrechargelist_entity';
import { MerchConfigSetrechargeEntity } from '../../../../core/entity/response/marketing/setting/merch_config_setrecharge_entity';
import { packingFeeText } from './gifts_management';
import { giftSaveKeys, workingGift } from './gifts_release';
import { stockOf } from './gifts_sub_pages';
import { activityTimeText, giftRangeText, rechargeEditRecord } from './recharge_rules';

// Unit tests run in Asia/Shanghai.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime() / 1000;

describe('recharge activity rules', () => {
  it('the editor record takes every value of the listed activity, counts and times as decimal text', () => {
    // The list and the editor name some fields differently: gift_timelimit becomes timelimit_gift
    // and gift_timedays becomes timedays_gift. The goodsquantity of 0 proves that zero is carried
    // over as "0" and not dropped as unset.
    const item = new MerchConfigGetrechargelistList({
      id: 11, enough: '500.00', bonus: '50', give: '20', thumbs: 'a.png', giftgoodsid: 301, gift_timelimit: 1,
      goodsum: 18, goodsquantity: 0, starttime: 1767196800, endtime: 1769875140, gift_timedays: 30, gift_starttime: 5, gift_endtime: 9,
      rewardratio: '50',
    });
    expect(stringifyJson(rechargeEditRecord(item).toJson())).toBe(
      '{"id":11,"enough":"500.00","bonus":"50","give":"20","goodsum":"18","goodsquantity":"0","starttime":"1767196800",' +
        '"endtime":"1769875140","giftgoodsid":301,"thumbs":"a.png","timelimit_gift":1,"timedays_gift":"30","gift_starttime":"5","gift_endtime":"9","rewardratio":"50"}',
    );
    // What the activity lacks stays unset.
    const bare = rechargeEditRecord(new MerchConfigGetrechargelistList({ id: 12 }));
    // Guards against converting a missing number directly, which would give the text "undefined".
    expect([bare.timedays_gift, bare.gift_starttime, bare.gift_endtime, bare.goodsquantity]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // An end at 23:59 must still show the 31st, not the next day.
  it.each([
    ['whole month', local(2021, 3, 1), local(2021, 3, 31, 23, 59), '2021-03-01  至  2021-03-31'],
    ['no end', local(2021, 3, 1), undefined, '2021-03-01  至  -'],
  ])('activity time: %s', (_, starttime, endtime, text) => {
    expect(activityTimeText(new MerchConfigGetrechargelistList({ starttime, endtime }))).toBe(text);
  });

  // A start of "0" has to read like a missing one, or the range would show a day in 1970. The last
  // case crosses a year, so both sides must carry their own.
  it.each([
    [undefined, undefined, '请选择日期范围'],
    ['0', '0', '请选择日期范围'],
    [String(local(2026, 12, 27)), String(local(2027, 1, 3)), '2026年12月27日 - 2027年01月03日'],
  ])('gift range %s to %s shows %s', (gift_starttime, gift_endtime, text) => {
    expect(giftRangeText(new MerchConfigSetrechargeEntity({ gift_starttime, gift_endtime }))).toBe(text);
  });
});

describe('gift rules', () => {
  it('a new gift with only a name sends every other key as null, the kinds included, in order', () => {
    const gift = workingGift(undefined);
    gift.title = '雨伞';
    // Only the title is set, so the other nine keys must appear as null; noticetype comes last
    // because giftSaveKeys appends it when the serializer leaves it out.
    expect(stringifyJson(giftSaveKeys(gift) as never)).toBe(
      '{"id":null,"status":null,"title":"雨伞","thumbs":null,"marketprice":null,"sales":null,"total":null,"content":null,"noticeopenid":null,"noticetype":null}',
    );
  });

  it('the working gift copies all ten fields of a loaded one, and its lists are its own', () => {
    // Every field has a value, since one that the copy forgot would otherwise be unset on both
    // sides and go unnoticed.
    const loaded = new MerchConfigGetrechargegiftEntity({
      id: 301, status: 1, title: '保温杯', thumbs: ['a'], marketprice: '8', sales: 12, total: 88, content: 'c', noticeopenid: 'o', noticetype: [1, 0],
    });
    const gift = workingGift(loaded);
    expect(stringifyJson(giftSaveKeys(gift) as never)).toBe(stringifyJson(loaded.toJson()));
    // If the list were shared, this push would make the loaded gift's thumbs ['a', 'b'].
    gift.thumbs!.push('b');
    expect(loaded.thumbs).toEqual(['a']);
  });

  // A fraction leaves the stock unset rather than being cut to 12, and blanks count as an emptied
  // field, not as 0.
  it.each([
    ['12', 12],
    ['', undefined],
    ['  ', undefined],
    ['12.5', undefined],
  ])('stock text %j sets %j', (text, total) => {
    expect(stockOf(text)).toBe(total);
  });

  // A missing fee counts as zero, whereas text that is no amount shows a dash; 0.005 rounds up to
  // 0.01.
  it.each([
    ['8', '8.00'],
    ['8.5', '8.50'],
    [undefined, '0.00'],
    ['0.005', '0.01'],
    ['免费', '-'],
  ])('packing fee %j shows %s', (fee, text) => {
    expect(packingFeeText(fee)).toBe(text);
  });
});
