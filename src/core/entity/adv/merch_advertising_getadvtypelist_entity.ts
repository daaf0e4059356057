/*
 * Describes a request made of the action and the session alone; its writer is MerchuserinfoEntity,
 * looked up when the function is called, not at import.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from '../request/merchuserinfo_entity';

/** Asks for the ad types. */
export const MerchAdvertisingGetadvtypelistEntity = plainRecord(
  'MerchAdvertisingGetadvtypelistEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_advertising_getadvtypelist', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchAdvertisingGetadvtypelistEntity = InstanceType<typeof MerchAdvertisingGetadvtypelistEntity>;
