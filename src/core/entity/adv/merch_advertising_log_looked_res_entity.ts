/*
 * Describes an answer whose `data` lists log rows, each with an integer `id` and `create_time` and
 * otherwise text. `ecosystem` is text in these rows, though the add request and the ad details
 * declare it as an integer, so the values need converting before a comparison.
 */
import { k, plainRecord } from '../../record/record';

/** The looked log, in the order the server sent it. */
export const MerchAdvertisingLogLookedResEntity = plainRecord(
  'MerchAdvertisingLogLookedResEntity',
  {
    data: k.list(() => MerchAdvertisingLogLookedResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingLogLookedResEntity = InstanceType<typeof MerchAdvertisingLogLookedResEntity>;

/** One looked-log row. */
export const MerchAdvertisingLogLookedResData = plainRecord(
  'MerchAdvertisingLogLookedResData',
  {
    address: k.text,
    create_time: k.int,
    ecosystem: k.text,
    name: k.text,
    nickname: k.text,
    storename: k.text,
    id: k.int,
    avatar: k.text,
  },
);
export type MerchAdvertisingLogLookedResData = InstanceType<typeof MerchAdvertisingLogLookedResData>;
