/*
 * Describes a request with no filter or page key: just the action and the session, with
 * MerchuserinfoEntity named as its writer through a deferred lookup.
 */
import { k, plainRecord } from '../../record/record';
import { MerchuserinfoEntity } from '../request/merchuserinfo_entity';

/** Asks for the pages an ad can show on. */
export const MerchAdvertisingGetadvpagelistEntity = plainRecord(
  'MerchAdvertisingGetadvpagelistEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_advertising_getadvpagelist', sessionid: true, register: true, writerOf: () => MerchuserinfoEntity },
);
export type MerchAdvertisingGetadvpagelistEntity = InstanceType<typeof MerchAdvertisingGetadvpagelistEntity>;
