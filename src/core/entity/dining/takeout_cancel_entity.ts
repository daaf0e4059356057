/*
 * Declares the request record that cancels a takeout order, pairing the order's id with a free
 * text in reason.
 */
import { k, plainRecord } from '../../record/record';

/** Cancels a takeout order with a reason. */
export const TakeoutCancelEntity = plainRecord(
  'TakeoutCancelEntity',
  {
    reason: k.text,
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
  },
  { action: 'takeout', sessionid: true, ta: 'cancel', register: true },
);
export type TakeoutCancelEntity = InstanceType<typeof TakeoutCancelEntity>;
