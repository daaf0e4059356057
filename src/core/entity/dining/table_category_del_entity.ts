/*
 * Declares the request record that removes a table category by its id, with "table" and
 * "category_del" preset and CategoryDelEntity named as its writerOf.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryDelEntity } from './category_del_entity';

/** Deletes a table category. */
export const TableCategoryDelEntity = plainRecord(
  'TableCategoryDelEntity',
  {
    action: k.text,
    sessionid: k.text,
    id: k.text,
    ta: k.text,
  },
  { action: 'table', sessionid: true, ta: 'category_del', register: true, writerOf: () => CategoryDelEntity },
);
export type TableCategoryDelEntity = InstanceType<typeof TableCategoryDelEntity>;
