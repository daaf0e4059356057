import { k, plainRecord } from '../../record/record';

/** The ad figures collected over a time range. */
export const MerchAdvertisingCollectResEntity = plainRecord(
  'MerchAdvertisingCollectResEntity',
  {
    data: k.record(() => MerchAdvertisingCollectResData),
    message: k.text,
    status: k.int,
  },
  { register: true },
);
export type MerchAdvertisingCollectResEntity = InstanceType<typeof MerchAdvertisingCollectResEntity>;

/** The total, the money paid out and the collected rows. */
export const MerchAdvertisingCollectResData = plainRecord(
  'MerchAdvertisingCollectResData',
  {
    total: k.int,
    /** The text form of whatever the server sends ("12.5", "12.0"; "null" when nothing came). */
    outmoney: k.textForm,
    list: k.list(() => MerchAdvertisingCollectResDataList),
  },
);
export type MerchAdvertisingCollectResData = InstanceType<typeof MerchAdvertisingCollectResData>;

/** One collected row. */
export const MerchAdvertisingCollectResDataList = plainRecord(
  'MerchAdvertisingCollectResDataList',
  {
    issue_type_name: k.text,
    amount: k.text,
    quantity: k.text,
    outmoney: k.text,
    looked: k.text,
    name: k.text,
    issue_type: k.text,
    used_amount: k.text,
    id: k.text,
    clicked: k.text,
    looked_quantity: k.text,
  },
);
export type MerchAdvertisingCollectResDataList = InstanceType<typeof MerchAdvertisingCollectResDataList>;
