import { k, plainRecord } from '../../record/record';

/** Asks for the shop's figures, customers, seven-day order counts and goods ranking of a time range. */
export const MerchDataDetailEntity = plainRecord(
  'MerchDataDetailEntity',
  {
    action: k.text,
    /** The range end, decimal Unix seconds. */
    endtime: k.text,
    sessionid: k.text,
    /** The range start, decimal Unix seconds. */
    starttime: k.text,
  },
  { action: 'merch_data_detail', sessionid: true, register: true },
);
export type MerchDataDetailEntity = InstanceType<typeof MerchDataDetailEntity>;
