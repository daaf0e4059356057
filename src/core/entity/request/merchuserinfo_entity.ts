import { k, plainRecord } from '../../record/record';
import { MerchAdvertisingAccountEntity } from '../adv/merch_advertising_account_entity';

/** Asks for the merchant profile. */
export const MerchuserinfoEntity = plainRecord(
  'MerchuserinfoEntity',
  { action: k.text, sessionid: k.text },
  { action: 'merchuserinfo', sessionid: true, register: true, writerOf: () => MerchAdvertisingAccountEntity },
);
export type MerchuserinfoEntity = InstanceType<typeof MerchuserinfoEntity>;
