/*
 * Describes an answer whose `data` is a single nested record, not a list. Both fees are declared
 * as text, so code that calculates with them has to convert them first.
 */
import { k, plainRecord } from '../../record/record';

/** The ad fees. */
export const MerchAdvertisingGetfeeResEntity = plainRecord(
  'MerchAdvertisingGetfeeResEntity',
  {
    data: k.record(() => MerchAdvertisingGetfeeResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingGetfeeResEntity = InstanceType<typeof MerchAdvertisingGetfeeResEntity>;

/** The CPM and the CPC fee. */
export const MerchAdvertisingGetfeeResData = plainRecord(
  'MerchAdvertisingGetfeeResData',
  {
    fee_cpm: k.text,
    fee_cpc: k.text,
  },
);
export type MerchAdvertisingGetfeeResData = InstanceType<typeof MerchAdvertisingGetfeeResData>;
