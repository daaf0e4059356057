/*
 * Describes a request for a single ad whose `id` is text, unlike the delete and status requests,
 * where it is an integer.
 */
import { k, plainRecord } from '../../record/record';

/** Asks for one ad's details. */
export const MerchAdvertisingGetinfoEntity = plainRecord(
  'MerchAdvertisingGetinfoEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
  },
  { action: 'merch_advertising_getinfo', sessionid: true, register: true },
);
export type MerchAdvertisingGetinfoEntity = InstanceType<typeof MerchAdvertisingGetinfoEntity>;
