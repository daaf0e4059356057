/*
 * Checks the checkout rule records by passing JSON text through the parser and the record factory,
 * then comparing the text written back. One table fixes the key order of the output, a second
 * lists values that must be refused, and the last test builds requests with constructors. That
 * test first stores a session token, which the new requests then carry.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory } from '../../entity_factory';
import { parseJson, stringifyJson } from '../record/json';
import { RecordReadError } from '../record/record';
import { MerchConfigSetcashierdiscountData, MerchConfigSetcashierdiscountDataSettimelist, MerchConfigSetcashierdiscountEntity } from './request/merch_config_setcashierdiscount_entity';
import { MerchConfigSetcashierrandEntity } from './request/merch_config_setcashierrand_entity';
import { MerchConfigSetcashiersEntity } from './request/merch_config_setcashiers_entity';
import { MerchConfigGetcashierenoughResEntity } from './response/merch_config_getcashierenough_res_entity';
import { storeSessionToken } from '../../service/session_token';
import { loadAllRecords } from '../record/record_modules';

// These cases look records up by name, so every record module loads first.
await loadAllRecords();

/**
 * The type argument is a compile-time claim that the result has `toJson`; the record itself is
 * chosen at run time by `name`.
 */
const read = (name: string, text: string) => EntityFactory.generateOBJ<{ toJson(): object }>(name, parseJson(text));
/**
 * Used in both the input and the expected text, so its four keys must already stand in the order
 * the record writes them.
 */
const window = '{"start_minutes":"00","end_hours":"21","start_hours":"09","end_minutes":"30"}';

describe('checkout rule records', () => {
  it.each([
    // The answers write "data" first, then "message" and "status".
    ['MerchConfigGetcashierdiscountResEntity', `{"status":1,"message":"","data":{"end":20,"gettimelist":[${window}],"discount":"85","start":10}}`,
      `{"data":{"start":10,"discount":"85","gettimelist":[${window}],"end":20},"message":"","status":1}`],
    ['MerchConfigGetcashierenoughResEntity', '{"status":1,"message":"ok","data":{"end":2,"start":1,"getamountlist":[{"preferential_amount":10,"pay_amount":100}]}}',
      '{"data":{"getamountlist":[{"pay_amount":100,"preferential_amount":10}],"start":1,"end":2},"message":"ok","status":1}'],
    // "minmoney" is a text in the random answer and a number in its save request, at another place.
    ['MerchConfigGetcashierrandResEntity', '{"status":1,"message":"","data":{"end":2,"minmoney":"5","start":1,"getamountlist":[{"end_amount":"9","start_amount":"1","probability":"50"}]}}',
      '{"data":{"getamountlist":[{"probability":"50","start_amount":"1","end_amount":"9"}],"start":1,"minmoney":"5","end":2},"message":"","status":1}'],
    ['MerchConfigSetcashierrandEntity', '{"sessionid":"s","action":"a","data":{"end":2,"minmoney":5,"start":1,"setamountlist":[]}}',
      '{"data":{"start":1,"setamountlist":[],"minmoney":5,"end":2},"action":"a","sessionid":"s"}'],
    // Scan-code: "exemption" before "exemptionbak" in the answer, the reverse in the request.
    ['MerchConfigGetcashierResEntity', '{"status":1,"message":"","data":{"switch":"1","list":[{"exemptionbak":"b","exemption":"e","maxmumprobability":"9","minmumprobability":"1","scavengingcodetop":"t","scavengingcode_right":"r","scavengingcode_left":"l"}]}}',
      '{"data":{"list":[{"scavengingcode_left":"l","scavengingcode_right":"r","minmumprobability":"1","exemption":"e","exemptionbak":"b","scavengingcodetop":"t","maxmumprobability":"9"}],"switch":"1"},"message":"","status":1}'],
    ['MerchConfigSetcashiersEntity', '{"switch":"0","data":[{"exemption":"e","exemptionbak":"b","maxmumprobability":"9","minmumprobability":"1","scavengingcodetop":"t","scavengingcode_right":"r","scavengingcode_left":"l"}],"sessionid":"s","action":"a"}',
      '{"data":[{"scavengingcode_left":"l","scavengingcode_right":"r","minmumprobability":"1","exemptionbak":"b","exemption":"e","scavengingcodetop":"t","maxmumprobability":"9"}],"action":"a","sessionid":"s","switch":"0"}'],
    // A read request takes "action" and "sessionid" from the map: absent ones are null.
    ['MerchConfigGetcashierEntity', '{}', '{"action":null,"sessionid":null}'],
  ])('%s reads and writes its keys in order', (name, text, written) => {
    // Comparing text, not objects, makes key order count, as well as the difference between 5 and
    // "5".
    expect(stringifyJson(read(name, text))).toBe(written);
  });

  // The `minmoney` rows mirror each other: the answer refuses the number 5, and the save request
  // refuses the text "5".
  it.each([
    ['MerchConfigGetcashierrandResEntity', '{"data":{"start":1,"end":2,"minmoney":5}}'],
    ['MerchConfigGetcashierrandResEntity', '{"data":{"start":1,"end":2,"getamountlist":[{"probability":50}]}}'],
    ['MerchConfigSetcashierrandEntity', '{"data":{"start":1,"end":2,"minmoney":"5"}}'],
    // A tier amount with a fraction cannot be read: the whole answer fails.
    ['MerchConfigGetcashierenoughResEntity', '{"data":{"start":1,"end":2,"getamountlist":[{"pay_amount":100.5,"preferential_amount":10}]}}'],
    ['MerchConfigGetcashierdiscountResEntity', '{"data":{"start":"1","end":2,"discount":"85"}}'],
    ['MerchConfigGetcashierdiscountResEntity', '{"data":{"start":1,"end":2,"discount":85}}'],
  ])('%s refuses a value of the wrong JSON type: %s', (name, text) => {
    // The read runs inside the arrow function so that `expect` can catch the throw; naming the
    // class keeps an unrelated error from passing.
    expect(() => read(name, text)).toThrow(RecordReadError);
  });

  it('new requests carry their action and the session; a scan-code save with no items writes the three keys', () => {
    storeSessionToken('tok');
    // The unset fields differ: `data` is left out, while `switch` is written as null. The action
    // text also differs from the class name, so it can't be derived from it.
    expect(stringifyJson(new MerchConfigSetcashiersEntity())).toBe('{"action":"merch_config_setcashierscavengingcode","sessionid":"tok","switch":null}');
    const save = new MerchConfigSetcashierdiscountEntity({
      data: new MerchConfigSetcashierdiscountData({ start: 0, discount: '', end: 0, settimelist: [new MerchConfigSetcashierdiscountDataSettimelist({ start_hours: '9', start_minutes: '0', end_hours: '21', end_minutes: '30' })] }),
    });
    // Zero and empty text are written, not dropped, and "9" gets no leading zero. The time keys
    // come out in the record's order, not in the order given to the constructor.
    expect(stringifyJson(save)).toBe(
      '{"data":{"start":0,"discount":"","end":0,"settimelist":[{"start_minutes":"0","end_hours":"21","start_hours":"9","end_minutes":"30"}]},"action":"merch_config_setcashierdiscount","sessionid":"tok"}',
    );
    expect(new MerchConfigSetcashierrandEntity().action).toBe('merch_config_setcashierrand');
    // A null `data` is accepted and becomes undefined, so callers have to expect an answer without
    // it; the absent message and status don't make the read fail either.
    expect(MerchConfigGetcashierenoughResEntity.fromJson(parseJson('{"data":null}')).data).toBeUndefined();
  });
});
