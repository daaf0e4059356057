/*
 * Checks the address rules without drawing a page: how a saved or new address becomes a request,
 * which missing field is named first, and how a name yields its initial.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { stringifyJson } from '../../core/record/json';
import { MerchRefundaddressListResData } from '../../core/entity/response/merch_refundaddress_list_res_entity';
import { storeSessionToken } from '../../service/session_token';
import { areaText, editRequest, initialOf, missingField } from './address_rules';

// The request's JSON carries the session token, so a known one is stored for the exact text
// expected below.
beforeEach(() => storeSessionToken('tok'));

describe('return address editor rules', () => {
  it('copies an edited address, its 11-digit mobile as the same digits in text', () => {
    const address = new MerchRefundaddressListResData({
      id: 31, name: '王小禾', mobile: 13912345678, province: '广东省', city: '广州市', area: '天河区', address: '体育西路 1 号',
      isdefault: 1, title: '退货点', zipcode: 510000, tel: '020-1', openid: 'o1', merchid: '1024',
    });
    // Comparing the text also fixes the key order, and shows that `openid` and `merchid` are not
    // copied.
    expect(stringifyJson(editRequest(address))).toBe(
      '{"area":"天河区","address":"体育西路 1 号","city":"广州市","mobile":"13912345678","sessionid":"tok","title":"退货点","zipcode":510000,' +
        '"province":"广东省","name":"王小禾","action":"merch_refundaddress_edit","tel":"020-1","id":31,"isdefault":1}',
    );
    expect(areaText(address)).toBe('广东省 广州市 天河区');
  });

  it('starts a new address with only the add action, its area unpicked (sent as null)', () => {
    const json = editRequest(undefined).toJson();
    expect(json.action).toBe('merch_refundaddress_add');
    expect([json.province, json.city, json.area, json.id, json.isdefault]).toEqual([null, null, null, null, null]);
  });

  // With both fields missing the consignee is named; empty text counts as missing just like an
  // absent value.
  it.each([
    [{}, '收货人不能为空'],
    [{ name: '', mobile: '139' }, '收货人不能为空'],
    [{ name: '王' }, '手机号码不能为空'],
    [{ name: '王', mobile: '' }, '手机号码不能为空'],
    [{ name: '王', mobile: '139' }, undefined],
  ])('checks the consignee before the mobile: %j', (values, message) => {
    expect(missingField(Object.assign(editRequest(undefined), values))).toBe(message);
  });

  // 𠀋 takes two UTF-16 units, so `name[0]` would return half of it.
  it.each([
    ['王小禾', '王'],
    ['𠀋一', '𠀋'],
    ['', ''],
    [undefined, ''],
  ])('takes the first whole character of %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});
