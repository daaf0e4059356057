/*
 * Models a list request that is complete once constructed. It borrows the writer of
 * CategoryListEntity, so both must keep the same keys in the same order.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryListEntity } from './category_list_entity';

/** Asks for the print labels. */
export const PrintLabelListEntity = plainRecord(
  'PrintLabelListEntity',
  {
    action: k.text,
    sessionid: k.text,
    ta: k.text,
  },
  { action: 'print', sessionid: true, ta: 'label_list', register: true, writerOf: () => CategoryListEntity },
);
export type PrintLabelListEntity = InstanceType<typeof PrintLabelListEntity>;
