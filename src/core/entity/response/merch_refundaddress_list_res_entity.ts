import { k, plainRecord } from '../../record/record';

/** The shop's return addresses, the whole list at once. */
export const MerchRefundaddressListResEntity = plainRecord(
  'MerchRefundaddressListResEntity',
  {
    data: k.list(() => MerchRefundaddressListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchRefundaddressListResEntity = InstanceType<typeof MerchRefundaddressListResEntity>;

/** One return address, with the wire types of the server's answer. */
export const MerchRefundaddressListResData = plainRecord('MerchRefundaddressListResData', {
  /** County or district. */
  area: k.text,
  address: k.text,
  city: k.text,
  openid: k.text,
  /** The consignee's mobile, a number on the wire (11 digits). */
  mobile: k.int,
  title: k.text,
  uniacid: k.text,
  content: k.text,
  merchid: k.text,
  zipcode: k.int,
  deleted: k.text,
  province: k.text,
  /** The consignee. */
  name: k.text,
  tel: k.text,
  id: k.int,
  /** 1 for the default address. */
  isdefault: k.int,
});
export type MerchRefundaddressListResData = InstanceType<typeof MerchRefundaddressListResData>;
