/*
 * Describes a request with the action and the session as its two keys, the action preset, and
 * MerchuserinfoEntity named as its writer.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from '../request/merchuserinfo_entity';

/** Asks for the ad fees. */
export const MerchAdvertisingGetfeeEntity = plainRecord(
  'MerchAdvertisingGetfeeEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_advertising_getfee', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchAdvertisingGetfeeEntity = InstanceType<typeof MerchAdvertisingGetfeeEntity>;
