import { generatedRecord, k } from '../../../../record/record';

/** One page of the recharge log ("merch_config_getrechargeloglist"). */
export const MerchConfigGetrechargeloglistEntity = generatedRecord('MerchConfigGetrechargeloglistEntity', {
  list: k.list(() => MerchConfigGetrechargeloglistList),
});
export type MerchConfigGetrechargeloglistEntity = InstanceType<typeof MerchConfigGetrechargeloglistEntity>;

/** A member's recharge with its cashback, reward and gift. */
export const MerchConfigGetrechargeloglistList = generatedRecord('MerchConfigGetrechargeloglistList', {
  giftname: k.text,
  /** When the gift was claimed, shown as the server wrote it. */
  givetimes: k.text,
  id: k.int,
  couponname: k.text,
  nickname: k.text,
  avatar: k.text,
  mobile: k.text,
  /** Unix seconds as text. */
  createtime: k.text,
  price: k.text,
  userwithdraw: k.text,
  ordersn: k.text,
});
export type MerchConfigGetrechargeloglistList = InstanceType<typeof MerchConfigGetrechargeloglistList>;
