/*
 * Declares the request record that moves a takeout order to another state, with the order in id
 * and the change in type.
 */
import { k, plainRecord } from '../../record/record';

/** Changes a takeout order's state. */
export const TakeoutStatusEntity = plainRecord(
  'TakeoutStatusEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    type: k.text,
    ta: k.text,
  },
  { action: 'takeout', sessionid: true, ta: 'status', register: true },
);
export type TakeoutStatusEntity = InstanceType<typeof TakeoutStatusEntity>;
