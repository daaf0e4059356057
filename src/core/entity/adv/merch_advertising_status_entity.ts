/*
 * Describes a request that sends a new integer `status` for the ad picked by `id` and `storeid`,
 * with the action preset.
 */
import { k, plainRecord } from '../../record/record';

/** Changes an ad's status. */
export const MerchAdvertisingStatusEntity = plainRecord(
  'MerchAdvertisingStatusEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.int,
    storeid: k.int,
    status: k.int,
  },
  { action: 'merch_advertising_status', sessionid: true, register: true },
);
export type MerchAdvertisingStatusEntity = InstanceType<typeof MerchAdvertisingStatusEntity>;
