/*
 * Pins down how records are found by name, read from JSON and written back. Most cases start from
 * a JSON text that `generate` parses and hands to the factory; others construct a record directly.
 * Written records are mostly compared as exact text, so key order, nulls and number spelling count
 * as much as the values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityFactory } from './entity_factory';
import { PageMainEntity, PageMainPagedata } from './auto/mode/page_main_entity';
import { ActionEntity } from './core/entity/request/action_entity';
import { AppVersionEntity } from './core/entity/request/app_version_entity';
import { MerchMemberSearchEntity } from './core/entity/request/merch_member_search_entity';
import { AppVersionResEntity } from './core/entity/response/app_version_res_entity';
import { BaseResEntity } from './core/entity/response/base_res_entity';
import { BaseResStatusEntity } from './core/entity/response/base_res_status_entity';
import type { BaseResResultResult } from './core/entity/response/base_res_result_entity';
import { MerchMemberSearchResEntity } from './core/entity/response/merch_member_search_res_entity';
import { makeJsonObject, parseJson, stringifyJson } from './core/record/json';
import { RecordReadError } from './core/record/record';
import { storeSessionToken } from './service/session_token';
import { loadAllRecords } from './core/record/record_modules';

// These cases look records up by name, so every record module loads first.
await loadAllRecords();

/**
 * `T` is only the caller's claim: nothing checks that it agrees with `name`. The text goes through
 * the project's own `parseJson` because the cases depend on 5.0 staying distinct from 5, which
 * `JSON.parse` would lose.
 */
function generate<T>(name: string, text: string): T | undefined {
  return EntityFactory.generateOBJ<T>(name, parseJson(text));
}

// Request records take this token as their preset `sessionid`, which is where "sess-9" in the
// expected texts comes from.
beforeEach(() => {
  storeSessionToken('sess-9');
});

describe('EntityFactory.generateOBJ', () => {
  // A name that is not held gives undefined before the JSON is looked at, so the array passed for
  // `NoSuchEntity` throws nothing. Being an existing class is not enough: `PageMainPagedata` is
  // constructed in a later case, yet is not found by name.
  it('builds the named record and answers no value for a name it does not hold', () => {
    expect(generate('BaseResStatusEntity', '{"status":1}')).toBeInstanceOf(BaseResStatusEntity);
    expect(EntityFactory.generateOBJ(BaseResEntity, parseJson('{}'))).toBeInstanceOf(BaseResEntity);
    expect(generate('BaseResResultEntity', '{"status":0}')).toBeUndefined();
    expect(generate('NoSuchEntity', '[]')).toBeUndefined();
    expect(generate('PageMainPagedata', '{}')).toBeUndefined();
  });

  // A missing key and an explicit null both read as undefined, so the two cannot be told apart
  // afterwards.
  it.each([
    ['{"message":"ok"}', 'ok'],
    ['{}', undefined],
    ['{"message":null}', undefined],
  ])('reads BaseResResultResult from %s', (text, message) => {
    expect(generate<BaseResResultResult>('BaseResResultResult', text)?.message).toBe(message);
  });

  // Reading never converts. The root must be an object, a text field refuses a number, `code`
  // refuses 0.5, and `StatusResEntity` refuses a status of 1.0. The check also reaches into nested
  // records and list elements: one numeric `id` of 12 inside `data` refuses the whole answer.
  it.each([
    ['BaseResResultResult', '{"message":5}'],
    ['BaseResStatusEntity', '[]'],
    ['BaseResStatusEntity', '"text"'],
    ['BaseResStatusEntity', '{"status":"1"}'],
    ['BaseResStatusEntity', '{"code":0.5}'],
    ['BaseResStatusEntity', '{"message":1}'],
    ['BaseResEntity', '{"code":0,"data":"expired"}'],
    ['BaseResEntity', '{"data":{"message":3}}'],
    ['StatusResEntity', '{"status":1.0}'],
    ['ResultResEntity', '{"result":[]}'],
    ['MerchMemberSearchResEntity', '{"data":[{"id":12}]}'],
    ['MerchMemberSearchResEntity', '{"data":{}}'],
    ['AppVersionResEntity', '{"data":{"version_num":3}}'],
    ['PageMainEntity', '{"pagedata":{"backgroundGradient":["#F6609A",1]}}'],
    ['PageMainEntity', '{"pagedata":{"appbar":{"hasback":"true"}}}'],
  ])('refuses %s from %s', (name, text) => {
    expect(() => generate(name, text)).toThrow(RecordReadError);
  });

  // A missing answer is not treated as `{}`. It throws for a known name, whereas an unknown name
  // returns undefined, so callers can tell the two apart.
  it('refuses no value for a name it holds', () => {
    expect(() => EntityFactory.generateOBJ('StatusResEntity', undefined)).toThrow(RecordReadError);
  });
});

describe('the envelope', () => {
  // The unknown key `extra` is dropped, the three absent keys are written as null, and the 5.0
  // nested in `data` keeps its decimal.
  it('takes "result" and "data" as they stand and writes all five keys in order', () => {
    const env = generate<BaseResStatusEntity>('BaseResStatusEntity', '{"data":[1,{"a":5.0}],"status":3,"extra":1}');
    expect(env?.status).toBe(3);
    expect(stringifyJson(env)).toBe('{"code":null,"message":null,"result":null,"data":[1,{"a":5.0}],"status":3}');
  });

  // Unlike the envelope above, this record omits an absent `data` when written, so an explicit
  // null in the input does not survive the round trip.
  it('reads the message of an error answer and leaves out "data" when it has none', () => {
    expect(generate<BaseResEntity>('BaseResEntity', '{"code":0,"data":{"message":"登录过期"}}')?.data?.message).toBe('登录过期');
    const none = generate<BaseResEntity>('BaseResEntity', '{"code":0,"data":null}');
    expect(none?.data).toBeUndefined();
    expect(stringifyJson(none)).toBe('{"code":0}');
  });
});

describe('request records', () => {
  // An empty keyword is still sent as "", and the presets follow the record's own field.
  it('writes the member search with exactly its three keys and its presets', () => {
    expect(stringifyJson(new MerchMemberSearchEntity({ keywords: '' }))).toBe(
      '{"keywords":"","action":"merch_member_search","sessionid":"sess-9"}',
    );
  });

  // Presets belong to the constructor, not to reading. `AppVersionEntity` presets its action
  // alone, so no `sessionid` appears in its text.
  it('gives a read request record only what the JSON had', () => {
    const rec = generate<MerchMemberSearchEntity>('MerchMemberSearchEntity', '{"keywords":"a"}');
    expect([rec?.keywords, rec?.action, rec?.sessionid]).toEqual(['a', undefined, undefined]);
    const version = generate<AppVersionEntity>('AppVersionEntity', '{"type":"IOS"}');
    expect([version?.action, version?.type]).toEqual([undefined, 'IOS']);
    expect(stringifyJson(new AppVersionEntity({ type: 'Android' }))).toBe('{"action":"app_version","type":"Android"}');
  });

  // An extra key named like a preset replaces the value but keeps the preset's place, so `merch_x`
  // still comes first. JavaScript puts integer-like keys of an object literal ahead of the others
  // in ascending order, which is why "1" and "2" precede `page` although they were written after
  // it.
  it('writes ActionEntity with "action", "sessionid" and then the extra keys, replacing in place', () => {
    const req = new ActionEntity('', { page: 1, sessionid: 'other', action: 'merch_x', '2': 'b', '1': new MerchMemberSearchEntity() });
    const text = stringifyJson(req);
    expect(text).toBe(
      '{"action":"merch_x","sessionid":"other","1":{"keywords":null,"action":"merch_member_search","sessionid":"sess-9"},"2":"b","page":1}',
    );
    expect(stringifyJson(new ActionEntity('merch_y'))).toBe('{"action":"merch_y","sessionid":"sess-9"}');
    // `makeJsonObject` keeps the pairs in the order given, integer-like keys included, so z, 2, 1
    // comes out unsorted. Use it where the order of such keys matters.
    const ordered = makeJsonObject([['z', 1], ['2', 2], ['1', 3]]);
    expect(stringifyJson(new ActionEntity('a', ordered))).toBe('{"action":"a","sessionid":"sess-9","z":1,"2":2,"1":3}');
  });
});

describe('answer records', () => {
  // Rows with the same nickname are not merged. A missing list reads as undefined, while an empty
  // one stays `[]` when written.
  it('reads the member search answer in the server order, "data" absent when missing', () => {
    const res = generate<MerchMemberSearchResEntity>(
      'MerchMemberSearchResEntity',
      '{"status":1,"data":[{"nickname":"阿明","id":"7"},{"nickname":"阿明","membercode":"M2"}]}',
    );
    expect(res?.data?.map((m) => [m.nickname, m.id, m.membercode])).toEqual([['阿明', '7', undefined], ['阿明', undefined, 'M2']]);
    expect(generate<MerchMemberSearchResEntity>('MerchMemberSearchResEntity', '{"status":1}')?.data).toBeUndefined();
    expect(stringifyJson(generate('MerchMemberSearchResEntity', '{"data":[]}'))).toBe('{"data":[],"status":null}');
  });

  it('reads the app version answer', () => {
    const res = generate<AppVersionResEntity>('AppVersionResEntity', '{"code":1,"data":{"version_name":"V1.2.4","down_address":"https://x/a.apk"}}');
    expect([res?.data?.version_name, res?.data?.down_address, res?.data?.force]).toEqual(['V1.2.4', 'https://x/a.apk', undefined]);
    // The answer carried just two of these fields, yet all the keys are written, in this fixed
    // order.
    expect(Object.keys(res?.data?.toJson() ?? {})).toEqual([
      'version_name', 'channels', 'create_time', 'down_address', 'version_num', 'force', 'id', 'app_desc', 'type', 'uniacid',
    ]);
  });

  it('reads the page configuration and writes nested parts only when present', () => {
    const page = PageMainEntity.fromJson(parseJson('{"pagedata":{"backgroundGradient":["#F6609A","#A33FEE"]}}'));
    expect(page.pagedata?.backgroundGradient).toEqual(['#F6609A', '#A33FEE']);
    expect(page.pagedata?.bottombar).toBeUndefined();
    // Only the nested parts `bottombar` and `appbar` are left out when absent; the three
    // background fields are written as null. The newly constructed record at the end of this case
    // follows the same rule.
    expect(stringifyJson(page.pagedata)).toBe('{"backgroundColor":null,"backgroundImg":null,"backgroundGradient":["#F6609A","#A33FEE"]}');
    expect(PageMainEntity.fromJson(parseJson('{}')).pagedata).toBeUndefined();
    const full = '{"pagetype":"main","pagedata":{"bottombar":[{"txt":"首页","href":"/","img2":"a","img1":"b"}],"backgroundColor":"#fff","backgroundImg":null,"appbar":{"hasback":false,"right":{"name":"n","action":"go"},"title":"t"},"backgroundGradient":["#1","#2"]},"href":null}';
    // With every part present, reading and writing give back the same text, including the explicit
    // nulls.
    expect(stringifyJson(PageMainEntity.fromJson(parseJson(full)))).toBe(full);
    expect(new PageMainPagedata().toJson()).toEqual({ backgroundColor: null, backgroundImg: null, backgroundGradient: null });
  });
});
