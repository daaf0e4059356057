import { k, plainRecord } from '../../record/record';
import { TakeoutListResDataListGood, TakeoutListResDataOrderStatu } from './takeout_list_res_entity';

/** The dine-in orders with the table of order states. */
export const TangshiListResEntity = plainRecord(
  'TangshiListResEntity',
  {
    data: k.record(() => TangshiListResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type TangshiListResEntity = InstanceType<typeof TangshiListResEntity>;

/** The order states and the orders. */
export const TangshiListResData = plainRecord(
  'TangshiListResData',
  {
    order_status: k.list(() => TangshiListResDataOrderStatu),
    orders: k.list(() => TangshiListResDataOrder),
  },
);
export type TangshiListResData = InstanceType<typeof TangshiListResData>;

/** One order state as the server shows it. */
export const TangshiListResDataOrderStatu = plainRecord(
  'TangshiListResDataOrderStatu',
  {
    css: k.text,
    color: k.text,
    text: k.text,
  },
  { writerOf: () => TakeoutListResDataOrderStatu },
);
export type TangshiListResDataOrderStatu = InstanceType<typeof TangshiListResDataOrderStatu>;

/** One dine-in order. */
export const TangshiListResDataOrder = plainRecord(
  'TangshiListResDataOrder',
  {
    note: k.text,
    status_cn: k.text,
    ordersn: k.text,
    num: k.text,
    goods: k.list(() => TangshiListResDataOrdersGood),
    final_fee: k.text,
    /** Whatever the server sends (text, number, ...), kept as it came. */
    table_sn: k.any,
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
export type TangshiListResDataOrder = InstanceType<typeof TangshiListResDataOrder>;

/** One line of goods of an order. */
export const TangshiListResDataOrdersGood = plainRecord(
  'TangshiListResDataOrdersGood',
  {
    goods_title: k.text,
    print_label: k.text,
    goods_price: k.text,
    goods_num: k.text,
    id: k.text,
  },
  { writerOf: () => TakeoutListResDataListGood },
);
export type TangshiListResDataOrdersGood = InstanceType<typeof TangshiListResDataOrdersGood>;
