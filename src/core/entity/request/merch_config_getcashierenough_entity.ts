import { k, plainRecord } from '../../record/record';

/** Loads the shop's spend-and-reduce rule. */
export const MerchConfigGetcashierenoughEntity = plainRecord(
  'MerchConfigGetcashierenoughEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merch_config_getcashierenough', sessionid: true, register: true },
);
export type MerchConfigGetcashierenoughEntity = InstanceType<typeof MerchConfigGetcashierenoughEntity>;
