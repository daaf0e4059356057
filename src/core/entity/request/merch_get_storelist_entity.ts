import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Asks for the merchant's stores; no screen sends it. */
export const MerchGetStorelistEntity = plainRecord(
  'MerchGetStorelistEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_get_storelist', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchGetStorelistEntity = InstanceType<typeof MerchGetStorelistEntity>;
