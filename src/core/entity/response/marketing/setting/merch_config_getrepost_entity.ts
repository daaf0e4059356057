import { generatedRecord, k } from '../../../../record/record';

/** The whole answer of "merch_config_getrepost"; no screen reads it whole. */
export const MerchConfigGetrepostEntity = generatedRecord('MerchConfigGetrepostEntity', {
  status: k.int,
  message: k.text,
  data: k.record(() => MerchConfigGetrepostData),
});
export type MerchConfigGetrepostEntity = InstanceType<typeof MerchConfigGetrepostEntity>;

/** The referral commission rate in percent, kept as the number the server sent (decimals included). */
export const MerchConfigGetrepostData = generatedRecord('MerchConfigGetrepostData', {
  repostmoney: k.any,
});
export type MerchConfigGetrepostData = InstanceType<typeof MerchConfigGetrepostData>;
