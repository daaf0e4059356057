/*
 * Pins how the advertising records are read from and written to JSON: key order, the type each key
 * accepts, defaults and error texts. Most cases are table rows of a record class, a JSON text and
 * the wanted outcome, which `check` parses, reads and compares. Request records also draw on the
 * stored session token, which is set again before each test. Further cases look at the writers
 * that records with equal key lists share, some of them across the whole app, and at which records
 * can be made by name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityFactory } from '../../../entity_factory';
import { type JsonValue, parseJson, stringifyJson } from '../../record/json';
import { isRecordClass, RecordReadError, RecordWriteError } from '../../record/record';
import { MerchAdvertisingAccountEntity } from './merch_advertising_account_entity';
import { MerchuserinfoEntity } from '../request/merchuserinfo_entity';
import { MerchAdvertisingAccountResData, MerchAdvertisingAccountResEntity } from './merch_advertising_account_res_entity';
import { MerchAdvertisingAddEntity } from './merch_advertising_add_entity';
import { MerchAdvertisingCollectEntity } from './merch_advertising_collect_entity';
import { MerchAdvertisingCollectResData } from './merch_advertising_collect_res_entity';
import { MerchAdvertisingDeleteEntity } from './merch_advertising_delete_entity';
import { MerchAdvertisingGetadvpagelistEntity } from './merch_advertising_getadvpagelist_entity';
import { MerchAdvertisingGetadvpagelistResEntity } from './merch_advertising_getadvpagelist_res_entity';
import { MerchAdvertisingGetadvtypelistEntity } from './merch_advertising_getadvtypelist_entity';
import { MerchAdvertisingGetfeeEntity } from './merch_advertising_getfee_entity';
import { MerchAdvertisingGetfeeResData } from './merch_advertising_getfee_res_entity';
import { MerchAdvertisingGetgoodslistEntity } from './merch_advertising_getgoodslist_entity';
import { MerchAdvertisingGetgoodslistResEntity } from './merch_advertising_getgoodslist_res_entity';
import { MerchAdvertisingGetinfoEntity } from './merch_advertising_getinfo_entity';
import { MerchAdvertisingGetinfoResData, MerchAdvertisingGetinfoResEntity } from './merch_advertising_getinfo_res_entity';
import { MerchAdvertisingIndexEntity } from './merch_advertising_index_entity';
import { MerchAdvertisingIndexResEntity } from './merch_advertising_index_res_entity';
import { MerchAdvertisingListEntity } from './merch_advertising_list_entity';
import { MerchAdvertisingListResData } from './merch_advertising_list_res_entity';
import { MerchAdvertisingLogClickedEntity } from './merch_advertising_log_clicked_entity';
import { MerchAdvertisingLogLookedEntity } from './merch_advertising_log_looked_entity';
import { MerchAdvertisingLogLookedResData } from './merch_advertising_log_looked_res_entity';
import { MerchAdvertisingLogUnusedEntity } from './merch_advertising_log_unused_entity';
import { MerchAdvertisingLogUnusedResData } from './merch_advertising_log_unused_res_entity';
import { MerchAdvertisingLogUsedEntity } from './merch_advertising_log_used_entity';
import { MerchAdvertisingLogUsedResData, MerchAdvertisingLogUsedResEntity } from './merch_advertising_log_used_res_entity';
import { MerchAdvertisingStatusEntity } from './merch_advertising_status_entity';
import { storeSessionToken } from '../../../service/session_token';
import { MerchGoodsDeleteEntity } from '../request/merch_goods_delete_entity';
import { MerchGoodsDetailsEntity } from '../request/merch_goods_details_entity';
import { MerchNoticeDeleteEntity } from '../request/merch_notice_delete_entity';
import { MerchPermUserEntity } from '../request/merch_perm_user_entity';
import { MerchRefundaddressDeleteEntity } from '../request/merch_refundaddress_delete_entity';
import { MerchRoleDeleteEntity } from '../request/merch_role_delete_entity';
import { MerchRoleGetpermsEntity } from '../request/merch_role_getperms_entity';
import { MerchRoleGetroleidPermsEntity } from '../request/merch_role_getroleid_perms_entity';
import { MerchShopCategoryDeleteEntity } from '../request/merch_shop_category_delete_entity';
import { MerchUserDeleteEntity } from '../request/merch_user_delete_entity';
import { loadAllRecords } from '../../record/record_modules';

// These cases look records up by name, so every record module loads first.
const recordModules = await loadAllRecords();

/**
 * The static side of a record class, as far as the tables need it; a class fits by its shape
 * alone.
 */
interface Readable {
  readonly recordName: string;
  fromJson(json: JsonValue | undefined): { toJson(): unknown };
}

/** What a read gives: the JSON text written back, a pattern of it, or the read error. */
type Want = string | RegExp | { fails: RegExp };
/**
 * In order: the class that reads, the JSON text it is given, and what must come of it.
 */
type Case = [Readable, string, Want];

function roundTrip(cls: Readable, text: string): string {
  // The record module's own parser and writer are used because they keep how a number was spelled:
  // 1.0 stays apart from 1, which `JSON.parse` would merge.
  return stringifyJson(cls.fromJson(parseJson(text)));
}

function check(cls: Readable, input: string, want: Want): void {
  // A string must match the whole written text, so it also pins key order and nulls. A pattern
  // suits records with many keys, where only a part matters.
  if (typeof want === 'string') expect(roundTrip(cls, input)).toBe(want);
  else if (want instanceof RegExp) expect(roundTrip(cls, input)).toMatch(want);
  else {
    // The input is read twice because each `toThrow` checks one thing: first the error's class,
    // then its message with the path to the offending key.
    expect(() => cls.fromJson(parseJson(input))).toThrow(RecordReadError);
    expect(() => cls.fromJson(parseJson(input))).toThrow(want.fails);
  }
}

function keysOf(rec: { toJson(): unknown }): string[] {
  return Object.keys(rec.toJson() as object);
}

beforeEach(() => {
  // Runs before each test in both groups, so the test that clears the token cannot affect those
  // after it.
  storeSessionToken('tok-a');
});

describe('advertising statistics and log records', () => {
  // The add request is the one row with a null action: its class sets none by itself, while the
  // others bring their own.
  it.each([
    [MerchAdvertisingAccountEntity, 'merch_advertising_account'],
    [MerchAdvertisingIndexEntity, 'merch_advertising_index'],
    [MerchAdvertisingCollectEntity, 'merch_advertising_collect'],
    [MerchAdvertisingLogLookedEntity, 'merch_advertising_log_looked'],
    [MerchAdvertisingLogClickedEntity, 'merch_advertising_log_clicked'],
    [MerchAdvertisingLogUnusedEntity, 'merch_advertising_log_unused'],
    [MerchAdvertisingLogUsedEntity, 'merch_advertising_log_used'],
    [MerchAdvertisingListEntity, 'merch_advertising_list'],
    [MerchAdvertisingGetinfoEntity, 'merch_advertising_getinfo'],
    [MerchAdvertisingStatusEntity, 'merch_advertising_status'],
    [MerchAdvertisingDeleteEntity, 'merch_advertising_delete'],
    [MerchAdvertisingGetfeeEntity, 'merch_advertising_getfee'],
    [MerchAdvertisingGetadvpagelistEntity, 'merch_advertising_getadvpagelist'],
    [MerchAdvertisingGetadvtypelistEntity, 'merch_advertising_getadvtypelist'],
    [MerchAdvertisingGetgoodslistEntity, 'merch_advertising_getgoodslist'],
    [MerchAdvertisingAddEntity, null],
  ] as const)('%o made without JSON carries the action %s, the session token and nothing else', (cls, action) => {
    const json = new cls().toJson() as Record<string, unknown>;
    expect([json.action, json.sessionid]).toEqual([action, 'tok-a']);
    // Key and value are compared as a pair so that a failure names the key that was not null.
    for (const [key, value] of Object.entries(json)) if (key !== 'action' && key !== 'sessionid') expect([key, value]).toEqual([key, null]);
    // Making the record by its name shows that it is registered, and that an empty object is
    // enough to read it.
    expect(EntityFactory.generateOBJ(cls.recordName, parseJson('{}'))).toBeInstanceOf(cls);
  });

  it('takes the empty text as session token when none is stored', () => {
    storeSessionToken(undefined);
    // A missing token is written as the empty text, unlike "keyword", which has no value and is
    // written as null.
    expect(stringifyJson(new MerchAdvertisingLogUsedEntity())).toBe('{"action":"merch_advertising_log_used","sessionid":"","keyword":null}');
  });

  it('shares one writer among requests with the same keys', () => {
    for (const cls of [MerchAdvertisingIndexEntity, MerchAdvertisingListEntity, MerchAdvertisingGetfeeEntity, MerchAdvertisingGetadvpagelistEntity, MerchAdvertisingGetadvtypelistEntity]) {
      // `toBe` asks for the very same writer object, not an equal one. These requests have just
      // "action" and "sessionid" as keys.
      expect(cls.writer).toBe(MerchAdvertisingAccountEntity.writer);
    }
    for (const cls of [MerchAdvertisingLogClickedEntity, MerchAdvertisingLogUnusedEntity, MerchAdvertisingLogUsedEntity]) {
      // The log requests add "keyword" to the two common keys and so share a second writer among
      // themselves.
      expect(cls.writer).toBe(MerchAdvertisingLogLookedEntity.writer);
    }
  });

  it('lends the getinfo writer to every id-only request of the app, whatever the type of its id', () => {
    const textIds = [MerchGoodsDetailsEntity, MerchShopCategoryDeleteEntity, MerchRoleDeleteEntity, MerchRoleGetroleidPermsEntity, MerchUserDeleteEntity];
    const intIds = [MerchGoodsDeleteEntity, MerchRefundaddressDeleteEntity, MerchNoticeDeleteEntity, MerchRoleGetpermsEntity];
    // A writer depends on the key list, not on the types of the values, so text ids and integer
    // ids can share one. The second argument of `expect` names the class that broke the rule.
    for (const cls of [...textIds, ...intIds]) expect(cls.writer, cls.recordName).toBe(MerchAdvertisingGetinfoEntity.writer);
    // The shared writer must leave an integer id unquoted: 12 is written as 12, not as "12".
    expect(stringifyJson(new MerchGoodsDeleteEntity({ id: 12 }))).toBe('{"action":"merch_goods_delete","sessionid":"tok-a","id":12}');
  });

  it('gives every record of the app with exactly one of the common key lists the one writer of that list', () => {
    // Maps a key list, joined by commas, to the class whose writer stands for it. Order counts: a
    // record with the keys "action,id,sessionid" would not match the second entry.
    const owners = new Map<string, { readonly writer: unknown }>([
      ['action,sessionid', MerchuserinfoEntity],
      ['action,sessionid,id', MerchAdvertisingGetinfoEntity],
      ['action,sessionid,page', MerchPermUserEntity],
    ]);
    // Gathers the names of all offenders instead of stopping at the first, so one failing run
    // lists every record to change.
    const apart: string[] = [];
    for (const exported of Object.values(recordModules)) {
      for (const cls of Object.values(exported)) {
        // Modules may export things other than records, and records of another convention than
        // "plain" are left out of the comparison.
        if (!isRecordClass(cls) || cls.convention !== 'plain') continue;
        const owner = owners.get(cls.keys.join(','));
        if (owner && (cls as unknown as { readonly writer: unknown }).writer !== owner.writer) apart.push(cls.recordName);
      }
    }
    expect(apart).toEqual([]);
  });

  // A number written with a fraction or an exponent takes its shortest decimal form with at least
  // one decimal: 12.50 gives "12.5" and 1.2e1 gives "12.0". An integer stays without one, and a
  // value that was already a text keeps its spelling, so "12.50" remains "12.50".
  it.each([
    ['12.50', '12.5'],
    ['12.0', '12.0'],
    ['1.2e1', '12.0'],
    ['12', '12'],
    ['-0.5', '-0.5'],
    ['"12.50"', '12.50'],
    ['true', 'true'],
    ['null', 'null'],
  ])('reads an "outmoney" of %s as the text %s', (value, text) => {
    expect(MerchAdvertisingCollectResData.fromJson(parseJson(`{"outmoney":${value}}`)).outmoney).toBe(text);
  });

  // Keys are written in the class's order, not the input's: the collect request puts "action"
  // before "starttime" although it was read after it. In the log-used answer a null "data" is left
  // out, while an empty list is kept and missing "message" or "status" become null. Integer keys
  // refuse 3.0 and 1e2 as well as the text "3". Error paths carry the list index, as in
  // `.list[0].outmoney`.
  it.each<Case>([
    [MerchAdvertisingAccountEntity, '{}', '{"action":null,"sessionid":null}'],
    [MerchAdvertisingCollectEntity, '{"starttime":"1","action":"a"}', '{"issue_type":null,"action":"a","sessionid":null,"starttime":"1","endtime":null}'],
    [MerchAdvertisingCollectEntity, '{"starttime":1}', { fails: /MerchAdvertisingCollectEntity\.starttime: expected a text, got an integer/ }],
    [MerchAdvertisingCollectResData, '{"total":3,"outmoney":12.5}', '{"total":3,"outmoney":"12.5"}'],
    [MerchAdvertisingCollectResData, '{"total":3}', '{"total":3,"outmoney":"null"}'],
    [MerchAdvertisingCollectResData, '{"total":"3"}', { fails: /\.total: expected an integer, got a text/ }],
    [MerchAdvertisingCollectResData, '{"list":[{"outmoney":1}]}', { fails: /\.list\[0\]\.outmoney: expected a text/ }],
    [MerchAdvertisingIndexResEntity, '{"data":{"get_quantity_day_one":3.0}}', { fails: /\.data\.get_quantity_day_one: expected an integer, got a number with a fraction/ }],
    [MerchAdvertisingIndexResEntity, '{"data":{"get_quantity_day_one":1e2}}', { fails: /\.get_quantity_day_one: expected an integer/ }],
    [MerchAdvertisingIndexResEntity, '{"data":{"get_quantity_day_one":"3"}}', { fails: /\.get_quantity_day_one: expected an integer, got a text/ }],
    [MerchAdvertisingIndexResEntity, '{"data":{"get_quantity_day_one":3,"get_fee_today":"1.00"}}', /^\{"data":\{"get_quantity_day_five":null,.*"get_quantity_day_one":3,.*"get_fee_today":"1.00",/],
    [MerchAdvertisingLogUsedResEntity, '{"message":"m","status":1}', '{"message":"m","status":1}'],
    [MerchAdvertisingLogUsedResEntity, '{"data":null,"status":1}', '{"message":null,"status":1}'],
    [MerchAdvertisingLogUsedResEntity, '{"data":[]}', '{"data":[],"message":null,"status":null}'],
    [MerchAdvertisingLogUsedResEntity, '{"data":[{"use_time":"1"}]}', { fails: /\.data\[0\]\.use_time: expected an integer/ }],
    [MerchAdvertisingAccountResEntity, '{"data":[{"click_day_seven":7}]}', { fails: /\.data\[0\]\.click_day_seven: expected a text/ }],
  ])('%o reads %s', check);

  // This key has no fixed type: number, text, object, null and list all pass through. The nested
  // 1.0 shows that even a number's spelling survives inside such a value.
  it.each(['5', '"2024-01-01"', '{"a":[1.0]}', 'null', '[]'])('keeps an account row\'s "update_time" of %s as it came', (value) => {
    const out = MerchAdvertisingAccountResData.fromJson(parseJson(`{"update_time":${value}}`)).toJson();
    expect(stringifyJson(out.update_time)).toBe(value);
    // All 65 keys are written although the input held one.
    expect(Object.keys(out)).toHaveLength(65);
  });

  it('puts the looked row\'s integer time second and the unused and used rows\' third, after "amount_tomid"', () => {
    // Positions count from 0 here, so "create_time" at index 1 is the second key. An empty record
    // is enough, since absent values still write their keys.
    expect(keysOf(new MerchAdvertisingLogLookedResData()).slice(0, 3)).toEqual(['address', 'create_time', 'ecosystem']);
    expect(keysOf(new MerchAdvertisingLogUnusedResData()).slice(0, 3)).toEqual(['amount_tomid', 'address', 'get_time']);
    expect(keysOf(new MerchAdvertisingLogUsedResData()).slice(0, 3)).toEqual(['amount_tomid', 'address', 'use_time']);
  });
});

describe('advertising ad, fee, look-up and goods records', () => {
  it('writes the add request\'s thirty-six keys with a null action, also when read without one', () => {
    const made = new MerchAdvertisingAddEntity();
    // In memory the missing action is undefined; it turns into null only on writing.
    expect(made.action).toBeUndefined();
    const keys = keysOf(made);
    // A difference of 1 between the two positions means that "self" directly follows "issue_type".
    // The last entry makes sure that "fee_cpa", which the getinfo answer has, is not sent.
    expect([keys.length, keys[0], keys[1], keys.indexOf('self') - keys.indexOf('issue_type'), keys.includes('fee_cpa')]).toEqual([36, 'action', 'sessionid', 1, false]);
    expect(keys.indexOf('fee_cpc')).toBe(keys.indexOf('self') + 1);
    // Reading does not fill in an action either, so a record read without one is written with
    // null.
    expect(MerchAdvertisingAddEntity.fromJson(parseJson('{"sessionid":"s"}')).toJson().action).toBeNull();
  });

  it('writes the getinfo keys in their own order', () => {
    const keys = keysOf(new MerchAdvertisingGetinfoResData());
    // The index 4 is the fifth key. Here "self" stands between "name" and "ad_images", whereas the
    // add request has it between "issue_type" and "fee_cpc", so the two key lists cannot be
    // swapped for each other.
    expect([keys.length, keys[4], keys[keys.indexOf('name') + 1], keys[keys.indexOf('self') + 1]]).toEqual([35, 'fee_cpa', 'self', 'ad_images']);
    expect(keysOf(new MerchAdvertisingGetfeeResData())).toEqual(['fee_cpm', 'fee_cpc']);
  });

  // The add request and the getinfo answer carry the same ad with opposite types for these keys.
  const opposite = ['damage', 'quantity', 'limit_time_day', 'damage_day', 'scopes', 'storeid'];
  // Each key yields four cases, 24 for the six keys: a text passes in the add request and fails in
  // the getinfo answer, and an integer does the reverse. An ad loaded for editing therefore needs
  // these values converted before it is sent back. `flatMap` removes one level of nesting only, so
  // each case stays a whole row.
  it.each(opposite.flatMap((key): Case[] => [
    [MerchAdvertisingAddEntity, `{"${key}":"5"}`, new RegExp(`"${key}":"5"`)],
    [MerchAdvertisingGetinfoResData, `{"${key}":"5"}`, { fails: new RegExp(`\\.${key}: expected an integer, got a text`) }],
    [MerchAdvertisingAddEntity, `{"${key}":5}`, { fails: new RegExp(`\\.${key}: expected a text, got an integer`) }],
    [MerchAdvertisingGetinfoResData, `{"${key}":5}`, new RegExp(`"${key}":5`)],
  ]))('%o reads %s', check);

  // The same key can differ in type between records. "advertising_page" is an integer in the add
  // request and in a page row, but a list in the getinfo answer and the ad list. "ad_url" takes
  // whatever comes in the add request and only a text in getinfo. "id" is a text in the getinfo
  // request, yet an integer in the status and delete requests.
  it.each<Case>([
    [MerchAdvertisingAddEntity, '{"advertising_page":2}', /"advertising_page":2/],
    [MerchAdvertisingAddEntity, '{"advertising_page":[2]}', { fails: /\.advertising_page: expected an integer, got a list/ }],
    [MerchAdvertisingGetinfoResData, '{"advertising_page":2}', { fails: /\.advertising_page: expected a list/ }],
    [MerchAdvertisingGetinfoResData, '{"advertising_page":["2"]}', /"advertising_page":\["2"\]/],
    [MerchAdvertisingListResData, '{"advertising_page":["2"],"id":9}', /^\{"amount":null,"quantity":null,"advertising_page":\["2"\],.*"id":9,/],
    [MerchAdvertisingListResData, '{"id":"9"}', { fails: /\.id: expected an integer/ }],
    [MerchAdvertisingGetadvpagelistResEntity, '{"data":[{"advertising_page":2,"adv_page_txt":"首页","status":1}]}', '{"data":[{"advertising_page":2,"adv_page_txt":"首页","status":1}],"message":null,"status":null}'],
    [MerchAdvertisingAddEntity, '{"ad_url":{"to":[1]}}', /"ad_url":\{"to":\[1\]\}/],
    [MerchAdvertisingAddEntity, '{"ad_url":7}', /"ad_url":7,/],
    [MerchAdvertisingGetinfoResData, '{"ad_url":7}', { fails: /\.ad_url: expected a text/ }],
    [MerchAdvertisingAddEntity, '{"ad_goods":"1"}', { fails: /\.ad_goods: expected a list, got a text/ }],
    [MerchAdvertisingGetinfoEntity, '{"id":"3"}', '{"action":null,"sessionid":null,"id":"3"}'],
    [MerchAdvertisingGetinfoEntity, '{"id":3}', { fails: /MerchAdvertisingGetinfoEntity\.id: expected a text/ }],
    [MerchAdvertisingStatusEntity, '{"id":3,"storeid":4,"status":0}', '{"action":null,"sessionid":null,"id":3,"storeid":4,"status":0}'],
    [MerchAdvertisingStatusEntity, '{"id":"3"}', { fails: /MerchAdvertisingStatusEntity\.id: expected an integer/ }],
    [MerchAdvertisingDeleteEntity, '{"id":"3"}', { fails: /MerchAdvertisingDeleteEntity\.id: expected an integer/ }],
    [MerchAdvertisingGetgoodslistEntity, '{"page":"2","keyword":"茶"}', '{"action":null,"sessionid":null,"page":"2","keyword":"茶"}'],
    [MerchAdvertisingGetgoodslistEntity, '{"page":2}', { fails: /\.page: expected a text, got an integer/ }],
    [MerchAdvertisingGetgoodslistResEntity, '{"data":[{"id":1,"title":"t"}]}', '{"data":[{"thumb":null,"id":1,"title":"t","productprice":null,"marketprice":null}],"message":null,"status":null}'],
  ])('%o reads %s', check);

  // Reading checks that "merch_type" can be taken in but not the type of its elements; writing
  // does check them. The add request writes integers and the getinfo answer writes texts, so the
  // list [1,2] is read by both and written only by the first.
  it('reads a "merch_type" of numbers into both ad forms; the getinfo answer fails when it is written', () => {
    const add = MerchAdvertisingAddEntity.fromJson(parseJson('{"merch_type":[1,2]}'));
    expect(stringifyJson(add)).toContain('"merch_type":[1,2]');
    const info = MerchAdvertisingGetinfoResEntity.fromJson(parseJson('{"data":{"merch_type":[1,2]},"status":1}'));
    expect(info.data?.merch_type).toEqual([1, 2]);
    // The call is made on the outer answer, so the error also shows that writing it goes down into
    // "data".
    expect(() => info.toJson()).toThrow(RecordWriteError);
    // The message names the inner class that holds the list and the index of the first wrong
    // element, not the answer that was being written.
    expect(() => stringifyJson(info)).toThrow('MerchAdvertisingGetinfoResData.merch_type[0]: expected a text, got an integer');
    // The opposite case: texts are read into the add request without complaint and fail only when
    // it is written, so a wrong element shows up late, at sending.
    const texts = MerchAdvertisingAddEntity.fromJson(parseJson('{"merch_type":["1"]}'));
    expect(() => texts.toJson()).toThrow('MerchAdvertisingAddEntity.merch_type[0]: expected an integer, got a text');
  });

  it('registers only the top-level records', () => {
    expect(EntityFactory.generateOBJ('MerchAdvertisingGetinfoResEntity', parseJson('{"data":{"id":1}}'))).toBeInstanceOf(MerchAdvertisingGetinfoResEntity);
    // A nested data class is unknown by name and gives undefined instead of an error; it is read
    // through the answer that contains it.
    expect(EntityFactory.generateOBJ('MerchAdvertisingGetinfoResData', parseJson('{}'))).toBeUndefined();
  });
});
