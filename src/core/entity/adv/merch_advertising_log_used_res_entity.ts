/*
 * Describes an answer whose `data` lists reward rows. They match the unused-log rows except for
 * the time key, which is `use_time` here and `get_time` there, so code shared by both logs has to
 * choose the key by log.
 */
import { k, plainRecord } from '../../record/record';

/** The used log, in the order the server sent it. */
export const MerchAdvertisingLogUsedResEntity = plainRecord(
  'MerchAdvertisingLogUsedResEntity',
  {
    data: k.list(() => MerchAdvertisingLogUsedResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingLogUsedResEntity = InstanceType<typeof MerchAdvertisingLogUsedResEntity>;

/** One used-log row. */
export const MerchAdvertisingLogUsedResData = plainRecord(
  'MerchAdvertisingLogUsedResData',
  {
    amount_tomid: k.text,
    address: k.text,
    use_time: k.int,
    name: k.text,
    nickname: k.text,
    storename: k.text,
    id: k.int,
    avatar: k.text,
  },
);
export type MerchAdvertisingLogUsedResData = InstanceType<typeof MerchAdvertisingLogUsedResData>;
