import { k, plainRecord } from '../../record/record';

/** Loads the shop's fixed checkout discount. */
export const MerchConfigGetcashierdiscountEntity = plainRecord(
  'MerchConfigGetcashierdiscountEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merch_config_getcashierdiscount', sessionid: true, register: true },
);
export type MerchConfigGetcashierdiscountEntity = InstanceType<typeof MerchConfigGetcashierdiscountEntity>;
