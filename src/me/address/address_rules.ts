import { MerchRefundaddressEditEntity } from '../../core/entity/request/merch_refundaddress_edit_entity';
import type { MerchRefundaddressListResData } from '../../core/entity/response/merch_refundaddress_list_res_entity';

export const AREA_PROMPT = '请选择所在地区';

/** Province, city and county joined by spaces, a missing part as empty text. */
export function areaText(a: { province?: string; city?: string; area?: string }): string {
  return `${a.province ?? ''} ${a.city ?? ''} ${a.area ?? ''}`;
}

/**
 * The editor's request: for a new address only the action; for an edited one its id,
 * texts, default mark and mobile (as decimal text) copied over.
 */
export function editRequest(address: MerchRefundaddressListResData | undefined): MerchRefundaddressEditEntity {
  if (!address) return new MerchRefundaddressEditEntity({ action: 'merch_refundaddress_add' });
  return new MerchRefundaddressEditEntity({
    action: 'merch_refundaddress_edit',
    id: address.id,
    name: address.name,
    tel: address.tel,
    isdefault: address.isdefault,
    mobile: address.mobile === undefined ? undefined : String(address.mobile),
    title: address.title,
    zipcode: address.zipcode,
    province: address.province,
    city: address.city,
    area: address.area,
    address: address.address,
  });
}

/** Why the request cannot be saved yet, or nothing. */
export function missingField(request: MerchRefundaddressEditEntity): string | undefined {
  if (!request.name) return '收货人不能为空';
  if (!request.mobile) return '手机号码不能为空';
  return undefined;
}

/** The first character of the consignee's name for the row's circle (a whole code point). */
export function initialOf(name: string | undefined): string {
  return name ? (Array.from(name)[0] ?? '') : '';
}
