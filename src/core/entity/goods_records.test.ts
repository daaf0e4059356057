/*
 * Checks the goods records in both directions: the JSON that requests write, and the records that
 * answers are read into. The requests depend on the session token stored before each test. Reading
 * is not equally strict everywhere: the goods list refuses a wrong type, while the details and
 * procurement records turn numbers into text where a text belongs. Several tests follow the
 * difference between an absent list and an empty one, which must survive both reading and writing.
 * The last group also ties two option records to one shared pair of converters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityFactory } from '../../entity_factory';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { JsonNumber, jsonKeys, parseJson, stringifyJson } from '../record/json';
import { RecordReadError } from '../record/record';
import { MerchGoodsChangestatusEntity } from './request/merch_goods_changestatus_entity';
import { MerchGoodsDeleteEntity } from './request/merch_goods_delete_entity';
import { MerchGoodsDetailsEntity } from './request/merch_goods_details_entity';
import { MerchGoodsListEntity } from './request/merch_goods_list_entity';
import { MerchGoodsAddEntity } from './request/merch_goods_add_entity';
import { MerchVerifyGoodspriceEntity } from './request/merch_verify_goodsprice_entity';
import { DeliveryUpdatePriceEntity, DeliveryUpdatePriceEntityOption } from './request/delivery_update_price_entity';
import { MerchGoodsListResEntity } from './response/merch_goods_list_res_entity';
import { MerchGoodsDetailsResData } from './response/merch_goods_details_res_data';
import { MerchShopSyscategoryListData, MerchShopSyscategoryListEntity } from './response/merch_shop_syscategory_list_entity';
import { MerchConfigGetdeliverygoodsEntity, MerchConfigGetdeliverygoodsListOption } from './response/merch_config_getdeliverygoods_entity';
import { DeliveryUpdatePriceReturnData, DeliveryUpdatePriceReturnEntity } from './response/delivery_update_price_return_entity';
import { merchConfigGetdeliverygoodsEntityFromJson } from '../../generated/json/merch_config_getdeliverygoods_entity_helper';
import { deliveryUpdatePriceEntityOptionFromJson, deliveryUpdatePriceEntityOptionToJson } from '../../generated/json/delivery_update_price_entity_helper';
import { merchConfigGetdeliverygoodsListOptionFromJson, merchConfigGetdeliverygoodsListOptionToJson } from '../../generated/json/merch_config_getdeliverygoods_entity_helper';
import { storeSessionToken } from '../../service/session_token';

beforeEach(() => {
  storeSessionToken('tok-9');
});

const text = (record: { toJson(): unknown }) => stringifyJson(record);

describe('goods list and shelf requests', () => {
  // The functions delay the building of a record until its test runs, when the token is already
  // stored. The id differs in type between requests: changestatus and details write a text, delete
  // writes the number 123.
  it.each([
    [() => new MerchGoodsListEntity({ status: 0 }), '{"action":"merch_goods_list","sessionid":"tok-9","status":0}'],
    [() => new MerchGoodsChangestatusEntity({ id: String(123), status: 1 }), '{"action":"merch_goods_changestatus","sessionid":"tok-9","id":"123","status":1}'],
    [() => new MerchGoodsDeleteEntity({ id: 123 }), '{"action":"merch_goods_delete","sessionid":"tok-9","id":123}'],
    [() => new MerchGoodsDetailsEntity({ id: '77' }), '{"action":"merch_goods_details","sessionid":"tok-9","id":"77"}'],
    [() => new MerchVerifyGoodspriceEntity(), '{"applyprice":null,"action":"merch_verify_goodsprice","sessionid":"tok-9","costprice":null,"productprice":null,"marketprice":null}'],
  ])('%# writes its keys in order', (make, json) => {
    expect(text(make())).toBe(json);
  });

  it('reads a goods list strictly: an id sent as text spoils the whole answer', () => {
    const good = '{"data":[{"total":3,"thumb":"t","id":5,"title":"梨","salesreal":0,"countmerchnumber":10,"setmerchnumber":3,"marketprice":"9.9"}],"message":"","status":1}';
    const read = EntityFactory.generateOBJ<MerchGoodsListResEntity>(MerchGoodsListResEntity, parseJson(good));
    // The JSON has no applyprice, which reads as undefined without spoiling the rest of the entry.
    expect(read?.data?.[0]).toMatchObject({ id: 5, title: '梨', setmerchnumber: 3, applyprice: undefined });
    expect(() => MerchGoodsListResEntity.fromJson(parseJson(good.replace('"id":5', '"id":"5"')))).toThrow(RecordReadError);
    const empty = MerchGoodsListResEntity.fromJson(parseJson('{"status":1}'));
    expect(empty.data).toBeUndefined();
    // An absent list leaves its key out, but an absent message is written as null.
    expect(text(empty)).toBe('{"message":null,"status":1}');
  });
});

describe('release request', () => {
  it('new: 53 keys, all null but the session id, and no "param"', () => {
    const json = new MerchGoodsAddEntity().toJson();
    const keys = jsonKeys(json);
    // The count catches a key that is added or lost anywhere in the body, while the checks below
    // fix the first nine keys and the last one.
    expect(keys).toHaveLength(53);
    expect(keys).not.toContain('param');
    expect(keys.slice(0, 9)).toEqual(['istime', 'totalcnf', 'repair', 'edareas', 'keywords', 'productsn', 'seven', 'goodsname', 'sessionid']);
    expect(keys.at(-1)).toBe('status');
    // Keys without a value are still written, as null, so filtering those out must leave the
    // preset session id alone.
    expect(keys.filter((key) => json[key] !== null)).toEqual(['sessionid']);
    // Reading an empty object keeps the stored session id here, unlike a read of OrdersEntity,
    // which leaves a missing preset undefined.
    expect(JsonConvert.fromJsonAsT<MerchGoodsAddEntity>('MerchGoodsAddEntity', {})?.sessionid).toBe('tok-9');
  });

  it('"total" keeps its JSON type; "thumbs" elements take their text form', () => {
    // The total is sent as a number and one thumb_url element is a 5, so the values copied into
    // the release request below cover both kinds.
    const details = new MerchGoodsDetailsResData().fromJson(parseJson('{"id":8,"total":12,"sales":"3","thumb_url":["a",5]}'));
    const add = new MerchGoodsAddEntity({ total: details.total, thumbs: details.thumb_url });
    // The comma belongs to the match: it shows that the number ends after 12 and that no quotes
    // surround it.
    expect(stringifyJson(add)).toContain('"total":12,');
    add.total = '12';
    expect(stringifyJson(add)).toContain('"total":"12",');
    // The number 5 from the details has become "5" by the time it is in the request.
    expect(add.thumbs).toEqual(['a', '5']);
    // A null element stays null and does not become the text "null".
    expect(new MerchGoodsAddEntity({ thumbs: [null, 'x'] }).toJson().thumbs).toEqual([null, 'x']);
  });
});

describe('goods details', () => {
  // The rows run from no category through an empty one to a mixed list. The object and the bare
  // "x" come back unchanged, so the elements are not forced into one type.
  it.each([
    ['{}', undefined],
    ['{"category":[]}', []],
    ['{"category":[{"id":1},"x"]}', [{ id: 1 }, 'x']],
  ])('%s gives category %j', (json, category) => {
    const d = new MerchGoodsDetailsResData().fromJson(parseJson(json));
    expect(d.category).toEqual(category);
    // The key is written back just when the answer had one: [] gives a "category" key, {} gives
    // none.
    expect(jsonKeys(d.toJson()).includes('category')).toBe(category !== undefined);
  });

  it('reads numbers into text fields in their text form and cuts fractions for ints', () => {
    const d = new MerchGoodsDetailsResData().fromJson(parseJson('{"id":8.7,"title":123,"marketprice":12.5,"productprice":20,"total":5.0,"issendfree":1}'));
    // An id of 8.7 is cut to 8, and the numbers 123 and 12.5 become "123" and "12.5" in the text
    // fields.
    expect(d).toMatchObject({ id: 8, title: '123', marketprice: '12.5', productprice: '20', issendfree: 1 });
    // A JsonNumber keeps the digits as they were sent; a plain JavaScript number would turn 5.0
    // into 5.
    expect(d.total).toEqual(new JsonNumber('5.0'));
    // Integer fields accept numbers but not digits sent as text, so "1" is refused.
    expect(() => new MerchGoodsDetailsResData().fromJson(parseJson('{"isnew":"1"}'))).toThrow(RecordReadError);
  });
});

describe('system category tree', () => {
  it('tells a leaf (no "children") from a node with an empty list, and reads three levels', () => {
    // The ids are sent both as text and as a number; the 3 on the third level must come out as "3"
    // like the others.
    const e = new MerchShopSyscategoryListEntity().fromJson(parseJson(
      '{"status":1,"message":"","data":[{"id":"1","name":"水果","children":[{"id":"2","children":[{"id":3,"isExpanded":true}]}]},{"id":"9","children":[]}]}',
    ));
    const [fruit, empty] = e.data!;
    // The innermost node had no "children" key, so undefined marks it as a leaf; an empty list
    // would mean a node without entries.
    expect(fruit.children![0].children![0]).toMatchObject({ id: '3', isExpanded: true, children: undefined });
    // The same class is used at this depth, so nested entries are records and not plain objects.
    expect(fruit.children![0].children![0]).toBeInstanceOf(MerchShopSyscategoryListData);
    expect(empty.children).toEqual([]);
    // Writing leaves the key out for a leaf as well, so the difference from an empty list is not
    // lost on the way back.
    expect(jsonKeys(new MerchShopSyscategoryListData({ id: '1' }).toJson())).not.toContain('children');
  });

  // An object is not taken for a list, and neither "true" nor 1 is taken for a boolean.
  it.each(['{"children":{}}', '{"isExpanded":"true"}', '{"isExpanded":1}'])('cannot read %s', (json) => {
    expect(() => new MerchShopSyscategoryListData().fromJson(parseJson(json))).toThrow(RecordReadError);
  });
});

describe('procurement records', () => {
  it('reads ints from numbers and keeps numbers in text fields as text', () => {
    // The sample goes through JSON text so that parseJson supplies the values, as it does for a
    // real answer.
    const page = merchConfigGetdeliverygoodsEntityFromJson(new MerchConfigGetdeliverygoodsEntity(), parseJson(JSON.stringify({
      list: [{
        isset: 1, id: 42, sales: 2, total: 100, countmerchnumber: 10, setmerchnumber: 3,
        marketprice: 19.9, productprice: 25, originalprice: '19.90', distance_um: 1005, merchid: 1024, type: 6,
        options: [{ id: 7, title: '红+大', marketprice: 20 }], specs: [{ id: 1, title: '颜色', displayorder: 0 }],
      }],
    })));
    const goods = page.list![0];
    // The record decides the type field by field: id 42 and total 100 stay numbers, while
    // distance_um 1005 and merchid 1024 become texts.
    expect(goods).toMatchObject({ isset: 1, id: 42, total: 100, setmerchnumber: 3, marketprice: '19.9', productprice: '25', distance_um: '1005', merchid: '1024', type: '6' });
    // An option's id is a text field, so 7 becomes "7", although the id of the goods around it
    // stays a number.
    expect(goods.options![0]).toMatchObject({ id: '7', title: '红+大', marketprice: '20' });
    expect(goods.options![0]).toBeInstanceOf(MerchConfigGetdeliverygoodsListOption);
    // A 0 becomes "0" and is not mistaken for a missing value.
    expect(goods.specs![0].displayorder).toBe('0');
    expect(() => new MerchConfigGetdeliverygoodsEntity().fromJson(parseJson('{"list":[{"isset":"1"}]}'))).toThrow(RecordReadError);
  });

  it('leaves the list absent when the answer has none', () => {
    // No list is made up for an empty answer, so callers must handle undefined before looping.
    expect(new MerchConfigGetdeliverygoodsEntity().fromJson(parseJson('{}')).list).toBeUndefined();
  });

  it('writes a price body without options as an empty list, then the price', () => {
    const body = new DeliveryUpdatePriceEntity({ options: [], marketprice: '18' });
    // The empty options list is still written as [], and it stands before the price whatever the
    // order of the constructor's arguments.
    expect(stringifyJson(body)).toBe('{"options":[],"marketprice":"18"}');
    body.options = [new DeliveryUpdatePriceEntityOption({ id: '7', title: '红,大', marketprice: '21.5' })];
    // The options were replaced after the body was built and show up here, so the JSON reflects
    // the record's current fields. The comma in the title passes through unchanged.
    expect(stringifyJson(body)).toBe('{"options":[{"id":"7","title":"红,大","marketprice":"21.5"}],"marketprice":"18"}');
  });

  it('the two option records share one pair of converters', () => {
    // The toBe check compares the functions themselves, not their results. A change to the shared
    // converter therefore affects both the procurement options and the price request.
    expect(merchConfigGetdeliverygoodsListOptionFromJson).toBe(deliveryUpdatePriceEntityOptionFromJson);
    expect(merchConfigGetdeliverygoodsListOptionToJson).toBe(deliveryUpdatePriceEntityOptionToJson);
  });

  it('a price answer without "marketprice" leaves it absent', () => {
    // A missing price stays undefined here and does not become the text "null" as the bill amounts
    // do.
    expect(new DeliveryUpdatePriceReturnData().fromJson(parseJson('{"profit":"2"}')).marketprice).toBeUndefined();
    const whole = new DeliveryUpdatePriceReturnEntity().fromJson(parseJson('{"status":1,"message":"ok","data":{"marketprice":18,"profit":"2.00"}}'));
    // The number 18 becomes "18", while "2.00" was a text already and keeps its two decimals.
    expect(whole.data).toMatchObject({ marketprice: '18', profit: '2.00' });
  });
});
