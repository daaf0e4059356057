/*
 * Checks the exact JSON of the account security requests. Each case builds a record from its own
 * values, and the expected text shows the action and session id filled in without the caller
 * passing them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { stringifyJson } from '../../record/json';
import { storeSessionToken } from '../../../service/session_token';
import { MerchPaypwdExistEntity } from './merch_paypwd_exist_entity';
import { MerchConfigPaypwdEntity } from './merch_config_paypwd_entity';
import { MerchVerifyPaypwdEntity } from './merch_verify_paypwd_entity';
import { MerchSetmobileEntity } from './merch_setmobile_entity';
import { MerchSetpayopenidEntity } from './merch_setpayopenid_entity';
import { MerchUpdatepasswordEntity } from './merch_updatepassword_entity';

beforeEach(() => {
  // Stored before the records are built, because each expected string contains this token as its
  // sessionid.
  storeSessionToken('sess-9');
});

describe('account security requests', () => {
  // The cases hold factories rather than records: the table is evaluated while tests are
  // collected, before beforeEach has stored the token.
  it.each([
    [() => new MerchPaypwdExistEntity(), '{"action":"merch_paypwd_exist","sessionid":"sess-9"}'],
    [() => new MerchConfigPaypwdEntity({ paypwd: 'c1==' }), '{"action":"merch_paypwd_config","sessionid":"sess-9","paypwd":"c1=="}'],
    [() => new MerchVerifyPaypwdEntity({ paypwd: 'c2==' }), '{"action":"merch_paypwd_verify","sessionid":"sess-9","paypwd":"c2=="}'],
    [() => new MerchSetmobileEntity({ mobile: '13700137000' }), '{"mobile":"13700137000","action":"merch_setmobile","sessionid":"sess-9"}'],
    [() => new MerchSetpayopenidEntity({ payopenid: 'oQ4' }), '{"payopenid":"oQ4","action":"merch_setpayopenid","sessionid":"sess-9"}'],
    [
      () => new MerchUpdatepasswordEntity({ password: 'a', surenewpassword: 'c', newpassword: 'b' }),
      '{"password":"a","surenewpassword":"c","action":"merch_updatepassword","sessionid":"sess-9","newpassword":"b"}',
    ],
  ])('write their keys in the server\'s order with the presets: %#', (make, json) => {
    // Comparing text instead of objects makes key order count, so reordering a record's fields can
    // fail here.
    expect(stringifyJson(make())).toBe(json);
  });

});
