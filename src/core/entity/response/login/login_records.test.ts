/*
 * Tests the login, SMS, account, WeChat and agreement records against literal JSON. Login and user
 * answers are read through EntityFactory.generateOBJ, WeChat and agreement answers through
 * JsonConvert.fromJsonAsT, each by record name. The cases pin down a difference in strictness: the
 * login answer refuses a flag sent as text, while the WeChat records turn a number into text where
 * a text is expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityFactory } from '../../../../entity_factory';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { parseJson, stringifyJson } from '../../../record/json';
import { RecordReadError } from '../../../record/record';
import { MerchloginResEntity, MerchloginResData } from '../merchlogin_res_entity';
import { MerchSmsVerifyEntity } from '../../request/merch_sms_verify_entity';
import { MerchSmsSendEntity } from '../../request/merch_sms_send_entity';
import { WxLoginSelectResult } from './wx_login_select_entity';
import { WxLoginResult } from './wx_login_entity';
import { RobotGetagreementEntity } from './robot_getagreement_entity';
import { UserEntity } from '../user_entity';
import { storeSessionToken } from '../../../../service/session_token';

// Both SMS requests below expect "sess-7" without being passed it.
beforeEach(() => {
  storeSessionToken('sess-7');
});

/**
 * The position of each name matters, since the list is compared with the written keys as an
 * ordered array.
 */
const LOGIN_DATA_KEYS = [
  'role', 'role_index', 'home_url', 'getcookie', 'role_order', 'session_id', 'merchid', 'role_adv', 'role_settlement',
  'role_sale', 'role_apply', 'role_fooder', 'role_shop', 'role_statistics', 'role_perm', 'role_goods', 'role_creditshop', 'status',
];

describe('the login answer', () => {
  it('writes all 18 keys of the login data in order, absent ones as null', () => {
    const answer = EntityFactory.generateOBJ<MerchloginResEntity>(
      'MerchloginResEntity',
      parseJson('{"status":1,"message":"ok","data":{"status":1,"session_id":"s1","role_goods":1,"merchid":"9"}}'),
    );
    // The answer supplies four of the 18 keys, so the other 14 must come from the record itself.
    // Object.keys gives these names in the order they were added, which makes the comparison a
    // check of the write order too.
    const json = answer?.data?.toJson() as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(LOGIN_DATA_KEYS);
    // "merchid" came last in the input but is written right after "session_id", followed by the
    // absent "role_adv" as null.
    expect(stringifyJson(answer?.data)).toContain('"session_id":"s1","merchid":"9","role_adv":null');
  });

  it('reads an answer without data as absent data, and writes data only when present', () => {
    const answer = EntityFactory.generateOBJ<MerchloginResEntity>('MerchloginResEntity', parseJson('{"status":0,"message":"错误"}'));
    expect(answer?.data).toBeUndefined();
    // "data" vanishes when absent, unlike the keys within the login data, which are written as
    // null.
    expect(stringifyJson(answer)).toBe('{"message":"错误","status":0}');
  });

  it('refuses a role flag sent as text', () => {
    expect(() => EntityFactory.generateOBJ('MerchloginResEntity', parseJson('{"status":1,"data":{"role_apply":"1"}}'))).toThrow(RecordReadError);
    // Calls the data record's own reader without the factory, and a text "status" is refused there
    // as well. The cast only satisfies the type checker.
    expect(() => MerchloginResData.fromJson(parseJson('{"status":"1"}') as never)).toThrow(RecordReadError);
  });
});

describe('SMS and account records', () => {
  it('write their keys in order with the presets', () => {
    expect(stringifyJson(new MerchSmsVerifyEntity({ code: '123456' }))).toBe('{"code":"123456","action":"merch_sms_verify","sessionid":"sess-7"}');
    expect(stringifyJson(new MerchSmsSendEntity({ mobile: '13800138000' }))).toBe('{"mobile":"13800138000","action":"merch_sms_send","sessionid":"sess-7"}');
    // "wealth" keeps its fraction of 1.5, and the six keys the answer lacks are written as null.
    const user = EntityFactory.generateOBJ<UserEntity>('UserEntity', parseJson('{"wealth":1.5,"id":3}'));
    expect(stringifyJson(user)).toBe('{"wealth":1.5,"coupon":null,"ticket":null,"is_vip":null,"nickname":null,"id":3,"avatar":null,"token":null}');
  });
});

describe('WeChat and agreement records', () => {
  it('reads the account list: [] gives an empty list, no "data" leaves it absent', () => {
    // Callers can tell an empty account list from an answer that carried none.
    expect(JsonConvert.fromJsonAsT<WxLoginSelectResult>('WxLoginSelectResult', parseJson('{"data":[]}'))?.data).toEqual([]);
    expect(JsonConvert.fromJsonAsT<WxLoginSelectResult>('WxLoginSelectResult', parseJson('{"message":"x"}'))?.data).toBeUndefined();
    const list = JsonConvert.fromJsonAsT<WxLoginSelectResult>('WxLoginSelectResult', parseJson('{"data":[{"id":12,"merchname":"甲"}]}'));
    // The numeric id 12 is held as "12", and the write below keeps it as text instead of restoring
    // the number.
    expect(list?.data?.[0]?.id).toBe('12');
    expect(stringifyJson(list)).toBe('{"message":null,"data":[{"id":"12","merchid":null,"merchname":"甲","logo":null,"address":null}]}');
  });

  it('takes the text form of texts and whole numbers for integers in the WeChat login data', () => {
    // 77 becomes the text "77" for a text field, and 1.0 counts as the whole number 1 for an
    // integer field.
    const result = JsonConvert.fromJsonAsT<WxLoginResult>('WxLoginResult', parseJson('{"data":{"session_id":77,"role_apply":1.0,"home_url":"a"}}'));
    expect(result?.data?.session_id).toBe('77');
    expect(result?.data?.role_apply).toBe(1);
    // The pattern is anchored only at the start, so the keys after "status" are not checked here.
    expect(stringifyJson(result)).toMatch(/^\{"message":null,"data":\{"session_id":"77","status":null,/);
  });

  it('reads the agreement text', () => {
    // The doubled backslash puts a JSON escape into the source text; parsing turns it into a real
    // line break.
    const rec = JsonConvert.fromJsonAsT<RobotGetagreementEntity>('RobotGetagreementEntity', parseJson('{"status":1,"result":{"data":"第一条\\n第二条"}}'));
    expect(rec?.result?.data).toBe('第一条\n第二条');
  });
});
