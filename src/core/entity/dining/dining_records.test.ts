/*
 * Pins the JSON form of the dining records: which keys a record writes, in what order, and which
 * input it refuses. Table cases go through check, which reads a text with a record's reader and
 * compares the text written back or the read error. Other tests build records with "new", because
 * presets and the session token come from construction and not from reading. The token is shared
 * state, so it is stored afresh before each test. Since the key order is compared too, moving a
 * field in a record can fail a test here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityFactory } from '../../../entity_factory';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { goodsBatchEntityFromJson, goodsBatchEntityToJson } from '../../../generated/json/goods_batch_entity_helper';
import { parseJson, stringifyJson } from '../../record/json';
import { RecordReadError } from '../../record/record';
import { CategoryDelEntity } from './category_del_entity';
import { CategoryListEntity } from './category_list_entity';
import { CategoryListResData, CategoryListResEntity } from './category_list_res_entity';
import { CategoryPostEntity } from './category_post_entity';
import { CommentListEntity } from './comment_list_entity';
import { CommentListResEntity } from './comment_list_res_entity';
import { CommentReplyEntity } from './comment_reply_entity';
import { GoodsBatchEntity, GoodsBatchProductlist } from './goods_batch_entity';
import { GoodsDelEntity } from './goods_del_entity';
import { GoodsListEntity } from './goods_list_entity';
import { GoodsListResData, GoodsListResDataOption } from './goods_list_res_entity';
import { GoodsPostEntity, GoodsPostOption } from './goods_post_entity';
import { GoodsStatusEntity } from './goods_status_entity';
import { PrintLabelDelEntity } from './print_label_del_entity';
import { PrintLabelListEntity } from './print_label_list_entity';
import { PrintLabelListResData } from './print_label_list_res_entity';
import { PrintLabelPostEntity } from './print_label_post_entity';
import { PrintPrintDelEntity } from './print_print_del_entity';
import { PrintPrintListEntity } from './print_print_list_entity';
import { PrintPrintListResDataPrintLabel, PrintPrintListResDataType, PrintPrintListResEntity } from './print_print_list_res_entity';
import { PrintPrintPostEntity } from './print_print_post_entity';
import { SettingBusinessStatusEntity } from './setting_business_status_entity';
import { SettingBusinessTimeBusinessTime, SettingBusinessTimeEntity } from './setting_business_time_entity';
import { SettingIndexEntity } from './setting_index_entity';
import { SettingIndexResData } from './setting_index_res_entity';
import { SettingOrderdataEntity } from './setting_orderdata_entity';
import { SettingOrderdataResData } from './setting_orderdata_res_entity';
import { TableCategoryAddEntity } from './table_category_add_entity';
import { TableCategoryDelEntity } from './table_category_del_entity';
import { TableCategoryEntity } from './table_category_entity';
import { TableListEntity } from './table_list_entity';
import { TableListResEntity } from './table_list_res_entity';
import { TableStatusEntity } from './table_status_entity';
import { TableTableAddEntity } from './table_table_add_entity';
import { TableTableDelEntity } from './table_table_del_entity';
import { TakeoutCancelEntity } from './takeout_cancel_entity';
import { TakeoutDetailEntity } from './takeout_detail_entity';
import { TakeoutDetailResDataGood } from './takeout_detail_res_entity';
import { TakeoutListResDataListGood, TakeoutListResDataOrderStatu, TakeoutListResEntity } from './takeout_list_res_entity';
import { TakeoutPushDadaEntity } from './takeout_push_dada_entity';
import { TakeoutStatusEntity } from './takeout_status_entity';
import { TangshiListEntity } from './tangshi_list_entity';
import { TangshiListResDataOrderStatu, TangshiListResDataOrder, TangshiListResDataOrdersGood } from './tangshi_list_res_entity';
import { TangshiStatusEntity } from './tangshi_status_entity';
import { storeSessionToken } from '../../../service/session_token';

/**
 * The static side of a record class, reduced to what check needs, so that one case table can hold
 * classes with different fields.
 */
interface Readable {
  readonly recordName: string;
  /**
   * The parameter takes the type parseJson gives, so a case cannot hand over a plain JSON.parse
   * result by mistake of type.
   */
  fromJson(json: ReturnType<typeof parseJson>): { toJson(): unknown };
}

/** Reads `text` with the record's reader and writes it back as JSON text. */
function roundTrip(cls: Readable, text: string): string {
  // Both directions use the project's own parser and writer, because the plain JSON functions
  // would turn 1.0 into 1 and hide a difference the cases look for.
  return stringifyJson(cls.fromJson(parseJson(text)));
}

/** What a read gives: the JSON text written back, a pattern of it, or the read error. */
type Want = string | RegExp | { fails: RegExp };
/** A case: the record, the JSON read, and what the read gives. */
type Case = [Readable, string, Want];

/**
 * Runs one table case. The kind of "want" picks the comparison: a string must equal the whole
 * output, a pattern needs to match only a part of it, and an object with "fails" expects the read
 * to throw.
 */
function check(cls: Readable, input: string, want: Want): void {
  // The exact comparison covers key order and spacing as well as values, so '{"a":1,"b":2}' would
  // not pass for '{"b":2,"a":1}'.
  if (typeof want === 'string') expect(roundTrip(cls, input)).toBe(want);
  else if (want instanceof RegExp) expect(roundTrip(cls, input)).toMatch(want);
  else {
    // The read runs twice because one toThrow call checks either the class or the message, not
    // both. The class check keeps an unrelated TypeError from passing.
    expect(() => cls.fromJson(parseJson(input))).toThrow(RecordReadError);
    // The message carries the path to the bad value, such as "CategoryListResEntity.data[0].id",
    // so the patterns also pin where the reader stopped.
    expect(() => cls.fromJson(parseJson(input))).toThrow(want.fails);
  }
}

// One test below clears the token; storing it again before each test keeps that from reaching the
// others.
beforeEach(() => {
  storeSessionToken('tok-d');
});

// Covers the request defaults: a record made with "new" and no values has to be ready to send
// except for the fields only the caller knows.
describe('dining requests made without JSON', () => {
  // Each row gives the class, its "action" and its "ta". A new request record belongs here, or a
  // wrong preset goes unnoticed by this test.
  it.each([
    [CategoryListEntity, 'category', 'list'],
    [CategoryPostEntity, 'category', 'post'],
    [CategoryDelEntity, 'category', 'del'],
    [GoodsListEntity, 'goods', 'list'],
    [GoodsPostEntity, 'goods', 'post'],
    [GoodsDelEntity, 'goods', 'del'],
    [GoodsStatusEntity, 'goods', 'status'],
    [CommentListEntity, 'comment', 'list'],
    [CommentReplyEntity, 'comment', 'reply'],
    [TakeoutDetailEntity, 'takeout', 'detail'],
    [TakeoutStatusEntity, 'takeout', 'status'],
    [TakeoutCancelEntity, 'takeout', 'cancel'],
    [TakeoutPushDadaEntity, 'takeout', 'push_dada'],
    [TangshiListEntity, 'tangshi', 'list'],
    [TangshiStatusEntity, 'tangshi', 'status'],
    [PrintPrintListEntity, 'print', 'printlist'],
    [PrintPrintDelEntity, 'print', 'print_del'],
    [PrintPrintPostEntity, 'print', 'print_post'],
    [PrintLabelListEntity, 'print', 'label_list'],
    [PrintLabelPostEntity, 'print', 'label_post'],
    [PrintLabelDelEntity, 'print', 'label_del'],
    [TableCategoryEntity, 'table', 'category'],
    [TableCategoryAddEntity, 'table', 'category_add'],
    [TableCategoryDelEntity, 'table', 'category_del'],
    [TableListEntity, 'table', 'list'],
    [TableStatusEntity, 'table', 'status'],
    [TableTableAddEntity, 'table', 'table_add'],
    [TableTableDelEntity, 'table', 'table_del'],
    [SettingIndexEntity, 'setting', 'index'],
    [SettingBusinessStatusEntity, 'setting', 'business_status'],
    [SettingBusinessTimeEntity, 'setting', 'business_time'],
    [SettingOrderdataEntity, 'setting', 'orderdata'],
  ] as const)('%o carries "%s", "%s", the session token and nothing else', (cls, action, ta) => {
    // Lists that are null are left out of the output, so "options" of GoodsPostEntity and
    // "business_time" do not show up among these keys.
    const json = new cls().toJson() as Record<string, unknown>;
    expect(json).toMatchObject({ action, ta, sessionid: 'tok-d' });
    // Any key besides the three presets has to be null, which catches a default added by accident.
    // For GoodsStatusEntity that means "id" and "value".
    for (const [key, value] of Object.entries(json)) {
      const want = key === 'action' ? action : key === 'ta' ? ta : key === 'sessionid' ? 'tok-d' : null;
      // The key is compared along with the value only so that a failure names the field.
      expect([key, value]).toEqual([key, want]);
    }
    // An empty object is enough to show that the factory finds the class under its record name,
    // which is the lookup that depends on registration.
    expect(EntityFactory.generateOBJ(cls.recordName, parseJson('{}'))).toBeInstanceOf(cls);
  });

  // Two departures from the usual presets: a cleared token still gives a text rather than null,
  // and a generated record without presets starts with null in "action" and "sessionid" even
  // though a token may be stored.
  it('takes the empty text as session token when none is stored, and gives the goods batch no presets', () => {
    storeSessionToken(undefined);
    expect(new GoodsStatusEntity().sessionid).toBe('');
    // The null "productlist" is missing from the expected text because an unset list is not
    // written, while unset texts are written as null.
    expect(stringifyJson(new GoodsBatchEntity())).toBe('{"action":null,"sessionid":null,"cid":null}');
  });

  // Records that name another one in "writerOf" must hold the very same writer. That works only
  // while their keys and key order agree, so a field added to one member of a group has to be
  // added to all or the sharing ended.
  it('shares one writer among records with the same keys', () => {
    const groups = [
      [CategoryListEntity, PrintLabelListEntity, PrintPrintListEntity, TableCategoryEntity, SettingIndexEntity, SettingOrderdataEntity],
      [CategoryDelEntity, GoodsDelEntity, TakeoutDetailEntity, TakeoutPushDadaEntity, PrintLabelDelEntity, PrintPrintDelEntity, TableStatusEntity, TableTableDelEntity, TableCategoryDelEntity],
      [GoodsListEntity, TableListEntity],
      [TakeoutStatusEntity, TangshiStatusEntity],
      [GoodsPostOption, GoodsListResDataOption],
      [CategoryListResData, PrintPrintListResDataType],
      [PrintLabelListResData, PrintPrintListResDataPrintLabel],
      [TakeoutListResDataOrderStatu, TangshiListResDataOrderStatu],
      [TakeoutListResDataListGood, TangshiListResDataOrdersGood],
    ];
    // toBe compares identity, so an equal but separate writer fails. The first of each group is
    // the reference for the rest.
    for (const [first, ...rest] of groups) for (const cls of rest) expect(cls.writer).toBe(first.writer);
  });
});

// Shows the strict reading rules: a text field refuses a number, an integer field refuses 1.5, and
// a list field refuses an object.
describe('menu records', () => {
  // Reading "{}" leaves "action", "sessionid" and "ta" null although a token is stored, as presets
  // apply only to construction. An absent list drops its key on writing, as the answer with only
  // "message" and "status" shows.
  it.each<Case>([
    [CategoryListEntity, '{}', '{"action":null,"sessionid":null,"ta":null}'],
    [GoodsListEntity, '{"cid":12}', { fails: /GoodsListEntity\.cid: expected a text, got an integer/ }],
    [GoodsListEntity, '{"action":"goods","cid":"12"}', '{"action":"goods","sessionid":null,"ta":null,"cid":"12"}'],
    [CategoryListResEntity, '{"message":"ok","status":1}', '{"message":"ok","status":1}'],
    [CategoryListResEntity, '{"data":[{"id":"1"}],"status":1.5}', { fails: /CategoryListResEntity\.status: expected an integer/ }],
    [CategoryListResEntity, '{"data":[{"id":1}]}', { fails: /CategoryListResEntity\.data\[0\]\.id: expected a text/ }],
    [CategoryListResEntity, '{"data":{}}', { fails: /CategoryListResEntity\.data: expected a list/ }],
  ])('%o reads %s', check);

  // Null and empty are different for a list: null removes the key, and an empty list is written as
  // "[]". Code that turns one into the other changes what is sent.
  it('writes a goods row without options leaving the key out, and an empty options list as an empty array', () => {
    expect(Object.keys(GoodsListResData.fromJson(parseJson('{"title":"t"}')).toJson())).not.toContain('options');
    const keys = Object.keys(GoodsListResData.fromJson(parseJson('{"options":[]}')).toJson());
    // Three keys from "ts_price" on are enough to fix the place of "options": directly after it
    // and directly before "id".
    expect(keys.slice(keys.indexOf('ts_price'), keys.indexOf('ts_price') + 3)).toEqual(['ts_price', 'options', 'id']);
    expect(GoodsListResData.fromJson(parseJson('{"options":[{"price":"2"}]}')).options?.[0]).toBeInstanceOf(GoodsListResDataOption);
  });

  // One option is supplied because a null list would drop "options" from the keys, and its place
  // could not be checked.
  it('writes the goods post keys in wire order, "thumb" before "cid" and "options" between "ts_price" and "action"', () => {
    expect(Object.keys(new GoodsPostEntity({ options: [new GoodsPostOption()] }).toJson())).toEqual([
      'box_price', 'description', 'sessionid', 'label', 'displayorder', 'title', 'type', 'ta', 'total', 'price',
      'unitname', 'is_hot', 'ts_price', 'options', 'action', 'id', 'status', 'thumb', 'cid',
    ]);
  });

  // The batch helper converts where the plain reader throws: the number 12 in "cid" becomes "12".
  // GoodsListEntity refuses the same number in its own "cid".
  it('fills a goods batch by text forms where a plain reader would fail', () => {
    // The null "sessionid" shows that null stays null and does not become a text.
    const batch = goodsBatchEntityFromJson(new GoodsBatchEntity(), parseJson('{"cid":12,"sessionid":null,"productlist":[{"title":"a","price":2.50}]}'));
    expect(batch.cid).toBe('12');
    expect(batch.productlist?.[0]).toBeInstanceOf(GoodsBatchProductlist);
    // The price 2.50 comes out as "2.5": the text is made from the number, so the trailing zero is
    // lost.
    expect(stringifyJson(goodsBatchEntityToJson(batch))).toBe('{"action":null,"sessionid":null,"cid":"12","productlist":[{"title":"a","price":"2.5"}]}');
    // The lenience covers texts only. A "productlist" that is no list, or that holds something
    // other than an object, still fails.
    expect(() => new GoodsBatchEntity().fromJson(parseJson('{"productlist":{}}'))).toThrow(RecordReadError);
    expect(() => new GoodsBatchEntity().fromJson(parseJson('{"productlist":[1]}'))).toThrow(RecordReadError);
  });

  // Conversion by name relies on the name strings, both the bare record name and the "List<...>"
  // form, so renaming a record breaks such callers without a type error.
  it('is reached through JsonConvert by name, also as a typed list', () => {
    expect(JsonConvert.fromJsonAsT('GoodsBatchEntity', parseJson('{"cid":"1"}'))).toBeInstanceOf(GoodsBatchEntity);
    const list = JsonConvert.fromJsonAsT<GoodsBatchProductlist[]>('List<GoodsBatchProductlist>', parseJson('[{"title":1}]'));
    // The title 1 arrives as "1", so the list path uses the same text conversion as the batch
    // helper.
    expect(list?.map((p) => p.title)).toEqual(['1']);
    expect(JsonConvert._getListFromType('GoodsBatchEntity')).toEqual([]);
  });
});

describe('review records', () => {
  // Wraps one review in a full answer, which is why the error paths below start at "data[0]".
  const review = (body: string) => `{"data":[${body}],"message":"m","status":1}`;
  // An absent nested "data" is left out, but an empty one is written as {"bad":null}: unlike a
  // list of records, an unset list of texts keeps its key. An empty array is no substitute for the
  // object and fails.
  it.each<Case>([
    [CommentListResEntity, review('{"note":"n"}'), /^\{"data":\[\{"note":"n","replytime":null,"status_cn":null,"oid":null,/],
    [CommentListResEntity, review('{"data":{}}'), /"status_cn":null,"data":\{"bad":null\},"oid":null/],
    [CommentListResEntity, review('{"data":{"bad":["x"]}}'), /"data":\{"bad":\["x"\]\}/],
    [CommentListResEntity, review('{"data":{"bad":"x"}}'), { fails: /CommentListResEntity\.data\[0\]\.data\.bad: expected a list/ }],
    [CommentListResEntity, review('{"data":{"bad":[1]}}'), { fails: /\.bad\[0\]: expected a text/ }],
    [CommentListResEntity, review('{"data":[]}'), { fails: /\.data\[0\]\.data: expected an object/ }],
    [CommentListResEntity, review('{"score":"5"}'), { fails: /\.score: expected an integer, got a text/ }],
    [CommentListResEntity, review('{"score":4.5}'), { fails: /\.score: expected an integer/ }],
    [CommentListResEntity, review('{"thumbs":["a"]}'), { fails: /\.thumbs: expected a text/ }],
    [CommentListResEntity, '{"data":[]}', '{"data":[],"message":null,"status":null}'],
    [CommentListResEntity, '{"status":1}', '{"message":null,"status":1}'],
    [CommentReplyEntity, '{"id":"3","reply":"thanks"}', '{"action":null,"sessionid":null,"id":"3","reply":"thanks","ta":null}'],
  ])('%o reads %s', check);

  // The field accepts any JSON value. The case with 1.0 matters most, since a detour through a
  // plain JavaScript number would write it back as 1.
  it.each(['5', '"x"', '{"a":[1.0]}', 'null'])('keeps a "self_audit_comment" of %s as it came', (value) => {
    const text = roundTrip(CommentListResEntity, review(`{"self_audit_comment":${value}}`));
    expect(text).toContain(`"self_audit_comment":${value}`);
  });
});

// Here an error path runs through several levels, such as "data.list[0].goods[0]", so nested
// readers must pass their position on.
describe('order records', () => {
  // The input with "activity" before "data" is written the other way round: output follows the
  // declared fields, not the order in which keys arrived.
  it.each<Case>([
    [TakeoutListResEntity, '{"data":{"list":[{"id":"1"}]}}', /^\{"data":\{"list":\[\{"note":null/],
    [TakeoutListResEntity, '{"data":{"order_status":[{"css":"c","color":"red","text":"t"}]}}', '{"data":{"order_status":[{"css":"c","color":"red","text":"t"}]},"message":null,"status":null}'],
    [TakeoutListResEntity, '{"data":{"list":[{"goods":[3]}]}}', { fails: /TakeoutListResEntity\.data\.list\[0\]\.goods\[0\]: expected an object/ }],
    [TangshiListEntity, '{"status":"1"}', { fails: /TangshiListEntity\.status: expected an integer, got a text/ }],
    [TangshiListEntity, '{"status":1}', '{"action":null,"sessionid":null,"ta":null,"status":1}'],
    [TakeoutDetailResDataGood, '{"activity":0,"data":"x"}', /"data":"x","activity":0,/],
    [TakeoutDetailResDataGood, '{"data":{}}', { fails: /TakeoutDetailResDataGood\.data: expected a text, got an object/ }],
    [TakeoutDetailResDataGood, '{"activity":"0"}', { fails: /\.activity: expected an integer/ }],
  ])('%o reads %s', check);

  // Guards a field that may hold a number or a text: neither may be turned into the other, and 5.0
  // must not shrink to 5.
  it('keeps "table_sn" as it came, a number as a number, and writes null when it is absent', () => {
    const field = (text: string) => {
      const out = TangshiListResDataOrder.fromJson(parseJson(text)).toJson();
      // The one-element array lets the lone value be written as JSON, which tells 5 from "5".
      return stringifyJson([out.table_sn]);
    };
    expect(field('{"table_sn":5}')).toBe('[5]');
    expect(field('{"table_sn":"A5"}')).toBe('["A5"]');
    expect(field('{"table_sn":5.0}')).toBe('[5.0]');
    expect(field('{}')).toBe('[null]');
  });

  // Order matters even where the common request keys do not come first: the cancel request writes
  // "reason" ahead of "action".
  it('writes each order row with its lists in wire order', () => {
    const withGoods = (cls: Readable, text: string) => Object.keys(cls.fromJson(parseJson(text)).toJson() as object);
    expect(Object.keys(new TakeoutCancelEntity().toJson())).toEqual(['reason', 'action', 'sessionid', 'id', 'ta']);
    // An empty "goods" list is given because the key would be absent without it. It then stands at
    // index 4, between "num" and "final_fee".
    const order = withGoods(TangshiListResDataOrder, '{"goods":[]}');
    expect(order.slice(3, 6)).toEqual(['num', 'goods', 'final_fee']);
  });
});

describe('printer and label records', () => {
  // In the second case the input has "print_labels" before "list" and the output has them swapped,
  // again by declared order. Empty lists are kept there, while the first case leaves out the lists
  // it was not given.
  it.each<Case>([
    [PrintPrintListResEntity, '{"data":{"list":[{"name":"p"}]}}', /^\{"data":\{"list":\[\{"print_footer":null,"member_code":null.*"status":null\}\]\},"message"/],
    [PrintPrintListResEntity, '{"data":{"types":[{"id":"1","title":"t"}],"print_labels":[],"list":[]}}', '{"data":{"types":[{"id":"1","title":"t"}],"list":[],"print_labels":[]},"message":null,"status":null}'],
    [PrintPrintListResEntity, '{"data":{"list":[{"print_nums":2}]}}', { fails: /\.list\[0\]\.print_nums: expected a text, got an integer/ }],
    [PrintPrintPostEntity, '{"note_font_size":12}', { fails: /PrintPrintPostEntity\.note_font_size: expected a text/ }],
  ])('%o reads %s', check);

  // Unset texts still count as keys, so reading just a name yields all 21 of them. The indexes
  // start at 0, and the slice covers positions 11 to 14.
  it('writes the printer post keys in wire order with the printer account keys null when absent', () => {
    const keys = Object.keys(PrintPrintPostEntity.fromJson(parseJson('{"name":"front"}')).toJson());
    expect([keys.length, keys.indexOf('sessionid'), keys.indexOf('ta'), keys.indexOf('action')]).toEqual([21, 5, 8, 10]);
    expect(keys.slice(11, 15)).toEqual(['is_print_all', 'feie_ukey', 'id', 'feie_user']);
    const rec = PrintPrintPostEntity.fromJson(parseJson('{}')).toJson();
    expect([rec.feie_user, rec.feie_ukey]).toEqual([null, null]);
  });

  // Read errors may end up in logs, so the message may name the field but not repeat what was in
  // it. The value sits inside an object where a text is expected, which forces the failure.
  it('names no printer account value in a read error', () => {
    const secret = 'ukey-1234567890';
    try {
      PrintPrintPostEntity.fromJson(parseJson(`{"feie_ukey":{"k":"${secret}"}}`));
      // If the read did not throw, this call would, and the catch block would then fail on the
      // error class, so a missing error cannot pass.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(RecordReadError);
      expect(String(error)).toContain('feie_ukey');
      expect(String(error)).not.toContain(secret);
    }
  });
});

describe('table records', () => {
  // A status of 0 has to survive as 0 and not be taken for an absent value, which would be written
  // as null. The "cid" and "limit_price" case again swaps the input order.
  it.each<Case>([
    [TableStatusEntity, '{}', '{"action":null,"sessionid":null,"id":null,"ta":null}'],
    [TableListResEntity, '{"message":"m","status":0}', '{"message":"m","status":0}'],
    [TableListResEntity, '{"data":[{"id":"1","guest_num":4}]}', { fails: /TableListResEntity\.data\[0\]\.guest_num: expected a text, got an integer/ }],
    [TableCategoryAddEntity, '{"cid":"c","limit_price":"9"}', '{"action":null,"sessionid":null,"id":null,"title":null,"reservation_price":null,"ta":null,"limit_price":"9","cid":"c"}'],
    [TableTableAddEntity, '{"id":"7"}', '{"action":null,"sessionid":null,"guest_num":null,"displayorder":null,"title":null,"ta":null,"cid":null,"id":"7"}'],
  ])('%o reads %s', check);
});

describe('shop setting records', () => {
  // Values passed to the constructor are combined with the presets, so the caller gives only the
  // periods. Without them the key is dropped rather than sent as null or "[]".
  it('writes the business periods ahead of the family keys, and leaves them out when unset', () => {
    const periods = [
      new SettingBusinessTimeBusinessTime({ business_start_hours: '08:00', business_end_hours: '12:00' }),
      new SettingBusinessTimeBusinessTime({ business_start_hours: '14:00', business_end_hours: '22:00' }),
    ];
    expect(stringifyJson(new SettingBusinessTimeEntity({ business_time: periods }))).toBe(
      '{"business_time":[{"business_start_hours":"08:00","business_end_hours":"12:00"},{"business_start_hours":"14:00","business_end_hours":"22:00"}],"action":"setting","sessionid":"tok-d","ta":"business_time"}',
    );
    expect(stringifyJson(new SettingBusinessTimeEntity())).toBe('{"action":"setting","sessionid":"tok-d","ta":"business_time"}');
  });

  // Some fields here are not strict. "category_arr" must be a list, yet its elements are dropped,
  // so [1,"a",{}] becomes []. The order totals turn what they get into text: 12.5 gives "12.5",
  // 1.0 gives "1.0", and an absent or null value gives the text "null", which a null check will
  // not catch.
  it.each<Case>([
    [SettingIndexResData, '{"category_arr":[1,"a",{}]}', /"title":null,"category_arr":\[\],"business_hours_cn":null/],
    [SettingIndexResData, '{"category_arr":null,"business_hours":[{"s":"8","e":"9"}]}', /^\{"is_in_business":null,"business_hours":\[\{"s":"8","e":"9"\}\],"address_type":null,"title":null,"business_hours_cn"/],
    [SettingIndexResData, '{"address_type":"1"}', { fails: /SettingIndexResData\.address_type: expected an integer, got a text/ }],
    [SettingIndexResData, '{"category_arr":{}}', { fails: /SettingIndexResData\.category_arr: expected a list/ }],
    [SettingIndexResData, '{"delivery_title":{"x":[true]}}', /"delivery_title":\{"x":\[true\]\}/],
    [SettingOrderdataResData, '{"total_fee":12.5,"total_order":7}', '{"total_fee":"12.5","final_fee":"null","total_order":"7"}'],
    [SettingOrderdataResData, '{"total_fee":"3.00","final_fee":null,"total_order":1.0}', '{"total_fee":"3.00","final_fee":"null","total_order":"1.0"}'],
    [SettingBusinessStatusEntity, '{"is_in_business":1}', { fails: /SettingBusinessStatusEntity\.is_in_business: expected a text/ }],
  ])('%o reads %s', check);
});
