/*
 * Describes a request with two text keys, a preset action and the session switched on, and names
 * MerchuserinfoEntity as its writer through a function.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from '../request/merchuserinfo_entity';

/** Asks for the shop's ad account statistics. */
export const MerchAdvertisingAccountEntity = plainRecord(
  'MerchAdvertisingAccountEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_advertising_account', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchAdvertisingAccountEntity = InstanceType<typeof MerchAdvertisingAccountEntity>;
