import { k, plainRecord } from '../../record/record';

/**
 * One page (from 1) of the shop's bills. "iscode": 0 every bill, 1 scan-code orders,
 * 2 payment orders. "starttime"/"andtime": Unix seconds as decimal text, "0" while no
 * range is set. Keys left unset travel as null.
 */
export const OrdersEntity = plainRecord(
  'OrdersEntity',
  {
    search: k.text,
    iscode: k.int,
    action: k.text,
    sessionid: k.text,
    starttime: k.text,
    page: k.int,
    andtime: k.text,
  },
  { action: 'orders', sessionid: true, register: true },
);
export type OrdersEntity = InstanceType<typeof OrdersEntity>;
