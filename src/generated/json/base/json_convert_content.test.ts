/*
 * Checks the converter functions of two core records, called directly and through the
 * `JsonConvert` lookup. Text goes through `parseJson` into a reader, which fills a record, and
 * writers turn records back into maps that `stringifyJson` prints. A value that does not fit
 * raises `RecordReadError`, while a name or class outside the family mostly gives undefined or the
 * data unchanged. Lookups by name need the record modules, so they are loaded before the suites
 * are declared.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from './json_convert_content';
import { BaseStatusEntity } from '../../../core/entity/response/base/base_status_entity';
import { BaseResultEntity, BaseResultResult } from '../../../core/entity/response/login/base_result_entity';
import { parseJson, stringifyJson } from '../../../core/record/json';
import { RecordReadError } from '../../../core/record/record';
import { baseResultEntityFromJson, baseResultEntityToJson, baseResultResultFromJson } from '../base_result_entity_helper';
import { baseStatusEntityFromJson, baseStatusEntityToJson } from '../base_status_entity_helper';
import { loadAllRecords } from '../../../core/record/record_modules';

// These cases look records up by name, so every record module loads first.
await loadAllRecords();

describe('generated pairs of the core', () => {
  // Fractions are cut toward zero: 1.9 gives 1, and -1.9 gives -1 where rounding down would give
  // -2. The number 12 is accepted for a text field as '12', and a missing result stays undefined.
  it.each([
    ['{"status":1,"result":{"message":"ok"}}', 1, 'ok'],
    ['{"status":1.9}', 1, undefined],
    ['{"status":-1.9,"result":{"message":12}}', -1, '12'],
  ])('reads BaseResultEntity from %s', (text, status, message) => {
    const rec = baseResultEntityFromJson(new BaseResultEntity(), parseJson(text));
    expect(rec.status).toBe(status);
    expect(rec.result?.message).toBe(message);
    if (message !== undefined) expect(rec.result).toBeInstanceOf(BaseResultResult);
  });

  // The leniency is one-way: text or a boolean is not turned into a number, and neither a list nor
  // text passes for a nested record.
  it.each(['{"status":"1"}', '{"status":true}', '{"result":[]}', '{"result":"ok"}'])('refuses %s', (text) => {
    expect(() => baseResultEntityFromJson(new BaseResultEntity(), parseJson(text))).toThrow(RecordReadError);
  });

  it('leaves every field as it was for {} and nulls', () => {
    // Starting from 4 makes it visible if a missing key or a null overwrote the field.
    const rec = new BaseResultEntity({ status: 4 });
    for (const text of ['{}', '{"status":null,"result":null}']) {
      expect(rec.fromJson(parseJson(text))).toBe(rec);
      expect([rec.status, rec.result]).toEqual([4, undefined]);
    }
  });

  it('writes status always and result only when present; BaseStatusEntity writes both', () => {
    expect(stringifyJson(baseResultEntityToJson(new BaseResultEntity()))).toBe('{"status":null}');
    // Reading `{}` leaves the message unset, yet the nested writer still prints its key, as null.
    expect(stringifyJson(new BaseResultEntity({ status: 1, result: baseResultResultFromJson(new BaseResultResult(), {}) }))).toBe(
      '{"status":1,"result":{"message":null}}',
    );
    expect(stringifyJson(baseStatusEntityToJson(new BaseStatusEntity()))).toBe('{"status":null,"result":null}');
    // The result here takes any JSON shape: 5.0 keeps its decimal and the inner null survives.
    // Keys come out in the writer's order, status first, although the input had result first.
    const any = baseStatusEntityFromJson(new BaseStatusEntity(), parseJson('{"result":[1,"a",{"y":5.0,"x":null}],"status":0}'));
    expect(stringifyJson(any)).toBe('{"status":0,"result":[1,"a",{"y":5.0,"x":null}]}');
  });
});

describe('JsonConvert', () => {
  it('dispatches by class, leaving classes outside the family alone', () => {
    const rec = new BaseStatusEntity();
    expect(JsonConvert._getFromJson(BaseStatusEntity, rec, parseJson('{"status":2}'))).toBe(rec);
    expect(rec.status).toBe(2);
    expect(JsonConvert._getToJson(BaseStatusEntity, rec)).toEqual({ status: 2, result: null });
    // A bare object with a `recordName` but no converter pair is not a member, so both calls hand
    // back the very same `data`.
    const stranger = { recordName: 'Stranger' };
    const data = { x: 1 };
    expect(JsonConvert._getFromJson(stranger, data, {})).toBe(data);
    expect(JsonConvert._getToJson(stranger, data)).toBe(data);
    expect(() => JsonConvert._getFromJson(BaseStatusEntity, rec, [])).toThrow(RecordReadError);
  });

  it('reads a record named as text, or no value for a name outside the family', () => {
    const rec = JsonConvert.fromJsonAsT<BaseResultEntity>('BaseResultEntity', parseJson('{"status":1,"result":{"message":"ok"}}'));
    expect(rec).toBeInstanceOf(BaseResultEntity);
    expect(rec?.result?.message).toBe('ok');
    expect(JsonConvert.fromJsonAsT(BaseStatusEntity, parseJson('{"status":1}'))).toBeInstanceOf(BaseStatusEntity);
    // A name outside the family gives undefined without the JSON being read; only a member's
    // reader can refuse its shape.
    expect(JsonConvert.fromJsonAsT('StatusResEntity', parseJson('{"status":1}'))).toBeUndefined();
    expect(() => JsonConvert.fromJsonAsT('BaseStatusEntity', parseJson('[]'))).toThrow(RecordReadError);
    // An absent value is refused for a whole record, unlike an absent field inside one.
    expect(() => JsonConvert._fromJsonSingle('BaseStatusEntity', undefined)).toThrow(RecordReadError);
  });

  it('reads "List<...>" names from a JSON list', () => {
    // Cutting five characters from the front and one from the end of the name leaves
    // `BaseResultResult`, which is looked up for each item.
    const list = JsonConvert.fromJsonAsT<BaseResultResult[]>('List<BaseResultResult>', parseJson('[{"message":"a"},{"message":2}]'));
    expect(list?.map((r) => r.message)).toEqual(['a', '2']);
    expect(list?.[0]).toBeInstanceOf(BaseResultResult);
    expect(JsonConvert.fromJsonAsT('List<BaseResultResult>', [])).toEqual([]);
    expect(() => JsonConvert.fromJsonAsT('List<BaseResultResult>', parseJson('[1]'))).toThrow(RecordReadError);
    // For an unknown element name the outcome depends on the list: empty gives undefined, while a
    // list with items throws, so data is not dropped silently.
    expect(JsonConvert.fromJsonAsT('List<Unknown>', [])).toBeUndefined();
    expect(() => JsonConvert.fromJsonAsT('List<Unknown>', parseJson('[{}]'))).toThrow(RecordReadError);
    expect(JsonConvert._getListFromType('BaseStatusEntity')).toEqual([]);
    expect(JsonConvert._getListFromType('Unknown')).toBeUndefined();
  });
});
