/*
 * Sends two keys, the preset action and the session token, with MerchuserinfoEntity supplying the
 * writer through a function that delays the lookup until it is called.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the shop's collection QR code. */
export const MerchCollectionQrcdeEntity = plainRecord(
  'MerchCollectionQrcdeEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_collection_qrcde', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchCollectionQrcdeEntity = InstanceType<typeof MerchCollectionQrcdeEntity>;
