import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Loads the shop's scan-code checkout reduction; no screen sends it. */
export const MerchConfigGetcashierEntity = plainRecord(
  'MerchConfigGetcashierEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merch_config_getcashierscavengingcode', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchConfigGetcashierEntity = InstanceType<typeof MerchConfigGetcashierEntity>;
