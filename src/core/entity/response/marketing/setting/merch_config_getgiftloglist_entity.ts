import { generatedRecord, k } from '../../../../record/record';

/** One page of the gift claim log ("merch_config_getgiftloglist"). */
export const MerchConfigGetgiftloglistEntity = generatedRecord('MerchConfigGetgiftloglistEntity', {
  list: k.list(() => MerchConfigGetgiftloglistList),
});
export type MerchConfigGetgiftloglistEntity = InstanceType<typeof MerchConfigGetgiftloglistEntity>;

/** A gift a member claimed. */
export const MerchConfigGetgiftloglistList = generatedRecord('MerchConfigGetgiftloglistList', {
  giftname: k.text,
  /** Unix seconds. */
  gettime: k.int,
  id: k.int,
  couponname: k.text,
  nickname: k.text,
  /** Kept as it came, whatever its type. */
  avatar: k.any,
  mobile: k.text,
  quantity: k.int,
});
export type MerchConfigGetgiftloglistList = InstanceType<typeof MerchConfigGetgiftloglistList>;
