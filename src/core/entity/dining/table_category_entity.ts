/*
 * Declares the request record for the table categories; it has no fields beyond the presets
 * "table" and "category" and the session id.
 */
import { k, plainRecord } from '../../record/record';
import { CategoryListEntity } from './category_list_entity';

/** Asks for the table categories. */
export const TableCategoryEntity = plainRecord(
  'TableCategoryEntity',
  {
    action: k.text,
    sessionid: k.text,
    ta: k.text,
  },
  { action: 'table', sessionid: true, ta: 'category', register: true, writerOf: () => CategoryListEntity },
);
export type TableCategoryEntity = InstanceType<typeof TableCategoryEntity>;
