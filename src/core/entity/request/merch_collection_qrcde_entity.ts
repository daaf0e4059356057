import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Asks for the shop's collection QR code. */
export const MerchCollectionQrcdeEntity = plainRecord(
  'MerchCollectionQrcdeEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_collection_qrcde', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchCollectionQrcdeEntity = InstanceType<typeof MerchCollectionQrcdeEntity>;
