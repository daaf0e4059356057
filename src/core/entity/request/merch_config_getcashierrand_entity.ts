import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Loads the shop's random checkout reduction; no screen sends it. */
export const MerchConfigGetcashierrandEntity = plainRecord(
  'MerchConfigGetcashierrandEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merch_config_getcashierrand', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchConfigGetcashierrandEntity = InstanceType<typeof MerchConfigGetcashierrandEntity>;
