/*
 * Holds no discount values itself, just the action and session token that ask for them; writing is
 * delegated to MerchuserinfoEntity through a function evaluated when called.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Loads the shop's fixed checkout discount. */
export const MerchConfigGetcashierdiscountEntity = plainRecord(
  'MerchConfigGetcashierdiscountEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merch_config_getcashierdiscount', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchConfigGetcashierdiscountEntity = InstanceType<typeof MerchConfigGetcashierdiscountEntity>;
