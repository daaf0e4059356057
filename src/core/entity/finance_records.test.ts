/*
 * Checks the exact JSON of the finance requests and how two finance answers are read. The requests
 * take their session id from the stored token, so a token is put in place before a test builds
 * them. The answers go from JSON text through parseJson into records. They differ in strictness:
 * the accounts answer refuses a number in a text field, while the records page turns it into text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeSessionToken } from '../../service/session_token';
import { EntityFactory } from '../../entity_factory';
import { parseJson, stringifyJson } from '../record/json';
import { MerchFinancialApplylistEntity } from './request/merch_financial_applylist_entity';
import { MerchFinancialApplywithdrawEntity } from './request/merch_financial_applywithdraw_entity';
import { MerchFinancialCashEntity } from './request/merch_financial_cash_entity';
import { MerchFinancialApplylistResEntity } from './response/merch_financial_applylist_res_entity';
import { MerchFinancialListCashEntity } from './response/finance/merch_financial_list_cash_entity';
import { ActionEntity } from './request/action_entity';

beforeEach(() => storeSessionToken('tok-9'));

describe('finance records', () => {
  it('write their keys in wire order, absent ones as null', () => {
    // Nothing is passed in, so both values come from the record itself and the stored token.
    expect(stringifyJson(new MerchFinancialApplylistEntity())).toBe('{"action":"merch_financial_applylist","sessionid":"tok-9"}');
    // The payopenid that was not given keeps its place as null instead of being dropped.
    expect(stringifyJson(new MerchFinancialApplywithdrawEntity({ creditwithdraw: '12.5' }))).toBe(
      '{"creditwithdraw":"12.5","payopenid":null,"action":"merch_financial_applywithdraw","sessionid":"tok-9"}',
    );
    // The records query goes as the extra keys of an empty action request: its own action takes the place.
    const query = new MerchFinancialCashEntity({ action: 'merch_x_items', page: 0, status: '-1' });
    // The empty action gives way to "merch_x_items" but the key stays in front, and page 0 is
    // written, not skipped as empty.
    expect(stringifyJson(new ActionEntity('', query.toJson()))).toBe('{"action":"merch_x_items","sessionid":"tok-9","page":0,"status":"-1"}');
  });

  it('read the accounts strictly: a number where a text belongs fails the whole answer', () => {
    const good = '{"data":{"withdrawal_ok":"10.00","set_wx_account":0,"list":[{"ok":"10.00","withdrawal":2,"title":"余额"}]},"message":"","status":1}';
    const answer = EntityFactory.generateOBJ<MerchFinancialApplylistResEntity>(MerchFinancialApplylistResEntity, parseJson(good));
    expect(answer?.data?.list?.[0]).toMatchObject({ ok: '10.00', withdrawal: 2, title: '余额' });
    expect(EntityFactory.generateOBJ<MerchFinancialApplylistResEntity>(MerchFinancialApplylistResEntity, parseJson('{"status":1}'))?.data).toBeUndefined();
    // The leading quote in the search text keeps "withdrawal_ok" from matching, so one field
    // changes, from "10.00" to 10.
    expect(() => EntityFactory.generateOBJ(MerchFinancialApplylistResEntity, parseJson(good.replace('"ok":"10.00"', '"ok":10')))).toThrow();
  });

  it('read a records page through the converter pair: numbers become text, a text id fails', () => {
    const page = new MerchFinancialListCashEntity().fromJson(parseJson('{"code":1,"data":[{"items_id":7,"realprice":12.5,"strftime":0}]}'));
    expect(page.data?.[0]).toMatchObject({ items_id: 7, realprice: '12.5', strftime: 0 });
    // The conversion runs one way: 12.5 becomes "12.5" for a text field, but "7" is not turned
    // into 7 for a number field.
    expect(() => new MerchFinancialListCashEntity().fromJson(parseJson('{"data":[{"items_id":"7"}]}'))).toThrow();
  });
});
