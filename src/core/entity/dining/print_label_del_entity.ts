/*
 * Models a delete request preset to "print" and "label_del". It borrows the writer of
 * CategoryDelEntity, so both must keep the same keys and order.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryDelEntity } from './category_del_entity';

/** Deletes a print label. */
export const PrintLabelDelEntity = plainRecord(
  'PrintLabelDelEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
  },
  { action: 'print', sessionid: true, ta: 'label_del', register: true, writerOf: () => CategoryDelEntity },
);
export type PrintLabelDelEntity = InstanceType<typeof PrintLabelDelEntity>;
