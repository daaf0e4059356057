/*
 * Describes a request that picks one ad by integer `id` and integer `storeid`, with its action
 * preset and session switched on.
 */
import { k, plainRecord } from '../../record/record';

/** Deletes an ad. */
export const MerchAdvertisingDeleteEntity = plainRecord(
  'MerchAdvertisingDeleteEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.int,
    storeid: k.int,
  },
  { action: 'merch_advertising_delete', sessionid: true, register: true },
);
export type MerchAdvertisingDeleteEntity = InstanceType<typeof MerchAdvertisingDeleteEntity>;
