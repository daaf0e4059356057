import { k, plainRecord } from '../../record/record';

/** One page of orders. */
export const MerchOrderListResEntity = plainRecord(
  'MerchOrderListResEntity',
  {
    data: k.list(() => MerchOrderListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchOrderListResEntity = InstanceType<typeof MerchOrderListResEntity>;

/**
 * One order. The list card, its operation buttons and the details page share one
 * such object, so a change of "status" made by one shows in the others.
 */
export const MerchOrderListResData = plainRecord('MerchOrderListResData', {
  /** When the order was placed, Unix seconds. */
  createtime: k.int,
  /** The goods total in yuan, a decimal text. */
  goodsprice: k.text,
  ordersn: k.text,
  changeprice: k.text,
  member: k.record(() => MerchOrderListResDataMember),
  id: k.int,
  paytype: k.text,
  goodslist: k.list(() => MerchOrderListResDataGoodslist),
  /** 0 awaiting payment, 1 awaiting shipment, 2 shipped, 3 completed, 4 after-sale requested, -1 closed. */
  status: k.int,
});
export type MerchOrderListResData = InstanceType<typeof MerchOrderListResData>;

/** The buyer. */
export const MerchOrderListResDataMember = plainRecord('MerchOrderListResDataMember', {
  phone: k.text,
  nickname: k.text,
  avatar: k.text,
});
export type MerchOrderListResDataMember = InstanceType<typeof MerchOrderListResDataMember>;

/** One goods line of an order; the server sends "thumb" and "goodsname" of no fixed type. */
export const MerchOrderListResDataGoodslist = plainRecord('MerchOrderListResDataGoodslist', {
  total: k.int,
  thumb: k.any,
  price: k.text,
  goodsname: k.any,
});
export type MerchOrderListResDataGoodslist = InstanceType<typeof MerchOrderListResDataGoodslist>;
