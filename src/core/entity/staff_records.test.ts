/*
 * The tests pin the exact JSON text that staff and role requests are written as, and how the
 * matching answers are read back. On the request side each case builds an entity, passes it to
 * `stringifyJson` and compares the whole text, with the session token stored before each test
 * showing up as `sessionid`. On the answer side `parseJson` output goes through `EntityFactory`,
 * `JsonConvert` or the class's own `fromJson`, and the typed fields are checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeSessionToken } from '../../service/session_token';
import { EntityFactory } from '../../entity_factory';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { parseJson, stringifyJson } from '../record/json';
import { RecordReadError } from '../record/record';
import { MerchAdvertisingAccountEntity } from './adv/merch_advertising_account_entity';
import { MerchAdvertisingGetinfoEntity } from './adv/merch_advertising_getinfo_entity';
import { MerchPermGetroleEntity } from './request/merch_perm_getrole_entity';
import { MerchPermRoleEntity } from './request/merch_perm_role_entity';
import { MerchPermSetpersonEntity } from './request/merch_perm_setperson_entity';
import { MerchPermUserEntity } from './request/merch_perm_user_entity';
import { MerchRoleAddEntity } from './request/merch_role_add_entity';
import { MerchRoleDeleteEntity } from './request/merch_role_delete_entity';
import { MerchRoleEditEntity } from './request/merch_role_edit_entity';
import { MerchRoleGetpermsEntity } from './request/merch_role_getperms_entity';
import { MerchRoleGetroleidPermsEntity } from './request/merch_role_getroleid_perms_entity';
import { MerchUserAddEntity } from './request/merch_user_add_entity';
import { MerchUserDeleteEntity } from './request/merch_user_delete_entity';
import { MerchUserEditEntity } from './request/merch_user_edit_entity';
import { MerchCodeUserAddEntity } from './response/merch/merch_code_user_add_entity';
import { MerchPermGetroleResEntity } from './response/merch_perm_getrole_res_entity';
import { MerchPermRoleResEntity } from './response/merch_perm_role_res_entity';
import { MerchPermUserResEntity } from './response/merch_perm_user_res_entity';

// Every request that carries a session takes it from the stored token, so this has to run before
// an entity is built; the `tok-8` in the expected texts comes from here.
beforeEach(() => {
  storeSessionToken('tok-8');
});

describe('staff and role requests', () => {
  // The entities are wrapped in functions because `it.each` evaluates its table while the tests
  // are being collected, before `beforeEach` has stored the token. The rows also fix the type of
  // each value: `id` is the text "101" when a user is deleted but the number 3 when a role's
  // rights are asked for.
  it.each([
    [() => new MerchPermUserEntity({ page: 0 }), '{"action":"merch_perm_user","sessionid":"tok-8","page":0}'],
    [() => new MerchPermRoleEntity({ page: 0 }), '{"action":"merch_perm_role","sessionid":"tok-8","page":0}'],
    [() => new MerchUserDeleteEntity({ id: '101' }), '{"action":"merch_user_delete","sessionid":"tok-8","id":"101"}'],
    [() => new MerchRoleDeleteEntity({ id: '2' }), '{"action":"merch_role_delete","sessionid":"tok-8","id":"2"}'],
    [() => new MerchRoleGetroleidPermsEntity(), '{"action":"merch_role_getroleid_perms","sessionid":"tok-8","id":null}'],
    [() => new MerchRoleGetpermsEntity({ id: 3 }), '{"action":"merch_role_getperms","sessionid":"tok-8","id":3}'],
    [() => new MerchPermGetroleEntity(), '{"action":"merch_perm_getrole","sessionid":"tok-8"}'],
    [
      () => new MerchUserAddEntity({ username: '13800000000', password: 'pw', memberid: '88', code: '1', status: '1' }),
      '{"action":"merch_user_add","sessionid":"tok-8","username":"13800000000","password":"pw","realname":null,"memberid":"88","roleid":null,"commrate":null,"code":"1","status":"1"}',
    ],
    [
      () => new MerchUserEditEntity({ id: '7', username: '13800000000', memberid: '88', commrate: '5', code: '1', status: '0' }),
      '{"password":null,"roleid":null,"action":"merch_user_edit","sessionid":"tok-8","id":"7","username":"13800000000","realname":null,"memberid":"88","commrate":"5","code":"1","status":"0"}',
    ],
    [
      () => new MerchRoleAddEntity({ rolename: '店长', perms: 'a,', status: 0 }),
      '{"rolename":"店长","action":"merch_role_add","perms":"a,","sessionid":"tok-8","status":0}',
    ],
    [
      () => new MerchRoleEditEntity({ rolename: ' ', perms: '', id: '2', status: 1 }),
      '{"rolename":" ","action":"merch_role_edit","perms":"","sessionid":"tok-8","id":"2","status":1}',
    ],
    [
      () => new MerchPermSetpersonEntity({ ispersoncomm: '1' }),
      '{"enoughforperson":null,"ispersoncomm":"1","action":"merch_perm_setperson","sessionid":"tok-8","ispersonfree":null}',
    ],
  ])('%# writes its keys in wire order', (make, json) => {
    // Text is compared, not parsed objects, so a moved key or a dropped null fails. Key order
    // differs even between close relatives: the user edit starts with `password` and `roleid`
    // ahead of `action`, while the user add starts with `action`. A field left out of the
    // constructor, such as `commrate` in the user add, is still written as null.
    expect(stringifyJson(make())).toBe(json);
  });

  it('share the writers of like requests', () => {
    // `toBe` asks for the very same writer, not an equal one, so a change to the writer of one of
    // these classes changes the wire text of the other.
    expect(MerchPermRoleEntity.writer).toBe(MerchPermUserEntity.writer);
    for (const r of [MerchUserDeleteEntity, MerchRoleDeleteEntity, MerchRoleGetroleidPermsEntity]) {
      // The second argument is the failure message; without it a mismatch inside the loop would
      // not tell which class caused it.
      expect(r.writer, r.recordName).toBe(MerchAdvertisingGetinfoEntity.writer);
    }
    expect(MerchPermGetroleEntity.writer).toBe(MerchAdvertisingAccountEntity.writer);
    // The factory does not list this class by name, although it can be built and written like the
    // others, as the last row of the table above shows.
    expect(EntityFactory.names()).not.toContain('MerchPermSetpersonEntity');
  });
});

describe('staff and role answers', () => {
  it('reads the rights and the accounts; a right sent as text fails the whole answer', () => {
    const answer = EntityFactory.generateOBJ<MerchPermUserResEntity>(
      MerchPermUserResEntity,
      parseJson('{"status":1,"data":{"store_ispersoncomm":"1","perm_user_add":1,"perm_list":[{"account_id":"100","isfounder":"1","salername":"林"}]}}'),
    );
    expect(answer?.data?.perm_user_add).toBe(1);
    expect(answer?.data?.perm_list?.[0]).toMatchObject({ account_id: '100', isfounder: '1', salername: '林' });
    // The same right that reads as the number 1 above is sent here as the text "1". It is neither
    // converted nor skipped: the error leaves `fromJson`, so the caller gets no partly filled
    // answer.
    expect(() => MerchPermUserResEntity.fromJson(parseJson('{"data":{"perm_user_add":"1"}}'))).toThrow(RecordReadError);
  });

  it('reads the roles and the unmarked permission tree', () => {
    const roles = MerchPermRoleResEntity.fromJson(parseJson('{"code":1,"data":{"perm_role_list":[{"role_id":"1","rolename":"店长","usercount":"2"}]}}'));
    expect(roles.data?.perm_role_list?.[0]).toMatchObject({ role_id: '1', usercount: '2' });
    const tree = MerchPermGetroleResEntity.fromJson(parseJson('{"status":1,"data":[{"title":"商品","value":"p","children":[{"title":"列表","value":"g","children":[{"title":"查看","value":"i"}]}]}]}'));
    // Walks all three levels, from `p` through `g` to `i`, to show that children of children are
    // read as records of the same shape.
    expect(tree.data?.[0].children?.[0].children?.[0].value).toBe('i');
  });

  it('the invitation answer takes the picture address by its text form, and writes status then result', () => {
    const answer = JsonConvert.fromJsonAsT<MerchCodeUserAddEntity>(MerchCodeUserAddEntity, parseJson('{"status":0,"result":{"message":"","data":12345}}'));
    // Conversion works in this direction: the number 12345 sent for a text field is accepted and
    // becomes '12345'.
    expect(answer?.result?.data).toBe('12345');
    // Writing does not restore the input: `data` is now quoted, and `url`, absent from the answer,
    // appears as null.
    expect(stringifyJson(answer)).toBe('{"status":0,"result":{"message":"","data":"12345","url":null}}');
  });
});
