/*
 * Describes a request without paging or keyword: it has the action and the session, and names
 * MerchuserinfoEntity as its writer through a function.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from '../request/merchuserinfo_entity';

/** Asks for the shop's ads. */
export const MerchAdvertisingListEntity = plainRecord(
  'MerchAdvertisingListEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_advertising_list', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchAdvertisingListEntity = InstanceType<typeof MerchAdvertisingListEntity>;
