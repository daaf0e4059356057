/*
 * Declares the request record that changes a dine-in order's state; its fields match those of
 * TakeoutStatusEntity, its writerOf, and just the action preset differs.
 */
import { k, plainRecord } from '../../record/record';
import { TakeoutStatusEntity } from './takeout_status_entity';

/** Changes a dine-in order's state. */
export const TangshiStatusEntity = plainRecord(
  'TangshiStatusEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    type: k.text,
    ta: k.text,
  },
  { action: 'tangshi', sessionid: true, ta: 'status', register: true, writerOf: () => TakeoutStatusEntity },
);
export type TangshiStatusEntity = InstanceType<typeof TangshiStatusEntity>;
