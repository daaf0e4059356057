import { k, plainRecord } from '../../record/record';

/** Asks for the ad figures collected over a time range. */
export const MerchAdvertisingCollectEntity = plainRecord(
  'MerchAdvertisingCollectEntity',
  {
    issue_type: k.text,
    action: k.text,
    sessionid: k.text,
    starttime: k.text,
    endtime: k.text,
  },
  { action: 'merch_advertising_collect', sessionid: true, register: true },
);
export type MerchAdvertisingCollectEntity = InstanceType<typeof MerchAdvertisingCollectEntity>;
