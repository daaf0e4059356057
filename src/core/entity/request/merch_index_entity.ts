import { k, plainRecord } from '../../record/record';

/** Asks for the home tab's figures of the day. */
export const MerchIndexEntity = plainRecord(
  'MerchIndexEntity',
  {
    action: k.text,
    sessionid: k.text,
  },
  { action: 'merch_index', sessionid: true, register: true },
);
export type MerchIndexEntity = InstanceType<typeof MerchIndexEntity>;
