import { k, plainRecord } from '../../record/record';

/**
 * Adds or edits a return address: the editor names the action ("merch_refundaddress_add"
 * or "merch_refundaddress_edit"); "title", "zipcode", "tel" and "id" come from the address
 * being edited.
 */
export const MerchRefundaddressEditEntity = plainRecord(
  'MerchRefundaddressEditEntity',
  {
    area: k.text,
    address: k.text,
    city: k.text,
    mobile: k.text,
    sessionid: k.text,
    title: k.text,
    zipcode: k.int,
    province: k.text,
    name: k.text,
    action: k.text,
    tel: k.text,
    id: k.int,
    isdefault: k.int,
  },
  { sessionid: true, register: true },
);
export type MerchRefundaddressEditEntity = InstanceType<typeof MerchRefundaddressEditEntity>;
