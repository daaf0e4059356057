/*
 * Fixes how a shop code's text becomes request parameters and account fields, and which input the
 * account dialog refuses. The shop code cases run the same parsed pairs through two outlets: the
 * parameters, compared as JSON text so that key order counts too, and the account record, compared
 * field by field. The dialog cases need neither and call one check with plain values.
 */
import { describe, expect, it } from 'vitest';
import { RobotMerchAccountAddEntity } from '../../../core/entity/request/merch/robot_merch_account_add_entity';
import { RobotAddStaffResultData } from '../../../core/entity/response/merch/robot_add_staff_entity';
import { stringifyJson } from '../../../core/record/json';
import { ActionEntity } from '../../../core/entity/request/action_entity';
import { accountFault, readShopCode, shopCodeParams, takeShop } from './assistant_rules';

/**
 * Its id is what must turn up as memberid in the account, whatever the code's text holds.
 */
const user = new RobotAddStaffResultData().fromJson({ id: '501', nickname: '小禾' });

describe('a shop code', () => {
  // Each row gives a name, the code's text, the JSON expected to be sent and the merchid, storeid
  // and cashierid expected in the account. A piece must split into exactly two parts at the colon:
  // "storeid:3:9" is dropped whole, while "merchid:" stays with an empty value. A repeated key
  // keeps its first place but takes the last value. The row with key 7 rules out building the
  // result as an ordinary object, which would list integer-like keys first.
  it.each([
    ['the three pairs', 'merchid:12;storeid:3;cashierid:7', '{"merchid":"12","storeid":"3","cashierid":"7"}', ['12', '3', '7']],
    ['a trailing ";"', 'merchid:12;storeid:3;', '{"merchid":"12","storeid":"3"}', ['12', '3', undefined]],
    ['two colons in a piece', 'merchid:12;storeid:3:9;cashierid:7', '{"merchid":"12","cashierid":"7"}', ['12', undefined, '7']],
    ['two colons in the first piece', 'merchid:12:x;storeid:3', '{"storeid":"3"}', [undefined, '3', undefined]],
    ['a repeated key', 'merchid:12;storeid:3;merchid:99', '{"merchid":"99","storeid":"3"}', ['99', '3', undefined]],
    ['an extra key', 'merchid:12;table:8;storeid:3', '{"merchid":"12","table":"8","storeid":"3"}', ['12', '3', undefined]],
    ['an empty value', 'merchid:', '{"merchid":""}', ['', undefined, undefined]],
    ['values as they stand', 'merchid: 12 ;storeid:%33', '{"merchid":" 12 ","storeid":"%33"}', [' 12 ', '%33', undefined]],
    ['"action" and "sessionid" in the text', 'merchid:12;action:merch_user_delete;sessionid:theirs', '{"merchid":"12"}', ['12', undefined, undefined]],
    ['index-like keys, kept in their place', 'merchid:12;7:x;storeid:3', '{"merchid":"12","7":"x","storeid":"3"}', ['12', '3', undefined]],
  ])('%s', (_name, text, sent, [merchid, storeid, cashierid]) => {
    const pairs = readShopCode(text);
    expect(stringifyJson(shopCodeParams(pairs))).toBe(sent);
    const account = new RobotMerchAccountAddEntity();
    takeShop(account, user, pairs);
    expect([account.merchid, account.storeid, account.cashierid, account.memberid]).toEqual([merchid, storeid, cashierid, '501']);
  });

  // The text carries both reserved keys with other values, and neither may reach the request; the
  // extra pairs follow the request's own two keys.
  it('never replaces the request\'s action or session id', () => {
    const request = new ActionEntity('robot_merch_info', shopCodeParams(readShopCode('merchid:12;action:merch_user_delete;sessionid:x')));
    request.sessionid = 'mine';
    expect(stringifyJson(request)).toBe('{"action":"robot_merch_info","sessionid":"mine","merchid":"12"}');
  });

  // The second code has no cashierid, so the 7 from the first must not survive: it would pair one
  // shop's cashier with another shop.
  it('a second shop overwrites the first one\'s values, and a missing key becomes null', () => {
    const account = new RobotMerchAccountAddEntity();
    takeShop(account, user, readShopCode('merchid:12;storeid:3;cashierid:7'));
    takeShop(account, user, readShopCode('merchid:40;storeid:5'));
    expect(stringifyJson(account)).toBe('{"merchid":"40","storeid":"5","cashierid":null,"memberid":"501","username":null,"password":null,"code":null}');
  });
});

// The faults are told in the order phone, code, password. Five characters are too few for a
// password and six are enough. The phone is only tested for being empty, so "not a number" passes,
// and undefined means there is no fault.
describe('the account dialog', () => {
  it.each([
    ['', '246810', '123456', '请输入手机号'],
    ['13900000000', undefined, '123456', '请输入验证码'],
    ['13900000000', '', '123456', '请输入验证码'],
    ['13900000000', '246810', '12345', '密码不少于6个字符'],
    ['13900000000', '246810', '123456', undefined],
    ['not a number', '246810', 'abcdef', undefined],
  ])('phone %j, code %j, password %j: %s', (phone, code, password, fault) => {
    expect(accountFault(phone, code, password)).toBe(fault);
  });
});
