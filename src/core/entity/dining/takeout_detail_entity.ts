/*
 * Declares the request record for one takeout order, chosen by id, with "takeout" and "detail"
 * preset and CategoryDelEntity named as its writerOf.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryDelEntity } from './category_del_entity';

/** Asks for one takeout order in detail. */
export const TakeoutDetailEntity = plainRecord(
  'TakeoutDetailEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
  },
  { action: 'takeout', sessionid: true, ta: 'detail', register: true, writerOf: () => CategoryDelEntity },
);
export type TakeoutDetailEntity = InstanceType<typeof TakeoutDetailEntity>;
