/*
 * Checks the rules behind the release form as plain functions, with nothing rendered. Requests are
 * built directly from field values or derived from details that have been through JSON text, then
 * handed to the check, the right-hand texts or the category and flag setters. The tables hold one
 * case per row, with the expected message, texts or number last. Session state is shared, because
 * a started request carries the stored token into its JSON.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../core/record/json';
import { MerchGoodsAddEntity } from '../../core/entity/request/merch_goods_add_entity';
import { MerchGoodsDetailsResData } from '../../core/entity/response/merch_goods_details_res_data';
import { MerchShopSyscategoryListData } from '../../core/entity/response/merch_shop_syscategory_list_entity';
import { storeSessionToken } from '../../service/session_token';
import { RELEASE_ENTRIES, applyCategory, releaseCheck, rightText, startRequest, wholeNumber } from './goods_release_rules';
import { applyFlags } from './goods_price';

// The token is stored before each test, since the test of a new release expects this exact value
// under "sessionid".
beforeEach(() => {
  storeSessionToken('tok-5');
});

/**
 * Goes through JSON text and the entity's own decoding, so a key left out here stays unset just as
 * it would in an answer.
 */
function details(json: Record<string, unknown>): MerchGoodsDetailsResData {
  return new MerchGoodsDetailsResData().fromJson(parseJson(JSON.stringify(json)));
}

/**
 * The texts come in the order of RELEASE_ENTRIES: description, pictures, price, category. The
 * expected arrays below are read in that order.
 */
const texts = (request: MerchGoodsAddEntity, d?: MerchGoodsDetailsResData) => RELEASE_ENTRIES.map((e) => rightText(e.action, request, d));

describe('release form checks', () => {
  // Passes the check as it stands; "isshare" 2 is what lets the settlement price be absent. Each
  // row spreads its patch over this, so an explicit undefined takes a value away.
  const ready = { goodsname: '鸡蛋', marketprice: '36.00', productprice: '40', applyprice: undefined as string | undefined, isshare: 2 };
  it.each([
    ['a ready request', {}, undefined],
    ['no name', { goodsname: undefined }, '请输入商品名称'],
    ['a name of blanks', { goodsname: '  ' }, '请输入商品名称'],
    ['no current price', { marketprice: undefined }, '请完善价格信息'],
    ['an erased regular price', { productprice: '' }, '请完善价格信息'],
    ['a price that is no amount', { marketprice: '3.5.1' }, '请完善价格信息'],
    ['three decimals', { marketprice: '3.555' }, '请完善价格信息'],
    ['shared goods without a settlement price', { isshare: 1 }, '请完善价格信息'],
    ['shared goods with a settlement price', { isshare: 1, applyprice: '30' }, undefined],
    ['sales mode not chosen, no settlement price', { isshare: undefined }, undefined],
    ['the name is checked before the prices', { goodsname: '', marketprice: undefined }, '请输入商品名称'],
  ])('%s', (_name, patch, message) => {
    expect(releaseCheck(new MerchGoodsAddEntity({ ...ready, ...patch }))).toBe(message);
  });
});

describe('right-hand texts', () => {
  it.each([
    ['a new form', {}, ['未添加', '未添加', '未添加', '未添加']],
    ['empty texts and an empty list count as set', { goodsname: '', thumbs: [], applyprice: '' }, ['已添加', '已添加', '已添加', '未添加']],
    ['prices without a settlement price', { marketprice: '1', productprice: '2' }, ['未添加', '未添加', '未添加', '未添加']],
    ['a picked category', { chose_category1_code: '10' }, ['未添加', '未添加', '未添加', '已添加']],
  ])('adding: %s', (_name, values, expected) => {
    // The price entry looks at "applyprice" alone, which is why the row with only the current and
    // regular prices still expects "未添加" in third place.
    expect(texts(new MerchGoodsAddEntity(values))).toEqual(expected);
  });

  it.each([
    ['details with an empty "category"', { id: 1, category: [] }, '已添加'],
    ['details without "category"', { id: 1 }, '未添加'],
  ])('editing: %s', (_name, json, expected) => {
    // The started request has no category code in either row, so the text depends on whether the
    // details hold "category" at all; an empty list counts as present.
    const d = details(json);
    expect(rightText('goodsTypeSelect', startRequest(d), d)).toBe(expected);
  });
});

describe('the request the form starts from', () => {
  it('adding: only the action and the session', () => {
    // Unset fields are written as null, so they are filtered out first. Comparing the entries as
    // an array also fixes their order, "sessionid" before "action".
    const json = startRequest(undefined).toJson();
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['sessionid', 'tok-5'], ['action', 'merch_goods_add']]);
  });

  it('editing: copies the details, the stock as it came and the id as text; category codes stay null', () => {
    const d = details({
      id: 1002, title: '鸡蛋', status: '0', thumb_url: ['a', 'b'], marketprice: '36', productprice: '40', applyprice: '30',
      content: '<p>x</p>', isrecommand: 1, total: 25, sales: 7, type: 2, isshare: 1, isnodiscount: 1, issendfree: 0, ishot: 1, isnew: 0,
    });
    const request = startRequest(d);
    expect(request).toMatchObject({
      action: 'merch_goods_edit', id: '1002', goodsname: '鸡蛋', status: '0', thumbs: ['a', 'b'], total: 25, sales: 7, type: 2,
      isshare: 1, isnodiscount: 1, ishot: 1, isnew: 0, chose_category1_code: undefined,
    });
    // Looks at the serialized text because the stock must go out as the number 25, without quotes.
    expect(stringifyJson(request)).toContain('"total":25,');
    // The list must be a copy, so that changing the request's pictures in place cannot alter the
    // details.
    expect(request.thumbs).not.toBe(d.thumb_url);
  });

  it.each([
    [7, 7], ['12', 12], [1.5, undefined], ['1.5', undefined], ['', undefined], [null, undefined], ['x', undefined],
  ])('a sold count of %j reads as %j', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('picked category and flags', () => {
  it('a first-level pick clears the deeper codes', () => {
    const request = new MerchGoodsAddEntity({ chose_category1_code: '1', chose_category2_code: '11', chose_category3_code: '111' });
    // The pick carries only a first-level code. All three codes are assigned regardless, so the
    // old 11 and 111 are overwritten with undefined.
    applyCategory(request, new MerchShopSyscategoryListData({ name: '茶叶', id: '20', chose_category1_code: '20' }));
    expect([request.chose_category1_code, request.chose_category2_code, request.chose_category3_code]).toEqual(['20', undefined, undefined]);
  });

  it('a flag change sets all four keys: the ticked to 1, the rest to 0', () => {
    const request = new MerchGoodsAddEntity({ isrecommand: 1 });
    // Values 1 and 3 stand for "isnew" and "issendfree"; "isrecommand" starts at 1 and must drop
    // to 0 because its value 0 is not in the list.
    applyFlags(request, [1, 3]);
    expect([request.isrecommand, request.isnew, request.ishot, request.issendfree]).toEqual([0, 1, 0, 1]);
  });
});
