/*
 * Checks the shop category records against literal JSON in both directions. Requests are built and
 * written out, with the key order and the session token compared exactly; answers are parsed and
 * read into records, with optional parts both present and absent. The token is shared state that
 * the requests pick up, so it is stored before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeSessionToken } from '../../service/session_token';
import { EntityFactory } from '../../entity_factory';
import { parseJson, stringifyJson } from '../record/json';
import { RecordReadError } from '../record/record';
import { MerchShopCategoryAddEntity } from './request/merch_shop_category_add_entity';
import { MerchShopCategoryDeleteEntity } from './request/merch_shop_category_delete_entity';
import { MerchShopCategoryEditEntity } from './request/merch_shop_category_edit_entity';
import { MerchShopCategoryListEntity } from './request/merch_shop_category_list_entity';
import { MerchShopCategoryAddResEntity } from './response/merch_shop_category_add_res_entity';
import { MerchShopCategoryListResEntity } from './response/merch_shop_category_list_res_entity';

beforeEach(() => {
  storeSessionToken('tok-3');
});

describe('shop category records', () => {
  // Each row holds a function, so the record is built inside the test, after the token is stored.
  // An unset description is written as null, while an empty name stays "".
  it.each([
    [() => new MerchShopCategoryListEntity(), '{"action":"merch_shop_category_list","sessionid":"tok-3"}'],
    [() => new MerchShopCategoryAddEntity({ name: '饮品', parentid: '0' }), '{"name":"饮品","action":"merch_shop_category_add","description":null,"sessionid":"tok-3","parentid":"0"}'],
    [() => new MerchShopCategoryEditEntity({ id: '7', name: '' }), '{"name":"","action":"merch_shop_category_edit","description":null,"sessionid":"tok-3","id":"7"}'],
    [() => new MerchShopCategoryDeleteEntity({ id: '7' }), '{"action":"merch_shop_category_delete","sessionid":"tok-3","id":"7"}'],
  ])('%# writes its keys in order', (make, json) => {
    expect(stringifyJson(make())).toBe(json);
  });

  it('reads the list with and without children; a numeric id spoils the answer', () => {
    // The first category has a child and the second has no "children" key, which covers both
    // shapes in one answer.
    const json = '{"data":[{"level":"1","children":[{"level":"2","name":"果汁","id":"12","parentid":"11"}],"name":"饮品","id":"11","parentid":"0"},'
      + '{"level":"1","name":"小吃","id":"13","parentid":"0"}],"status":1}';
    const read = EntityFactory.generateOBJ<MerchShopCategoryListResEntity>(MerchShopCategoryListResEntity, parseJson(json));
    expect(read?.data?.[0].children?.[0]).toMatchObject({ level: '2', name: '果汁', id: '12', parentid: '11' });
    expect(read?.data?.[1].children).toBeUndefined();
    // Writing the record back must give the same text, so the absent "children" may not turn into
    // null or an empty list.
    expect(stringifyJson(read!)).toBe(json);
    // Only the second category's id becomes the number 13; that single wrong type makes the whole
    // read throw.
    expect(() => MerchShopCategoryListResEntity.fromJson(parseJson(json.replace('"id":"13"', '"id":13')))).toThrow(RecordReadError);
  });

  it('reads an add answer with or without the made category', () => {
    const made = MerchShopCategoryAddResEntity.fromJson(parseJson('{"data":{"level":"1","name":"饮品","id":"14","parentid":"0"},"message":"添加成功","status":1}'));
    expect(made.data).toMatchObject({ level: '1', name: '饮品', id: '14', parentid: '0' });
    // A missing "data" reads as undefined and raises no error, so callers must check for it even
    // when the status is 1.
    expect(MerchShopCategoryAddResEntity.fromJson(parseJson('{"message":"","status":1}')).data).toBeUndefined();
  });
});
