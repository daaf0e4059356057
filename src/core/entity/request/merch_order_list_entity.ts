import { k, plainRecord } from '../../record/record';

/** One page of the shop's orders of one status ("" for every status), pages from 1. */
export const MerchOrderListEntity = plainRecord(
  'MerchOrderListEntity',
  {
    action: k.text,
    sessionid: k.text,
    status: k.text,
    page: k.int,
  },
  { action: 'merch_order_list', sessionid: true, register: true },
);
export type MerchOrderListEntity = InstanceType<typeof MerchOrderListEntity>;
