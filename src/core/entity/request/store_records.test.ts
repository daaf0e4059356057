/*
 * Checks how store, certification and collection records turn into JSON and back. Requests are
 * built, written with stringifyJson and compared as whole strings, so key order and null keys
 * count as much as values. Answers run the other way: parseJson, then EntityFactory.generateOBJ
 * with the record's name, then field reads or a second write. The session token is the state the
 * request cases share.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntityFactory } from '../../../entity_factory';
import { parseJson, stringifyJson } from '../../record/json';
import { RecordReadError } from '../../record/record';
import { storeSessionToken } from '../../../service/session_token';
import { MerchDataDetailEntity } from './merch_data_detail_entity';
import { MerchShopSyssetEnterpriseEntity } from './merch_shop_sysset_enterprise_entity';
import { MerchShopSyssetGetenterpriseEntity } from './merch_shop_sysset_getenterprise_entity';
import { MerchCollectionQrcdeEntity } from './merch_collection_qrcde_entity';
import { MerchGetmaterialsEntity } from './merch_getmaterials_entity';
import { MerchDownQrcdeEntity } from './merch_down_qrcde_entity';
import { MerchGetStorelistEntity } from './merch_get_storelist_entity';
import type { MerchDataDetailResEntity } from '../response/merch_data_detail_res_entity';
import type { MerchCollectionQrcdeResEntity } from '../response/merch_collection_qrcde_res_entity';
import type { MerchShopSyssetGetenterpriseResEntity } from '../response/merch_shop_sysset_getenterprise_res_entity';
import { loadAllRecords } from '../../record/record_modules';

// These cases look records up by name, so every record module loads first.
await loadAllRecords();

// No request constructor below is given a session id, yet every expected string holds "sess-9", so
// the token must be stored before a record is built and written.
beforeEach(() => {
  storeSessionToken('sess-9');
});

describe('store data, certification and collection requests', () => {
  // Each row holds a function instead of a finished record, because vitest evaluates this table
  // while collecting tests, before beforeEach has run. A record built here directly would exist
  // before the token is stored.
  it.each([
    [() => new MerchDataDetailEntity({ starttime: '100', endtime: '200' }), '{"action":"merch_data_detail","endtime":"200","sessionid":"sess-9","starttime":"100"}'],
    [() => new MerchShopSyssetGetenterpriseEntity({ merchid: '2048' }), '{"action":"merch_shop_sysset_getenterprise","sessionid":"sess-9","merchid":"2048"}'],
    [() => new MerchCollectionQrcdeEntity(), '{"action":"merch_collection_qrcde","sessionid":"sess-9"}'],
    [() => new MerchDownQrcdeEntity(), '{"action":"merch_down_qrcde","sessionid":"sess-9"}'],
    [() => new MerchGetStorelistEntity(), '{"action":"merch_get_storelist","sessionid":"sess-9"}'],
    [
      () => new MerchGetmaterialsEntity(),
      '{"address":null,"name":null,"materialstype":null,"mobile":null,"action":"merch_getmaterials","sessionid":"sess-9"}',
    ],
    [
      () => new MerchShopSyssetEnterpriseEntity({ merchid: '2048', thumbs: [] }),
      '{"license":null,"logo":null,"identityfront":null,"identityreverse":null,"lng":null,"legalname":null,' +
        '"action":"merch_shop_sysset_setenterprise","sessionid":"sess-9","enterprisename":null,"merchid":"2048","lat":null,"thumbs":[]}',
    ],
  ])('write their keys in order, absent values as null: %#', (make, json) => {
    // The match is exact, so a moved key or a dropped null fails. "action" and "sessionid" can
    // fall between a record's own keys, and an empty list stays [] where an unset field becomes
    // null.
    expect(stringifyJson(make())).toBe(json);
  });
});

describe('their answers', () => {
  it('read the data figures strictly: a count sent as text makes the answer unreadable', () => {
    const ok = EntityFactory.generateOBJ<MerchDataDetailResEntity>(
      'MerchDataDetailResEntity',
      parseJson('{"code":1,"data":{"order_count":3,"actual_price":"9.50","goods_list":[{"title":"橙","id":"1"}]}}'),
    );
    expect(ok?.data?.order_count).toBe(3);
    expect(ok?.data?.goods_list?.[0].title).toBe('橙');
    // An absent "data" is left out when written, not turned into null.
    expect(stringifyJson(EntityFactory.generateOBJ('MerchDataDetailResEntity', parseJson('{"code":0}')))).toBe('{"code":0}');
    // The same count that passes above as 3 throws as "3". The call sits in an arrow function so
    // that expect can catch the error.
    expect(() => EntityFactory.generateOBJ('MerchDataDetailResEntity', parseJson('{"data":{"order_count":"3"}}'))).toThrow(RecordReadError);
  });

  it('build the QR answer\'s shop only when "images" is there, and write it back only then', () => {
    // A null "images" reads the same as a missing one. On writing, the key disappears, while the
    // equally absent "message" is written as null.
    const bare = EntityFactory.generateOBJ<MerchCollectionQrcdeResEntity>('MerchCollectionQrcdeResEntity', parseJson('{"data":"","status":1,"images":null}'));
    expect(bare?.images).toBeUndefined();
    expect(stringifyJson(bare)).toBe('{"data":"","message":null,"status":1}');
    const full = EntityFactory.generateOBJ<MerchCollectionQrcdeResEntity>(
      'MerchCollectionQrcdeResEntity',
      parseJson('{"status":1,"data":"q.png","images":{"storename":"店","logo":"l.png"}}'),
    );
    // Keys come out in the record's order, not the input's: "status" arrived first and is written
    // last. Inside the shop, the missing "moneybrand" becomes null.
    expect(stringifyJson(full)).toBe('{"images":{"logo":"l.png","storename":"店","moneybrand":null},"data":"q.png","message":null,"status":1}');
  });

  it('refuse a stored certification whose longitude is a number', () => {
    const ok = EntityFactory.generateOBJ<MerchShopSyssetGetenterpriseResEntity>(
      'MerchShopSyssetGetenterpriseResEntity',
      parseJson('{"status":1,"data":{"lng":"113.9","lat":"22.5","address":"深圳","thumbs":["a"]}}'),
    );
    expect(ok?.data?.address).toBe('深圳');
    // The quoted "113.9" reads above, but the bare number makes the whole reading throw instead of
    // leaving "lng" absent.
    expect(() => EntityFactory.generateOBJ('MerchShopSyssetGetenterpriseResEntity', parseJson('{"data":{"lng":113.9}}'))).toThrow(RecordReadError);
  });
});
