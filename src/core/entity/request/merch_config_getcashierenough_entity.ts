import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Loads the shop's spend-and-reduce rule. */
export const MerchConfigGetcashierenoughEntity = plainRecord(
  'MerchConfigGetcashierenoughEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merch_config_getcashierenough', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchConfigGetcashierenoughEntity = InstanceType<typeof MerchConfigGetcashierenoughEntity>;
