/*
 * Pins the exact JSON of the account requests and the number types of the return address list.
 * Requests are built from a few fields and compared as whole strings, so a moved key or a dropped
 * null fails the test. The list tests go the other way, from JSON text to typed fields.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeSessionToken } from '../../../service/session_token';
import { parseJson, stringifyJson } from '../../record/json';
import { RecordReadError } from '../../record/record';
import { MerchRefundaddressListResEntity } from '../response/merch_refundaddress_list_res_entity';
import { AppswitchsetEntity } from './appswitchset_entity';
import { MerchRefundaddressDeleteEntity } from './merch_refundaddress_delete_entity';
import { MerchRefundaddressEditEntity } from './merch_refundaddress_edit_entity';
import { MerchRefundaddressSetstatusEntity } from './merch_refundaddress_setstatus_entity';
import { MerchSetuserinfoEntity } from './merch_setuserinfo_entity';

// Runs before each test in both groups; the expected strings contain "tok" as their "sessionid".
beforeEach(() => {
  storeSessionToken('tok');
});

describe('account requests', () => {
  // Rows hold functions because the table is built while tests are collected, before beforeEach
  // runs; a record made directly in the table would exist before the token is stored. The 0 of
  // codeorderswitch must be written as 0, not as null.
  it.each([
    [() => new AppswitchsetEntity({ orderswitch: 1, codeorderswitch: 0 }), '{"orderswitch":1,"action":"appswitchset","sessionid":"tok","codeorderswitch":0}'],
    [
      () => new MerchSetuserinfoEntity({ merchname: '店', logo: 'http://x/a.jpg' }),
      '{"door":null,"merchname":"店","mobile":null,"payopenid":null,"action":"merch_setuserinfo","logo":"http://x/a.jpg","tel":null,"sessionid":"tok","realname":null,"areaid":null,"desc":null}',
    ],
    [() => new MerchRefundaddressDeleteEntity({ id: 7 }), '{"action":"merch_refundaddress_delete","sessionid":"tok","id":7}'],
    [() => new MerchRefundaddressSetstatusEntity({ id: 7, isdefault: 1 }), '{"action":"merch_refundaddress_setstatus","sessionid":"tok","id":7,"isdefault":1}'],
    // A new address: the editor names the action, the rest stays null until typed.
    [
      () => new MerchRefundaddressEditEntity({ action: 'merch_refundaddress_add', name: '王' }),
      '{"area":null,"address":null,"city":null,"mobile":null,"sessionid":"tok","title":null,"zipcode":null,"province":null,"name":"王","action":"merch_refundaddress_add","tel":null,"id":null,"isdefault":null}',
    ],
  ])('writes its keys in the server order: %#', (make, json) => {
    expect(stringifyJson(make())).toBe(json);
  });
});

describe('return address list', () => {
  // 13912345678 is above the 32-bit limit of 2147483647, so the reader must keep the full number.
  // The same digits in quotes are not converted: the whole list fails with RecordReadError.
  it('reads an 11-digit mobile as a number and refuses one sent as text', () => {
    const list = MerchRefundaddressListResEntity.fromJson(parseJson('{"status":1,"data":[{"id":3,"name":"王","mobile":13912345678,"isdefault":1}]}'));
    expect(list.data?.[0].mobile).toBe(13912345678);
    expect(() => MerchRefundaddressListResEntity.fromJson(parseJson('{"status":1,"data":[{"id":3,"mobile":"13912345678"}]}'))).toThrow(RecordReadError);
  });
});
