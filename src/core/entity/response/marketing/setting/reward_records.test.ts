/*
 * Checks the reading and writing of the withdrawal rules and the reward logs, above all which keys
 * accept a number, which reject a text and which are left out when unset. Most cases call a
 * generated reader directly, while the last one goes through the name registry, which is why the
 * loading is awaited at module level before the cases are declared.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../../record/json';
import { JsonConvert } from '../../../../../generated/json/base/json_convert_content';
import { merchConfigGetallwithdrawruleEntityFromJson } from '../../../../../generated/json/merch_config_getallwithdrawrule_entity_helper';
import { merchConfigGetgiftloglistEntityFromJson } from '../../../../../generated/json/merch_config_getgiftloglist_entity_helper';
import { merchConfigGetladderwithdrawrulelistEntityFromJson } from '../../../../../generated/json/merch_config_getladderwithdrawrulelist_entity_helper';
import { merchConfigGetpluswithdrawruleEntityExpFromJson } from '../../../../../generated/json/merch_config_getpluswithdrawrule_entity_helper';
import { MerchConfigGetallwithdrawruleEntity, MerchConfigGetallwithdrawruleItem } from './merch_config_getallwithdrawrule_entity';
import { MerchConfigGetgiftloglistEntity } from './merch_config_getgiftloglist_entity';
import { MerchConfigGetladderwithdrawrulelistEntity } from './merch_config_getladderwithdrawrulelist_entity';
import { MerchConfigGetpluswithdrawruleEntityExp } from './merch_config_getpluswithdrawrule_entity';
import { MerchConfigSetladderwithdrawruleEntity } from './merch_config_setladderwithdrawrule_entity';
import { loadAllRecords } from '../../../../record/record_modules';

// These cases look records up by name, so every record module loads first.
await loadAllRecords();

/**
 * Takes the record itself and goes through its toJson, so the cases compare what the record
 * writes.
 */
const write = (record: { toJson(): unknown }) => stringifyJson(record.toJson());

describe('reward records', () => {
  it('full reward: numbers read as texts where the rule holds texts, every key written in order, unset ones as null', () => {
    const data = merchConfigGetallwithdrawruleEntityFromJson(
      new MerchConfigGetallwithdrawruleEntity(),
      parseJson('{"item":{"desc":"d","id":7,"timestart":1767225600,"receivetimestart":1709568000.9,"status":"1"}}'),
    );
    // Two times of the same item behave differently: timestart is a text key, so 1767225600 comes
    // out in quotes, while receivetimestart is an integer key, so 1709568000.9 is cut to
    // 1709568000 and stays bare.
    expect(write(data.item!)).toBe(
      '{"id":"7","ratiowithdrawable":null,"staging":null,"status":"1","enough":null,"maxready":null,"timestart":"1767225600",' +
        '"timeend":null,"receivetimestart":1709568000,"receivetimeend":null,"timelimit":null,"receivetimelimit":null,"receivetimeday":null,"desc":"d"}',
    );
    // No item: the entity writes nothing for it.
    expect(write(new MerchConfigGetallwithdrawruleEntity())).toBe('{}');
    // A bare item still writes its unset scalar keys, whereas the entity around it drops an unset
    // item.
    expect(write(new MerchConfigGetallwithdrawruleItem()).startsWith('{"id":null,')).toBe(true);
  });

  // Each row wraps its reading in a function, because a throw while the table is being built would
  // happen outside expect. The key timestart is an integer in the cumulative rule, so "1767225600"
  // fails there although the full reward holds the same key as text.
  it.each([
    ['the cumulative rule takes its times as numbers', () => merchConfigGetpluswithdrawruleEntityExpFromJson(new MerchConfigGetpluswithdrawruleEntityExp(), parseJson('{"item":{"timestart":"1767225600"}}'))],
    ['a ladder rule takes its status as a number', () => merchConfigGetladderwithdrawrulelistEntityFromJson(new MerchConfigGetladderwithdrawrulelistEntity(), parseJson('{"list":[{"status":"1"}]}'))],
    ['a gift entry takes its quantity as a number', () => merchConfigGetgiftloglistEntityFromJson(new MerchConfigGetgiftloglistEntity(), parseJson('{"list":[{"quantity":"2"}]}'))],
  ])('%s: a text there makes the reading fail', (_, read) => {
    expect(read).toThrow();
  });

  it('a listed ladder rule reads its windows as texts, and the ladder save writes its windows only when set', () => {
    const data = merchConfigGetladderwithdrawrulelistEntityFromJson(
      new MerchConfigGetladderwithdrawrulelistEntity(),
      parseJson('{"list":[{"id":11,"gettimelist":[{"start_hours":9,"start_minutes":"00","end_hours":"18"}]}]}'),
    );
    // Conversion also reaches records two lists deep: 9 becomes "9", "00" keeps its leading zero,
    // and the absent end_minutes is written as null.
    expect(write(data.list![0].gettimelist![0])).toBe('{"start_hours":"9","start_minutes":"00","end_hours":"18","end_minutes":null}');
    // The eleven scalar keys appear as null, but settimelist is missing altogether.
    expect(write(new MerchConfigSetladderwithdrawruleEntity())).toBe(
      '{"id":null,"displayorder":null,"staging":null,"bonus":null,"maxready":null,"enough":null,"usefulness":null,"timestart":null,"timeend":null,"timelimit":null,"desc":null}',
    );
  });

  it('a gift entry keeps its avatar as it came, whatever its type', () => {
    const data = merchConfigGetgiftloglistEntityFromJson(new MerchConfigGetgiftloglistEntity(), parseJson('{"list":[{"avatar":{"url":"a"},"gettime":1700000000}]}'));
    // The object is not flattened to text, so code using avatar has to check its type first.
    expect(data.list![0].avatar).toEqual({ url: 'a' });
    expect(write(data)).toBe('{"list":[{"giftname":null,"gettime":1700000000,"id":null,"couponname":null,"nickname":null,"avatar":{"url":"a"},"mobile":null,"quantity":null}]}');
  });

  it('the registry reads each log answer by name', () => {
    for (const name of ['MerchConfigGetreadyloglistEntity', 'MerchConfigGetrechargeloglistEntity', 'MerchConfigGetgiftloglistEntity']) {
      // The record is found by its name as a string, so renaming one means changing the list above
      // too. The type argument is only a claim about the shape.
      const read = JsonConvert.fromJsonAsT<{ list?: { couponname?: string }[] }>(name, parseJson('{"list":[{"couponname":5}]}'));
      // The name is passed as the failure message to tell which of the three records broke.
      expect(read?.list?.[0].couponname, name).toBe('5');
    }
  });
});
