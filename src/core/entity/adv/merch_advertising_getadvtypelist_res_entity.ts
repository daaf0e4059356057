/*
 * Describes an answer whose `data` lists ad type rows. Both levels have an integer `status`: one
 * belongs to the whole answer, the other to a single row. The outer record alone asks to be
 * registered; rows are reached through it.
 */
import { k, plainRecord } from '../../record/record';

/** The ad types. */
export const MerchAdvertisingGetadvtypelistResEntity = plainRecord(
  'MerchAdvertisingGetadvtypelistResEntity',
  {
    data: k.list(() => MerchAdvertisingGetadvtypelistResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingGetadvtypelistResEntity = InstanceType<typeof MerchAdvertisingGetadvtypelistResEntity>;

/** One ad type: its code and display text. */
export const MerchAdvertisingGetadvtypelistResData = plainRecord(
  'MerchAdvertisingGetadvtypelistResData',
  {
    issue_type: k.int,
    adv_type_txt: k.text,
    status: k.int,
  },
);
export type MerchAdvertisingGetadvtypelistResData = InstanceType<typeof MerchAdvertisingGetadvtypelistResData>;
