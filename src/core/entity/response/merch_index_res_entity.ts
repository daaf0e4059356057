import { k, plainRecord } from '../../record/record';

/** The answer of "merch_index". */
export const MerchIndexResEntity = plainRecord(
  'MerchIndexResEntity',
  {
    data: k.record(() => MerchIndexResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchIndexResEntity = InstanceType<typeof MerchIndexResEntity>;

/** The shop's figures of the day; every value is a text, counts and money included. */
export const MerchIndexResData = plainRecord('MerchIndexResData', {
  /** Unread trade messages. */
  appnum: k.text,
  /** Orders in refund or after-sale. */
  order_refund: k.text,
  lastip: k.text,
  user_share: k.text,
  /** Orders waiting for a review. */
  order_iscomment: k.text,
  today_actual_price: k.text,
  mobile: k.text,
  lastvisit: k.text,
  order_complete: k.text,
  today_count: k.text,
  /** Orders waiting to be shipped. */
  order_automatically: k.text,
  shop_member: k.text,
  merchname: k.text,
  order_payments: k.text,
  today_order_price: k.text,
  tel: k.text,
});
export type MerchIndexResData = InstanceType<typeof MerchIndexResData>;
