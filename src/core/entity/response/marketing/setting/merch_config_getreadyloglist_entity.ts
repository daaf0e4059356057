import { generatedRecord, k } from '../../../../record/record';

/** One page of the reward log ("merch_config_getreadyloglist"). */
export const MerchConfigGetreadyloglistEntity = generatedRecord('MerchConfigGetreadyloglistEntity', {
  list: k.list(() => MerchConfigGetreadyloglistList),
});
export type MerchConfigGetreadyloglistEntity = InstanceType<typeof MerchConfigGetreadyloglistEntity>;

/** A reward a member earned. */
export const MerchConfigGetreadyloglistList = generatedRecord('MerchConfigGetreadyloglistList', {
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
export type MerchConfigGetreadyloglistList = InstanceType<typeof MerchConfigGetreadyloglistList>;
