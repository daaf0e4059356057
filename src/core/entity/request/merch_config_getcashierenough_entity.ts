/*
 * Needs no input from the caller: the action is preset, the session token is filled in, and
 * MerchuserinfoEntity is named as the writer through a deferred lookup.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Loads the shop's spend-and-reduce rule. */
export const MerchConfigGetcashierenoughEntity = plainRecord(
  'MerchConfigGetcashierenoughEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merch_config_getcashierenough', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchConfigGetcashierenoughEntity = InstanceType<typeof MerchConfigGetcashierenoughEntity>;
