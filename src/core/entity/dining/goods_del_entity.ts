/*
 * Models a delete request preset to "goods" and "del". It borrows the writer of CategoryDelEntity,
 * so both must keep the same keys in the same order.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryDelEntity } from './category_del_entity';

/** Deletes a menu item. */
export const GoodsDelEntity = plainRecord(
  'GoodsDelEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
  },
  { action: 'goods', sessionid: true, ta: 'del', register: true, writerOf: () => CategoryDelEntity },
);
export type GoodsDelEntity = InstanceType<typeof GoodsDelEntity>;
