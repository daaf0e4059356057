import { k, plainRecord } from '../../record/record';

/** The answer of "orders". */
export const OrdersResEntity = plainRecord(
  'OrdersResEntity',
  {
    code: k.int,
    data: k.record(() => OrdersResData),
  },
  { register: true },
);
export type OrdersResEntity = InstanceType<typeof OrdersResEntity>;

export const OrdersResData = plainRecord('OrdersResData', {
  list: k.list(() => OrdersResDataList),
});
export type OrdersResData = InstanceType<typeof OrdersResData>;

/**
 * One bill. "codetype": -1 refund, 0 collection by order, any other value collection
 * by QR code (3 and 4 also carry the goods price and the delivery fee). The amounts
 * come as text or as numbers and are kept as their text form; a missing one reads as
 * the text "null".
 */
export const OrdersResDataList = plainRecord('OrdersResDataList', {
  createtime: k.text,
  ordersn: k.text,
  isfree: k.text,
  avatar: k.text,
  deductcredit2: k.text,
  realname: k.text,
  payname: k.text,
  deduction: k.text,
  codetype: k.int,
  price: k.textForm,
  shipfee: k.textForm,
  realprice: k.textForm,
  nickname: k.text,
  id: k.text,
  goodslist: k.list(() => OrdersResDataListGoodslist),
  status: k.text,
});
export type OrdersResDataList = InstanceType<typeof OrdersResDataList>;

/** One goods line of a bill; carried, not shown. */
export const OrdersResDataListGoodslist = plainRecord('OrdersResDataListGoodslist', {
  total: k.text,
  thumb: k.any,
  id: k.text,
  title: k.any,
});
export type OrdersResDataListGoodslist = InstanceType<typeof OrdersResDataListGoodslist>;
