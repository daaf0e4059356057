import { generatedRecord, k } from '../../../../record/record';

/** The "data" of "merch_config_getrechargelist": the shop's recharge activities. */
export const MerchConfigGetrechargelistEntity = generatedRecord('MerchConfigGetrechargelistEntity', {
  list: k.list(() => MerchConfigGetrechargelistList),
});
export type MerchConfigGetrechargelistEntity = InstanceType<typeof MerchConfigGetrechargelistEntity>;

/** One recharge activity as listed; times are Unix seconds. */
export const MerchConfigGetrechargelistList = generatedRecord('MerchConfigGetrechargelistList', {
  /** Gift validity mode: 0 a number of days, 1 a date range. */
  gift_timelimit: k.int,
  gift_timedays: k.int,
  giftgoodsid: k.int,
  /** Address of the gift goods' picture. */
  thumbs: k.text,
  id: k.int,
  endtime: k.int,
  starttime: k.int,
  gift_endtime: k.int,
  gift_starttime: k.int,
  /** Gifts still to give this month; the editor's per-person daily limit. */
  goodsquantity: k.int,
  /** Gifts given so far; the editor's gift quantity. */
  goodsum: k.int,
  /** The return amount. */
  give: k.text,
  /** The reward amount. */
  bonus: k.text,
  /** The recharge amount that triggers the activity. */
  enough: k.text,
  /** Address of the activity's QR code picture. */
  qrcode: k.text,
  /** The spending reward ratio in percent ("奖励比例(%):"), as it was sent. */
  rewardratio: k.text,
});
export type MerchConfigGetrechargelistList = InstanceType<typeof MerchConfigGetrechargelistList>;
