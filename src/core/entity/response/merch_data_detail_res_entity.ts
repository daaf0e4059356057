import { k, plainRecord } from '../../record/record';

/** The answer of "merch_data_detail". */
export const MerchDataDetailResEntity = plainRecord(
  'MerchDataDetailResEntity',
  {
    code: k.int,
    data: k.record(() => MerchDataDetailResData),
  },
  { register: true },
);
export type MerchDataDetailResEntity = InstanceType<typeof MerchDataDetailResEntity>;

/**
 * The shop's figures of a range. Counts are numbers and money is text, strictly: a count
 * sent as text makes the whole answer unreadable. The seven order counts are today's and
 * those of the six days before it ("first_day" is yesterday, "sixth_day" six days ago).
 */
export const MerchDataDetailResData = plainRecord('MerchDataDetailResData', {
  order_count: k.int,
  first_day_order_count: k.int,
  actual_price: k.text,
  user_share: k.int,
  countuser_old: k.int,
  order_price: k.text,
  today_order_count: k.int,
  countuser_new: k.int,
  second_day_order_count: k.int,
  /** Active customers; no screen shows it. */
  user_active: k.int,
  goods_list: k.list(() => MerchDataDetailResDataGoodsList),
  fourth_day_order_count: k.int,
  fifth_day_order_count: k.int,
  sixth_day_order_count: k.int,
  third_day_order_count: k.int,
  shop_member: k.int,
});
export type MerchDataDetailResData = InstanceType<typeof MerchDataDetailResData>;

/** One row of the goods ranking; only "title" is shown. */
export const MerchDataDetailResDataGoodsList = plainRecord('MerchDataDetailResDataGoodsList', {
  thumb: k.text,
  count: k.text,
  id: k.text,
  title: k.text,
});
export type MerchDataDetailResDataGoodsList = InstanceType<typeof MerchDataDetailResDataGoodsList>;
