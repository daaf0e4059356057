/*
 * Describes the answer that lists takeout orders together with the display data for order states.
 * The outer record leads to one data record, which holds the two lists side by side, and an order
 * holds its own list of goods. The dine-in list answer names the state and goods records declared
 * here as its writerOf.
 */
import { k, plainRecord } from '../../record/record';

/** The takeout orders with the table of order states. */
export const TakeoutListResEntity = plainRecord(
  'TakeoutListResEntity',
  {
    data: k.record(() => TakeoutListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type TakeoutListResEntity = InstanceType<typeof TakeoutListResEntity>;

/** The order states and the orders. */
export const TakeoutListResData = plainRecord(
  'TakeoutListResData',
  {
    order_status: k.list(() => TakeoutListResDataOrderStatu),
    list: k.list(() => TakeoutListResDataList),
  },
);
export type TakeoutListResData = InstanceType<typeof TakeoutListResData>;

/** One order state as the server shows it. */
export const TakeoutListResDataOrderStatu = plainRecord(
  'TakeoutListResDataOrderStatu',
  {
    css: k.text,
    color: k.text,
    text: k.text,
  },
);
/**
 * TangshiListResDataOrderStatu has these same three fields in the same order and names this record
 * as its writerOf, so change the two together.
 */
export type TakeoutListResDataOrderStatu = InstanceType<typeof TakeoutListResDataOrderStatu>;

/** One takeout order. */
export const TakeoutListResDataList = plainRecord(
  'TakeoutListResDataList',
  {
    note: k.text,
    address: k.text,
    ordersn: k.text,
    num: k.text,
    mobile: k.text,
    goods: k.list(() => TakeoutListResDataListGood),
    final_fee: k.text,
    pay_types_cn: k.text,
    addtime: k.text,
    serial_sn: k.text,
    store_final_fee: k.text,
    pay_type_class: k.text,
    pay_type: k.text,
    id: k.text,
    is_pay: k.text,
    status: k.text,
    username: k.text,
  },
);
export type TakeoutListResDataList = InstanceType<typeof TakeoutListResDataList>;

/** One line of goods of an order. */
export const TakeoutListResDataListGood = plainRecord(
  'TakeoutListResDataListGood',
  {
    goods_title: k.text,
    print_label: k.text,
    goods_price: k.text,
    goods_num: k.text,
    id: k.text,
  },
);
/**
 * TangshiListResDataOrdersGood repeats these five fields in this order and names this record as
 * its writerOf; a field added to one is needed in the other too.
 */
export type TakeoutListResDataListGood = InstanceType<typeof TakeoutListResDataListGood>;
