/*
 * Checks how the recharge and gift records turn parsed JSON into typed fields and back into text.
 * The reading cases hand a parsed literal to a fresh record, then look at single fields or compare
 * the complete written string, so key order and null handling count as much as the values. The
 * cases share no record, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../../record/json';
import { MerchConfigGetrechargegiftEntity } from './merch_config_getrechargegift_entity';
import { MerchConfigGetrechargegiftlistEntity } from './merch_config_getrechargegiftlist_entity';
import { MerchConfigGetrechargelistEntity, MerchConfigGetrechargelistList } from './merch_config_getrechargelist_entity';
import { MerchConfigSetrechargeEntity } from './merch_config_setrecharge_entity';
import { merchConfigGetrechargegiftEntityFromJson } from '../../../../../generated/json/merch_config_getrechargegift_entity_helper';
import { merchConfigGetrechargegiftlistEntityFromJson, merchConfigGetrechargegiftlistEntityToJson } from '../../../../../generated/json/merch_config_getrechargegiftlist_entity_helper';
import { merchConfigGetrechargelistEntityFromJson, merchConfigGetrechargelistListToJson } from '../../../../../generated/json/merch_config_getrechargelist_entity_helper';
import { merchConfigSetrechargeEntityToJson } from '../../../../../generated/json/merch_config_setrecharge_entity_helper';

/**
 * The cast lets the result of any helper through the parameter type of stringifyJson, so the
 * compiler checks nothing here.
 */
const write = (json: unknown) => stringifyJson(json as never);

describe('recharge and gift records', () => {
  it('reads an activity list: integers cut, numbers as text, missing keys unset and written as null in table order', () => {
    const list = merchConfigGetrechargelistEntityFromJson(
      new MerchConfigGetrechargelistEntity(),
      parseJson('{"list":[{"id":11.9,"enough":500,"give":"20.00","qrcode":null,"starttime":1614528000}]}'),
    );
    expect(list.list).toHaveLength(1);
    // Comparing the whole string pins the order of the record's table, so moving a key there
    // breaks this case. The number 500 becomes "500", while the text "20.00" keeps its zeros. An
    // explicit null (qrcode) and an absent key (bonus) come out alike.
    expect(write(merchConfigGetrechargelistListToJson(list.list![0]))).toBe(
      '{"gift_timelimit":null,"gift_timedays":null,"giftgoodsid":null,"thumbs":null,"id":11,"endtime":null,"starttime":1614528000,' +
        '"gift_endtime":null,"gift_starttime":null,"goodsquantity":null,"goodsum":null,"give":"20.00","bonus":null,"enough":"500","qrcode":null,"rewardratio":null}',
    );
    // No "list": nothing set, and nothing written for it.
    const empty = merchConfigGetrechargelistEntityFromJson(new MerchConfigGetrechargelistEntity(), parseJson('{"list":null}'));
    // An unset list is left out entirely, unlike the unset scalar keys above, which are written as
    // null.
    expect(write(empty.toJson())).toBe('{}');
  });

  it('a text in an integer key makes the reading fail', () => {
    // Conversion goes one way: a number is accepted for a text key, but the text "11" is not
    // parsed for an integer key.
    expect(() => new MerchConfigGetrechargelistList().fromJson(parseJson('{"id":"11"}'))).toThrow();
  });

  it('writes the sent activity with all fifteen keys in order', () => {
    expect(write(merchConfigSetrechargeEntityToJson(new MerchConfigSetrechargeEntity({ enough: '300', giftgoodsid: 301 })))).toBe(
      '{"id":null,"enough":"300","bonus":null,"give":null,"goodsum":null,"goodsquantity":null,"starttime":null,"endtime":null,' +
        '"giftgoodsid":301,"thumbs":null,"timelimit_gift":null,"timedays_gift":null,"gift_starttime":null,"gift_endtime":null,"rewardratio":null}',
    );
  });

  it('reads a whole gift: picture texts keep a null element, the kinds come as they are, missing keys stay unset', () => {
    const gift = merchConfigGetrechargegiftEntityFromJson(
      new MerchConfigGetrechargegiftEntity(),
      parseJson('{"id":301,"title":12,"thumbs":["a.png",null,7],"noticetype":[1,0],"total":null}'),
    );
    // The null keeps its position and is not turned into text, while the number 7 becomes '7'.
    expect(gift.thumbs).toEqual(['a.png', null, '7']);
    expect(gift.noticetype).toEqual([1, 0]);
    expect(gift.title).toBe('12');
    // An explicit null in the input reads as undefined, just like an absent key.
    expect(gift.total).toBeUndefined();
  });

  it('the gift list writes "data" only when set', () => {
    const list = merchConfigGetrechargegiftlistEntityFromJson(new MerchConfigGetrechargegiftlistEntity(), parseJson('{"data":[{"id":1,"isdeleted":1}],"status":1}'));
    expect(list.data?.[0].isdeleted).toBe(1);
    expect(write(merchConfigGetrechargegiftlistEntityToJson(new MerchConfigGetrechargegiftlistEntity()))).toBe('{}');
  });
});
