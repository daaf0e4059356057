/*
 * Declares the request record for dine-in orders, filtered by a status that is an integer here,
 * not a text.
 */
import { k, plainRecord } from '../../record/record';

/** Asks for the dine-in orders. */
export const TangshiListEntity = plainRecord(
  'TangshiListEntity',
  {
    action: k.text,
    sessionid: k.text,
    ta: k.text,
    status: k.int,
  },
  { action: 'tangshi', sessionid: true, ta: 'list', register: true },
);
export type TangshiListEntity = InstanceType<typeof TangshiListEntity>;
