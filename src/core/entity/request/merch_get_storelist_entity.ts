/*
 * Defines a request with no caller-supplied values: the action is preset, and writing goes through
 * MerchuserinfoEntity, which declares the same two keys in the same order.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from './merchuserinfo_entity';

/** Asks for the merchant's stores; no screen sends it. */
export const MerchGetStorelistEntity = plainRecord(
  'MerchGetStorelistEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_get_storelist', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchGetStorelistEntity = InstanceType<typeof MerchGetStorelistEntity>;
