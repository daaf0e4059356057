/*
 * Describes an answer whose `data` lists reward rows. Compared with a looked-log row, `get_time`
 * stands in place of `create_time`, and the text `amount_tomid` in place of `ecosystem`; the other
 * six keys are the same, so the row types are not interchangeable.
 */
import { k, plainRecord } from '../../record/record';

/** The unused log, in the order the server sent it. */
export const MerchAdvertisingLogUnusedResEntity = plainRecord(
  'MerchAdvertisingLogUnusedResEntity',
  {
    data: k.list(() => MerchAdvertisingLogUnusedResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingLogUnusedResEntity = InstanceType<typeof MerchAdvertisingLogUnusedResEntity>;

/** One unused-log row. */
export const MerchAdvertisingLogUnusedResData = plainRecord(
  'MerchAdvertisingLogUnusedResData',
  {
    amount_tomid: k.text,
    address: k.text,
    get_time: k.int,
    name: k.text,
    nickname: k.text,
    storename: k.text,
    id: k.int,
    avatar: k.text,
  },
);
export type MerchAdvertisingLogUnusedResData = InstanceType<typeof MerchAdvertisingLogUnusedResData>;
