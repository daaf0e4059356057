import { k, plainRecord } from '../../record/record';

/** Asks for the log of members who looked at an ad. */
export const MerchAdvertisingLogLookedEntity = plainRecord(
  'MerchAdvertisingLogLookedEntity',
  {
    action: k.text,
    sessionid: k.text,
    keyword: k.text,
  },
  { action: 'merch_advertising_log_looked', sessionid: true, register: true },
);
export type MerchAdvertisingLogLookedEntity = InstanceType<typeof MerchAdvertisingLogLookedEntity>;
